/*
 * Checks the wording of counted nouns against a table that pairs a label and a text function with
 * the strings expected at seven counts. Some rows call helpers that answer in the locale in use,
 * so the table test switches to Arabic first; the others call the Arabic texts directly and pass
 * in the digits already converted. Two further tests pin the rule beneath the wording: which
 * plural form a number takes, and that English has one singular and one plural. The locale is
 * shared by the whole module and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ayahCountText,
  completeSurahsText,
  dayCountText,
  hifzStreakText,
  mutashabihPlacesText,
  pageCountText,
  passageCountText,
  surahCountText,
} from './hifz_display_texts';
import { applyAppLocale, tr } from '../../l10n/app_locale';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { countForm } from '../../l10n/counted_text';

// The locale outlives a test, so without this reset the Arabic set by the table rows would carry
// over into whatever runs next.
afterEach(() => applyAppLocale('en'));

/**
 * The order is part of the contract: the n-th string of a row in `kNouns` belongs to the n-th
 * count here, so a count added or moved means changing every row. The values sit on the edges of
 * the forms: 3 and 10 are the first and last of "few", 11 starts "many", and 0 and 100 both fall
 * to "other".
 */
const kCounts = [0, 1, 2, 3, 10, 11, 100] as const;
/**
 * Swaps each digit for the character at that index in the Arabic-Indic string, so 10 becomes "١٠".
 * It adds no thousands separator, which is enough for counts up to 100.
 */
const ar = (n: number) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
/**
 * Bypasses the locale, so rows built on `t` give Arabic whatever is set. The argument order
 * differs between its methods, some taking the digits first and others the number, which is why
 * each row wraps its call. The number picks the noun's form and the digits are only displayed:
 * `wirdTodayValue` keeps the digit at 2 and so expects "٢ صفحة", not the dual.
 */
const t = AppLocalizationsAr;

