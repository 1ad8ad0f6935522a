/*
 * Drives the daily reminders' notifier against an in-memory platform. Stored preferences go in
 * through `setUp`; the results are read back from the notifier's state, the scheduled ids, the
 * platform's log and the written preferences. Each set-up makes a new platform and a new store, so
 * no state carries over between cases. The cases go from loading with its fallbacks, through
 * adhkar that follow a prayer, to the setters, which store a change to a switch or a time only
 * once it has been scheduled.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import type { StoredPreference } from '../../platform/preferences';
import { kRiyadhAfterDhuhr, kRiyadhJson } from '../prayer/testing/riyadh_settings';
import { setDebugPrint } from '../support/debug_print';
import { adhkarAfterPrayerIds } from './adhkar_after_prayer';
import { notificationSettingsNotifier } from './notification_settings_notifier';
import { kReminderKinds } from './reminder_settings';

/**
 * Replaced by each `setUp`, so a case may read it only after that call.
 */
let platform: MemoryPlatform;
let logs: string[];

/**
 * A place is stored but the prayer alerts are off: following a prayer needs only the location, not
 * the prayer alerts' own switch.
 */
const riyadh = { 'prayer.settings': JSON.stringify({ ...kRiyadhJson, enabled: false }) };

/**
 * The platform must be installed first, because the notifier's constructor starts loading at once.
 * Until `ready` resolves the state is still the initial one, so a check made earlier would not see
 * `prefs`.
 */
async function setUp(prefs: Record<string, StoredPreference> = {}) {
  platform = installMemoryPlatform({ now: kRiyadhAfterDhuhr, prefs, timeZone: 'Asia/Riyadh' });
  const n = notificationSettingsNotifier(createStore());
  await n.ready;
  return n;
}

/**
 * The range holds both the daily ids (1001 and up) and the after-prayer ids from 4000, so one list
 * shows which of the two forms a reminder has.
 */
const reminderIds = () => platform.notifications.scheduledIds().filter((id) => id >= 1000 && id < 5000);

