/*
 * Supplies the wording of a weak points report in Arabic and English, as two objects of one shape.
 * Fixed labels are plain strings, while texts that carry values are functions returning a finished
 * piece of text. Numbers reach them as strings, so the digits and the number format are settled
 * before the call. The section summaries come in a None and a Some variant, and the caller picks
 * one by whether there is anything to report. Nothing here keeps state or depends on the order of
 * calls.
 */
import { isolate } from './bidi_isolate';

/** Texts of the weak points report and its sections. */
export interface HifzReportTexts {
  readonly rpTitle: string;
  readonly rpTip: string;
  readonly rpFailed: string;
  /**
   * Has a line break between its two sentences in both languages, so the place that shows it has
   * to keep line breaks.
   */
  readonly rpEmpty: string;
  readonly rpMastery: string;
  readonly rpTracked: string;
  readonly rpSections: string;
  readonly rpWeakTitle: string;
  readonly rpWeakNone: string;
  /**
   * The argument brings its own noun, because the text adds only the grade: "3 passages" gives 3
   * passages graded "Weak".
   */
  readonly rpWeakSome: (passages: string) => string;
  readonly rpWordsTitle: string;
  readonly rpWordsNone: string;
  /**
   * Takes two bare numbers, since the nouns are part of the text: "4" and "2" give "4 mistakes in
   * 2 surahs".
   */
  readonly rpWordsSome: (mistakes: string, surahs: string) => string;
  readonly rpWeakestTitle: string;
  readonly rpWeakestNone: string;
  readonly rpWeakestSome: (name: string, ayah: string) => string;
  readonly rpMasteryTitle: string;
  readonly rpMasteryNone: string;
  readonly rpMasterySome: (name: string, pct: string) => string;
  /**
   * The grade names quoted here are also quoted in rsTipRate of the review texts, so renaming a
   * grade means changing both, in both languages.
   */
  readonly rpWeakIntro: string;
  readonly rpWeakEmpty: string;
  readonly rpOpen: string;
  readonly rpWeakestIntro: string;
  readonly rpWeakestEmpty: string;
  readonly rpWeakestRow: (name: string, ayah: string) => string;
  readonly rpWrongOf: (failed: string, total: string) => string;
  /**
   * Starts with a space and a dot separator because it continues a line: "Wrong 2 of 5" followed
   * by this text for "1" reads "Wrong 2 of 5 · Hesitated 1". rpDue is built the same way.
   */
  readonly rpHesitated: (n: string) => string;
  readonly rpMasteryIntro: string;
  readonly rpMasteryEmpty: string;
  readonly rpDue: (n: string) => string;
  readonly rpPercent: (n: string) => string;
}

