// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HeardText } from '../engine/recite_engine_types';
import { HeardSegmenter, unitsWithoutBars } from './heard_segmenter';
import { W, expectedOf, isVowel, unit, unitsOf } from './live_test_words';

/**
 * Half-open unit ranges, so a word starts where the one before it ends.
 */
const spans = (words: { start: number; units: readonly unknown[] }[]) =>
  words.map((w) => [w.start, w.start + w.units.length]);

describe('HeardSegmenter', () => {
  it('cuts units into the expected words, a leading noise into a word of its own', () => {
    const s = new HeardSegmenter(isVowel);
    const units = unitsOf(['X', 'A', 'B']);
    // No units are settled yet, but `isFinal` marks the words stable all the same; it freezes none
    // of them.
    const words = s.segment(units, expectedOf([['A', 'B']]), 0, { isFinal: true });
    expect(spans(words)).toEqual([
      [0, 4],
      [4, 8],
      [8, 12],
    ]);
    expect(words.every((w) => w.stable)).toBe(true);
    expect(s.frozen).toEqual([]);
  });

  it.each([
    [
      'a single stray unit goes to the word before it',
      [...W.A, 23, ...W.B],
      [
        [0, 5],
        [5, 9],
      ],
    ],
    [
      'two stray units form their own word',
      [...W.A, 23, 24, ...W.B],
      [
        [0, 4],
        [4, 6],
        [6, 10],
      ],
    ],
  ])('%s', (_, ids, expected) => {
    const units = ids.map((id, i) => unit(id, i * 80));
    // A and B have four units each: one stray unit stretches the first word to five, while two are
    // enough to stand alone as [4, 6).
    const words = new HeardSegmenter(isVowel).segment(units, expectedOf([['A', 'B']]), 0, { isFinal: true });
    expect(spans(words)).toEqual(expected);
  });

  it.each([
    ['with the vowel of its form', [2, 31]],
    ['with another vowel', [2, 33]],
  ])('the hamza of a wasl word said at a breath goes with that word, %s', (_, hamza) => {
    // "A | B", then the next ayah's first word B said with a hamza and vowel before it.
    const expected = expectedOf([['A'], ['B']]);
    // The second form carries the hamza with vowel 31, so the 33 case matches neither form exactly
    // and must still not split off as two stray units.
    expected[1] = { ...expected[1]!, forms: [W.B, [2, 31, ...W.B]] };
    // The extra 600 ms begins at index 4, the hamza: A's last unit is at 240 ms and the hamza at
    // 920, so the pause parts it from A.
    const units = [...W.A, ...hamza, ...W.B].map((id, i) => unit(id, i * 80 + (i >= 4 ? 600 : 0)));
    const words = new HeardSegmenter(isVowel).segment(units, expected, 0, { isFinal: true });
    expect(spans(words)).toEqual([
      [0, 4],
      [4, 10],
    ]);
  });

  it('a window without units gives one word of the whole tail', () => {
    const s = new HeardSegmenter(isVowel);
    // The only form is empty, so there is nothing to align with; the four units still come back as
    // a word instead of being lost.
    const words = s.segment(unitsOf(['A']), [{ ayah: 1, word: 0, forms: [[]] }], 0, { isFinal: true });
    expect(spans(words)).toEqual([[0, 4]]);
  });

  it('freezes settled words with four units after them and moves its window on', () => {
    const s = new HeardSegmenter(isVowel);
    const expected = expectedOf([['A', 'B', 'C']]);
    const units = unitsOf(['A', 'B', 'C']);
    const words = s.segment(units, expected, 7);
    // A ends at unit 4, inside the 7 settled ones. B ends at 8, past them, so it stays open
    // although four units follow it.
    expect(s.frozen.map(String)).toEqual(['[0,4)→0']);
    expect(s.nextExpected).toBe(1);
    expect(s.located).toBe(true);
    expect(words.map((w) => w.stable)).toEqual([true, false, false]);
    // Nothing beyond the frozen end: only the frozen words.
    expect(spans(s.segment(units.slice(0, 4), expected, 4))).toEqual([[0, 4]]);
  });

  it('a frozen word too far from its expected word loses it and the window stays', () => {
    const s = new HeardSegmenter(isVowel);
    const expected = expectedOf([['A', 'B']]);
    // "A" said with three of four units wrong still aligns to it, but is not kept as it.
    const units = [3, 24, 25, 26, ...W.B, ...W.B].map((id, i) => unit(id, i * 80));
    s.segment(units, expected, 12);
    // The units stay frozen as a word and only the link to A is dropped, so `nextExpected` does
    // not advance.
    expect(s.frozen[0]!.expected).toBeNull();
    expect(s.nextExpected).toBe(0);
  });

  it('while not located a tail may begin at a later free start word', () => {
    const s = new HeardSegmenter(isVowel, { startWithin: 3 });
    // Nothing is frozen before this call, so the reading may start at C, expected index 2. X has
    // no units after it and is not frozen.
    s.segment(unitsOf(['C', 'D', 'X']), expectedOf([['A', 'B', 'C', 'D']]), 12);
    expect(s.frozen.map(String)).toEqual(['[0,4)→2', '[4,8)→3']);
  });

  it('cutting inside a frozen word drops it and every later one; sealing freezes everything', () => {
    const s = new HeardSegmenter(isVowel);
    const expected = expectedOf([['A', 'B', 'C', 'D']]);
    const units = unitsOf(['A', 'B', 'C', 'D']);
    s.segment(units, expected, 16);
    expect(s.frozen.length).toBe(3);
    // Unit 6 lies inside B, [4, 8), so B and C both go and the frozen end falls back to 4, not 6.
    s.cutAt(6, 1);
    expect(s.frozen.map(String)).toEqual(['[0,4)→0']);
    expect(s.frozenEnd).toBe(4);
    // Sealing freezes B although no units follow it. `applyCut` uses the same order at a silence
    // cut: cut first, then seal.
    const sealed = s.seal(units.slice(0, 8), expected);
    expect(spans(sealed)).toEqual([
      [0, 4],
      [4, 8],
    ]);
    expect(sealed.every((w) => w.stable)).toBe(true);
    expect(s.lastFrozenExpected).toBe(1);
  });

  it('words read again from the ayah’s first word are cut as those words', () => {
    const expected = expectedOf([['A', 'B', 'C', 'D', 'E']]);
    const units = unitsOf(['A', 'B', 'C', 'A', 'B', 'C', 'D']);
    const s = new HeardSegmenter(isVowel);
    s.segment(units.slice(0, 16), expected, 12);
    expect(s.nextExpected).toBe(3);
    // The window had moved on to D, index 3; `backTo` 0 lets it reach A again for the second
    // reading.
    const words = s.segment(units, expected, 28, { isFinal: true, backTo: 0 });
    expect(spans(words)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [i * 4, i * 4 + 4]));
  });

  it('words of an ayah skipped on to are cut as that ayah’s words', () => {
    const expected = expectedOf([['A', 'B'], ['C', 'D', 'G', 'P', 'Q', 'R'], ['E', 'F', 'X']]);
    const units = unitsOf(['A', 'B', 'E', 'F', 'X']);
    const s = new HeardSegmenter(isVowel);
    s.segment(units.slice(0, 12), expected, 8);
    expect(s.nextExpected).toBe(2);
    // E, F and X are expected at 8 to 10, beyond the six words of the unread ayah, while the
    // window stands at 2.
    const words = s.segment(units, expected, 20, { isFinal: true });
    expect(spans(words)).toEqual([0, 1, 2, 3, 4].map((i) => [i * 4, i * 4 + 4]));
  });

  it('drops word bars and counts the settled units that remain', () => {
    const units = [unit(3, 0), unit(1, 80), unit(5, 160), unit(1, 240), unit(7, 320)];
    // Of the three settled units 3, 1 and 5 the bar 1 goes, leaving 2. With the flag true all
    // three remaining units count, and a null bar id drops nothing.
    expect(unitsWithoutBars(new HeardText(units, 3, false, 1))).toMatchObject({ stable: 2 });
    expect(unitsWithoutBars(new HeardText(units, 3, true, 1)).stable).toBe(3);
    expect(unitsWithoutBars(new HeardText(units, 3, false, null)).units.length).toBe(5);
  });
});
