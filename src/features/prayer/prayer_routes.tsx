import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { AdhanAlertScreen } from './adhan/adhan_alert_screen';
import { PrayerLocationScreen } from './location/prayer_location_screen';
import { QiblaScreen } from './qibla/qibla_screen';
import { RamadanScreen } from './ramadan/ramadan_screen';
import { PrayerSettingsScreen } from './settings/prayer_settings_screen';
import { PrayerScreen } from './times/prayer_screen';

/** The prayer times screen, its settings, the choice of place, the qibla, Ramadan and the adhan page. */
export function prayerRoutes(): RouteObject[] {
  return [
    screenRoute('/prayer', 'prayer', () => <PrayerScreen />),
    screenRoute('/prayer-settings', 'prayer-settings', () => <PrayerSettingsScreen />),
    screenRoute('/prayer-location', 'prayer-location', () => <PrayerLocationScreen />),
    screenRoute('/qibla', 'qibla', () => <QiblaScreen />),
    screenRoute('/ramadan', 'ramadan', () => <RamadanScreen />),
    screenRoute('/adhan', 'adhan', ({ p, r, iftar }) => <AdhanAlertScreen p={p} r={r} iftar={iftar} />),
  ];
}
