/*
 * Exercises the word-level helpers for recitation: splitting an ayah into words, building a hint,
 * counting mistakes, formatting the clock and choosing which ayahs to hide. The Arabic samples
 * carry marks, digits and a thin space because the splitting and hint rules turn on single code
 * points, so retyping them in a normalised form could change what is tested.
 */
import { describe, expect, it } from 'vitest';
import { WordMistake, type WordMark } from '../database/hifz_word_marks';
import { Ayah } from '../models/ayah';
import {
  countWordMarks,
  formatClock,
  hiddenAyahs,
  reciteHint,
  reciteMask,
  splitAyahWords,
  summarizeMarks,
  sumTallies,
  tallyWordMistakes,
} from './hifz_words';

/**
 * The counting helpers look ayahs up by global number alone, so the other values are fillers.
 */
const ayah = (g: number) =>
  Ayah.fromMap({
    global_number: g,
    surah_number: 1,
    ayah_number: g,
    text: 'x',
    page_number: 1,
    juz_number: 1,
    hizb_number: 1,
    rub_el_hizb: 1,
    manzil_number: null,
    is_sajda: 0,
  });

describe('splitAyahWords', () => {
  it.each<[string, string, string[]]>([
    ['white space only', ' \n ', []],
    ['a number at the end joins the last word', 'قُلْ هُوَ ١', ['قُلْ', 'هُوَ ١']],
    ['a rub mark at the start joins the first word', '\u06DE إِنَّ ٱللَّهَ', ['\u06DE إِنَّ', 'ٱللَّهَ']],
    ['a letterless start joins the first word', '٣ قُلْ', ['٣ قُلْ']],
    ['nothing but marks', '\u06DE ٣', ['\u06DE ٣']],
    ['a thin space stays inside its word', 'فَٱدَّ\u2009رَٰءْتُمْ فِيهَا', ['فَٱدَّ\u2009رَٰءْتُمْ', 'فِيهَا']],
  ])('%s', (_, text, words) => {
    expect(splitAyahWords(text)).toEqual(words);
  });
});

describe('reciteHint', () => {
  // In the first row the hint goes past the alef and lam to the next letter, since those two would
  // reveal little of the word. A word without letters comes back whole.
  it.each([
    ['the article and the next letter', 'ٱلرَّحْمَٰنِ', 'ٱلرَّ'],
    ['a hamza on alef with fatha', 'أَعُوذُ', 'أَ'],
    ['no letter at all', '١٢', '١٢'],
    ['marks before the first letter are left out', '\u06DE قُلْ', 'قُ'],
  ])('%s', (_, word, hint) => {
    expect(reciteHint(word)).toBe(hint);
  });
});

describe('tallies and recording counts', () => {
  const row = (g: number, w: number, mark: WordMark) =>
    new WordMistake(g, 1, g, 1, w, mark, '2024-01-01T10:00:00.000');

  it('counts marks per word and sums them', () => {
    const t = tallyWordMistakes([
      row(1, 0, 'failed'),
      row(1, 0, 'hesitant'),
      row(1, 2, 'failed'),
      row(2, 0, 'none'),
    ]);
    // Ayah 2 has only a 'none' row, which must not leave an empty entry behind.
    expect([...t.keys()]).toEqual([1]);
    expect(t.get(1)!.get(0)).toEqual({ failed: 1, hesitant: 1 });
    expect(sumTallies(t.get(1)!.values())).toEqual({ failed: 2, hesitant: 1 });
  });

  it('counts only the given ayahs, each by its worst mark', () => {
    const marks = new Map<number, Map<number, WordMark>>([
      [
        1,
        new Map<number, WordMark>([
          [0, 'failed'],
          [1, 'hesitant'],
          [2, 'hesitant'],
          [3, 'hesitant'],
        ]),
      ],
      [2, new Map<number, WordMark>([[0, 'hesitant']])],
      [9, new Map<number, WordMark>([[0, 'failed']])],
    ]);
    const ayahs = [ayah(1), ayah(2), ayah(3)];
    // Ayah 9 has a failed mark but is not in the list, so it is left out. The other marks give 1
    // failed and 3 + 1 = 4 hesitant words.
    expect(countWordMarks(ayahs, marks)).toEqual([1, 4]);
    // Ayah 1 counts once as failed despite its three hesitant words, and ayah 3 is mastered
    // because it has no marks.
    expect(summarizeMarks(ayahs, marks)).toEqual({ mastered: 1, hesitant: 1, failed: 1 });
  });

  // Part seconds are cut off, not rounded, and minutes run past 60 without becoming hours.
  it.each([
    [5000, '0:05'],
    [59_900, '0:59'],
    [75 * 60_000, '75:00'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });

  it('hides a clamped slice of ayahs and masks every word', () => {
    const list = [ayah(1), ayah(2), ayah(3)];
    // Indexes are zero-based and inclusive. Here 5 clamps to 2 and -1 to 0, and the reversed pair
    // is put in order, so all three ayahs are hidden.
    expect(hiddenAyahs(list, { from: 5, to: -1 }).map((a) => a.globalNumber)).toEqual([1, 2, 3]);
    expect(hiddenAyahs(list, { from: 1, to: 1 }).map((a) => a.globalNumber)).toEqual([2]);
    expect(hiddenAyahs([])).toEqual([]);
    expect(reciteMask(['a', 'b'])).toEqual(['hidden', 'hidden']);
  });
});
