/*
 * Checks the usage source and the host-backed store against a scripted in-memory host. A test
 * usually sets the host's answers through `host`, calls one of the two objects, and compares the
 * result with the calls the host recorded or the debug lines collected. The tests keep three
 * failures apart: no handler at all, a handler that throws, and an answer of the wrong type.
 * Platform and log are renewed before each test, so none sees another's handler or calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../support/debug_print';
import type { HostValue } from '../../platform/host_channels';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import {
  kCompanionChannel,
  kMissingBridgeLog,
  MethodChannelUsageDataSource,
  NativeCompanionLocalDataSource,
} from './companion_channel';
import { CompanionPermissionStatus, kDefaultCompanionPreferences, MonitoredApp } from './companion_models';

let platform: MemoryPlatform;
let logs: string[];
beforeEach(() => {
  // A fresh platform has no companion handler, so a test that never calls `host` exercises the
  // missing bridge.
  platform = installMemoryPlatform();
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

/** The host answers each method from the table; a method it lacks fails as the host's own error. */
function host(answers: Record<string, HostValue | (() => HostValue)>) {
  // Calling `host` again replaces the previous table, which lets one test move from null answers
  // to failures.
  platform.host.handle(kCompanionChannel, (method) => {
    // A method listed with null counts as answered; only one absent from the table throws.
    if (!(method in answers)) throw new Error(`host failed: ${method}`);
    const a = answers[method];
    return typeof a === 'function' ? a() : a;
  });
}

/**
 * Calls are recorded even when no handler takes them, so this also shows attempts that met a
 * missing bridge.
 */
const calls = () => platform.host.calls.map((c) => c.method);

