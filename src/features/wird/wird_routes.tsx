import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { WirdScreen } from './wird_screen';

export function wirdRoutes(): RouteObject[] {
  return [screenRoute('/wird', 'wird', () => <WirdScreen />)];
}
