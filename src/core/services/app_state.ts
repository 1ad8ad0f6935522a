import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** Makes a new state container for the app from what is stored and puts it in use; answers it. */
export type StateRebuild = (old: Store) => Promise<Store>;

let _rebuild: StateRebuild | null = null;
let _current: Store | null = null;
const _retired: ((old: Store) => void)[] = [];
const _replaced: ((old: Store, next: Store) => void)[] = [];

/**
 * The start says which container the app uses and how to make it afresh: the same start a tab runs
 * when it takes the storage over, so that every holder is made again and reads its stored document.
 */
export function setAppState(store: Store, rebuild: StateRebuild): void {
  _current = store;
  _rebuild = rebuild;
}

/** The container the app uses now; `store` where no app runs (a background engine, a test). */
export function currentAppState(store: Store): Store {
  return _current ?? store;
}

/**
 * Lets a holder whose save runs in steps (and so may still be on its way) stop it when its
 * container goes out of use, so that it cannot write over what replaced its document; and a
 * player stop, so that nothing of the old container plays on.
 */
export function onAppStateRetired(hook: (old: Store) => void): void {
  _retired.push(hook);
}

/**
 * Lets work of a container that outlives it (a download under way) go on in the one that replaced
 * it: shown on its screens and stopped from there, never started a second time beside itself.
 * Runs as soon as the new container is in use.
 */
export function onAppStateReplaced(hook: (old: Store, next: Store) => void): void {
  _replaced.push(hook);
}

/**
 * Writes stored documents behind the holders' backs (a restore): the holders of the container in
 * use stop their saves first, then `write` runs, then the app goes on in a new container whose
 * holders read what is stored, whether `write` finished or failed part way. Answers that
 * container; a failure of `write` is thrown once it is in use. Where no app runs, `store` goes on.
 */
export async function replaceStoredState(store: Store, write: () => Promise<void>): Promise<Store> {
  const old = currentAppState(store);
  for (const hook of _retired) hook(old);
  try {
    await write();
  } finally {
    if (_rebuild !== null) {
      const next = await _rebuild(old);
      _current = next;
      if (next !== old) for (const hook of _replaced) hook(old, next);
    }
  }
  return currentAppState(store);
}
