/*
 * Maps the three companion paths to their screens, each loaded through a dynamic import.
 */
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../screen_route';
import { lazyScreen } from '../../lazy_screen';

/**
 * The string has to match the export's name in the imported module, so renaming a screen means
 * changing it here as well.
 */
const CompanionAppPickerScreen = lazyScreen(
  () => import('./companion_app_picker_screen'),
  'CompanionAppPickerScreen',
);
const CompanionScreen = lazyScreen(() => import('./companion_screen'), 'CompanionScreen');
const CompanionSettingsScreen = lazyScreen(
  () => import('./companion_settings_screen'),
  'CompanionSettingsScreen',
);

export function companionRoutes(): RouteObject[] {
  return [
    screenRoute('/companion', 'companion', () => <CompanionScreen />),
    screenRoute('/companion/apps', 'companionAppPicker', () => <CompanionAppPickerScreen />),
    screenRoute('/companion/settings', 'companionSettings', () => <CompanionSettingsScreen />),
  ];
}
