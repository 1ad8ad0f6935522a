/*
 * Asks for a goal in a dialog and delivers the answer as a promise. The hook keeps two things in
 * step: the current goal, whose presence means the dialog is open, and the resolver of the waiting
 * promise. The inner dialog edits plain text and passes it through parseTasbihTarget on save, so
 * only a number within the range gets out. The caller must render the returned dialog node,
 * otherwise ask would wait with nothing on screen.
 */
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { kTasbihTargetMax, kTasbihTargetMin } from '../../core/models/tasbih_state';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { useModalRoute } from '../../core/services/route_aware';
import { useTr } from '../../l10n/app_locale';

/**
 * Shortcuts that only fill the text field. They still go through the parser on save, so each has
 * to lie within the allowed range.
 */
const kChoices = [33, 99, 100, 500, 1000];

/** The goal of a custom text, or none for anything but a whole number from 1 to 9999. */
export function parseTasbihTarget(text: string): number | null {
  const t = text.trim();
  // Digits only, and at least one: an empty text, "-5" and "1.5" all give null before any
  // conversion.
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  // Both ends are allowed. Leading zeros do no harm, as "007" becomes 7.
  return n >= kTasbihTargetMin && n <= kTasbihTargetMax ? n : null;
}

function CustomTargetDialog({ current, onClose }: { current: number; onClose: (n: number | null) => void }) {
  const t = useTr();
  // Read from the prop only when mounted. The hook mounts this component anew for each opening, so
  // an abandoned edit does not come back.
  const [text, setText] = useState(String(current));
  const [error, setError] = useState(false);
  const save = () => {
    const n = parseTasbihTarget(text);
    // An invalid text keeps the dialog open with the error shown; the next edit or a tap on a
    // choice clears it.
    if (n === null) setError(true);
    else onClose(n);
  };
  return (
    <>
      <DialogTitle>{t.tasbihCustomGoal}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          label={t.tasbihGoalLabel}
          error={error}
          helperText={
            error
              ? t.tasbihGoalError
              : t.tasbihGoalHint(toArabicDigits(kTasbihTargetMin), toArabicDigits(kTasbihTargetMax))
          }
          onChange={(e) => {
            // Typed or pasted text loses everything but the digits 0 to 9, so "1a2" becomes "12".
            // What can still fail on save is an empty field or a number out of range, such as 0 or
            // 10000.
            setText(e.target.value.replace(/[^0-9]/g, ''));
            setError(false);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') save();
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'customTargetField',
              inputMode: 'numeric',
              enterKeyHint: 'done',
              style: { textAlign: 'center', fontSize: 24, fontWeight: 700 },
            },
            formHelperText: { 'data-testid': error ? 'customTargetError' : undefined } as object,
          }}
          sx={{ mt: '8px' }}
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', mt: '12px' }}>
          {kChoices.map((n) => (
            <Chip
              key={n}
              data-testid={`target_${n}`}
              label={toArabicDigits(n)}
              color={text.trim() === String(n) ? 'primary' : 'default'}
              variant={text.trim() === String(n) ? 'filled' : 'outlined'}
              aria-pressed={text.trim() === String(n)}
              onClick={() => {
                setText(String(n));
                setError(false);
              }}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.cancel}</Button>
        <Button data-testid="customTargetOk" variant="contained" disableElevation onClick={save}>
          {t.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The custom goal dialog: `ask(current)` resolves with the chosen goal, or null when cancelled. */
export function useCustomTargetDialog(): {
  ask: (current: number) => Promise<number | null>;
  dialog: ReactNode;
} {
  const [current, setCurrent] = useState<number | null>(null);
  // Resolver of the promise now waiting, or null when none is. It is a ref because changing it
  // must not cause a render.
  const resolve = useRef<((n: number | null) => void) | null>(null);
  useModalRoute(current !== null);
  // Every way out passes here: save with a number, the cancel button and a dismissal with null.
  // Clearing the resolver afterwards means a second close answers nobody.
  const close = (n: number | null) => {
    setCurrent(null);
    resolve.current?.(n);
    resolve.current = null;
  };
  const ask = useCallback(
    (c: number) =>
      new Promise<number | null>((r) => {
        // A second ask while one is still open answers the first with null, so its caller is not
        // left waiting for ever.
        resolve.current?.(null);
        resolve.current = r;
        setCurrent(c);
      }),
    [],
  );
  const dialog = (
    <Dialog open={current !== null} onClose={() => close(null)} fullWidth maxWidth="xs">
      {current !== null && <CustomTargetDialog current={current} onClose={close} />}
    </Dialog>
  );
  return { ask, dialog };
}
