// The one channel to the Android host's companion, and the two objects that wrap it: what the host
// knows about the phone (usage source) and what it keeps for the app (store).
import { debugPrint } from '../support/debug_print';
import {
  hostChannels,
  MissingHostHandler,
  type HostArgs,
  type HostValue,
} from '../../platform/host_channels';
import {
  CompanionPermissionStatus,
  CompanionPreferences,
  InstalledApp,
  kDefaultCompanionPreferences,
  MonitoredApp,
  type CompanionPoolItem,
} from './companion_models';

/**
 * The host must register under exactly this name. `CompanionHostAnswerError` spells it out again
 * in its message, so a rename has to touch both.
 */
export const kCompanionChannel = 'darvel/companion';
export const kMissingBridgeLog = '[companion] الجسر الأصلي غير مسجّل (MainActivity)';

/** A host answer of a type the app does not expect. */
export class CompanionHostAnswerError extends Error {
  constructor(method: string, answer: unknown) {
    // Only the JavaScript type goes into the message, not the content: a list for 'getUsageToday'
    // reads "darvel/companion.getUsageToday answered object".
    super(`darvel/companion.${method} answered ${typeof answer}`);
    this.name = 'CompanionHostAnswerError';
  }
}

/**
 * The channels are looked up on every call rather than once at load, so a platform installed
 * later, as the tests do, is the one used.
 */
const invoke = (method: string, args?: HostArgs) => hostChannels().invoke(kCompanionChannel, method, args);

/** What the host can tell about the phone. */
export interface AndroidUsageDataSource {
  usageAccessStatus(): Promise<CompanionPermissionStatus>;
  openUsageAccessSettings(): Promise<boolean>;
  /**
   * Null means the host gave no answer, which callers must keep apart from a definite false.
   */
  notificationsEnabled(): Promise<boolean | null>;
  launchableApps(): Promise<InstalledApp[] | null>;
  /**
   * Null means no answer at all; a package missing from a returned map is one without a usable
   * number.
   */
  usageToday(packages: readonly string[]): Promise<Map<string, number> | null>;
  appIcon(pkg: string): Promise<Uint8Array | null>;
}

/** What the host keeps for the companion. */
export interface CompanionLocalDataSource {
  loadEnabled(): Promise<boolean>;
  saveEnabled(enabled: boolean): Promise<void>;
  loadMonitoredApps(): Promise<MonitoredApp[]>;
  saveMonitoredApps(apps: readonly MonitoredApp[]): Promise<void>;
  loadPreferences(): Promise<CompanionPreferences>;
  savePreferences(prefs: CompanionPreferences): Promise<void>;
  saveContentPool(items: readonly CompanionPoolItem[]): Promise<void>;
  clearAll(): Promise<void>;
}

/** The usage source over the host; a missing handler or a host failure gives the neutral answer. */
export class MethodChannelUsageDataSource implements AndroidUsageDataSource {
  /**
   * Does not go through `call`, which hides why a call failed: here a missing handler has to be
   * told from a host failure so that it can be logged. Both end as unavailable, so this method
   * does not reject.
   */
  async usageAccessStatus(): Promise<CompanionPermissionStatus> {
    try {
      const answer = await invoke('usageAccessStatus');
      if (answer === 'granted') return CompanionPermissionStatus.granted;
      if (answer === 'denied') return CompanionPermissionStatus.denied;
      return CompanionPermissionStatus.unavailable;
    } catch (e) {
      if (e instanceof MissingHostHandler) debugPrint(kMissingBridgeLog);
      return CompanionPermissionStatus.unavailable;
    }
  }

  openUsageAccessSettings(): Promise<boolean> {
    // Anything but a literal true counts as false, so an odd answer is not an error here, unlike
    // in the methods below.
    return this.call('openUsageAccessSettings', undefined, false, (a) => a === true);
  }

  notificationsEnabled(): Promise<boolean | null> {
    return this.call('notificationsEnabled', undefined, null, (a) => {
      if (a === null || typeof a === 'boolean') return a;
      throw new CompanionHostAnswerError('notificationsEnabled', a);
    });
  }

  launchableApps(): Promise<InstalledApp[] | null> {
    return this.call('launchableApps', undefined, null, (a) => {
      if (a === null) return null;
      if (!Array.isArray(a)) throw new CompanionHostAnswerError('launchableApps', a);
      const seen = new Set<string>();
      const apps: InstalledApp[] = [];
      for (const entry of a) {
        const app = InstalledApp.tryFromMap(entry);
        // The first entry for a package wins and keeps its place in the list; entries that do not
        // parse are skipped without failing the rest.
        if (app === null || seen.has(app.pkg)) continue;
        seen.add(app.pkg);
        apps.push(app);
      }
      return apps;
    });
  }

