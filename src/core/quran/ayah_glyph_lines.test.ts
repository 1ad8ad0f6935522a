import { describe, expect, it } from 'vitest';
import { kFallbackFontFamily, kFirstGlyphCode } from '../../platform/page_glyphs';
import { ayahGlyphLines } from './ayah_glyph_lines';

const codes = (glyphs: readonly string[]) => glyphs.map((g) => g.codePointAt(0)! - kFirstGlyphCode);

describe('an ayah by its mushaf lines', () => {
  it.each([
    // surah, ayah, page, words per line, first glyph of the page's numbering, end sign
    [1, 1, 1, [4], 0, 4],
    [1, 7, 1, [3, 4, 2], 26, 35],
    [2, 1, 2, [1], 0, 1],
    [2, 5, 2, [6, 2], 32, 40],
    [3, 1, 50, [1], 0, 1],
    [3, 9, 50, [3, 10], 130, 143],
    [114, 6, 604, [3], 69, 72],
  ])('%i:%i lies on page %i in lines of %j words', (surah, ayah, page, words, first, end) => {
    const found = ayahGlyphLines(surah, ayah)!;
    expect(found.page).toBe(page);
    expect(found.lines.map((l) => l.length)).toEqual(words);
    // The ayah's glyphs run on without a gap, the end sign right after them.
    const all = codes(found.lines.flat());
    expect(all).toEqual(all.map((_, k) => first + k));
    expect(found.endGlyph.codePointAt(0)! - kFirstGlyphCode).toBe(end);
    expect(found.glyphText.split('\n').map((l) => l.split(' ').length)).toEqual(words);
    expect(found.fontFamily).toBe(kFallbackFontFamily);
  });

  it.each([
    [0, 1],
    [1, 8],
    [115, 1],
    [2, 0],
  ])('%i:%i has no lines', (surah, ayah) => {
    expect(ayahGlyphLines(surah, ayah)).toBeNull();
  });
});
