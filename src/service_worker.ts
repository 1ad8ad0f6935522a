// The app's one service worker. It keeps the built app and every shipped asset in its cache, so
// the app opens and every in-app path reloads without a connection; and it brings a tapped
// notification to the app: an open window is focused and told the payload; without one the app is
// opened with the payload in its address, which the notifications layer reports as the launch.
import { cacheNames } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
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
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

type PrecacheEntry = { url: string; revision: string | null };

const worker = globalThis as unknown as WorkerScope;

// A page that found a kept file damaged (a shipped database whose digest differs) asks for it
// again past the caches, with the cache mode "reload": the answer comes from the network, and a
// good one takes the damaged copy's place. Without a good answer (offline, a server error) the
// kept copy answers as before: the page checks what it got and keeps the best copy it has. Listed
// before the precache's own route, which would answer from the cache.
registerRoute(
  ({ request }) => request.cache === 'reload' && getCacheKeyForURL(request.url) !== undefined,
  async ({ request }) => {
    const key = getCacheKeyForURL(request.url)!;
    const cache = await caches.open(cacheNames.precache);
    const response = await fetch(request).catch(() => null);
    if (response?.ok) {
      await cache.put(key, response.clone());
      return response;
    }
    return (await cache.match(key)) ?? response ?? Response.error();
  },
);

// The build writes the list of every built file here; an update installs beside the running
// version and waits, so an open page never loses the files it was built with. It takes over once
// no page of the old version is open, that is at the next start.
precacheAndRoute((self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST);
cleanupOutdatedCaches();
// Every in-app path is the one page: "/settings" reloads offline as the app, not as an error.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// The first version controls the page that installed it at once; a later one only activates when
// no page uses the old one, so claiming then takes nothing from an open page.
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
