/*
 * Loads the glyph table and the page's font, then lays the page out as a right-to-left column that
 * fills its parent's height. The effect fetches, the state keeps the table, and the render turns
 * each line of the line table into a row of words. Font sizes are in container units, so the text
 * scales with the page box, not the window.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { MushafLines } from '../../core/quran/mushaf_lines';
import { pageFontFamily, pageGlyphs, type PageGlyphData } from '../../platform/page_glyphs';

const kBasmalaGlyphs = ['\uFC41', '\uFC42', '\uFC43', '\uFC44'];

/** A mushaf page drawn plainly from the line table in its page font, for the development screens. */
export function DevMushafPage({ page }: { page: number }) {
  const [glyphs, setGlyphs] = useState<PageGlyphData | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a load that finishes after unmounting or a page change cannot set
    // state.
    let live = true;
    const layer = pageGlyphs();
    void Promise.all([layer.data(), layer.loadPageFont(page)]).then(([data]) => {
      if (live) setGlyphs(data);
    });
    return () => {
      live = false;
    };
  }, [page]);
  if (!glyphs) return null;
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        color: 'text.primary',
        containerType: 'inline-size',
      }}
    >
      {MushafLines.page(page).map((line, i) => {
        if (line.kind === 'blank') return <Box key={i} />;
        if (line.kind === 'surahHeader')
          return (
            <Box key={i} sx={{ textAlign: 'center', border: '1px solid', borderRadius: 1, fontSize: '4cqi' }}>
              {line.surah}
            </Box>
          );
        // The basmala borrows page 1's font and code points wherever it stands: on page 50 it
        // still asks for page 1, while ordinary words ask for page 50.
        const [family, words] =
          line.kind === 'basmala'
            ? [pageFontFamily(1), kBasmalaGlyphs.map((g) => glyphs.displayText(1, g))]
            : [pageFontFamily(page), line.words.map((w) => glyphs.displayText(page, w.glyph))];
        return (
          <Box
            key={i}
            sx={{
              display: 'flex',
              justifyContent: line.kind === 'basmala' ? 'center' : 'space-between',
              gap: '1cqi',
              whiteSpace: 'nowrap',
              fontFamily: family,
              fontSize: '4.6cqi',
            }}
          >
            {words.map((w, k) => (
              <span key={k}>{w}</span>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
