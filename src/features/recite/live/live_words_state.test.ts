/*
 * Checks which ayahs the words panel lists and how their words are to be drawn. The tests build a
 * plain source object with `source`, often with heard words from `progress`, run it through
 * liveWordsView and compare the resulting cells. No controller, store or component takes part, so
 * just the mapping from state to cells is covered. Positions are given in reference words, and
 * `textIndexOf` turns them into drawn ones, one to one unless a test replaces it.
 */
import { describe, expect, it } from 'vitest';
import {
  LiveProgress,
  wordKey,
  type LiveMark,
  type WordPos,
} from '../../../core/recite_ai/live/live_verdicts';
import type { HintStage } from '../../../core/recite_ai/live/recite_hints';
import { lastListedIndex, liveWordsView, type LiveWordsSource } from './live_words_state';

/**
 * Shared by the source, the positions and the progress: liveWordsView ignores heard words and
 * marks whose surah differs from the source's.
 */
const kSurah = 2;

/** A range of ayahs 1..n of four displayed words each, whose reference words match one to one. */
function source(
  over: Partial<LiveWordsSource> & { n?: number; hint?: (a: number, j: number) => string | null } = {},
) {
  const n = over.n ?? 10;
  const ayahs = Array.from({ length: n }, (_, i) => i + 1);
  const base: LiveWordsSource = {
    surah: kSurah,
    ayahs,
    currentIndex: 0,
    currentAyah: 1,
    started: true,
    located: true,
    state: 'listening',
    skipped: new Set(),
    hints: { stage: 'none' },
    progress: LiveProgress.empty,
    wordsOf: () => ({ body: ['w0', 'w1', 'w2', 'w3'], offset: 0 }),
    hintTextFor: over.hint ?? (() => null),
    textIndexOf: (_a, w) => w,
  };
  // An override replaces a whole field and nothing is derived from it, so a test that moves
  // `currentIndex` has to move `currentAyah` with it.
  return { ...base, ...over };
}

const pos = (ayah: number, word: number): WordPos => ({ ayah, surah: kSurah, word });
const mapOf = (...ps: WordPos[]) => new Map(ps.map((p) => [wordKey(p), p]));

/**
 * `at` is the next expected word, not the last one read. Marks are held by key alone, which
 * liveWordsView splits back into surah, ayah and word.
 */
function progress(
  at: WordPos,
  read: WordPos[],
  { tentative = [] as WordPos[], marks = [] as [WordPos, LiveMark][], complete = false } = {},
) {
  return new LiveProgress(
    kSurah,
    at.ayah,
    at.word,
    complete,
    mapOf(...read),
    mapOf(...tentative),
    new Map(marks.map(([p, m]) => [wordKey(p), m])),
  );
}

const shownOf = (v: ReturnType<typeof liveWordsView>) =>
  v.ayahs.map((a) => a.cells.map((c) => (c.shown ? '1' : '0')).join(''));

