/*
 * Keeps the message and an open flag in the calling component's state, apart from the shared atom
 * behind `showSnack`; closing clears only the flag, so the text stays while the bar fades out.
 */
import { Snackbar } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';

/** A floating snack bar for short confirmations: `show` replaces what it says; `snackBar` is placed once. */
export function useDarvelSnackBar(testId: string): { show: (text: string) => void; snackBar: ReactNode } {
  const [message, setMessage] = useState<{ text: string; at: number } | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((text: string) => {
    // The time becomes the bar's `key`: a new key remounts it, which restarts the four seconds.
    setMessage({ text, at: Date.now() });
    setOpen(true);
  }, []);
  const snackBar = (
    <Snackbar
      key={message?.at}
      open={open}
      message={message?.text}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && setOpen(false)}
      slotProps={{ content: { 'data-testid': testId } as object }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
    />
  );
  return { show, snackBar };
}
