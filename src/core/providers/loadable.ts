import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An async value as a screen reads it: still loading, there, or failed. */
export type Loadable<T> =
  | { state: 'loading' }
  | { state: 'hasData'; data: Awaited<T> }
  | { state: 'hasError'; error: unknown };

const kLoading = { state: 'loading' } as const;
const _cache = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

/**
 * An atom that reads another, async one without suspending: the state of its value. One atom per
 * source, so that every reader shares it. (The library's own helper for this is deprecated in
 * favour of one built on `unwrap`, as this is.)
 */
export function loadable<T>(source: Atom<T>): Atom<Loadable<T>> {
  let made = _cache.get(source);
  if (!made) {
    const unwrapped = unwrap(source, () => kLoading);
    made = atom((get): Loadable<unknown> => {
      try {
        const data = get(unwrapped);
        return data === kLoading ? kLoading : { state: 'hasData', data };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    _cache.set(source, made);
  }
  return made as Atom<Loadable<T>>;
}
