// The companion's state: its on/off state, watched apps and reminder preferences loaded from the
// host's store, what the host tells about the phone, and the export of the reminder pool.
import { atom, type Atom, type createStore, type PrimitiveAtom } from 'jotai';
import contentJson from '../companion/generated/companion_content.json';
import {
  type CompanionLocalDataSource,
  CompanionRepository,
  InMemoryCompanionLocalDataSource,
  kUnavailableUsageDataSource,
  MethodChannelUsageDataSource,
  NativeCompanionLocalDataSource,
  type AndroidUsageDataSource,
} from '../companion/companion_channel';
import { buildCompanionContentPool, type CompanionAyahResolver } from '../companion/companion_content';
import type { CompanionContentItem } from '../companion/companion_content_item';
import {
  clampLimitMinutes,
  CompanionPermissionStatus,
  CompanionPreferences,
  CompanionSettings,
  kDefaultCompanionPreferences,
  kDefaultLimitMinutes,
  MonitoredApp,
  QuranRef,
  UsageSnapshot,
  type InstalledApp,
} from '../companion/companion_models';
import { suggestedRank } from '../companion/supported_apps';
import { QuranDatabase } from '../database/quran_database';
import { debugPrint } from '../support/debug_print';
import { snackRequest } from '../theme/widgets/darvel_snack';
import { tr } from '../../l10n/app_locale';
import { hostFacilities } from '../../platform/device';
import { invalidatableAtom, invalidate } from './invalidation';
import { providerFamily } from './provider_family';

type Store = ReturnType<typeof createStore>;

/** Whether the Android shell's companion is around; false in a plain browser or when the check fails. */
export function companionPlatformSupported(): boolean {
  return hostFacilities();
}

export const companionLocalDataSourceProvider: Atom<CompanionLocalDataSource> = atom(() =>
  companionPlatformSupported()
    ? new NativeCompanionLocalDataSource()
    : new InMemoryCompanionLocalDataSource(),
);

export const androidUsageDataSourceProvider: Atom<AndroidUsageDataSource> = atom(() =>
  companionPlatformSupported() ? new MethodChannelUsageDataSource() : kUnavailableUsageDataSource,
);

export const companionRepositoryProvider: Atom<CompanionRepository> = atom(
  (get) =>
    new CompanionRepository(get(companionLocalDataSourceProvider), get(androidUsageDataSourceProvider)),
);

const kLog = {
  settingsLoad: '[companion] تعذّرت قراءة الإعدادات: ',
  settingsSave: '[companion] تعذّر حفظ حالة التفعيل: ',
  appsLoad: '[companion] تعذّرت قراءة التطبيقات المراقَبة: ',
  appsSave: '[companion] تعذّر حفظ التطبيقات المراقَبة: ',
  prefsLoad: '[companion] تعذّرت قراءة التفضيلات: ',
  prefsSave: '[companion] تعذّر حفظ التفضيلات: ',
  contentExport: '[companion] تعذّر تصدير بنك المحتوى: ',
};

/**
 * The shape the three notifiers share: the state starts at its default, `ready` is the first load,
 * and every change is shown at once and then saved. A save the host did not take puts the state back
 * to the last value it took and says so, rather than showing a change that was never kept.
 */
abstract class CompanionNotifier<S> {
  readonly ready: Promise<void>;
  private disposed = false;
  private confirmed: S;

  constructor(
    protected readonly store: Store,
    private readonly stateAtom: PrimitiveAtom<S>,
    protected readonly repository: CompanionRepository,
    load: () => Promise<S>,
    loadLog: string,
  ) {
    this.confirmed = store.get(stateAtom);
    this.ready = (async () => {
      try {
        const loaded = await load();
        if (this.disposed) return;
        this.confirmed = loaded;
        store.set(stateAtom, loaded);
      } catch (e) {
        debugPrint(`${loadLog}${String(e)}`);
      }
    })();
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Shows `next`, then saves it; on failure the last saved value comes back with a snack bar. */
  protected async commit(next: S, save: (value: S) => Promise<void>, saveLog: string): Promise<void> {
    this.store.set(this.stateAtom, next);
    try {
      await save(next);
      this.confirmed = next;
    } catch (e) {
      debugPrint(`${saveLog}${String(e)}`);
      // A newer change is on screen already: its own save decides what stays.
      if (this.disposed || this.store.get(this.stateAtom) !== next) return;
      this.store.set(this.stateAtom, this.confirmed);
      this.store.set(snackRequest, tr().companionSaveFailed);
    }
  }
}

export class CompanionSettingsNotifier extends CompanionNotifier<CompanionSettings> {
  constructor(store: Store, state: PrimitiveAtom<CompanionSettings>) {
    const repository = store.get(companionRepositoryProvider);
    super(
      store,
      state,
      repository,
      async () => new CompanionSettings().copyWith(await repository.isEnabled()),
      kLog.settingsLoad,
    );
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.ready;
    if (!this.mounted) return;
    await this.commit(
      this.state.copyWith(enabled),
      (s) => this.repository.setEnabled(s.enabled),
      kLog.settingsSave,
    );
  }
}

export class MonitoredAppsNotifier extends CompanionNotifier<readonly MonitoredApp[]> {
  constructor(store: Store, state: PrimitiveAtom<readonly MonitoredApp[]>) {
    const repository = store.get(companionRepositoryProvider);
    super(
      store,
      state,
      repository,
      async () => Object.freeze(await repository.monitoredApps()),
      kLog.appsLoad,
    );
  }

