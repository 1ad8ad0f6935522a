/*
 * Checks the texts of the offline panel: the total a start would download, and the status on the
 * audio, model and tafsir cards. Choices and facts are built by hand and passed in together with
 * the translations, so no download runs. Status texts are read in English and then in Arabic,
 * which makes the app locale the one state shared between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kApprovedReciters } from '../../core/audio/reciters';
import { FullAudioProgress, kOfflineTafsir } from '../../core/onboarding/offline_setup';
import { kOfflineCompareReciter } from '../../core/recite_ai/compare/compare_reciters';
import { EngineStatus } from '../../core/recite_ai/recite_engine_providers';
import { tafsirDownload, type TafsirDownloadStatus } from '../../core/tafsir/tafsir_downloads';
import { applyAppLocale, tr } from '../../l10n/app_locale';
import {
  audioStatusText,
  kDefaultOfflineChoices,
  modelStatusText,
  offlinePlan,
  tafsirStatusText,
  type OfflineChoices,
  type OfflineFacts,
} from './offline_setup_state';

/**
 * The expectations rely on the first approved reciter having the id 'alafasy' and a size of 1164
 * MB.
 */
const alafasy = kApprovedReciters()[0];
/**
 * A finished reciter has a count of 114 and both flags off.
 */
const done = (id: string) => new FullAudioProgress(id, 114, false, false);
const all: OfflineChoices = { tafsir: true, audio: true, compare: true, model: true };

/**
 * Facts for a device with nothing downloaded, unless a field says otherwise. For `compare`, null
 * and undefined differ: null removes the comparison card, while undefined keeps it with no
 * progress known.
 */
function facts(
  o: {
    tafsir?: TafsirDownloadStatus;
    audio?: FullAudioProgress;
    compare?: FullAudioProgress | null;
    engine?: EngineStatus;
  } = {},
): OfflineFacts {
  return {
    tafsir: kOfflineTafsir(),
    tafsirDownload: tafsirDownload(o.tafsir ?? 'none'),
    reciter: alafasy,
    audio: o.audio,
    compare: o.compare === null ? null : { reciter: kOfflineCompareReciter(), progress: o.compare },
    engine: o.engine ?? EngineStatus.of('notDownloaded'),
  };
}

// The status tests end in Arabic, so without this reset the next English expectation would fail.
beforeEach(() => applyAppLocale('en'));

describe('what a start would do', () => {
  // Columns: name, choices, facts, whether a start has anything to do, and the total. '—' means
  // there is work but no size to add up, as with the model alone; 'Nothing' means no work. The
  // sizes sum to 3 + 1164 + 2753 = 3920 MB, shown as 3.9 GB.
  it.each<[string, OfflineChoices, OfflineFacts, boolean, string]>([
    ['the defaults: tafsir and model', kDefaultOfflineChoices, facts(), true, '≈ 3 MB'],
    ['only the model needed', kDefaultOfflineChoices, facts({ tafsir: 'complete' }), true, '—'],
    // A model this device cannot run is not part of a start, though chosen.
    [
      'only a model that cannot run',
      kDefaultOfflineChoices,
      facts({ tafsir: 'complete', engine: EngineStatus.of('unsupported') }),
      false,
      'Nothing',
    ],
    [
      'the tafsir beside a model that cannot run',
      kDefaultOfflineChoices,
      facts({ engine: EngineStatus.of('unsupported') }),
      true,
      '≈ 3 MB',
    ],
    [
      'everything done',
      all,
      facts({
        tafsir: 'complete',
        audio: done('alafasy'),
        compare: done('husary_muallim'),
        engine: EngineStatus.of('ready'),
      }),
      false,
      'Nothing',
    ],
    [
      'nothing selected',
      { tafsir: false, audio: false, compare: false, model: false },
      facts(),
      false,
      'Nothing',
    ],
    ['all of it: 3 + 1164 + 2753 MB', all, facts(), true, '≈ 3.9 GB'],
    // Part of a reciter on the device still counts whole.
    [
      'a half-downloaded reciter',
      { ...kDefaultOfflineChoices, tafsir: false, audio: true },
      facts({ audio: new FullAudioProgress('alafasy', 57, false, true) }),
      true,
      '≈ 1.2 GB',
    ],
    [
      'the comparison card hidden',
      { ...all, tafsir: false, audio: false },
      facts({ compare: null }),
      true,
      '—',
    ],
  ])('%s', (_, choices, f, any, total) => {
    const plan = offlinePlan(choices, f, tr());
    expect(plan.any).toBe(any);
    expect(plan.total).toBe(total);
  });

  it('a reciter without a size shows "—" and adds nothing', () => {
    // This map replaces the usual sizes and leaves out alafasy. In the plan, the chosen audio and
    // the model then add nothing, and the tafsir's 3 MB remain.
    const sizes = new Map([['husary_muallim', 2753]]);
    expect(audioStatusText(undefined, alafasy, tr(), sizes)).toBe('—');
    const plan = offlinePlan({ ...kDefaultOfflineChoices, audio: true }, facts(), tr(), sizes);
    expect(plan.total).toBe('≈ 3 MB');
  });
});