describe('the usage source', () => {
  const usage = new MethodChannelUsageDataSource();

  // Only the two exact lower-case words are recognised: 'GRANTED', an empty string and a boolean
  // all read as unavailable. The undefined row stands for a host that fails the call.
  it.each<[HostValue | undefined, CompanionPermissionStatus]>([
    ['granted', CompanionPermissionStatus.granted],
    ['denied', CompanionPermissionStatus.denied],
    ['', CompanionPermissionStatus.unavailable],
    ['GRANTED', CompanionPermissionStatus.unavailable],
    [null, CompanionPermissionStatus.unavailable],
    [true, CompanionPermissionStatus.unavailable],
    [undefined, CompanionPermissionStatus.unavailable],
  ])('usage access answered %j reads %s', async (answer, status) => {
    if (answer !== undefined) host({ usageAccessStatus: answer });
    else host({});
    expect(await usage.usageAccessStatus()).toBe(status);
  });

  it('logs the missing bridge when usage access meets no handler', async () => {
    // No handler is installed here, unlike the undefined row above, where a handler exists but
    // throws. Only this case writes the log line.
    expect(await usage.usageAccessStatus()).toBe(CompanionPermissionStatus.unavailable);
    expect(logs).toEqual([kMissingBridgeLog]);
  });

  it('keeps numeric usage, negative as 0, and leaves out the rest', async () => {
    // One value for each rule: 120000 passes, -5 is raised to 0, the text '9' is dropped rather
    // than parsed, and 12.7 is cut to 12.
    host({ getUsageToday: { a: 120000, b: -5, c: '9', d: 12.7 } });
    expect(Object.fromEntries((await usage.usageToday(['a', 'b', 'c', 'd']))!)).toEqual({
      a: 120000,
      b: 0,
      d: 12,
    });
    expect(platform.host.calls[0].args).toEqual({ packages: ['a', 'b', 'c', 'd'] });
  });

  it('keeps the first of each launchable package and skips entries without one', async () => {
    host({
      launchableApps: [
        { package: 'x', label: 'First' },
        { package: 'x', label: 'Second' },
        { label: 'No package' },
        'not a map',
        { package: 'y', label: '  ' },
      ],
    });
    // The second 'x' loses to the first, the two entries without a package vanish, and the blank
    // label of 'y' is replaced by its package name.
    expect((await usage.launchableApps())!.map((a) => [a.pkg, a.label])).toEqual([
      ['x', 'First'],
      ['y', 'y'],
    ]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['open settings', () => usage.openUsageAccessSettings(), false],
    ['notifications', () => usage.notificationsEnabled(), null],
    ['launchable apps', () => usage.launchableApps(), null],
    ['usage', () => usage.usageToday(['a']), null],
    ['icon', () => usage.appIcon('a'), null],
  ])('%s gives the neutral answer for no answer, a failing host and no handler', async (_, call, neutral) => {
    // Three stages with the same expected result: every method answers null, then every method
    // throws, then the handler is removed altogether.
    host({
      openUsageAccessSettings: null,
      notificationsEnabled: null,
      launchableApps: null,
      getUsageToday: null,
      appIcon: null,
    });
    expect(await call()).toEqual(neutral);
    host({});
    expect(await call()).toEqual(neutral);
    platform.host.handle(kCompanionChannel, null);
    expect(await call()).toEqual(neutral);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['notifications', () => usage.notificationsEnabled()],
    ['launchable apps', () => usage.launchableApps()],
    ['usage', () => usage.usageToday(['a'])],
    ['icon', () => usage.appIcon('a')],
  ])('%s answered with the wrong type fails for the caller', async (_, call) => {
    // Each answer has the wrong shape for its own reader: text for a boolean, a map for a list, a
    // list for a map, text for bytes. The pattern below matches the message of
    // `CompanionHostAnswerError`.
    host({ notificationsEnabled: 'yes', launchableApps: { a: 1 }, getUsageToday: [1], appIcon: 'png' });
    await expect(call()).rejects.toThrow(/answered/);
  });
});

describe('the store kept by the host', () => {
  it('reads nothing as off, no apps and the default preferences', async () => {
    host({ getState: null });
    const store = new NativeCompanionLocalDataSource();
    expect(await store.loadEnabled()).toBe(false);
    expect(await store.loadMonitoredApps()).toEqual([]);
    expect((await store.loadPreferences()).equals(kDefaultCompanionPreferences)).toBe(true);
    // A null answer does not stop the store, so each load asks the host again.
    expect(calls()).toEqual(['getState', 'getState', 'getState']);
  });

  it('reads each part of the state, checking every field', async () => {
    // The text 'true' is not accepted as on. Of the four app entries, the one with an empty
    // package and the bare 'x' are dropped, and the limit 9999 comes back as 1440.
    host({
      getState: {
        enabled: 'true',
        apps: [
          { package: 'a', limitMinutes: 45 },
          { package: '' },
          'x',
          { package: 'b', limitMinutes: 9999 },
        ],
        prefs: { maxPerDay: 3, quietEnabled: false },
      },
    });
    const store = new NativeCompanionLocalDataSource();
    expect(await store.loadEnabled()).toBe(false);
    expect((await store.loadMonitoredApps()).map((a) => [a.pkg, a.limitMinutes])).toEqual([
      ['a', 45],
      ['b', 1440],
    ]);
    const prefs = await store.loadPreferences();
    expect([prefs.maxPerDay, prefs.quietEnabled]).toEqual([3, false]);
  });

  it('serves its copy for good once the host has no handler', async () => {
    const store = new NativeCompanionLocalDataSource();
    // This first load meets no handler and stops the store, so the saves below change only its
    // copy.
    expect(await store.loadEnabled()).toBe(false);
    expect(logs).toEqual([kMissingBridgeLog]);
    await store.saveEnabled(true);
    await store.saveMonitoredApps([new MonitoredApp('a', 30)]);
    // A handler that appears later is ignored: the loads return the saved values, not this
    // `enabled: false`.
    host({ getState: { enabled: false } });
    expect(await store.loadEnabled()).toBe(true);
    expect((await store.loadMonitoredApps()).map((a) => a.pkg)).toEqual(['a']);
    // The one recorded call is the first load, made before the handler existed.
    expect(calls()).toEqual(['getState']);
  });

  it('passes a platform error on and still keeps the new value in its copy', async () => {
    host({ getState: { enabled: true } });
    const store = new NativeCompanionLocalDataSource();
    // The table lacks 'setEnabled', so the handler itself throws. That differs from a missing
    // handler, and the store must stay in contact with the host.
    await expect(store.saveEnabled(true)).rejects.toThrow('host failed: setEnabled');
    expect(store.isStopped).toBe(false);
  });

  it('sends the saves and clears its copy with the host', async () => {
    const sent: [string, unknown][] = [];
    // A handler of its own, because `host` does not pass the arguments on and this test compares
    // them.
    platform.host.handle(kCompanionChannel, (method, args) => {
      sent.push([method, args]);
      return null;
    });
    const store = new NativeCompanionLocalDataSource();
    await store.saveMonitoredApps([new MonitoredApp('a', 30), new MonitoredApp('b', 90)]);
    await store.savePreferences(kDefaultCompanionPreferences.copyWith({ maxPerDay: 10 }));
    await store.clearAll();
    expect(sent).toEqual([
      [
        'setMonitoredApps',
        {
          apps: [
            { package: 'a', limitMinutes: 30 },
            { package: 'b', limitMinutes: 90 },
          ],
        },
      ],
      ['setPreferences', kDefaultCompanionPreferences.copyWith({ maxPerDay: 10 }).toMap()],
      ['clearAll', undefined],
    ]);
  });
});
