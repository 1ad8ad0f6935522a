/** The part of one surah printed on one mushaf page. */
export interface PageSurahSlice {
  readonly page: number;
  readonly surah: number;
  /** Number of that surah's ayahs on the page, at least 1. */
  readonly ayahCount: number;
}
