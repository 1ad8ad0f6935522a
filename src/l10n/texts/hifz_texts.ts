/** Texts of the hifz engine: durations, extension refusals, review labels, tests and their grades. */
export interface HifzTexts {
  readonly hifzDayOne: string;
  readonly hifzDayTwo: string;
  readonly hifzDaysFew: string;
  readonly hifzDaysMany: string;
  readonly hifzMonthOne: string;
  readonly hifzMonthTwo: string;
  readonly hifzMonthsFew: string;
  readonly hifzMonthsMany: string;
  readonly hifzYearOne: string;
  readonly hifzYearTwo: string;
  readonly hifzYearsFew: string;
  readonly hifzYearsMany: string;
  /** Joins the parts of a duration. */
  readonly hifzDurationJoin: string;
  readonly hifzExtInvalidAyah: string;
  readonly hifzExtNotAfterCurrentEnd: string;
  readonly hifzExtAlreadyMemorized: string;
  readonly hifzExtSkipsUnmemorized: string;
  readonly hifzExtStartsMidSurah: string;
  readonly hifzExtNothingToAdd: string;
  readonly hifzReviewNear: string;
  readonly hifzReviewFar: string;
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
  readonly examRevealMiddle: string;
  readonly examCheer90: string;
  readonly examCheer75: string;
  readonly examCheer50: string;
  readonly examCheerLow: string;
  /** Put before a surah name that lacks the word for "surah". */
  readonly examSurahPrefix: string;
}

export const hifzTextsAr: HifzTexts = {
  hifzDayOne: 'يوم',
  hifzDayTwo: 'يومين',
  hifzDaysFew: 'أيام',
  hifzDaysMany: 'يوماً',
  hifzMonthOne: 'شهر',
  hifzMonthTwo: 'شهرين',
  hifzMonthsFew: 'أشهر',
  hifzMonthsMany: 'شهراً',
  hifzYearOne: 'سنة',
  hifzYearTwo: 'سنتين',
  hifzYearsFew: 'سنوات',
  hifzYearsMany: 'سنة',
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

export const hifzTextsEn: HifzTexts = {
  hifzDayOne: '1 day',
  hifzDayTwo: '2 days',
  hifzDaysFew: 'days',
  hifzDaysMany: 'days',
  hifzMonthOne: '1 month',
  hifzMonthTwo: '2 months',
  hifzMonthsFew: 'months',
  hifzMonthsMany: 'months',
  hifzYearOne: '1 year',
  hifzYearTwo: '2 years',
  hifzYearsFew: 'years',
  hifzYearsMany: 'years',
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
