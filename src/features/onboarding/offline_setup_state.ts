import {
  kFullAudioSizesMb,
  megabytesText,
  type FullAudioProgress,
} from '../../core/onboarding/offline_setup';
import type { Reciter } from '../../core/audio/reciters';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cannotRunHere, reciteAvailability } from '../../core/recite_ai/engine/recite_availability';
import type { EngineStatus } from '../../core/recite_ai/recite_engine_providers';
import type { TafsirDownload } from '../../core/tafsir/tafsir_downloads';
import type { TafsirEdition } from '../../core/tafsir/tafsir_editions';
import type { AppLocalizations } from '../../l10n/app_localizations';

const kSurahs = 114;

/** The four choices of the panel; they live only as long as the panel. */
export interface OfflineChoices {
  readonly tafsir: boolean;
  readonly audio: boolean;
  readonly compare: boolean;
  readonly model: boolean;
}

export const kDefaultOfflineChoices: OfflineChoices = {
  tafsir: true,
  audio: false,
  compare: false,
  model: true,
};

/** What the panel shows its choices against. */
export interface OfflineFacts {
  readonly tafsir: TafsirEdition;
  readonly tafsirDownload: TafsirDownload;
  readonly reciter: Reciter;
  readonly audio: FullAudioProgress | undefined;
  /** None when the listening reciter is the comparison one: its card is not shown. */
  readonly compare: { reciter: Reciter; progress: FullAudioProgress | undefined } | null;
  readonly engine: EngineStatus;
}

export interface OfflinePlan {
  readonly tafsir: boolean;
  readonly audio: boolean;
  readonly compare: boolean;
  readonly model: boolean;
  /** Something is to be done: the start button is enabled. */
  readonly any: boolean;
  /** The text of the total box. */
  readonly total: string;
}

/** What a start would do, and its size; a reciter counts whole even when part of it is there. */
export function offlinePlan(
  choices: OfflineChoices,
  facts: OfflineFacts,
  t: AppLocalizations,
  sizes: ReadonlyMap<string, number> = kFullAudioSizesMb,
): OfflinePlan {
  const tafsir = choices.tafsir && facts.tafsirDownload.status !== 'complete';
  const audio = choices.audio && !facts.audio?.isDone;
  const compare = facts.compare !== null && choices.compare && !facts.compare.progress?.isDone;
  // A model this device cannot run is neither fetched nor counted, whatever the choice says.
  const model = choices.model && facts.engine.state !== 'ready' && !cannotRunHere(facts.engine);
  const any = tafsir || audio || compare || model;
  const mb =
    (tafsir ? facts.tafsir.sizeMb : 0) +
    (audio ? (sizes.get(facts.reciter.id) ?? 0) : 0) +
    (compare ? (sizes.get(facts.compare!.reciter.id) ?? 0) : 0);
  const total = !any ? t.offlineNothing : mb > 0 ? `≈ ${megabytesText(mb)}` : '—';
  return { tafsir, audio, compare, model, any, total };
}

export function tafsirStatusText(
  edition: TafsirEdition,
  download: TafsirDownload,
  t: AppLocalizations,
): string {
  if (download.status === 'complete') return t.offlineTafsirDownloaded;
  if (download.status === 'downloading') return `${toArabicDigits(download.done)}/${toArabicDigits(kSurahs)}`;
  if (download.status === 'failed') return t.offlineFailedChip;
  return megabytesText(edition.sizeMb);
}

export function audioStatusText(
  progress: FullAudioProgress | undefined,
  reciter: Reciter,
  t: AppLocalizations,
  sizes: ReadonlyMap<string, number> = kFullAudioSizesMb,
): string {
  if (progress?.isDone) return t.offlineAudioDownloaded;
  if (!progress?.running) {
    const mb = sizes.get(reciter.id);
    return mb === undefined ? '—' : megabytesText(mb);
  }
  return `${toArabicDigits(progress.surahsDone)}/${toArabicDigits(kSurahs)}`;
}

export function modelStatusText(status: EngineStatus, t: AppLocalizations): string {
  const a = reciteAvailability(status);
  switch (a.kind) {
    case 'ready':
      return t.offlineModelReady;
    case 'preparing':
      return a.fraction === null
        ? t.offlineModelPreparing
        : toArabicDigits(Math.round(a.fraction * 100)) + t.offlinePercentSign;
    case 'unsupported':
      return t.offlineModelUnsupported;
    case 'damaged':
      return t.offlineModelDamaged;
    default:
      return t.offlineModelOnce;
  }
}
