/*
 * Checks the recitation engine's status words and dot colour, the label and stored value of the
 * clip retention period, and the licence entry of the word timings. The wording cases call
 * applyAppLocale before tr(), because the locale is shared state that an earlier case may have
 * left in the other language. The storage and licence cases start from an in-memory platform, so
 * each one decides which preferences and assets exist. Retention is tested from both sides: the
 * label for a number of days, and the number that comes back from a stored preference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { ReciteClipRetention } from '../../../core/recite_ai/storage/recite_clip_retention';
import { LicenseRegistry } from '../../../core/support/license_registry';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { _resetReciteLicenses, registerReciteLicenses } from './recite_licenses';
import { kCompareReciters } from '../../../core/recite_ai/compare/compare_reciters';
import { ReciterWordClip } from '../../../core/recite_ai/compare/reciter_word_clip';
import { reciteStatusLine, retentionLabel } from './recite_status_line';

describe('the engine status line', () => {
  // The fraction is rounded to a whole percent: 0.456 gives 45.6 and reads 46%, while a download
  // without a fraction shows no number at all. notDownloaded and needsConnection are separate
  // states that share one text and one dot.
  it.each<[EngineStatus, string, string, number | 'error']>([
    [EngineStatus.of('ready'), 'Ready · works offline', 'جاهز · يعمل دون إنترنت', 0xff2e9d6a],
    [EngineStatus.downloading(), 'Preparing…', 'يُجهَّز…', 0xffc9a23a],
    [EngineStatus.downloading(0.456), 'Preparing 46%', 'يُجهَّز ٤٦٪', 0xffc9a23a],
    [EngineStatus.downloading(1), 'Preparing 100%', 'يُجهَّز ١٠٠٪', 0xffc9a23a],
    [EngineStatus.of('notDownloaded'), 'Needs a connection', 'يحتاج اتصالاً', 0xffc9a23a],
    [EngineStatus.needsConnection('model'), 'Needs a connection', 'يحتاج اتصالاً', 0xffc9a23a],
    [
      EngineStatus.of('unsupported'),
      "Judged recitation needs a recitation model that this build doesn't have",
      'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
      'error',
    ],
    [EngineStatus.error('x'), "Couldn't start", 'تعذّر التشغيل', 'error'],
  ])('%s reads "%s" / "%s"', (status, en, ar, dot) => {
    applyAppLocale('en');
    expect(reciteStatusLine(status, tr())).toEqual({ text: en, dot });
    // tr() is called again after the switch to get the Arabic strings. The dot was already
    // compared in the English pass, so this one looks at the text alone.
    applyAppLocale('ar');
    expect(reciteStatusLine(status, tr()).text).toBe(ar);
  });
});

describe('clip retention', () => {
  // The Arabic noun changes with the number, أيام after 7 but يوماً after 30 and 90, and 0 has a
  // sentence of its own without a digit.
  it.each([
    [0, "Don't keep them", 'لا تحتفظ بها'],
    [7, '7 days, then deleted', '٧ أيام ثم تُحذف'],
    [30, '30 days, then deleted', '٣٠ يوماً ثم تُحذف'],
    [90, '90 days, then deleted', '٩٠ يوماً ثم تُحذف'],
  ])('%d days reads "%s" / "%s"', (days, en, ar) => {
    applyAppLocale('en');
    expect(retentionLabel(days, tr())).toBe(en);
    applyAppLocale('ar');
    expect(retentionLabel(days, tr())).toBe(ar);
  });

  // A stored 45, the word 'ninety' and a missing key are read as 30, while 0 is a real choice and
  // must not be mistaken for an absent value.
  it.each([
    [{ 'recite.clip_retention_days': 7 }, 7],
    [{ 'recite.clip_retention_days': 0 }, 0],
    [{ 'recite.clip_retention_days': 45 }, 30],
    [{ 'recite.clip_retention_days': 'ninety' }, 30],
    [{}, 30],
  ])('reads %o as %d days, and stores only the four choices', async (prefs, days) => {
    const platform = installMemoryPlatform({ prefs });
    expect(await ReciteClipRetention.read()).toBe(days);
    // Writing 45 must leave the answer as it was: a stored 7 still reads 7 afterwards, not 45 and
    // not the default 30.
    await ReciteClipRetention.write(45);
    expect(await ReciteClipRetention.read()).toBe(days);
    await ReciteClipRetention.write(90);
    // Looks into the raw preference map instead of calling read(), which shows that 90 is kept as
    // a number under this exact key.
    expect(platform.prefs.data.get('recite.clip_retention_days')).toBe(90);
  });
});

describe('the licence entry of the word timings', () => {
  let platform: ReturnType<typeof installMemoryPlatform>;
  // The registry and the recite licences keep their state between tests, so both are reset along
  // with the platform; otherwise an entry from one case could be counted in the next.
  beforeEach(() => {
    platform = installMemoryPlatform();
    LicenseRegistry._reset();
    _resetReciteLicenses();
  });

  // Registering is not enough to get an entry: with no timing asset in the platform the collected
  // list is empty.
  it('is left out while no timing table ships', async () => {
    registerReciteLicenses();
    expect(await LicenseRegistry.collect()).toEqual([]);
  });

  it('is registered once however often the page is opened, in the language of the moment', async () => {
    // One table ships (a gzip stream by its first bytes).
    platform.assets.entries.set(
      ReciterWordClip.assetFor(kCompareReciters()[0]),
      new Uint8Array([0x1f, 0x8b, 8, 0]),
    );
    // The second call stands for opening the page again; the length of 1 below fails if it adds a
    // second entry.
    registerReciteLicenses();
    registerReciteLicenses();
    applyAppLocale('en');
    const en = await LicenseRegistry.collect();
    expect(en).toHaveLength(1);
    expect(en[0].packages).toEqual(['quran-align']);
    expect(en[0].text).toContain('Creative Commons Attribution 4.0 International');
    expect(en[0].text).toContain('https://creativecommons.org/licenses/by/4.0/');
    // Nothing is registered again after the switch, so the Arabic text shows that the words are
    // chosen when the licences are collected, not when they are registered.
    applyAppLocale('ar');
    expect((await LicenseRegistry.collect())[0].text).toContain('حُوّلت إلى صيغة ثنائية مضغوطة');
  });
});
