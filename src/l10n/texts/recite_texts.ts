/*
 * Words the outcome of a judged recitation in Arabic and English: finding titles and advice, tab
 * labels, and the headline and subline with their counts. The tabs and the finding kinds are types
 * that key the label tables, so one added without a label fails the type check. Where the grammar
 * depends on an amount, a text takes both the number, to choose the form, and its written digits,
 * to print. The parts of the subline are made first and then joined by rtAndParts.
 */
import { countedText } from '../counted_text';

/** The issue tabs of a take's result, in the order they are shown and counted. */
export const kIssueTabs = ['all', 'hifz', 'pron', 'tajweed', 'unsure'] as const;
/**
 * Derived from the array, giving 'all' | 'hifz' | 'pron' | 'tajweed' | 'unsure'. Without the
 * array's as const it would be plain string, and rtTabLabel could no longer demand a label per
 * tab.
 */
export type IssueTab = (typeof kIssueTabs)[number];

/** The kinds of a recitation finding by name; a kind missing here fails the type check where it is looked up. */
type FindingKind =
  | 'wordSub'
  | 'wordMiss'
  | 'wordExtra'
  | 'skippedAyah'
  | 'letter'
  | 'vowel'
  | 'madd'
  | 'ghunna'
  | 'qalqalah'
  | 'tafkheem'
  | 'hintedAyah'
  | 'shadda';

/**
 * What the recitation screens say about a judged take. A word `w` arrives already quoted («…»),
 * or empty; numbers `n` arrive already in the app's digits, with `count` the number itself where
 * the wording depends on it.
 */
export interface ReciteTexts {
  /** "Double-check how you read", before the quoted word. */
  readonly rtCheckRead: string;
  readonly rtCheckPron: string;
  /**
   * For an empty w: the two texts above need a word after them, while this one and the next stand
   * as whole sentences.
   */
  readonly rtCheckReadHere: string;
  readonly rtCheckPronHere: string;
  readonly rtCheckAyah: string;
  readonly rtNotValidatedNote: string;
  /** The issue sheet's title of a finding, and the head of its line. */
  readonly rtKindTitle: Readonly<Record<FindingKind, string>>;
  /**
   * For an extra word with no word before it, where rtExtraAfter would end in nothing.
   */
  readonly rtExtraAtStart: string;
  rtExtraAfter(w: string): string;
  readonly rtHintedLine: string;
  /**
   * A boolean has no third case, so an equal length must be kept out by the caller: false reads as
   * longer.
   */
  rtMaddLength(tooShort: boolean): string;
  readonly rtShaddaNotHeard: string;
  rtFromAyah(n: string): string;
  rtFromSurah(surah: string, n: string): string;
  readonly rtTabLabel: Readonly<Record<IssueTab, string>>;
  readonly rtPerfectHeadline: string;
  rtHifzMistakes(count: number, n: string): string;
  readonly rtPerfectSubline: string;
  rtNotes(count: number, n: string): string;
  rtToCheck(n: string): string;
  readonly rtNoNotes: string;
  /** The subline's parts, which go on from the headline. */
  rtAndParts(parts: readonly string[]): string;
  readonly rtDisclaimer: string;
  readonly rtUnclearSound: string;
  readonly rtFallbackNote: string;
  /** The microphone button's own labels. */
  readonly rtMicStart: string;
  readonly rtMicStop: string;
}

/**
 * Kind titles that end in «في» are openings that want the word after them; the ones for whole
 * words, a skipped ayah and the hint are complete as they stand. The English titles split the same
 * way.
 */
