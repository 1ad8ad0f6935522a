/*
 * Supplies the memorization engine's wording in Arabic and English: duration nouns and their
 * joiner, reasons for refusing an extension, names for reviews, grades and difficulties, and the
 * cheers after a test. Both objects hold only strings and noun tables, with no functions, so
 * counting, joining and choosing an entry are left to the code that reads them. The import is
 * type-only and leaves no dependency at run time.
 */
import type { CountedNoun } from '../counted_text';

/** Texts of the hifz engine: durations, extension refusals, review labels, tests and their grades. */
export interface HifzTexts {
  /**
   * In the duration nouns the one and two forms are whole phrases, such as "1 day" and "2 days" in
   * English or the dual in Arabic. The few, many and other forms are bare nouns that need a number
   * beside them. Putting a number before the first two would state the quantity twice.
   */
  readonly hifzDayCount: CountedNoun;
  readonly hifzMonthCount: CountedNoun;
  readonly hifzYearCount: CountedNoun;
  /** Joins the parts of a duration. */
  readonly hifzDurationJoin: string;
  /**
   * The refusals are separate texts so that the user learns which rule stopped the extension: the
   * ayah has to exist, lie after the current end, be new, leave no unmemorized gap, and not begin
   * a surah in the middle.
   */
  readonly hifzExtInvalidAyah: string;
  readonly hifzExtNotAfterCurrentEnd: string;
  readonly hifzExtAlreadyMemorized: string;
  readonly hifzExtSkipsUnmemorized: string;
  readonly hifzExtStartsMidSurah: string;
  /**
   * Not a mistake in the chosen ayah: the rest is memorized already, so no other choice would
   * help.
   */
  readonly hifzExtNothingToAdd: string;
  readonly hifzReviewNear: string;
  readonly hifzReviewFar: string;
  /**
   * A second pair of review names beside near and far. Only the near and far pair also has the
   * longer Title forms.
   */
  readonly hifzReviewSabqi: string;
  readonly hifzReviewManzil: string;
  readonly hifzReviewNearTitle: string;
  readonly hifzReviewFarTitle: string;
  readonly hifzGradeMastered: string;
  readonly hifzGradeFewMistakes: string;
  readonly hifzGradeWeak: string;
  readonly examEasy: string;
  readonly examMedium: string;
  readonly examHard: string;
  readonly examRevealNext: string;
  readonly examRevealPrevious: string;
  /**
   * Offers the whole ayah, not just its second half, although the question is about completing
   * from the middle.
   */
  readonly examRevealMiddle: string;
  /**
   * Four cheers from strongest to mildest. No score is compared here, so moving a boundary is done
   * where the entry is picked; the wording then has to suit the new range.
   */
  readonly examCheer90: string;
  readonly examCheer75: string;
  readonly examCheer50: string;
  readonly examCheerLow: string;
  /** Put before a surah name that lacks the word for "surah". */
  readonly examSurahPrefix: string;
}

/**
 * The joiner has a space before "و" but none after it, because the conjunction is written attached
 * to the next word: "شهرين", the joiner and "يومين" give "شهرين ويومين". The day and month nouns
 * need separate many and other forms, since the accusative adds a visible ending, as in "يوماً"
 * beside "يوم".
 */
