import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { Provider, useAtomValue, useStore, type createStore } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Outlet, RouterProvider, createBrowserRouter, createMemoryRouter } from 'react-router';
import { appRoutes } from './app_routes';
import {
  ReadingSettingsNotifier,
  readingPaletteProvider,
  readingThemeModeProvider,
} from './core/providers/reading_settings';
import { appRouter } from './core/services/app_router';
import { lazyPart } from './lazy_screen';
import { ShareCardHost } from './core/share/share_card_host';
import { DarvelSnackHost } from './core/theme/widgets/darvel_snack';
import { WirdRecordSheetHost } from './features/wird/wird_record_sheet';
import { EmailFallbackSheetHost } from './features/about/email_fallback_sheet';
import { ReciteGateHost } from './features/recite/gate/recite_gate_host';
import './core/theme/app_fonts';
import { useAnimatedAppTheme } from './core/theme/animated_app_theme';
import { directionCache } from './core/theme/direction_cache';
import { StorageFailureSnackbar } from './features/home/storage_failure_snackbar';
import { appDirection, appLocaleProvider, tr } from './l10n/app_locale';

// Sheets that only a tap opens: their code arrives beside the start's, not inside it. A request
// made before one has arrived waits in its state and shows once it has.
const ShareOptionsSheetHost = lazyPart(
  () => import('./features/ayah/share_options_sheet'),
  'ShareOptionsSheetHost',
);
const ListenOptionsSheetHost = lazyPart(
  () => import('./features/ayah/listen_options_sheet'),
  'ListenOptionsSheetHost',
);
const DhikrShareSheetHost = lazyPart(
  () => import('./features/adhkar/share/dhikr_share_sheet'),
  'DhikrShareSheetHost',
);
const WidgetManualStepsSheetHost = lazyPart(
  () => import('./features/settings/widget_manual_steps'),
  'WidgetManualStepsSheetHost',
);
const PrayerAdhanNotesSheetHost = lazyPart(
  () => import('./features/prayer/adhan/prayer_adhan_notes'),
  'PrayerAdhanNotesSheetHost',
);
const WordMarkSheetHost = lazyPart(
  () => import('./features/hifz/mistakes/word_mark_sheet'),
  'WordMarkSheetHost',
);
const ReciteIssueSheetHost = lazyPart(
  () => import('./features/recite/issue_sheet/recite_issue_sheet'),
  'ReciteIssueSheetHost',
);
const ReciteShareSheetHost = lazyPart(
  () => import('./features/recite/share/recite_share_sheet'),
  'ReciteShareSheetHost',
);

type Store = ReturnType<typeof createStore>;
type Router = ReturnType<typeof createBrowserRouter>;

/** What every routed page sits in: the language's direction, the background and the side and bottom insets. */
export function appFrame(child: ReactNode): ReactNode {
  return (
    <Box
      dir={appDirection()}
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {child ?? <Box sx={{ width: 0, height: 0 }} />}
      <DarvelSnackHost />
      <WirdRecordSheetHost />
      <ShareOptionsSheetHost />
      <ListenOptionsSheetHost />
      <DhikrShareSheetHost />
      <WidgetManualStepsSheetHost />
      <EmailFallbackSheetHost />
      <PrayerAdhanNotesSheetHost />
      <WordMarkSheetHost />
      <ReciteIssueSheetHost />
      <ReciteShareSheetHost />
      <ShareCardHost />
      <ReciteGateHost />
    </Box>
  );
}

function FramedOutlet() {
  useAtomValue(appLocaleProvider);
  return appFrame(<Outlet />);
}

let _router: Router | null = null;

/** The one router of the process: the browser's history in the app, memory in tests. */
export function createAppRouter(memoryEntries?: string[]): Router {
  const routes = [{ element: <FramedOutlet />, children: appRoutes() }];
  _router = memoryEntries
    ? (createMemoryRouter(routes, { initialEntries: memoryEntries }) as unknown as Router)
    : createBrowserRouter(routes);
  appRouter.attach(_router);
  return _router;
}

function Root({ router }: { router: Router }) {
  const store = useStore();
  // The start has loaded the settings before the first frame; without a start (tests), this starts their load.
  useMemo(() => new ReadingSettingsNotifier(store), [store]);
  const locale = useAtomValue(appLocaleProvider);
  const themeMode = useAtomValue(readingThemeModeProvider);
  const palette = useAtomValue(readingPaletteProvider);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const direction = appDirection();
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
    document.title = tr().appTitle;
  }, [locale, direction]);
  const brightness = themeMode === 'system' ? (systemDark ? 'dark' : 'light') : themeMode;
  const theme = useAnimatedAppTheme(palette, brightness, direction);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} flushSync={(run) => void flushSync(run)} />
        <StorageFailureSnackbar />
      </ThemeProvider>
    </CacheProvider>
  );
}

/**
 * The root app: the one state container handed down as it is, the theme of the palette and theme
 * mode held in the reading settings, the locale and the router.
 */
export function QuranApp({ store, router }: { store: Store; router?: Router }) {
  const r = router ?? _router ?? createAppRouter();
  return (
    <Provider store={store}>
      <Root router={r} />
    </Provider>
  );
}
