import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { kLicensesPath, kSettingsPath, kWidgetGuidePath } from './settings_paths';

const SettingsScreen = lazy(async () => ({ default: (await import('./settings_screen')).SettingsScreen }));
const WidgetGuideScreen = lazy(async () => ({
  default: (await import('./widget_guide_screen')).WidgetGuideScreen,
}));
const LicensesScreen = lazy(async () => ({ default: (await import('./licenses_screen')).LicensesScreen }));

export function settingsRoutes(): RouteObject[] {
  return [
    screenRoute(kSettingsPath, 'settings', () => (
      <Suspense>
        <SettingsScreen />
      </Suspense>
    )),
    screenRoute(kWidgetGuidePath, 'widgets', () => (
      <Suspense>
        <WidgetGuideScreen />
      </Suspense>
    )),
    screenRoute(kLicensesPath, 'licenses', () => (
      <Suspense>
        <LicensesScreen />
      </Suspense>
    )),
  ];
}
