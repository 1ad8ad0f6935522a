/** Texts of the sheet that increases today's amount. */
export interface HifzExtendTexts {
  readonly extendTitle: string;
  /**
   * States the rule behind the whole sheet: an addition counts for today and leaves the daily
   * amount as it was.
   */
  readonly extendNote: string;
  readonly extendNext: string;
  /**
   * A prefix with a trailing space, followed by the amount about to be added. extendAdded is the
   * matching prefix once the addition is made.
   */
  readonly extendWillAdd: string;
  readonly extendUpTo: string;
  readonly extendUnitAyah: string;
  readonly extendUnitPage: string;
  readonly extendTo: string;
  /**
   * Explains that the choice is an end point and not a single ayah: everything from the end of
   * today's portion up to it is added.
   */
  readonly extendToSub: string;
  readonly extendPageLabel: string;
  /**
   * The page end cuts only the surah in progress. If the page finishes one later surah and stops
   * midway through the next, the first is added whole and the second not at all.
   */
  readonly extendPageHint: string;
  readonly extendAdd: string;
  readonly extendAdded: string;
  readonly extendToSurah: string;
  readonly extendFromAyah: string;
  /**
   * The surah name opens the title, so the ayah step still shows which surah was picked in the
   * step before.
   */
  readonly extendToAyah: (surah: string) => string;
  readonly extendGrayMemorized: string;
  /**
   * One of three separate refusals for a typed page. This one is for a page that does not lie
   * after today's portion, extendPageMemorized for one already known, and extendPageNumberError
   * for a number outside the bounds.
   */
  readonly extendPageNotAfter: string;
  readonly extendPageMemorized: string;
  readonly extendPageNumberError: (first: string, last: string) => string;
}

export const hifzExtendTextsAr: HifzExtendTexts = {
  extendTitle: 'زِد مقدار اليوم',
  extendNote: 'الزيادة لليوم فقط، ولا تغيّر مقدارك اليومي.',
  extendNext: 'أضف المقرر التالي',
  extendWillAdd: 'سيُضاف: ',
  extendUpTo: 'أضف حتى…',
  extendUnitAyah: 'آية',
  extendUnitPage: 'صفحة',
  extendTo: 'حدّد بنفسك إلى أين',
  extendToSub: 'اختر سورة ثم آية. يُضاف كل ما بين نهاية مقرر اليوم وما تختاره، والسورة تبدأ من أولها.',
  extendPageLabel: 'رقم الصفحة',
  extendPageHint: 'تُضاف السورة الجارية حتى نهاية الصفحة، وما بعدها من السور كاملاً فقط.',
  extendAdd: 'أضف',
  extendAdded: 'أُضيف إلى مقرر اليوم: ',
  extendToSurah: 'إلى أي سورة؟',
  extendFromAyah: 'من الآية ',
  extendToAyah: (surah) => `${surah}: إلى أي آية؟`,
  extendGrayMemorized: 'الرمادي محفوظ من قبل.',
  extendPageNotAfter: 'اختر صفحة بعد نهاية مقرر اليوم.',
  extendPageMemorized: 'هذه الصفحة محفوظة من قبل.',
  // Both bounds are accepted values and arrive as strings, so their digits must already suit the
  // Arabic text.
  extendPageNumberError: (first, last) => `أدخل رقم صفحة من ${first} إلى ${last}.`,
};

export const hifzExtendTextsEn: HifzExtendTexts = {
  extendTitle: "Increase today's amount",
  extendNote: "The increase is for today only and doesn't change your daily amount.",
  extendNext: 'Add the next portion',
  extendWillAdd: 'Will be added: ',
  extendUpTo: 'Add up to…',
  extendUnitAyah: 'Ayah',
  extendUnitPage: 'Page',
  extendTo: 'Choose where to yourself',
  extendToSub:
    "Choose a surah, then an ayah. Everything between the end of today's portion and your choice is added, and a surah starts from its beginning.",
  extendPageLabel: 'Page number',
  extendPageHint: 'Adds the current surah up to the end of the page, then only whole surahs after it.',
  extendAdd: 'Add',
  extendAdded: "Added to today's portion: ",
  extendToSurah: 'To which surah?',
  extendFromAyah: 'From ayah ',
  extendToAyah: (surah) => `${surah}: to which ayah?`,
  extendGrayMemorized: 'Gray is already memorized.',
  extendPageNotAfter: "Choose a page after the end of today's portion.",
  extendPageMemorized: 'This page is already memorized.',
  extendPageNumberError: (first, last) => `Enter a page number from ${first} to ${last}.`,
};