describe('liveWordsView', () => {
  // The window is clamped to the range: with 10 ayahs, index 8 and hidden text, 8 + 3 = 11 is cut
  // to 9; with 3 ayahs shown, 0 + 6 is cut to 2.
  it.each([
    // count, current, hidden → last listed index
    [10, 0, true, 3],
    [10, 0, false, 6],
    [10, 8, true, 9],
    [3, 0, false, 2],
    [1, 0, true, 0],
  ])('lists %i ayahs from the first up to the last index (current %i, hidden %s): %i', (n, c, hide, last) => {
    expect(lastListedIndex(n, c, hide)).toBe(last);
    const v = liveWordsView(source({ n, currentIndex: c, currentAyah: c + 1 }), hide);
    expect(v.ayahs.map((a) => a.ayah)).toEqual(Array.from({ length: last + 1 }, (_, i) => i + 1));
    expect(v.more).toBe(last < n - 1);
  });

  it('hides the words still to be read when the text is hidden, but not earlier or skipped ayahs', () => {
    const v = liveWordsView(
      source({
        currentIndex: 2,
        currentAyah: 3,
        skipped: new Set([4]),
        progress: progress(pos(3, 1), [pos(3, 0)], { tentative: [pos(3, 1)] }),
      }),
      true,
    );
    // Ayahs 1 and 2 come before the current one; 3 has one word read and one tentative; 4 was skipped.
    expect(shownOf(v)).toEqual(['1111', '1111', '1100', '1111', '0000', '0000']);
    expect(v.ayahs[3]!.cells.every((c) => c.dim === 0.4)).toBe(true);
    // Word 1 is tentative and gets 0.45. Words 2 and 3 are hidden yet keep 1, since dimming does
    // not depend on being shown.
    expect(v.ayahs[2]!.cells.map((c) => c.dim)).toEqual([1, 0.45, 1, 1]);
    expect(shownOf(liveWordsView(source({ currentIndex: 2, currentAyah: 3 }), false))).toEqual(
      Array(9).fill('1111'),
    );
  });

  it('shows a hidden word that already carries a mark', () => {
    const mark: LiveMark = { kind: 'wordMiss', unsure: false };
    const v = liveWordsView(
      source({ progress: progress(pos(1, 0), [], { marks: [[pos(2, 2), mark]] }) }),
      true,
    );
    // Ayah 2 is unread and hidden, so the mark alone brings word 2 out.
    expect(v.ayahs[1]!.cells.map((c) => [c.shown, c.mark])).toEqual([
      [false, null],
      [false, null],
      [true, mark],
      [false, null],
    ]);
  });

  it('maps reference words onto displayed words when their counts differ', () => {
    // Six reference words over four displayed ones: reference word 4 falls on displayed word 2.
    const v = liveWordsView(
      source({
        // Reference words 0 to 5 fall on drawn words 0, 0, 1, 2, 2, 3. The four read ones thus
        // cover drawn words 0 to 2, and drawn word 2 is both read and current because reference
        // words 3 and 4 share it.
        textIndexOf: (_a, w) => Math.min(3, Math.trunc((w * 4) / 6)),
        progress: progress(pos(1, 4), [pos(1, 0), pos(1, 1), pos(1, 2), pos(1, 3)]),
      }),
      true,
    );
    expect(shownOf(v)[0]).toBe('1110');
    expect(v.ayahs[0]!.cells.map((c) => c.current)).toEqual([false, false, true, false]);
  });

  it.each([
    ['the take has not started', { started: false }],
    ['the range has been read', { progress: progress(pos(1, 3), [], { complete: true }) }],
    ['the controller is not located', { located: false }],
  ])('has no current word when %s', (_, over) => {
    const v = liveWordsView(source(over as Partial<LiveWordsSource>), true);
    expect(v.ayahs.flatMap((a) => a.cells).some((c) => c.current)).toBe(false);
  });

  // The last word of ayah 1 heard and still being said: the next expected word is in ayah 2.
  it.each([
    ['the last word of ayah 1 is still being said', [pos(1, 3)], 0],
    ['ayah 2 has begun', [pos(2, 0)], 1],
    ['every heard word has settled', [], 1],
  ])('tints the ayah being recited when %s', (_, tentative, tinted) => {
    const read = [pos(1, 0), pos(1, 1), pos(1, 2)];
    // `currentIndex` already points at ayah 2 in all three rows, so the tint cannot simply follow
    // it: a tentative word left in ayah 1 holds the tint back.
    const c = source({ currentIndex: 1, currentAyah: 2, progress: progress(pos(2, 0), read, { tentative }) });
    const v = liveWordsView(c, false);
    expect(v.ayahs.map((a) => a.cells.every((cell) => cell.inCurrentAyah))).toEqual(
      v.ayahs.map((_, i) => i === tinted),
    );
  });

  it('puts the current word at the first word while the progress has no ayah yet', () => {
    const v = liveWordsView(source(), true);
    expect(v.ayahs[0]!.cells.map((c) => c.current)).toEqual([true, false, false, false]);
    expect(v.ayahs[0]!.cells.every((c) => c.inCurrentAyah)).toBe(true);
    expect(v.ayahs[1]!.cells.some((c) => c.inCurrentAyah)).toBe(false);
  });

  it.each<[HintStage, boolean]>([
    ['firstLetter', true],
    ['word', false],
  ])('passes the hint text and the %s stage to the stuck word', (stage, firstLetter) => {
    const v = liveWordsView(
      source({ hints: { stage }, hint: (a, j) => (a === 1 && j === 1 ? 'ه' : null) }),
      true,
    );
    expect(v.ayahs[0]!.cells.map((c) => c.hint)).toEqual([null, 'ه', null, null]);
    // The stage is copied to every cell, so `firstLetter` matters just where `hint` is not null.
    expect(v.ayahs[0]!.cells[1]!.firstLetter).toBe(firstLetter);
  });

  it('keeps the signature of an ayah whose words did not change, and changes the one that did', () => {
    const before = liveWordsView(source({ progress: progress(pos(1, 1), [pos(1, 0)]) }), true);
    const after = liveWordsView(source({ progress: progress(pos(1, 2), [pos(1, 0), pos(1, 1)]) }), true);
    // Word 1 of ayah 1 becomes shown and hands the current flag to word 2, so that signature
    // changes; the other three listed ayahs must compare equal to avoid being drawn again.
    expect(after.ayahs.map((a, i) => a.signature === before.ayahs[i]!.signature)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  it('takes the words of listed ayahs the controller has not loaded from elsewhere', () => {
    const src = source({ wordsOf: (a) => (a <= 3 ? { body: ['w0', 'w1', 'w2', 'w3'], offset: 0 } : null) });
    // The fallback gives one word per ayah instead of four, so the lengths tell which source
    // filled each line.
    const v = liveWordsView(src, false, (a) => ({ body: [`x${a}`], offset: 0 }));
    expect(v.ayahs.map((a) => a.words.length)).toEqual([4, 4, 4, 1, 1, 1, 1]);
    // Without a fallback the ayah is still listed, with no words and no cells.
    expect(liveWordsView(src, false).ayahs[3]!.words).toEqual([]);
  });

  it('says when the take is paused', () => {
    expect(liveWordsView(source({ state: 'paused' }), true).paused).toBe(true);
  });
});