export const hifzReportTextsAr: HifzReportTexts = {
  rpTitle: 'تقرير نقاط الضعف',
  rpTip: 'هنا مواضع ضعفك مقسّمة. اضغط أي قسم لترى تفاصيله كاملة.',
  rpFailed: 'تعذّر تحميل التقرير.',
  rpEmpty: 'لا توجد بيانات بعد.\nسمّع أو راجع محفوظك لتظهر نقاط الضعف هنا.',
  rpMastery: 'الإتقان العام',
  rpTracked: 'آية متتبَّعة',
  rpSections: 'الأقسام',
  rpWeakTitle: 'مقاطع ضعيفة في المراجعة',
  rpWeakNone: 'لا مقاطع ضعيفة الآن',
  rpWeakSome: (passages) => `${passages} بتقييم «ضعيف»`,
  rpWordsTitle: 'أخطاء التسميع',
  rpWordsNone: 'لا أخطاء كلمات مسجّلة',
  rpWordsSome: (mistakes, surahs) => `${mistakes} خطأ في ${surahs} سورة`,
  rpWeakestTitle: 'أكثر الآيات خطأً',
  rpWeakestNone: 'لا أخطاء مسجّلة',
  rpWeakestSome: (name, ayah) => `أكثرها: ${name} ${ayah}`,
  rpMasteryTitle: 'الإتقان لكل سورة',
  rpMasteryNone: 'لا سور متتبَّعة بعد',
  rpMasterySome: (name, pct) => `أضعفها: ${name} ${pct}٪`,
  rpWeakIntro:
    'كل مقطع قيّمته «ضعيف» في آخر مراجعة. يعود إليك في مراجعة الغد، ويختفي من هنا حين تقيّمه «متقن» أو «أخطاء قليلة».',
  rpWeakEmpty: 'لا مقاطع ضعيفة الآن.',
  rpOpen: 'افتح',
  rpWeakestIntro: 'الآيات التي قيّمتها «أخطأت» أكثر من غيرها. اضغط آية لتفتحها في المصحف.',
  rpWeakestEmpty: 'لا أخطاء مسجّلة. ما شاء الله.',
  rpWeakestRow: (name, ayah) => `${name} — آية ${ayah}`,
  rpWrongOf: (failed, total) => `أخطأت ${failed} من ${total}`,
  rpHesitated: (n) => ` · تردّدت ${n}`,
  rpMasteryIntro: 'متوسط قوة آيات كل سورة من محفوظك الحالي، الأضعف أولاً.',
  rpMasteryEmpty: 'لا سور متتبَّعة بعد.',
  rpDue: (n) => ` · ${n} مستحقة اليوم`,
  // Uses the Arabic percent sign, a different character from the ASCII one in the English object.
  // The sign belongs to the text, so the argument must come without it.
  rpPercent: (n) => `${n}٪`,
};

export const hifzReportTextsEn: HifzReportTexts = {
  rpTitle: 'Weak points report',
  rpTip: 'Your weak points, by section. Tap any section to see its full details.',
  rpFailed: "Couldn't load the report.",
  rpEmpty: 'No data yet.\nRecite or review your Hifz and your weak points will show here.',
  rpMastery: 'Overall mastery',
  rpTracked: 'ayahs tracked',
  rpSections: 'Sections',
  rpWeakTitle: 'Weak passages in review',
  rpWeakNone: 'No weak passages now',
  rpWeakSome: (passages) => `${passages} graded "Weak"`,
  rpWordsTitle: 'Recitation mistakes',
  rpWordsNone: 'No word mistakes recorded',
  rpWordsSome: (mistakes, surahs) => `${mistakes} mistakes in ${surahs} surahs`,
  rpWeakestTitle: 'Ayahs with the most mistakes',
  rpWeakestNone: 'No mistakes recorded',
  // The name may be in Arabic script inside an English sentence. Without isolation, the
  // bidirectional text rules would treat the ayah number after it as part of the right-to-left run
  // and draw it to the left of the name.
  rpWeakestSome: (name, ayah) => `Most: ${isolate(name)} ${ayah}`,
  rpMasteryTitle: 'Mastery per surah',
  rpMasteryNone: 'No surahs tracked yet',
  // Here the number and its percent sign are both at stake: after an unisolated Arabic name, the
  // digits would move to the left of the name while the sign stayed on the right.
  rpMasterySome: (name, pct) => `Weakest: ${isolate(name)} ${pct}%`,
  rpWeakIntro:
    'Every passage you graded "Weak" in its last review. It comes back to you in tomorrow\'s review, and disappears from here when you grade it "Mastered" or "A few mistakes".',
  rpWeakEmpty: 'No weak passages now.',
  rpOpen: 'Open',
  rpWeakestIntro: 'The ayahs you graded "I got it wrong" most often. Tap an ayah to open it in the Mushaf.',
  rpWeakestEmpty: "No mistakes recorded. Masha'Allah.",
  rpWeakestRow: (name, ayah) => `${name} — ayah ${ayah}`,
  rpWrongOf: (failed, total) => `Wrong ${failed} of ${total}`,
  rpHesitated: (n) => ` · Hesitated ${n}`,
  rpMasteryIntro: "The average strength of each surah's ayahs in your current Hifz, weakest first.",
  rpMasteryEmpty: 'No surahs tracked yet.',
  rpDue: (n) => ` · ${n} due today`,
  rpPercent: (n) => `${n}%`,
};
