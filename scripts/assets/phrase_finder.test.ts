/*
 * Tests findPhrases on tiny ayahs whose words are mostly single letters. A helper turns the flat
 * list of occurrences back into one readable string per phrase, so each expectation shows the
 * words, the spans and the order of the phrases together.
 */
import { describe, expect, it } from 'vitest';
import { findPhrases, type PhraseAyah } from './phrase_finder';

/**
 * Global numbers run from 1 in list order; the phrases helper relies on this to find an ayah by
 * its number.
 */
const ayahs = (...texts: string[]): PhraseAyah[] =>
  texts.map((t, i) => ({ global: i + 1, surah: 1, ayah: i + 1, words: t.split(' ') }));

const options = { minWords: 3, maxAyahs: 50, excluded: [] as string[] };

/** Each phrase as its words and the "ayah:from-to" of its occurrences. */
function phrases(list: PhraseAyah[], opts = options): string[] {
  const found = findPhrases(list, opts);
  const ids = [...new Set(found.map((o) => o.phraseId))];
  return ids.map((id) => {
    const occ = found.filter((o) => o.phraseId === id);
    // Spans are 1-based and inclusive, so only the start is lowered by one for slice: 2-5 becomes
    // slice(1, 5).
    const words = list[occ[0].global - 1].words.slice(occ[0].wordFrom - 1, occ[0].wordTo).join(' ');
    return `${words} @ ${occ.map((o) => `${o.ayah}:${o.wordFrom}-${o.wordTo}`).join(' ')}`;
  });
}

describe('findPhrases', () => {
  it('lists a run shared by two ayahs once, at its full length', () => {
    expect(phrases(ayahs('ب ت ث ج ح', 'خ ت ث ج ح د'))).toEqual(['ت ث ج ح @ 1:2-5 2:2-5']);
  });

  it('lists a shorter run apart when it occurs in more ayahs than the longer one', () => {
    // The shorter run is kept because the word before it differs: ا in two ayahs, ج in the third.
    expect(phrases(ayahs('ا ب ت ث', 'ا ب ت ث', 'ج ب ت ث خ'))).toEqual([
      'ا ب ت ث @ 1:1-4 2:1-4',
      'ب ت ث @ 1:2-4 2:2-4 3:2-4',
    ]);
  });

  it('compares letters only, so marks and alef forms do not split a phrase', () => {
    // The expected text keeps its marks because the helper prints the words of the first
    // occurrence, not their skeletons.
    expect(phrases(ayahs('قَالَ رَبِّ إِنِّي', 'قال رب اني'))).toEqual(['قَالَ رَبِّ إِنِّي @ 1:1-3 2:1-3']);
  });

  it('needs three words and two ayahs: a pair, or a run repeated inside one ayah, is no phrase', () => {
    expect(phrases(ayahs('ا ب ت', 'ا ب ث'))).toEqual([]);
    expect(phrases(ayahs('ا ب ت ا ب ت', 'ث ج ح'))).toEqual([]);
  });

  it('gives every occurrence, also two in one ayah', () => {
    expect(phrases(ayahs('ا ب ت ث ا ب ت', 'ا ب ت'))).toEqual(['ا ب ت @ 1:1-3 1:5-7 2:1-3']);
  });

  it('leaves out phrases of too many ayahs and runs inside the excluded words', () => {
    const list = ayahs('ا ب ت ث', 'ا ب ت ج', 'ا ب ت ح', 'د ذ ر', 'س د ذ ر');
    // The run ا ب ت stands in three ayahs, one over the limit of two, so only the other phrase
    // remains.
    expect(phrases(list, { ...options, maxAyahs: 2 })).toEqual(['د ذ ر @ 4:1-3 5:2-4']);
    expect(phrases(list, { ...options, excluded: 'س د ذ ر'.split(' ') })).toEqual([
      'ا ب ت @ 1:1-3 2:1-3 3:1-3',
    ]);
  });
});
