import type { createStore } from 'jotai';
import { WordMistake, type WordMark, type WordMarkFilter } from '../database/hifz_word_marks';
import type { Ayah } from '../models/ayah';
import { localIsoTimestamp } from '../support/local_time';
import { onHifzReset } from './hifz_plan_actions';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { invalidatableAtom, invalidate } from './invalidation';
import { providerFamily } from './provider_family';

type Store = ReturnType<typeof createStore>;

const _surahKeys = new Set<number>();

/** One surah's word marks, by global number, word index and time. */
export const surahWordMistakesProvider = providerFamily(String, (surah: number) => {
  _surahKeys.add(surah);
  return invalidatableAtom(async (get) => (await get(hifzUserDatabaseProvider)).wordMistakesOfSurah(surah));
});

/** One summary per surah with marks, most failed marks first. */
export const wordMistakeSurahsProvider = invalidatableAtom(async (get) =>
  (await get(hifzUserDatabaseProvider)).wordMistakeSurahs(),
);

export function invalidateWordMistakes(store: Store): void {
  invalidate(store, wordMistakeSurahsProvider);
  for (const surah of _surahKeys) invalidate(store, surahWordMistakesProvider(surah));
}

onHifzReset(invalidateWordMistakes);

/** Saves a recording's word marks, all with one time stamp, and refreshes the lists. */
export async function saveReciteWordMarks(
  store: Store,
  pairs: readonly (readonly [Ayah, ReadonlyMap<number, WordMark>])[],
): Promise<void> {
  const db = await store.get(hifzUserDatabaseProvider);
  const ts = localIsoTimestamp(store.get(hifzClockProvider)());
  const rows: WordMistake[] = [];
  for (const [ayah, marks] of pairs)
    for (const [wordIndex, mark] of marks)
      if (mark !== 'none')
        rows.push(
          new WordMistake(
            ayah.globalNumber,
            ayah.surahNumber,
            ayah.ayahNumber,
            ayah.pageNumber,
            wordIndex,
            mark,
            ts,
          ),
        );
  await db.addWordMarks(rows);
  invalidateWordMistakes(store);
}

/** Delete and undo on the mistakes screen; the screen refreshes its lists after each call. */
export interface WordMistakeEditor {
  delete(filter: WordMarkFilter): Promise<WordMistake[]>;
  restore(rows: readonly WordMistake[]): Promise<void>;
}

export function wordMistakeEditor(store: Store): WordMistakeEditor {
  return {
    delete: async (filter) => (await store.get(hifzUserDatabaseProvider)).deleteWordMarks(filter),
    restore: async (rows) => (await store.get(hifzUserDatabaseProvider)).addWordMarks(rows),
  };
}
