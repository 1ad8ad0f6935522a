/*
 * Holds a centred spinner on screen while the reading settings and the reading position load in
 * parallel, then goes to the home route and pushes what waited over it: the start route first, the
 * pending notification last.
 */
import { Box, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { NotificationRouter, pushNotificationRoute } from '../../core/notifications/notification_router';
import { JumpRequestNotifier } from '../../core/providers/jump_request';
import { ReadingPositionNotifier } from '../../core/providers/reading_position';
import { ReadingSettingsNotifier } from '../../core/providers/reading_settings';
import { appRouter } from '../../core/services/app_router';
import { takeStartRoute } from '../../core/services/start_route';

/** The first page of every start: opens the first real screen and then the routes that waited. */
export function SplashScreen() {
  const store = useStore();
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // The first screen opens in the stored theme, at the stored page.
      await Promise.all([
        new ReadingSettingsNotifier(store).ready,
        new ReadingPositionNotifier(store).load(),
      ]);
      // The screen can unmount during the load; stopping here leaves the waiting routes untaken
      // and the router where it is.
      if (!mounted) return;
      const request = (page: number) => void new JumpRequestNotifier(store).request(page);
      const startRoute = takeStartRoute();
      // Nothing is awaited from here to the last push, so no other event can run between taking
      // the pending route and setting `ready`.
      const pending = NotificationRouter.takePending();
      appRouter.go('/');
      NotificationRouter.ready = true;
      if (startRoute) pushNotificationRoute(appRouter, startRoute, request);
      if (pending) pushNotificationRoute(appRouter, pending, request);
    })();
    return () => {
      mounted = false;
    };
  }, [store]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh' }}>
      <CircularProgress />
    </Box>
  );
}
