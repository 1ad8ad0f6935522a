/*
 * Binds the browser's implementations to the app's platform facilities, one install call after
 * another, and hands back the two objects its caller still needs. The launch payload is taken out
 * of the address first, because the notifications receive it and the initial route is read from
 * the cleaned address. Some objects are shared between facilities, such as the scripted host and
 * the notifications, and the recitation kit asks for the files and HTTP facilities while it is
 * being built, so the order of the calls matters.
 */
import { builtInAppInfo, installAppInfo } from '../app_info';
import { installBackupFiles } from '../backup_files';
import { webBackupFiles } from './web_backup_files';
import { installAssetBundle } from '../assets';
import { installClock, systemClock } from '../clock';
import { installDevice } from '../device';
import { installExclusiveLock } from '../exclusive_lock';
import { webExclusiveLock } from './web_exclusive_lock';
import { ChainableErrorHooks, installErrorHooks } from '../error_hooks';
import { ScriptedHost, installHostChannels } from '../host_channels';
import { installJobRunner, installWorkerSpawner } from '../jobs';
import { installCardRaster } from '../card_raster';
import { installLinks } from '../links';
import { installShareSheet } from '../share';
import { installLocalNotifications } from '../notifications';
import { installDeviceTimeZone } from '../time_zone';
import { kLaunchPayloadParam } from './notification_messages';
import {
  activeServiceWorker,
  readyServiceWorker,
  serviceWorkerControls,
  webOfflineCopy,
} from './service_worker_registration';
import { installOfflineCopy } from '../offline_copy';
import { WebAdhanHost } from './web_adhan_host';
import { WebNotifications } from './web_notifications';
import { installLocation } from '../location';
import { PageGlyphLayer, installPageGlyphs } from '../page_glyphs';
import { installTextMetrics } from '../text_metrics';
import { installAppLifecycle } from '../app_lifecycle';
import { installDeviceFeedback } from '../feedback';
import { webFeedback } from './web_feedback';
import { hostHaptics, installHaptics, kHapticsChannel } from '../haptics';
import { installMotionPreference } from '../motion';
import { webMotion } from './web_motion';
import { installKeyboardInset } from '../keyboard_inset';
import { webKeyboardInset } from './web_keyboard_inset';
import { vibrateFor } from './web_vibration';
import { webLifecycle } from './web_lifecycle';
import { canvasTextMetrics } from './canvas_text_metrics';
import { PreferenceStore, installPreferences } from '../preferences';
import { Sqlite, installSqlite } from '../sqlite';
import { installWakelock } from '../wakelock';
import { installAudioPlayer } from '../audio_player';
import { corsAwareFetch } from './cors_aware_fetch';
import { WebAudioPlayer } from './web_audio_player';
import { installAudioRecorder } from '../audio_recorder';
import { installMicrophoneAccess } from '../microphone_access';
import { webMicrophoneAccess } from './web_microphone_access';
import { WebAudioRecorder } from './web_audio_recorder';
import { FetchAssetBundle } from './fetch_assets';
import { LocalStoragePreferenceBackend } from './local_storage_preferences';
import { OpfsFiles } from './opfs_files';
import { kJudgeWorkerEntry } from '../../core/recite_ai/judging/judge_worker';
import { WebJobRunner, WebWorkerSpawner } from './web_job_runner';
import { webCardRaster } from './web_card_raster';
import { webLinks } from './web_links';
import { webShareSheet } from './web_share';
import { WebLocation } from './web_location';
import { webFontRegistry } from './web_font_registry';
import { webWakelock } from './web_wakelock';
import { WorkerSqliteEngine } from './worker_sqlite_engine';
import { installReciteKit } from '../recite_kit';
import { OnnxReciteKit } from '../onnx_kit/onnx_recite_kit';
import { ReciteModelBundles } from '../onnx_kit/recite_model_bundle';
import { reciteModelUrl } from '../onnx_kit/recite_model_url';
import { workerOnnxRunner } from './worker_onnx_runner';
import { referenceWords } from '../../core/recite_ai/refs/reference_words';
import { appFiles, installAppFiles, joinPath } from '../files';
import { HttpClient, http, installHttp } from '../http';

