import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import {
  kDhikrNotificationsPath,
  kLicensesPath,
  kNotificationsPath,
  kSettingsPath,
  kWidgetGuidePath,
} from './settings_paths';

const SettingsScreen = lazy(async () => ({ default: (await import('./settings_screen')).SettingsScreen }));
const NotificationSettingsScreen = lazy(async () => ({
  default: (await import('./notifications/notification_settings_screen')).NotificationSettingsScreen,
}));
const DhikrNotificationsScreen = lazy(async () => ({
  default: (await import('./dhikr_notifications/dhikr_notifications_screen')).DhikrNotificationsScreen,
}));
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
    screenRoute(kNotificationsPath, 'notifications', () => (
      <Suspense>
        <NotificationSettingsScreen />
      </Suspense>
    )),
    screenRoute(kDhikrNotificationsPath, 'dhikr-notifications', () => (
      <Suspense>
        <DhikrNotificationsScreen />
      </Suspense>
    )),
    screenRoute(kLicensesPath, 'licenses', () => (
      <Suspense>
        <LicensesScreen />
      </Suspense>
    )),
  ];
}
