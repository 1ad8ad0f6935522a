/*
 * Runs the grouping of similar ayahs, the letter skeleton and the word highlighting on small
 * hand-made spans and words, with no database. Spans count words from 1 and include both ends,
 * while highlighted indices count from 0, and many expected values below turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import { PhraseOccurrence, PhraseSpan } from '../models/phrase_span';
import { SimilarAyah, groupSimilar, highlightedWordIndices, wordsSkeleton } from './mutashabihat';

/**
 * The surah is fixed at 2 and the global number doubles as the ayah number, so ayah 50 reads back
 * as 2:50.
 */
const occ = (phrase: number, global: number, from: number, to: number) =>
  new PhraseOccurrence(phrase, global, 2, global, from, to);

describe('groupSimilar', () => {
  it('ranks by longest span, then by number of spans, then by mushaf order', () => {
    // Ayahs 40 and 25 tie with a longest span of five words (2..6 and 1..5). Ayah 40 has a second
    // span, so it goes first; ayah 10 has only three words.
    const occurrences = [occ(1, 10, 1, 3), occ(2, 25, 1, 5), occ(2, 40, 2, 6), occ(1, 40, 8, 10)];
    const order = groupSimilar(5, 10, occurrences, []).map((s) => s.globalNumber);
    expect(order).toEqual([40, 25, 10]);
    // Both have one span of three words, so only the global number decides.
    const tie = groupSimilar(5, 10, [occ(1, 30, 1, 3), occ(1, 20, 4, 6)], []).map((s) => s.globalNumber);
    expect(tie).toEqual([20, 30]);
  });

  it('cuts the list to the limit', () => {
    const occurrences = Array.from({ length: 12 }, (_, i) => occ(1, 100 + i, 1, 3));
    expect(groupSimilar(1, 10, occurrences, [])).toHaveLength(10);
    expect(groupSimilar(1, 50, occurrences, [])).toHaveLength(12);
  });

  it('never lists the source ayah itself', () => {
    expect(groupSimilar(7, 10, [occ(1, 7, 1, 3), occ(1, 7, 5, 7)], [new PhraseSpan(1, 1, 3)])).toEqual([]);
  });

  it("gives each similar ayah its own spans and the source's spans of the phrases it shares, in its order", () => {
    const source = [new PhraseSpan(4, 1, 3), new PhraseSpan(9, 5, 8), new PhraseSpan(4, 10, 12)];
    // Phrase 9 comes first in ayah 50, so its source span leads although phrase 4 starts earlier
    // in the source. Phrase 9 occurs twice here, yet its source span is listed once.
    const [similar] = groupSimilar(1, 10, [occ(9, 50, 2, 5), occ(4, 50, 7, 9), occ(9, 50, 11, 14)], source);
    expect(similar.spans.map(String)).toEqual([
      'PhraseSpan(9 2..5)',
      'PhraseSpan(4 7..9)',
      'PhraseSpan(9 11..14)',
    ]);
    expect(similar.sourceSpans.map(String)).toEqual([
      'PhraseSpan(9 5..8)',
      'PhraseSpan(4 1..3)',
      'PhraseSpan(4 10..12)',
    ]);
    expect([similar.surah, similar.ayah]).toEqual([2, 50]);
  });
});

describe('SimilarAyah.longestSpan', () => {
  // Both ends count: 3..3 is one word and 1..6 is six.
  it.each([
    [[], 0],
    [[new PhraseSpan(1, 3, 3)], 1],
    [[new PhraseSpan(1, 3, 4), new PhraseSpan(2, 1, 6)], 6],
  ])('of %j is %i', (spans, longest) => {
    expect(new SimilarAyah(1, 1, 1, spans, []).longestSpan).toBe(longest);
  });
});

describe('PhraseSpan', () => {
  it('prints its phrase and words and equals a span of the same values', () => {
    const span = new PhraseSpan(7, 2, 4);
    expect(String(span)).toBe('PhraseSpan(7 2..4)');
    expect(span.equals(new PhraseSpan(7, 2, 4))).toBe(true);
    expect(span.equals(new PhraseSpan(7, 2, 5))).toBe(false);
    expect(span.hashCode).toBe(new PhraseSpan(7, 2, 4).hashCode);
  });
});

describe('wordsSkeleton', () => {
  it('reads a fully marked phrase as its plain letters', () => {
    expect(wordsSkeleton(['ٱلۡحَمۡدُ', 'لِلَّهِ', 'رَبِّ', 'ٱلۡعَٰلَمِينَ'])).toBe(
      wordsSkeleton(['الحمد', 'لله', 'رب', 'العلمين']),
    );
  });

  // A standalone hamza stays a letter while a hamza seated on alef folds into plain alef. Alef
  // maksura becomes yeh, and the signs around the last pair vanish.
  it.each([
    [['ٱللَّهِ'], 'الله'],
    [['أَنزَلَ', 'إِلَيۡكَ'], 'انزل اليك'],
    [['ءَامَنُواْ'], 'ءامنوا'],
    [['مُوسَىٰ'], 'موسي'],
    [['سُوٓءُ', 'ٱلصَّلَوٰةَ'], 'سوء الصلوة'],
    [['۞إِنَّ', 'فِيهِۛ'], 'ان فيه'],
  ])('folds %j to %j', (words, skeleton) => {
    expect(wordsSkeleton(words)).toBe(skeleton);
  });

  // A lone pause mark folds to an empty string that still takes its place in the join, hence the
  // double space. Only the ends are trimmed.
  it('leaves two spaces where a word has no letters, and trims the ends', () => {
    expect(wordsSkeleton(['قَالَ', 'ۚ', 'لَا'])).toBe('قال  لا');
    expect(wordsSkeleton(['ۖ', 'لَا', 'ۚ'])).toBe('لا');
  });
});

describe('highlightedWordIndices', () => {
  // Word 3 of a two-word text and word 0 are dropped. A word covered twice appears once, and the
  // order follows the spans, not the text.
  it.each([
    [[new PhraseSpan(1, 1, 3)], 2, [0, 1]],
    [[new PhraseSpan(1, 2, 3), new PhraseSpan(2, 3, 4)], 10, [1, 2, 3]],
    [[new PhraseSpan(1, 5, 6), new PhraseSpan(2, 1, 2)], 10, [4, 5, 0, 1]],
    [[new PhraseSpan(1, 0, 1)], 3, [0]],
  ])('of %j over %i words is %j', (spans, count, indices) => {
    expect([...highlightedWordIndices(spans, count)]).toEqual(indices);
  });
});
