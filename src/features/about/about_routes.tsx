import { Suspense, lazy } from 'react';
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import { kAboutPath, kDedicationPath, kPrivacyPath, kReciteDiagPath } from './about_paths';

const AboutScreen = lazy(async () => ({ default: (await import('./about_screen')).AboutScreen }));
const DedicationScreen = lazy(async () => ({
  default: (await import('./dedication/dedication_screen')).DedicationScreen,
}));
const PrivacyScreen = lazy(async () => ({ default: (await import('./privacy_screen')).PrivacyScreen }));
const ReciteDiagScreen = lazy(async () => ({
  default: (await import('./diagnostics/recite_diag_screen')).ReciteDiagScreen,
}));

export function aboutRoutes(): RouteObject[] {
  return [
    screenRoute(kAboutPath, 'about', () => (
      <Suspense>
        <AboutScreen />
      </Suspense>
    )),
    screenRoute(kDedicationPath, 'dedication', () => (
      <Suspense>
        <DedicationScreen />
      </Suspense>
    )),
    screenRoute(kPrivacyPath, 'privacy', () => (
      <Suspense>
        <PrivacyScreen />
      </Suspense>
    )),
    screenRoute(kReciteDiagPath, 'reciteDiagnostics', () => (
      <Suspense>
        <ReciteDiagScreen />
      </Suspense>
    )),
  ];
}
