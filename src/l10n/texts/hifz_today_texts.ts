/*
 * Provides the wording of the daily memorization screen in Arabic and English: the plan, its
 * progress, the teacher and solo cards, the review list and the messages for a record that cannot
 * be loaded. Sentences with values are functions that mostly receive finished pieces, either
 * written numbers or whole counted phrases. Where a noun must agree with a number inside the
 * sentence, the raw number comes along too and countedText picks the form. Several texts are
 * fragments, with a leading or trailing colon or space, meant to be joined to a neighbour.
 */
import { countedText, englishNoun, type CountedNoun } from '../counted_text';

/** Texts of the hifz screen: today's plan, its cards and menu, and a record that cannot load. */
export interface HifzTodayTexts {
  readonly hifzTitle: string;
  readonly readerHifz: string;
  readonly hifzLoadFailed: string;
  /**
   * Promises that a new record leaves the damaged file in place under another name, so the action
   * behind hifzStartAfresh must rename that file and not overwrite it.
   */
  readonly hifzRecordDamaged: string;
  readonly hifzRestoreBackup: string;
  readonly hifzStartAfresh: string;
  /**
   * Separate from hifzLoadFailed because the user can act on it: free some space and open the app
   * again.
   */
  readonly hifzStorageFull: string;
  readonly planMenu: string;
  readonly planEdit: string;
  readonly planSettings: string;
  readonly planBackup: string;
  readonly todayPlanTip: string;
  /**
   * Under the memorized ayahs: of all the ayahs, the noun agreeing with the total. `complete`: the
   * complete surahs counted, as `completeSurahsText` writes them.
   */
  readonly progressCaption: (total: string, count: number, complete: string) => string;
  /**
   * The caption's sentence with the memorized number in front, so it can stand alone. Here total
   * and count are the same value, once written and once as a number.
   */
  readonly progressLabel: (ayahs: string, total: string, count: number, complete: string) => string;
  readonly lastSevenDays: string;
  /**
   * The streak comes in as a finished phrase and opens the sentence. Seven is fixed in the
   * wording, so the active days have to be counted over exactly seven days.
   */
  readonly streakLabel: (streak: string, active: string) => string;
  readonly teacherTitle: string;
  readonly teacherSub: string;
  readonly teacherContinue: string;
  readonly teacherStart: string;
  readonly soloTitle: string;
  readonly soloHifz: string;
  readonly soloReview: string;
  readonly soloTest: string;
  readonly soloTestSub: string;
  readonly hifzSubMushafDone: string;
  readonly hifzSubTomorrow: string;
  readonly hifzSubDone: string;
  readonly hifzSubDefault: string;
  readonly reviewSubNone: string;
  readonly reviewSubDone: string;
  /**
   * The template adds no noun, so the argument has to bring it: "3 passages" gives "3 passages
   * left". The same holds for reviewDoneCount.
   */
  readonly reviewSubLeft: (passages: string) => string;
  readonly todayHifz: string;
  readonly continueTomorrow: string;
  readonly todayHifzDone: string;
  readonly quranComplete: string;
  /**
   * States the pass mark of 90% and the three tries in words, so a change to either rule has to be
   * made in both languages. It ends in a colon because the portion's name comes next.
   */
  readonly memorizeDeferred: string;
  readonly memorizeMore: string;
  readonly memorizeUndo: string;
  readonly memorizeExtend: string;
  readonly portionSurah: (name: string) => string;
  /**
   * Begins with a colon so that it can follow portionSurah directly: "Surah X" and ": ayah 5" join
   * into one title. portionAyahs does the same for a range, first ayah before last.
   */
  readonly portionOneAyah: (n: string) => string;
  readonly portionAyahs: (a: string, b: string) => string;
  readonly todayReview: string;
  readonly todayReviewDone: string;
  /**
   * Says that review starts after the first memorization, so it fits a user with nothing to review
   * yet. When a next review is known, reviewNoneNext is the text to use.
   */
  readonly reviewNoneToday: string;
  /** A day without review when review does come: `days` from today, `digits` the same written. */
  reviewNoneNext(days: number, digits: string): string;
  readonly reviewDoneCount: (passages: string) => string;
  /**
   * Remaining first, then the whole; both are strings, so a swap compiles.
   */
  readonly reviewLeftOf: (left: string, all: string) => string;
  readonly reviewNext: string;
  readonly reviewAll: string;
  readonly reviewStartAll: string;
  readonly reviewReturned: string;
  readonly planLog: string;
  readonly planWeakness: string;
  readonly planSimilar: string;
  readonly actionFailed: string;
}

