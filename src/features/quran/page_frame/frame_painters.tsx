import { memo, useMemo, useRef } from 'react';
import type { FrameColor } from '../../../core/models/frame_style';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { kuficOps, vectorFrameOps, type FrameOp, type FramePaint } from './frame_geometry';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { RecentlyUsed } from '../../../core/support/recently_used';

/** The kufic frame draws all its gold work in this one colour, whatever the frame colour. */
export const kKuficGold: Argb = 0xffc9a24a;

/** The box a frame is drawn in, when the caller knows it (every page of the pager has the same). */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

// The steps of a frame drawing, kept per kind and size: the pages of one reader share a few.
const _drawings = new RecentlyUsed<string, FrameOp[]>(8);

// No layer of its own: the page it frames already moves in one, and a layer per frame would make
// the compositor keep one more per page.
const kCanvasStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * Paints frame steps over the whole of its parent, deaf to pointers. Given
 * its size it draws in its first render; otherwise it measures its box first.
 */
function FrameCanvas({
  kind,
  ops,
  colors,
  size,
}: {
  kind: string;
  ops: (w: number, h: number) => FrameOp[];
  colors: Record<FramePaint, Argb | null>;
  size?: FrameSize;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(ref);
  const { width, height } = size ?? measured;
  const steps = useMemo(
    () => _drawings.getOrMake(`${kind}:${width}x${height}`, () => ops(width, height)),
    [kind, ops, width, height],
  );
  return (
    <div ref={size ? undefined : ref} aria-hidden="true" style={kCanvasStyle}>
      {width > 0 && height > 0 && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: 'block' }}>
          {steps.map((op, i) => {
            const color = colors[op.paint];
            if (color === null) return null;
            return op.stroke === undefined ? (
              <path key={i} d={op.d} fill={cssColor(color)} fillRule="evenodd" />
            ) : (
              <path
                key={i}
                d={op.d}
                fill="none"
                stroke={cssColor(color)}
                strokeWidth={op.stroke}
                strokeDasharray={op.dash}
                strokeLinecap="butt"
              />
            );
          })}
        </svg>
      )}
    </div>
  );
}

export interface KuficSquareFramePainterProps {
  bandColor: Argb;
  ornamentColor: Argb;
  /** Absent: the paper is not filled. */
  paperColor: Argb | null;
  bandWidth: number;
  size?: FrameSize;
}

/** Squares and diamonds in a band; it repaints only when the band, paper or width change. */
export const KuficSquareFramePainter = Object.assign(
  memo(function KuficSquareFramePainter({
    bandColor,
    ornamentColor,
    paperColor,
    bandWidth,
    size,
  }: KuficSquareFramePainterProps) {
    const ops = useMemo(
      () => (w: number, h: number) => kuficOps(w, h, bandWidth, paperColor !== null),
      [bandWidth, paperColor],
    );
    const colors = useMemo(
      () => ({ band: bandColor, paper: paperColor, ornament: ornamentColor }),
      [bandColor, paperColor, ornamentColor],
    );
    return (
      <FrameCanvas kind={`kufic:${bandWidth}:${paperColor !== null}`} ops={ops} colors={colors} size={size} />
    );
  }),
  {
    of(color: FrameColor, fillPaper: boolean, band: number): KuficSquareFramePainterProps {
      return {
        bandColor: color.bandColor,
        ornamentColor: kKuficGold,
        paperColor: fillPaper ? color.paperColor : null,
        bandWidth: band,
      };
    },
  },
);

/** The classic and soft frames, built from their list of paths. */
export const VectorFramePainter = memo(function VectorFramePainter({
  style,
  color,
  fillPaper,
  size,
}: {
  style: 'classic' | 'soft';
  color: FrameColor;
  fillPaper: boolean;
  size?: FrameSize;
}) {
  const ops = useMemo(() => (w: number, h: number) => vectorFrameOps(style, w, h), [style]);
  const colors = useMemo(
    () => ({
      band: color.bandColor,
      paper: fillPaper ? color.paperColor : null,
      ornament: color.ornamentColor,
    }),
    [color, fillPaper],
  );
  return <FrameCanvas kind={style} ops={ops} colors={colors} size={size} />;
});
