import { Box, CircularProgress } from '@mui/material';
import { TajweedDarkPalette } from '../../core/services/tajweed_dark_palette';
import { cssColor } from '../../core/theme/argb';
import { useFitScale } from '../../core/theme/widgets/use_fit_scale';
import { useKit } from '../../core/theme/widgets/use_kit';
import { uthmaniForDisplay } from '../../platform/page_glyphs';
import { AyahGlyphLinesView } from './ayah_glyph_lines_view';
import { useAyahGlyphs } from './use_ayah_glyphs';

const kInk = 0xff000000;
const kEndSign = 0xff8b4513;

/**
 * The ayah in its mushaf lines and page font, one line per mushaf line that never wraps, scaled
 * down (never up) to the width; the plain text when the lines cannot be had. Black on light; on
 * dark, the colours the dark-artwork filter would give, worked out per colour so that they are the
 * text's own (and checked as such).
 */
export function AyahVerseGlyphs({ surah, ayah, text }: { surah: number; ayah: number; text: string }) {
  const { light } = useKit();
  const ink = cssColor(light ? kInk : TajweedDarkPalette.invert(kInk));
  const endSign = cssColor(light ? kEndSign : TajweedDarkPalette.invert(kEndSign));
  const verse = useAyahGlyphs(surah, ayah);
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(verse);
  if (verse.kind === 'loading')
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 61 }}>
        <CircularProgress size={24} />
      </Box>
    );
  if (verse.kind === 'fallback')
    return (
      <Box
        data-testid="ayahVerseText"
        dir="rtl"
        lang="ar"
        sx={{
          fontFamily: '"Amiri Quran", "Amiri", serif',
          fontSize: 26,
          lineHeight: 2,
          textAlign: 'center',
          color: ink,
        }}
      >
        {uthmaniForDisplay(text.trim())}
      </Box>
    );
  return (
    <Box ref={outer} sx={{ display: 'flex', justifyContent: 'center' }}>
      <AyahGlyphLinesView
        ref={inner}
        testId="ayahVerseGlyphs"
        verse={verse}
        scale={scale}
        ink={ink}
        endSign={endSign}
      />
    </Box>
  );
}
