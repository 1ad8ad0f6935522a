import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { lazyScreen } from '../../core/services/lazy_screen';

const WirdScreen = lazyScreen(async () => (await import('./wird_screen')).WirdScreen);

export function wirdRoutes(): RouteObject[] {
  return [screenRoute('/wird', 'wird', () => <WirdScreen />)];
}
