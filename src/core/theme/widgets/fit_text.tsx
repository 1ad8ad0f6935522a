import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useFitScale } from './use_fit_scale';

/**
 * One line of text scaled down (never up) to fit the width it is given, so that a word is never
 * broken. Anchored at the start; `center` centres it instead. A row of a long list gives its text
 * style as a `className` styled once by the list, in place of `sx`.
 */
export function FitText({
  children,
  sx,
  className,
  center = false,
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  className?: string;
  center?: boolean;
}) {
  const { outer, inner, scale } = useFitScale<HTMLSpanElement, HTMLSpanElement>(children);
  const fitted = (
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
  );
  const frame = {
    display: 'block',
    minWidth: 0,
    overflow: 'hidden',
    textAlign: center ? 'center' : 'start',
  } as const;
  if (className !== undefined)
    return (
      <span ref={outer} className={className} style={frame}>
        {fitted}
      </span>
    );
  return (
    <Box component="span" ref={outer} sx={[frame, ...(Array.isArray(sx) ? sx : [sx])]}>
      {fitted}
    </Box>
  );
}
