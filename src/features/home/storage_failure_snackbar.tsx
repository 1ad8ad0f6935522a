import { Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTr } from '../../l10n/app_locale';
import { onPreferenceWriteFailed } from '../../platform/preferences';

const kShownMs = 5000;

/** Says so when a change the user made could not be stored; the change is undone on screen too. */
export function StorageFailureSnackbar() {
  const t = useTr();
  const [failure, setFailure] = useState<{ full: boolean; at: number } | null>(null);
  useEffect(
    () => onPreferenceWriteFailed((e) => setFailure({ full: e.storageFull, at: performance.now() })),
    [],
  );
  return (
    <Snackbar
      key={failure?.at}
      open={failure !== null}
      autoHideDuration={kShownMs}
      onClose={(_, reason) => reason !== 'clickaway' && setFailure(null)}
      message={failure?.full ? t.changeNotSavedStorageFull : t.changeNotSaved}
      slotProps={{ content: { role: 'alert', 'data-testid': 'storageFailure' } as object }}
    />
  );
}
