import { atom, useStore, type createStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import type { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import type { MicAccess } from '../../../platform/microphone_access';

type Store = ReturnType<typeof createStore>;

/** The screen a recitation check runs for: its state container and whether it is still shown. */
export interface ReciteScreenContext {
  readonly store: Store;
  readonly mounted: () => boolean;
}

/** The dialogs of the checks; one at a time, drawn by `ReciteGateHost`. */
export type GateDialog =
  | { readonly kind: 'ready'; readonly status: EngineStatus }
  | { readonly kind: 'busy' }
  | { readonly kind: 'rationale' }
  | { readonly kind: 'mic'; readonly access: MicAccess };

/** A button's answer; null when the dialog was closed without one. */
export type GateAnswer = 'retry' | 'manual' | 'yes' | 'no' | null;

export interface OpenGateDialog {
  readonly id: number;
  readonly owner: ReciteScreenContext;
  readonly dialog: GateDialog;
  readonly answer: (a: GateAnswer) => void;
}

export const gateDialogAtom = atom<OpenGateDialog | null>(null);
let _nextId = 0;

/** Shows a dialog for the screen; a newer one closes the older without an answer. */
export function askGateDialog(context: ReciteScreenContext, dialog: GateDialog): Promise<GateAnswer> {
  return new Promise((resolve) => {
    const { store } = context;
    store.get(gateDialogAtom)?.answer(null);
    const id = ++_nextId;
    store.set(gateDialogAtom, {
      id,
      owner: context,
      dialog,
      answer: (a) => {
        if (store.get(gateDialogAtom)?.id === id) store.set(gateDialogAtom, null);
        resolve(a);
      },
    });
  });
}

/** Closes, without an answer, what is open for the screen (a screen that goes). */
export function dismissGateDialogsOf(context: ReciteScreenContext): void {
  const open = context.store.get(gateDialogAtom);
  if (open?.owner === context) open.answer(null);
}

/** The calling screen's context; dialogs it leaves open close when it goes. */
export function useReciteContext(): ReciteScreenContext {
  const store = useStore();
  const shown = useRef(false);
  const context = useMemo<ReciteScreenContext>(() => ({ store, mounted: () => shown.current }), [store]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      dismissGateDialogsOf(context);
    };
  }, [context]);
  return context;
}
