import { Suspense, lazy, type ComponentType } from 'react';
import { ScreenLoading } from '../theme/widgets/screen_loading';

const _loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched apart from the start's, so the start downloads only what the
 * reader needs. Until it arrives the screen shows the loading spinner.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  _loaders.push(once);
  const Screen = lazy(async () => ({ default: await once() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * Fetches every screen's code once the first page is up, so that each screen opens at once later
 * and still opens when the network has gone since the start.
 */
export function preloadLazyScreens(): void {
  for (const load of _loaders) void load().catch(() => undefined);
}
