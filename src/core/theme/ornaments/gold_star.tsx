import { Box } from '@mui/material';
import { memo } from 'react';
import { cssColor, withAlpha } from '../argb';
import { useKit } from '../widgets/use_kit';
import { kGold, starPathData, starStroke } from './gold_ornaments';

/** The gold eight-pointed star, size × size, drawn once per size; hidden from screen readers. */
export const GoldStar = memo(function GoldStar({ size }: { size: number }) {
  const { lineWidth, dotRadius } = starStroke(size, size);
  const gold = cssColor(kGold);
  return (
    <Box
      component="svg"
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      sx={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      <path
        d={starPathData(size, size)}
        fill="none"
        stroke={gold}
        strokeWidth={lineWidth}
        strokeLinejoin="round"
      />
      <circle cx={size / 2} cy={size / 2} r={dotRadius} fill={gold} />
    </Box>
  );
});

/**
 * A gold line fading in, an 18-pixel star, and the line fading out again, in the reading direction;
 * hidden from screen readers.
 */
export function GoldDivider() {
  const { rtl } = useKit();
  const toward = rtl ? 'left' : 'right';
  const clear = cssColor(withAlpha(kGold, 0));
  const gold = cssColor(kGold);
  // Inline, so that the right-to-left style pass leaves the gradients' direction alone.
  const line = (from: string, to: string) => (
    <Box
      sx={{ flex: 1, height: '1px' }}
      style={{ background: `linear-gradient(to ${toward}, ${from}, ${to})` }}
    />
  );
  return (
    <Box aria-hidden="true" sx={{ display: 'flex', alignItems: 'center', px: '24px' }}>
      {line(clear, gold)}
      <Box sx={{ px: '10px' }}>
        <GoldStar size={18} />
      </Box>
      {line(gold, clear)}
    </Box>
  );
}
