/*
 * Fixes the exact output of the dhikr text clean-up, the two layouts of shared text, and the
 * card's body size and pixel ratio at their length limits.
 */
import { describe, expect, it } from 'vitest';
import {
  beautifyDhikrText,
  dhikrCardBodySize,
  dhikrCardPixelRatio,
  dhikrShareText,
} from './dhikr_share_text';

describe('beautifyDhikrText', () => {
  it.each<[string, string, string]>([
    ['braces around a quotation', 'قال: { اللَّهُ لَا إِلَٰهَ } ', 'قال: \uFD3Fاللَّهُ لَا إِلَٰهَ\uFD3E'],
    ['a comma after a space and before a letter', 'سبحان الله ،والحمد لله', 'سبحان الله، والحمد لله'],
    ['a semicolon before a closing brace', '{ربنا آتنا؛ }', '\uFD3Fربنا آتنا؛\uFD3E'],
    ['a comma before a bracket or a space stays as it is', 'أ،) ب، ج', 'أ،) ب، ج'],
    [
      'runs of spaces and tabs, line breaks kept',
      'سبحان  الله\t\tوبحمده\n\nسبحان',
      'سبحان الله وبحمده\n\nسبحان',
    ],
  ])('%s', (_, text, shown) => {
    // For the comma case, the space before the comma is removed first and one is then added after
    // it, since a letter follows.
    expect(beautifyDhikrText(text)).toBe(shown);
  });
});

describe('dhikrShareText', () => {
  it.each<[string, string | null, string, string]>([
    ['a dhikr of the book', null, 'من كتاب حصن المسلم', 'نص\n\n— باب • من كتاب حصن المسلم'],
    [
      'a hadith with a subtitle and its takhrij',
      'الأربعون · حديث 1',
      'رواه مسلم',
      'باب\n\nنص\n\n— الأربعون · حديث 1 • رواه مسلم',
    ],
    ['a hadith whose takhrij is in its text', 'الأربعون · حديث 1', '', 'باب\n\nنص\n\n— الأربعون · حديث 1'],
  ])('%s', (_, subtitle, source, shared) => {
    // The text is passed with a space on either side, so a match also shows that sharing goes
    // through the clean-up.
    expect(dhikrShareText('باب', ' نص ', source, subtitle)).toBe(shared);
  });
});

// The limits are inclusive: 60 still gets 30, while 61 drops to 26.
it.each<[number, number]>([
  [60, 30],
  [61, 26],
  [140, 26],
  [260, 23],
  [420, 21],
  [700, 19],
  [701, 17],
])('a body of %i characters is drawn at %i', (length, size) => {
  expect(dhikrCardBodySize(length)).toBe(size);
});

it.each<[number, number]>([
  [700, 3],
  [701, 2],
])('a dhikr of %i characters is rendered at ratio %i', (length, ratio) => {
  // This letter is one UTF-16 unit, so the repeat count equals the string's length.
  expect(dhikrCardPixelRatio('ذ'.repeat(length))).toBe(ratio);
});
