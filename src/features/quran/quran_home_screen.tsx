import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useEffect, useState } from 'react';
import { jumpRequestProvider } from '../../core/providers/jump_request';
import { ReadingPositionNotifier } from '../../core/providers/reading_position';
import { readingSettingsProvider } from '../../core/providers/reading_settings';
import { appLifecycle } from '../../platform/app_lifecycle';
import { MushafPageViewScreen } from './mushaf_pages/mushaf_page_view_screen';
import { MushafContinuousScrollScreen } from './scroll/mushaf_continuous_scroll_screen';
import { MushafZoomScreen } from './zoom/mushaf_zoom_screen';

const layoutModeProvider = selectAtom(readingSettingsProvider, (s) => s.layoutMode);

/**
 * The app's home, route "/": the reader at the stored page. Page turns move the stored position
 * without rebuilding it; every jump builds a fresh layout at the new page.
 */
export function QuranHomeScreen() {
  const store = useStore();
  const layoutMode = useAtomValue(layoutModeProvider);
  const [position] = useState(() => new ReadingPositionNotifier(store));
  const [generation, setGeneration] = useState(0);
  // A request already published when the home is created is not applied again: the splash moves
  // the position itself for the route it replays.
  const [seenRequest] = useState(() => store.get(jumpRequestProvider));

  const onPageChanged = useCallback((page: number) => position.setPage(page), [position]);
  const onJumpToPage = useCallback(
    (page: number) => {
      position.setPage(page);
      setGeneration((g) => g + 1);
    },
    [position],
  );

  useEffect(() => {
    let live = true;
    const apply = () => {
      const request = store.get(jumpRequestProvider);
      if (live && request !== null && request !== seenRequest) onJumpToPage(request.page);
    };
    apply();
    const unsubscribe = store.sub(jumpRequestProvider, apply);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, seenRequest, onJumpToPage]);

  useEffect(() => {
    const off = appLifecycle().onBackground(() => void position.flush());
    return () => {
      off();
      void position.flush();
    };
  }, [position]);

  const key = `reader-${layoutMode}-${generation}`;
  const Layout =
    layoutMode === 'scroll'
      ? MushafContinuousScrollScreen
      : layoutMode === 'zoom'
        ? MushafZoomScreen
        : MushafPageViewScreen;
  return (
    <Layout
      key={key}
      initialPage={position.state}
      onPageChanged={onPageChanged}
      onJumpToPage={onJumpToPage}
    />
  );
}
