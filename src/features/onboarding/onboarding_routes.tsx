import type { RouteObject } from 'react-router';
import { lazyScreen } from '../../core/services/lazy_screen';
import { screenRoute } from '../../core/services/screen_route';

const TourScreen = lazyScreen(async () => (await import('./tour/tour_screen')).TourScreen);

export function onboardingRoutes(): RouteObject[] {
  return [screenRoute('/tour', 'tour', ({ replay }) => <TourScreen replay={replay} />)];
}
