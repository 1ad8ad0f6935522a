// Word widths in the app's Uthmani font, shaped by HarfBuzz as a browser would shape them.
import * as hb from 'harfbuzzjs';
import { uthmaniForDisplay } from '../../src/platform/page_glyphs';

export class MissingGlyphError extends Error {
  constructor(readonly text: string) {
    super(`the Uthmani font has no glyph for part of ${JSON.stringify(text)}`);
    this.name = 'MissingGlyphError';
  }
}

export class WordShaper {
  private readonly font: hb.Font;
  private readonly buffer = new hb.Buffer();
  readonly unitsPerEm: number;

  constructor(fontBytes: Uint8Array) {
    const face = new hb.Face(new hb.Blob(fontBytes));
    this.font = new hb.Font(face);
    this.unitsPerEm = face.upem;
  }

  /** Advance width in font units of a word as drawn (open tanween mapped as for display). */
  width(published: string): number {
    const b = this.buffer;
    b.reset();
    b.addText(uthmaniForDisplay(published));
    b.guessSegmentProperties();
    hb.shape(this.font, b);
    if (b.getGlyphInfos().some((g) => g.codepoint === 0)) throw new MissingGlyphError(published);
    return b.getGlyphPositions().reduce((sum, p) => sum + p.xAdvance, 0);
  }
}
