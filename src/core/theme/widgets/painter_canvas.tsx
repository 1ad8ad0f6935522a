import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The box a painter draws in, in CSS pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Draws into a canvas, and tells from the painter it replaces whether it must draw again. */
export interface Painter<P> {
  paint(ctx: Canvas2D, size: PaintSize): void;
  shouldRepaint(old: P): boolean;
}

/**
 * A canvas that fills its box and draws the painter at the device's pixel ratio, only when the
 * painter's repaint test says so or the box changes size. `data-paints` counts the draws.
 */
export function PainterCanvas<P extends Painter<P>>({ painter, testId }: { painter: P; testId: string }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ painter: P; size: string } | null>(null);
  const paints = useRef(0);
  const [size, setSize] = useState<PaintSize | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // Test documents lay nothing out and have no observer: the one measure is all there is.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes once the frame is laid out, for every canvas of the
    // frame at once: reading each box as it mounts would lay the page out again for each one.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !size || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    const key = `${size.width}x${size.height}@${ratio}`;
    const prev = last.current;
    if (prev && prev.size === key && !painter.shouldRepaint(prev.painter)) return;
    last.current = { painter, size: key };
    el.width = Math.round(size.width * ratio);
    el.height = Math.round(size.height * ratio);
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(ctx, size);
    paints.current++;
    el.dataset.paints = String(paints.current);
  });

  return (
    <Box
      component="canvas"
      ref={ref}
      data-testid={testId}
      aria-hidden="true"
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
