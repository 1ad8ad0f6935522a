const kLockName = 'darvel-storage';

/**
 * Only one tab may hold the database pool. The holder keeps a Web Lock for its whole life; a tab
 * that takes over steals it, and the old holder is told through `onLost`.
 */
export function holdStorageLock(onLost: () => void, steal = false): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
    navigator.locks
      .request(kLockName, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        // Held until the page goes away or another tab steals it.
        return new Promise<void>(() => undefined);
      })
      .catch(() => onLost());
  });
}
