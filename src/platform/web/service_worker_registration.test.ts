/*
 * Checks how worker registration, notifications and the offline copy's state behave when a service
 * worker's install stalls, is already done, or fails and is tried again. Each test first puts a
 * fake `navigator.serviceWorker` in place, then imports the modules afresh and registers. That
 * order matters, because `freshNotifications` waits on a promise that `stallingWorker` renews and
 * its fake `register` resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A first visit: the worker is registered, but its install (every built file) never ends.
// Resolved once the page has asked to register the worker (after its first frame).
let registered: () => void = () => undefined;
let registering = Promise.resolve();

/**
 * With `active` true, the registration has a worker and `ready` is already resolved. With false,
 * the worker stays installing and `ready` is pending until the test calls `finishInstall`.
 */
function stallingWorker(active: boolean) {
  registering = new Promise<void>((resolve) => (registered = resolve));
  const shown: { tag: string; data: { id: number }; close(): void }[] = [];
  // The promise executor below runs at once and puts the real resolver here. For an active worker
  // it stays a no-op, so `finishInstall` then does nothing.
  let finish: (r: ServiceWorkerRegistration) => void = () => undefined;
  const registration = {
    active: active ? {} : null,
    installing: active ? null : { state: 'installing', addEventListener: () => undefined },
    // Closing one notification empties the whole list, which is enough while a test shows one at a
    // time.
    showNotification: async (_title: string, o: { tag: string; data: { id: number } }) =>
      void shown.push({ tag: o.tag, data: o.data, close: () => shown.splice(0, shown.length) }),
    getNotifications: async () => shown,
  } as unknown as ServiceWorkerRegistration;
  // Being configurable lets the next test define it again and `afterEach` delete it.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: async () => {
        registered();
        return registration;
      },
      ready: active
        ? Promise.resolve(registration)
        : new Promise<ServiceWorkerRegistration>((resolve) => (finish = resolve)),
      getRegistration: async () => registration,
      addEventListener: () => undefined,
      controller: null,
    },
  });
  return { registration, shown, finishInstall: () => finish(registration) };
}

/**
 * Stands in for the browser's page-side `Notification`. The static list holds those still open, so
 * a test can tell what the page showed from what went through the worker's `shown`.
 */
class PageNotification {
  static permission = 'granted';
  static open: PageNotification[] = [];
  onclose: (() => void) | null = null;
  onclick: (() => void) | null = null;
  constructor(readonly title: string) {
    PageNotification.open.push(this);
  }
  close() {
    // Leaves the list before `onclose` runs, so a handler already finds it closed.
    PageNotification.open = PageNotification.open.filter((n) => n !== this);
    this.onclose?.();
  }
}

const request = (id: number) =>
  ({
    id,
    title: `t${id}`,
    body: 'b',
    payload: null,
    details: {
      channel: { id: 'c', name: 'n', description: 'd', importance: 'high', sound: true, vibration: true },
    },
  }) as const;

// The module keeps its registration: each test starts from a fresh copy.
async function freshNotifications() {
  // Must come before the imports below, or they would return the modules of the previous test with
  // their kept state.
  vi.resetModules();
  (await import('../memory/install_memory')).installMemoryPlatform();
  const sw = await import('./service_worker_registration');
  const { WebNotifications } = await import('./web_notifications');
  sw.registerServiceWorker();
  // The registration is asked for after a frame; a test that ends before would leave it to throw.
  await registering;
  const notifications = new WebNotifications(
    {
      active: sw.activeServiceWorker,
      // The short bound lets a stalled install fall through to the page quickly; `installed` has
      // no bound and waits for as long as the install takes.
      ready: () => sw.readyServiceWorker(50),
      installed: () => sw.readyServiceWorker(Infinity),
    },
    null,
  );
  return { sw, notifications };
}

