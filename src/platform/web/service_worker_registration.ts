// The app's service worker, registered once the first screen is painted so it never delays it.
let _registration: Promise<ServiceWorkerRegistration | null> | null = null;

export function registerServiceWorker(): void {
  if (_registration || !('serviceWorker' in navigator) || import.meta.env.DEV) return;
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

/** The active registration, or null where no worker runs. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  return _registration ?? Promise.resolve(null);
}
