// The app's service worker, registered once the first screen is painted so it never delays it.
let _registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * How long showing a notification waits for a worker still installing. Its install downloads every
 * built file, which on a first visit takes seconds to minutes; past this the page shows it itself.
 */
export const kWorkerReadyWaitMs = 5_000;

const supported = () => 'serviceWorker' in navigator && !import.meta.env.DEV;

export function registerServiceWorker(): void {
  if (_registration || !supported()) return;
  _registration = new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        navigator.serviceWorker
          .register('/service_worker.js', { scope: '/' })
          .then(() => navigator.serviceWorker.ready)
          .then(resolve, () => resolve(null));
      }, 0),
    );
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
