import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';

const TourScreen = lazy(async () => ({ default: (await import('./tour/tour_screen')).TourScreen }));

export function onboardingRoutes(): RouteObject[] {
  return [
    screenRoute('/tour', 'tour', ({ replay }) => (
      <Suspense>
        <TourScreen replay={replay} />
      </Suspense>
    )),
  ];
}
