/*
 * Holds the Arabic and English wording for daily reading: goals, streaks, recorded pages, the
 * month view and progress through the surahs. Both tables implement one interface, so a caller can
 * use either without knowing the language. Amounts usually arrive twice, as text ready for display
 * and as a plain number; the number only selects the grammatical form, through `countedText` or
 * `countForm`, and the text is what gets printed. Arabic needs several noun tables because the
 * dual changes with its role in the sentence, while English gets by with singular and plural.
 */
import { countForm, countedText, englishNoun, type CountedNoun } from '../counted_text';

/**
 * The `one` and `two` forms already express the amount in words; the other three are bare nouns
 * that need the digits beside them. The dual here is the subject form, "صفحتان", so this table
 * does not fit after a verb or a preposition.
 */
const kPagesAr: CountedNoun = { one: 'صفحة واحدة', two: 'صفحتان', few: 'صفحات', many: 'صفحة', other: 'صفحة' };
/**
 * The adjective is part of each form because it changes together with the noun: dual with "يومان",
 * feminine with the plural "أيام". Appending one fixed adjective to a days table would be wrong
 * for most counts.
 */
const kStreakAr: CountedNoun = {
  one: 'يوم واحد متتالٍ',
  two: 'يومان متتاليان',
  few: 'أيام متتالية',
  many: 'يوماً متتالياً',
  other: 'يوم متتالٍ',
};
// The days read, as the object of "قرأت".
const kDaysReadAr: CountedNoun = { one: 'يوماً واحداً', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' };
// The pages read, as the object of "قرأت".
const kPagesReadAr: CountedNoun = { ...kPagesAr, two: 'صفحتين' };
/** Pages after "من". */
const kPagesOfAr = kPagesReadAr;
/**
 * Built once and shared by the page texts of the English table; nouns needed in fewer places are
 * built where they are used.
 */
const kPagesEn = englishNoun('page');

/** Texts of the daily wird: its session strip and record sheet, its screen and the reading progress. Numbers arrive in the app's digits. */
export interface WirdTexts {
  readonly wirdModeOn: string;
  /**
   * `n` is the amount as displayed and `count` the same amount as a number. Nothing checks that
   * they agree, so a caller must derive both from one value or the noun will not fit the digits.
   */
  wirdStripPages(n: string, count: number): string;
  readonly wirdEnd: string;
  readonly wirdRecordTitle: string;
  /** The caption after the number of pages recorded, agreeing with it. */
  wirdRecordCaption(count: number): string;
  /**
   * This and the next two return a fragment without a capital or a full stop, fit to stand inside
   * the brackets of `wirdRecordA11y`.
   */
  wirdRangeOne(p: string): string;
  wirdRange(from: string, to: string): string;
  /** Pages that are not one run: each part a page or "a–b", in order; `two` when just two pages. */
  wirdPagesApart(parts: readonly string[], two: boolean): string;
  /**
   * Mind the names: here `pages` is the number that belongs to `n`, while `count` is a ready text,
   * the amount that will be recorded. In the neighbouring methods `count` is the number.
   */
  wirdRecordA11y(n: string, pages: number, range: string, count: string): string;
  readonly wirdRecord: string;
  readonly wirdIgnore: string;
  readonly wirdLater: string;
  readonly wirdKeepReading: string;
  readonly wirdTitle: string;
  readonly wirdToday: string;
  readonly wirdSetGoalBelow: string;
  /**
   * `goal` is the numeric value of `a`, not of `b`: the noun follows the target, so "1 / 5" still
   * takes the plural.
   */
  wirdTodayValue(b: string, a: string, goal: number): string;
  readonly wirdDoneToday: string;
  wirdLeft(n: string, count: number): string;
  wirdPercent(n: string): string;
  wirdStreak(n: string, count: number): string;
  readonly wirdCountedNote: string;
  readonly wirdEndWird: string;
  readonly wirdContinue: string;
  readonly wirdSetGoalFirst: string;
  readonly wirdStart: string;
  readonly wirdThisMonth: string;
  readonly wirdMonth: string;
  readonly wirdPrevMonth: string;
  readonly wirdNextMonth: string;
  /**
   * Twelve names from January on, so a zero-based month index fits directly; a month counted from
   * 1 must be lowered by one.
   */
  readonly wirdMonthNames: readonly string[];
  /**
   * Both tables start the week on Saturday, so the month's columns must too. The English letters
   * repeat (S and T twice), which makes the position, not the letter, the identity of a day.
   */
  readonly wirdWeekdays: readonly string[];
  wirdDayA11y(day: string, pages: string, count: number): string;
  /**
   * `jn` is the number behind the text `j`. `i` has no numeric partner because no noun follows it.
   */
  wirdSummary(j: string, jn: number, i: string): string;
  wirdDayRead(n: string, count: number, pages: readonly string[]): string;
  readonly wirdDayNone: string;
  wirdRamadanTitle(n: string, count: number): string;
  wirdRamadanActive(p: string, count: number): string;
  wirdRamadanOffer(p: string, count: number): string;
  readonly wirdGoalHeading: string;
  readonly wirdGoalPages: string;
  readonly wirdGoalJuz: string;
  readonly wirdGoalKhatma: string;
  readonly wirdUnitPages: string;
  readonly wirdUnitJuz: string;
  readonly wirdUnitKhatma: string;
  wirdPreview(p: string, count: number): string;
  readonly wirdSaveGoal: string;
  readonly wirdAutoRecord: string;
  readonly wirdAutoRecordNote: string;
  readonly wirdProgressLabel: string;
  /** The noun agrees with the total `count`, written `total`. */
  wirdProgressPages(n: string, total: string, count: number): string;
  readonly wirdProgressEmpty: string;
  wirdContinueFrom(p: string): string;
  readonly wirdInProgress: string;
  /** The noun agrees with the surah's ayah count `count`, written `total`. */
  wirdSurahLine(read: string, total: string, count: number, page: string): string;
  wirdCompleted(n: string): string;
  readonly wirdNewKhatma: string;
  readonly wirdNewKhatmaTitle: string;
  readonly wirdNewKhatmaBody: string;
  readonly wirdReset: string;
  readonly wirdSurahPrefix: string;
}

export const wirdTextsAr: WirdTexts = {
  wirdModeOn: 'وضع الورد يعمل',
  wirdStripPages: (n, count) => countedText(count, n, kPagesAr),
  wirdEnd: 'إنهاء',
  wirdRecordTitle: 'هل تود تسجيل الورد اليومي؟',
  // Looks the caption up by the count's form. The number is displayed apart from it, so `one`
  // leaves out the word for "one" that `kPagesAr` has. The verb is in the table too, since the
  // dual needs "تُسجَّلان".
  wirdRecordCaption: (count) =>
    ({ one: 'صفحة تُسجَّل', two: 'صفحتان تُسجَّلان', few: 'صفحات تُسجَّل', many: 'صفحة تُسجَّل', other: 'صفحة تُسجَّل' })[
      countForm(count)
    ],
  wirdRangeOne: (p) => `صفحة ${p}`,
  wirdRange: (from, to) => `من صفحة ${from} إلى ${to}`,
  // Joins all parts but the last with the Arabic comma and attaches "و" to the last without a
  // space: "3", "5–7", "9" gives "الصفحات 3، 5–7 و9". At least two parts are needed. `two` cannot
  // be read from the length of `parts`, because one part may be a run of pages.
  wirdPagesApart: (parts, two) =>
    `${two ? 'الصفحتان' : 'الصفحات'} ${parts.slice(0, -1).join('، ')} و${parts[parts.length - 1]}`,
  // The pages are the object of "قرأت", hence `kPagesReadAr` with its dual "صفحتين" and not
  // `kPagesAr`.
  wirdRecordA11y: (n, pages, range, count) =>
    `قرأت ${countedText(pages, n, kPagesReadAr)} (${range})، تُسجَّل ${count}`,
  wirdRecord: 'تسجيل',
  wirdIgnore: 'تجاهل',
  wirdLater: 'لاحقاً',
  wirdKeepReading: 'متابعة القراءة',
  wirdTitle: 'الورد اليومي',
  wirdToday: 'ورد اليوم',
  wirdSetGoalBelow: 'حدّد هدفك اليومي من الأسفل لتبدأ.',
  // After "b / a" the noun agrees with a: plural for 3 to 10, else the singular.
  wirdTodayValue: (b, a, goal) => `${b} / ${a} ${countForm(goal) === 'few' ? 'صفحات' : 'صفحة'}`,
  wirdDoneToday: 'أتممت ورد اليوم',
  wirdLeft: (n, count) => `باقٍ ${countedText(count, n, kPagesAr)}`,
  wirdPercent: (n) => `${n}٪`,
  wirdStreak: (n, count) => countedText(count, n, kStreakAr),
  wirdCountedNote: 'تُحسب الصفحات التي تقرؤها في المصحف.',
  wirdEndWird: 'إنهاء الورد',
  wirdContinue: 'أكمل وردك',
  wirdSetGoalFirst: 'حدّد هدفك اليومي أولاً.',
  wirdStart: 'ابدأ الورد',
  wirdThisMonth: 'هذا الشهر',
  wirdMonth: 'الشهر',
  wirdPrevMonth: 'الشهر السابق',
  wirdNextMonth: 'الشهر التالي',
  wirdMonthNames: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  wirdWeekdays: ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'],
  wirdDayA11y: (day, pages, count) => `${day}، ${countedText(count, pages, kPagesAr)}`,
  wirdSummary: (j, jn, i) => `قرأت ${countedText(jn, j, kDaysReadAr)} من ${i}`,
  wirdDayRead: (n, count, pages) => `قرأت ${countedText(count, n, kPagesReadAr)}: ${pages.join('، ')}`,
  wirdDayNone: 'لم تُسجَّل قراءة في هذا اليوم.',
  // The days stand alone here as a label, so the dual is "يومان". `kDaysReadAr` has the object
  // forms "يومين" and "يوماً واحداً" and would read wrongly.
  wirdRamadanTitle: (n, count) =>
    `ختمة رمضان (${countedText(count, n, { one: 'يوم واحد', two: 'يومان', few: 'أيام', many: 'يوماً', other: 'يوم' })})`,
  wirdRamadanActive: (p, count) => `هدفك الآن: ${countedText(count, p, kPagesAr)} كل يوم`,
  wirdRamadanOffer: (p, count) => `${countedText(count, p, kPagesAr)} كل يوم`,
  wirdGoalHeading: 'هدفك اليومي',
  wirdGoalPages: 'صفحات',
  wirdGoalJuz: 'أجزاء',
  wirdGoalKhatma: 'ختمة',
  wirdUnitPages: 'صفحة يومياً',
  wirdUnitJuz: 'جزء يومياً',
  wirdUnitKhatma: 'يوماً للختمة',
  wirdPreview: (p, count) => `≈ ${countedText(count, p, kPagesAr)} في اليوم`,
  wirdSaveGoal: 'حفظ الهدف',
  wirdAutoRecord: 'تسجيل الورد تلقائياً',
  wirdAutoRecordNote: 'مطفأ: أسألك قبل التسجيل عند الخروج من وضع الورد.',
  wirdProgressLabel: 'تقدّم القراءة',
  wirdProgressPages: (n, total, count) => `${n} من ${countedText(count, total, kPagesOfAr)} من المصحف`,
  wirdProgressEmpty: 'ابدأ وضع الورد وستظهر هنا نسبة ما قرأته من كل سورة.',
  wirdContinueFrom: (p) => `تابع من صفحة ${p}`,
  wirdInProgress: 'سور قيد القراءة',
  // The forms follow "من", so the dual is "آيتين". Only the total takes a noun; `read` is printed
  // as it comes.
  wirdSurahLine: (read, total, count, page) =>
    `${read} من ${countedText(count, total, { one: 'آية واحدة', two: 'آيتين', few: 'آيات', many: 'آية', other: 'آية' })} • تابع من صفحة ${page}`,
  wirdCompleted: (n) => `سور أتممتها (${n})`,
  wirdNewKhatma: 'بدء ختمة جديدة',
  wirdNewKhatmaTitle: 'بدء ختمة جديدة؟',
  wirdNewKhatmaBody: 'ستُصفَّر نِسَب القراءة لكل السور. سجل الورد اليومي والأيام المتتالية لن يتأثرا.',
  wirdReset: 'تصفير',
  wirdSurahPrefix: 'سورة ',
};

export const wirdTextsEn: WirdTexts = {
  wirdModeOn: 'Wird mode is on',
  wirdStripPages: (n, count) => countedText(count, n, kPagesEn),
  wirdEnd: 'End',
  wirdRecordTitle: "Record today's Wird?",
  // Just the number 1 takes the singular, so 0 gives "pages to record".
  wirdRecordCaption: (count) => (count === 1 ? 'page to record' : 'pages to record'),
  wirdRangeOne: (p) => `page ${p}`,
  wirdRange: (from, to) => `from page ${from} to ${to}`,
  // Leaves out the `two` parameter, which TypeScript allows for an implementation: English says
  // "pages" for two as for more. "3", "5–7", "9" gives "pages 3, 5–7 and 9".
  wirdPagesApart: (parts) => `pages ${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`,
  wirdRecordA11y: (n, pages, range, count) =>
    `You read ${countedText(pages, n, kPagesEn)} (${range}); ${count} will be recorded`,
  wirdRecord: 'Record',
  wirdIgnore: 'Ignore',
  wirdLater: 'Later',
  wirdKeepReading: 'Keep reading',
  wirdTitle: 'Daily Wird',
  wirdToday: "Today's Wird",
  wirdSetGoalBelow: 'Set your daily goal below to start.',
  wirdTodayValue: (b, a, goal) => `${b} / ${a} ${goal === 1 ? 'page' : 'pages'}`,
  wirdDoneToday: "Today's Wird is done",
  wirdLeft: (n, count) => `${countedText(count, n, kPagesEn)} left`,
  wirdPercent: (n) => `${n}%`,
  wirdStreak: (n, count) => `${countedText(count, n, englishNoun('day'))} in a row`,
  wirdCountedNote: 'The pages you read in the Mushaf are counted.',
  wirdEndWird: 'End Wird',
  wirdContinue: 'Continue your Wird',
  wirdSetGoalFirst: 'Set your daily goal first.',
  wirdStart: 'Start the Wird',
  wirdThisMonth: 'This month',
  wirdMonth: 'Month',
  wirdPrevMonth: 'Previous month',
  wirdNextMonth: 'Next month',
  wirdMonthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  wirdWeekdays: ['S', 'S', 'M', 'T', 'W', 'T', 'F'],
  wirdDayA11y: (day, pages, count) => `${day}, ${countedText(count, pages, kPagesEn)}`,
  // `j` is printed as given and `jn` only picks the noun: "1" with 1 gives "1 day", "0" with 0
  // gives "0 days".
  wirdSummary: (j, jn, i) => `You read ${j} ${jn === 1 ? 'day' : 'days'} of ${i}`,
  wirdDayRead: (n, count, pages) => `You read ${countedText(count, n, kPagesEn)}: ${pages.join(', ')}`,
  wirdDayNone: 'No reading was recorded on this day.',
  wirdRamadanTitle: (n, count) => `Ramadan Khatmah (${countedText(count, n, englishNoun('day'))})`,
  wirdRamadanActive: (p, count) => `Your goal now: ${countedText(count, p, kPagesEn)} every day`,
  wirdRamadanOffer: (p, count) => `${countedText(count, p, kPagesEn)} every day`,
  wirdGoalHeading: 'Your daily goal',
  wirdGoalPages: 'Pages',
  wirdGoalJuz: 'Juz',
  wirdGoalKhatma: 'Khatmah',
  wirdUnitPages: 'pages a day',
  wirdUnitJuz: 'Juz a day',
  wirdUnitKhatma: 'days per Khatmah',
  wirdPreview: (p, count) => `≈ ${countedText(count, p, kPagesEn)} a day`,
  wirdSaveGoal: 'Save goal',
  wirdAutoRecord: 'Record the Wird automatically',
  wirdAutoRecordNote: "Off: I'll ask you before recording when you leave Wird mode.",
  wirdProgressLabel: 'Reading progress',
  // The noun handed over is the whole phrase "Mushaf page", which keeps the total, the adjective
  // and the agreeing noun together in one counted text.
  wirdProgressPages: (n, total, count) => `${n} of ${countedText(count, total, englishNoun('Mushaf page'))}`,
  wirdProgressEmpty: "Start Wird mode and you'll see here how much of each surah you've read.",
  wirdContinueFrom: (p) => `Continue from page ${p}`,
  wirdInProgress: 'Surahs in progress',
  wirdSurahLine: (read, total, count, page) =>
    `${read} of ${countedText(count, total, englishNoun('ayah'))} • continue from page ${page}`,
  wirdCompleted: (n) => `Surahs completed (${n})`,
  wirdNewKhatma: 'Start a new Khatmah',
  wirdNewKhatmaTitle: 'Start a new Khatmah?',
  wirdNewKhatmaBody:
    "Reading progress for all surahs will be reset. Your daily Wird record and streak won't be affected.",
  wirdReset: 'Reset',
  wirdSurahPrefix: 'Surah ',
};
