import { atom } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah } from '../models/ayah';
import { providerFamily } from './provider_family';

/** One ayah by (surah, ayah), for the similar-phrase screens; null when there is none. */
export const ayahBySurahAyahProvider = providerFamily(
  ([surah, ayah]: readonly [number, number]) => `${surah}:${ayah}`,
  ([surah, ayah]) => atom(async (): Promise<Ayah | null> => QuranDatabase.instance.getAyah(surah, ayah)),
);