  usageToday(packages: readonly string[]): Promise<Map<string, number> | null> {
    return this.call('getUsageToday', { packages: [...packages] }, null, (a) => {
      if (a === null) return null;
      // Lists and byte arrays are objects too. Without these checks `Object.entries` would turn
      // their indexes into package names.
      if (typeof a !== 'object' || Array.isArray(a) || a instanceof Uint8Array)
        throw new CompanionHostAnswerError('getUsageToday', a);
      const usage = new Map<string, number>();
      // Fractions are cut toward zero and negatives raised to 0: 12.7 gives 12 and -5 gives 0. A
      // value that is not a finite number leaves its package out of the map.
      for (const [pkg, ms] of Object.entries(a))
        if (typeof ms === 'number' && Number.isFinite(ms)) usage.set(pkg, Math.max(0, Math.trunc(ms)));
      return usage;
    });
  }

  appIcon(pkg: string): Promise<Uint8Array | null> {
    return this.call('appIcon', { package: pkg, size: 96 }, null, (a) => {
      if (a === null || a instanceof Uint8Array) return a;
      throw new CompanionHostAnswerError('appIcon', a);
    });
  }

  /**
   * Two kinds of failure part here. Whatever goes wrong while invoking becomes `neutral`, whereas
   * `read` runs outside the try, so its `CompanionHostAnswerError` reaches the caller. Moving
   * `read` inside would silently turn malformed answers into neutral ones.
   */
  private async call<T>(
    method: string,
    args: HostArgs,
    neutral: T,
    read: (answer: HostValue) => T,
  ): Promise<T> {
    let answer: HostValue;
    try {
      answer = await invoke(method, args);
    } catch {
      // No handler or the host's own failure; a malformed answer is thrown by `read` to the caller.
      return neutral;
    }
    // An undefined answer becomes null, so the readers have one empty form to handle.
    return read(answer ?? null);
  }
}

/** No host companion: nothing to report. */
export const kUnavailableUsageDataSource: AndroidUsageDataSource = Object.freeze({
  // These are the same values the channel source gives when no handler exists, so callers need no
  // separate branch for this object.
  usageAccessStatus: async () => CompanionPermissionStatus.unavailable,
  openUsageAccessSettings: async () => false,
  notificationsEnabled: async () => null,
  launchableApps: async () => null,
  usageToday: async () => null,
  appIcon: async () => null,
});

/**
 * Anything but a list reads as no apps, and entries that do not parse are dropped. Order is kept,
 * and repeated packages are not merged here.
 */
function readApps(value: unknown): MonitoredApp[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => MonitoredApp.tryFromMap(v)).filter((a): a is MonitoredApp => a !== null);
}

/**
 * The store kept by the host, with an in-memory copy: once the host turns out to have no handler
 * the copy serves the rest of the run; any other error reaches the caller.
 */
export class NativeCompanionLocalDataSource implements CompanionLocalDataSource {
  /**
   * The copy is replaced by each successful load and by each save. It starts at the defaults,
   * which is what a load returns if the first contact finds no handler.
   */
  private enabled = false;
  private apps: readonly MonitoredApp[] = [];
  private prefs: CompanionPreferences = kDefaultCompanionPreferences;
  /**
   * Goes from false to true once and is not reset, so only a new instance would try the host
   * again.
   */
  private stopped = false;

  /** True once a missing handler was met; nothing reaches the host after that. */
  get isStopped(): boolean {
    return this.stopped;
  }

  async loadEnabled(): Promise<boolean> {
    // Only this load asks for the missing bridge to be logged. If another load or a save meets it
    // first, the store stops silently and this one then returns early without a log line.
    const state = await this.state(true);
    // Undefined means stopped and leaves the copy alone. Null means the host answered without a
    // usable map, which resets the flag to false.
    if (state !== undefined) this.enabled = state?.enabled === true;
    return this.enabled;
  }

  async loadMonitoredApps(): Promise<MonitoredApp[]> {
    const state = await this.state(false);
    if (state !== undefined) this.apps = readApps(state?.apps);
    // Hands out a new array, so a caller that sorts or edits the result does not change the copy.
    return [...this.apps];
  }

  async loadPreferences(): Promise<CompanionPreferences> {
    const state = await this.state(false);
    if (state !== undefined) this.prefs = CompanionPreferences.fromMap(state?.prefs);
    return this.prefs;
  }

  async saveEnabled(enabled: boolean): Promise<void> {
    // The copy changes before the host is asked. If the host then fails, the caller gets the error
    // although the copy already holds the new value; the next load that succeeds replaces it with
    // the host's.
    this.enabled = enabled;
    await this.send('setEnabled', { enabled });
  }

