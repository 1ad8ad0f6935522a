import { Box, keyframes } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

const kRiseMs = 300;
/** The ease-out-cubic curve, 1 − (1 − t)³, as the browser draws timing curves. */
const kEaseOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

// One set of keyframes per distance, made on first use and kept.
const kRises = new Map<number, ReturnType<typeof keyframes>>();
function riseKeyframes(distance: number) {
  let rise = kRises.get(distance);
  if (!rise) {
    rise = keyframes`from { opacity: 0; transform: translateY(${distance}px); } to { opacity: 1; transform: none; }`;
    kRises.set(distance, rise);
  }
  return rise;
}

/**
 * The rise as the compositor runs it: held at its start through the delay (whole milliseconds),
 * then 300 ms on the ease-out-cubic curve. None when animations are reduced.
 */
export function riseInAnimation(delayMs: number, distance: number, reduced: boolean): string | null {
  if (reduced) return null;
  return `${riseKeyframes(distance)} ${kRiseMs}ms ${kEaseOutCubic} ${Math.round(delayMs)}ms backwards`;
}

/**
 * Content that fades in while rising `distance` px into place, after `delayMs`. The browser runs
 * it, so a screen of cards rising costs the page no frames of its own.
 */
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
  const animation = riseInAnimation(delayMs, distance, reduced);
  // One wrapper either way, so a change of the setting keeps the content's own state.
  return (
    <Box data-testid="riseIn" sx={animation === null ? {} : { animation }}>
      {children}
    </Box>
  );
}
