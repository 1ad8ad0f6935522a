import { atom } from 'jotai';
import { MutashabihatDatabase } from '../database/mutashabihat_database';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah } from '../models/ayah';
import type { SimilarAyah } from '../services/mutashabihat';
import { debugPrint } from '../support/debug_print';
import { providerFamily } from './provider_family';

/**
 * The similar-phrase database, or null when it cannot be had: the data is optional, and without
 * it no ayah has similar ayahs. Kept for the container's life, so a failed open is not retried here.
 */
export const mutashabihatDatabaseProvider = atom(async (): Promise<MutashabihatDatabase | null> => {
  try {
    await MutashabihatDatabase.instance.database;
    return MutashabihatDatabase.instance;
  } catch (e) {
    debugPrint(`[mutashabihat] no similar-phrase data: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
});

/** Whether an ayah (by global number) shares a phrase with another; false on any failure. */
export const ayahHasSimilarProvider = providerFamily(String, (global: number) =>
  atom(async (get): Promise<boolean> => {
    const db = await get(mutashabihatDatabaseProvider);
    if (!db) return false;
    try {
      return (await db.ayahsWithSimilar([global])).size > 0;
    } catch {
      return false;
    }
  }),
);

/** Up to 10 ayahs sharing phrases with an ayah (by global number); empty without the database. */
export const similarAyahsProvider = providerFamily(String, (global: number) =>
  atom(async (get): Promise<readonly SimilarAyah[]> => {
    const db = await get(mutashabihatDatabaseProvider);
    return db ? db.similarTo(global) : [];
  }),
);

/** One ayah by (surah, ayah), for the similar-phrase screens; null when there is none. */
export const ayahBySurahAyahProvider = providerFamily(
  ([surah, ayah]: readonly [number, number]) => `${surah}:${ayah}`,
  ([surah, ayah]) => atom(async (): Promise<Ayah | null> => QuranDatabase.instance.getAyah(surah, ayah)),
);
