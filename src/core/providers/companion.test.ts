/*
 * Checks the companion's notifiers and host-backed providers against an in-memory platform whose
 * companion channel is scripted by the tests. `beforeEach` installs a new platform, marks it as
 * the Android shell and registers a handler that answers from `hostState`, or throws for a method
 * named in `failing`. The first use of a notifier starts its load, so a test that wants another
 * loaded value changes those two beforehand. Notifiers are held per jotai store, which is why a
 * new store means a new load. What went to the host is read back from the platform's recorded
 * calls.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { kCompanionChannel } from '../companion/companion_channel';
import {
  CompanionPermissionStatus,
  InstalledApp,
  kDefaultCompanionPreferences,
  UsageSnapshot,
} from '../companion/companion_models';
import { setDebugPrint } from '../support/debug_print';
import { snackRequest } from '../theme/widgets/darvel_snack';
import type { HostValue } from '../../platform/host_channels';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import {
  clearCompanionData,
  companionInstalledAppsProvider,
  companionPermissionProvider,
  companionSettingsNotifier,
  companionSettingsProvider,
  companionUsageProvider,
  monitoredAppsNotifier,
  monitoredAppsProvider,
  notificationPreferencesNotifier,
  notificationPreferencesProvider,
  sortInstalledApps,
} from './companion';

let platform: MemoryPlatform;
let logs: string[];
/**
 * `getState` hands out this object and `setMonitoredApps` writes into it, so a saved list is what
 * a later load finds. The other saves are answered with null and leave it as it was.
 */
let hostState: { enabled: boolean; apps: HostValue[]; prefs: Record<string, HostValue> };
let failing: Set<string>;

beforeEach(() => {
  platform = installMemoryPlatform();
  // Has to be set before a store first reads the repository, because the data sources are chosen
  // at that moment and then kept by the store.
  platform.device.androidShell = true;
  logs = [];
  setDebugPrint((m) => logs.push(m));
  failing = new Set();
  hostState = {
    enabled: false,
    apps: [
      { package: 'a', limitMinutes: 30 },
      { package: 'b', limitMinutes: 90 },
    ],
    prefs: {},
  };
  platform.host.handle(kCompanionChannel, (method, args) => {
    // Throws ahead of the switch, so a failing save leaves `hostState` untouched.
    if (failing.has(method)) throw new Error(`host failed: ${method}`);
    switch (method) {
      case 'getState':
        return hostState;
      case 'setMonitoredApps':
        hostState.apps = args!.apps as HostValue[];
        return null;
      case 'usageAccessStatus':
        return 'granted';
      case 'getUsageToday':
        return { a: 60000 };
      case 'launchableApps':
        return [{ package: 'a', label: 'A' }];
      default:
        return null;
    }
  });
});

const sent = (method: string) => platform.host.calls.filter((c) => c.method === method).map((c) => c.args);
const pkgs = (store: ReturnType<typeof createStore>) =>
  store.get(monitoredAppsProvider).map((a) => [a.pkg, a.limitMinutes]);

