import { useAtomValue, type Atom } from 'jotai';
import { loadable } from '../../core/providers/loadable';
import { useState } from 'react';

const _loadables = new WeakMap<
  Atom<unknown>,
  Atom<ReturnType<typeof loadable<unknown>> extends Atom<infer L> ? L : never>
>();

function loadableOf<T>(holder: Atom<T>) {
  let l = _loadables.get(holder as Atom<unknown>);
  if (!l) _loadables.set(holder as Atom<unknown>, (l = loadable(holder as Atom<unknown>)));
  return l as unknown as Atom<
    { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: Awaited<T> }
  >;
}

export interface AsyncValue<T> {
  /** The newest value, kept while a newer one loads or fails; null before the first. */
  readonly value: T | null;
  /** True while the newest read failed. */
  readonly failed: boolean;
  /** Why the newest read failed; null unless it did. */
  readonly error: unknown;
  /** True when the value is the newest read's. */
  readonly fresh: boolean;
}

/** An asynchronous holder as a value that is null while unavailable, without suspending the screen. */
export function useAsyncValue<T>(holder: Atom<T>): AsyncValue<Awaited<T>> {
  const state = useAtomValue(loadableOf(holder));
  const [last, setLast] = useState<Awaited<T> | null>(null);
  if (state.state === 'hasData' && state.data !== last) setLast(state.data);
  return {
    value: state.state === 'hasData' ? state.data : last,
    failed: state.state === 'hasError',
    error: state.state === 'hasError' ? state.error : null,
    fresh: state.state === 'hasData',
  };
}
