/*
 * Checks how database words are merged into a page's line table, and that each built word leads
 * back to its database word.
 */
import { describe, expect, it } from 'vitest';
import { TajweedWord } from '../../../core/models/tajweed_word';
import { MushafLines } from '../../../core/quran/mushaf_lines';
import { tajweedPageLines } from './tajweed_page_lines';

const word = (line: number, position: number, type = 'word', code = '\uFC41', text = 'قُلۡ') =>
  new TajweedWord(line, position, 112, 1, type, code, text, '');

describe('tajweedPageLines', () => {
  it('puts the words on their lines and keeps the table where the database has none', () => {
    const words = [word(3, 1, 'word', '\uFC45 \uFC46'), word(3, 2, 'end', '\uFC47', '\u06DD١'), word(5, 1)];
    const { lines, wordOf } = tajweedPageLines(604, words);
    const table = MushafLines.page(604);
    expect(lines).toHaveLength(15);
    lines.forEach((line, i) => {
      if (i !== 2 && i !== 4) expect(line).toBe(table[i]);
    });
    expect(lines[2].kind).toBe('text');
    expect(lines[2].words.map((w) => [w.glyph, w.isEnd, w.surah, w.ayah])).toEqual([
      ['\uFC45\uFC46', false, 112, 1],
      ['\u06DD١', true, 112, 1],
    ]);
    expect(wordOf.get(lines[4].words[0])).toBe(words[2]);
  });
});
