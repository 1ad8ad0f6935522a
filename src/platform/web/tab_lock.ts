const kLockName = 'darvel-storage';
// Where the page's first script leaves its request for the storage until the app takes it.
const kRequestAtLoadKey = '__darvelStorageRequest';
// Kept in the tab's own session across the reload of a take-over.
const kTakeOverAtLoadKey = 'darvel:takeOverAtLoad';

/** A request for the storage: whether this tab got it, and when another tab has taken it since. */
type StorageRequest = { held: Promise<boolean>; lost: Promise<void> };

/**
 * Asks for the storage without waiting: `ifAvailable` answers at once, and `steal` takes it from
 * the tab that holds it. Runs in the page's first inline script too, so it uses nothing from
 * outside its own body.
 */
function requestStorage(lockName: string, steal: boolean): StorageRequest {
  let lost!: () => void;
  const request = { lost: new Promise<void>((resolve) => (lost = resolve)) } as StorageRequest;
  request.held = new Promise<boolean>((resolve) => {
    navigator.locks
      .request(lockName, steal ? { steal: true } : { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the page goes away or another tab steals it.
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(() => lost());
  });
  return request;
}

/**
 * The page's first script: asks for the storage while the app's files still load, so that the
 * answer, which the browser delivers on the main thread, does not wait behind their evaluation.
 */
function requestStorageAtLoad(lockName: string, key: string, request: typeof requestStorage): void {
  if ('locks' in navigator) (window as unknown as Record<string, unknown>)[key] = request(lockName, false);
}

/** The text of that script, for the page's head. */
export function storageRequestAtLoadScript(): string {
  return `(${requestStorageAtLoad.toString()})(${JSON.stringify(kLockName)},${JSON.stringify(kRequestAtLoadKey)},${requestStorage.toString()})`;
}

/** The request the page's first script made, once: a later ask is a request of its own. */
function takeRequestAtLoad(): StorageRequest | undefined {
  const slots = window as unknown as Record<string, StorageRequest | undefined>;
  const request = slots[kRequestAtLoadKey];
  delete slots[kRequestAtLoadKey];
  return request;
}

/**
 * Only one tab may hold the database pool. The holder keeps a Web Lock for its whole life; a tab
 * that takes over steals it, and the old holder is told through `onLost`.
 */
export function holdStorageLock(onLost: () => void, steal = false): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  const takeOver = steal || takeOverAsked();
  const atLoad = takeRequestAtLoad();
  const request = (!takeOver && atLoad) || requestStorage(kLockName, takeOver);
  void request.lost.then(onLost);
  return request.held;
}

/**
 * For a tab whose storage another tab took: starts it afresh, taking the storage back as it
 * starts. A plain reload would only ask, find it held, and show the same screen again.
 */
export function reloadToTakeOver(): void {
  try {
    sessionStorage.setItem(kTakeOverAtLoadKey, '1');
  } catch {
    // Without the tab's session the reload asks as a new tab does.
  }
  window.location.reload();
}

/** Whether the last page of this tab asked to take the storage over at this start; asked once. */
function takeOverAsked(): boolean {
  try {
    const asked = sessionStorage.getItem(kTakeOverAtLoadKey) === '1';
    sessionStorage.removeItem(kTakeOverAtLoadKey);
    return asked;
  } catch {
    return false;
  }
}
