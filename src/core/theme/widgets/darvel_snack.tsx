import { Snackbar } from '@mui/material';
import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

interface Snack {
  id: number;
  text: string;
  ms: number;
  /** Names the message, for a snack bar that tests and screens tell apart. */
  key?: string;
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

/** The app's one snack bar; the app frame places it under every page. */
export function DarvelSnackHost() {
  const snack = useAtomValue(_snack);
  const set = useSetAtom(_snack);
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.key ? <span data-testid={snack.key}>{snack.text}</span> : snack?.text}
      autoHideDuration={snack?.ms ?? null}
      onClose={(_, reason) => reason !== 'clickaway' && set(null)}
      slotProps={{ content: { 'data-testid': 'appSnack' } as object }}
    />
  );
}
