import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const applied = useRef(1);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      // The text's width at full size: its width now divided by the scale it is drawn at.
      const natural = i.scrollWidth / applied.current;
      const next = natural > 0 && o.clientWidth > 0 ? Math.min(1, o.clientWidth / natural) : 1;
      if (Math.abs(next - applied.current) > 0.005) {
        applied.current = next;
        setScale(next);
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    return () => observer.disconnect();
  }, [children]);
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