  byPackage(pkg: string): MonitoredApp | null {
    return this.state.find((a) => a.pkg === pkg) ?? null;
  }

  /** Watching moves the app to the end of the list, keeping a limit it had. */
  async setMonitored(pkg: string, on: boolean): Promise<void> {
    await this.ready;
    if (!this.mounted) return;
    const next = this.state.filter((a) => a.pkg !== pkg);
    if (on) next.push(this.byPackage(pkg) ?? new MonitoredApp(pkg, kDefaultLimitMinutes));
    await this.save(next);
  }

  /** Changes a watched app's limit in place; an app that is not watched is left alone. */
  async setLimit(pkg: string, minutes: number): Promise<void> {
    await this.ready;
    if (!this.mounted) return;
    const at = this.state.findIndex((a) => a.pkg === pkg);
    if (at < 0) return;
    const next = [...this.state];
    next[at] = new MonitoredApp(pkg, clampLimitMinutes(minutes));
    await this.save(next);
  }

  private save(list: MonitoredApp[]): Promise<void> {
    return this.commit(Object.freeze(list), (l) => this.repository.saveMonitoredApps(l), kLog.appsSave);
  }
}

export class NotificationPreferencesNotifier extends CompanionNotifier<CompanionPreferences> {
  constructor(store: Store, state: PrimitiveAtom<CompanionPreferences>) {
    const repository = store.get(companionRepositoryProvider);
    super(store, state, repository, () => repository.preferences(), kLog.prefsLoad);
  }

  async update(transform: (p: CompanionPreferences) => CompanionPreferences): Promise<void> {
    await this.ready;
    if (!this.mounted) return;
    await this.commit(transform(this.state), (p) => this.repository.savePreferences(p), kLog.prefsSave);
  }