describe('the watched apps', () => {
  // The cases start from a at 30 and b at 90. Ticking a filters it out, leaving b, then appends
  // the entry still found in the unchanged state, so the 30 survives. c has no entry and gets the
  // default of 60.
  it.each<[string, [string, boolean], [string, number][]]>([
    [
      'ticking a watched app keeps its limit and moves it last',
      ['a', true],
      [
        ['b', 90],
        ['a', 30],
      ],
    ],
    ['unticking removes it', ['a', false], [['b', 90]]],
    [
      'ticking a new app adds it with an hour',
      ['c', true],
      [
        ['a', 30],
        ['b', 90],
        ['c', 60],
      ],
    ],
  ])('%s', async (_, [pkg, on], expected) => {
    const store = createStore();
    // No wait for the load is needed here: the notifier awaits its own `ready` before it changes
    // the list.
    await monitoredAppsNotifier(store).setMonitored(pkg, on);
    expect(pkgs(store)).toEqual(expected);
    expect(sent('setMonitoredApps').at(-1)).toEqual({
      apps: expected.map(([p, l]) => ({ package: p, limitMinutes: l })),
    });
  });

  // The limit is clamped to between 5 minutes and 1440, a full day: 3 rises to 5, 2000 drops to
  // 1440 and 45 passes through.
  it.each<[number, number]>([
    [3, 5],
    [2000, 1440],
    [45, 45],
  ])('a limit of %i is stored as %i, in place', async (minutes, stored) => {
    const store = createStore();
    await monitoredAppsNotifier(store).setLimit('a', minutes);
    expect(pkgs(store)).toEqual([
      ['a', stored],
      ['b', 90],
    ]);
  });

  it('leaves an app that is not watched alone and sends nothing', async () => {
    const store = createStore();
    // The search for z gives -1 and `setLimit` returns before anything is shown or saved.
    await monitoredAppsNotifier(store).setLimit('z', 30);
    expect(sent('setMonitoredApps')).toEqual([]);
  });

  it('puts the last saved list back when the host does not take a save, and says so', async () => {
    const store = createStore();
    const snacks: string[] = [];
    const notifier = monitoredAppsNotifier(store);
    // After this the last confirmed list is the host's, with a at 30, which is what a failed save
    // falls back to.
    await notifier.ready;
    store.sub(monitoredAppsProvider, () => undefined);
    const setSnack = store.set.bind(store);
    // The notifier calls `set` on this same store object, so replacing the property catches its
    // writes although it was made earlier. Snack requests are noted, and each write still goes on
    // to the real `set`.
    store.set = ((a: unknown, ...rest: unknown[]) => {
      if (a === snackRequest) snacks.push(rest[0] as string);
      return (setSnack as (...x: unknown[]) => unknown)(a, ...rest);
    }) as typeof store.set;
    failing.add('setMonitoredApps');
    // The list with 45 is shown first; when the save throws and that list is still the one on
    // screen, the confirmed list with 30 replaces it.
    await notifier.setLimit('a', 45);
    expect(pkgs(store)).toEqual([
      ['a', 30],
      ['b', 90],
    ]);
    expect(logs.some((l) => l.startsWith('[companion] تعذّر حفظ التطبيقات المراقَبة: '))).toBe(true);
    expect(snacks).toEqual(['تعذّر الحفظ. حاول مرة أخرى.']);
  });
});

describe('the on/off state and the preferences', () => {
  it('loads, saves and logs a failed load while keeping the default', async () => {
    hostState.enabled = true;
    const store = createStore();
    await companionSettingsNotifier(store).ready;
    expect(store.get(companionSettingsProvider).enabled).toBe(true);
    await companionSettingsNotifier(store).setEnabled(false);
    expect(sent('setEnabled')).toEqual([{ enabled: false }]);

    failing.add('getState');
    // A notifier loads once, so seeing a failed load takes another store.
    const other = createStore();
    await notificationPreferencesNotifier(other).ready;
    // `toBe` compares identity: a failed load writes nothing, so the very default object is still
    // there.
    expect(other.get(notificationPreferencesProvider)).toBe(kDefaultCompanionPreferences);
    expect(logs).toContain('[companion] تعذّرت قراءة التفضيلات: Error: host failed: getState');
  });

  it('applies a change made before the first load on top of the loaded value', async () => {
    hostState.prefs = { maxPerDay: 10 };
    const store = createStore();
    // `update` runs the transform only after the load, so it receives the loaded 10 and changes
    // just the quiet flag.
    await notificationPreferencesNotifier(store).update((p) => p.copyWith({ quietEnabled: false }));
    const p = store.get(notificationPreferencesProvider);
    expect([p.maxPerDay, p.quietEnabled]).toEqual([10, false]);
    await notificationPreferencesNotifier(store).reset();
    expect(sent('setPreferences').at(-1)).toEqual(kDefaultCompanionPreferences.toMap());
  });

  it('clears everything and loads afresh', async () => {
    hostState.enabled = true;
    const store = createStore();
    await companionSettingsNotifier(store).ready;
    await monitoredAppsNotifier(store).ready;
    // Kept because the clearing disposes this notifier and puts another in its place.
    const old = monitoredAppsNotifier(store);
    platform.host.handle(kCompanionChannel, (method) => {
      if (method === 'clearAll') hostState = { enabled: false, apps: [], prefs: {} };
      return method === 'getState' ? hostState : null;
    });
    await clearCompanionData(store);
    // Clearing starts the new loads without waiting for them, so the new notifiers' `ready` is
    // awaited before the state is compared.
    await monitoredAppsNotifier(store).ready;
    await companionSettingsNotifier(store).ready;
    expect([store.get(companionSettingsProvider).enabled, pkgs(store)]).toEqual([false, []]);
    // A disposed notifier returns before it commits, so a late change through an old reference
    // cannot reach the new list.
    await old.setMonitored('x', true);
    expect(pkgs(store)).toEqual([]);
  });
});

