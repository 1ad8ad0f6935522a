import type { createStore, PrimitiveAtom } from 'jotai';

type Store = ReturnType<typeof createStore>;

/**
 * Shows in `to` the entries of `runs` that are running in `from` (a container a restore replaced),
 * following each as it changes until it has ended. Answers the keys still carried: the set empties
 * as their runs end, and from then on the key is `to`'s own.
 */
export function carryRuns<T>(
  from: Store,
  to: Store,
  runs: PrimitiveAtom<ReadonlyMap<string, T>>,
  running: (value: T) => boolean,
): ReadonlySet<string> {
  const carried = new Set([...from.get(runs)].filter(([, v]) => running(v)).map(([k]) => k));
  if (carried.size === 0) return carried;
  const follow = () => {
    const theirs = from.get(runs);
    const next = new Map(to.get(runs));
    for (const key of carried) {
      const value = theirs.get(key);
      if (value === undefined) continue;
      next.set(key, value);
      if (!running(value)) carried.delete(key);
    }
    to.set(runs, next);
    if (carried.size === 0) stop();
  };
  const stop = from.sub(runs, follow);
  follow();
  return carried;
}
