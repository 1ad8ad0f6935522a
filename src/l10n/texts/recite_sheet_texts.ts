/** Texts of the recitation issue sheet and of the shared recitation report. */
export interface ReciteSheetTexts {
  /**
   * Quotes the label of reciteIssueCorrect, «الصواب» or "Correct", so renaming that label means
   * renaming it here too.
   */
  readonly reciteIssueUnsureNote: string;
  readonly reciteIssueHearDifference: string;
  /**
   * States the playing order, the correct reading first and the user's voice second; the two have
   * to be played in that order for the label to hold.
   */
  readonly reciteIssueCompare: string;
  readonly reciteIssueCorrect: string;
  readonly reciteIssueDownloadAyah: string;
  readonly reciteIssueYourVoice: string;
  readonly reciteIssueFromRecording: string;
  readonly reciteIssueNoClip: string;
  readonly reciteIssueNeedsConnection: string;
  readonly reciteIssueWholeAyahButton: string;
  /**
   * A lead-in that ends in a colon and a space, so whatever names the rule can be joined directly
   * after it; trimming would glue the two together.
   */
  readonly reciteIssueLearnRule: string;
  readonly reciteIssueMyReadingCorrect: string;
  readonly reciteIssueHeard: string;
  readonly reciteIssueWholeAyah: string;
  readonly reciteIssueNotRead: string;
  readonly reciteIssueWithHint: string;
  readonly reciteIssueMaddShorter: string;
  readonly reciteIssueMaddLonger: string;
  readonly reciteIssueMaddReciter: string;
  readonly reciteIssueMaddYou: string;
  readonly reciteIssueMaddCaption: string;
  readonly reciteShareTitle: string;
  readonly reciteShareNote: string;
  readonly reciteShareName: string;
  readonly reciteShareGo: string;
  readonly reciteShareFailed: string;
  readonly reciteCardTitle: string;
  readonly reciteCardHifz: string;
  readonly reciteCardPron: string;
  readonly reciteCardTajweed: string;
  /** The count comes already written in the interface's digits. */
  readonly reciteCardHints: (count: string) => string;
  readonly reciteCardReview: string;
  readonly reciteCardNothing: string;
  /**
   * Takes no raw number, as the wording is the same for one item or many: "and 1 more", "and 5
   * more". With zero it would still say "and 0 more".
   */
  readonly reciteCardMore: (count: string) => string;
  /** The ayah number comes already written in the interface's digits. */
  readonly reciteSharePoint: (ayah: string, line: string) => string;
  /**
   * Opens the description of a take; the two functions after it begin with a separator, so that
   * their result can be appended to this one.
   */
  readonly reciteTakeSurah: (name: string) => string;
  readonly reciteTakeOneAyah: (ayah: string) => string;
  /**
   * Prints both ends as given, without ordering or comparing them. Equal ends would read 5–5,
   * which the single-ayah function above avoids.
   */
  readonly reciteTakeAyahs: (from: string, to: string) => string;
  /**
   * Has no leading separator, unlike the two ayah texts above, since it stands by itself when a
   * take has no range.
   */
  readonly reciteTakeNoRange: string;
  /**
   * Kept apart from the digits and different per language: ٪ in Arabic, % in English.
   */
  readonly recitePercentSign: string;
}

