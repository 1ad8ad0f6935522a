import { TajweedDatabase } from '../../../core/database/tajweed_database';
import type { TajweedWord } from '../../../core/models/tajweed_word';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { pageGlyphs } from '../../../platform/page_glyphs';

type Loader = (page: number) => Promise<readonly TajweedWord[]>;

const sameAyah = (a: TajweedWord, b: TajweedWord) => a.surah === b.surah && a.ayah === b.ayah;

/**
 * The words of each page, loaded once for the life of the process; a failed load is forgotten so
 * that the next request queries again. A page is never given out before its font can draw.
 */
export class ZoomWordsCache {
  private readonly pages = new Map<number, Promise<readonly TajweedWord[]>>();

  constructor(private readonly load: Loader) {}

  words(page: number): Promise<readonly TajweedWord[]> {
    let pending = this.pages.get(page);
    if (!pending) {
      pending = this.load(page).catch((e: unknown) => {
        this.pages.delete(page);
        throw e;
      });
      this.pages.set(page, pending);
    }
    return pending;
  }

  /** Each ayah whole, on the page where it begins. */
  async pageWords(page: number): Promise<readonly TajweedWord[]> {
    let list = [...(await this.words(page))];
    if (list.length > 0 && list[0].position !== 1) {
      const first = list[0];
      list = list.filter((w) => !sameAyah(w, first));
    }
    const last = list[list.length - 1];
    if (last !== undefined && last.charTypeName !== 'end' && page < MushafMetadata.pageCount) {
      const next = await this.words(page + 1);
      list.push(...next.filter((w) => sameAyah(w, last)));
    }
    return list;
  }
}

/** Consecutive words of one ayah, in page order. */
export function groupAyahs(words: readonly TajweedWord[]): TajweedWord[][] {
  const groups: TajweedWord[][] = [];
  for (const w of words) {
    const g = groups[groups.length - 1];
    if (g !== undefined && sameAyah(g[0], w)) g.push(w);
    else groups.push([w]);
  }
  return groups;
}

/** The cache of the app: words from the tajweed database, after the Uthmani font is in. */
export const zoomWords = new ZoomWordsCache(async (page) => {
  const [words] = await Promise.all([
    TajweedDatabase.instance.getPageWords(page),
    pageGlyphs().loadFallbackFont(),
  ]);
  return words;
});
