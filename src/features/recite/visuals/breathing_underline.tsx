import { Box, keyframes } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

const kGold = 0xffc9a23a;
const kFullWidth = 3.5;

/** The underline at breath value `v` (0..1): fainter and thinner at 0. */
export function breathingUnderline(v: number): { opacity: number; width: number } {
  return { opacity: 0.45 + 0.55 * v, width: 2.5 + v };
}

// Opacity and width both follow the breath value in a straight line, so two keyframes run by the
// compositor give every frame between them, and a frame of the breath costs the page nothing.
const kQuiet = breathingUnderline(0);
const kBreath = keyframes`
  from { opacity: ${kQuiet.opacity}; transform: scaleY(${kQuiet.width / kFullWidth}); }
  to { opacity: 1; transform: none; }
`;

/**
 * The breathing line as the first item of a one-cell grid, drawn under the content that shares
 * its cell; `shown` false keeps it in place unseen, so that a word gains and loses it without a
 * change of layout. Animated unless animations are reduced.
 */
export function breathingLineCss(shown: boolean, reduced: boolean) {
  return {
    gridArea: '1 / 1',
    alignSelf: 'end',
    justifySelf: 'stretch',
    height: kFullWidth,
    backgroundColor: cssColor(kGold),
    transformOrigin: 'bottom',
    pointerEvents: 'none',
    visibility: shown ? 'visible' : 'hidden',
    ...(shown && !reduced ? { animation: `${kBreath} 1400ms linear infinite alternate` } : {}),
  } as const;
}

/** The word being recited: a gold line under it that breathes every 2.8 s; still and full when animations are reduced. */
export function BreathingUnderline({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <span data-testid="breathingUnderline" style={{ display: 'inline-grid' }}>
      <Box component="span" aria-hidden data-testid="breathingLine" sx={breathingLineCss(true, reduced)} />
      <span style={{ gridArea: '1 / 1' }}>{children}</span>
    </span>
  );
}
