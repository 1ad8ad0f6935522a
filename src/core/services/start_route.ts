import { isInAppRoute } from '../notifications/notification_router';

/**
 * The route the platform started the app with, when it was not the plain start. The router always
 * opens the splash first, so the start-up loads and the pending-route replay also run for a deep
 * link; the splash then opens this route.
 */
let _startRoute: string | null = null;

export function setStartRoute(route: string | null): void {
  _startRoute = route && route !== '/' && !route.startsWith('/splash') && isInAppRoute(route) ? route : null;
}

export function takeStartRoute(): string | null {
  const r = _startRoute;
  _startRoute = null;
  return r;
}
