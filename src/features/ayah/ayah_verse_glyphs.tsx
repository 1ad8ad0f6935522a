import { Box, CircularProgress } from '@mui/material';
import { DarkArtwork } from '../../core/theme/dark_artwork_filter';
import { useFitScale } from '../../core/theme/widgets/use_fit_scale';
import { useKit } from '../../core/theme/widgets/use_kit';
import { uthmaniForDisplay } from '../../platform/page_glyphs';
import { useAyahGlyphs } from './use_ayah_glyphs';

const kInk = '#000000';
const kEndSign = '#8B4513';

/**
 * The ayah in its mushaf lines and page font, one line per mushaf line that never wraps, scaled
 * down (never up) to the width; the plain text when the lines cannot be had. Drawn black on light
 * and turned light on dark through the dark-artwork filter.
 */
export function AyahVerseGlyphs({ surah, ayah, text }: { surah: number; ayah: number; text: string }) {
  const { light } = useKit();
  const verse = useAyahGlyphs(surah, ayah);
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(verse);
  let body;
  if (verse.kind === 'loading')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 61 }}>
        <CircularProgress size={24} />
      </Box>
    );
  else if (verse.kind === 'fallback')
    body = (
      <Box
        data-testid="ayahVerseText"
        dir="rtl"
        lang="ar"
        sx={{
          fontFamily: '"Amiri Quran", "Amiri", serif',
          fontSize: 26,
          lineHeight: 2,
          textAlign: 'center',
          color: kInk,
        }}
      >
        {uthmaniForDisplay(text.trim())}
      </Box>
    );
  else
    body = (
      <Box ref={outer} sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          ref={inner}
          data-testid="ayahVerseGlyphs"
          dir="rtl"
          lang="ar"
          sx={{
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
            fontFamily: verse.family,
            fontSize: 32 * scale,
            lineHeight: 1.9,
            color: kInk,
            whiteSpace: 'nowrap',
          }}
        >
          {verse.lines.map((line, i) => (
            <div key={i} data-testid="ayahVerseLine">
              {line}
              {i === verse.lines.length - 1 && <span style={{ color: kEndSign }}> {verse.end}</span>}
            </div>
          ))}
        </Box>
      </Box>
    );
  return light ? body : <DarkArtwork>{body}</DarkArtwork>;
}
