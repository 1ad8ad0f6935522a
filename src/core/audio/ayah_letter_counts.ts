import { atom } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import { arabicLetterCount } from './audio_integrity';

/** Letters of each ayah of a surah (ayah 1 first), from the Uthmani text with its signs. */
export type SurahLetterCounts = (surah: number) => Promise<number[]>;

export const ayahLetterCountsProvider = atom<SurahLetterCounts>(() => async (surah) => {
  const ayahs = await QuranDatabase.instance.getSurahAyahs(surah);
  if (ayahs.length === 0) throw new Error(`no ayah text for surah ${surah}`);
  return ayahs.map((a) => arabicLetterCount(a.text));
});
