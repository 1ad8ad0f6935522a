/*
 * Wraps a modal dialog in a promise. `pick` keeps the promise's resolver in a ref, fills the input
 * and opens the dialog, and both buttons and dismissal go through `close`, which settles it. The
 * caller has to render the returned `dialog`, since `pick` alone puts nothing on screen. The
 * input's text is parsed again on each render, and that result both enables OK and becomes the
 * answer.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useModalRoute } from '../../core/services/route_aware';
import { useTr } from '../../l10n/app_locale';

interface Request {
  readonly minutes: number;
  readonly help?: string;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Expects whole minutes from 0 to 1439: 450 gives "07:30", the zero-padded form a time input
 * needs.
 */
const asInput = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

function fromInput(text: string): number | null {
  // The pattern has no end anchor, so "07:30:15" still gives 450; a cleared input gives null.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/**
 * The time picker of the reminder screens: a small dialog around the platform's own time input
 * (a phone opens its clock picker), with an optional help text. `pick` resolves with the minute
 * of the day, or null when the dialog is cancelled or dismissed.
 */
export function useTimePicker(): {
  pick: (minutes: number, help?: string) => Promise<number | null>;
  dialog: ReactNode;
} {
  const t = useTr();
  const [request, setRequest] = useState<Request | null>(null);
  const [value, setValue] = useState('');
  const resolve = useRef<((v: number | null) => void) | null>(null);
  useModalRoute(request !== null);
  // Clearing the ref after settling makes a second call harmless.
  const close = (v: number | null) => {
    setRequest(null);
    resolve.current?.(v);
    resolve.current = null;
  };
  const pick = useCallback(
    (minutes: number, help?: string) =>
      new Promise<number | null>((res) => {
        // A pick still waiting is answered with null first; once its resolver is replaced, nothing
        // could settle it.
        resolve.current?.(null);
        resolve.current = res;
        setValue(asInput(minutes));
        setRequest({ minutes, help });
      }),
    [],
  );
  // Null here disables OK, so OK can't answer null.
  const picked = fromInput(value);
  const dialog = (
    <Dialog
      open={request !== null}
      onClose={() => close(null)}
      slotProps={{ paper: { 'data-testid': 'timePickerDialog' } as object }}
    >
      {request?.help !== undefined && <DialogTitle>{request.help}</DialogTitle>}
      <DialogContent>
        <Box sx={{ pt: request?.help === undefined ? '16px' : '4px' }}>
          <TextField
            type="time"
            label={t.timePickerLabel}
            value={value}
            onChange={(e) => setValue(e.target.value)}
            fullWidth
            slotProps={{
              inputLabel: { shrink: true },
              htmlInput: { 'data-testid': 'timePickerInput', step: 60, dir: 'ltr' },
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="timePickerCancel" onClick={() => close(null)}>
          {t.timePickerCancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="timePickerOk"
          disabled={picked === null}
          onClick={() => close(picked)}
        >
          {t.timePickerOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return { pick, dialog };
}
