import { memo, useMemo, useRef } from 'react';
import type { FrameColor } from '../../../core/models/frame_style';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { kuficOps, vectorFrameOps, type FrameOp, type FramePaint } from './frame_geometry';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';

/** The kufic frame draws all its gold work in this one colour, whatever the frame colour. */
export const kKuficGold: Argb = 0xffc9a24a;

/** Paints frame steps over the whole of its parent, in its own layer and deaf to pointers. */
function FrameCanvas({
  ops,
  colors,
}: {
  ops: (w: number, h: number) => FrameOp[];
  colors: Record<FramePaint, Argb | null>;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  const steps = useMemo(() => ops(width, height), [ops, width, height]);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', willChange: 'transform' }}
    >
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
}

/** Squares and diamonds in a band; it repaints only when the band, paper or width change. */
export const KuficSquareFramePainter = Object.assign(
  memo(function KuficSquareFramePainter({
    bandColor,
    ornamentColor,
    paperColor,
    bandWidth,
  }: KuficSquareFramePainterProps) {
    const ops = useMemo(
      () => (w: number, h: number) => kuficOps(w, h, bandWidth, paperColor !== null),
      [bandWidth, paperColor],
    );
    const colors = useMemo(
      () => ({ band: bandColor, paper: paperColor, ornament: ornamentColor }),
      [bandColor, paperColor, ornamentColor],
    );
    return <FrameCanvas ops={ops} colors={colors} />;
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
}: {
  style: 'classic' | 'soft';
  color: FrameColor;
  fillPaper: boolean;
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
  return <FrameCanvas ops={ops} colors={colors} />;
});
