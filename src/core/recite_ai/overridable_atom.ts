import { atom, type Atom, type WritableAtom } from 'jotai';

/** An atom whose made value a test, or the test build's handles, may replace by setting it. */
export function overridableAtom<T>(made: Atom<T>): WritableAtom<T, [T], void> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const o = get(override);
      return o ? o.value : get(made);
    },
    (_get, set, value: T) => set(override, { value }),
  );
}
