/*
 * Lays out the offline page: an intro, the state of the app's own copy, the size kept on the
 * device once known, and the download choices. The screen only arranges these; `OfflineCopyRow`
 * and `OfflineSetupView` read their own state.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { offlineAppBytesProvider } from '../../core/onboarding/offline_app_size';
import { megabytesText } from '../../core/onboarding/offline_setup';
import { loadable } from '../../core/providers/loadable';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { OfflineCopyRow } from './offline_copy_row';
import { OfflineSetupView } from './offline_setup_view';

/**
 * Wrapped so that the size arrives as a state to test, and the rest of the page can show without
 * it.
 */
const _kept = loadable(offlineAppBytesProvider);

/** "/offline": the offline downloads with their defaults; they go on after the page has closed. */
export function OfflineSetupScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const kept = useAtomValue(_kept);
  // The size line is left out while loading, after an error and for null. Bytes become whole
  // decimal megabytes: 41,600,000 / 1e6 = 41.6, shown as 42. `replace` with a string changes the
  // first space only.
  return (
    <DarvelScreen title={t.offlineSetupTitle} testId="offlineSetupScreen">
      <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box
          component="p"
          sx={{ ...kitText(theme, 'bodyMedium', 14), m: 0, color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.offlineSetupIntro}
        </Box>
        <OfflineCopyRow />
        {kept.state === 'hasData' && kept.data !== null && (
          <Box
            component="p"
            data-testid="offlineAppKept"
            sx={{ ...kitText(theme, 'bodyMedium', 14), m: 0, color: cssColor(scheme.onSurfaceVariant) }}
          >
            {/* The number and its unit on one line. */}
            {t.offlineAppKept(megabytesText(Math.round(kept.data / 1e6)).replace(' ', '\u00a0'))}
          </Box>
        )}
        <OfflineSetupView />
      </Box>
    </DarvelScreen>
  );
}