/** Installs the browser's implementation of every facility; called once by `main`. */
// A page opened by a tapped notification carries its payload in the address; the app starts plainly
// and the notifications layer reports the payload as the launch.
function takeLaunchPayload(): string | null {
  const params = new URLSearchParams(window.location.search);
  const payload = params.get(kLaunchPayloadParam);
  if (payload === null) return null;
  // The address goes back to the root, so a reload does not report the same payload as a launch
  // again. An empty payload still counts as one; only a missing parameter leaves the address
  // alone.
  window.history.replaceState(null, '', '/');
  return payload;
}

/**
 * The database engine and the adhan host are returned because the facilities hold them only behind
 * other objects, and the caller gets the very instances installed here.
 */
export function installWebPlatform(): { sqliteEngine: WorkerSqliteEngine; adhanHost: WebAdhanHost } {
  // Must come before the initial route is read below, or that route would still carry the payload
  // parameter.
  const launchPayload = takeLaunchPayload();
  // localStorage is the copy the first paint reads; the user database, once open, is what is stored.
  installPreferences(() =>
    PreferenceStore.open(new LocalStoragePreferenceBackend(), {
      expectsHome: true,
      seeded: seededByTest(),
    }),
  );
  // Together with the HTTP client, this has to be installed before the recitation kit, whose
  // construction calls appFiles() and http() at once.
  installAppFiles(new OpfsFiles());
  installExclusiveLock(webExclusiveLock);
  installAssetBundle(new FetchAssetBundle());
  const sqliteEngine = new WorkerSqliteEngine();
  installSqlite(new Sqlite(sqliteEngine));
  // The runner gets a function that makes the worker, not a worker. The URL is written out inside
  // the Worker call because the bundler finds worker entry points by that form.
  installJobRunner(
    new WebJobRunner(() => new Worker(new URL('../../job_worker.ts', import.meta.url), { type: 'module' })),
  );
  installWorkerSpawner(
    new WebWorkerSpawner({
      // The key is the entry's name as the judge module exports it, so a spawn request by that
      // name finds this worker.
      [kJudgeWorkerEntry]: () =>
        new Worker(new URL('../../judge_worker.ts', import.meta.url), { type: 'module' }),
    }),
  );
  // A page cannot choose its user agent, and a custom header would ask the server's leave first.
  installHttp(new HttpClient(corsAwareFetch, { setsUserAgent: false }));
  // The service worker lookups are passed as functions, so the registration is asked when it is
  // needed rather than at this point of the start.
  const notifications = new WebNotifications(
    {
      active: activeServiceWorker,
      ready: () => readyServiceWorker(),
      installed: () => readyServiceWorker(Infinity),
    },
    launchPayload,
  );
  installLocalNotifications(notifications);
  installDeviceTimeZone({
    name: async () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
    // getTimezoneOffset counts minutes west of UTC, while the facility promises minutes east: at
    // UTC+3 it gives -180, which becomes 180. Asking the instant itself takes daylight saving at
    // that date into account.
    offsetMinutesAt: (instant) => -instant.getTimezoneOffset(),
  });
  // No Android host around the browser: the adhan channel is answered by a host of our own, every
  // other channel call gets its neutral answer.
  const host = new ScriptedHost();
  installHostChannels(host);
  installBackupFiles(webBackupFiles);
  // Takes the same host that was installed for the channels; with a host of its own, the calls the
  // app makes over the facility would not reach it.
  const adhanHost = new WebAdhanHost(host, notifications);
  installAppInfo(builtInAppInfo);
  installWakelock(webWakelock);
  installClock(systemClock);
  installLocation(new WebLocation());
  // Read once and kept, so later navigation does not change what the device reports as the route
  // the app started on.
  const initialRoute = `${window.location.pathname}${window.location.search}`;
  installDevice({
    locale: () => navigator.language || 'ar',
    uses24HourClock: () => {
      // The hour option is needed, since without an hour in the format resolvedOptions gives no
      // hourCycle. The cycles h23 and h24 are 24-hour clocks; h11 and h12 are not. An empty
      // language falls back to the browser's default locale.
      const cycle = new Intl.DateTimeFormat(navigator.language || undefined, {
        hour: 'numeric',
      }).resolvedOptions().hourCycle;
      return cycle === 'h23' || cycle === 'h24';
    },
    initialRoute: () => initialRoute,
    // A full page load from the root rather than a route change, so everything held in memory
    // starts over.
    restart: () => window.location.assign('/'),
    // A page cannot leave the browser, and may close only a window its own script opened (which
    // the app's never is): the window stays, and the caller shows a page of its own instead.
    leaveApp: async () => false,
    // A page in a browser has no Android shell around it.
    runsInAndroidShell: () => false,
    keepsAppFiles: serviceWorkerControls,
  });
  installOfflineCopy(webOfflineCopy());
  const hooks = new ChainableErrorHooks();
  // Some error events carry no error object, for example those from a cross-origin script, and
  // then the message text is reported instead.
  window.addEventListener('error', (event) => hooks.reportUi(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    // Preventing the default keeps the browser from logging the rejection as unhandled; that is
    // done only when the hooks say they dealt with it.
    if (hooks.reportAsync(event.reason)) event.preventDefault();
  });
  installErrorHooks(hooks);
  installPageGlyphs(new PageGlyphLayer(webFontRegistry));
  installLinks(webLinks);
  installShareSheet(webShareSheet);
  installCardRaster(webCardRaster);
  // The player and the recorder are installed as factories, so none is built during the start.
  installAudioPlayer(() => new WebAudioPlayer());
  installAudioRecorder(() => new WebAudioRecorder());
  installMicrophoneAccess(webMicrophoneAccess);
  // The model folder is resolved by an async function because the support directory is itself a
  // promise; this keeps the whole install synchronous.
  installReciteKit(
    new OnnxReciteKit({
      bundles: new ReciteModelBundles(appFiles(), http(), reciteModelUrl, async () =>
        joinPath(await appFiles().directory('support'), 'recite', 'model'),
      ),
      runner: workerOnnxRunner,
      referenceWords,
      runtimeName: 'onnxruntime-web 1.30.0 (wasm)',
    }),
  );
  // One instance serves the whole page, so its kept widths and line metrics are shared by all
  // callers of the facility.
  installTextMetrics(canvasTextMetrics());
  installAppLifecycle(webLifecycle());
  installDeviceFeedback(webFeedback);
  // Haptics get two routes: a call over the scripted host's haptics channel and the browser's own
  // vibration.
  installHaptics(hostHaptics((kind) => host.invoke(kHapticsChannel, kind), vibrateFor));
  installMotionPreference(webMotion());
  installKeyboardInset(webKeyboardInset());
  return { sqliteEngine, adhanHost };
}

/** The stored preferences a browser test wrote for this start to begin from (the test build only). */
function seededByTest(): string[] {
  // In any build mode but the test one, the mark in localStorage is ignored and nothing counts as
  // seeded.
  if (import.meta.env.MODE !== 'e2e') return [];
  try {
    const keys = JSON.parse(localStorage.getItem(kTestSeedMark) ?? '[]') as unknown;
    // The mark is removed once read, so it applies to a single start and a reload within the test
    // begins from what the app itself stored.
    localStorage.removeItem(kTestSeedMark);
    // Only strings of an array pass: ["a", 1] gives ["a"], and an object gives an empty list.
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    // Text that is not JSON, or storage that cannot be read, counts as no seed, so the start goes
    // on.
    return [];
  }
}
/**
 * Declared below its user, which works because the function runs only after the module has been
 * evaluated.
 */
const kTestSeedMark = 'e2e.seeded';
