// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseLocation, lockedRange, locationText, wordAtOffset, type Location } from './recite_location';

/**
 * Checks the pure steps that turn ranked trials into a place in the Quran: which trial wins, how
 * it reads in the log, which word an offset falls in, and which ayahs the take is then locked to.
 * The cases are tables of plain values, so no engine or reference text is loaded. The helper
 * leaves word and score at 0 unless told otherwise, since the choice looks at nothing but the ayah
 * and the matched count.
 */
const at = (ayah: number, matched: number, score = 0): Location => ({ ayah, word: 0, score, matched });
// Global ayahs 8 and 9 are 2:1 and 2:2; 263 is 2:256.
const memorized = (surah: number, ayah: number) => surah === 2 && ayah === 256;

describe('chooseLocation', () => {
  // A row holds the ranked trials, whether the take has ended, the ayah read before and the
  // expected global ayah. With 263 at 5 words and 9 at 4, the two tie; having read 8 makes 9 the
  // next ayah, so it wins with fewer words.
  it.each<[string, Location[], boolean, number | null, number | null]>([
    ['nothing followed, nowhere', [], true, null, null],
    ['one clear best wins', [at(9, 5), at(263, 3)], false, null, 9],
    ['fewer than three words are too few while the take goes on', [at(9, 2)], false, null, null],
    ['at the end even two words will do', [at(9, 2)], true, null, 9],
    ['a tie within a word goes to the ayah after the one read', [at(263, 5), at(9, 4)], false, 8, 9],
    ['else to the memorized one', [at(9, 5), at(263, 4)], false, null, 263],
    ['an undecided tie waits while the take goes on', [at(9, 5), at(10, 5)], false, null, null],
    ['and takes the best at the end', [at(9, 5), at(10, 5)], true, null, 9],
  ])('%s', (_, ranked, isFinal, after, chosen) =>
    expect(chooseLocation(ranked, isFinal, after, memorized)?.ayah ?? null).toBe(chosen),
  );

  it('a tie goes first to the ayah of the chosen range', () => {
    const inRange = (global: number) => global === 10;
    // Having read 8 would favour 9, but the range is asked first and holds 10.
    expect(chooseLocation([at(9, 5), at(10, 5)], false, 8, memorized, inRange)?.ayah).toBe(10);
    // Neither trial lies in the range, so the tie falls through to the memorized 2:256.
    expect(chooseLocation([at(9, 5), at(263, 5)], false, null, memorized, inRange)?.ayah).toBe(263);
  });

  it('breaks no tie by memorization without knowing what is memorized', () => {
    expect(chooseLocation([at(9, 5), at(263, 4)], false, null, null)).toBeNull();
  });

  it('names a location as ayah@word=matched in the log', () => {
    expect(locationText({ ayah: 263, word: 2, score: 0.5, matched: 7 })).toBe('263@2=7');
  });
});

describe('wordAtOffset', () => {
  const bar = 1;
  // Offset 2 counts only units 0 and 1, so a bar at 2 is not yet passed; offset 9 is capped at the
  // four units.
  it.each<[string, number[], number, number | null, number]>([
    ['the first unit is in the first word', [5, 6, bar, 7], 0, bar, 0],
    ['a unit after a bar is in the next word', [5, 6, bar, 7], 3, bar, 1],
    ['the bar itself still closes the word before', [5, 6, bar, 7], 2, bar, 0],
    ['an offset past the end counts every bar', [5, bar, 6, bar], 9, bar, 2],
    ['without a word bar all is one word', [5, bar, 6], 3, null, 0],
  ])('%s', (_, units, offset, b, word) => expect(wordAtOffset(units, offset, b)).toBe(word));
});

describe('lockedRange', () => {
  const lock = (ayah: number, word: number, heardStart: number) => {
    // Folds the ayah list to its first and last number; a null range stays null.
    const r = lockedRange({ ayah, word, score: 0, matched: 5 }, heardStart);
    return r && { ...r, ayahs: `${r.ayahs[0]}-${r.ayahs[r.ayahs.length - 1]}` };
  };
  it.each<[string, ReturnType<typeof lock>, ReturnType<typeof lock>]>([
    [
      'from the located word to the surah end',
      lock(263, 2, 12),
      { surah: 2, ayahs: '256-286', firstWord: 2, heardStart: 12 },
    ],
    [
      'a basmala heard before 1:2 is the Fatiha’s first ayah',
      lock(2, 3, 9),
      { surah: 1, ayahs: '1-7', firstWord: 0, heardStart: 0 },
    ],
    [
      '1:2 with nothing heard before stays at 1:2',
      lock(2, 0, 0),
      { surah: 1, ayahs: '2-7', firstWord: 0, heardStart: 0 },
    ],
    [
      'the last ayah of a surah locks to itself',
      lock(6236, 0, 4),
      { surah: 114, ayahs: '6-6', firstWord: 0, heardStart: 4 },
    ],
    ['no such ayah, no range', lock(6237, 0, 0), null],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));
});
