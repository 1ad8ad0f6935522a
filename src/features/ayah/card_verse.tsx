import { useEffect, useMemo, useState } from 'react';
import { ayahGlyphLines, ayahLineText } from '../../core/quran/ayah_glyph_lines';
import { kShareCardPending } from '../../core/share/share_card_host';
import { cssColor } from '../../core/theme/argb';
import { useFitScale } from '../../core/theme/widgets/use_fit_scale';
import type { ShareCardColors } from '../../core/theme/share_card_colors';
import { debugPrint } from '../../core/support/debug_print';
import { pageGlyphs } from '../../platform/page_glyphs';

type Verse =
  | { readonly kind: 'loading' }
  | { readonly kind: 'fallback' }
  | {
      readonly kind: 'glyphs';
      readonly lines: readonly string[];
      readonly end: string;
      readonly family: string;
    };

const kFallback: Verse = { kind: 'fallback' };
const kLoading: Verse = { kind: 'loading' };

// The drawn lines of each ayah once loaded: the preview and the picture of the same ayah follow it.
const _drawn = new Map<string, Verse>();

function useVerse(surah: number, ayah: number): Verse {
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
        debugPrint(`[share image] glyphs of ${key} failed: ${String(e)}`);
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

/**
 * The ayah in the mushaf's own lines and font, its end sign in the accent colour, scaled down
 * to fit; the plain text in Amiri when its glyph lines cannot be had.
 */
export function CardVerse({
  colors,
  surah,
  ayah,
  text,
  fitHeight,
}: {
  colors: ShareCardColors;
  surah: number;
  ayah: number;
  text: string;
  /** The square card's verse has a fixed height to fit as well. */
  fitHeight: boolean;
}) {
  const verse = useVerse(surah, ayah);
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(verse, fitHeight);
  if (verse.kind === 'loading') return <div {...kShareCardPending} style={{ minHeight: 61 }} />;
  if (verse.kind === 'fallback')
    return (
      <div
        data-testid="shareCardFallback"
        dir="rtl"
        lang="ar"
        style={{
          fontFamily: 'Amiri',
          fontSize: 26,
          lineHeight: 2,
          textAlign: 'center',
          color: cssColor(colors.ink),
        }}
      >
        {text.trim()}
      </div>
    );
  return (
    <div
      ref={outer}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        ...(fitHeight ? { height: '100%' } : {}),
      }}
    >
      <div
        ref={inner}
        data-testid="shareCardGlyphs"
        dir="rtl"
        lang="ar"
        style={{
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontFamily: verse.family,
          fontSize: 32 * scale,
          lineHeight: 1.9,
          color: cssColor(colors.ink),
          whiteSpace: 'nowrap',
        }}
      >
        {verse.lines.map((line, i) => (
          <div key={i}>
            {line}
            {i === verse.lines.length - 1 && (
              <span style={{ color: cssColor(colors.ayahNumber) }}> {verse.end}</span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
