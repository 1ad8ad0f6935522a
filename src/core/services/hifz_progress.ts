/*
 * Measures coverage of the mushaf in ayahs, surahs and pages. The memorized ranges are first
 * written into a table indexed by global ayah number, and each page then counts its own ayahs in
 * that table. A separate function collects the page numbers that the memorized ayahs lie on.
 */
import type { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';

/** How much of the mushaf a memorized set covers. */
export class HifzProgress {
  private constructor(
    readonly ayahs: number,
    readonly completeSurahs: number,
    readonly fullPages: number,
    readonly partialPages: number,
  ) {
    Object.freeze(this);
  }

  static of(set: MemorizedSet): HifzProgress {
    // Global numbers start at 1, so the table has one extra slot and index 0 stays unused.
    const marked = new Uint8Array(MushafMetadata.ayahCount + 1);
    let ayahs = 0;
    for (const r of set.ranges) {
      const first = MushafMetadata.globalNumber(r.surah, r.ayahFrom);
      for (let g = first; g <= first + r.ayahTo - r.ayahFrom; g++) marked[g] = 1;
      ayahs += r.ayahTo - r.ayahFrom + 1;
    }
    let complete = 0;
    for (let s = 1; s <= MushafMetadata.surahCount; s++) if (set.isSurahComplete(s)) complete++;
    let full = 0;
    let partial = 0;
    for (let p = 1; p <= MushafMetadata.pageCount; p++) {
      let on = 0;
      let all = 0;
      for (const r of MushafMetadata.ayahsOnPage(p)) {
        const first = MushafMetadata.globalNumber(r.surah, r.start);
        for (let g = first; g <= first + r.end - r.start; g++) {
          all++;
          // Marks are 0 or 1, so the sum is the number of memorized ayahs on the page.
          on += marked[g];
        }
      }
      // A page without a memorized ayah counts as neither full nor partial.
      if (on === all) full++;
      else if (on > 0) partial++;
    }
    return new HifzProgress(ayahs, complete, full, partial);
  }
}

/** The pages of every memorized ayah. */
export function touchedPages(set: MemorizedSet): Set<number> {
  const pages = new Set<number>();
  for (const r of set.ranges)
    for (let a = r.ayahFrom; a <= r.ayahTo; a++) pages.add(MushafMetadata.pageOf(r.surah, a));
  return pages;
}
