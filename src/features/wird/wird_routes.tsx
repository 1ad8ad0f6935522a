/*
 * Maps the path /wird to its screen, whose module is fetched through a dynamic import.
 */
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../screen_route';
import { lazyScreen } from '../../lazy_screen';

const WirdScreen = lazyScreen(() => import('./wird_screen'), 'WirdScreen');

export function wirdRoutes(): RouteObject[] {
  return [screenRoute('/wird', 'wird', () => <WirdScreen />)];
}
