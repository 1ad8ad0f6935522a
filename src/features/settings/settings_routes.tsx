/*
 * Builds the routes of the settings area, pairing each path with a short name and a screen. The
 * screen modules are brought in by dynamic import, so listing the routes does not load them.
 */
import type { RouteObject } from 'react-router';
import { lazyScreen } from '../../lazy_screen';
import { screenRoute } from '../../screen_route';
import {
  kDhikrNotificationsPath,
  kLicensesPath,
  kNotificationsPath,
  kSettingsPath,
  kWidgetGuidePath,
} from './settings_paths';

/**
 * The string has to match the name the module exports.
 */
const SettingsScreen = lazyScreen(() => import('./settings_screen'), 'SettingsScreen');
const NotificationSettingsScreen = lazyScreen(
  () => import('./notifications/notification_settings_screen'),
  'NotificationSettingsScreen',
);
const DhikrNotificationsScreen = lazyScreen(
  () => import('./dhikr_notifications/dhikr_notifications_screen'),
  'DhikrNotificationsScreen',
);
const WidgetGuideScreen = lazyScreen(() => import('./widget_guide_screen'), 'WidgetGuideScreen');
const LicensesScreen = lazyScreen(() => import('./licenses_screen'), 'LicensesScreen');

export function settingsRoutes(): RouteObject[] {
  // The settings screen pushes '/widgets', '/notifications' and '/dhikr-notifications' as
  // literals, so a path changed in the constants must be changed there too.
  return [
    screenRoute(kSettingsPath, 'settings', () => <SettingsScreen />),
    screenRoute(kWidgetGuidePath, 'widgets', () => <WidgetGuideScreen />),
    screenRoute(kNotificationsPath, 'notifications', () => <NotificationSettingsScreen />),
    screenRoute(kDhikrNotificationsPath, 'dhikr-notifications', () => <DhikrNotificationsScreen />),
    screenRoute(kLicensesPath, 'licenses', () => <LicensesScreen />),
  ];
}