export const reciteSheetTextsAr: ReciteSheetTexts = {
  reciteIssueUnsureNote: 'لم أتأكد مما سمعتُ هنا. إن نطقتها كما في «الصواب» فقراءتك صحيحة.',
  reciteIssueHearDifference: 'اسمع الفرق بأذنك:',
  reciteIssueCompare: 'قارن: الصواب ثم صوتك',
  reciteIssueCorrect: 'الصواب',
  reciteIssueDownloadAyah: 'نزّل الآية',
  reciteIssueYourVoice: 'صوتك',
  reciteIssueFromRecording: 'من تسجيلك الآن',
  reciteIssueNoClip: 'لا مقطع محفوظ',
  reciteIssueNeedsConnection: 'يحتاج اتصالاً مرة واحدة',
  reciteIssueWholeAyahButton: 'اسمع الآية كاملة بصوت القارئ',
  reciteIssueLearnRule: 'اعرف الحكم: ',
  reciteIssueMyReadingCorrect: 'قراءتي صحيحة',
  reciteIssueHeard: 'سمعتُ',
  reciteIssueWholeAyah: 'الآية كاملة',
  reciteIssueNotRead: 'لم تُقرأ',
  reciteIssueWithHint: 'بالتلميح',
  reciteIssueMaddShorter: 'مددتَ أقصر من المطلوب',
  reciteIssueMaddLonger: 'مددتَ أطول من المطلوب',
  reciteIssueMaddReciter: 'القارئ',
  reciteIssueMaddYou: 'أنت',
  reciteIssueMaddCaption: 'طول المدّ عندك مقارنةً بالقارئ',
  reciteShareTitle: 'شارك التقرير',
  reciteShareNote: 'صورة بالنسب والمواضع التي تحتاج مراجعة، بلا تسجيلك.',
  reciteShareName: 'اسم الطالب (اختياري)',
  reciteShareGo: 'شارك',
  reciteShareFailed: 'تعذّرت المشاركة',
  reciteCardTitle: 'تقرير التسميع',
  reciteCardHifz: 'الحفظ',
  reciteCardPron: 'النطق والتشكيل',
  reciteCardTajweed: 'التجويد',
  // Puts the count after a colon, so the noun needn't agree with it and no raw number is needed.
  reciteCardHints: (n) => `التلميحات: ${n}`,
  reciteCardReview: 'مواضع تحتاج مراجعة',
  reciteCardNothing: 'لا مواضع تحتاج مراجعة',
  // The conjunction is joined to the number without a space, as Arabic writes it: '٥' gives «و٥
  // غيرها».
  reciteCardMore: (n) => `و${n} غيرها`,
  reciteSharePoint: (ayah, line) => `الآية ${ayah}: ${line}`,
  reciteTakeSurah: (name) => `سورة ${name}`,
  reciteTakeOneAyah: (ayah) => ` · الآية ${ayah}`,
  reciteTakeAyahs: (from, to) => ` · الآيات ${from}–${to}`,
  reciteTakeNoRange: 'تلاوة',
  recitePercentSign: '٪',
};

export const reciteSheetTextsEn: ReciteSheetTexts = {
  reciteIssueUnsureNote: `I'm not sure what I heard here. If you pronounced it as in "Correct", your reading is right.`,
  reciteIssueHearDifference: 'Hear the difference yourself:',
  reciteIssueCompare: 'Compare: correct, then your voice',
  reciteIssueCorrect: 'Correct',
  reciteIssueDownloadAyah: 'Download the ayah',
  reciteIssueYourVoice: 'Your voice',
  reciteIssueFromRecording: 'From your recording just now',
  reciteIssueNoClip: 'No saved clip',
  reciteIssueNeedsConnection: 'Needs a connection once',
  reciteIssueWholeAyahButton: "Hear the whole ayah in the reciter's voice",
  reciteIssueLearnRule: 'Learn the rule: ',
  reciteIssueMyReadingCorrect: 'My reading is correct',
  reciteIssueHeard: 'I heard',
  reciteIssueWholeAyah: 'Whole ayah',
  reciteIssueNotRead: 'Not read',
  reciteIssueWithHint: 'With a hint',
  reciteIssueMaddShorter: 'You held the madd shorter than required',
  reciteIssueMaddLonger: 'You held the madd longer than required',
  reciteIssueMaddReciter: 'Reciter',
  reciteIssueMaddYou: 'You',
  reciteIssueMaddCaption: 'Your madd length compared with the reciter',
  reciteShareTitle: 'Share the report',
  reciteShareNote: 'An image with the percentages and the places that need review, without your recording.',
  reciteShareName: 'Student name (optional)',
  reciteShareGo: 'Share',
  reciteShareFailed: "Couldn't share",
  reciteCardTitle: 'Recitation report',
  reciteCardHifz: 'Hifz',
  reciteCardPron: 'Pronunciation & vowels',
  reciteCardTajweed: 'Tajweed',
  reciteCardHints: (n) => `Hints: ${n}`,
  reciteCardReview: 'Places that need review',
  reciteCardNothing: 'Nothing needs review',
  reciteCardMore: (n) => `and ${n} more`,
  // Begins a line of its own, hence the capital: '3' and 'Missing word' give "Ayah 3: Missing
  // word".
  reciteSharePoint: (ayah, line) => `Ayah ${ayah}: ${line}`,
  reciteTakeSurah: (name) => `Surah ${name}`,
  // Continues a line, hence the lower-case word: appended to reciteTakeSurah('X'), the argument
  // '5' makes "Surah X · ayah 5".
  reciteTakeOneAyah: (ayah) => ` · ayah ${ayah}`,
  reciteTakeAyahs: (from, to) => ` · ayahs ${from}–${to}`,
  reciteTakeNoRange: 'Recitation',
  recitePercentSign: '%',
};
