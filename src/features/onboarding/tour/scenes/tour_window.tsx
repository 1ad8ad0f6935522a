import { Box } from '@mui/material';
import { memo, useRef, type ReactNode } from 'react';
import { cssColor, kWhite } from '../../../../core/theme/argb';
import { MihrabArchPainter } from '../../../../core/theme/ornaments/mihrab_arch';
import { archPathData } from '../../../../core/theme/ornaments/gold_ornaments';
import { useBoxSize } from '../../../../core/theme/widgets/use_box_size';
import { useKit } from '../../../../core/theme/widgets/use_kit';

/** The box every scene is laid out in before it is scaled to its window. */
export const kSceneBox = { width: 260, height: 230 } as const;

/** Where the scene sits inside a window's insets of W × H: below the arch's crown, scaled to fit. */
export function sceneFit(w: number, h: number): { top: number; scale: number } {
  const top = 0.72 * Math.min(0.62 * w, 0.6 * h);
  const scale = Math.max(0, Math.min(1, w / kSceneBox.width, (h - top) / kSceneBox.height));
  return { top, scale };
}

/**
 * The arched window around a scene: a light pane clipped to the mihrab's outline with its gold
 * frame in front. The scene is drawn at a fixed size in pixels, so the user's text size leaves it
 * as it is, and screen readers pass over it.
 */
export function TourMihrabWindow({ children }: { children: ReactNode }) {
  const { scheme, light } = useKit();
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const inner = { w: Math.max(0, width - 36), h: Math.max(0, height - 8) };
  const { top, scale } = sceneFit(inner.w, inner.h);
  const clip =
    width > 0 && height > 0
      ? `path('${archPathData({ left: 18, top: 18, right: width - 18, bottom: height })} Z')`
      : undefined;
  return (
    <Box ref={box} data-testid="tourWindow" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        style={{
          clipPath: clip,
          backgroundColor: cssColor(light ? kWhite : scheme.surfaceContainerLow),
        }}
      >
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: '18px',
            right: '18px',
            top: `${top}px`,
            bottom: '8px',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Box
            dir="inherit"
            sx={{ flex: 'none', width: kSceneBox.width, height: kSceneBox.height, position: 'relative' }}
            style={{ transform: `scale(${scale})` }}
          >
            {children}
          </Box>
        </Box>
      </Box>
      <MihrabArchPainter dark={false} />
    </Box>
  );
}

/** Faint 45-degree stripes 22 px apart over the whole of a positioned parent; drawn per size only. */
export const TourStripesPainter = memo(function TourStripesPainter() {
  const box = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useBoxSize(box);
  let d = '';
  for (let x = -h; x < w; x += 22) d += `M${x} ${h}L${x + h} 0`;
  return (
    <Box
      ref={box}
      aria-hidden="true"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {w > 0 && h > 0 && (
        <svg width={w} height={h} style={{ display: 'block' }}>
          <path d={d} stroke={cssColor(kWhite)} strokeOpacity={0.035} strokeWidth={1} fill="none" />
        </svg>
      )}
    </Box>
  );
});
