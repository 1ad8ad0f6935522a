import type { RouteObject } from 'react-router';

/** The privacy page: pushed from its row only, so nothing else links to the path. */
export const kPrivacyPath = '/privacy';

export function aboutRoutes(): RouteObject[] {
  return [
    {
      path: kPrivacyPath,
      id: 'privacy',
      lazy: async () => ({ Component: (await import('./privacy_screen')).PrivacyScreen }),
    },
  ];
}