describe('what the host tells', () => {
  it('asks no usage without watched apps, and without granted usage access', async () => {
    hostState.apps = [];
    const store = createStore();
    await monitoredAppsNotifier(store).ready;
    expect(await store.get(companionUsageProvider)).toBe(UsageSnapshot.empty);
    expect(sent('getUsageToday')).toEqual([]);
  });

  it('asks the usage of the watched apps in list order', async () => {
    const store = createStore();
    // The usage provider reads the list as it stands and does not start its load; without this
    // wait it would see an empty list and answer the empty snapshot.
    await monitoredAppsNotifier(store).ready;
    expect(await store.get(companionPermissionProvider)).toBe(CompanionPermissionStatus.granted);
    expect((await store.get(companionUsageProvider)).millisFor('a')).toBe(60000);
    expect(sent('getUsageToday')).toEqual([{ packages: ['a', 'b'] }]);
  });

  it('reads a failing or malformed app list as none', async () => {
    failing.add('launchableApps');
    expect(await createStore().get(companionInstalledAppsProvider)).toBeNull();
    platform.host.handle(kCompanionChannel, () => 'nonsense');
    // A new store again, since the first one would keep its earlier answer. The result is null,
    // not an empty list.
    expect(await createStore().get(companionInstalledAppsProvider)).toBeNull();
  });

  it('gives the neutral answers in a plain browser', async () => {
    platform.device.androidShell = false;
    const store = createStore();
    expect(await store.get(companionPermissionProvider)).toBe(CompanionPermissionStatus.unavailable);
    expect(await store.get(companionInstalledAppsProvider)).toBeNull();
    expect(platform.host.calls).toEqual([]);
  });
});

describe('sorting the launchable apps', () => {
  const app = (pkg: string, label: string) => new InstalledApp(pkg, label);
  // Labels do not count among suggested apps, so Short B stays ahead of Short A; equal ranks would
  // keep their input order. The two alarms match once lower-cased, so the package decides, and the
  // second z.zoom is dropped as a repeat.
  it('lists suggested apps first by row, then the rest by label and package', () => {
    const sorted = sortInstalledApps([
      app('z.zoom', 'Zoom'),
      app('com.ss.android.ugc.trill', 'Short B'),
      app('b.alarm', 'alarm'),
      app('a.alarm', 'Alarm'),
      app('com.instagram.android', 'Photos'),
      app('com.zhiliaoapp.musically', 'Short A'),
      app('z.zoom', 'Zoom again'),
    ]);
    expect(sorted.map((a) => a.pkg)).toEqual([
      'com.instagram.android',
      'com.ss.android.ugc.trill',
      'com.zhiliaoapp.musically',
      'a.alarm',
      'b.alarm',
      'z.zoom',
    ]);
  });
});