describe('the card statuses', () => {
  // The count shows only while a download runs. The row stopped at 39 reads as the full size
  // again, like one never started.
  it.each<[FullAudioProgress | undefined, string, string]>([
    [undefined, '1.2 GB', '١٫٢ جيجا'],
    [new FullAudioProgress('alafasy', 12, true, false), '12/114', '١٢/١١٤'],
    [new FullAudioProgress('alafasy', 39, false, true), '1.2 GB', '١٫٢ جيجا'],
    [done('alafasy'), 'Downloaded', 'محمّلة'],
  ])('audio %j reads %s / %s', (progress, en, ar) => {
    expect(audioStatusText(progress, alafasy, tr())).toBe(en);
    // The locale is switched between the two checks, and `tr()` is called again to get the Arabic
    // texts.
    applyAppLocale('ar');
    expect(audioStatusText(progress, alafasy, tr())).toBe(ar);
  });

  // The fraction 0.456 is rounded to 46%, and a download without a fraction reads 'Getting ready'.
  // A missing connection and an error share the text 'Once'.
  it.each<[EngineStatus, string, string]>([
    [EngineStatus.of('ready'), 'Ready', 'جاهز'],
    [EngineStatus.downloading(0.456), '46%', '٤٦٪'],
    [EngineStatus.downloading(), 'Getting ready', 'يُجهَّز'],
    [EngineStatus.of('unsupported'), 'Not supported', 'غير مدعوم'],
    [EngineStatus.needsConnection('model'), 'Once', 'مرة واحدة'],
    [EngineStatus.error('kit'), 'Once', 'مرة واحدة'],
  ])('model %s reads %s / %s', (status, en, ar) => {
    expect(modelStatusText(status, tr())).toBe(en);
    applyAppLocale('ar');
    expect(modelStatusText(status, tr())).toBe(ar);
  });

  // The count matters only for 'downloading': the failed row has 12 and still reads 'Failed'.
  it.each<[TafsirDownloadStatus, number, string, string]>([
    ['none', 0, '3 MB', '٣ ميجا'],
    ['downloading', 40, '40/114', '٤٠/١١٤'],
    // A failed download says so instead of going back to its size.
    ['failed', 12, 'Failed', 'تعذّر'],
    ['complete', 114, 'Downloaded', 'محمّل'],
  ])('tafsir %s reads %s / %s', (status, count, en, ar) => {
    expect(tafsirStatusText(kOfflineTafsir(), tafsirDownload(status, count), tr())).toBe(en);
    applyAppLocale('ar');
    expect(tafsirStatusText(kOfflineTafsir(), tafsirDownload(status, count), tr())).toBe(ar);
  });
});
