import { Box, keyframes } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

/** The sideways offset at shake value `t`: three full swings of 4 px each way. */
export function shakeOffset(t: number): number {
  return 4 * Math.sin(t * 3 * 2 * Math.PI);
}

// The swing sampled finely enough that straight lines between the samples follow the sine; run
// by the compositor, so the shake costs the page no frames of its own.
const kSamples = 36;
const kShake = keyframes(
  Array.from({ length: kSamples + 1 }, (_, i) => {
    const dx = Math.round(shakeOffset(i / kSamples) * 1000) / 1000;
    return `${((i * 100) / kSamples).toFixed(3)}% { transform: translateX(${dx}px); }`;
  }).join('\n'),
);

/**
 * The style that shakes an element once, 500 ms, from the frame it is given; none when animations
 * are reduced. An element that keeps it does not shake again.
 */
export function shakeCss(reduced: boolean) {
  return reduced ? {} : { animation: `${kShake} 500ms linear 1` };
}

/** Content that shakes once, 500 ms, from its first frame; a new one shakes again, a changed one not. */
export function ShakeX({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <Box component="span" data-testid="shakeX" sx={{ display: 'inline-block', ...shakeCss(reduced) }}>
      {children}
    </Box>
  );
}
