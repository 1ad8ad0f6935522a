import { Box, Button, Typography } from '@mui/material';
import { appDirection, tr } from '../../l10n/app_locale';

/** Shown by a tab that does not hold the app's storage, with a way to take it over. */
export function OpenElsewhereScreen({ onTakeOver }: { onTakeOver: () => void }) {
  const t = tr();
  return (
    <Box
      dir={appDirection()}
      component="main"
      role="alert"
      sx={{ p: 3, textAlign: 'center', fontFamily: 'sans-serif' }}
    >
      <Typography variant="h5" component="h1" sx={{ mt: 8, mb: 2 }}>
        {t.openElsewhereTitle}
      </Typography>
      <Typography sx={{ mb: 3 }}>{t.openElsewhereBody}</Typography>
      <Button variant="contained" onClick={onTakeOver}>
        {t.useHere}
      </Button>
    </Box>
  );
}