export const hifzTextsAr: HifzTexts = {
  hifzDayCount: { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' },
  hifzMonthCount: { one: 'شهر', two: 'شهرين', few: 'أشهر', many: 'شهراً', other: 'شهر' },
  hifzYearCount: { one: 'سنة', two: 'سنتين', few: 'سنوات', many: 'سنة', other: 'سنة' },
  hifzDurationJoin: ' و',
  hifzExtInvalidAyah: 'آية غير موجودة.',
  hifzExtNotAfterCurrentEnd: 'اختر آية بعد نهاية مقرر اليوم.',
  hifzExtAlreadyMemorized: 'هذه الآية محفوظة من قبل.',
  hifzExtSkipsUnmemorized: 'لا يمكن القفز فوق آيات لم تحفظها.',
  hifzExtStartsMidSurah: 'السورة تُحفظ من أولها.',
  hifzExtNothingToAdd: 'لا شيء يُضاف: محفوظك يشمل الباقي كله.',
  hifzReviewNear: 'القريبة',
  hifzReviewFar: 'البعيدة',
  hifzReviewSabqi: 'السبقي',
  hifzReviewManzil: 'المنزل',
  hifzReviewNearTitle: 'المراجعة القريبة',
  hifzReviewFarTitle: 'المراجعة البعيدة',
  hifzGradeMastered: 'متقن',
  hifzGradeFewMistakes: 'أخطاء قليلة',
  hifzGradeWeak: 'ضعيف',
  examEasy: 'سهل',
  examMedium: 'متوسط',
  examHard: 'صعب',
  examRevealNext: 'أظهر الآية التالية',
  examRevealPrevious: 'أظهر الآية السابقة',
  examRevealMiddle: 'أظهر الآية كاملة',
  examCheer90: 'ما شاء الله، بارك الله فيك. حفظ متقن، واصل.',
  examCheer75: 'جزاك الله خيراً، مستواك ممتاز. قليل من المراجعة ويكتمل الإتقان.',
  examCheer50: 'أحسنت، أنت في الطريق. راجع ما أخطأت فيه واستعن بالله.',
  examCheerLow: 'لا تيأس، المراجعة المنتظمة تثبّت الحفظ. ابدأ من جديد بإذن الله.',
  examSurahPrefix: 'سورة ',
};

/**
 * The joiner needs a space on both sides here: "2 months" and "1 day" become "2 months and 1 day".
 * The digits in the one and two forms are part of the string, so they stay as typed whatever
 * digits the caller uses for larger numbers.
 */
export const hifzTextsEn: HifzTexts = {
  hifzDayCount: { one: '1 day', two: '2 days', few: 'days', many: 'days', other: 'days' },
  hifzMonthCount: { one: '1 month', two: '2 months', few: 'months', many: 'months', other: 'months' },
  hifzYearCount: { one: '1 year', two: '2 years', few: 'years', many: 'years', other: 'years' },
  hifzDurationJoin: ' and ',
  hifzExtInvalidAyah: "Ayah doesn't exist.",
  hifzExtNotAfterCurrentEnd: "Choose an ayah after the end of today's portion.",
  hifzExtAlreadyMemorized: 'This ayah is already memorized.',
  hifzExtSkipsUnmemorized: "You can't skip over ayahs you haven't memorized.",
  hifzExtStartsMidSurah: 'A surah is memorized from its start.',
  hifzExtNothingToAdd: 'Nothing to add: your Hifz covers all the rest.',
  hifzReviewNear: 'Recent',
  hifzReviewFar: 'Distant',
  hifzReviewSabqi: 'Sabqi',
  hifzReviewManzil: 'Manzil',
  hifzReviewNearTitle: 'Recent review',
  hifzReviewFarTitle: 'Distant review',
  hifzGradeMastered: 'Mastered',
  hifzGradeFewMistakes: 'A few mistakes',
  hifzGradeWeak: 'Weak',
  examEasy: 'Easy',
  examMedium: 'Medium',
  examHard: 'Hard',
  examRevealNext: 'Show the next ayah',
  examRevealPrevious: 'Show the previous ayah',
  examRevealMiddle: 'Show the whole ayah',
  examCheer90: "Masha'Allah, may Allah bless you. Your Hifz is solid; keep going.",
  examCheer75: 'May Allah reward you; your level is excellent. A little more review and it will be perfect.',
  examCheer50: "Well done, you're on the way. Review what you got wrong and seek Allah's help.",
  examCheerLow: "Don't give up; regular review makes Hifz firm. Start again, in sha' Allah.",
  examSurahPrefix: 'Surah ',
};
