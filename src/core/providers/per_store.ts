import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** One holder per state container: made on first use and kept for the container's life. */
export function perStore<T>(create: (store: Store) => T): (store: Store) => T {
  const made = new WeakMap<Store, T>();
  return (store) => {
    let value = made.get(store);
    if (value === undefined) {
      value = create(store);
      made.set(store, value);
    }
    return value;
  };
}
