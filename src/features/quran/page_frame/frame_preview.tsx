/*
 * Draws a small page: the frame from the real painters, or a plain bordered card when there is
 * none, with six placeholder lines on top. The line inset is worked out per style and then sets
 * both the vertical spread and the horizontal ends of the lines, so they stay clear of the frame.
 */
import { Box } from '@mui/material';
import type { FrameColor, FrameStyle } from '../../../core/models/frame_style';
import { cssColor, scaleAlpha } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { vectorFrameContentInset } from './frame_geometry';
import { KuficSquareFramePainter, VectorFramePainter } from './frame_painters';

/**
 * Fixed in pixels, and the vector inset below is computed from this width, so changing it moves
 * the lines as well.
 */
const kPreviewWidth = 40;
const kPreviewHeight = 58;

/** Where the thumbnail's placeholder lines start inside the frame. */
export function previewLineInset(style: FrameStyle): number {
  if (style.name === 'none') return 5;
  // Matches the band of 4 passed to the kufic painter: its innermost line ends at 4 + 4 * 6.3 / 14
  // = 5.8, and 1 is left free. Change the two together.
  if (style.name === 'kufic') return 6.8;
  // At width 40 the unit is 2.12, so this gives 1.36 * 2.12 + 6 + 1 = 9.8832.
  return vectorFrameContentInset(kPreviewWidth) + 1;
}

/** The y of each of the six placeholder lines on a canvas of height h. */
export function previewLineYs(inset: number, h: number): number[] {
  const top = inset + 2;
  const bottom = h - inset - 2;
  // Five equal gaps between six lines: inset 5 and height 58 run from 7 to 51 in steps of 8.8.
  return Array.from({ length: 6 }, (_, i) => top + ((bottom - top) * i) / 5);
}

/** A page thumbnail in a frame style and colour, drawn by the real frame painters. */
export function FramePreview({ style, color }: { style: FrameStyle; color: FrameColor }) {
  const { scheme, tokens, light } = useKit();
  const a = previewLineInset(style);
  const line = cssColor(scaleAlpha(scheme.onSurfaceVariant, 0.45));
  return (
    <Box
      aria-hidden="true"
      data-preview={style.name}
      sx={{ position: 'relative', width: kPreviewWidth, height: kPreviewHeight, flex: 'none' }}
    >
      {style.name === 'none' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: cssColor(tokens.cardSurface),
            border: `1px solid ${cssColor(scheme.outlineVariant)}`,
          }}
        />
      )}
      {style.name === 'kufic' && <KuficSquareFramePainter {...KuficSquareFramePainter.of(color, light, 4)} />}
      {(style.name === 'classic' || style.name === 'soft') && (
        <VectorFramePainter style={style.name} color={color} fillPaper={light} />
      )}
      <svg
        width={kPreviewWidth}
        height={kPreviewHeight}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        {previewLineYs(a, kPreviewHeight).map((y) => (
          <line
            key={y}
            x1={a + 1.5}
            x2={kPreviewWidth - a - 1.5}
            y1={y}
            y2={y}
            stroke={line}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </Box>
  );
}
