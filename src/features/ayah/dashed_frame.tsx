import { memo, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type Argb } from '../../core/theme/argb';

const kInset = 5;
const kRadius = 15;

/** The frame's rectangle inside a box of this size; null when too small to hold one. */
export function dashedFrameRect(
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } | null {
  const w = width - 2 * kInset;
  const h = height - 2 * kInset;
  if (w <= 0 || h <= 0) return null;
  return { x: kInset, y: kInset, width: w, height: h };
}

/** A dashed rounded frame drawn over the whole of its parent's border box (5 px drawn, 4 left empty). */
export const DashedFrame = memo(function DashedFrame({ color }: { color: Argb }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      // Layout sizes, not drawn ones: the sheet's preview draws the card scaled down.
      const width = box.offsetWidth;
      const height = box.offsetHeight;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const rect = dashedFrameRect(size.width, size.height);
  return (
    <div ref={ref} aria-hidden="true" style={{ position: 'absolute', inset: -1.2, pointerEvents: 'none' }}>
      <svg width="100%" height="100%" style={{ display: 'block', overflow: 'visible' }}>
        {rect && (
          <rect
            {...rect}
            rx={kRadius}
            ry={kRadius}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={1}
            strokeDasharray="5 4"
          />
        )}
      </svg>
    </div>
  );
});
