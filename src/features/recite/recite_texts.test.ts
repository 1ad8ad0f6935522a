/*
 * Pins the wording, colours, tabs and Arabic spelling that the recitation screens use for a judged
 * take. Most tables build an issue through the issue helper, pass it to one function of
 * recite_texts and compare the exact result; others feed counts, unit names or milliseconds
 * directly. The locale is shared between tests: the hook puts Arabic back after each one, and a
 * test that expects English switches first. Tables holding both languages therefore check Arabic
 * before English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReciteIssue, type IssueDetail, type IssueStatus } from '../../core/recite_ai/judging/judging_types';
import type { IssueKind } from '../../core/services/issue_kind';
import { applyAppLocale } from '../../l10n/app_locale';
import {
  IssueTabLabel,
  durationLabel,
  heardArabic,
  heardFromLine,
  heardSpans,
  issueColor,
  issueLine,
  kMicRationale,
  kReciteDisclaimer,
  pronPair,
  resultHeadline,
  resultSubline,
  sheetTitle,
  tabOf,
  unitArabic,
} from './recite_texts';

// Tests that never set a locale, such as the Arabic issue lines, rely on this reset; without it
// they would inherit English from the test before.
afterEach(() => void applyAppLocale('ar'));

/**
 * Places the issue in surah 2, ayah 5, which the heardFromLine rows depend on: a heardRef of [2,
 * 5] is the issue's own place and gives no line. Heard and expected units are null unless given.
 */
function issue(
  kind: IssueKind,
  status: IssueStatus = 'confirmed',
  {
    expected = null,
    heard = null,
    detail = {},
  }: { expected?: string | null; heard?: string | null; detail?: IssueDetail } = {},
): ReciteIssue {
  return new ReciteIssue(kind, status, 2, 5, 1, null, null, expected, heard, detail);
}

/**
 * Combining marks are written as escapes because a bare mark would join the neighbouring character
 * in the source and be hard to tell apart.
 */
const F = '\u064E'; // fatha
const K = '\u0650'; // kasra
const SH = '\u0651'; // shadda

describe('issueLine', () => {
  // A word is cut to its readable part, so the trailing pause mark of the second row disappears.
  // Without a word the quote is empty, which leaves "Missing word: " with its final space. Unsure
  // issues choose their sentence by group: a hint falls under reading, madd under pronunciation,
  // and a skipped ayah ignores the word it is given.
  it.each([
    ['wordMiss', 'confirmed', undefined, {}, 'Missing word: '],
    ['wordMiss', 'confirmed', 'ٱلۡحَمۡدُ ۚ', {}, 'Missing word: «ٱلۡحَمۡدُ»'],
    ['wordExtra', 'confirmed', undefined, {}, 'Extra word at the start of the ayah'],
    ['wordExtra', 'confirmed', 'رَبِّ', {}, 'Extra word after «رَبِّ»'],
    ['wordSub', 'confirmed', 'رَبِّ', { heardText: 'ۖ مَلِكِ' }, 'Word replaced: «رَبِّ» ← «مَلِكِ»'],
    ['wordSub', 'dismissed', 'رَبِّ', {}, 'Word replaced: «رَبِّ»'],
    ['skippedAyah', 'confirmed', 'رَبِّ', {}, 'Skipped ayah'],
    ['madd', 'confirmed', 'ٱلضَّآلِّينَ', { tooShort: true }, 'Madd in «ٱلضَّآلِّينَ»: shorter than required'],
    ['madd', 'confirmed', 'ٱلضَّآلِّينَ', {}, 'Madd in «ٱلضَّآلِّينَ»: longer than required'],
    ['shadda', 'confirmed', 'رَبِّ', {}, "Shaddah in «رَبِّ»: its hold wasn't heard"],
    ['ghunna', 'confirmed', 'مِنۡ', {}, 'Ghunnah in «مِنۡ»'],
    ['hintedAyah', 'confirmed', undefined, {}, 'You needed the hint up to the whole ayah'],
    ['wordMiss', 'unsure', undefined, {}, 'Double-check your reading here'],
    ['wordSub', 'unsure', 'رَبِّ', {}, 'Double-check how you read «رَبِّ»'],
    ['skippedAyah', 'unsure', 'رَبِّ', {}, 'Double-check how you read the ayah'],
    ['hintedAyah', 'unsure', undefined, {}, 'Double-check your reading here'],
    ['madd', 'unsure', undefined, {}, 'Double-check the pronunciation here'],
    [
      'letter',
      'unsure',
      'قَالَ',
      { notValidated: true },
      'Double-check how you pronounce «قَالَ» · A check not yet approved',
    ],
  ] as const)('%s %s with %s %j reads "%s"', (kind, status, word, detail, line) => {
    applyAppLocale('en');
    expect(issueLine(issue(kind, status, { detail }), word)).toBe(line);
  });

  it.each([
    ['wordMiss', 'confirmed', 'رَبِّ', {}, 'كلمة ناقصة: «رَبِّ»'],
    ['madd', 'confirmed', 'رَبِّ', { tooShort: true }, 'المدّ في «رَبِّ»: أقصر من المطلوب'],
    ['wordSub', 'unsure', 'رَبِّ', { notValidated: true }, 'تأكّد من قراءة «رَبِّ» · فحص لم يُعتمد بعد'],
    ['wordExtra', 'confirmed', undefined, {}, 'كلمة زائدة في أول الآية'],
  ] as const)('in Arabic %s %s with %s %j reads "%s"', (kind, status, word, detail, line) => {
    expect(issueLine(issue(kind, status, { detail }), word)).toBe(line);
  });

  // The arrow appears only when a different letter was aligned with the expected one. For 'ق a ل'
  // heard as 'a ل', the last two units match and ق is left without a partner, so the suffix is ':
  // ق'. The last row shows that '|' separators are dropped before aligning.
  it.each([
    ['ق a ل', 'ك a ل', ': ق ← ك'],
    ['ق a ل', 'a ل', ': ق'],
    ['ق a ل', 'ق a ل', ': ق'],
    ['ق a ل', '| ك a | ل', ': ق ← ك'],
  ])('ends a letter line over %s heard as %s with "%s"', (expected, heard, end) => {
    applyAppLocale('en');
    const line = issueLine(issue('letter', 'confirmed', { expected, heard, detail: { units: [0] } }), 'قَالَ');
    expect(line).toBe(`Letter pronunciation in «قَالَ»${end}`);
  });
});

