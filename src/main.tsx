import { createStore } from 'jotai';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NotificationRouter, pushNotificationRoute } from './core/notifications/notification_router';
import { noticeOfflineCopy } from './core/onboarding/offline_copy_notice';
import { AdhanLauncher } from './core/prayer/adhan_launcher';
import { JumpRequestNotifier } from './core/providers/jump_request';
import { ReadingSettingsNotifier } from './core/providers/reading_settings';
import { MushafLines } from './core/quran/mushaf_lines';
import { appRouter } from './core/services/app_router';
import { setAppState } from './core/services/app_state';
import { setPreferenceSettling } from './core/services/preference_settling';
import { setStartRoute } from './core/services/start_route';
import { afterFirstScreen, holdUntilFirstScreen } from './core/services/first_screen';
import { logStorageSnapshot, storageLog } from './core/services/storage_log';
import { CrashBoundary } from './core/support/crash_boundary';
import { CrashLog } from './core/support/crash_log';
import { setDebugPrint } from './core/support/debug_print';
import { preparePage } from './core/services/font_warmup_service';
import { requestFirstScreenFonts } from './core/theme/app_fonts';
import { OpenElsewhereScreen } from './features/home/open_elsewhere_screen';
import { appLocaleProvider, loadAppLocale, prefetchStartTexts } from './l10n/app_locale';
import { appInfo } from './platform/app_info';
import { device } from './platform/device';
import { localNotifications } from './platform/notifications';
import { closePreferences, reopenPreferences } from './platform/preferences';
import { holdStorageLock, reloadToTakeOver } from './platform/web/tab_lock';
import { installWebPlatform } from './platform/web/install_web';
import { registerServiceWorker } from './platform/web/service_worker_registration';
import { QuranApp, createAppRouter } from './quran_app';

// What the host starts in a background engine; its code is not the interactive start's.
export const adhanBackgroundRenew = async (): Promise<void> =>
  (await import('./background_entry_points')).adhanBackgroundRenew();
export const autoBackupBackground = async (): Promise<void> =>
  (await import('./background_entry_points')).autoBackupBackground();

async function versionText(): Promise<string> {
  const info = await appInfo();
  return `${info.version}+${info.buildNumber}`;
}

