/** Texts of the tajweed pages, the legend strip and the rule sheet (the rules themselves stay Arabic). */
export interface TajweedTexts {
  readonly tajweedLoadFailed: string;
  readonly tajweedPinBar: string;
  /**
   * Worded as an action and not as a state, so a pinned bar has to offer this one and a loose bar
   * tajweedPinBar.
   */
  readonly tajweedUnpinBar: string;
  /** Named by the chip's own text first, so that a voice command saying what it shows finds it. */
  readonly tajweedExplainRule: (shortName: string, fullName: string) => string;
  readonly tajweedCovers: string;
  readonly tajweedLength: string;
  readonly tajweedExamples: string;
  readonly tajweedVideoHeading: string;
  readonly tajweedVideoNote: string;
  /**
   * The three link texts cover separate outcomes: the link did not open but was copied, no address
   * is set, or neither opening nor copying worked. This one is true only after the copy has
   * succeeded.
   */
  readonly tajweedLinkCopied: string;
  readonly tajweedLinkMissing: string;
  readonly tajweedLinkFailed: string;
}

export const tajweedTextsAr: TajweedTexts = {
  tajweedLoadFailed: 'تعذّر تحميل ألوان التجويد. أعد المحاولة.',
  tajweedPinBar: 'تثبيت الشريط',
  tajweedUnpinBar: 'إلغاء تثبيت الشريط',
  // The word حكم already stands before the full name, so the name passed in should not begin with
  // it.
  tajweedExplainRule: (shortName, fullName) => `${shortName}. شرح حكم ${fullName}`,
  tajweedCovers: 'ما الذي يشمله؟',
  tajweedLength: 'المقدار والأداء',
  tajweedExamples: 'أمثلة',
  tajweedVideoHeading: 'شرح بالفيديو',
  tajweedVideoNote: 'هذا شرح مرئي لهذا الحكم، ويُفتح بتطبيق يوتيوب أو المتصفح.',
  tajweedLinkCopied: 'تعذّر فتح الرابط، ونُسخ إلى الحافظة.',
  tajweedLinkMissing: 'لم يُضبط رابط لهذا الدرس بعد.',
  tajweedLinkFailed: 'تعذّر فتح الرابط ونسخه.',
};

export const tajweedTextsEn: TajweedTexts = {
  tajweedLoadFailed: "Couldn't load the tajweed colors. Try again.",
  tajweedPinBar: 'Pin the bar',
  tajweedUnpinBar: 'Unpin the bar',
  // Both names are inserted unchanged: 'Ikhfa' and 'Ikhfa Haqiqi' give 'Ikhfa. Explain the Ikhfa
  // Haqiqi rule'.
  tajweedExplainRule: (shortName, fullName) => `${shortName}. Explain the ${fullName} rule`,
  tajweedCovers: 'What does it cover?',
  tajweedLength: 'Length and delivery',
  tajweedExamples: 'Examples',
  tajweedVideoHeading: 'Video explanation',
  tajweedVideoNote: 'A video explanation of this rule; it opens in the YouTube app or the browser.',
  tajweedLinkCopied: "Couldn't open the link, so it was copied to the clipboard.",
  tajweedLinkMissing: 'No address is set for this lesson yet.',
  tajweedLinkFailed: "Couldn't open or copy the link.",
};
