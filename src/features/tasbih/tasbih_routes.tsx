/*
 * Registers the "/tasbih" path and loads its entry component lazily, handing it the route's d
 * value.
 */
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../screen_route';
import { lazyScreen } from '../../lazy_screen';

const TasbihEntry = lazyScreen(() => import('./tasbih_entry'), 'TasbihEntry');

export function tasbihRoutes(): RouteObject[] {
  return [screenRoute('/tasbih', 'tasbih', ({ d }) => <TasbihEntry d={d} />)];
}
