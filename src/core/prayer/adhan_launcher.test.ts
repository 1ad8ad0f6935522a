/*
 * Exercises the app's side of the adhan channel against an in-memory host: what is sent, how
 * answers are read, and which routes get opened. The host has no handler until a test installs
 * one, so the missing-host paths run simply by leaving it out. Opened routes and log lines are
 * collected in arrays that are renewed before each test, since the router and the debug printer
 * are shared by the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { NotificationRouter } from '../notifications/notification_router';
import { setDebugPrint } from '../support/debug_print';
import {
  AdhanLauncher,
  clearPrayerAlerts,
  kAdhanChannel,
  stopAdhanNow,
  type AdhanLaunchEntry,
} from './adhan_launcher';

let platform: MemoryPlatform;
let logs: string[];
let opened: string[];
beforeEach(() => {
  platform = installMemoryPlatform({ now: new Date('2026-01-15T10:00:00Z') });
  // The router's handler and ready flag are static, so without a reset a route opened in one test
  // could affect the next.
  NotificationRouter._reset();
  opened = [];
  NotificationRouter.handler = (r) => opened.push(r);
  NotificationRouter.ready = true;
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

const entry = (i: number): AdhanLaunchEntry => ({
  at: new Date(Date.UTC(2026, 0, 16) + i * 60_000),
  route: '/adhan?p=fajr',
  prayer: 'fajr',
  label: 'Fajr',
  text: '',
  source: '',
  voice: 'adhan',
});

describe('AdhanLauncher', () => {
  it.each([
    [151, 150],
    [0, 0],
  ])('sends the first 150 of %i entries', async (count, sent) => {
    const got: unknown[] = [];
    // The handler records the entries as the host receives them and then answers null.
    platform.host.handle(kAdhanChannel, (_m, args) => (got.push(args!.entries), null));
    await new AdhanLauncher().schedule(Array.from({ length: count }, (_, i) => entry(i)));
    // An empty list is still sent rather than skipped, because that call is what clears the host's
    // earlier launches.
    expect((got[0] as unknown[]).length).toBe(sent);
    if (count) expect((got[0] as { at: number }[])[0].at).toBe(entry(0).at.getTime());
  });

  it('without a host answers neutrally and logs a missing channel', async () => {
    const l = new AdhanLauncher();
    expect([await l.canExactAlarms(), await l.canUseFullScreen(), await l.canDrawOverlays()]).toEqual([
      true,
      true,
      false,
    ]);
    // The three questions above swallow their failures, so only these two calls log; schedule has
    // its own message for a missing host, the other appends the error's text.
    await l.schedule([entry(0)]);
    await l.requestFullScreen();
    expect(logs).toEqual([
      '[adhan] القناة الأصلية غير مسجّلة (MainActivity)',
      '[adhan] تعذّر requestFullScreen: MissingHostHandler: no host handler for darvel/adhan_launch.requestFullScreen',
    ]);
  });

  it.each([
    ['a wrongly typed answer', 'yes', [true, true, false]],
    ['true answers', true, [true, true, true]],
  ])('%s gives %j', async (_, answer, want) => {
    // Every method gets the same answer. The string 'yes' is not a boolean, so each question falls
    // back to its own neutral value, which is false only for overlays.
    platform.host.handle(kAdhanChannel, () => answer);
    const l = new AdhanLauncher();
    expect([await l.canExactAlarms(), await l.canUseFullScreen(), await l.canDrawOverlays()]).toEqual(want);
  });

  it('opens routes the host sends, once within 20 seconds, and rejects a non-string', async () => {
    // Running the callback at once stands in for the first frame, so no requestAnimationFrame is
    // needed here.
    AdhanLauncher.start((run) => run());
    await Promise.resolve();
    await platform.host.callApp(kAdhanChannel, 'route', '/adhan?p=fajr&r=2');
    // Five seconds later is still inside the 20-second span, so the repeated route does not open a
    // second time.
    platform.clock.advance(5_000);
    await platform.host.callApp(kAdhanChannel, 'route', '/adhan?p=fajr&r=2');
    await expect(platform.host.callApp(kAdhanChannel, 'route', { route: '/x' })).rejects.toThrow(TypeError);
    // An empty route is accepted but opens nothing, unlike the object above, which is an error.
    await platform.host.callApp(kAdhanChannel, 'route', '');
    expect(await platform.host.callApp(kAdhanChannel, 'other', '/y')).toBeNull();
    expect(opened).toEqual(['/adhan?p=fajr&r=2']);
  });

  it.each([
    ['', []],
    ['/prayer', ['/prayer']],
    [42, []],
  ])('a pending route of %j opens %j', async (answer, want) => {
    platform.host.handle(kAdhanChannel, (m) => (m === 'pendingRoute' ? answer : null));
    await AdhanLauncher.fetchPendingRoute();
    expect(opened).toEqual(want);
  });
});

describe('stopAdhanNow', () => {
  const details = {
    channel: { id: 'c', name: 'c', description: '', importance: 'high', sound: true, vibration: true },
  } as const;
  const showAll = async (ids: number[]) => {
    for (const id of ids)
      await platform.notifications.show({ id, title: '', body: '', details, payload: null });
  };

  it('stops the adhan and clears only the prayer alerts showing', async () => {
    const calls: string[] = [];
    platform.host.handle(kAdhanChannel, (m) => (calls.push(m), null));
    // Only ids from 2000 up to, but not including, 2300 count as prayer alerts, so 2012 goes while
    // 1003 and 3000 stay.
    await showAll([1003, 2012, 3000]);
    await stopAdhanNow();
    expect(calls).toEqual(['stopAdhan']);
    // stopAdhanNow returns before the alerts are cleared, so the result has to be polled for.
    await vi.waitFor(() => expect([...platform.notifications.shown.keys()]).toEqual([1003, 3000]));
  });

  // The promise that never settles would hang this test if stopAdhanNow waited for the
  // notifications; the rejected one is caught and logged inside clearPrayerAlerts.
  it.each([
    ['never answer', () => new Promise<never>(() => undefined)],
    ['fail', () => Promise.reject(new Error('no worker'))],
  ])('stops the adhan when the notifications %s', async (_case, answer) => {
    const calls: string[] = [];
    platform.host.handle(kAdhanChannel, (m) => (calls.push(m), null));
    await showAll([2012]);
    platform.notifications.activeNotifications = answer;
    await stopAdhanNow();
    expect(calls).toEqual(['stopAdhan']);
    expect([...platform.notifications.shown.keys()]).toEqual([2012]);
  });

  it('logs a failure to clear the alerts', async () => {
    // Awaiting clearPrayerAlerts directly means the log line is already there when it resolves;
    // the rejection does not reach the caller.
    platform.notifications.activeNotifications = () => Promise.reject(new Error('no worker'));
    await clearPrayerAlerts();
    expect(logs).toEqual(['[adhan] تعذّر إيقاف الأذان: Error: no worker']);
  });
});
