import { Button, IconButton, Snackbar } from '@mui/material';
import { useTr } from '../../../l10n/app_locale';
import { CloseIcon } from './material_icons';
import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** A snack bar's one button; the bar closes when it is used. */
export interface SnackAction {
  label: string;
  run: () => void;
  testId?: string;
}

interface Snack {
  id: number;
  text: string;
  /** Null: stays until used, dismissed or replaced. */
  ms: number | null;
  action?: SnackAction;
  /** Names the message, for a snack bar that tests and screens tell apart. */
  key?: string;
  /** A note that needs no answer is announced politely, not as an alert. */
  note?: boolean;
}

const _snack = atom<Snack | null>(null);
let _nextId = 0;

/** The same as `showSnack`, for a write of another atom: `set(snackRequest, text, ms)`. */
export const snackRequest = atom(null, (_get, set, text: string, ms: number = 4000) =>
  set(_snack, { id: ++_nextId, text, ms }),
);

/** Shows a floating snack bar in place of the one showing (each new one hides the last). */
export function showSnack(store: Store, text: string, ms = 4000, key?: string): void {
  store.set(_snack, { id: ++_nextId, text, ms, key });
}

/**
 * A snack bar of news that asks nothing of the user (how the app's offline copy stands): screen
 * readers hear it when they are free, as a status, where an alert would interrupt.
 */
export function showNoteSnack(store: Store, text: string, ms: number, key: string): void {
  store.set(_snack, { id: ++_nextId, text, ms, key, note: true });
}

/** A snack bar with a button that stays until the button is used, it is dismissed or replaced. */
export function showActionSnack(store: Store, text: string, action: SnackAction, key?: string): void {
  store.set(_snack, { id: ++_nextId, text, ms: null, key, action });
}

/** Hides the snack bar that is showing, if any; with a key, only a bar of that key. */
export function hideSnack(store: Store, key?: string): void {
  if (key === undefined || store.get(_snack)?.key === key) store.set(_snack, null);
}

/** The app's one snack bar; the app frame places it under every page. */
export function DarvelSnackHost() {
  const snack = useAtomValue(_snack);
  const set = useSetAtom(_snack);
  const t = useTr();
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.key ? <span data-testid={snack.key}>{snack.text}</span> : snack?.text}
      autoHideDuration={snack?.ms ?? null}
      action={
        snack?.action && (
          <>
            <Button
              color="inherit"
              data-testid={snack.action.testId}
              onClick={() => {
                set(null);
                snack.action?.run();
              }}
            >
              {snack.action.label}
            </Button>
            {/* It stays until dismissed: over a screen's bottom buttons it must be easy to close. */}
            <IconButton
              color="inherit"
              aria-label={t.snackClose}
              data-testid="appSnackClose"
              onClick={() => set(null)}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          </>
        )
      }
      onClose={(_, reason) => reason !== 'clickaway' && set(null)}
      slotProps={{
        content: { 'data-testid': 'appSnack', ...(snack?.note ? { role: 'status' } : {}) } as object,
      }}
    />
  );
}
