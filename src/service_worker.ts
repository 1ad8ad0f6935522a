// The app's one service worker. It brings a tapped notification to the app: an open window is
// focused and told the payload; without one the app is opened with the payload in its address,
// which the notifications layer reports as the launch.
import { kLaunchPayloadParam, kNotificationTapMessage } from './platform/web/notification_messages';

interface WindowClientLike {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface NotificationClickLike extends Event {
  readonly notification: { data?: { payload?: unknown }; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerScope {
  addEventListener(type: string, listener: (event: Event) => void): void;
  skipWaiting(): Promise<void>;
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

const worker = globalThis as unknown as WorkerScope;

worker.addEventListener('install', () => void worker.skipWaiting());
worker.addEventListener('activate', (event) =>
  (event as unknown as { waitUntil(p: Promise<unknown>): void }).waitUntil(worker.clients.claim()),
);

async function openApp(payload: string | null): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // A click the browser does not count as the user's may not focus; the page still opens the route.
    }
    client.postMessage({ type: kNotificationTapMessage, payload });
    return;
  }
  await worker.clients.openWindow(payload ? `/?${kLaunchPayloadParam}=${encodeURIComponent(payload)}` : '/');
}

worker.addEventListener('notificationclick', (e) => {
  const event = e as NotificationClickLike;
  const payload = event.notification.data?.payload;
  event.notification.close();
  event.waitUntil(openApp(typeof payload === 'string' ? payload : null));
});
