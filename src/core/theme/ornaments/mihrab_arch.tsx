import { Box } from '@mui/material';
import { memo, useId, useRef } from 'react';
import { cssColor } from '../argb';
import { useBoxSize } from '../widgets/use_box_size';
import { archPathData, kGold } from './gold_ornaments';

export { archPath } from './gold_ornaments';

const kGoldCss = cssColor(kGold);

/** The two gold outlines of the arch over a box of this size; drawn again only when a prop changes. */
const ArchOutlines = memo(function ArchOutlines({
  width,
  height,
  dark,
}: {
  width: number;
  height: number;
  dark: boolean;
}) {
  const id = useId();
  const outlines = [
    { inset: 0, alpha: dark ? 0.75 : 0.85, lineWidth: 1.4 },
    { inset: 9, alpha: dark ? 0.4 : 0.45, lineWidth: 1.0 },
  ];
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: 'block' }}>
      <defs>
        {outlines.map((o, i) => (
          // One gradient over the whole painted area, so that both sides fade out towards the bottom.
          <linearGradient
            key={i}
            id={`${id}-${i}`}
            gradientUnits="userSpaceOnUse"
            x1="0"
            y1="0"
            x2="0"
            y2={height}
          >
            <stop offset="0" stopColor={kGoldCss} stopOpacity={o.alpha} />
            <stop offset="0.72" stopColor={kGoldCss} stopOpacity={o.alpha} />
            <stop offset="1" stopColor={kGoldCss} stopOpacity={0} />
          </linearGradient>
        ))}
      </defs>
      {outlines.map((o, i) => (
        <path
          key={i}
          d={archPathData({ left: o.inset, top: o.inset, right: width - o.inset, bottom: height })}
          fill="none"
          stroke={`url(#${id}-${i})`}
          strokeWidth={o.lineWidth}
        />
      ))}
    </svg>
  );
});

/**
 * The mihrab frame painted over the whole of its parent (which must be positioned), hidden from
 * screen readers. It follows the parent's size and repaints on a size or theme change only.
 */
export function MihrabArchPainter({ dark }: { dark: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  return (
    <Box
      ref={box}
      aria-hidden="true"
      data-testid="mihrabArch"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {width > 0 && height > 0 && <ArchOutlines width={width} height={height} dark={dark} />}
    </Box>
  );
}
