import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { TasbihEntry } from './tasbih_entry';

export function tasbihRoutes(): RouteObject[] {
  return [screenRoute('/tasbih', 'tasbih', ({ d }) => <TasbihEntry d={d} />)];
}