  async saveMonitoredApps(apps: readonly MonitoredApp[]): Promise<void> {
    // Copied so that later changes to the caller's array do not reach the stored list.
    this.apps = [...apps];
    await this.send('setMonitoredApps', { apps: apps.map((a) => a.toMap()) });
  }

  async savePreferences(prefs: CompanionPreferences): Promise<void> {
    this.prefs = prefs;
    await this.send('setPreferences', prefs.toMap());
  }

  async saveContentPool(items: readonly CompanionPoolItem[]): Promise<void> {
    // No copy is kept, since this class has no load for the pool. After the store has stopped, the
    // items are simply dropped.
    await this.send('setContentPool', { items: items.map((i) => i.toMap()) });
  }

  async clearAll(): Promise<void> {
    // Memory is reset first and stays reset if the host call fails, but a later successful load
    // brings back whatever the host still holds.
    this.enabled = false;
    this.apps = [];
    this.prefs = kDefaultCompanionPreferences;
    await this.send('clearAll');
  }

  /** The host's "getState" as a map (null for anything else), or undefined when stopped. */
  private async state(logMissing: boolean): Promise<Record<string, unknown> | null | undefined> {
    if (this.stopped) return undefined;
    try {
      // Each load fetches the whole state and uses one part of it, so loading all three parts
      // makes three host calls.
      const answer = await invoke('getState');
      return typeof answer === 'object' &&
        answer !== null &&
        !Array.isArray(answer) &&
        !(answer instanceof Uint8Array)
        ? answer
        : null;
    } catch (e) {
      // A failure of the host itself is passed on without stopping the store, so the next call
      // tries again.
      if (!(e instanceof MissingHostHandler)) throw e;
      this.stopped = true;
      if (logMissing) debugPrint(kMissingBridgeLog);
      return undefined;
    }
  }

  private async send(method: string, args?: HostArgs): Promise<void> {
    if (this.stopped) return;
    try {
      await invoke(method, args);
    } catch (e) {
      // A missing handler is not an error for the saver: the value is already in the copy, which
      // serves from now on.
      if (!(e instanceof MissingHostHandler)) throw e;
      this.stopped = true;
    }
  }
}

/** The store of a plain browser: the companion's settings live for the run only. */
export class InMemoryCompanionLocalDataSource implements CompanionLocalDataSource {
  private enabled = false;
  private apps: readonly MonitoredApp[] = [];
  private prefs: CompanionPreferences = kDefaultCompanionPreferences;

  async loadEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async saveEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async loadMonitoredApps(): Promise<MonitoredApp[]> {
    return [...this.apps];
  }
  async saveMonitoredApps(apps: readonly MonitoredApp[]): Promise<void> {
    this.apps = [...apps];
  }
  async loadPreferences(): Promise<CompanionPreferences> {
    return this.prefs;
  }
  async savePreferences(prefs: CompanionPreferences): Promise<void> {
    this.prefs = prefs;
  }
  /**
   * Nothing reads the pool back through this interface, so there is nothing to keep.
   */
  async saveContentPool(): Promise<void> {}
  async clearAll(): Promise<void> {
    this.enabled = false;
    this.apps = [];
    this.prefs = kDefaultCompanionPreferences;
  }
}

/** The one object the companion's state holders talk to. */
export class CompanionRepository {
  constructor(
    private readonly store: CompanionLocalDataSource,
    private readonly usage: AndroidUsageDataSource,
  ) {}

  /**
   * These members are arrow functions, so they stay bound to the instance and can be handed over
   * as plain callbacks. They add no handling of their own: errors and neutral answers arrive as
   * the store or the usage source gives them.
   */
  isEnabled = () => this.store.loadEnabled();
  setEnabled = (enabled: boolean) => this.store.saveEnabled(enabled);
  monitoredApps = () => this.store.loadMonitoredApps();
  saveMonitoredApps = (apps: readonly MonitoredApp[]) => this.store.saveMonitoredApps(apps);
  preferences = () => this.store.loadPreferences();
  savePreferences = (prefs: CompanionPreferences) => this.store.savePreferences(prefs);
  saveContentPool = (items: readonly CompanionPoolItem[]) => this.store.saveContentPool(items);
  clearAll = () => this.store.clearAll();
  usagePermission = () => this.usage.usageAccessStatus();
  openUsageAccessSettings = () => this.usage.openUsageAccessSettings();
  notificationsEnabled = () => this.usage.notificationsEnabled();
  launchableApps = () => this.usage.launchableApps();
  usageToday = (packages: readonly string[]) => this.usage.usageToday(packages);
  appIcon = (pkg: string) => this.usage.appIcon(pkg);
}
