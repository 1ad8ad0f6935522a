import type { RouteObject } from 'react-router';

export const kSettingsPath = '/settings';
/** The licences page: opened through `openDarvelLicenses` only, so nothing else links to the path. */
export const kLicensesPath = '/licenses';

export function settingsRoutes(): RouteObject[] {
  return [
    {
      path: kSettingsPath,
      id: 'settings',
      lazy: async () => ({ Component: (await import('./settings_screen')).SettingsScreen }),
    },
    {
      path: kLicensesPath,
      id: 'licenses',
      lazy: async () => ({ Component: (await import('./licenses_screen')).LicensesScreen }),
    },
  ];
}
