import { matchPath } from 'react-router';
import { clock } from '../../platform/clock';
import { isInAppRoute, type AppNavigator } from '../services/app_router';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { parseRouteParams } from '../services/route_params';
import { markHifzReminderShownThisLaunch } from '../services/hifz_reminder_flag';
import { debugPrint } from '../support/debug_print';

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

  static open(route: string | null | undefined, now?: Date): void {
    if (!route) return;
    if (!isInAppRoute(route)) {
      debugPrint(`[notifications] مسار مرفوض: ${route.slice(0, 80)}`);
      return;
    }
    if (!NotificationRouter.ready || !NotificationRouter.handler) {
      NotificationRouter.pending = route;
      return;
    }
    const at = (now ?? clock().now()).getTime();
    if (NotificationRouter.isDuplicateAdhan(route, at)) return;
    NotificationRouter.handler(route);
  }

  /** The waiting route, cleared; recorded so the same adhan delivered again soon is dropped. */
  static takePending(): string | null {
    const route = NotificationRouter.pending;
    NotificationRouter.pending = null;
    if (route !== null) NotificationRouter.isDuplicateAdhan(route, clock().now().getTime());
    return route;
  }

  /**
   * The same adhan route within 20 seconds of its first delivery (a tap and the host's call) is a
   * duplicate; a duplicate does not move the recorded instant.
   */
  private static isDuplicateAdhan(route: string, at: number): boolean {
    if (!route.startsWith('/adhan')) return false;
    const last = NotificationRouter.lastAdhan;
    if (last && last.route === route && at - last.at < kAdhanRepeatMs) return true;
    NotificationRouter.lastAdhan = { route, at };
    return false;
  }

  static _reset(): void {
    NotificationRouter.handler = null;
    NotificationRouter.ready = false;
    NotificationRouter.pending = null;
    NotificationRouter.lastAdhan = null;
  }
}

/**
 * Opens a route string from outside the screens: "/page/N" shows page N in the reader (which
 * clamps it); anything else is pushed, and an integer result of the pushed screen becomes a page
 * jump. "/hifz" keeps the open-app reminder from covering the screen the user came for.
 */
export function pushNotificationRoute(
  router: AppNavigator,
  route: string,
  request: (page: number) => void,
): void {
  const path = route.split(/[?#]/)[0];
  if (path === '/hifz') markHifzReminderShownThisLaunch();
  const match = matchPath({ path: kPageRoute, caseSensitive: true }, path);
  const page = match ? (parseRouteParams(kPageRoute, match.params, new URLSearchParams())?.n ?? null) : null;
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