// Each counted noun shown in Arabic, at 0, 1, 2, 3, 10, 11 and 100.
const kNouns: readonly [string, (n: number) => string, readonly string[]][] = [
  ['ayahs', ayahCountText, ['٠ آية', 'آية واحدة', 'آيتان', '٣ آيات', '١٠ آيات', '١١ آية', '١٠٠ آية']],
  ['surahs', surahCountText, ['٠ سورة', 'سورة واحدة', 'سورتان', '٣ سور', '١٠ سور', '١١ سورة', '١٠٠ سورة']],
  [
    'complete surahs',
    completeSurahsText,
    [
      '٠ سورة مكتملة',
      'سورة واحدة مكتملة',
      'سورتان مكتملتان',
      '٣ سور مكتملة',
      '١٠ سور مكتملة',
      '١١ سورة مكتملة',
      '١٠٠ سورة مكتملة',
    ],
  ],
  ['pages', pageCountText, ['٠ صفحة', 'صفحة واحدة', 'صفحتان', '٣ صفحات', '١٠ صفحات', '١١ صفحة', '١٠٠ صفحة']],
  ['days', dayCountText, ['٠ يوم', 'يوم واحد', 'يومان', '٣ أيام', '١٠ أيام', '١١ يوماً', '١٠٠ يوم']],
  [
    'passages',
    passageCountText,
    ['٠ مقطع', 'مقطع واحد', 'مقطعان', '٣ مقاطع', '١٠ مقاطع', '١١ مقطعاً', '١٠٠ مقطع'],
  ],
  [
    'places',
    mutashabihPlacesText,
    ['٠ موضع', 'موضع واحد', 'موضعان', '٣ مواضع', '١٠ مواضع', '١١ موضعاً', '١٠٠ موضع'],
  ],
  [
    'hifz streak',
    hifzStreakText,
    [
      '٠ يوم متتالٍ',
      'يوم واحد متتالٍ',
      'يومان متتاليان',
      '٣ أيام متتالية',
      '١٠ أيام متتالية',
      '١١ يوماً متتالياً',
      '١٠٠ يوم متتالٍ',
    ],
  ],
  [
    'adhkar texts',
    (n) => t.adhkarTextCount(ar(n), n),
    ['٠ نص', 'نص واحد', 'نصان', '٣ نصوص', '١٠ نصوص', '١١ نصاً', '١٠٠ نص'],
  ],
  [
    'hadiths',
    (n) => t.hadithCount(ar(n), n),
    ['٠ حديث', 'حديث واحد', 'حديثان', '٣ أحاديث', '١٠ أحاديث', '١١ حديثاً', '١٠٠ حديث'],
  ],
  [
    'wird pages left',
    (n) => t.wirdLeft(ar(n), n),
    [
      'باقٍ ٠ صفحة',
      'باقٍ صفحة واحدة',
      'باقٍ صفحتان',
      'باقٍ ٣ صفحات',
      'باقٍ ١٠ صفحات',
      'باقٍ ١١ صفحة',
      'باقٍ ١٠٠ صفحة',
    ],
  ],
  [
    'wird strip pages',
    (n) => t.wirdStripPages(ar(n), n),
    ['٠ صفحة', 'صفحة واحدة', 'صفحتان', '٣ صفحات', '١٠ صفحات', '١١ صفحة', '١٠٠ صفحة'],
  ],
  [
    'wird streak',
    (n) => t.wirdStreak(ar(n), n),
    [
      '٠ يوم متتالٍ',
      'يوم واحد متتالٍ',
      'يومان متتاليان',
      '٣ أيام متتالية',
      '١٠ أيام متتالية',
      '١١ يوماً متتالياً',
      '١٠٠ يوم متتالٍ',
    ],
  ],
  [
    'wird days read',
    (n) => t.wirdSummary(ar(n), n, '٣٠'),
    [
      'قرأت ٠ يوم من ٣٠',
      'قرأت يوماً واحداً من ٣٠',
      'قرأت يومين من ٣٠',
      'قرأت ٣ أيام من ٣٠',
      'قرأت ١٠ أيام من ٣٠',
      'قرأت ١١ يوماً من ٣٠',
      'قرأت ١٠٠ يوم من ٣٠',
    ],
  ],
  [
    'wird day read',
    (n) => t.wirdDayRead(ar(n), n, ['٥']),
    [
      'قرأت ٠ صفحة: ٥',
      'قرأت صفحة واحدة: ٥',
      'قرأت صفحتين: ٥',
      'قرأت ٣ صفحات: ٥',
      'قرأت ١٠ صفحات: ٥',
      'قرأت ١١ صفحة: ٥',
      'قرأت ١٠٠ صفحة: ٥',
    ],
  ],
  [
    'wird goal',
    (n) => t.wirdTodayValue('٠', ar(n), n),
    ['٠ / ٠ صفحة', '٠ / ١ صفحة', '٠ / ٢ صفحة', '٠ / ٣ صفحات', '٠ / ١٠ صفحات', '٠ / ١١ صفحة', '٠ / ١٠٠ صفحة'],
  ],
  [
    'wird record caption',
    (n) => t.wirdRecordCaption(n),
    ['صفحة تُسجَّل', 'صفحة تُسجَّل', 'صفحتان تُسجَّلان', 'صفحات تُسجَّل', 'صفحات تُسجَّل', 'صفحة تُسجَّل', 'صفحة تُسجَّل'],
  ],
  [
    'sessions',
    (n) => t.wkSessions(n, ar(n)),
    ['لا جلسات', 'جلسة واحدة', 'جلستان', '٣ جلسات', '١٠ جلسات', '١١ جلسة', '١٠٠ جلسة'],
  ],
  [
    'chosen apps',
    (n) => t.companionChosenCount(n, ar(n)),
    [
      'لم تختر تطبيقاً بعد',
      'اخترت تطبيقاً واحداً',
      'اخترت تطبيقين',
      'اخترت ٣ تطبيقات',
      'اخترت ١٠ تطبيقات',
      'اخترت ١١ تطبيقاً',
      'اخترت ١٠٠ تطبيق',
    ],
  ],
  [
    'times',
    (n) => t.mtTimes(n, ar(n)),
    ['٠ مرة', 'مرة واحدة', 'مرتان', '٣ مرات', '١٠ مرات', '١١ مرة', '١٠٠ مرة'],
  ],
  [
    'hints used',
    (n) => t.resHints(ar(n), n),
    [
      'استعملتَ التلميح ٠ مرة',
      'استعملتَ التلميح مرة واحدة',
      'استعملتَ التلميح مرتين',
      'استعملتَ التلميح ٣ مرات',
      'استعملتَ التلميح ١٠ مرات',
      'استعملتَ التلميح ١١ مرة',
      'استعملتَ التلميح ١٠٠ مرة',
    ],
  ],
  [
    'hifz mistakes',
    (n) => t.rtHifzMistakes(n, ar(n)),
    [
      'لا أخطاء في الحفظ',
      'خطأ واحد في الحفظ',
      'خطآن في الحفظ',
      '٣ أخطاء في الحفظ',
      '١٠ أخطاء في الحفظ',
      '١١ خطأً في الحفظ',
      '١٠٠ خطأ في الحفظ',
    ],
  ],
  [
    'tajweed notes',
    (n) => t.rtNotes(n, ar(n)),
    [
      '٠ ملاحظة في النطق والتجويد',
      'ملاحظة في النطق والتجويد',
      'ملاحظتان في النطق والتجويد',
      '٣ ملاحظات في النطق والتجويد',
      '١٠ ملاحظات في النطق والتجويد',
      '١١ ملاحظةً في النطق والتجويد',
      '١٠٠ ملاحظة في النطق والتجويد',
    ],
  ],
  [
    'surah ayahs',
    (n) => t.navSurahSubtitle('مكية', n),
    [
      'مكية · 0 آية',
      'مكية · آية واحدة',
      'مكية · آيتان',
      'مكية · 3 آيات',
      'مكية · 10 آيات',
      'مكية · 11 آية',
      'مكية · 100 آية',
    ],
  ],
  [
    'ayahs in a report',
    (n) => t.wkAyahs(ar(n), n),
    ['٠ آية', 'آية واحدة', 'آيتان', '٣ آيات', '١٠ آيات', '١١ آية', '١٠٠ آية'],
  ],
  [
    'suhoor minutes',
    (n) => t.suhoorBody(n),
    [
      'يبقى على أذان الفجر ٠ دقيقة',
      'يبقى على أذان الفجر دقيقة واحدة',
      'يبقى على أذان الفجر دقيقتان',
      'يبقى على أذان الفجر ٣ دقائق',
      'يبقى على أذان الفجر ١٠ دقائق',
      'يبقى على أذان الفجر ١١ دقيقة',
      'يبقى على أذان الفجر ١٠٠ دقيقة',
    ],
  ],
  [
    'minutes after a prayer',
    (n) => t.notifAfterPrayer(ar(n), n, 'الفجر'),
    [
      'بعد الفجر بـ ٠ دقيقة',
      'بعد الفجر بـ دقيقة واحدة',
      'بعد الفجر بـ دقيقتين',
      'بعد الفجر بـ ٣ دقائق',
      'بعد الفجر بـ ١٠ دقائق',
      'بعد الفجر بـ ١١ دقيقة',
      'بعد الفجر بـ ١٠٠ دقيقة',
    ],
  ],
];