/** Ayahs after "من": the genitive for two. */
const kAyahsOfAr: CountedNoun = { one: 'آية واحدة', two: 'آيتين', few: 'آيات', many: 'آية', other: 'آية' };
/** Days after "بعد". */
const kDaysAfterAr: CountedNoun = { one: 'يوم واحد', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' };

/**
 * Fixed numbers in these texts are in Arabic-Indic digits or in words, while passed numbers appear
 * exactly as given.
 */
export const hifzTodayTextsAr: HifzTodayTexts = {
  hifzTitle: 'الحفظ والمراجعة',
  readerHifz: 'الحفظ',
  hifzLoadFailed: 'تعذّر تحميل محفوظك.',
  hifzRecordDamaged:
    'سجل حفظك تالف فلا يمكن قراءته. استعده من نسخة احتياطية، أو ابدأ سجلاً جديداً: يبقى الملف التالف محفوظاً باسم جديد.',
  hifzRestoreBackup: 'استعادة نسخة احتياطية',
  hifzStartAfresh: 'بدء سجل جديد',
  hifzStorageFull: 'مساحة التخزين ممتلئة، فتعذّر تحميل محفوظك. أفرغ بعض المساحة ثم افتح التطبيق من جديد.',
  planMenu: 'خيارات الخطة',
  planEdit: 'تعديل خطتي',
  planSettings: 'الإعدادات',
  planBackup: 'نسخ سجل الحفظ',
  todayPlanTip: 'هذه خطتك لليوم. ابدأ بالحفظ أو بالمراجعة.',
  // The noun agrees with the total, not with the memorized number, and stands after "من", hence
  // the genitive table. The memorized number itself is not part of this text.
  progressCaption: (total, count, complete) => `من ${countedText(count, total, kAyahsOfAr)} · ${complete}`,
  progressLabel: (ayahs, total, count, complete) =>
    `حفظت ${ayahs} من ${countedText(count, total, kAyahsOfAr)} · ${complete}`,
  lastSevenDays: 'آخر سبعة أيام',
  // The second argument is the number of active days, set before the fixed "من سبعة أيام".
  streakLabel: (streak, active) => `${streak}، نشطت ${active} من سبعة أيام`,
  teacherTitle: 'المعلم دارفل',
  teacherSub: 'يسير بك خطوة خطوة: استماع، ثم حفظ، ثم تسميع، ثم تسجيل، ثم اختبار.',
  teacherContinue: 'أكمل من حيث توقفت',
  teacherStart: 'ابدأ الحفظ',
  soloTitle: 'أو اختر جزءاً وحده:',
  soloHifz: 'حفظ',
  soloReview: 'مراجعة',
  soloTest: 'اختبار',
  soloTestSub: 'على المقرر أو المحفوظ',
  hifzSubMushafDone: 'أتممت المصحف',
  hifzSubTomorrow: 'مقرر الغد',
  hifzSubDone: 'تمّ اليوم',
  hifzSubDefault: 'استماع وحفظ وتسميع',
  reviewSubNone: 'لا مراجعة اليوم',
  reviewSubDone: 'تمّت اليوم',
  reviewSubLeft: (passages) => `باقٍ ${passages}`,
  todayHifz: 'حفظ اليوم',
  continueTomorrow: 'أكمل غداً',
  todayHifzDone: 'أتممت حفظ اليوم',
  quranComplete: 'أتممت حفظ المصحف كله.',
  memorizeDeferred: 'لم تبلغ ٩٠٪ في اختبار اليوم بعد ثلاث محاولات. لم يُسجَّل المقرر محفوظاً، وهو مقرر الغد:',
  memorizeMore: 'أحفظ المزيد اليوم',
  memorizeUndo: 'تراجع: لم أحفظها بعد',
  memorizeExtend: 'زِد مقدار اليوم',
  // Adds the word for surah itself, so the name has to come without it or the word appears twice.
  portionSurah: (name) => `سورة ${name}`,
  portionOneAyah: (n) => `: الآية ${n}`,
  portionAyahs: (a, b) => `: الآيات ${a}–${b}`,
  todayReview: 'مراجعة اليوم',
  todayReviewDone: 'أتممت مراجعة اليوم',
  reviewNoneToday: 'لا مراجعة مطلوبة اليوم. تبدأ المراجعة بعد أول حفظ.',
  // One day ahead becomes "غداً" and leaves digits unused. Other values go into the phrase after
  // "بعد": for 3, countedText gets 3 to choose "أيام" and digits to print. The preposition sits
  // inside the second branch because "غداً" does not take it. Days should be at least 1, as 0
  // would also land in that branch.
  reviewNoneNext: (days, digits) =>
    `لا مراجعة مطلوبة اليوم. مراجعتك التالية ${days === 1 ? 'غداً' : `بعد ${countedText(days, digits, kDaysAfterAr)}`}.`,
  reviewDoneCount: (passages) => `راجعت ${passages} اليوم.`,
  reviewLeftOf: (left, all) => `باقٍ ${left} من ${all}`,
  reviewNext: 'التالي: ',
  reviewAll: 'كل المقاطع',
  reviewStartAll: 'ابدأ المراجعة',
  reviewReturned: ' (عاد بعد تقييمك)',
  planLog: 'سجل الحفظ',
  planWeakness: 'تقارير الضعف',
  planSimilar: 'المتشابهات',
  actionFailed: 'تعذّر إتمام العملية. حاول مجدداً.',
};

export const hifzTodayTextsEn: HifzTodayTexts = {
  hifzTitle: 'Hifz & review',
  readerHifz: 'Hifz',
  hifzLoadFailed: "Couldn't load your Hifz.",
  hifzRecordDamaged:
    'Your Hifz record is damaged and can\u2019t be read. Restore it from a backup, or start a new record: the damaged file is kept under a new name.',
  hifzRestoreBackup: 'Restore a backup',
  hifzStartAfresh: 'Start a new record',
  hifzStorageFull:
    'Storage is full, so your Hifz couldn\u2019t be loaded. Free some space, then open the app again.',
  planMenu: 'Plan options',
  planEdit: 'Edit my plan',
  planSettings: 'Settings',
  planBackup: 'Hifz backup',
  todayPlanTip: 'This is your plan for today. Start with Hifz or with review.',
  // Starts in lower case with "of" because it continues a number shown apart from it;
  // progressLabel is the full sentence.
  progressCaption: (total, count, complete) =>
    `of ${countedText(count, total, englishNoun('ayah'))} · ${complete}`,
  progressLabel: (ayahs, total, count, complete) =>
    `You memorized ${ayahs} of ${countedText(count, total, englishNoun('ayah'))} · ${complete}`,
  lastSevenDays: 'Last seven days',
  streakLabel: (streak, active) => `${streak}, active ${active} of seven days`,
  teacherTitle: 'Teacher Darvel',
  teacherSub: 'Guides you step by step: listen, memorize, recite, record, then test.',
  teacherContinue: 'Continue where you left off',
  teacherStart: 'Start memorizing',
  soloTitle: 'Or choose one part on its own:',
  soloHifz: 'Hifz',
  soloReview: 'Review',
  soloTest: 'Test',
  soloTestSub: 'On the portion or your Hifz',
  hifzSubMushafDone: 'Mushaf completed',
  hifzSubTomorrow: "Tomorrow's portion",
  hifzSubDone: 'Done today',
  hifzSubDefault: 'Listen, memorize and recite',
  reviewSubNone: 'No review today',
  reviewSubDone: 'Done today',
  reviewSubLeft: (passages) => `${passages} left`,
  todayHifz: "Today's Hifz",
  continueTomorrow: 'Continue tomorrow',
  todayHifzDone: "Today's Hifz is done",
  quranComplete: "You've memorized the whole Mushaf.",
  memorizeDeferred:
    "You didn't reach 90% in today's test after three tries. The portion wasn't recorded as memorized, and it's tomorrow's portion:",
  memorizeMore: 'Memorize more today',
  memorizeUndo: "Undo: I haven't memorized it yet",
  memorizeExtend: "Increase today's amount",
  portionSurah: (name) => `Surah ${name}`,
  portionOneAyah: (n) => `: ayah ${n}`,
  portionAyahs: (a, b) => `: ayahs ${a}–${b}`,
  todayReview: "Today's review",
  todayReviewDone: "Today's review is done",
  reviewNoneToday: 'No review needed today. Review starts after your first Hifz.',
  // Same split as in Arabic: 1 gives "tomorrow", while 3 goes through countedText after "in".
  // Keeping "in" within the second branch avoids "in tomorrow".
  reviewNoneNext: (days, digits) =>
    `No review needed today. Your next review is ${days === 1 ? 'tomorrow' : `in ${countedText(days, digits, englishNoun('day'))}`}.`,
  reviewDoneCount: (passages) => `You reviewed ${passages} today.`,
  // The word "left" closes the phrase, so '2' and '5' read "2 of 5 left".
  reviewLeftOf: (left, all) => `${left} of ${all} left`,
  reviewNext: 'Next: ',
  reviewAll: 'All passages',
  reviewStartAll: 'Start the review',
  reviewReturned: ' (عاد بعد تقييمك)',
  planLog: 'Hifz log',
  planWeakness: 'Weakness reports',
  planSimilar: 'Similar ayahs',
  actionFailed: "Couldn't finish that. Try again.",
};
