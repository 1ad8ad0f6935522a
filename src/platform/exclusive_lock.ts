import { facility } from './facility';

/**
 * Runs `work` while holding the named lock, so that work of the same name in another context of
 * the app (a tab, a worker) never overlaps it. Within one context callers still queue their own work.
 */
export type ExclusiveLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** One context only (tests, background runs in Node): nothing else can hold the lock. */
export const inProcessLock: ExclusiveLock = (_name, work) => work();

const slot = facility<ExclusiveLock>('exclusiveLock');
export const installExclusiveLock = slot.install;
export const exclusiveLock = slot.get;
