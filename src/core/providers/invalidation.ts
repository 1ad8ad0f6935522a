import { atom, type Atom, type Getter, type createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

const _generations = new WeakMap<Atom<unknown>, ReturnType<typeof atom<number>>>();

/** A derived holder that can be discarded, so that its next reader computes it afresh. */
export function invalidatableAtom<T>(read: (get: Getter) => T): Atom<T> {
  const generation = atom(0);
  const holder = atom((get) => {
    get(generation);
    return read(get);
  });
  _generations.set(holder, generation);
  return holder;
}

export function invalidate(store: Store, holder: Atom<unknown>): void {
  const generation = _generations.get(holder);
  if (generation === undefined) throw new Error('this holder cannot be invalidated');
  store.set(generation, (g) => g + 1);
}
