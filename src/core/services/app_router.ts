import type { createBrowserRouter } from 'react-router';

type DataRouter = ReturnType<typeof createBrowserRouter>;

export interface RouteAware {
  /** A route was pushed over the subscriber's own. */
  didPushNext?(): void;
  /** The subscriber's route is current again after the one above it was popped. */
  didPopNext?(): void;
}

/** Tells screens when their route is covered and uncovered. Routes are told apart by their entry key. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, subscriber: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) this.subscribers.set(routeKey, (set = new Set()));
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(subscriber);
  }

  covered(routeKey: string): void {
    for (const s of [...(this.subscribers.get(routeKey) ?? [])]) s.didPushNext?.();
  }

  uncovered(routeKey: string): void {
    for (const s of [...(this.subscribers.get(routeKey) ?? [])]) s.didPopNext?.();
  }
}

/** Every modal route: pages, and the dialogs and sheets opened over them. */
export const appRouteObserver = new RouteObserver();
/** Page routes only: a dialog over a page does not cover it. */
export const appPageRouteObserver = new RouteObserver();

const kAppOrigin = 'http://app.invalid';
const kMaxRouteLength = 2000;

/**
 * Routes from outside (notification payloads, the host, a launch address) are only ever paths of
 * this app: one leading "/", no scheme, and nothing a browser would read as another origin ("//",
 * a backslash, or either hidden behind characters the address parser drops).
 */
export function isInAppRoute(route: string): boolean {
  if (
    route.length > kMaxRouteLength ||
    !route.startsWith('/') ||
    route.startsWith('//') ||
    route.includes('\\') ||
    /^\/[a-z][a-z0-9+.-]*:/i.test(route)
  )
    return false;
  try {
    return new URL(route, `${kAppOrigin}/`).origin === kAppOrigin;
  } catch {
    return false;
  }
}

/**
 * A route from outside the screens as a path of this app. One that would leave it ("//host/x",
 * "/\host", an address) becomes a path no screen has, so it opens the not-found screen instead
 * of failing.
 */
