import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { tr } from '../../../l10n/app_locale';

/** What a screen shows while what it needs is still on its way: a spinner in the middle. */
export function ScreenLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress aria-label={tr().screenLoading} />
    </Box>
  );
}

/** What a screen whose code could not be fetched shows: that it did not open, and a way to try again. */
export function ScreenLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  const t = tr();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        minHeight: '100dvh',
        px: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="body1">{t.screenLoadFailed}</Typography>
      <Button variant="contained" onClick={onTryAgain}>
        {t.screenLoadTryAgain}
      </Button>
    </Box>
  );
}