describe('pronPair', () => {
  // Units [-1, 2] skip the negative entry and use index 2, pairing ل with ك. An expected vowel
  // name or an index past the end gives no pair at all, whereas a vowel heard in a letter's place
  // keeps the pair with heard set to null.
  it.each([
    ['the letter heard as another', 'letter', 'ق a ل', 'ك a ل', [0], { expected: 'ق', heard: 'ك' }],
    ['the first non-negative entry', 'letter', 'ق a ل', 'ق a ك', [-1, 2], { expected: 'ل', heard: 'ك' }],
    ['a vowel name as the expected unit', 'vowel', 'ق a ل', 'ق i ل', [1], null],
    ['a position past the expected units', 'letter', 'ق a', 'ق a', [5], null],
    ['no units detail', 'letter', 'ق a', 'ك a', undefined, null],
    ["a vowel heard in the letter's place", 'letter', 'ق a', 'i a', [0], { expected: 'ق', heard: null }],
    ['another kind', 'madd', 'ق a', 'ك a', [0], null],
  ] as const)('%s', (_, kind, expected, heard, units, pair) => {
    const detail = units === undefined ? {} : { units };
    expect(pronPair(issue(kind, 'confirmed', { expected, heard, detail }))).toEqual(pair);
  });
});

describe('heard units in Arabic', () => {
  // A consonant repeated directly becomes a shadda, but a vowel between the two resets that, so 'ب
  // a ب' keeps both letters. An opening hamza takes its seat from the next unit and stays bare
  // when alone. A length of 0 still highlights one unit, and start 1 with length 2 covers indexes
  // 1 and 2, merged into one span.
  it.each([
    ['ب a ب', null, 1, [{ text: `ب${F}ب`, highlighted: false }]],
    ['ب ب a', null, 1, [{ text: `ب${SH}${F}`, highlighted: false }]],
    ['ء i ن', null, 1, [{ text: `إ${K}ن`, highlighted: false }]],
    ['ء a ن', null, 1, [{ text: `أ${F}ن`, highlighted: false }]],
    ['ء', null, 1, [{ text: 'ء', highlighted: false }]],
    ['ق | aa ں', null, 1, [{ text: `ق${F}ان`, highlighted: false }]],
    [
      'ق a ل a',
      2,
      0,
      [
        { text: `ق${F}`, highlighted: false },
        { text: 'ل', highlighted: true },
        { text: F, highlighted: false },
      ],
    ],
    [
      'ق a ل a',
      1,
      2,
      [
        { text: 'ق', highlighted: false },
        { text: `${F}ل`, highlighted: true },
        { text: F, highlighted: false },
      ],
    ],
  ])('%s from %s for %i spells as %j', (heard, start, length, spans) => {
    expect(heardArabic(heard, start, length)).toEqual(spans);
  });

  // One unknown unit voids the whole spelling rather than leaving a gap, and text holding only
  // separators counts as empty.
  it.each([['ق ? ل'], [''], ['| |']])('%j spells as none', (heard) => {
    expect(heardArabic(heard, 0, 1)).toBeNull();
  });

  // The letter ٱ lies outside the accepted range U+0621 to U+064A, so it is unknown although it is
  // Arabic; ں is outside too but has its own case that maps it to ن.
  it.each([
    ['a', { text: F, vowel: true }],
    ['ii', { text: `${K}ي`, vowel: true }],
    ['ں', { text: 'ن', vowel: false }],
    ['ي', { text: 'ي', vowel: false }],
    ['ٱ', null],
    ['ab', null],
  ])('unit %s is %j', (unit, arabic) => {
    expect(unitArabic(unit)).toEqual(arabic);
  });

  // A heardText takes precedence over the units and is highlighted whole. Otherwise the highlight
  // starts at the first units entry and runs for altLen units, or one when altLen is absent; with
  // no units nothing is highlighted.
  it.each([
    ['a heard word', 'ق a', { heardText: 'ۖ مَلِكِ', units: [0] }, [{ text: 'مَلِكِ', highlighted: true }]],
    [
      'the units from the first entry for altLen',
      'ق a ل',
      { units: [2], altLen: 1 },
      [
        { text: `ق${F}`, highlighted: false },
        { text: 'ل', highlighted: true },
      ],
    ],
    ['no units: nothing highlighted', 'ق a', {}, [{ text: `ق${F}`, highlighted: false }]],
    ['nothing heard', '', { units: [0] }, null],
    ['an unknown unit', 'ق ?', { units: [0] }, null],
  ])('the heard box of %s', (_, heard, detail, spans) => {
    expect(heardSpans(issue('letter', 'confirmed', { heard, detail }))).toEqual(spans);
  });
});

