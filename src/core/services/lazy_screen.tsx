import { Suspense, lazy, type ComponentType } from 'react';
import { ScreenLoading } from '../theme/widgets/screen_loading';

/**
 * A screen whose code is fetched the first time it is shown, so the start downloads only what
 * the reader needs. Until it arrives the screen shows the loading spinner.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
