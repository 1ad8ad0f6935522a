import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { clock } from '../../platform/clock';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { installLocalNotifications } from '../../platform/notifications';
import { WebAdhanHost } from '../../platform/web/web_adhan_host';
import { WebNotifications } from '../../platform/web/web_notifications';
import { setDebugPrint } from '../support/debug_print';
import { runAdhanBackgroundRenewal } from './background_renewal';
import { setUpNotifications } from './notification_setup';

afterEach(() => vi.useRealTimers());

const kHourMs = 3_600_000;
const kWird = 1001;
const kHifz = 1002;

/**
 * A page open at `now` in `zone` with the Wird and Hifz reminders at the given minutes of the day,
 * renewing as the page does. Its own time runs only as the test lets it; the wall clock can be set.
 */
async function openPage(now: string, zone: string, minutes: { wird: number; hifz: number }) {
  vi.useFakeTimers();
  setDebugPrint(() => undefined);
  const platform = installMemoryPlatform({
    now: new Date(now),
    timeZone: zone,
    prefs: {
      'notifications.wird.enabled': true,
      'notifications.wird.minutes': minutes.wird,
      'notifications.hifz.enabled': true,
      'notifications.hifz.minutes': minutes.hifz,
    },
  });
  applyAppLocale('en');
  const came: { id: number; at: string }[] = [];
  const registration = {
    showNotification: async (_title: string, o: { data: { id: number } }) =>
      void came.push({ id: o.data.id, at: clock().now().toISOString().slice(0, 16) }),
    getNotifications: async () => [],
  } as unknown as ServiceWorkerRegistration;
  const worker = async () => registration;
  const notifications = new WebNotifications({ active: worker, ready: worker, installed: worker }, null);
  installLocalNotifications(notifications);
  const host = new WebAdhanHost(platform.host, notifications);
  let own = 0;
  host.renewDaily(
    () => runAdhanBackgroundRenewal(),
    () => own,
  );
  // The start of the page sets every schedule up, as the app's start does.
  await setUpNotifications(createStore());
  const settle = async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    await notifications.deliveriesSettled();
  };
  return {
    /** Instants (UTC, to the minute) each reminder came at. */
    cameAt: (id: number) => came.filter((c) => c.id === id).map((c) => c.at),
    /** Time passes a minute at a time: the wall clock and the page's own time move together. */
    async pass(hours: number) {
      for (let left = Math.round(hours * 60); left > 0; left--) {
        platform.clock.advance(60_000);
        own += 60_000;
        await vi.advanceTimersByTimeAsync(60_000);
      }
      await settle();
    },
    /** The wall clock alone is set, by hand or by the network. */
    setClock(hours: number) {
      platform.clock.advance(hours * kHourMs);
    },
    /** The device moves to another time zone; the wall clock, an instant, does not change. */
    moveTo(zone: string) {
      platform.timeZone.set(zone);
    },
  };
}

describe('daily reminders follow the wall clock', () => {
  it('set back a day and run 27 h in Riyadh: each reminder comes once on each day the clock lives', async () => {
    // 13:00 in Riyadh on the 15th; Wird at 15:00, Hifz at 00:10.
    const page = await openPage('2026-01-15T10:00:00Z', 'Asia/Riyadh', { wird: 900, hifz: 10 });
    page.setClock(-24);
    await page.pass(27);
    expect(page.cameAt(kWird)).toEqual(['2026-01-14T12:00', '2026-01-15T12:00']);
    expect(page.cameAt(kHifz)).toEqual(['2026-01-14T21:10']);
  });

  it('a new time zone while the page is open: the reminder keeps its hour there, that day and the next', async () => {
    // 10:00 in Riyadh, 07:00 in London; Wird at 16:00.
    const page = await openPage('2026-01-15T07:00:00Z', 'Asia/Riyadh', { wird: 960, hifz: 1320 });
    page.moveTo('Europe/London');
    await page.pass(34);
    expect(page.cameAt(kWird)).toEqual(['2026-01-15T16:00', '2026-01-16T16:00']);
    expect(page.cameAt(kHifz)).toEqual(['2026-01-15T22:00']);
  });

  it('a time the clock jumped over comes once, late; lived again after a set-back it does not come twice', async () => {
    // 13:00 in Riyadh; Wird at 15:00. The clock jumps to 16:00, then back to 13:00.
    const page = await openPage('2026-01-15T10:00:00Z', 'Asia/Riyadh', { wird: 900, hifz: 10 });
    page.setClock(3);
    await page.pass(2 / 60);
    expect(page.cameAt(kWird)).toEqual(['2026-01-15T13:01']);
    page.setClock(-3);
    await page.pass(4);
    expect(page.cameAt(kWird)).toEqual(['2026-01-15T13:01']);
    // The next day it comes at its time.
    await page.pass(22);
    expect(page.cameAt(kWird)).toEqual(['2026-01-15T13:01', '2026-01-16T12:00']);
  });

  it('summer time still holds: a time the spring-forward skips comes an hour late that day only', async () => {
    // 01:30 does not exist in London on 29 March 2026: the clocks read 02:30 (01:30 UTC).
    const page = await openPage('2026-03-28T12:00:00Z', 'Europe/London', { wird: 90, hifz: 1200 });
    await page.pass(38);
    expect(page.cameAt(kWird)).toEqual(['2026-03-29T01:30', '2026-03-30T00:30']);
  });
});
