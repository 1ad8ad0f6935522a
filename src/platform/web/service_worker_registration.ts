import { SettableOfflineCopy } from '../offline_copy';

// The app's service worker, registered once the first screen is painted so it never delays it.
let _registration: Promise<ServiceWorkerRegistration | null> | null = null;
let _copy: SettableOfflineCopy | null = null;

/**
 * After an install that failed (one built file would not come, the connection went), the next try
 * waits this long, or until the browser says it is online again.
 */
export const kInstallRetryWaitsMs = [15_000, 60_000, 300_000];

/**
 * How long showing a notification waits for a worker still installing. Its install downloads every
 * built file, which on a first visit takes seconds to minutes; past this the page shows it itself.
 */
export const kWorkerReadyWaitMs = 5_000;

const supported = () => 'serviceWorker' in navigator && !import.meta.env.DEV;

/** Whether the app is kept for use without a connection, as the worker's install goes. */
export function webOfflineCopy(): SettableOfflineCopy {
  _copy ??= new SettableOfflineCopy(
    !supported() ? 'unavailable' : navigator.serviceWorker.controller ? 'stored' : 'storing',
  );
  return _copy;
}

export function registerServiceWorker(): void {
  if (_registration || !supported()) return;
  _registration = new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(() => void installUntilStored(resolve), 0));
  });
}

/**
 * Registers the worker until its install gets through. The install keeps every built file, so a
 * first visit whose install fails would leave the app unable to start offline: it is tried again,
 * and the offline copy says how it stands meanwhile.
 */
async function installUntilStored(resolve: (registration: ServiceWorkerRegistration) => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const registration = await navigator.serviceWorker
      .register('/service_worker.js', { scope: '/' })
      .catch(() => null);
    if (registration && (await installs(registration))) {
      webOfflineCopy().set('stored');
      resolve(await navigator.serviceWorker.ready);
      return;
    }
    webOfflineCopy().set('retrying');
    await retryWait(kInstallRetryWaitsMs[Math.min(attempt, kInstallRetryWaitsMs.length - 1)]);
  }
}

/** True once a worker of the registration runs; false when the one installing ends redundant. */
function installs(registration: ServiceWorkerRegistration): Promise<boolean> {
  if (registration.active) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.serviceWorker.ready.then(() => resolve(true));
    const worker = registration.installing ?? registration.waiting;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'redundant' && !registration.active) resolve(false);
    });
  });
}

function retryWait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('online', done);
  });
}

/** The worker keeps every built file once it controls the page. */
export function serviceWorkerControls(): boolean {
  return 'serviceWorker' in navigator && navigator.serviceWorker.controller !== null;
}

/**
 * The registration whose worker runs now, or null. Never waits for an install: with no active
 * worker nothing can be showing through one.
 */
export async function activeServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!supported()) return null;
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  return registration?.active ? registration : null;
}

/**
 * The registration once its worker runs: at once where one is active, else after the install under
 * way if that ends within `waitMs` (any time with Infinity); null where none is registered, its
 * install failed or is slower.
 */
export async function readyServiceWorker(
  waitMs = kWorkerReadyWaitMs,
): Promise<ServiceWorkerRegistration | null> {
  const active = await activeServiceWorker();
  if (active || !_registration) return active;
  if (waitMs === Infinity) return _registration;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), waitMs)));
  try {
    return await Promise.race([_registration, late]);
  } finally {
    clearTimeout(timer);
  }
}
