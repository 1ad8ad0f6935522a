// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { textIndexFor } from './recite_range_words';

// Checks how a reference word index is scaled onto the displayed words and kept within them. With
// 4 displayed and 8 reference words, index 5 gives trunc(5 * 4 / 8) = 2; with 6 and 3, index 2
// gives 4.
describe('textIndexFor', () => {
  it.each<[string, number, number, number, number]>([
    ['the same counts map word for word', 5, 5, 3, 3],
    ['a reference with twice the words halves the index', 4, 8, 5, 2],
    ['a reference with fewer words spreads the index', 6, 3, 2, 4],
    ['an index past the end stays on the last word', 5, 5, 9, 4],
    ['a negative index falls on the first word', 5, 5, -1, 0],
    ['no displayed words gives the first', 0, 5, 3, 0],
    ['an unknown reference count maps word for word', 5, 0, 3, 3],
  ])('%s', (_, textCount, refCount, refIndex, expected) =>
    expect(textIndexFor(textCount, refCount, refIndex)).toBe(expected),
  );
});
