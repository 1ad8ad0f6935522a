/*
 * Puts memory-backed or scripted implementations behind the platform's facilities and hands the
 * objects beneath them back, so that a test can play the device's side. Some layers are the
 * ordinary ones over a replaced edge: the HTTP client over a given fetch, the preference store
 * over a memory backend, the job tables run in this thread. What the app does can be read from the
 * returned objects, and a change made there, to `device` for example, shows in the app's next
 * call. Each call makes new state objects, so a test should hold the result of its own call.
 */
import { kBackgroundJobs, kWorkerEntries } from '../../background_jobs';
import { installAppInfo } from '../app_info';
import { installAssetBundle } from '../assets';
import { FixedClock, installClock } from '../clock';
import { installDevice } from '../device';
import { inProcessLock, installExclusiveLock } from '../exclusive_lock';
import { ChainableErrorHooks, installErrorHooks } from '../error_hooks';
import { installAppFiles } from '../files';
import { ScriptedHost, installHostChannels } from '../host_channels';
import { HttpClient, installHttp, type FetchLike } from '../http';
import { InThreadJobRunner, InThreadWorkerSpawner, installJobRunner, installWorkerSpawner } from '../jobs';
import { installCardRaster } from '../card_raster';
import { installLinks } from '../links';
import { installShareSheet } from '../share';
import { installLocalNotifications } from '../notifications';
import { installDeviceTimeZone } from '../time_zone';
import { installLocation } from '../location';
import { PreferenceStore, installPreferences, type StoredPreference } from '../preferences';
import { Sqlite, installSqlite } from '../sqlite';
import { PageGlyphLayer, installPageGlyphs } from '../page_glyphs';
import { installTextMetrics } from '../text_metrics';
import { ListenerLifecycle, installAppLifecycle } from '../app_lifecycle';
import { installDeviceFeedback } from '../feedback';
import { MemoryFeedback } from './memory_feedback';
import { installHaptics } from '../haptics';
import { SwitchedMotion, installMotionPreference } from '../motion';
import { SwitchedKeyboard, installKeyboardInset } from '../keyboard_inset';
import { MemoryHaptics } from './memory_haptics';
import { memoryTextMetrics } from './memory_text_metrics';
import { installAudioPlayer } from '../audio_player';
import { ScriptedPlayers } from './scripted_audio_player';
import { installAudioRecorder } from '../audio_recorder';
import { MemoryMicrophoneAccess, installMicrophoneAccess } from '../microphone_access';
import { ScriptedRecorder } from './scripted_recorder';
import { ScriptedReciteKit } from './scripted_recite_kit';
import { installReciteKit } from '../recite_kit';
import { installWakelock } from '../wakelock';
import { MemoryAssetBundle } from './memory_assets';
import { MemoryFiles } from './memory_files';
import { MemoryCardRaster } from './memory_card_raster';
import { MemoryLinks } from './memory_links';
import { MemoryShareSheet } from './memory_share';
import { MemoryLocation } from './memory_location';
import { MemoryNotifications } from './memory_notifications';
import { MemoryTimeZone } from './memory_time_zone';
import { MemoryFontRegistry } from './memory_font_registry';
import { MemoryPreferenceBackend } from './memory_preferences';
import { MemorySqliteEngine } from './memory_sqlite_engine';
import { MemoryBackupFiles } from './memory_backup_files';
import { installBackupFiles } from '../backup_files';
import { SettableOfflineCopy, installOfflineCopy } from '../offline_copy';

/**
 * The handles to what was installed, not copies. Some are the layer beneath the facility: `prefs`
 * is the backend under the store, `fonts` the registry under the page glyphs.
 */
export interface MemoryPlatform {
  prefs: MemoryPreferenceBackend;
  files: MemoryFiles;
  assets: MemoryAssetBundle;
  host: ScriptedHost;
  clock: FixedClock;
  hooks: ChainableErrorHooks;
  /**
   * One entry for each wakelock call, in order: switching on and then off leaves [true, false].
   */
  wakelockCalls: boolean[];
  fonts: MemoryFontRegistry;
  /**
   * Plain mutable fields that the installed device reads at each call; `restarts` and `leaves` are
   * counters that it raises itself.
   */
  device: {
    locale: string;
    use24h: boolean;
    initialRoute: string;
    restarts: number;
    leaves: number;
    androidShell: boolean;
    keepsAppFiles: boolean;
  };
  location: MemoryLocation;
  links: MemoryLinks;
  share: MemoryShareSheet;
  raster: MemoryCardRaster;
  lifecycle: ListenerLifecycle;
  backupFiles: MemoryBackupFiles;
  offlineCopy: SettableOfflineCopy;
  feedback: MemoryFeedback;
  haptics: MemoryHaptics;
  motion: SwitchedMotion;
  keyboard: SwitchedKeyboard;
  players: ScriptedPlayers;
  /**
   * Grows by one whenever the app has a recorder made, so it is empty at first and the latest
   * recorder is the last entry.
   */
  recorders: ScriptedRecorder[];
  microphone: MemoryMicrophoneAccess;
  reciteKit: ScriptedReciteKit;
  notifications: MemoryNotifications;
  timeZone: MemoryTimeZone;
}

export interface MemoryPlatformOptions {
  prefs?: Record<string, StoredPreference>;
  locale?: string;
  initialRoute?: string;
  now?: Date;
  /** Lets assets come from the project's own "assets" folder (Node only). */
  projectRoot?: string;
  /**
   * Replaces only the network call: the client's time-outs, `maxBytes` limit and error wrapping
   * still apply to what it answers.
   */
  fetch?: FetchLike;
  /** The device zone's name; UTC by default. */
  timeZone?: string;
}

