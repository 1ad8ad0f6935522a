import { Box } from '@mui/material';
import { atom, useAtomValue, useSetAtom, useStore, type createStore } from 'jotai';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { DarvelSheetDrawer } from './darvel_bottom_sheet';
import { RtlScope } from './rtl_scope';

type Store = ReturnType<typeof createStore>;

interface Request<T> {
  readonly id: number;
  readonly value: T;
  readonly resolve: () => void;
}

/**
 * A bottom sheet opened from anywhere with a value and placed once in the app frame: `open`
 * resolves when it closes (a newer request closes the older one). The host draws `render` right
 * to left in every language (sheets around Arabic text), or, with `appDirection`, in the app's.
 */
export function requestSheet<T>({
  appDirection = false,
  maxWidth,
}: {
  appDirection?: boolean;
  /** A cap on the sheet's width in CSS pixels, centred on wider screens. */
  maxWidth?: number;
} = {}) {
  const _request = atom<Request<T> | null>(null);
  let nextId = 0;

  function open(store: Store, value: T): Promise<void> {
    return new Promise((resolve) => {
      store.get(_request)?.resolve();
      store.set(_request, { id: ++nextId, value, resolve });
    });
  }

  /** Closes the sheet if one is open, as a tap outside would: for a screen that goes away under it. */
  function dismiss(store: Store): void {
    const current = store.get(_request);
    if (!current) return;
    store.set(_request, null);
    current.resolve();
  }

  function Host({ render }: { render: (value: T, isOpen: () => boolean, close: () => void) => ReactNode }) {
    const store = useStore();
    const request = useAtomValue(_request);
    const setRequest = useSetAtom(_request);
    // The last request stays drawn while the closed sheet slides away.
    const [shown, setShown] = useState(request);
    if (request !== null && request !== shown) setShown(request);
    const close = useCallback(() => {
      const current = store.get(_request);
      setRequest(null);
      current?.resolve();
    }, [store, setRequest]);
    return (
      <DarvelSheetDrawer
        open={request !== null}
        onClose={close}
        // Once it has slid away, the closed sheet is dropped with all it drew.
        onExited={() => store.get(_request) === null && setShown(null)}
        paperSx={{
          maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
          ...(maxWidth === undefined ? {} : { maxWidth, mx: 'auto' }),
        }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: '10px' }} />
        {shown &&
          (appDirection ? (
            <Fragment key={shown.id}>
              {render(shown.value, () => store.get(_request)?.id === shown.id, close)}
            </Fragment>
          ) : (
            <RtlScope key={shown.id}>
              {render(shown.value, () => store.get(_request)?.id === shown.id, close)}
            </RtlScope>
          ))}
      </DarvelSheetDrawer>
    );
  }

  return { open, dismiss, Host };
}
