/*
 * Drives the alert schedule through the real settings notifier on an in-memory platform and checks
 * what reaches the local notifications and the adhan channel. Each test calls setUp first, which
 * replaces the shared platform and host log; the hook before each test resets only the language
 * and the debug lines. Ids read as 2000 + 10 × day + slot, with slots 0 to 4 for the prayers and 5
 * for suhoor. The filter below 3000 keeps ids outside the prayer range out of the counts.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import type { HostArgs } from '../../platform/host_channels';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { prayerSettingsNotifier } from '../providers/prayer_settings_provider';
import { kAdhanChannel } from './adhan_launcher';
import type { PrayerSettingsJson } from './prayer_settings';
import { kRiyadhAfterDhuhr, kRiyadhJson } from './testing/riyadh_settings';

const kOutsideRamadan = kRiyadhAfterDhuhr;
// Ramadan 1447 began on 18 February 2026.
const kInRamadan = new Date('2026-02-25T10:00:00Z');

interface HostLog {
  schedules: HostArgs[];
  /**
   * Null is recorded too: it is what the sync sends when no prayer alert is left.
   */
  horizons: (number | null)[];
  cancels: number;
}

let platform: MemoryPlatform;
let host: HostLog;
let logs: string[];

/**
 * The overrides are laid over the Riyadh settings and stored as JSON before the notifier exists,
 * and each call makes a new store, so no settings carry over between tests.
 */
function setUp(settings: Partial<PrayerSettingsJson>, now = kOutsideRamadan) {
  platform = installMemoryPlatform({
    now,
    prefs: {
      'prayer.settings': JSON.stringify({ ...kRiyadhJson, ...settings }),
    },
  });
  host = { schedules: [], horizons: [], cancels: 0 };
  platform.host.handle(kAdhanChannel, (method, args) => {
    if (method === 'schedule') host.schedules.push(args);
    if (method === 'horizon') host.horizons.push(args!.end as number | null);
    if (method === 'cancel') host.cancels++;
    return null;
  });
  const store = createStore();
  return prayerSettingsNotifier(store);
}

/**
 * Reads only the latest schedule call, because each rebuild sends the complete list. It fails if
 * no rebuild has reached the host yet.
 */
const entries = () => (host.schedules.at(-1)!.entries as { route: string; at: number }[]) ?? [];

