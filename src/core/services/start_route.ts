import { inAppRoute } from './app_router';

/**
 * The route the platform started the app with, when it was not the plain start. The router always
 * opens the splash first, so the start-up loads and the pending-route replay also run for a deep
 * link; the splash then opens this route.
 */
let _startRoute: string | null = null;

/** A route that would leave the app is kept as a path no screen has: the not-found screen opens. */
export function setStartRoute(route: string | null): void {
  const path = route ? inAppRoute(route) : null;
  _startRoute = path && path !== '/' && !path.startsWith('/splash') ? path : null;
}

export function takeStartRoute(): string | null {
  const r = _startRoute;
  _startRoute = null;
  return r;
}