/** Installs a fresh in-memory set of every facility: for tests and background runs in Node. */
export function installMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const prefs = new MemoryPreferenceBackend(options.prefs);
  const files = new MemoryFiles();
  const assets = new MemoryAssetBundle(options.projectRoot);
  const host = new ScriptedHost();
  // The default is a constant and not the present moment, so results that depend on the time do
  // not change from run to run.
  const clock = new FixedClock(options.now ?? new Date('2026-03-20T09:00:00Z'));
  const hooks = new ChainableErrorHooks();
  const wakelockCalls: boolean[] = [];
  const fonts = new MemoryFontRegistry();
  const device = {
    locale: options.locale ?? 'ar',
    use24h: false,
    initialRoute: options.initialRoute ?? '/',
    restarts: 0,
    leaves: 0,
    androidShell: false,
    keepsAppFiles: false,
  };
  // An opener is installed, not an open store; whatever store it opens works over the same `prefs`
  // that the caller gets back.
  installPreferences(() => PreferenceStore.open(prefs));
  installAppFiles(files);
  // This lock is a module value, so it is the same one in each installation, unlike the objects
  // made above.
  installExclusiveLock(inProcessLock);
  installAssetBundle(assets);
  // The engine gets the very `files` object that serves as the app's files and that each recorder
  // receives below. Keep it one instance, or `platform.files` would no longer be the one they all
  // hold.
  installSqlite(new Sqlite(new MemorySqliteEngine(files)));
  // The app's own job table runs here, so a job's real code is exercised. Messages and answers
  // still pass through structuredClone: one that holds a function rejects, as it could not cross
  // to a worker either.
  installJobRunner(new InThreadJobRunner(kBackgroundJobs));
  installWorkerSpawner(new InThreadWorkerSpawner(kWorkerEntries));
  // Without `options.fetch` every request fails: the client catches this error and rejects with an
  // `HttpError` of the same message, with no status and `timedOut` false.
  installHttp(
    new HttpClient(
      options.fetch ??
        (async (url) => {
          throw new Error(`no network in tests: ${url}`);
        }),
    ),
  );
  // The host starts with no handlers, so a call is recorded in `host.calls` and then fails with
  // `MissingHostHandler`, and `invokeHost` gives its neutral value. A test adds answers with
  // `host.handle`.
  installHostChannels(host);
  const backupFiles = new MemoryBackupFiles();
  installBackupFiles(backupFiles);
  installAppInfo(async () => ({ version: '1.0.0', buildNumber: '1' }));
  installWakelock(async (on) => void wakelockCalls.push(on));
  installClock(clock);
  // Each member reads `device` when it is called, so setting `device.use24h = true` after the
  // installation takes effect; values copied here would stay as they were.
  installDevice({
    locale: () => device.locale,
    uses24HourClock: () => device.use24h,
    initialRoute: () => device.initialRoute,
    restart: () => void device.restarts++,
    // Counts the request and answers false; nothing is closed, and the test goes on.
    leaveApp: async () => {
      device.leaves++;
      return false;
    },
    runsInAndroidShell: () => device.androidShell,
    keepsAppFiles: () => device.keepsAppFiles,
  });
  installErrorHooks(hooks);
  const location = new MemoryLocation();
  installLocation(location);
  installPageGlyphs(new PageGlyphLayer(fonts));
  installTextMetrics(memoryTextMetrics);
  const lifecycle = new ListenerLifecycle();
  installAppLifecycle(lifecycle);
  const links = new MemoryLinks();
  installLinks(links);
  const feedback = new MemoryFeedback();
  installDeviceFeedback(feedback);
  const haptics = new MemoryHaptics();
  installHaptics(haptics);
  const motion = new SwitchedMotion();
  installMotionPreference(motion);
  // Starts at height 0. A `set(300)` calls the listeners before it returns, and a second
  // `set(300)` calls none, since the height did not change.
  const keyboard = new SwitchedKeyboard();
  installKeyboardInset(keyboard);
  const share = new MemoryShareSheet();
  installShareSheet(share);
  const raster = new MemoryCardRaster();
  installCardRaster(raster);
  const players = new ScriptedPlayers();
  installAudioPlayer(players.factory);
  const recorders: ScriptedRecorder[] = [];
  // Every recorder made is kept in the array that the caller already holds, so a test can reach
  // one that the app asks for long after the installation.
  installAudioRecorder(() => {
    const r = new ScriptedRecorder(files);
    recorders.push(r);
    return r;
  });
  const microphone = new MemoryMicrophoneAccess();
  installMicrophoneAccess(microphone);
  const reciteKit = new ScriptedReciteKit();
  installReciteKit(reciteKit);
  const notifications = new MemoryNotifications();
  installLocalNotifications(notifications);
  // The zone comes from the options and not from the machine that runs the test.
  const timeZone = new MemoryTimeZone(options.timeZone ?? 'UTC');
  installDeviceTimeZone(timeZone);
  // The offline copy begins as 'unavailable'; a test that needs another state sets it through the
  // returned object.
  const offlineCopy = new SettableOfflineCopy('unavailable');
  installOfflineCopy(offlineCopy);
  return {
    offlineCopy,
    feedback,
    haptics,
    motion,
    keyboard,
    players,
    recorders,
    microphone,
    reciteKit,
    notifications,
    timeZone,
    lifecycle,
    backupFiles,
    prefs,
    files,
    assets,
    host,
    clock,
    hooks,
    wakelockCalls,
    fonts,
    device,
    location,
    links,
    share,
    raster,
  };
}
