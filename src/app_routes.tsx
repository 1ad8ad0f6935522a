import { Navigate, type RouteObject } from 'react-router';
import { NotFoundScreen } from './features/home/not_found_screen';
import { MushafRouteScreen, QuranHomeScreen } from './features/quran/quran_home_screen';
import { NavigationScreen } from './features/navigation/navigation_screen';
import { MushafContinuousScrollScreen } from './features/quran/scroll/mushaf_continuous_scroll_screen';
import { SplashScreen } from './features/quran/splash_screen';
import { aboutRoutes } from './features/about/about_routes';
import { settingsRoutes } from './features/settings/settings_routes';

/** Every route whose screen exists, in the app's order. */
export function appRoutes(): RouteObject[] {
  return [
    { path: '/recite-lab', id: 'reciteLab', element: <Navigate to="/" replace /> },
    { path: '/splash', id: 'splash', element: <SplashScreen /> },
    { path: '/', id: 'home', element: <QuranHomeScreen /> },
    { path: '/mushaf', id: 'mushaf', element: <MushafRouteScreen /> },
    {
      path: '/mushaf-continuous',
      id: 'mushafContinuous',
      element: <MushafContinuousScrollScreen initialPage={1} />,
    },
    { path: '/navigate', id: 'navigate', element: <NavigationScreen /> },
    ...settingsRoutes(),
    ...aboutRoutes(),
    // The kit gallery exists in development and test builds only; production builds drop it.
    ...(import.meta.env.MODE !== 'production'
      ? [
          {
            path: '/dev/kit',
            id: 'kitGallery',
            lazy: async () => ({
              Component: (await import('./features/dev/kit_gallery_screen')).KitGalleryScreen,
            }),
          },
          {
            path: '/dev/frames',
            id: 'framesGallery',
            lazy: async () => ({
              Component: (await import('./features/dev/frames_gallery_screen')).FramesGalleryScreen,
            }),
          },
          {
            path: '/dev/zoom',
            id: 'zoomGallery',
            lazy: async () => ({
              Component: (await import('./features/dev/zoom_gallery_screen')).ZoomGalleryScreen,
            }),
          },
          {
            path: '/dev/options',
            id: 'optionsGallery',
            lazy: async () => ({
              Component: (await import('./features/dev/options_gallery_screen')).OptionsGalleryScreen,
            }),
          },
        ]
      : []),
    { path: '*', element: <NotFoundScreen /> },
  ];
}
