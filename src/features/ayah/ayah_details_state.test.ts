/*
 * Checks the labels of the ayah details screen in English and Arabic: the revelation kind, the
 * info chips and the surah name. Each case sets the app locale first and then passes tr() to the
 * function under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ayah, SurahInfo } from '../../core/models/ayah';
import { applyAppLocale, tr } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { ayahInfoChips, revelationLabel, surahDisplayName } from './ayah_details_state';

// The void drops the return value, because Vitest treats a function returned from beforeEach as a
// cleanup.
beforeEach(() => void installMemoryPlatform());

/**
 * Only the sajda flag varies, given as 1 or 0 as in a database row, so other differences between
 * chips come from the locale or the surah info.
 */
const ayah = (sajda: boolean) =>
  Ayah.fromMap({
    global_number: 1160,
    surah_number: 7,
    ayah_number: 206,
    text: 'x',
    page_number: 176,
    juz_number: 9,
    hizb_number: 18,
    rub_el_hizb: 72,
    manzil_number: 2,
    is_sajda: sajda ? 1 : 0,
  });

const info = (type: string) =>
  SurahInfo.fromMap({ surah_number: 7, name_arabic: 'الأَعۡرَاف', revelation_type: type, ayah_count: 206 });

describe('revelationLabel', () => {
  // The upper-case row covers matching without regard to case, and the last two show that an
  // unrecognised type comes back unchanged.
  it.each([
    ['en', 'Meccan', 'Makki'],
    ['en', 'MECCAN', 'Makki'],
    ['en', 'مكية', 'Makki'],
    ['en', 'Medinan', 'Madani'],
    ['en', 'مدنية', 'Madani'],
    ['ar', 'Meccan', 'مكية'],
    ['ar', 'Medinan', 'مدنية'],
    ['en', 'Unknown', 'Unknown'],
    ['ar', 'غير معروفة', 'غير معروفة'],
  ] as const)('%s: %s → %s', (locale, type, label) => {
    applyAppLocale(locale);
    expect(revelationLabel(type, tr())).toBe(label);
  });
});

describe('ayahInfoChips', () => {
  // The Arabic rows also expect Arabic digits, so 176 becomes ١٧٦. Without surah info the fourth
  // chip is missing.
  it.each([
    [
      'a sajda ayah',
      'en',
      true,
      info('Meccan'),
      ['Juz 9', 'Hizb 18', 'Page 176', 'Makki · 206 ayahs', 'Sajdah ayah'],
    ],
    ['a plain ayah', 'ar', false, info('Meccan'), ['الجزء ٩', 'الحزب ١٨', 'صفحة ١٧٦', 'مكية · ٢٠٦ آيات']],
    ['an ayah without surah info', 'en', false, null, ['Juz 9', 'Hizb 18', 'Page 176']],
    ['a sajda ayah without surah info', 'ar', true, null, ['الجزء ٩', 'الحزب ١٨', 'صفحة ١٧٦', 'آية سجدة']],
  ] as const)('%s (%s)', (_, locale, sajda, surah, labels) => {
    applyAppLocale(locale);
    const chips = ayahInfoChips(ayah(sajda), surah, tr());
    expect(chips.map((c) => c.label)).toEqual(labels);
    // Only the sajda chip, always the last, is highlighted.
    expect(chips.map((c) => c.highlighted)).toEqual(labels.map((_, i) => sajda && i === labels.length - 1));
  });
});

describe('surahDisplayName', () => {
  // The name in the fixture carries marks and the expected one does not, even in English. The null
  // rows cover the numbered fallback.
  it.each([
    ['en', info('Meccan'), 'الأعراف'],
    ['en', null, 'Surah 7'],
    ['ar', null, 'سورة ٧'],
  ] as const)('%s', (locale, surah, name) => {
    applyAppLocale(locale);
    expect(surahDisplayName(surah, 7, tr())).toBe(name);
  });
});
