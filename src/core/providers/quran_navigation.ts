import { atom } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import type { SurahInfo } from '../models/ayah';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { QuranSearchIndex } from '../services/quran_search';
import { providerFamily } from './provider_family';

/** What the mushaf index shows: the surah list and where every surah, juz and hizb begins. */
export interface NavigationData {
  readonly surahs: readonly SurahInfo[];
  readonly surahStartPages: ReadonlyMap<number, number>;
  readonly juzStartPages: ReadonlyMap<number, number>;
  readonly hizbStartPages: ReadonlyMap<number, number>;
}

/** The surah and juz in which a page begins. */
export interface PageHeader {
  readonly juzNumber: number;
  readonly surahNumber: number;
}

function pagesOf(count: number, pageOf: (n: number) => number): ReadonlyMap<number, number> {
  const map = new Map<number, number>();
  for (let n = 1; n <= count; n++) map.set(n, pageOf(n));
  return map;
}

export const navigationDataProvider = atom(async (): Promise<NavigationData> => {
  const surahs = await QuranDatabase.instance.getAllSurahs();
  const M = MushafMetadata;
  const startPage = (ref: { surah: number; ayah: number }) => M.pageOf(ref.surah, ref.ayah);
  return Object.freeze({
    surahs: Object.freeze(surahs),
    surahStartPages: pagesOf(M.surahCount, (s) => M.surahStartPage(s)),
    juzStartPages: pagesOf(Math.trunc(M.quarterCount / 8), (j) => startPage(M.juzStart(j))),
    hizbStartPages: pagesOf(Math.trunc(M.quarterCount / 4), (h) => startPage(M.hizbStart(h))),
  });
});

/** Null for a page outside the mushaf, which the reader shows with its default title. */
export const pageHeaderProvider = providerFamily(String, (page: number) =>
  atom(async (): Promise<PageHeader | null> => {
    if (!MushafMetadata.isValidPage(page)) return null;
    const first = MushafMetadata.firstAyahOfPage(page);
    return Object.freeze({
      juzNumber: MushafMetadata.juzOf(first.surah, first.ayah),
      surahNumber: first.surah,
    });
  }),
);

const _searchIndexAttempt = atom(0);

/**
 * The search index, built once. A build that failed (its worker could not be fetched while the
 * network was off) is not kept: `retrySearchIndexProvider` starts a new one.
 */
export const searchIndexProvider = atom(async (get) => {
  get(_searchIndexAttempt);
  return QuranSearchIndex.build(await QuranDatabase.instance.getAllAyahs());
});

export const retrySearchIndexProvider = atom(null, (_get, set) => set(_searchIndexAttempt, (n) => n + 1));
