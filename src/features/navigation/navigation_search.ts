import type { NavigationData } from '../../core/providers/quran_navigation';
import type { SurahInfo } from '../../core/models/ayah';
import { normalizeArabic } from '../../core/quran/arabic_text';
import type { QuranSearchIndex, QuranSearchResult } from '../../core/services/quran_search';

/** What the results area shows for a query. */
export type SearchView =
  | { kind: 'hint' }
  | { kind: 'none' }
  | { kind: 'list'; surahs: readonly SurahInfo[]; result: QuranSearchResult };

/** Surahs whose folded name holds the folded query, in the data's order; none without data. */
export function surahMatches(query: string, data: NavigationData | null): readonly SurahInfo[] {
  const q = normalizeArabic(query).trim();
  if (q === '' || data === null) return [];
  return data.surahs.filter((s) => normalizeArabic(s.nameArabic).includes(q));
}

/** The tiers of one query: surah names, exact ayah hits and close matches, or a hint. */
export function searchView(query: string, index: QuranSearchIndex, data: NavigationData | null): SearchView {
  const q = normalizeArabic(query).trim();
  const surahs = surahMatches(query, data);
  if (q.length < 2 && surahs.length === 0) return { kind: 'hint' };
  const result = index.search(query);
  if (result.total === 0 && surahs.length === 0 && result.approx.length === 0) return { kind: 'none' };
  return { kind: 'list', surahs, result };
}
