import type { Atom, createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/**
 * Calls `onChange` each time the holder's value (its resolved value, for a holder of a future)
 * comes out different, by `key`, from the one before; never for the first value. Subscribing
 * creates the holder. A value overtaken by a newer one before it resolved is not compared.
 */
export function subscribeToChanges<T>(
  store: Store,
  holder: Atom<T | Promise<T>>,
  key: (value: T) => string,
  onChange: () => void,
): void {
  let last: string | undefined;
  let reads = 0;
  const read = async () => {
    const mine = ++reads;
    let value: T;
    try {
      value = await store.get(holder);
    } catch {
      return;
    }
    if (mine !== reads) return;
    const k = key(value);
    if (last !== undefined && k !== last) onChange();
    last = k;
  };
  store.sub(holder, () => void read());
  void read();
}
