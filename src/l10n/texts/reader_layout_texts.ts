/** Texts of the reader's layouts and tools: frames, enlarged text, auto-scroll and the options sheet. */
export interface ReaderLayoutTexts {
  readonly frameColorTitle: string;
  readonly zoomSmaller: string;
  readonly zoomLarger: string;
  readonly zoomPageFailed: string;
  readonly autoScrollSpeed: string;
  readonly autoScrollStart: string;
  readonly autoScrollStop: string;
  /** The bar between two pages of the continuous scroll; the numbers come already written. */
  readonly scrollSeparator: (page: string, juz: string) => string;
  readonly readingOptions: string;
  readonly allReadingSettings: string;
  readonly pageSeparators: string;
  /**
   * Quotes a sample of the bar with its numbers typed in, so it has to be edited by hand whenever
   * scrollSeparator changes in either language.
   */
  readonly pageSeparatorsSubtitle: string;
  readonly bottomBar: string;
  /**
   * Names two controls of the bar; the quoted part is the wording of readerListenPage in the
   * reader texts, in both languages, and should change with it.
   */
  readonly bottomBarSubtitle: string;
}

export const readerLayoutTextsAr: ReaderLayoutTexts = {
  frameColorTitle: 'لون الإطار',
  zoomSmaller: 'تصغير الخط',
  zoomLarger: 'تكبير الخط',
  zoomPageFailed: 'تعذّر تحميل الصفحة. أعد المحاولة.',
  autoScrollSpeed: 'سرعة السكرول التلقائي',
  autoScrollStart: 'تشغيل السكرول التلقائي',
  autoScrollStop: 'إيقاف السكرول التلقائي',
  // The dot has a number before it and the word الجزء after it, so it doesn't sit between two
  // Arabic-Indic digits, where it could be taken for a zero.
  scrollSeparator: (page, juz) => `ص ${page} · الجزء ${juz}`,
  readingOptions: 'ضبط القراءة',
  allReadingSettings: 'كل إعدادات القراءة',
  pageSeparators: 'فواصل الصفحات',
  pageSeparatorsSubtitle: 'شريط «ص ٤٩ · الجزء ٣» بين الصفحات',
  bottomBar: 'شريط الصفحات السفلي',
  bottomBarSubtitle: 'المنزلق و«استمع من هذه الصفحة»',
};

export const readerLayoutTextsEn: ReaderLayoutTexts = {
  frameColorTitle: 'Frame color',
  zoomSmaller: 'Smaller text',
  zoomLarger: 'Larger text',
  zoomPageFailed: "Couldn't load the page. Try again.",
  autoScrollSpeed: 'Auto-scroll speed',
  autoScrollStart: 'Start auto-scroll',
  autoScrollStop: 'Stop auto-scroll',
  // scrollSeparator('49', '3') gives p. 49 · Juz 3, the very sample quoted in
  // pageSeparatorsSubtitle below. Both arguments are strings, so the compiler won't notice a page
  // and a juz passed the wrong way round.
  scrollSeparator: (page, juz) => `p. ${page} · Juz ${juz}`,
  readingOptions: 'Reading options',
  allReadingSettings: 'All reading settings',
  pageSeparators: 'Page separators',
  pageSeparatorsSubtitle: 'A "p. 49 · Juz 3" bar between pages',
  bottomBar: 'Bottom page bar',
  bottomBarSubtitle: 'The slider and "Listen from this page"',
};
