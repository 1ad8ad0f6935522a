/*
 * Checks the one-write-at-a-time rule of the deletions with a fake editor whose delete stays
 * pending until the test releases it. That lets the first test place an undo and a second deletion
 * inside a running one, then compare the results, the refresh count and the busy signals. The
 * second test uses an editor that rejects.
 */
import { describe, expect, it } from 'vitest';
import { WordMistake } from '../../../core/database/hifz_word_marks';
import type { WordMistakeEditor } from '../../../core/providers/hifz_word_marks';
import { WordMarkDeletions } from './word_mark_deletions';

const row = (id: number) => new WordMistake(1, 1, 1, 1, id, 'failed', 't', id);

function editor() {
  const restored: number[][] = [];
  // Each delete call puts its own resolver here, so the returned object wraps the call in a
  // function; handing out the variable itself would freeze the initial no-op.
  let release: () => void = () => undefined;
  const e: WordMistakeEditor = {
    delete: (filter) =>
      new Promise((resolve) => {
        release = () => resolve(filter.surah === 1 ? [row(1), row(2)] : []);
      }),
    restore: async (rows) => void restored.push(rows.map((r) => r.id!)),
  };
  return { e, restored, release: () => release() };
}

describe('word mark deletions', () => {
  it('drops an undo while a later deletion runs, and takes it once that one is done', async () => {
    const { e, restored, release } = editor();
    let refreshed = 0;
    const busy: boolean[] = [];
    const d = new WordMarkDeletions(
      e,
      () => refreshed++,
      (b) => busy.push(b),
    );
    const first = d.delete({ globalNumber: 1, wordIndex: 0 });
    release();
    const earlier = await first;
    const later = d.delete({ surah: 1 });
    expect(d.busy).toBe(true);
    expect(await d.undo(earlier!)).toBe(false);
    expect(await d.delete({ surah: 1 })).toBeNull();
    release();
    expect((await later)?.map((r) => r.id)).toEqual([1, 2]);
    expect(restored).toEqual([]);
    expect(await d.undo((await later)!)).toBe(true);
    expect(restored).toEqual([[1, 2]]);
    // Two deletions and one undo ran, each with one refresh and one true/false pair; the two
    // dropped requests left no trace in either record.
    expect(refreshed).toBe(3);
    expect(busy).toEqual([true, false, true, false, true, false]);
  });

  it('is free again after the editor fails', async () => {
    const d = new WordMarkDeletions(
      { delete: () => Promise.reject(new Error('disk full')), restore: async () => undefined },
      () => undefined,
    );
    await expect(d.delete({ surah: 1 })).rejects.toThrow('disk full');
    expect(d.busy).toBe(false);
  });
});
