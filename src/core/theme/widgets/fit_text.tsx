import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useFitScale } from './use_fit_scale';

/**
 * One line of text scaled down (never up) to fit the width it is given, so that a word is never
 * broken. Anchored at the start; `center` centres it instead.
 */
export function FitText({
  children,
  sx,
  center = false,
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  center?: boolean;
}) {
  const { outer, inner, scale } = useFitScale<HTMLSpanElement, HTMLSpanElement>(children);
  return (
    <Box
      component="span"
      ref={outer}
      sx={[
        { display: 'block', minWidth: 0, overflow: 'hidden', textAlign: center ? 'center' : 'start' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <span
        ref={inner}
        style={{
          whiteSpace: 'nowrap',
          display: 'inline-block',
          verticalAlign: 'top',
          fontSize: `${scale}em`,
        }}
      >
        {children}
      </span>
    </Box>
  );
}