describe('heardFromLine', () => {
  // References that are too short, not a list or outside surahs 1 to 114 give no line, and entries
  // after the second are ignored. Digits follow the app language, while the surah name stays in
  // Arabic even in the English line.
  it.each([
    ['en', [2, 5], null],
    ['en', [2], null],
    ['en', 'x', null],
    ['en', [2, 9], 'From ayah 9'],
    ['ar', [2, 9], 'من الآية ٩'],
    ['en', [1, 3], 'From Surah الفاتحة ayah 3'],
    ['ar', [1, 3, 7], 'من سورة الفاتحة آية ٣'],
    ['en', [200, 3], null],
  ])('%s %j', (locale, heardRef, line) => {
    applyAppLocale(locale);
    expect(heardFromLine(issue('wordSub', 'confirmed', { detail: { heardRef } }))).toBe(line);
  });
});

describe('sheetTitle', () => {
  // Confirmed memorization kinds leave the word out of the title even when one is given, while the
  // other kinds append it. An absent word also drops the space before it, so 'Tafkhim in' has no
  // trailing blank.
  it.each([
    ['wordMiss', 'confirmed', 'رَبِّ', 'Missing word'],
    ['hintedAyah', 'confirmed', undefined, 'Needed the hint'],
    ['qalqalah', 'confirmed', 'أَحَدٌ', 'Qalqalah in «أَحَدٌ»'],
    ['tafkheem', 'confirmed', undefined, 'Tafkhim in'],
    ['skippedAyah', 'unsure', undefined, 'Double-check how you read'],
    ['letter', 'unsure', 'قَالَ', 'Double-check how you pronounce «قَالَ»'],
  ] as const)('%s %s with %s', (kind, status, word, title) => {
    applyAppLocale('en');
    expect(sheetTitle(issue(kind, status), word)).toBe(title);
  });
});

