import { atom } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import { SurahPageIndex } from '../models/surah_progress';

let _index: Promise<SurahPageIndex> | null = null;

/** The page-to-surah index, built once per process from one grouped query; a failure is not retried. */
export const surahPageIndexProvider = atom(() => {
  _index ??= QuranDatabase.instance.getPageSurahSlices().then((s) => SurahPageIndex.fromSlices(s));
  return _index;
});
