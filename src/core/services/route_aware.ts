import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { appPageRouteObserver, appRouteObserver, appRouter, type RouteAware } from './app_router';

/**
 * Subscribes a screen to its own route: told when a route is pushed over it and when it is
 * current again. `pagesOnly` ignores dialogs and sheets opened over it.
 */
export function useRouteAware(subscriber: RouteAware, pagesOnly = false): void {
  const key = useLocation().key;
  const latest = useRef(subscriber);
  useEffect(() => {
    latest.current = subscriber;
  });
  useEffect(() => {
    const observer = pagesOnly ? appPageRouteObserver : appRouteObserver;
    const relay: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(key, relay);
    return () => observer.unsubscribe(relay);
  }, [key, pagesOnly]);
}

/** A dialog or sheet counts as a route over the page while it is open (for the all-routes observer). */
export function useModalRoute(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const key = appRouter.currentKey();
    if (key === null) return;
    appRouteObserver.covered(key);
    return () => appRouteObserver.uncovered(key);
  }, [open]);
}
