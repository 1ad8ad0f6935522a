import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { directionCache } from '../direction_cache';

type Direction = 'rtl' | 'ltr';

const themeFor =
  (direction: Direction) =>
  (outer: Theme): Theme =>
    outer.direction === direction ? outer : { ...outer, direction };

/**
 * Lays its children out in the given direction whatever the app language: the direction, the
 * controls' mirrored styles and the theme's direction (which the kit's icons follow).
 */
export function DirectionScope({ direction, children }: { direction: Direction; children: ReactNode }) {
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={themeFor(direction)}>
        <div dir={direction}>{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Lays its children out right to left whatever the app language. */
export function RtlScope({ children }: { children: ReactNode }) {
  return <DirectionScope direction="rtl">{children}</DirectionScope>;
}
