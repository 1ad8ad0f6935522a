import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';

export const kSettingsPath = '/settings';
/** The licences page: opened through `openDarvelLicenses` only, so nothing else links to the path. */
export const kLicensesPath = '/licenses';

const SettingsScreen = lazy(async () => ({ default: (await import('./settings_screen')).SettingsScreen }));
const LicensesScreen = lazy(async () => ({ default: (await import('./licenses_screen')).LicensesScreen }));

export function settingsRoutes(): RouteObject[] {
  return [
    screenRoute(kSettingsPath, 'settings', () => (
      <Suspense>
        <SettingsScreen />
      </Suspense>
    )),
    screenRoute(kLicensesPath, 'licenses', () => (
      <Suspense>
        <LicensesScreen />
      </Suspense>
    )),
  ];
}
