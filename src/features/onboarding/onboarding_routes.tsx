import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { kOfflineSetupPath } from './onboarding_paths';

const OfflineSetupScreen = lazy(async () => ({
  default: (await import('./offline_setup_screen')).OfflineSetupScreen,
}));

export function onboardingRoutes(): RouteObject[] {
  return [
    screenRoute(kOfflineSetupPath, 'offline', () => (
      <Suspense>
        <OfflineSetupScreen />
      </Suspense>
    )),
  ];
}
