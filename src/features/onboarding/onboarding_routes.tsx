/*
 * Maps the tour and offline paths to their screens, which sit behind dynamic imports so that their
 * code can stay out of the first bundle.
 */
import type { RouteObject } from 'react-router';
import { lazyScreen } from '../../lazy_screen';
import { screenRoute } from '../../screen_route';
import { kOfflineSetupPath } from './onboarding_paths';

const TourScreen = lazyScreen(() => import('./tour/tour_screen'), 'TourScreen');
const OfflineSetupScreen = lazyScreen(() => import('./offline_setup_screen'), 'OfflineSetupScreen');

/**
 * Only the tour takes a route value, replay.
 */
export function onboardingRoutes(): RouteObject[] {
  return [
    screenRoute('/tour', 'tour', ({ replay }) => <TourScreen replay={replay} />),
    screenRoute(kOfflineSetupPath, 'offline', () => <OfflineSetupScreen />),
  ];
}
