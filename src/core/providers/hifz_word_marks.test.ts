// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { WordMark } from '../database/hifz_word_marks';
import { Ayah } from '../models/ayah';
import { setDebugPrint } from '../support/debug_print';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import {
  saveReciteWordMarks,
  surahWordMistakesProvider,
  wordMistakeEditor,
  wordMistakeSurahsProvider,
} from './hifz_word_marks';

type Store = ReturnType<typeof createStore>;
let store: Store;
// The clock stands still at 10:30 local time on 20 May 2024, so the time stamps can be compared
// exactly.
beforeEach(() => {
  installMemoryPlatform();
  setDebugPrint(() => {});
  store = createStore();
  store.set(hifzClockProvider, () => new Date(2024, 4, 20, 10, 30));
});

/**
 * The first argument is the global number, which must fit the other two: surah 1 has seven ayahs,
 * so 2:1 is number 8. The remaining columns are filler for these tests.
 */
const ayah = (g: number, surah: number, n: number) =>
  Ayah.fromMap({
    global_number: g,
    surah_number: surah,
    ayah_number: n,
    text: 'x',
    page_number: 1,
    juz_number: 1,
    hizb_number: 1,
    rub_el_hizb: 1,
    manzil_number: null,
    is_sajda: 0,
  });
/**
 * Takes pairs of word index and mark.
 */
const marks = (...m: [number, WordMark][]) => new Map<number, WordMark>(m);

describe('word marks', () => {
  it('saves a recording with one time stamp, skipping unmarked words, and refreshes the lists', async () => {
    // This first read caches an empty list, so the later read sees the new rows only if saving
    // refreshed it.
    expect(await store.get(surahWordMistakesProvider(1))).toEqual([]);
    await saveReciteWordMarks(store, [
      [ayah(1, 1, 1), marks([0, 'failed'], [1, 'none'], [2, 'hesitant'])],
      [ayah(8, 2, 1), marks([3, 'failed'])],
    ]);
    const rows = await store.get(surahWordMistakesProvider(1));
    expect(rows.map((r) => [r.wordIndex, r.mark, r.ts])).toEqual([
      [0, 'failed', '2024-05-20T10:30:00.000'],
      [2, 'hesitant', '2024-05-20T10:30:00.000'],
    ]);
    expect((await store.get(wordMistakeSurahsProvider)).map((s) => s.surah)).toEqual([1, 2]);
  });

  it('deletes a surah and restores the same rows', async () => {
    await saveReciteWordMarks(store, [[ayah(1, 1, 1), marks([0, 'failed'], [2, 'hesitant'])]]);
    const editor = wordMistakeEditor(store);
    // An empty filter deletes nothing, rather than everything; the two rows found by the next call
    // prove it.
    expect(await editor.delete({})).toEqual([]);
    const deleted = await editor.delete({ surah: 1 });
    expect(deleted).toHaveLength(2);
    await editor.restore(deleted);
    const db = await store.get(hifzUserDatabaseProvider);
    // Comparing ids shows that the restored rows keep their identity instead of being inserted as
    // new ones.
    expect((await db.wordMistakesOfSurah(1)).map((r) => r.id)).toEqual(deleted.map((r) => r.id));
  });
});
