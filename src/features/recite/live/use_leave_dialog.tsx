/*
 * Asks how to leave a running take and hands the answer back as a promise. `ask` opens the dialog
 * and keeps the promise's resolver in a ref; a button or a dismissal calls `close`, which settles
 * it. The caller has to render `dialog`, or the promise stays pending.
 */
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useModalRoute } from '../../../core/services/route_aware';
import { useTr } from '../../../l10n/app_locale';

/** What the user chose when leaving a running take; none when the dialog was dismissed. */
export type LeaveChoice = 'continue' | 'endAndShow' | 'exit' | null;

/** "End the recitation?" with Continue, Exit without saving, and the emphasised End and show. */
export function useLeaveDialog(): { ask: () => Promise<LeaveChoice>; dialog: ReactNode } {
  const t = useTr();
  const [open, setOpen] = useState(false);
  const resolve = useRef<((c: LeaveChoice) => void) | null>(null);
  useModalRoute(open);
  // Clearing the resolver after use means that a second close, such as another click while the
  // dialog fades out, has no answer left to give.
  const close = (c: LeaveChoice) => {
    setOpen(false);
    resolve.current?.(c);
    resolve.current = null;
  };
  const ask = useCallback(
    () =>
      new Promise<LeaveChoice>((res) => {
        // A new question settles an unanswered earlier one with null, so its caller is not left
        // waiting.
        resolve.current?.(null);
        resolve.current = res;
        setOpen(true);
      }),
    [],
  );
  const dialog = (
    <Dialog
      open={open}
      onClose={() => close(null)}
      slotProps={{ paper: { 'data-testid': 'reciteLeaveDialog' } as object }}
    >
      <DialogTitle>{t.reciteLeaveTitle}</DialogTitle>
      <DialogActions
        sx={{ flexDirection: 'column', alignItems: 'stretch', gap: '8px', px: '24px', pb: '20px' }}
      >
        <Button data-testid="reciteLeaveContinue" onClick={() => close('continue')}>
          {t.reciteLeaveContinue}
        </Button>
        <Button data-testid="reciteLeaveExit" onClick={() => close('exit')} sx={{ ml: '0 !important' }}>
          {t.reciteLeaveExit}
        </Button>
        <Button
          data-testid="reciteLeaveEnd"
          variant="contained"
          disableElevation
          onClick={() => close('endAndShow')}
          sx={{ ml: '0 !important' }}
        >
          {t.reciteLeaveEnd}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return { ask, dialog };
}
