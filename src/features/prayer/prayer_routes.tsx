import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { PrayerLocationScreen } from './location/prayer_location_screen';
import { PrayerSettingsScreen } from './settings/prayer_settings_screen';
import { PrayerScreen } from './times/prayer_screen';

/** The prayer times screen, its settings and the choice of place. */
export function prayerRoutes(): RouteObject[] {
  return [
    screenRoute('/prayer', 'prayer', () => <PrayerScreen />),
    screenRoute('/prayer-settings', 'prayer-settings', () => <PrayerSettingsScreen />),
    screenRoute('/prayer-location', 'prayer-location', () => <PrayerLocationScreen />),
  ];
}
