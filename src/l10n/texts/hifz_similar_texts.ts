/** Texts of the similar ayahs screen and its sheet. */
export interface HifzSimilarTexts {
  readonly simTitle: string;
  readonly simTip: string;
  /**
   * Tip for a day without matches, used in place of simTip, whose advice to open each ayah would
   * have nothing to refer to. simEmpty is the shorter message for the same situation.
   */
  readonly simTipEmpty: string;
  readonly simLoadFailed: string;
  readonly simEmpty: string;
  readonly simShow: string;
  readonly simOpen: string;
  /**
   * The texts from here to simSheetEmpty belong to the sheet, which deals with one ayah. The
   * screen's own messages speak of the whole portion and review, so the two sets aren't
   * interchangeable.
   */
  readonly simSheetTitle: string;
  readonly simSheetFailed: string;
  readonly simSheetEmpty: string;
  /**
   * Takes the page as an already written number, so the caller decides the digits: "562" gives
   * "Page 562".
   */
  readonly simPage: (page: string) => string;
}

export const hifzSimilarTextsAr: HifzSimilarTexts = {
  simTitle: 'المتشابهات',
  simTip: 'آيات من مقررك ومراجعتك لها آيات تشبهها. افتح كل آية لترى الفرق.',
  simTipEmpty: 'ليس في مقررك ومراجعتك اليوم آيات لها ما يشبهها. ستظهر هنا حين توجد.',
  simLoadFailed: 'تعذّر تحميل المتشابهات.',
  simEmpty: 'لا متشابهات في آيات مقررك ومراجعتك.',
  simShow: 'اعرض الشبيهة',
  simOpen: 'افتح في المصحف',
  simSheetTitle: 'الآيات المتشابهة',
  simSheetFailed: 'تعذّر تحميل المتشابهات',
  simSheetEmpty: 'لا متشابهات لهذه الآية',
  simPage: (page) => `صفحة ${page}`,
};

export const hifzSimilarTextsEn: HifzSimilarTexts = {
  simTitle: 'Similar ayahs',
  simTip: 'Ayahs in your portion and review that have similar ayahs. Open each ayah to see the difference.',
  simTipEmpty:
    "No ayah in today's portion and review has a similar ayah. They will show here when there are some.",
  simLoadFailed: "Couldn't load the similar ayahs.",
  simEmpty: 'No similar ayahs in your portion and review.',
  simShow: 'Show the similar one',
  simOpen: 'Open in the Mushaf',
  simSheetTitle: 'Similar ayahs',
  simSheetFailed: "Couldn't load the similar ayahs",
  simSheetEmpty: 'No similar ayahs for this ayah',
  simPage: (page) => `Page ${page}`,
};
