import { useEffect, useMemo, useState } from 'react';
import { ayahGlyphLines, ayahLineText } from '../../core/quran/ayah_glyph_lines';
import { debugPrint } from '../../core/support/debug_print';
import { pageGlyphs } from '../../platform/page_glyphs';

export type AyahGlyphsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'fallback' }
  | {
      readonly kind: 'glyphs';
      readonly lines: readonly string[];
      readonly end: string;
      readonly family: string;
    };

const kFallback: AyahGlyphsView = { kind: 'fallback' };
const kLoading: AyahGlyphsView = { kind: 'loading' };

const _drawn = new Map<string, AyahGlyphsView>();

/**
 * The ayah's lines as the page font draws them, loaded once per ayah and kept: the share card,
 * its preview and the details screen of the same ayah follow it. `fallback` when the ayah has no
 * glyph lines or they could not be loaded.
 */
export function useAyahGlyphs(surah: number, ayah: number): AyahGlyphsView {
  const key = `${surah}:${ayah}`;
  const found = useMemo(() => ayahGlyphLines(surah, ayah), [surah, ayah]);
  const [failed, setFailed] = useState<string | null>(null);
  const [, setLoaded] = useState(0);
  const known = _drawn.get(key);
  useEffect(() => {
    if (!found || _drawn.has(key)) return;
    let live = true;
    const layer = pageGlyphs();
    Promise.all([layer.data(), layer.loadPageFont(found.page)]).then(
      ([data, family]) => {
        _drawn.set(key, {
          kind: 'glyphs',
          lines: found.lines.map((l) => ayahLineText(data, found.page, l)),
          end: ayahLineText(data, found.page, [found.endGlyph]),
          family,
        });
        if (live) setLoaded((n) => n + 1);
      },
      (e: unknown) => {
        // A load that failed may work later: the fallback is not remembered.
        debugPrint(`[ayah] glyphs of ${key} failed: ${String(e)}`);
        if (live) setFailed(key);
      },
    );
    return () => {
      live = false;
    };
  }, [key, found]);
  if (!found || failed === key) return kFallback;
  return known ?? kLoading;
}
