import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { kLicensesPath, kSettingsPath } from './settings_paths';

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
