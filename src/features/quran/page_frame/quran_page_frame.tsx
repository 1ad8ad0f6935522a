import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import type { FrameStyle } from '../../../core/models/frame_style';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { kuficBandWidth, quranPageFrameInset } from './frame_geometry';
import { KuficSquareFramePainter, VectorFramePainter, type FrameSize } from './frame_painters';
import { frameColorProvider, frameStyleProvider } from './frame_providers';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';

/**
 * A mushaf page inside the chosen frame; the page is inset so that it never overlaps the frame.
 * The pager passes the box every page has, so a page coming into view is drawn in its first render
 * without measuring itself; without a size the frame measures its box.
 */
export function QuranPageFrame({ children, size }: { children: ReactNode; size?: FrameSize }) {
  const style = useAtomValue(frameStyleProvider);
  if (style.name === 'none') return <Box sx={{ width: '100%', height: '100%', px: '2.5px' }}>{children}</Box>;
  return (
    <FramedPage style={style} size={size}>
      {children}
    </FramedPage>
  );
}

function FramedPage({ style, size, children }: { style: FrameStyle; size?: FrameSize; children: ReactNode }) {
  const color = useAtomValue(frameColorProvider);
  const { light } = useKit();
  const ref = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(ref);
  const { width } = size ?? measured;
  // In the dark theme the paper stays unpainted and the page background shows.
  const fillPaper = light;
  const inset = width > 0 ? quranPageFrameInset(style, width) : 0;
  return (
    <Box
      ref={size ? undefined : ref}
      data-frame={style.name}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {style.name === 'kufic' ? (
        <KuficSquareFramePainter
          {...KuficSquareFramePainter.of(color, fillPaper, kuficBandWidth(width))}
          size={size}
        />
      ) : (
        <VectorFramePainter
          style={style.name === 'classic' ? 'classic' : 'soft'}
          color={color}
          fillPaper={fillPaper}
          size={size}
        />
      )}
      {/* Inline, so the right-to-left style pass does not mirror the nudge: it is always to the left. */}
      <Box sx={{ position: 'absolute', inset: `${inset}px` }} style={{ transform: 'translateX(-2px)' }}>
        {children}
      </Box>
    </Box>
  );
}
