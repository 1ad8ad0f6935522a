import { pageFontFamily, pageGlyphs, type PageGlyphData } from '../../platform/page_glyphs';
import { textMetrics } from '../../platform/text_metrics';

// Pages whose font is registered and whose glyph data is at hand, so they draw in one pass.
let _glyphs: PageGlyphData | null = null;
const _ready = new Set<number>();

/** The glyph data once any page has been prepared; none before. */
export function preparedGlyphData(): PageGlyphData | null {
  return _glyphs;
}

export function isPagePrepared(page: number): boolean {
  return _glyphs !== null && _ready.has(page) && _ready.has(1);
}

/**
 * Loads what a page needs to draw: the glyph data, its font and the page-1 font (the basmala is
 * set in it on every page that has one).
 */
export async function preparePage(page: number): Promise<PageGlyphData> {
  const layer = pageGlyphs();
  const [data] = await Promise.all([layer.data(), layer.loadPageFont(page), layer.loadPageFont(1)]);
  _glyphs = data;
  _ready.add(page);
  _ready.add(1);
  return data;
}

/** Makes each page's font ready and uses it once for layout, so its first paint is in its own font. */
export async function warmUpQcfFonts(pages: readonly number[]): Promise<void> {
  for (const p of pages) {
    await preparePage(p);
    textMetrics().width(pageFontFamily(p), 24, 'بسم الله');
  }
}
