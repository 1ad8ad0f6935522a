import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { device } from '../../platform/device';
import { ScreenLoading } from '../theme/widgets/screen_loading';

const _loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched apart from the start's, so the start downloads only what the
 * reader needs. Until it arrives the screen shows the loading spinner.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyWith(load, <ScreenLoading />);
}

/**
 * A part of a screen that only a tap or a later moment shows (a sheet's content, a prompt), fetched
 * like a screen's code; until it arrives it shows nothing.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyWith(load, null);
}

function lazyWith<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  _loaders.push(once);
  const Part = lazy(async () => ({ default: await once() }));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  };
}

// How long the start must have been quiet before other screens' code is fetched: the first page
// and its neighbours come first.
const kQuietMs = 3000;
// The longest an idle moment is waited for; a busy reader still gets the code a little later.
const kIdleWaitMs = 2000;

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: kIdleWaitMs })
    : setTimeout(run, 0);

/**
 * Fetches every screen's code once the first page is up and the start has gone quiet, one screen
 * per idle moment, so that each screen opens at once later and still opens when the network has
 * gone since the start. Where the device keeps the app's files already, none is fetched.
 */
export function preloadLazyScreens(): void {
  const next = (i: number) => {
    if (i >= _loaders.length || device().keepsAppFiles()) return;
    void _loaders[i]().catch(() => undefined);
    idle(() => next(i + 1));
  };
  setTimeout(() => idle(() => next(0)), kQuietMs);
}
