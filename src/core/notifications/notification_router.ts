import { matchPath } from 'react-router';
import { clock } from '../../platform/clock';
import type { AppNavigator } from '../services/app_router';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { parseRouteParams } from '../services/route_params';

const kAdhanRepeatMs = 20_000;
const kPageRoute = '/page/:n';

/**
 * Routes that arrive from notifications and from the host. Until the first screen is up they wait
 * as the pending route (the last one wins); afterwards they go straight to the handler.
 */
export class NotificationRouter {
  static handler: ((route: string) => void) | null = null;
  static ready = false;
  private static pending: string | null = null;
  private static lastAdhan: { route: string; at: number } | null = null;

  static open(route: string | null | undefined): void {
    if (!route) return;
    if (!NotificationRouter.ready || !NotificationRouter.handler) {
      NotificationRouter.pending = route;
      return;
    }
    if (!NotificationRouter.passesAdhanCheck(route)) return;
    NotificationRouter.handler(route);
  }

  static takePending(): string | null {
    const route = NotificationRouter.pending;
    NotificationRouter.pending = null;
    if (route === null || !NotificationRouter.passesAdhanCheck(route)) return null;
    return route;
  }

  /** The same adhan alert opened twice within 20 seconds (a tap and the host's call) opens once. */
  private static passesAdhanCheck(route: string): boolean {
    if (!route.startsWith('/adhan')) return true;
    const now = clock().now().getTime();
    const last = NotificationRouter.lastAdhan;
    if (last && last.route === route && now - last.at < kAdhanRepeatMs) return false;
    NotificationRouter.lastAdhan = { route, at: now };
    return true;
  }

  static _reset(): void {
    NotificationRouter.handler = null;
    NotificationRouter.ready = false;
    NotificationRouter.pending = null;
    NotificationRouter.lastAdhan = null;
  }
}

/**
 * Opens a route string from outside the screens: "/page/N" shows page N in the reader; anything
 * else is pushed, and an integer result of the pushed screen becomes a page jump.
 */
export function pushNotificationRoute(
  router: AppNavigator,
  route: string,
  request: (page: number) => void,
): void {
  const match = matchPath({ path: kPageRoute, caseSensitive: true }, route.split(/[?#]/)[0]);
  const page = match ? parseRouteParams(kPageRoute, match.params, new URLSearchParams()).n : null;
  if (page !== null) {
    // A page outside the mushaf opens the reader where it was.
    router.go('/');
    if (MushafMetadata.isValidPage(page)) request(page);
    return;
  }
  void router.push<unknown>(route).then((result) => {
    if (typeof result === 'number' && MushafMetadata.isValidPage(result)) request(result);
  });
}
