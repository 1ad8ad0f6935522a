import { pageFontFamily, type PageGlyphData } from '../../platform/page_glyphs';
import { MushafLines } from './mushaf_lines';
import { MushafMetadata } from './mushaf_metadata';

/** An ayah as the printed mushaf sets it: its glyphs line by line on its page. */
export interface AyahGlyphLines {
  readonly page: number;
  /** The glyphs of each text line the ayah has words on, without its end sign. */
  readonly lines: readonly (readonly string[])[];
  /** The lines' glyphs, spaced, one line of the mushaf per line of text. */
  readonly glyphText: string;
  /** The ayah's end sign, its number in the mushaf's numerals. */
  readonly endGlyph: string;
  readonly fontFamily: string;
}

/** The ayah's glyph lines from the line table, or null when it has none (or no such ayah). */
export function ayahGlyphLines(surah: number, ayah: number): AyahGlyphLines | null {
  let page: number;
  try {
    page = MushafMetadata.pageOf(surah, ayah);
  } catch {
    return null;
  }
  const lines: string[][] = [];
  let endGlyph: string | null = null;
  for (const line of MushafLines.page(page)) {
    const glyphs: string[] = [];
    for (const w of line.words) {
      if (w.surah !== surah || w.ayah !== ayah) continue;
      if (w.isEnd) endGlyph = w.glyph;
      else glyphs.push(w.glyph);
    }
    if (glyphs.length > 0) lines.push(glyphs);
  }
  if (lines.length === 0 || endGlyph === null) return null;
  return {
    page,
    lines,
    glyphText: lines.map((l) => l.join(' ')).join('\n'),
    endGlyph,
    fontFamily: pageFontFamily(page),
  };
}

/** What the page font draws for one line of glyphs: each glyph as its word's text. */
export function ayahLineText(data: PageGlyphData, page: number, glyphs: readonly string[]): string {
  return glyphs.map((g) => data.displayText(page, g)).join(' ');
}
