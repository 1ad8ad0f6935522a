import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { rtlCache } from '../direction_caches';

const toRtl = (outer: Theme): Theme => ({ ...outer, direction: 'rtl' });

/** Lays its content out right to left whatever the app language: Arabic text surfaces. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={toRtl}>
        <Box dir="rtl" sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
