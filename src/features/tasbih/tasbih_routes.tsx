import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { lazyScreen } from '../../core/services/lazy_screen';

const TasbihEntry = lazyScreen(async () => (await import('./tasbih_entry')).TasbihEntry);

export function tasbihRoutes(): RouteObject[] {
  return [screenRoute('/tasbih', 'tasbih', ({ d }) => <TasbihEntry d={d} />)];
}