describe('colours and tabs', () => {
  // An unsure status overrides the kind for both colour and tab. A dismissed issue keeps the
  // colour of its kind but belongs to no tab.
  it.each([
    ['wordSub', 'confirmed', 0xffc0392b, 'hifz'],
    ['hintedAyah', 'confirmed', 0xffc0392b, 'hifz'],
    ['letter', 'confirmed', 0xffb65a1e, 'pron'],
    ['vowel', 'confirmed', 0xff8c6a10, 'pron'],
    ['shadda', 'confirmed', 0xff1f6e86, 'tajweed'],
    ['madd', 'unsure', 0xffc9a23a, 'unsure'],
    ['wordMiss', 'dismissed', 0xffc0392b, null],
  ] as const)('%s %s', (kind, status, colour, tab) => {
    expect(issueColor(issue(kind, status))).toBe(colour);
    expect(tabOf(issue(kind, status))).toBe(tab);
  });

  it('labels the tabs in the app language', () => {
    expect(IssueTabLabel.label('unsure')).toBe('للتأكد');
    applyAppLocale('en');
    expect(IssueTabLabel.label('unsure')).toBe('To double-check');
  });
});

describe('the result headline and subline', () => {
  // Arabic changes form with the count: one and two are words without a digit, 3 to 10 take the
  // plural, and 11 takes the singular form again. A perfect take has its own headline.
  it.each([
    [0, false, 'No Hifz mistakes', 'لا أخطاء في الحفظ'],
    [1, false, '1 Hifz mistake', 'خطأ واحد في الحفظ'],
    [2, false, '2 Hifz mistakes', 'خطآن في الحفظ'],
    [3, false, '3 Hifz mistakes', '٣ أخطاء في الحفظ'],
    [10, false, '10 Hifz mistakes', '١٠ أخطاء في الحفظ'],
    [11, false, '11 Hifz mistakes', '١١ خطأً في الحفظ'],
    [0, true, "Masha'Allah, a matching recitation", 'ما شاء الله، تلاوة مطابقة'],
  ])('%i mistakes, perfect %s', (count, perfect, en, ar) => {
    expect(resultHeadline(count, perfect)).toBe(ar);
    applyAppLocale('en');
    expect(resultHeadline(count, perfect)).toBe(en);
  });

  // Parts with a zero count are left out, and two zeros give the no-notes sentence unless the take
  // is perfect. One or two notes are spelt without a digit in Arabic, but the count to
  // double-check keeps its digit even at 1.
  it.each([
    [0, 0, true, 'Nothing missing, replaced or noted', 'لا نقص ولا تبديل ولا ملاحظة'],
    [0, 0, false, 'No pronunciation and tajweed notes', 'لا ملاحظات في النطق والتجويد'],
    [1, 0, false, 'and 1 pronunciation and tajweed note', 'وملاحظة في النطق والتجويد'],
    [2, 0, false, 'and 2 pronunciation and tajweed notes', 'وملاحظتان في النطق والتجويد'],
    [
      4,
      3,
      false,
      'and 4 pronunciation and tajweed notes and 3 to double-check',
      'و٤ ملاحظات في النطق والتجويد و٣ للتأكد',
    ],
    [12, 0, false, 'and 12 pronunciation and tajweed notes', 'و١٢ ملاحظةً في النطق والتجويد'],
    [0, 1, false, 'and 1 to double-check', 'و١ للتأكد'],
  ])('%i notes, %i to check, perfect %s', (notes, checks, perfect, en, ar) => {
    expect(resultSubline(notes, checks, perfect)).toBe(ar);
    applyAppLocale('en');
    expect(resultSubline(notes, checks, perfect)).toBe(en);
  });
});

describe('durationLabel', () => {
  // Seconds are rounded down, so 59,999 ms stays 0:59. Minutes don't roll over into hours, seconds
  // are padded to two digits, and a negative duration is held at zero.
  it.each([
    [65_000, '1:05', '١:٠٥'],
    [75 * 60_000, '75:00', '٧٥:٠٠'],
    [59_999, '0:59', '٠:٥٩'],
    [0, '0:00', '٠:٠٠'],
    [-5, '0:00', '٠:٠٠'],
  ])('%i ms', (ms, en, ar) => {
    expect(durationLabel(ms)).toBe(ar);
    applyAppLocale('en');
    expect(durationLabel(ms)).toBe(en);
  });
});

describe('the notices', () => {
  // The notices are functions, so the same kReciteDisclaimer gives English after the switch; a
  // text fixed at import would keep its first language.
  it('are read in the language of the moment', () => {
    expect(kReciteDisclaimer()).toBe('ملاحظة آلية قد تخطئ، ولا تغني عن المعلّم.');
    applyAppLocale('en');
    expect(kReciteDisclaimer()).toBe("An automatic note that may be wrong, and doesn't replace a teacher.");
    expect(kMicRationale()).toMatch(/microphone/);
    expect(kMicRationale()).toMatch(/stays on your phone/);
  });
});
