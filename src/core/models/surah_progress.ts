import { kLastPage } from '../quran/mushaf_pages';
import type { PageSurahSlice } from './page_surah_slice';

/** Which surahs each page holds and how many of their ayahs, built once from the grouped query. */
export class SurahPageIndex {
  private constructor(
    readonly slicesByPage: ReadonlyMap<number, readonly PageSurahSlice[]>,
    readonly ayahTotals: ReadonlyMap<number, number>,
    readonly surahPages: ReadonlyMap<number, readonly number[]>,
  ) {}

  static fromSlices(slices: readonly PageSurahSlice[]): SurahPageIndex {
    const byPage = new Map<number, PageSurahSlice[]>();
    const totals = new Map<number, number>();
    const pages = new Map<number, number[]>();
    for (const s of slices) {
      let list = byPage.get(s.page);
      if (!list) byPage.set(s.page, (list = []));
      list.push(s);
      totals.set(s.surah, (totals.get(s.surah) ?? 0) + s.ayahCount);
      let sp = pages.get(s.surah);
      if (!sp) pages.set(s.surah, (sp = []));
      sp.push(s.page);
    }
    for (const list of pages.values()) list.sort((a, b) => a - b);
    return new SurahPageIndex(byPage, totals, pages);
  }

  get isEmpty(): boolean {
    return this.slicesByPage.size === 0;
  }
}

/** How much of one surah lies on read pages, and where to read on. */
export class SurahProgress {
  constructor(
    readonly surah: number,
    readonly readAyahs: number,
    readonly totalAyahs: number,
    readonly continuePage: number,
  ) {}

  get fraction(): number {
    if (this.totalAyahs === 0) return 0;
    return Math.min(1, Math.max(0, this.readAyahs / this.totalAyahs));
  }

  /** Whole percent; a begun surah never shows 0 and an unfinished one never 100. */
  get percent(): number {
    if (this.complete) return 100;
    if (this.readAyahs < 1) return 0;
    return Math.min(99, Math.max(1, Math.round(this.fraction * 100)));
  }

  get complete(): boolean {
    return this.totalAyahs >= 1 && this.readAyahs >= this.totalAyahs;
  }
}

/** The surahs with any ayah on a read page, ascending; a page shared by two surahs counts for both. */
export function computeSurahProgress(index: SurahPageIndex, pages: ReadonlySet<number>): SurahProgress[] {
  const read = new Map<number, number>();
  for (const p of pages) {
    for (const s of index.slicesByPage.get(p) ?? [])
      read.set(s.surah, (read.get(s.surah) ?? 0) + s.ayahCount);
  }
  const out: SurahProgress[] = [];
  for (const surah of [...read.keys()].sort((a, b) => a - b)) {
    const sp = index.surahPages.get(surah);
    if (!sp || sp.length === 0) continue;
    const gap = sp.find((p) => !pages.has(p));
    out.push(new SurahProgress(surah, read.get(surah)!, index.ayahTotals.get(surah) ?? 0, gap ?? sp[0]));
  }
  return out;
}

/** Whole percent of the mushaf; 1..99 unless nothing or everything is read. */
export function overallReadPercent(count: number): number {
  if (count < 1) return 0;
  if (count >= kLastPage) return 100;
  return Math.min(99, Math.max(1, Math.round((count * 100) / kLastPage)));
}
