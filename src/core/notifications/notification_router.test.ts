/*
 * Pins down what happens to a notification's route: held until the app is ready, dropped when it
 * repeats a recent adhan or is not an in-app path, then turned into navigation. The router's state
 * is static and outlives a test, so `beforeEach` resets it. `pushNotificationRoute` is tested
 * apart from it, with a fake navigator that records its calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import type { AppNavigator } from '../services/app_router';
import { _resetHifzReminderFlagForTests, hifzReminderShownThisLaunch } from '../services/hifz_reminder_flag';
import { isInAppRoute } from '../services/app_router';
import { NotificationRouter, pushNotificationRoute } from './notification_router';

let platform: MemoryPlatform;
let opened: string[];
beforeEach(() => {
  platform = installMemoryPlatform({ now: new Date('2026-01-15T10:00:00Z') });
  NotificationRouter._reset();
  opened = [];
});

/**
 * Called inside the tests that need it and not in `beforeEach`, so the others can open routes
 * while no handler is set.
 */
const ready = () => {
  NotificationRouter.handler = (r) => opened.push(r);
  NotificationRouter.ready = true;
};

describe('NotificationRouter', () => {
  // There is one pending slot: a later route replaces the earlier one, and taking it empties the
  // slot.
  it('keeps only the second of two early routes', () => {
    NotificationRouter.open('/prayer');
    NotificationRouter.open('/ramadan');
    expect(NotificationRouter.takePending()).toBe('/ramadan');
    expect(NotificationRouter.takePending()).toBeNull();
  });

  // A repeat is judged by the whole route and the time between the two: 5 s is dropped, 25 s opens
  // again. A clock that stepped back 3 s still counts as a repeat, while another prayer opens at
  // once.
  it.each([
    ['the same adhan 5 s later', '/adhan?p=fajr', 5_000, 1],
    ['the same adhan 25 s later', '/adhan?p=fajr', 25_000, 2],
    ['another prayer at once', '/adhan?p=dhuhr', 0, 2],
    ['the same adhan earlier than the first', '/adhan?p=fajr', -3_000, 1],
  ])('%s opens %i time(s) in all', (_, second, delay, count) => {
    ready();
    const t0 = platform.clock.now();
    NotificationRouter.open('/adhan?p=fajr', t0);
    NotificationRouter.open(second, new Date(t0.getTime() + delay));
    expect(opened).toHaveLength(count);
  });

  // A route taken as pending counts as opened, though no handler saw it. No time is passed here,
  // so the router goes by the platform clock.
  it('drops an adhan delivered 3 s after the splash took it as pending', () => {
    NotificationRouter.open('/adhan?p=fajr&r=2');
    expect(NotificationRouter.takePending()).toBe('/adhan?p=fajr&r=2');
    ready();
    platform.clock.advance(3_000);
    NotificationRouter.open('/adhan?p=fajr&r=2');
    expect(opened).toEqual([]);
  });

  // A leading slash is not enough. URL parsers read `//` and `/\` as the start of a host and strip
  // tabs, so those forms would leave the app. The last two rows fix the longest route at 2000
  // characters, slash included.
  it.each([
    ['/page/12', true],
    ['/adhan?p=fajr&r=2', true],
    ['//evil.example/x', false],
    ['https://evil.example', false],
    ['/javascript:alert(1)', false],
    ['prayer', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    [`/${'a'.repeat(1999)}`, true],
    [`/${'a'.repeat(2000)}`, false],
  ])('%s is an in-app route: %s', (route, want) => {
    expect(isInAppRoute(route)).toBe(want);
    ready();
    NotificationRouter.open(route);
    expect(opened).toEqual(want ? [route] : []);
  });
});

describe('pushNotificationRoute', () => {
  function fakeRouter(result: unknown = undefined) {
    const log: string[] = [];
    const router = {
      go: (p: string) => void log.push(`go ${p}`),
      push: async (p: string) => {
        log.push(`push ${p}`);
        return result;
      },
    } as unknown as AppNavigator;
    return { router, log };
  }

  // A page route goes home and requests the jump instead of pushing a screen; a number returned by
  // a pushed screen is a jump too. Both are range-checked: 12 and 45 pass, 9999 and 605 do not. A
  // page part that isn't a single number is pushed unchanged.
  it.each([
    ['/page/12', undefined, ['go /'], [12]],
    ['/page/9999', undefined, ['go /'], []],
    ['/prayer', 605, ['push /prayer'], []],
    ['/page/x', undefined, ['push /page/x'], []],
    ['/page/1/2', undefined, ['push /page/1/2'], []],
    ['/prayer?x=1', 45, ['push /prayer?x=1'], [45]],
    ['/prayer', 'done', ['push /prayer'], []],
  ])('%s (screen result %j): %j, jumps %j', async (route, result, log, jumps) => {
    const { router, log: got } = fakeRouter(result);
    const requested: number[] = [];
    pushNotificationRoute(router, route, (p) => requested.push(p));
    // The screen's result arrives through a promise; a zero timeout lets the pending callbacks run
    // before the jumps are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual(log);
    expect(requested).toEqual(jumps);
  });

  it('"/hifz" marks the open-app reminder as shown and pushes the screen', () => {
    // The flag lives in its module, so it is cleared first to show that this route is what sets
    // it.
    _resetHifzReminderFlagForTests();
    const { router, log } = fakeRouter();
    pushNotificationRoute(router, '/hifz', () => undefined);
    expect(hifzReminderShownThisLaunch()).toBe(true);
    expect(log).toEqual(['push /hifz']);
  });
});
