import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** Makes a new state container for the app from what is stored and puts it in use; answers it. */
export type StateRebuild = (old: Store) => Promise<Store>;

let _rebuild: StateRebuild | null = null;
let _current: Store | null = null;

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
 * After the stored documents were replaced behind the holders' backs (a restore), nothing of what
 * they hold in memory may be shown or written again: the app goes on in a new container. Where no
 * app runs, `store` is answered unchanged.
 */
export async function rebuildAppStateFromStorage(store: Store): Promise<Store> {
  if (_rebuild === null) return store;
  _current = await _rebuild(currentAppState(store));
  return _current;
}
