import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { CompanionAppPickerScreen } from './companion_app_picker_screen';
import { CompanionScreen } from './companion_screen';
import { CompanionSettingsScreen } from './companion_settings_screen';

export function companionRoutes(): RouteObject[] {
  return [
    screenRoute('/companion', 'companion', () => <CompanionScreen />),
    screenRoute('/companion/apps', 'companionAppPicker', () => <CompanionAppPickerScreen />),
    screenRoute('/companion/settings', 'companionSettings', () => <CompanionSettingsScreen />),
  ];
}