  reset(): Promise<void> {
    return this.update(() => kDefaultCompanionPreferences);
  }
}

/** A notifier per state container, made on first use; `rebuild` drops it and loads afresh. */
function companionHolder<S, N extends CompanionNotifier<S>>(
  initial: S,
  create: (store: Store, state: PrimitiveAtom<S>) => N,
) {
  const state = atom(initial);
  const made = new WeakMap<Store, N>();
  const notifier = (store: Store): N => {
    let n = made.get(store);
    if (n === undefined) {
      n = create(store, state);
      made.set(store, n);
    }
    return n;
  };
  const rebuild = (store: Store) => {
    made.get(store)?.dispose();
    made.delete(store);
    store.set(state, initial);
    notifier(store);
  };
  const provider: Atom<S> = atom((get) => get(state));
  return { provider, notifier, rebuild };
}

const _settings = companionHolder(new CompanionSettings(), (s, a) => new CompanionSettingsNotifier(s, a));
const _apps = companionHolder<readonly MonitoredApp[], MonitoredAppsNotifier>(
  Object.freeze([]),
  (s, a) => new MonitoredAppsNotifier(s, a),
);
const _prefs = companionHolder(
  kDefaultCompanionPreferences,
  (s, a) => new NotificationPreferencesNotifier(s, a),
);

/** Read with the notifier made first (`companionSettingsNotifier(store)`), so the load has started. */
export const companionSettingsProvider = _settings.provider;
export const companionSettingsNotifier = _settings.notifier;
export const monitoredAppsProvider = _apps.provider;
export const monitoredAppsNotifier = _apps.notifier;
export const notificationPreferencesProvider = _prefs.provider;
export const notificationPreferencesNotifier = _prefs.notifier;

/** The launchable apps without repeats, suggested apps first in table order, then by label. */
export function sortInstalledApps(list: readonly InstalledApp[]): InstalledApp[] {
  const seen = new Set<string>();
  const unique = list.filter((a) => !seen.has(a.pkg) && seen.add(a.pkg));
  const keyed = unique.map((app) => ({ app, rank: suggestedRank(app.pkg), label: app.label.toLowerCase() }));
  keyed.sort((a, b) => {
    if (a.rank >= 0 || b.rank >= 0) {
      if (a.rank < 0) return 1;
      if (b.rank < 0) return -1;
      return a.rank - b.rank;
    }
    if (a.label !== b.label) return a.label < b.label ? -1 : 1;
    return a.app.pkg < b.app.pkg ? -1 : a.app.pkg > b.app.pkg ? 1 : 0;
  });
  return keyed.map((k) => k.app);
}

async function neutralOnFailure<T>(read: () => Promise<T>, neutral: T): Promise<T> {
  try {
    return await read();
  } catch {
    return neutral;
  }
}

export const companionPermissionProvider = invalidatableAtom((get) =>
  neutralOnFailure(
    () => get(companionRepositoryProvider).usagePermission(),
    CompanionPermissionStatus.unavailable,
  ),
);

export const companionNotificationsEnabledProvider = invalidatableAtom((get) =>
  neutralOnFailure(() => get(companionRepositoryProvider).notificationsEnabled(), null),
);

export const companionInstalledAppsProvider = invalidatableAtom((get) =>
  neutralOnFailure(async () => {
    const apps = await get(companionRepositoryProvider).launchableApps();
    return apps === null ? null : sortInstalledApps(apps);
  }, null),
);

/** Today's use of the watched apps; the empty snapshot when none is watched or usage access is missing. */
export const companionUsageProvider = invalidatableAtom(async (get) => {
  const apps = get(monitoredAppsProvider);
  const repository = get(companionRepositoryProvider);
  if (apps.length === 0) return UsageSnapshot.empty;
  const permission = get(companionPermissionProvider);
  return neutralOnFailure(async () => {
    if ((await permission) !== CompanionPermissionStatus.granted) return UsageSnapshot.empty;
    return new UsageSnapshot(await repository.usageToday(apps.map((a) => a.pkg)));
  }, UsageSnapshot.empty);
});

export const companionAppIconProvider = providerFamily(
  (pkg: string) => pkg,
  (pkg: string) => atom((get) => neutralOnFailure(() => get(companionRepositoryProvider).appIcon(pkg), null)),
);

export const companionApprovedContentProvider: Atom<readonly CompanionContentItem[]> = atom(() =>
  Object.freeze(contentJson as CompanionContentItem[]),
);

export const companionApprovedQuranRefsProvider: Atom<readonly QuranRef[]> = atom(() =>
  Object.freeze([
    new QuranRef(13, 28, 28),
    new QuranRef(103, 1, 3),
    new QuranRef(23, 3, 3),
    new QuranRef(33, 41, 42),
    new QuranRef(20, 14, 14),
  ]),
);

/** A passage's surah name and ayah texts from the Quran text database, or null when any is missing. */
export async function _resolveFromQuranDatabase(
  ref: QuranRef,
): Promise<{ surahName: string; texts: string[] } | null> {
  const db = QuranDatabase.instance;
  const surah = (await db.getAllSurahs()).find((s) => s.number === ref.surah);
  if (!surah) return null;
  const texts: string[] = [];
  for (let n = ref.firstAyah; n <= ref.lastAyah; n++) {
    const ayah = await db.getAyah(ref.surah, n);
    if (!ayah) return null;
    texts.push(ayah.text);
  }
  return { surahName: surah.nameArabic, texts };
}

export const companionAyahResolverProvider: Atom<CompanionAyahResolver> = atom(
  () => _resolveFromQuranDatabase,
);

/** Builds the pool and hands it to the host; the companion screen reads it while it is shown. */
export const companionContentSyncProvider = invalidatableAtom(async (get) => {
  const repository = get(companionRepositoryProvider);
  const items = get(companionApprovedContentProvider);
  const refs = get(companionApprovedQuranRefsProvider);
  const resolver = get(companionAyahResolverProvider);
  try {
    await repository.saveContentPool(await buildCompanionContentPool(items, refs, resolver));
  } catch (e) {
    debugPrint(`${kLog.contentExport}${String(e)}`);
  }
});

/** Asks the permissions and what depends on them again, as after a return from the system settings. */
export function refreshCompanionPermissions(store: Store): void {
  invalidate(store, companionPermissionProvider);
  invalidate(store, companionNotificationsEnabledProvider);
  invalidate(store, companionInstalledAppsProvider);
  invalidate(store, companionUsageProvider);
}

/** Forgets everything the companion keeps, on the host too, and loads the state afresh. */
export async function clearCompanionData(store: Store): Promise<void> {
  await store.get(companionRepositoryProvider).clearAll();
  _settings.rebuild(store);
  _apps.rebuild(store);
  _prefs.rebuild(store);
  invalidate(store, companionUsageProvider);
}
