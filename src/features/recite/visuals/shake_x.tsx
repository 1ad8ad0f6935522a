import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useOnceValue } from './use_frame_value';

/** The sideways offset at shake value `t`: three full swings of 4 px each way. */
export function shakeOffset(t: number): number {
  return 4 * Math.sin(t * 3 * 2 * Math.PI);
}

/** Content that shakes once, 500 ms, after its first frame; a new one shakes again, a changed one not. */
export function ShakeX({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  // Its frames begin after the first one is shown, and stop if it is taken away first.
  const { value, done } = useOnceValue(500, !reduced);
  const dx = done || reduced ? 0 : shakeOffset(value);
  return (
    <Box
      component="span"
      data-testid="shakeX"
      sx={{ display: 'inline-block', transform: dx === 0 ? undefined : `translateX(${dx}px)` }}
    >
      {children}
    </Box>
  );
}
