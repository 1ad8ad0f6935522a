import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { directionCache } from '../direction_cache';

const rtlTheme = (outer: Theme): Theme =>
  outer.direction === 'rtl' ? outer : { ...outer, direction: 'rtl' };

/**
 * Lays its children out right to left whatever the app language: the direction, the controls'
 * mirrored styles and the theme's direction (which the kit's icons follow).
 */
export function RtlScope({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={directionCache('rtl')}>
      <ThemeProvider theme={rtlTheme}>
        <div dir="rtl">{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}
