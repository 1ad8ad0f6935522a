import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style cache of right-to-left views: the app's own in Arabic, and `RtlScope`'s in English. */
export const kRtlStyleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

const rtlTheme = (outer: Theme): Theme =>
  outer.direction === 'rtl' ? outer : { ...outer, direction: 'rtl' };

/**
 * Lays its children out right to left whatever the app language: the direction, the controls'
 * mirrored styles and the theme's direction (which the kit's icons follow).
 */
export function RtlScope({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={kRtlStyleCache}>
      <ThemeProvider theme={rtlTheme}>
        <div dir="rtl">{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}
