/*
 * Builds the route table of the prayer feature, pairing each path with a callback that renders one
 * screen. The screens are wrapped once at module level, so repeated calls of prayerRoutes reuse
 * the same component identities, and their modules are named inside import callbacks instead of
 * being imported statically.
 */
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../screen_route';
import { lazyScreen } from '../../lazy_screen';

const AdhanAlertScreen = lazyScreen(() => import('./adhan/adhan_alert_screen'), 'AdhanAlertScreen');
const PrayerLocationScreen = lazyScreen(
  () => import('./location/prayer_location_screen'),
  'PrayerLocationScreen',
);
const QiblaScreen = lazyScreen(() => import('./qibla/qibla_screen'), 'QiblaScreen');
const RamadanScreen = lazyScreen(() => import('./ramadan/ramadan_screen'), 'RamadanScreen');
const PrayerSettingsScreen = lazyScreen(
  () => import('./settings/prayer_settings_screen'),
  'PrayerSettingsScreen',
);
const PrayerScreen = lazyScreen(() => import('./times/prayer_screen'), 'PrayerScreen');

/** The prayer times screen, its settings, the choice of place, the qibla, Ramadan and the adhan page. */
export function prayerRoutes(): RouteObject[] {
  // The adhan entry is the one whose callback takes values (p, r, iftar) and hands them on as
  // props.
  return [
    screenRoute('/prayer', 'prayer', () => <PrayerScreen />),
    screenRoute('/prayer-settings', 'prayer-settings', () => <PrayerSettingsScreen />),
    screenRoute('/prayer-location', 'prayer-location', () => <PrayerLocationScreen />),
    screenRoute('/qibla', 'qibla', () => <QiblaScreen />),
    screenRoute('/ramadan', 'ramadan', () => <RamadanScreen />),
    screenRoute('/adhan', 'adhan', ({ p, r, iftar }) => <AdhanAlertScreen p={p} r={r} iftar={iftar} />),
  ];
}