// The locale is fixed because titles are compared as English text.
beforeEach(() => {
  applyAppLocale('en');
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

describe('loading', () => {
  it('on a fresh install every reminder is off at its default time, fixed with 15 minutes', async () => {
    const n = await setUp();
    // Minutes of the day in the order of `kReminderKinds`: 21:00, 18:00, 06:00 and 17:30. With no
    // key stored, loading reads -1, which is out of range and so gives the kind's default.
    expect(kReminderKinds.map((k) => [n.state.slot(k).enabled, n.state.slot(k).minutes])).toEqual([
      [false, 1260],
      [false, 1080],
      [false, 360],
      [false, 1050],
    ]);
    expect([n.state.timing('adhkarMorning').afterPrayer, n.state.timing('adhkarEvening').offset]).toEqual([
      false,
      15,
    ]);
    // `syncAll` skips disabled reminders, so nothing may be scheduled even though each kind has a
    // time.
    await n.syncAll();
    expect(platform.notifications.scheduledIds()).toEqual([]);
  });

  // Loading does not clamp a time as `setTime` does: outside 0..1439 the kind's default is taken,
  // so 1500 becomes 1080 and not 1439. 75 is 01:15.
  it.each([
    ['minutes 1500 read as the default', { 'notifications.hifz.minutes': 1500 }, 'hifz', 1080],
    ['minutes −1 read as the default', { 'notifications.hifz.minutes': -1 }, 'hifz', 1080],
    ['minutes 75 stand', { 'notifications.hifz.minutes': 75 }, 'hifz', 75],
  ] as const)('%s', async (_, prefs, kind, minutes) => {
    const n = await setUp(prefs);
    expect(n.state.slot(kind).minutes).toBe(minutes);
  });

  // Offsets are treated differently from times: a value outside 0..90 moves to the nearest end,
  // not to the default of 15.
  it.each([
    [120, 90],
    [-5, 0],
    [30, 30],
  ])('a stored offset of %i reads as %i', async (stored, offset) => {
    const n = await setUp({
      'notifications.morning_offset': stored,
      'notifications.morning_mode': 'after_prayer',
    });
    expect(n.state.timing('adhkarMorning')).toMatchObject({ afterPrayer: true, offset });
  });

  // The string under a boolean key falls back to false and the log names the key, while the 600
  // minutes of the same kind are read on their own and survive.
  it('one wrongly typed key gives that key its default and leaves the others as stored', async () => {
    const n = await setUp({
      'notifications.wird.enabled': 'yes',
      'notifications.wird.minutes': 600,
      'notifications.hifz.enabled': true,
    });
    expect(n.state.slot('wird')).toMatchObject({ enabled: false, minutes: 600 });
    expect(n.state.slot('hifz').enabled).toBe(true);
    expect(logs.some((l) => l.includes('notifications.wird.enabled'))).toBe(true);
  });
});

describe('after the prayer', () => {
  it('morning adhkar 15 min after fajr take the even ids from 4000 and cancel the daily 1003', async () => {
    const n = await setUp({
      ...riyadh,
      'notifications.adhkarMorning.enabled': true,
      'notifications.morning_mode': 'after_prayer',
    });
    await n.syncAll();
    // Today's fajr has passed at 13:00: the first alert is tomorrow's (d = 1).
    expect(reminderIds()).toEqual(adhkarAfterPrayerIds(0).slice(1));
    // The fixed daily alert has to go, or the reminder would come twice a day: at its fixed time
    // and after the prayer.
    expect(platform.notifications.log).toContain('cancel 1003');
    // 4002 belongs to tomorrow, since each day takes the next even id and today's 4000 was
    // skipped.
    const first = platform.notifications.scheduled.get(4002)!;
    expect([first.payload, first.details.channel.id, first.title]).toEqual([
      '/adhkar',
      'darvel_prayer_v1',
      'Morning adhkar',
    ]);
  });

  // At 13:00 asr is still ahead, so the full set of ids is expected, without the `slice(1)` that
  // fajr needs.
  it('evening adhkar after asr take the odd ids, today included', async () => {
    const n = await setUp({
      ...riyadh,
      'notifications.adhkarEvening.enabled': true,
      'notifications.evening_mode': 'after_prayer',
    });
    await n.syncAfterPrayer();
    expect(reminderIds()).toEqual(adhkarAfterPrayerIds(1));
  });

  // No prayer settings are stored, so `applyAfterPrayer` finds no location and returns false;
  // `apply` then goes on to the daily schedule under 1003.
  it('without a place the fixed daily time stands in', async () => {
    const n = await setUp({
      'notifications.adhkarMorning.enabled': true,
      'notifications.morning_mode': 'after_prayer',
    });
    await n.syncAll();
    expect(reminderIds()).toEqual([1003]);
    expect(platform.notifications.scheduled.get(1003)!.mode).toBe('daily');
  });

  it('going back to the fixed time cancels the even ids and schedules 1003', async () => {
    const n = await setUp({ ...riyadh, 'notifications.adhkarMorning.enabled': true });
    await n.setTiming('adhkarMorning', { afterPrayer: true });
    // 30 days less today's fajr, which has passed.
    expect(reminderIds()).toHaveLength(29);
    await n.setTiming('adhkarMorning', { afterPrayer: false });
    expect(reminderIds()).toEqual([1003]);
    // The whole even range is cancelled before the timing is looked at, so even 4000, which was
    // not scheduled, appears in the log.
    for (const id of adhkarAfterPrayerIds(0)) expect(platform.notifications.log).toContain(`cancel ${id}`);
    expect(platform.prefs.data.get('notifications.morning_mode')).toBe('fixed');
  });

  // 200 is cut to 90. Mode and offset are written together, so the mode key appears though only
  // the offset was given; the call for `wird` returns before touching state or storage.
  it('setTiming clamps the offset and leaves the wird and hifz kinds alone', async () => {
    const n = await setUp();
    await n.setTiming('adhkarEvening', { offset: 200 });
    await n.setTiming('wird', { afterPrayer: true, offset: 5 });
    expect(n.state.timing('adhkarEvening').offset).toBe(90);
    expect(n.state.timings.has('wird')).toBe(false);
    expect([...platform.prefs.data.keys()].filter((k) => k.startsWith('notifications.'))).toEqual([
      'notifications.evening_mode',
      'notifications.evening_offset',
    ]);
  });
});

describe('setters', () => {
  // The reminder is off here, so applying it only cancels its id; that counts as success and the
  // clamped time is stored. 1439 is 23:59.
  it.each([
    [-10, 0],
    [2000, 1439],
  ])('setTime(hifz, %i) stores %i', async (minutes, stored) => {
    const n = await setUp();
    await n.setTime('hifz', minutes);
    expect(n.state.slot('hifz').minutes).toBe(stored);
    expect(platform.prefs.data.get('notifications.hifz.minutes')).toBe(stored);
  });

  it('switching on with the permission refused answers false and stores nothing', async () => {
    const n = await setUp();
    // Refused after loading: `setEnabled` asks before it schedules or commits, so a refusal leaves
    // state, storage and schedule as they were.
    platform.notifications.permission = false;
    expect(await n.setEnabled('wird', true)).toBe(false);
    expect(n.state.slot('wird').enabled).toBe(false);
    expect(platform.prefs.data.has('notifications.wird.enabled')).toBe(false);
    expect(platform.notifications.scheduledIds()).toEqual([]);
  });

  it('switching on schedules the daily reminder and stores it', async () => {
    const n = await setUp();
    expect(await n.setEnabled('wird', true)).toBe(true);
    const daily = platform.notifications.scheduled.get(1001)!;
    expect([daily.mode, daily.payload, daily.details.channel.id]).toEqual([
      'daily',
      '/wird',
      'darvel_reminders',
    ]);
    expect(platform.prefs.data.get('notifications.wird.enabled')).toBe(true);
  });

  it('a time whose scheduling fails is not stored: the old time stays, and is logged', async () => {
    // The reminder must be enabled, since a disabled one is only cancelled and would not reach the
    // failing `schedule`.
    const n = await setUp({ 'notifications.hifz.enabled': true, 'notifications.hifz.minutes': 600 });
    platform.notifications.failOn('schedule', new Error('refused'), 1002);
    await n.setTime('hifz', 700);
    expect(n.state.slot('hifz').minutes).toBe(600);
    expect(platform.prefs.data.get('notifications.hifz.minutes')).toBe(600);
    expect(logs).toContain('[notifications] فشل ضبط hifz: Error: refused');
  });
});
