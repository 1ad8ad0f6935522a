/*
 * Shows one line with an icon and a text for the state of the app's offline copy. The state lives
 * in the `offlineCopy()` object; the hook subscribes to its changes and the row is drawn again
 * from the current state, keeping none of its own.
 */
import { Box, CircularProgress } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { cssColor } from '../../core/theme/argb';
import { CheckCircleIcon, InfoOutlineIcon, RefreshIcon } from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { offlineCopy, type OfflineCopyState } from '../../platform/offline_copy';

/**
 * React compares the state read before and after a change notice, so `state` must already hold the
 * new value when `changes` fires.
 */
function useOfflineCopyState(): OfflineCopyState {
  return useSyncExternalStore(
    (changed) => offlineCopy().changes.listen(changed),
    () => offlineCopy().state,
  );
}

/** Whether the app itself is kept on the device and opens offline, and what it does until it is. */
export function OfflineCopyRow() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const state = useOfflineCopyState();
  const text = {
    stored: t.offlineCopyStored,
    storing: t.offlineCopyStoring,
    retrying: t.offlineCopyRetrying,
    unavailable: t.offlineCopyUnavailable,
  }[state];
  const iconSx = { fontSize: 22, flex: 'none' } as const;
  // The last branch stands for 'unavailable'. The spinner is hidden from screen readers because
  // the text beside it, inside a `status` region, already announces the change.
  const icon =
    state === 'stored' ? (
      <CheckCircleIcon sx={{ ...iconSx, color: theme.palette.success.main }} />
    ) : state === 'storing' ? (
      <CircularProgress size={20} sx={{ flex: 'none' }} aria-hidden />
    ) : state === 'retrying' ? (
      <RefreshIcon sx={{ ...iconSx, color: cssColor(scheme.error) }} />
    ) : (
      <InfoOutlineIcon sx={{ ...iconSx, color: cssColor(scheme.onSurfaceVariant) }} />
    );
  return (
    <Box
      data-testid="offlineCopy"
      data-state={state}
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '14px',
        py: '12px',
        borderRadius: '14px',
        backgroundColor: cssColor(scheme.surfaceContainerHigh),
      }}
    >
      {icon}
      <Box component="span" sx={{ ...kitText(theme, 'bodyMedium', 14), color: cssColor(scheme.onSurface) }}>
        {text}
      </Box>
    </Box>
  );
}
