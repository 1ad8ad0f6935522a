import { pageFontFamily, pageGlyphs, type PageGlyphData } from '../../platform/page_glyphs';
import { textMetrics } from '../../platform/text_metrics';

// The glyph data and the font every page is drawn in, once both are at hand, so pages draw in one
// pass.
let _glyphs: PageGlyphData | null = null;

/** The glyph data once any page has been prepared (one font draws every page); none before. */
export function preparedGlyphData(): PageGlyphData | null {
  return _glyphs;
}

/** Loads what a page needs to draw: the glyph data and the page font. */
export async function preparePage(page: number): Promise<PageGlyphData> {
  const layer = pageGlyphs();
  const [data] = await Promise.all([layer.data(), layer.loadPageFont(page)]);
  _glyphs = data;
  return data;
}

/** Makes the page font ready and uses it once for layout, so the first paint is in that font. */
export async function warmUpQcfFonts(pages: readonly number[]): Promise<void> {
  for (const p of pages) await preparePage(p);
  if (pages.length > 0) textMetrics().width(pageFontFamily(pages[0]), 24, 'بسم الله');
}