/** The interactive start. Each step is finished before the next unless it says otherwise. */
export async function main(): Promise<void> {
  const { sqliteEngine, adhanHost } = installWebPlatform();
  const firstScreen = holdUntilFirstScreen();
  // What the first page needs from the network is asked for before anything waits: the splash
  // waits for the line table and the glyph data (a failed read is tried again there), the first
  // layout for the interface fonts.
  void MushafLines.load().catch(() => undefined);
  void preparePage(1).catch(() => undefined);
  prefetchStartTexts();
  requestFirstScreenFonts();
  const root: Root = createRoot(document.getElementById('root')!);
  const onLost = () => {
    closePreferences();
    sqliteEngine.terminate();
    root.render(<OpenElsewhereScreen onTakeOver={reloadToTakeOver} />);
  };
  // The database engine and its WebAssembly load as soon as this tab holds the storage, while the
  // rest of the start runs. The page's first script asked for it already; this takes up that request.
  const holdsStorage = holdStorageLock(onLost).then((held) => {
    if (held) sqliteEngine.start();
    return held;
  });
  if (import.meta.env.MODE === 'e2e') (await import('./testing/e2e_hooks')).installE2eHooks(adhanHost);
  // Log lines of the interactive app are silent in release builds.
  if (import.meta.env.PROD) setDebugPrint(() => undefined);
  storageLog('startup', `وضع البناء: ${import.meta.env.PROD ? 'release' : 'debug'}`);
  void logStorageSnapshot();
  // Its hooks are in place at once; the start does not wait for the folder it writes to.
  void CrashLog.install(() => appRouter.currentPath(), versionText);
  AdhanLauncher.start();

  // A deep link still starts at the splash, which opens it once the start-up loads are done.
  setStartRoute(device().initialRoute());

  // Everything the app shows is read only once this tab holds the storage, so a tab that takes
  // over from another starts from what that one stored, not from what was there when it opened.
  // A tab that waits for the storage keeps the address it was opened at until it takes over.
  const showApp = async () => {
    window.history.replaceState(null, '', '/splash');
    await loadAppLocale();
    // The first frame is drawn in the saved theme: a theme that arrives after it passes through
    // mixed colours, which a start quick enough would still be showing on the first page.
    const newState = async () => {
      const made = createStore();
      await new ReadingSettingsNotifier(made).ready;
      if (import.meta.env.MODE === 'e2e') (await import('./testing/e2e_hooks')).attachE2eStore(made);
      return made;
    };
    let store = await newState();
    // Smart Recitation prepares itself a few seconds after the first screen; nothing waits for it.
    void afterFirstScreen()
      .then(() => import('./core/recite_ai/recite_startup'))
      .then((m) => m.startReciteInBackground(store));
    NotificationRouter.handler = (route) =>
      pushNotificationRoute(appRouter, route, (page) => void new JumpRequestNotifier(store).request(page));
    // A tap that opened the app waits for the splash as its route; the notification set-up arrives
    // later in its own file, too late to say so before the first screen.
    const launch = await localNotifications().launchDetails();
    if (launch) NotificationRouter.open(launch.payload);
    const router = createAppRouter();
    // A new container gets a new tree, so that no screen keeps a holder of the one before.
    let generation = 0;
    const render = () =>
      root.render(
        <StrictMode>
          <CrashBoundary>
            <QuranApp key={generation} store={store} router={router} />
          </CrashBoundary>
        </StrictMode>,
      );
    render();
    // What follows the start waits until the first screen the splash opens has been painted, so
    // that its downloads and work never compete with the first page's.
    const stop = router.subscribe((state) => {
      if (state.location.pathname === '/splash') return;
      stop();
      firstScreen.shown();
    });
    // The installed databases are read back whole and compared with what was shipped; a damaged
    // one is installed again. The first page never waits for it.
    void afterFirstScreen()
      .then(() => import('./core/services/installed_databases_check'))
      .then((m) => m.verifyInstalledDatabases(store));
    // The preferences find their home in the user database, and the app goes on from what it holds
    // where the copy the first screen was drawn from differs.
    setPreferenceSettling(
      afterFirstScreen()
        .then(() => import('./core/providers/preference_home'))
        .then((m) => m.settlePreferences(store))
        .catch((e: unknown) => storageLog('preferences', `لم تُقرأ القاعدة: ${e}`)),
    );
    noticeOfflineCopy(() => store);
    void afterFirstScreen().then(() => registerServiceWorker());
    // Only the tab that holds the app schedules alerts; a change of language schedules them again.
    // Their code is not needed for the first page, so it arrives in its own file after it.
    const setUpNotifications = async () =>
      (await import('./core/notifications/notification_setup')).setUpNotifications(store);
    // What watches a container: the widget feed, and the alerts again on a change of language.
    const watch = (watched: typeof store) => {
      void afterFirstScreen().then(() =>
        import('./core/widget/widget_feed_watch').then((m) => m.watchWidgetFeed(watched)),
      );
      void afterFirstScreen().then(setUpNotifications);
      watched.sub(appLocaleProvider, () => {
        if (watched === store) void setUpNotifications();
      });
    };
    watch(store);
    // Stored documents replaced behind the holders (a restore): the app goes on from what is stored,
    // in a new container, as a tab that takes the storage over does. The screen stays where it is.
    setAppState(store, async () => {
      // The database connection is shared by every container, and the new one reads through it
      // what the restore wrote.
      const next = await newState();
      store = next;
      generation++;
      render();
      watch(next);
      return next;
    });
    // No host wakes a closed page: while this one stays open it renews the schedules every day.
    adhanHost.renewDaily(async () =>
      (await import('./core/notifications/background_renewal')).runAdhanBackgroundRenewal(),
    );
  };
  if (await holdsStorage) {
    await showApp();
    return;
  }
  // The other tab may still be writing: this one shows its language without storing anything.
  await loadAppLocale({ save: false });
  root.render(
    <OpenElsewhereScreen
      onTakeOver={async () => {
        if (!(await holdStorageLock(onLost, true))) return;
        sqliteEngine.start();
        await reopenPreferences();
        await showApp();
      }}
    />,
  );
}

void main();
