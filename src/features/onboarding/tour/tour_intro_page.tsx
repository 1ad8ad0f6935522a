import { Box } from '@mui/material';
import { memo, useRef } from 'react';
import { cssColor, lerpArgb } from '../../../core/theme/argb';
import { DarvelTokens } from '../../../core/theme/darvel_tokens';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { TourMihrabWindow, TourStripesPainter } from './scenes/tour_window';
import type { TourPage } from './tour_pages';
import { TourChip, TourHeadline } from './tour_parts';

const kWindowRatio = 0.78;
/** Room under the text for the bottom bar laid over the page, so its last line can scroll clear. */
const kBottomBarRoom = 80;

/** A tour page: its scene in an arched window on the coloured band, then its chip, headline and body. */
export const TourIntroPage = memo(function TourIntroPage({
  page,
  height,
}: {
  page: TourPage;
  height: number;
}) {
  const { theme, scheme, tokens, rtl } = useKit();
  const deep = DarvelTokens.deepFor(tokens.palette);
  const from = lerpArgb(deep, tokens.palette.seed, 0.4);
  const band = Math.min(520, Math.max(260, 0.52 * height));
  return (
    <Box
      data-testid={`tourPage_${page.id}`}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{ position: 'relative', flex: 'none', height: band, overflow: 'hidden' }}
        // Inline, so that the right-to-left style pass leaves the gradient's direction to this code.
        style={{
          background: `linear-gradient(to bottom ${rtl ? 'left' : 'right'}, ${cssColor(from)}, ${cssColor(deep)})`,
        }}
      >
        <TourStripesPainter />
        <Box
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 72px)',
            left: 0,
            right: 0,
            bottom: 0,
          }}
        >
          <WindowSlot>{page.scene}</WindowSlot>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '24px',
          pt: '24px',
          pb: `${12 + kBottomBarRoom}px`,
          display: 'flex',
          flexDirection: 'column',
          color: cssColor(scheme.onSurface),
        }}
      >
        <TourChip label={page.title} icon={page.icon} />
        <Box sx={{ height: 14, flex: 'none' }} />
        <TourHeadline text={page.headline} />
        <Box sx={{ height: 10, flex: 'none' }} />
        <Box
          component="p"
          sx={{
            ...kitText(theme, 'bodyLarge'),
            lineHeight: 1.7,
            m: 0,
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {page.body}
        </Box>
      </Box>
    </Box>
  );
});

/** The window at 0.78 of its height wide, as large as the band allows, at the bottom centre. */
function WindowSlot({ children }: { children: TourPage['scene'] }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const w = Math.min(width, height * kWindowRatio);
  return (
    <Box
      ref={box}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      {/* Unmeasured (before the first layout) it fills the band; the scene is built either way. */}
      <Box
        sx={{ flex: 'none' }}
        style={w > 0 ? { width: w, height: w / kWindowRatio } : { width: '100%', height: '100%' }}
      >
        <TourMihrabWindow>{children}</TourMihrabWindow>
      </Box>
    </Box>
  );
}
