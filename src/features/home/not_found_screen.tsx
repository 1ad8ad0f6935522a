import { Box, Button, Typography } from '@mui/material';
import { useLocation } from 'react-router';
import { appRouter } from '../../core/services/app_router';
import { useTr } from '../../l10n/app_locale';

/** Shown for a path that matches no route. */
export function NotFoundScreen() {
  const t = useTr();
  const location = useLocation();
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h5" component="h1" sx={{ mt: 6, mb: 2 }}>
        {t.notFoundTitle}
      </Typography>
      <Typography sx={{ mb: 3 }}>
        {/* The path runs left to right inside a sentence of either direction. */}
        {t.notFoundBody(`\u2066${location.pathname}\u2069`)}
      </Typography>
      <Button variant="contained" onClick={() => appRouter.go('/')}>
        {t.backToReader}
      </Button>
    </Box>
  );
}
