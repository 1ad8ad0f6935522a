import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { easeOutCubic, useOnceValue } from './use_frame_value';

const kRiseMs = 300;

/** The rise's progress after a share `elapsed` (0..1) of its delay + 300 ms: still through the delay. */
export function riseInProgress(elapsed: number, delayMs: number): number {
  const hold = Math.round(delayMs) / (Math.round(delayMs) + kRiseMs);
  if (elapsed <= hold) return 0;
  return easeOutCubic(Math.min(1, (elapsed - hold) / (1 - hold)));
}

/** Content that fades in while rising `distance` px into place, after `delayMs`. */
export function RiseIn({
  children,
  delayMs = 0,
  distance,
}: {
  children: ReactNode;
  delayMs?: number;
  distance: number;
}) {
  const reduced = useReducedMotion();
  const { value } = useOnceValue(Math.round(delayMs) + kRiseMs, !reduced);
  // One wrapper either way, so a change of the setting keeps the content's own state.
  const t = reduced ? 1 : riseInProgress(value, delayMs);
  return (
    <Box
      data-testid="riseIn"
      sx={t < 1 ? { opacity: t, transform: `translateY(${distance * (1 - t)}px)` } : {}}
    >
      {children}
    </Box>
  );
}
