/*
 * Draws the app's title, its tagline and two language buttons, with the button of the current
 * language filled. A press hands the language code to a notifier, and void drops the result, so
 * nothing here waits for the switch.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { AppLocaleNotifier, appIsEnglish, useTr } from '../../l10n/app_locale';

/** The first screen until the reader arrives: the app's name and the language switch. */
export function HomePlaceholderScreen() {
  const t = useTr();
  // The store of the nearest Provider. The notifier of each press is built over it, so the change
  // reaches the atoms this tree reads.
  const store = useStore();
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h3" component="h1" sx={{ mt: 6 }}>
        {t.appTitle}
      </Typography>
      <Typography variant="subtitle1" sx={{ mt: 1, mb: 4 }}>
        {t.appTagline}
      </Typography>
      <Stack
        direction="row"
        spacing={2}
        sx={{ justifyContent: 'center' }}
        role="group"
        aria-label={t.language}
      >
        <Button
          variant={appIsEnglish() ? 'outlined' : 'contained'}
          lang="ar"
          onClick={() => void new AppLocaleNotifier(store).set('ar')}
        >
          {t.arabic}
        </Button>
        <Button
          variant={appIsEnglish() ? 'contained' : 'outlined'}
          lang="en"
          onClick={() => void new AppLocaleNotifier(store).set('en')}
        >
          {t.english}
        </Button>
      </Stack>
    </Box>
  );
}