export function inAppRoute(route: string): string {
  if (isInAppRoute(route)) return route;
  // A path of the app with a query longer than any it hands out ("/tasbih?d=" and a pasted page)
  // opens that path without the query.
  const bare = route.split(/[?#]/)[0];
  if (bare !== route && isInAppRoute(bare)) return bare;
  const path = `/${route.replace(/^[\s/\\]+/, '')}`;
  return isInAppRoute(path) ? path : `/${encodeURIComponent(route.slice(0, 200))}`;
}

interface StackEntry {
  key: string;
  /** The id of the route the entry shows (its route name). */
  routeId?: string;
  resolve?: (result: unknown) => void;
  /** A second entry of the page below it, put there so that back stays in the app (`holdBack`). */
  stop?: boolean;
}

const kBackBlocker = 'appBackHold';

/**
 * The app's navigation over the router: go replaces the stack, push puts a page on top and
 * resolves with the result it is popped with.
 */
export class AppNavigator {
  private router: DataRouter | null = null;
  private stack: StackEntry[] = [];
  private pendingResult: unknown = undefined;
  private pendingResolve: ((result: unknown) => void) | undefined;
  private replacing = false;
  private unsubscribe: (() => void) | null = null;
  /** The page's answer to a back gesture while it holds back (`holdBack`). */
  private backHold: (() => Promise<boolean>) | null = null;
  private asking = false;
  /** A back the page agreed to, or the taking away of a stop, is on its way: the top entry is about to go. */
  private backing = false;
  private pushingStop = false;

  attach(router: DataRouter): void {
    this.unsubscribe?.();
    this.router?.deleteBlocker(kBackBlocker);
    this.backHold = null;
    this.router = router;
    this.stack = [{ key: router.state.location.key, routeId: this.topRouteId() }];
    this.unsubscribe = router.subscribe((state) => {
      this.onChange(state.historyAction, state.location.key);
      if (state.blockers.get(kBackBlocker)?.state === 'blocked') void this.askBack();
    });
  }

  get isAttached(): boolean {
    return this.router !== null;
  }

  /** The path (without query) of the current location. */
  currentPath(): string | null {
    return this.router?.state.location.pathname ?? null;
  }

  currentKey(): string | null {
    return this.router?.state.location.key ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  go(route: string): void {
    this.replacing = true;
    // The screen that starts afresh is drawn in one piece: a transition would draw it in slices
    // between frames, which on a slow phone makes the start's first page come seconds later.
    void this.requireRouter().navigate(inAppRoute(route), { replace: true, flushSync: true });
  }

  /** `state` rides on the history entry: a page without a path of its own reads it from there. */
  push<T = unknown>(route: string, state?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pendingResolve = resolve as (r: unknown) => void;
      void this.requireRouter().navigate(inAppRoute(route), state === undefined ? undefined : { state });
    });
  }

  /** Puts a page in place of the current one: back then leaves to the page below. */
  replace(route: string): void {
    void this.requireRouter().navigate(route, { replace: true });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.pendingResult = result;
    void this.requireRouter().navigate(-1);
  }

  /**
   * Closes pages from the top while their route names pass `closes`, never the first page; with
   * none to close, leaves as `pop` would, or goes to the reader when there is nothing below.
   */
  popWhile(closes: (routeId: string) => boolean): void {
    let n = 0;
    while (n < this.stack.length - 1 && closes(this.stack[this.stack.length - 1 - n]!.routeId ?? '')) n++;
    if (n === 0) {
      if (this.canPop()) this.pop();
      else this.go('/');
      return;
    }
    this.pendingResult = undefined;
    void this.requireRouter().navigate(-n);
  }

  /**
   * While held, a back gesture does not leave the page on top: `ask` is asked first, and only a
   * true answer lets the gesture go on. On the first page of the app a second entry of it is put on
   * top, so that back has somewhere to go that is still the app; the gesture agreed to then stays
   * on this page (a page cannot close the browser), and a later back leaves as usual. Returns the
   * release; a page that holds back again before it lets go takes over the hold.
   */
  holdBack(ask: () => Promise<boolean>): () => void {
    const router = this.router;
    if (!router) return () => undefined;
    this.backHold = ask;
    router.getBlocker(kBackBlocker, ({ historyAction }) => historyAction === 'POP');
    const top = this.stack[this.stack.length - 1];
    if (this.stack.length === 1 && !top?.stop) {
      const here = router.state.location;
      this.pushingStop = true;
      void router.navigate(`${here.pathname}${here.search}${here.hash}`, { state: here.state });
    }
    return () => {
      if (this.backHold !== ask) return;
      this.backHold = null;
      this.router?.deleteBlocker(kBackBlocker);
      this.dropBackStop();
    };
  }

  /**
   * Takes away the second entry that a hold of back left on top, once nothing holds back: the page
   * below is the same page, so nothing changes on screen. Put off until the screen's effects have
   * run, so that a page replacing its layout (which lets go and holds again) keeps the entry.
   */
  dropBackStop(): void {
    queueMicrotask(() => {
      const top = this.stack[this.stack.length - 1];
      if (this.backHold || this.backing || !top?.stop || !this.router) return;
      this.backing = true;
      this.pendingResult = undefined;
      void this.router.navigate(-1);
    });
  }

  private async askBack(): Promise<void> {
    const ask = this.backHold;
    if (this.asking || !ask) return;
    this.asking = true;
    const leave = await ask().catch(() => false);
    this.asking = false;
    // The latest blocked gesture is the one to let go or to refuse.
    const blocker = this.router?.state.blockers.get(kBackBlocker);
    if (blocker?.state !== 'blocked') return;
    if (leave && this.backHold === ask) {
      this.backing = true;
      blocker.proceed();
    } else blocker.reset();
  }

  private topRouteId(): string | undefined {
    const matches = this.router?.state.matches ?? [];
    return matches[matches.length - 1]?.route.id;
  }

  private requireRouter(): DataRouter {
    if (!this.router) throw new Error('the router is not ready');
    return this.router;
  }

  private onChange(action: string, key: string): void {
    const top = this.stack[this.stack.length - 1];
    if (top?.key === key) return;
    if (action === 'REPLACE') {
      if (this.replacing) {
        this.replacing = false;
        for (const e of this.stack) e.resolve?.(undefined);
        this.stack = [{ key, routeId: this.topRouteId() }];
      } else {
        this.stack[this.stack.length - 1] = { ...top, key, routeId: this.topRouteId() };
      }
      return;
    }
    const at = action === 'POP' ? this.stack.findIndex((e) => e.key === key) : -1;
    if (action === 'POP') this.backing = false;
    if (action === 'PUSH' && this.pushingStop) {
      // The same page again, not a page over it: nothing is covered.
      this.pushingStop = false;
      this.stack.push({ key, routeId: this.topRouteId(), stop: true });
      return;
    }
    if (at >= 0) {
      const popped = this.stack.splice(at + 1);
      const result = this.pendingResult;
      this.pendingResult = undefined;
      popped.forEach((e, i) => e.resolve?.(i === popped.length - 1 ? result : undefined));
      appPageRouteObserver.uncovered(key);
      appRouteObserver.uncovered(key);
      return;
    }
    if (top) {
      appPageRouteObserver.covered(top.key);
      appRouteObserver.covered(top.key);
    }
    this.stack.push({ key, routeId: this.topRouteId(), resolve: this.pendingResolve });
    this.pendingResolve = undefined;
  }
}

/** The one navigator of the process. */
export const appRouter = new AppNavigator();
