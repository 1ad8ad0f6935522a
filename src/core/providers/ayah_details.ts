import { atom } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah } from '../models/ayah';
import { providerFamily } from './provider_family';

/** The ayah shown by the ayah details screen; null when the position has no ayah. */
export const ayahDetailsProvider = providerFamily(
  (key: { readonly ayah: number; readonly surah: number }) => `${key.surah}:${key.ayah}`,
  ({ surah, ayah }) => atom(async (): Promise<Ayah | null> => QuranDatabase.instance.getAyah(surah, ayah)),
);
