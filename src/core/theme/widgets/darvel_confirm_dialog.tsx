import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useModalRoute } from '../../services/route_aware';

export interface ConfirmRequest {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm button in the error colour. */
  destructive?: boolean;
  cancelTestId?: string;
  confirmTestId?: string;
  /** Names the dialog itself. */
  testId?: string;
}

/**
 * A two-button question: `ask` resolves true for the confirm button, false for the other, and
 * null when the dialog is dismissed without an answer. `dialog` is placed once in the screen.
 */
export function useConfirmDialog(): {
  ask: (r: ConfirmRequest) => Promise<boolean | null>;
  dialog: ReactNode;
} {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const resolve = useRef<((v: boolean | null) => void) | null>(null);
  useModalRoute(request !== null);
  const close = (v: boolean | null) => {
    setRequest(null);
    resolve.current?.(v);
    resolve.current = null;
  };
  const ask = useCallback(
    (r: ConfirmRequest) =>
      new Promise<boolean | null>((res) => {
        resolve.current?.(null);
        resolve.current = res;
        setRequest(r);
      }),
    [],
  );
  const dialog = (
    <Dialog
      open={request !== null}
      onClose={() => close(null)}
      slotProps={{ paper: { 'data-testid': request?.testId } as object }}
    >
      {request && (
        <>
          <DialogTitle>{request.title}</DialogTitle>
          <DialogContent>{request.body}</DialogContent>
          <DialogActions>
            <Button data-testid={request.cancelTestId} onClick={() => close(false)}>
              {request.cancelLabel}
            </Button>
            <Button
              variant="contained"
              disableElevation
              color={request.destructive ? 'error' : 'primary'}
              data-testid={request.confirmTestId}
              onClick={() => close(true)}
            >
              {request.confirmLabel}
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
  return { ask, dialog };
}
