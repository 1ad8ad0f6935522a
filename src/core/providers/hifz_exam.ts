import { atom, type createStore } from 'jotai';
import { QuranDatabase } from '../database/quran_database';
import { surahDisplayName } from '../quran/arabic_text';
import { ExamCorpus } from '../services/hifz_exam';
import { saveExamRecords, type ExamResult } from '../services/hifz_exam_grading';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { hifzStrengthSyncProvider } from './hifz_legacy';
import { overridableAtom } from '../recite_ai/overridable_atom';

type Store = ReturnType<typeof createStore>;

/** The test corpus, built once for the life of the app. */
export const examCorpusProvider = atom(async () => {
  const quran = QuranDatabase.instance;
  const ayahs = await quran.getAllAyahs();
  const names = new Map((await quran.getAllSurahs()).map((s) => [s.number, surahDisplayName(s.nameArabic)]));
  return new ExamCorpus(ayahs, names);
});

/** Saves a graded test as exam reviews, dated by the hifz clock like every other rating. */
export async function saveExamResult(store: Store, result: ExamResult): Promise<void> {
  await store.get(hifzStrengthSyncProvider);
  const db = await store.get(hifzUserDatabaseProvider);
  await saveExamRecords(db, result, store.get(hifzClockProvider)());
}

/** What the test screen records a graded test with; tests put a failing one in its place. */
export const examRecordSaverProvider = overridableAtom(atom(() => saveExamResult));
