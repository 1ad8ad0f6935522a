import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';

/** The privacy page: pushed from its row only, so nothing else links to the path. */
export const kPrivacyPath = '/privacy';

const PrivacyScreen = lazy(async () => ({ default: (await import('./privacy_screen')).PrivacyScreen }));

export function aboutRoutes(): RouteObject[] {
  return [
    screenRoute(kPrivacyPath, 'privacy', () => (
      <Suspense>
        <PrivacyScreen />
      </Suspense>
    )),
  ];
}
