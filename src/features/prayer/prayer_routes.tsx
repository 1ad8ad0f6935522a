import type { RouteObject } from 'react-router';

/** The prayer screens, each loaded when first opened. */
export function prayerRoutes(): RouteObject[] {
  return [
    {
      path: '/prayer',
      id: 'prayer',
      lazy: async () => ({ Component: (await import('./times/prayer_screen')).PrayerScreen }),
    },
    {
      path: '/prayer-settings',
      id: 'prayer-settings',
      lazy: async () => ({
        Component: (await import('./settings/prayer_settings_screen')).PrayerSettingsScreen,
      }),
    },
    {
      path: '/prayer-location',
      id: 'prayer-location',
      lazy: async () => ({
        Component: (await import('./location/prayer_location_screen')).PrayerLocationScreen,
      }),
    },
  ];
}