describe('Arabic counts', () => {
  // One test per row, named by its label. Whole sentences are compared because the grammar around
  // the noun changes its ending: the dual is "صفحتان" on its own but "صفحتين" after "قرأت".
  it.each(kNouns)('%s', (_, text, want) => {
    // Has to come before the texts are made: helpers such as `ayahCountText` take no locale
    // argument and would otherwise answer in English.
    applyAppLocale('ar');
    // The arrow passes the count alone; handing `text` straight to `map` would also give it the
    // index and the array as extra arguments. Comparing all seven at once shows the full set of
    // forms when one is wrong.
    expect(kCounts.map((n) => text(n))).toEqual(want);
  });

  // From 3 upwards the last two digits decide: 103 ends in 03 and is "few", 111 ends in 11 and is
  // "many", 1000 ends in 00 and is "other". One and two are matched on the whole number, so 102 is
  // "other" and not "two". No locale is set here, as the form is expected to follow from the
  // number alone.
  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000, 'other'],
  ])('%i takes the %s form', (n, form) => {
    expect(countForm(n)).toBe(form);
  });

  // 2 and 11 take different forms in Arabic but must share the English plural, which shows that
  // the Arabic split does not leak into the English texts.
  it('English counts take the singular for one only', () => {
    applyAppLocale('en');
    // `tr()` is called after the switch of locale and again for each count, so it hands out the
    // English texts.
    expect([1, 2, 11].map((n) => tr().adhkarTextCount(String(n), n))).toEqual([
      '1 text',
      '2 texts',
      '11 texts',
    ]);
    // Here the noun stands inside a longer phrase, and 3, "few" in Arabic, still gives the
    // ordinary plural.
    expect([1, 3].map((n) => tr().wirdLeft(String(n), n))).toEqual(['1 page left', '3 pages left']);
  });
});
