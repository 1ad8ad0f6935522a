import { IconButton, Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import { CloseIcon } from '../../core/theme/widgets/material_icons';
import { useTr } from '../../l10n/app_locale';
import { onPreferenceWriteFailed, onPreferenceWriteSaved } from '../../platform/preferences';

/**
 * Says so while changes the user makes cannot be stored (each is undone on screen too): it stays
 * until a change is stored again, or until it is dismissed, and comes back at the next refusal.
 */
export function StorageFailureSnackbar() {
  const t = useTr();
  const [failure, setFailure] = useState<{ full: boolean } | null>(null);
  useEffect(() => {
    const stopFailed = onPreferenceWriteFailed((e) => setFailure({ full: e.storageFull }));
    const stopSaved = onPreferenceWriteSaved(() => setFailure(null));
    return () => {
      stopFailed();
      stopSaved();
    };
  }, []);
  return (
    <Snackbar
      open={failure !== null}
      onClose={() => undefined}
      message={failure?.full ? t.changeNotSavedStorageFull : t.changeNotSaved}
      action={
        <IconButton
          color="inherit"
          aria-label={t.snackClose}
          data-testid="storageFailureClose"
          onClick={() => setFailure(null)}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      }
      slotProps={{ content: { role: 'alert', 'data-testid': 'storageFailure' } as object }}
    />
  );
}
