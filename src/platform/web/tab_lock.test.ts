/*
 * Checks who ends up holding the storage lock when tabs open, ask again or take over. The "tabs"
 * are successive calls in one page that share a fake lock manager, so a second tab is just another
 * run of the first script followed by another ask. That script must run before `holdStorageLock`,
 * which picks up the request it left on the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdStorageLock, storageRequestAtLoadScript } from './tab_lock';

type Callback = (lock: Lock | null) => unknown;

/** The browser's lock manager for one lock name, shared by the "tabs" of a test. */
class FakeLocks {
  requests = 0;
  /**
   * Only a steal replaces the holder; a granted lock is never given back.
   */
  private holder: { reject: (e: Error) => void } | null = null;

  request(_name: string, options: LockOptions, callback: Callback): Promise<unknown> {
    this.requests++;
    return new Promise((resolve, reject) => {
      // A refusal hands the callback null and leaves the holder as it was.
      if (this.holder && options.ifAvailable) return resolve(callback(null));
      // Rejecting the old holder's still pending request is what makes its `lost` promise resolve.
      if (this.holder && options.steal) this.holder.reject(new DOMException('stolen', 'AbortError'));
      this.holder = { reject };
      // The app's callback returns a promise that never settles for a granted lock, so the request
      // stays pending until it is stolen.
      void Promise.resolve(callback({ name: 'darvel-storage', mode: 'exclusive' } as Lock)).then(resolve);
    });
  }
}

let locks: FakeLocks;
const installLocks = () => {
  locks = new FakeLocks();
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
};
/** What the page's inline script does before the app's files have loaded. */
const runFirstScript = () => new Function(storageRequestAtLoadScript())();

afterEach(() => {
  // The property has to go, not just become undefined: the code asks with `'locks' in navigator`.
  Reflect.deleteProperty(navigator, 'locks');
});

describe('the storage lock', () => {
  it.each([
    ['asked for by the page’s first script', true],
    ['asked for by the start itself', false],
  ])('a lone tab holds it when %s, with one request to the browser', async (_, firstScript) => {
    installLocks();
    if (firstScript) runFirstScript();
    const onLost = vi.fn();
    expect(await holdStorageLock(onLost)).toBe(true);
    expect(locks.requests).toBe(1);
    expect(onLost).not.toHaveBeenCalled();
  });

  it('a second tab does not get it, and taking over tells the first tab it lost it', async () => {
    installLocks();
    runFirstScript();
    const firstLost = vi.fn();
    expect(await holdStorageLock(firstLost)).toBe(true);
    runFirstScript();
    const secondLost = vi.fn();
    expect(await holdStorageLock(secondLost)).toBe(false);
    // The refused ask above already used up the script's request, and a steal makes its own
    // anyway.
    expect(await holdStorageLock(secondLost, true)).toBe(true);
    await vi.waitFor(() => expect(firstLost).toHaveBeenCalledTimes(1));
    expect(secondLost).not.toHaveBeenCalled();
  });

  it('the first script’s request is taken once: a later ask is a request of its own', async () => {
    installLocks();
    runFirstScript();
    expect(await holdStorageLock(() => undefined)).toBe(true);
    expect(await holdStorageLock(() => undefined)).toBe(false);
    expect(locks.requests).toBe(2);
  });

  it('a browser without Web Locks holds it without asking', async () => {
    runFirstScript();
    expect(await holdStorageLock(() => undefined)).toBe(true);
  });
});
