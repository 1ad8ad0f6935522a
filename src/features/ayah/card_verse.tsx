import { withoutHizbSign } from '../../core/quran/hizb_sign';
import { kShareCardPending } from '../../core/share/share_card_host';
import { cssColor } from '../../core/theme/argb';
import { useFitScale } from '../../core/theme/widgets/use_fit_scale';
import type { ShareCardColors } from '../../core/theme/share_card_colors';
import { AyahGlyphLinesView } from './ayah_glyph_lines_view';
import { useAyahGlyphs } from './use_ayah_glyphs';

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
  const verse = useAyahGlyphs(surah, ayah);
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
        {withoutHizbSign(text).trim()}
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
      <AyahGlyphLinesView
        ref={inner}
        testId="shareCardGlyphs"
        verse={verse}
        scale={scale}
        ink={cssColor(colors.ink)}
        endSign={cssColor(colors.ayahNumber)}
      />
    </div>
  );
}
