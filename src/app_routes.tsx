/*
 * Builds the list of routes that the router matches addresses against. Screens imported directly
 * here, such as the home page and the mushaf views, load together with the table; those wrapped in
 * `lazyScreen` sit behind a dynamic import, which keeps their code out of the first download as
 * long as nothing else imports them directly. For most entries `screenRoute` hands the address's
 * parameters to a function that returns the screen, while whole feature areas add their own lists
 * through the `...Routes()` calls. A path that matches nothing ends at the not-found screen.
 */
import { Navigate, type RouteObject } from 'react-router';
import { adhkarRoutes } from './features/adhkar/adhkar_routes';
import { tasbihRoutes } from './features/tasbih/tasbih_routes';
import { wirdRoutes } from './features/wird/wird_routes';
import { companionRoutes } from './features/companion/companion_routes';
import { NotFoundScreen } from './features/home/not_found_screen';
import { screenRoute } from './screen_route';
import { QuranHomeScreen } from './features/quran/quran_home_screen';
import { MushafPageViewScreen } from './features/quran/mushaf_pages/mushaf_page_view_screen';
import { examRoutes } from './features/hifz/test/exam_routes';
import { reviewRoutes } from './features/hifz/review/review_routes';
import { MushafMetadata } from './core/quran/mushaf_metadata';
import { MushafContinuousScrollScreen } from './features/quran/scroll/mushaf_continuous_scroll_screen';
import { SplashScreen } from './features/quran/splash/splash_screen';
import { prayerRoutes } from './features/prayer/prayer_routes';
import { reciteRoutes } from './features/recite/recite_routes';
import { aboutRoutes } from './features/about/about_routes';
import { settingsRoutes } from './features/settings/settings_routes';
import { onboardingRoutes } from './features/onboarding/onboarding_routes';
import { lazyScreen } from './lazy_screen';

/**
 * These wrappers are made once, at module level. Made inside `appRoutes`, each call would yield
 * new component types, and React would discard a mounted screen and its state on meeting a new
 * one. The import path must stay a literal string for the bundler to split the screen off, and the
 * second argument must be the module's export name.
 */
const AyahDetailsScreen = lazyScreen(
  () => import('./features/ayah/ayah_details_screen'),
  'AyahDetailsScreen',
);
const HifzBackupScreen = lazyScreen(
  () => import('./features/hifz/backup/hifz_backup_screen'),
  'HifzBackupScreen',
);
const HifzLogScreen = lazyScreen(() => import('./features/hifz/log/hifz_log_screen'), 'HifzLogScreen');
const HifzPlanMutashabihatScreen = lazyScreen(
  () => import('./features/hifz/similar_phrases/hifz_similar_screen'),
  'HifzPlanMutashabihatScreen',
);
/**
 * This and the next three wrappers name the same module, which is loaded once and shared: after
 * one report screen has opened, the others need no further download. Only the export name tells
 * them apart.
 */
const HifzReportScreen = lazyScreen(
  () => import('./features/hifz/reports/hifz_report_screen'),
  'HifzReportScreen',
);
const SurahMasteryDetailScreen = lazyScreen(
  () => import('./features/hifz/reports/hifz_report_screen'),
  'SurahMasteryDetailScreen',
);
const WeakReviewDetailScreen = lazyScreen(
  () => import('./features/hifz/reports/hifz_report_screen'),
  'WeakReviewDetailScreen',
);
const WeakestAyahsDetailScreen = lazyScreen(
  () => import('./features/hifz/reports/hifz_report_screen'),
  'WeakestAyahsDetailScreen',
);
const HifzEditPlanScreen = lazyScreen(
  () => import('./features/hifz/plan_setup/hifz_edit_plan'),
  'HifzEditPlanScreen',
);
const HifzMemorizeEntry = lazyScreen(
  () => import('./features/hifz/teacher/hifz_memorize_screen'),
  'HifzMemorizeEntry',
);
const TeacherSessionScreen = lazyScreen(
  () => import('./features/hifz/teacher/teacher_session_screen'),
  'TeacherSessionScreen',
);
/**
 * app_routes.test.tsx mocks this module by its path; when the file moves, the path there has to
 * move too, or the test renders the real screen.
 */
const HifzScreen = lazyScreen(() => import('./features/hifz/home/hifz_screen'), 'HifzScreen');
const NavigationScreen = lazyScreen(
  () => import('./features/navigation/navigation_screen'),
  'NavigationScreen',
);
/**
 * Its route spreads the parsed parameters straight into the props, so the prop names have to match
 * the parameter names of that route.
 */
const RecordRecitationScreen = lazyScreen(
  () => import('./features/hifz/recite_record/recite_record_screen'),
  'RecordRecitationScreen',
);
const ReciteMistakesOverviewScreen = lazyScreen(
  () => import('./features/hifz/mistakes/recite_mistakes_overview_screen'),
  'ReciteMistakesOverviewScreen',
);
/**
 * Gets only a surah number that passed `MushafMetadata.isValidSurah`; for any other, the route
 * redirects to the word list. The route also uses the number as `key`, so going from one surah to
 * another starts a fresh screen instead of carrying over the state of the last one.
 */
const ReciteMistakesScreen = lazyScreen(
  () => import('./features/hifz/mistakes/recite_mistakes_screen'),
  'ReciteMistakesScreen',
);
/**
 * Shown at "/hifz/report/words", which is also where an invalid surah number is sent.
 */
