import { useStore } from 'jotai';
import { useEffect } from 'react';
import { NotificationRouter, pushNotificationRoute } from '../../../core/notifications/notification_router';
import { tourPending } from '../../../core/onboarding/tour_pending';
import { selectedReciterNotifier } from '../../../core/audio/selected_reciter';
import { selectedTafsirNotifier } from '../../../core/tafsir/selected_tafsir';
import { JumpRequestNotifier } from '../../../core/providers/jump_request';
import { MushafLines } from '../../../core/quran/mushaf_lines';
import { ReadingPositionNotifier } from '../../../core/providers/reading_position';
import { ReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { appRouter } from '../../../core/services/app_router';
import { preloadLazyScreens } from '../../../lazy_screen';
import { preparePage, warmUpQcfFonts } from '../../../core/services/font_warmup_service';
import { takeStartRoute } from '../../../core/services/start_route';
import { preferences } from '../../../platform/preferences';
import { ScreenLoading } from '../../../core/theme/widgets/screen_loading';

/**
 * The first page of every start: waits for what the reader's first frame needs, makes the font
 * of the page it opens ready, then opens the first real screen and the routes that waited.
 */
export function SplashScreen() {
  const store = useStore();
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const position = new ReadingPositionNotifier(store);
        await Promise.all([
          new ReadingSettingsNotifier(store).ready.catch(() => undefined),
          position.load(),
          selectedReciterNotifier(store).ready,
          selectedTafsirNotifier(store).loaded,
          MushafLines.load(),
          // Every page draws from the same glyph data and font: they load alongside the rest.
          preparePage(1).catch(() => undefined),
        ]);
        if (!mounted) return;
        await warmUpQcfFonts([position.state]);
      } catch {
        // A failed load or warm-up only costs the first page its font on the first frame.
      }
      if (!mounted) return;
      const tour = await preferences()
        .then(tourPending)
        .catch(() => false);
      if (!mounted) return;
      // A replayed page route moves the position before the reader home exists, so the home
      // opens there and does not apply the same request a second time.
      const request = (page: number) => {
        new ReadingPositionNotifier(store).setPage(page);
        new JumpRequestNotifier(store).request(page);
      };
      const startRoute = takeStartRoute();
      const pending = NotificationRouter.takePending();
      appRouter.go('/');
      // The other screens' code follows the reader's, off the path to its first page.
      preloadLazyScreens();
      NotificationRouter.ready = true;
      // A new user meets the tour first, over the reader, so that a back from its first page lands
      // there; a waiting route opens instead and the tour, still pending, comes at a later start.
      if (tour && !startRoute && !pending) void appRouter.push('/tour');
      if (startRoute) pushNotificationRoute(appRouter, startRoute, request);
      if (pending) pushNotificationRoute(appRouter, pending, request);
    })();
    return () => {
      mounted = false;
    };
  }, [store]);
  return <ScreenLoading />;
}
