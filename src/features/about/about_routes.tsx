/*
 * Maps the four about paths to their screens. Each screen goes through lazyScreen around a dynamic
 * import, so this table has no static import of a screen module.
 */
import type { RouteObject } from 'react-router';
import { lazyScreen } from '../../lazy_screen';
import { screenRoute } from '../../screen_route';
import { kAboutPath, kDedicationPath, kPrivacyPath, kReciteDiagPath } from './about_paths';

/**
 * The string repeats the name of the screen's export, so renaming an export means changing it here
 * too.
 */
const AboutScreen = lazyScreen(() => import('./about_screen'), 'AboutScreen');
const DedicationScreen = lazyScreen(() => import('./dedication/dedication_screen'), 'DedicationScreen');
const PrivacyScreen = lazyScreen(() => import('./privacy_screen'), 'PrivacyScreen');
const ReciteDiagScreen = lazyScreen(() => import('./diagnostics/recite_diag_screen'), 'ReciteDiagScreen');

export function aboutRoutes(): RouteObject[] {
  return [
    screenRoute(kAboutPath, 'about', () => <AboutScreen />),
    screenRoute(kDedicationPath, 'dedication', () => <DedicationScreen />),
    screenRoute(kPrivacyPath, 'privacy', () => <PrivacyScreen />),
    screenRoute(kReciteDiagPath, 'reciteDiagnostics', () => <ReciteDiagScreen />),
  ];
}