beforeEach(() => {
  applyAppLocale('en');
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

describe('syncSchedule', () => {
  it('with the notification sound schedules 30 days of alerts from the next prayer on', async () => {
    const notifier = setUp({});
    await notifier.syncSchedule();
    const ids = platform.notifications.scheduledIds().filter((id) => id < 3000);
    // Fajr (2000) and dhuhr (2001) of the first day have already passed, and past times are
    // skipped; 2010 is fajr of the next day.
    expect(ids.slice(0, 8)).toEqual([2002, 2003, 2004, 2010, 2011, 2012, 2013, 2014]);
    expect(ids.slice(-5)).toEqual([2290, 2291, 2292, 2293, 2294]);
    // Three prayers left today plus five on each of the other 29 days make 148.
    expect(ids).toHaveLength(3 + 29 * 5);
    expect(entries()).toEqual([]);
    const isha29 = platform.notifications.scheduled.get(2294)!;
    expect(host.horizons.at(-1)).toBe(isha29.at!.getTime());
    const asr = platform.notifications.scheduled.get(2002)!;
    expect(asr).toMatchObject({ title: "It's time for Asr", payload: '/prayer', mode: 'exact' });
    expect(asr.details.channel.id).toBe('darvel_prayer_v1');
    // 15 January 2026 is day 745 after 1 January 2024: asr's reminder index 745 % 4 = 1.
    expect(asr.body).toBe('{إِلَّا الَّذِينَ آمَنُوا وَعَمِلُوا الصَّالِحَاتِ وَتَوَاصَوْا بِالْحَقِّ وَتَوَاصَوْا بِالصَّبْرِ}\nالعصر: ٣');
  });

  it('with the adhan sound hands the host 148 launches and schedules no local prayer alert', async () => {
    const notifier = setUp({ sound: 'adhan', voice: 'adhan_madinah' });
    await notifier.syncSchedule();
    // The rebuild calls scheduleOnce for the adhan sound as well, so this relies on the scheduler
    // leaving that sound to the host.
    expect(platform.notifications.scheduledIds().filter((id) => id < 3000)).toEqual([]);
    expect(entries()).toHaveLength(148);
    expect(entries().every((e) => e.route.startsWith('/adhan?p='))).toBe(true);
    expect(entries()[0]).toMatchObject({
      route: '/adhan?p=asr&r=1',
      prayer: 'asr',
      label: 'Asr',
      voice: 'adhan_madinah',
    });
    expect(host.horizons.at(-1)).toBe(entries()[147].at);
  });

  it.each([
    ['reminders off', { reminders: false }, 'Come to prayer — الرياض، السعودية'],
    ['reminders off, no label', { reminders: false, label: null }, 'Come to prayer — My location'],
  ])('%s: the body invites to prayer at the place and the route has no reminder', async (_, json, body) => {
    const notifier = setUp({ ...json, sound: 'adhan' });
    await notifier.syncSchedule();
    expect(entries().every((e) => !e.route.includes('&r='))).toBe(true);
    // Changing the sound triggers another rebuild, this time with local alerts, so the body can be
    // read from a notification.
    await notifier.setSound('standard');
    expect(platform.notifications.scheduled.get(2002)!.body).toBe(body);
  });

  it('with no prayer chosen schedules nothing but suhoor, sends an empty list and no horizon', async () => {
    const notifier = setUp({ notify: [] }, kInRamadan);
    await notifier.syncSchedule();
    const ids = platform.notifications.scheduledIds().filter((id) => id < 3000);
    // Today's suhoor is past, so the alerts run from 26 February to 19 March, 22 days. Suhoor does
    // not depend on the chosen prayers and never moves the horizon, which therefore stays null.
    expect(ids.length).toBeGreaterThan(20);
    expect(ids.every((id) => id % 10 === 5)).toBe(true);
    expect(entries()).toEqual([]);
    expect(host.horizons.at(-1)).toBeNull();
  });

  it.each([
    ['en', 'Suhoor', '45 minutes until the Fajr adhan', "It's time to break the fast"],
    ['ar', 'السحور', 'يبقى على أذان الفجر ٤٥ دقيقة', 'حان وقت الإفطار'],
  ])(
    'in Ramadan (%s) suhoor comes 45 minutes before fajr and maghrib is iftar',
    async (lang, title, body, iftar) => {
      applyAppLocale(lang);
      const notifier = setUp({}, kInRamadan);
      await notifier.syncSchedule();
      // Day 1 is used because today's fajr and suhoor are over; today's maghrib, 2003, is still to
      // come.
      const suhoor = platform.notifications.scheduled.get(2015)!;
      const fajr = platform.notifications.scheduled.get(2010)!;
      expect(suhoor).toMatchObject({ title, body, payload: '/ramadan' });
      expect(fajr.at!.getTime() - suhoor.at!.getTime()).toBe(45 * 60_000);
      expect(platform.notifications.scheduled.get(2003)!.title).toBe(iftar);
      // Ramadan 1447 ends on 19 March; the days after it have no suhoor.
      expect(platform.notifications.scheduled.has(2295)).toBe(false);
    },
  );

  // The 30 days run to 30 November, while hijriFor throws from 17 November on. The Ramadan check
  // sits outside the per-alert try blocks, so an error escaping it would end the whole rebuild;
  // the ids of day 29 show that the loop got to its end.
  it('goes on past the end of the Hijri table, those days counting as outside Ramadan', async () => {
    // 1500 AH, the table's last year, ends in November 2077.
    const notifier = setUp({}, new Date('2077-11-01T10:00:00Z'));
    await notifier.syncSchedule();
    expect(
      platform.notifications
        .scheduledIds()
        .filter((id) => id < 3000)
        .slice(-5),
    ).toEqual([2290, 2291, 2292, 2293, 2294]);
  });

  it('marks iftar in the adhan route', async () => {
    const notifier = setUp({ sound: 'adhan' }, kInRamadan);
    await notifier.syncSchedule();
    // The iftar flag comes last in the route, after the optional reminder index, hence the
    // anchored pattern.
    expect(entries().find((e) => e.route.startsWith('/adhan?p=maghrib'))!.route).toMatch(/&iftar=1$/);
  });

  it('alerts off takes the local alerts, the launches and the horizon down', async () => {
    const notifier = setUp({});
    await notifier.syncSchedule();
    await notifier.setNotificationsEnabled(false);
    expect(platform.notifications.scheduledIds().filter((id) => id < 3000)).toEqual([]);
    expect(host.cancels).toBeGreaterThan(0);
    expect(host.horizons.at(-1)).toBeNull();
  });

  it('a failing alert is logged and the run goes on', async () => {
    const notifier = setUp({});
    // Only id 2003, today's maghrib, is refused. Each prayer has its own try block, so isha (2004)
    // must still be scheduled.
    platform.notifications.failOn('schedule', new Error('refused'), 2003);
    await notifier.syncSchedule();
    expect(platform.notifications.scheduled.has(2003)).toBe(false);
    expect(platform.notifications.scheduled.has(2004)).toBe(true);
    expect(logs).toContain('[prayer] فشلت جدولة maghrib: Error: refused');
  });

  it('two quick setters leave the last settings in the schedule', async () => {
    const notifier = setUp({});
    await notifier.syncSchedule();
    // The setters start without waiting for one another. Their requests collapse on the alert
    // chain, and a run reads the settings when it starts, so the result must show isha off and the
    // silent sound, with no launches left from the adhan setting in between.
    await Promise.all([
      notifier.setNotifyOn('isha', false),
      notifier.setSound('adhan'),
      notifier.setSound('silent'),
    ]);
    const ids = platform.notifications.scheduledIds().filter((id) => id < 3000);
    expect(ids.some((id) => id % 10 === 4)).toBe(false);
    expect(platform.notifications.scheduled.get(2002)!.details.channel.id).toBe('darvel_prayer_silent_v1');
    expect(entries()).toEqual([]);
  });
});
