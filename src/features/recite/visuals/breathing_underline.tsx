import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useLoopValue } from './use_frame_value';

const kGold = 0xffc9a23a;

/** The underline at breath value `v` (0..1): fainter and thinner at 0. */
export function breathingUnderline(v: number): { opacity: number; width: number } {
  return { opacity: 0.45 + 0.55 * v, width: 2.5 + v };
}

/** The word being recited: a gold line under it that breathes every 2.8 s; still and full when animations are reduced. */
export function BreathingUnderline({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  const v = useLoopValue(1400, !reduced, true);
  const line = breathingUnderline(reduced ? 1 : v);
  return (
    <Box
      component="span"
      data-testid="breathingUnderline"
      // An inner shadow draws the line without changing the word's box as it breathes.
      sx={{
        display: 'inline-block',
        boxShadow: `inset 0 -${line.width}px 0 ${cssColor(withAlpha(kGold, line.opacity))}`,
      }}
    >
      {children}
    </Box>
  );
}