export const reciteTextsAr: ReciteTexts = {
  rtCheckRead: 'تأكّد من قراءة',
  rtCheckPron: 'تأكّد من نطق',
  rtCheckReadHere: 'تأكّد من قراءتك هنا',
  rtCheckPronHere: 'تأكّد من النطق هنا',
  rtCheckAyah: 'تأكّد من قراءة الآية',
  rtNotValidatedNote: 'فحص لم يُعتمد بعد',
  rtKindTitle: {
    wordSub: 'كلمة بدل كلمة',
    wordMiss: 'كلمة ناقصة',
    wordExtra: 'كلمة زائدة',
    skippedAyah: 'آية متخطاة',
    letter: 'نطق حرف في',
    vowel: 'حركة في',
    madd: 'المدّ في',
    ghunna: 'الغنّة في',
    qalqalah: 'القلقلة في',
    tafkheem: 'التفخيم في',
    hintedAyah: 'احتجت التلميح',
    shadda: 'الشدّة في',
  },
  rtExtraAtStart: 'كلمة زائدة في أول الآية',
  rtExtraAfter: (w) => `كلمة زائدة بعد ${w}`,
  rtHintedLine: 'احتجت التلميح حتى الآية كاملة',
  rtMaddLength: (tooShort) => `${tooShort ? 'أقصر' : 'أطول'} من المطلوب`,
  rtShaddaNotHeard: 'لم يُسمع إمساكها',
  rtFromAyah: (n) => `من الآية ${n}`,
  rtFromSurah: (surah, n) => `من سورة ${surah} آية ${n}`,
  rtTabLabel: { all: 'الكل', hifz: 'الحفظ', pron: 'النطق', tajweed: 'التجويد', unsure: 'للتأكد' },
  rtPerfectHeadline: 'ما شاء الله، تلاوة مطابقة',
  // Zero has its own sentence, as the noun forms below hold none for it. Other counts go to
  // countedText, with forms for one and two that name the amount themselves; in Arabic grammar 3
  // takes «أخطاء» and 11 takes «خطأً».
  rtHifzMistakes: (count, n) =>
    count === 0
      ? 'لا أخطاء في الحفظ'
      : `${countedText(count, n, { one: 'خطأ واحد', two: 'خطآن', few: 'أخطاء', many: 'خطأً', other: 'خطأ' })} في الحفظ`,
  rtPerfectSubline: 'لا نقص ولا تبديل ولا ملاحظة',
  // Has no branch for zero: rtNoNotes is the text for that case, so the caller has to choose
  // between them before calling.
  rtNotes: (count, n) =>
    `${countedText(count, n, { one: 'ملاحظة', two: 'ملاحظتان', few: 'ملاحظات', many: 'ملاحظةً', other: 'ملاحظة' })} في النطق والتجويد`,
  rtToCheck: (n) => `${n} للتأكد`,
  rtNoNotes: 'لا ملاحظات في النطق والتجويد',
  // The conjunction sits directly on each part, so the separator is a space and «و» with no space
  // after it. An empty list would leave a lone «و», so at least one part is needed.
  rtAndParts: (parts) => `و${parts.join(' و')}`,
  rtDisclaimer: 'ملاحظة آلية قد تخطئ، ولا تغني عن المعلّم.',
  rtUnclearSound: 'صوت غير واضح',
  rtFallbackNote: 'تحليل النطق والتجويد غير متاح في هذا الإصدار',
  rtMicStart: 'ابدأ التسميع',
  rtMicStop: 'إيقاف التسميع',
};

export const reciteTextsEn: ReciteTexts = {
  rtCheckRead: 'Double-check how you read',
  rtCheckPron: 'Double-check how you pronounce',
  rtCheckReadHere: 'Double-check your reading here',
  rtCheckPronHere: 'Double-check the pronunciation here',
  rtCheckAyah: 'Double-check how you read the ayah',
  rtNotValidatedNote: 'A check not yet approved',
  rtKindTitle: {
    wordSub: 'Word replaced',
    wordMiss: 'Missing word',
    wordExtra: 'Extra word',
    skippedAyah: 'Skipped ayah',
    letter: 'Letter pronunciation in',
    vowel: 'Haraka (vowel) in',
    madd: 'Madd in',
    ghunna: 'Ghunnah in',
    qalqalah: 'Qalqalah in',
    tafkheem: 'Tafkhim in',
    hintedAyah: 'Needed the hint',
    shadda: 'Shaddah in',
  },
  rtExtraAtStart: 'Extra word at the start of the ayah',
  rtExtraAfter: (w) => `Extra word after ${w}`,
  rtHintedLine: 'You needed the hint up to the whole ayah',
  rtMaddLength: (tooShort) => `${tooShort ? 'shorter' : 'longer'} than required`,
  rtShaddaNotHeard: "its hold wasn't heard",
  rtFromAyah: (n) => `From ayah ${n}`,
  rtFromSurah: (surah, n) => `From Surah ${surah} ayah ${n}`,
  rtTabLabel: {
    all: 'All',
    hifz: 'Hifz',
    pron: 'Pronunciation',
    tajweed: 'Tajweed',
    unsure: 'To double-check',
  },
  rtPerfectHeadline: "Masha'Allah, a matching recitation",
  // The count picks the sentence and n is what gets printed: 0 ignores n, 1 with '1' gives "1 Hifz
  // mistake", 4 with '4' gives "4 Hifz mistakes".
  rtHifzMistakes: (count, n) =>
    count === 0 ? 'No Hifz mistakes' : count === 1 ? `${n} Hifz mistake` : `${n} Hifz mistakes`,
  rtPerfectSubline: 'Nothing missing, replaced or noted',
  rtNotes: (count, n) =>
    count === 1 ? `${n} pronunciation and tajweed note` : `${n} pronunciation and tajweed notes`,
  rtToCheck: (n) => `${n} to double-check`,
  rtNoNotes: 'No pronunciation and tajweed notes',
  // The leading "and" ties the result to the headline: ['2 pronunciation and tajweed notes', '1 to
  // double-check'] becomes "and 2 pronunciation and tajweed notes and 1 to double-check".
  rtAndParts: (parts) => `and ${parts.join(' and ')}`,
  rtDisclaimer: "An automatic note that may be wrong, and doesn't replace a teacher.",
  rtUnclearSound: 'Unclear audio',
  rtFallbackNote: "Pronunciation and tajweed analysis isn't available in this version",
  rtMicStart: 'Start reciting',
  rtMicStop: 'Stop reciting',
};
