import { Box, CircularProgress } from '@mui/material';
import { tr } from '../../../l10n/app_locale';

/** What a screen shows while what it needs is still on its way: a spinner in the middle. */
export function ScreenLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress aria-label={tr().screenLoading} />
    </Box>
  );
}