beforeEach(() => {
  vi.stubEnv('DEV', false);
  vi.stubGlobal('Notification', PageNotification);
  // The list is static and outlives a test, so it is emptied here.
  PageNotification.open = [];
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('a worker whose install never ends', () => {
  it('answers what is showing and cancels at once, with nothing showing through it', async () => {
    stallingWorker(false);
    const { sw, notifications } = await freshNotifications();
    expect(await sw.activeServiceWorker()).toBeNull();
    expect(await notifications.activeNotifications()).toBeNull();
    // Passes by resolving: a cancel that waited for the install would hang until the test timed
    // out.
    await notifications.cancel(2012);
  });

  it('shows a notification on the page after the bounded wait, and a cancel closes it', async () => {
    const worker = stallingWorker(false);
    const { notifications } = await freshNotifications();
    await notifications.show(request(2012));
    expect(PageNotification.open.map((n) => n.title)).toEqual(['t2012']);
    // The stalled registration could have shown it too, so this proves the page did.
    expect(worker.shown).toEqual([]);
    expect(await notifications.activeNotifications()).toEqual([{ id: 2012 }]);
    await notifications.cancel(2012);
    expect(PageNotification.open).toEqual([]);
    expect(await notifications.activeNotifications()).toBeNull();
  });

  it('where the page cannot show one itself, waits for the install instead of losing it', async () => {
    const worker = stallingWorker(false);
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        constructor() {
          throw new TypeError('Illegal constructor');
        }
      },
    );
    const { notifications } = await freshNotifications();
    let done = false;
    const showing = notifications.show(request(2012)).then(() => (done = true));
    // 120 ms is well past the bound of 50, so by now `show` has got beyond its first wait and can
    // only be held up by the install.
    await new Promise((r) => setTimeout(r, 120));
    expect(done).toBe(false);
    worker.finishInstall();
    await showing;
    // Shown once the install finishes, under a tag built from the id 2012.
    expect(worker.shown.map((n) => n.tag)).toEqual(['darvel-2012']);
  });

  it('refuses at once where notifications are not allowed', async () => {
    stallingWorker(false);
    PageNotification.permission = 'denied';
    const { notifications } = await freshNotifications();
    await expect(notifications.show(request(2012))).rejects.toThrow('not allowed');
    // Unstubbing the globals does not reset a static field, so the permission is put back by hand
    // for the tests that follow.
    PageNotification.permission = 'granted';
  });
});

describe('an active worker', () => {
  it('shows through the worker and answers from it', async () => {
    const worker = stallingWorker(true);
    const { sw, notifications } = await freshNotifications();
    expect(await sw.readyServiceWorker()).toBe(worker.registration);
    await notifications.show(request(2012));
    expect(PageNotification.open).toEqual([]);
    expect(await notifications.activeNotifications()).toEqual([{ id: 2012 }]);
    await notifications.cancel(2012);
    // The cancel reached the worker's notification, whose `close` empties the list.
    expect(worker.shown).toEqual([]);
  });
});

describe('a first install that fails', () => {
  /** A browser whose first `tries` installs of the worker fail (a built file answers 500), then one goes through. */
  function failingInstalls(tries: number) {
    let attempts = 0;
    let activate: (r: ServiceWorkerRegistration) => void = () => undefined;
    // Stays pending through the failed installs and resolves only with the one that activates.
    const ready = new Promise<ServiceWorkerRegistration>((resolve) => (activate = resolve));
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        register: async () => {
          attempts++;
          // Attempts count from 1: with `tries` at 2, the first and second fail and the third goes
          // through.
          const failing = attempts <= tries;
          const worker = new EventTarget() as EventTarget & { state: string };
          worker.state = 'installing';
          const registration = {
            active: null,
            installing: worker,
            waiting: null,
          } as unknown as ServiceWorkerRegistration;
          // The outcome comes 10 ms after `register` returns, leaving time to listen for
          // `statechange`. On success `active` is filled in before the event, so a listener that
          // looks at the registration finds the worker there.
          setTimeout(() => {
            worker.state = failing ? 'redundant' : 'activated';
            if (!failing) Object.assign(registration, { active: worker, installing: null });
            worker.dispatchEvent(new Event('statechange'));
            if (!failing) activate(registration);
          }, 10);
          return registration;
        },
        ready,
        getRegistration: async () => undefined,
        addEventListener: () => undefined,
        controller: null,
      },
    });
    return { attempts: () => attempts };
  }

  it('says the app is not stored yet, tries again, and says when it is', async () => {
    const browser = failingInstalls(2);
    vi.resetModules();
    (await import('../memory/install_memory')).installMemoryPlatform();
    const sw = await import('./service_worker_registration');
    const copy = sw.webOfflineCopy();
    // The starting state is recorded by hand, as the listener hears only later changes.
    const seen: string[] = [copy.state];
    copy.changes.listen((s) => seen.push(s));
    // The fake clock has to be in place before registering, so that the install's timer and the
    // waits between tries run on it.
    vi.useFakeTimers();
    try {
      sw.registerServiceWorker();
      // Long enough for the failure at 10 ms to arrive; the count of 1 below shows the next try is
      // still waiting.
      await vi.advanceTimersByTimeAsync(100);
      expect(seen).toEqual(['storing', 'retrying']);
      expect(browser.attempts()).toBe(1);
      // The browser says it is online again: the next try goes at once.
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(100);
      expect(browser.attempts()).toBe(2);
      // Otherwise after its wait.
      await vi.advanceTimersByTimeAsync(sw.kInstallRetryWaitsMs[1]);
      expect(browser.attempts()).toBe(3);
      expect(seen).toEqual(['storing', 'retrying', 'stored']);
      // `ready` has resolved by now, so even a bound of zero finds the worker.
      expect(await sw.readyServiceWorker(0)).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
