import { lazyScreen } from '../../../lazy_screen';

/**
 * The result screen as its route shows it, its code fetched apart. The live screen fetches it as
 * it opens (`preloadReciteResult`), so a saved take shows at once.
 */
export const LazyReciteResultScreen = lazyScreen(
  () => import('./recite_result_screen'),
  'ReciteResultScreen',
);

export const preloadReciteResult = (): Promise<void> => LazyReciteResultScreen.preload();
