import { useEffect, useState } from 'react';
import { preparePage, preparedGlyphData } from '../../core/services/font_warmup_service';
import { debugPrint } from '../../core/support/debug_print';

/**
 * False until the page data and the page font are at hand, so that `ayahGlyphs` draws in the page
 * font from the first paint; true also when they could not be loaded (the text face then serves).
 */
export function useAyahGlyphsReady(): boolean {
  const [ready, setReady] = useState(() => preparedGlyphData() !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // One font draws every page, so preparing any page prepares them all.
    preparePage(1).then(
      () => live && setReady(true),
      (e: unknown) => {
        debugPrint(`[recite] page glyphs failed: ${String(e)}`);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
