import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../../core/theme/argb';
import {
  PainterCanvas,
  type Canvas2D,
  type PaintSize,
  type Painter,
} from '../../../core/theme/widgets/painter_canvas';

/** The dots' centres along a width: every 6 px from 2 px, while they keep 2 px off the end. */
export function dottedUnderlineDots(width: number): number[] {
  const xs: number[] = [];
  for (let x = 2; x < width - 2; x += 6) xs.push(x);
  return xs;
}

/** Small dots along the bottom edge, painted over the content. */
export class DottedUnderlinePainter implements Painter<DottedUnderlinePainter> {
  constructor(readonly color: Argb) {}

  paint(ctx: Canvas2D, size: PaintSize): void {
    ctx.fillStyle = cssColor(this.color);
    for (const x of dottedUnderlineDots(size.width)) {
      ctx.beginPath();
      ctx.arc(x, size.height - 2, 1.6, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(old: DottedUnderlinePainter): boolean {
    return old.color !== this.color;
  }
}

/** A word with a dotted line under it, in the colour of what was found there. */
export function DottedUnderline({ color, children }: { color: Argb; children: ReactNode }) {
  return (
    <Box
      component="span"
      data-testid="dottedUnderline"
      sx={{ position: 'relative', display: 'inline-block' }}
    >
      {children}
      <Box component="span" aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <PainterCanvas painter={new DottedUnderlinePainter(color)} testId="dottedUnderlineDots" />
      </Box>
    </Box>
  );
}
