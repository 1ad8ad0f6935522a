import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { kOfflineSetupPath } from './onboarding_paths';

const TourScreen = lazy(async () => ({ default: (await import('./tour/tour_screen')).TourScreen }));
const OfflineSetupScreen = lazy(async () => ({
  default: (await import('./offline_setup_screen')).OfflineSetupScreen,
}));

export function onboardingRoutes(): RouteObject[] {
  return [
    screenRoute('/tour', 'tour', ({ replay }) => (
      <Suspense>
        <TourScreen replay={replay} />
      </Suspense>
    )),
    screenRoute(kOfflineSetupPath, 'offline', () => (
      <Suspense>
        <OfflineSetupScreen />
      </Suspense>
    )),
  ];
}
