import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { device } from './platform/device';
import { ScreenLoadFailed, ScreenLoading } from './core/theme/widgets/screen_loading';
import { afterFirstScreen } from './core/services/first_screen';
import { importRefetching } from './platform/module_refetch';

const _loaders: (() => Promise<unknown>)[] = [];

/** A screen or part whose code is fetched on first use; `preload` fetches it ahead of that. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

/** The names of a module's exports that are components. */
type ComponentExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * A screen whose code is fetched apart from the start's, so the start downloads only what the
 * reader needs. Until it arrives the screen shows the loading spinner; once it has arrived (also
 * through a preload) the screen is drawn at once, with no spinner between.
 */
export function lazyScreen<M, K extends ComponentExport<M>>(
  importer: () => Promise<M>,
  name: K,
): LazyComponent<PropsOf<M[K]>> {
  return lazyWith(importer, name, <ScreenLoading />, true);
}

/**
 * A part of a screen that only a tap or a later moment shows (a sheet's content, a prompt), fetched
 * like a screen's code once the start's first screen is painted; until it arrives it shows nothing.
 */
export function lazyPart<M, K extends ComponentExport<M>>(
  importer: () => Promise<M>,
  name: K,
): LazyComponent<PropsOf<M[K]>> {
  return lazyWith(importer, name, null, false);
}

/**
 * The module is imported through `importRefetching`: a try again after a failed fetch would
 * otherwise meet the browser's memory of the failure and never reach the network.
 */
function lazyWith<M, K extends ComponentExport<M>, P extends object = PropsOf<M[K]>>(
  importer: () => Promise<M>,
  name: K,
  fallback: ReactNode,
  screen: boolean,
): LazyComponent<P> {
  const load = async () => (await importRefetching(importer))[name] as ComponentType<P>;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () =>
    (loading ??= load().then(
      (part) => (loaded = part),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  _loaders.push(once);
  // Not a suspending lazy component: the reveal of a suspended view is held back until 300 ms
  // after its fallback showed, which would cost every first open that much.
  function LazyPart(props: P) {
    const [part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // A screen that opens puts the background fetching off for a moment, while it loads its
      // data and draws.
      if (part !== null) return screen ? void holdScreenPreload()() : undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const settled = holdScreenPreload();
      // A screen is what the user waits for; a part mounted with the first screen must not delay it.
      (screen ? once() : afterFirstScreen().then(once))
        .then(
          (p) => live && setPart(() => p),
          () => {
            if (!live) return;
            // A screen that cannot load says so and offers to try again; a part whose code did not
            // arrive (the network went) stays empty and asks again a little later, never taking the
            // screen down.
            if (screen) setFailed(true);
            else retry = setTimeout(() => setAttempt((n) => n + 1), kPartRetryMs);
          },
        )
        .finally(settled);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [part, attempt]);
    if (failed) {
      const again = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ScreenLoadFailed onTryAgain={again} />;
    }
    const Part = part ?? loaded;
    if (Part === null) return fallback;
    // What the view itself waits for while it draws shows the same fallback.
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.preload = async () => void (await once());
  return LazyPart;
}

// How long a part whose code could not be fetched waits before it asks again.
const kPartRetryMs = 10_000;

// How long the start must have been quiet before other screens' code is fetched: the first page
// and its neighbours come first.
const kQuietMs = 3000;
// The longest an idle moment is waited for; a busy reader still gets the code a little later.
const kIdleWaitMs = 2000;
// How long a screen that had to fetch its code (or any other hold) is left to load its data and
// draw before the background fetching goes on.
const kSettleMs = 1000;

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: kIdleWaitMs })
    : setTimeout(run, 0);

let _holds = 0;
let _lastRelease = -Infinity;
let _resume: (() => void) | null = null;

/**
 * Holds the background fetching of screens' code until the returned release is called, and for a
 * moment after: while a screen being opened fetches its own code, or while a screen does work that
 * must keep up (the live recitation), fetching and running other screens' code would hold it up.
 */
export function holdScreenPreload(): () => void {
  _holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    _holds--;
    _lastRelease = performance.now();
    if (_holds > 0) return;
    const resume = _resume;
    _resume = null;
    resume?.();
  };
}

/**
 * Fetches every screen's code once the first page is up and the start has gone quiet, one screen
 * at a time in idle moments, so that each screen opens at once later and still opens when the
 * network has gone since the start. While it is held (`holdScreenPreload`), and for a moment after,
 * nothing is fetched. Where the device keeps the app's files already, none is.
 */
export function preloadLazyScreens(): void {
  const next = (i: number) => {
    if (i >= _loaders.length || device().keepsAppFiles()) return;
    if (_holds > 0) {
      _resume = () => next(i);
      return;
    }
    const now = performance.now();
    // A clock read before that lies ahead of this one (a page restored, a test's clock) counts as now.
    _lastRelease = Math.min(_lastRelease, now);
    const settling = _lastRelease + kSettleMs - now;
    if (settling > 0) {
      setTimeout(() => next(i), settling);
      return;
    }
    void _loaders[i]()
      .catch(() => undefined)
      .then(() => idle(() => next(i + 1)));
  };
  setTimeout(() => idle(() => next(0)), kQuietMs);
}