const WordMistakesDetailScreen = lazyScreen(
  () => import('./features/hifz/mistakes/word_mistakes_detail_screen'),
  'WordMistakesDetailScreen',
);

/**
 * Every route whose screen exists, in the app's order. A screen's route is a `screenRoute` over its
 * row of `kRouteParams` (route_params.ts): to add parameters, list them in that row (an empty list
 * when there are none) and take them as the typed argument of the screen function; nothing else
 * parses a path or query, so a missing or malformed value reaches the screen as the row's default.
 */
export function appRoutes(): RouteObject[] {
  // React Router ranks matches by how specific the path is, not by place in the list:
  // "/hifz/report/words" wins over a path with a parameter, and "*" comes into play only when
  // nothing else fits. Both redirects use `replace`, so the address that was left does not stay in
  // the history, where Back would return to it and be redirected again.
  return [
    { path: '/recite-lab', id: 'reciteLab', element: <Navigate to="/" replace /> },
    screenRoute('/splash', 'splash', () => <SplashScreen />),
    screenRoute('/', 'home', () => <QuranHomeScreen />),
    screenRoute('/mushaf', 'mushaf', () => <MushafPageViewScreen initialPage={1} />),
    screenRoute('/mushaf-continuous', 'mushafContinuous', () => (
      <MushafContinuousScrollScreen initialPage={1} />
    )),
    screenRoute('/navigate', 'navigate', () => <NavigationScreen />),
    screenRoute('/ayah/:surah/:ayah', 'ayah', ({ surah, ayah }) => (
      <AyahDetailsScreen surah={surah} ayah={ayah} />
    )),
    screenRoute('/hifz', 'hifz', () => <HifzScreen />),
    screenRoute('/hifz/edit', 'hifzEditPlan', () => <HifzEditPlanScreen />),
    screenRoute('/hifz/log', 'hifzLog', () => <HifzLogScreen />),
    screenRoute('/hifz/teacher', 'hifzTeacher', () => <TeacherSessionScreen />),
    screenRoute('/hifz/memorize', 'hifzMemorize', () => <HifzMemorizeEntry />),
    screenRoute('/hifz/similar', 'hifzSimilar', () => <HifzPlanMutashabihatScreen />),
    screenRoute('/hifz/report', 'hifzReport', () => <HifzReportScreen />),
    screenRoute('/hifz/report/weak', 'hifzReportWeak', () => <WeakReviewDetailScreen />),
    screenRoute('/hifz/report/weakest', 'hifzReportWeakest', () => <WeakestAyahsDetailScreen />),
    screenRoute('/hifz/report/mastery', 'hifzReportMastery', () => <SurahMasteryDetailScreen />),
    ...examRoutes(),
    ...reviewRoutes(),
    screenRoute('/hifz/report/mistakes', 'hifzReportMistakes', () => <ReciteMistakesOverviewScreen />),
    screenRoute('/hifz/report/words', 'hifzReportWords', () => <WordMistakesDetailScreen />),
    screenRoute('/hifz/report/words/:surah', 'hifzReportSurahWords', ({ surah }) =>
      MushafMetadata.isValidSurah(surah) ? (
        <ReciteMistakesScreen key={surah} surah={surah} />
      ) : (
        <Navigate to="/hifz/report/words" replace />
      ),
    ),
    screenRoute('/backup', 'backup', () => <HifzBackupScreen />),
    screenRoute('/recite-record', 'recite-record', (p) => <RecordRecitationScreen {...p} />),
    ...reciteRoutes(),
    ...adhkarRoutes(),
    ...prayerRoutes(),
    ...tasbihRoutes(),
    ...wirdRoutes(),
    ...companionRoutes(),
    ...settingsRoutes(),
    ...aboutRoutes(),
    ...onboardingRoutes(),
    // The kit gallery exists in development and test builds only; production builds drop it.
    ...(import.meta.env.MODE !== 'production'
      ? [
          {
            path: '/dev/kit',
            id: 'kitGallery',
            // The router calls `lazy` when the route is first matched and merges the returned
            // object into the route. It looks for a property called `Component`, so the module's
            // named export is handed over under that name.
            lazy: async () => ({
              Component: (await import('./features/dev/kit_gallery_screen')).KitGalleryScreen,
            }),
          },
          {
            path: '/dev/frames',
            id: 'framesGallery',
            // The imports are written inside the condition on purpose: a build replaces
            // `import.meta.env.MODE` with a fixed string, so in production the whole branch is
            // dropped together with the modules it names. A `lazyScreen` constant at the top of
            // the file would stand outside that condition. production_build.test.ts fails when a
            // module from `src/features/dev` gets into the bundle.
            lazy: async () => ({
              Component: (await import('./features/dev/frames_gallery_screen')).FramesGalleryScreen,
            }),
          },
          {
            path: '/dev/zoom',
            id: 'zoomGallery',
            // The gallery entries are plain route objects, not `screenRoute` calls, so their
            // screens receive no parsed parameters.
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
          {
            path: '/dev/recite',
            id: 'reciteGallery',
            lazy: async () => ({
              Component: (await import('./features/dev/recite_gallery_screen')).ReciteGalleryScreen,
            }),
          },
          {
            path: '/dev/tafsir',
            id: 'tafsirGallery',
            // In a production build this list has no entry for the gallery addresses, which leaves
            // them to the "*" route below.
            lazy: async () => ({
              Component: (await import('./features/dev/tafsir_gallery_screen')).TafsirGalleryScreen,
            }),
          },
        ]
      : []),
    { path: '*', element: <NotFoundScreen /> },
  ];
}
