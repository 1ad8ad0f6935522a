import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, ThemeProvider, Typography, useMediaQuery } from '@mui/material';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { directionCache } from '../../core/theme/direction_cache';
import { appDirection, tr } from '../../l10n/app_locale';

/**
 * Shown by a tab that does not hold the app's storage, with a way to take it over. It stands
 * outside the app's root (the reading settings are not loaded), so it draws with the default
 * palette in the system's brightness.
 */
export function OpenElsewhereScreen({ onTakeOver }: { onTakeOver: () => void }) {
  const t = tr();
  const direction = appDirection();
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = (dark ? AppTheme.dark : AppTheme.light)(AppPalette.green, direction);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box
          dir={direction}
          component="main"
          role="alert"
          data-testid="openElsewhere"
          sx={{ minHeight: '100dvh', p: 3, textAlign: 'center', bgcolor: 'background.default' }}
        >
          <Typography variant="headlineSmall" component="h1" sx={{ display: 'block', pt: 8, mb: 2 }}>
            {t.openElsewhereTitle}
          </Typography>
          <Typography variant="bodyLarge" sx={{ mb: 3, color: 'text.secondary' }}>
            {t.openElsewhereBody}
          </Typography>
          <Button variant="contained" onClick={onTakeOver}>
            {t.useHere}
          </Button>
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
