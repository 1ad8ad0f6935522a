/** One chapter of the adhkar book. */
export interface HisnChapter {
  /** The chapter title, Arabic. */
  readonly title: string;
  /** The adhkar and duas in book order; Quran quotations stand between "{" and "}". */
  readonly texts: readonly string[];
  /** The footnote and source lines in book order; their number need not equal the texts'. */
  readonly footnotes: readonly string[];
}
