/*
 * Checks how alerts reach the notification facility, how the local zone is chosen, and which
 * instant a daily minute falls on. The platform is installed afresh for each test with its clock
 * at 10:00 UTC on 15 January 2026. The local zone is a module variable that `beforeEach` does not
 * reset, so a test that depends on it sets it first, either directly or through
 * `configureLocalTimeZone`, which the scheduler's `initialize` also runs.
 */
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { LocalNotificationScheduler, nextInstanceOfTime } from './local_notification_scheduler';
import { _setLocalTimeZoneForTests, configureLocalTimeZone, localTimeZone } from './local_time_zone';
import { NotificationRouter } from './notification_router';

let platform: MemoryPlatform;
let logs: string[];

beforeEach(() => {
  platform = installMemoryPlatform({ now: new Date('2026-01-15T10:00:00Z') });
  NotificationRouter._reset();
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

const alert = (sound: 'adhan' | 'standard' | 'silent', at = new Date('2026-01-15T12:00:00Z')) => ({
  at,
  title: 't',
  body: 'b',
  id: 2002,
  payload: '/prayer',
  sound,
});

describe('LocalNotificationScheduler', () => {
  // In the last row the facility refuses the exact request, and the scheduler repeats the same
  // request as inexact. The channel follows the sound alone, so it stays the standard one in both
  // modes.
  it.each([
    ['standard', 'exact', true, 'darvel_prayer_v1'],
    ['silent', 'exact', true, 'darvel_prayer_silent_v1'],
    ['standard', 'inexact', false, 'darvel_prayer_v1'],
  ] as const)(
    'a %s alert is registered %s (exact alarms allowed: %s)',
    async (sound, mode, exact, channel) => {
      platform.notifications.exactAllowed = exact;
      await new LocalNotificationScheduler().scheduleOnce(alert(sound));
      expect(platform.notifications.scheduled.get(2002)).toMatchObject({ mode, payload: '/prayer' });
      expect(platform.notifications.scheduled.get(2002)!.details.channel.id).toBe(channel);
    },
  );

  // The adhan returns before any request is built, as the host plays it. The past instant, an hour
  // behind the clock, is not checked by the scheduler itself: the facility's error passes through,
  // because only a refusal of exact alarms leads to a second try.
  it('schedules nothing for the adhan sound, and refuses an instant in the past', async () => {
    const s = new LocalNotificationScheduler();
    await s.scheduleOnce(alert('adhan'));
    expect(platform.notifications.scheduled.size).toBe(0);
    await expect(s.scheduleOnce(alert('standard', new Date('2026-01-15T09:00:00Z')))).rejects.toThrow(
      'Must be a date in the future',
    );
  });

  // Only a missing answer is replaced by true; an explicit false has to survive the `??`.
  it.each([
    [null, true],
    [false, false],
  ])('a permission answer of %s reads as %s', async (answer, want) => {
    platform.notifications.permission = answer;
    expect(await new LocalNotificationScheduler().requestPermission()).toBe(want);
  });

  it('asks for exact alarms only when the device withholds them', async () => {
    const s = new LocalNotificationScheduler();
    await s.requestExactAlarms();
    platform.notifications.exactAllowed = false;
    await s.requestExactAlarms();
    expect(platform.notifications.log.filter((l) => l === 'request exact alarms')).toHaveLength(1);
  });

  it('routes the tapped notification and the one that launched the app', async () => {
    platform.notifications.launch = { payload: '/ramadan' };
    const s = new LocalNotificationScheduler();
    await s.initialize();
    // The second call must return early: running the set-up again would open the launch route
    // twice and register the tap callback twice.
    await s.initialize();
    expect(platform.notifications.initializeCount).toBe(1);
    expect(NotificationRouter.takePending()).toBe('/ramadan');
    await s.scheduleOnce(alert('standard'));
    platform.notifications.deliver(2002);
    platform.notifications.tap(2002);
    expect(NotificationRouter.takePending()).toBe('/prayer');
  });
});

describe('the local zone', () => {
  it('is the device zone when the zone data knows it', async () => {
    platform.timeZone.set('Europe/London');
    await configureLocalTimeZone();
    expect(localTimeZone()).toBe('Europe/London');
  });

  // The same three instants `zoneMatchingDevice` probes from this clock: now, and 182 days before
  // and after it. Offsets are compared instead of names because the first matching zone in the
  // zone data may be a different one with the same clock.
  const offsets = (zone: string) =>
    ['2026-01-15T10:00:00Z', '2025-07-17T10:00:00Z', '2026-07-16T10:00:00Z'].map(
      (t) => Temporal.Instant.from(t).toZonedDateTimeISO(zone).offset,
    );

  it.each([
    ['a +03:00 device', 'Asia/Riyadh', ['+03:00', '+03:00', '+03:00']],
    // The first zone at +00:00 now would be one without summer time; the device has it.
    ['a London device', 'Europe/London', ['+00:00', '+01:00', '+01:00']],
  ])('for %s with an unknown name keeps the device clock all year', async (_, keeps, want) => {
    // The name fails the zone lookup, which forces the search by offset, while the second argument
    // supplies the clock the device keeps.
    platform.timeZone.set('Mars/Olympus', keeps);
    await configureLocalTimeZone();
    expect(offsets(localTimeZone())).toEqual(want);
    expect(logs[0]).toMatch(/^\[notifications\] تعذّر تحديد المنطقة الزمنية: /);
  });

  it('falls back to a zone at the offset of now, and to UTC without one', async () => {
    platform.timeZone.set(null, 'Asia/Kathmandu');
    await configureLocalTimeZone();
    expect(offsets(localTimeZone())[0]).toBe('+05:45');
    // The name is still null here, and no zone is 7 minutes from UTC, so both searches come back
    // empty and UTC is left.
    platform.timeZone.offsetMinutesAt = () => 7;
    await configureLocalTimeZone();
    expect(localTimeZone()).toBe('UTC');
  });
});

// Today's candidate must be strictly later than now, so 10:00 asked for at 10:00 moves to
// tomorrow. On 28 March, 11:00 has passed at noon; 11:00 on the 29th is already summer time, hence
// 10:00 UTC.
describe('nextInstanceOfTime', () => {
  it.each([
    // A later minute is today; the current or an earlier one is the next day.
    ['2026-01-15T10:00:00Z', 10 * 60 + 1, '2026-01-15T10:01:00Z'],
    ['2026-01-15T10:00:00Z', 10 * 60, '2026-01-16T10:00:00Z'],
    // London's clock-change days: the next day at that minute, 23 or 25 hours on.
    ['2026-03-28T12:00:00Z', 11 * 60, '2026-03-29T10:00:00Z'],
    ['2026-10-24T11:00:00Z', 11 * 60, '2026-10-25T11:00:00Z'],
    // 01:30 does not exist on 29 March: the clock reads 02:30.
    ['2026-03-28T12:00:00Z', 90, '2026-03-29T01:30:00Z'],
  ])('at %s for minute %i gives %s in London', (now, minute, want) => {
    platform.clock.set(new Date(now));
    _setLocalTimeZoneForTests('Europe/London');
    // The wanted value goes through `Date` as well, since `toISOString` writes milliseconds that
    // the table leaves out.
    expect(nextInstanceOfTime(minute).toISOString()).toBe(new Date(want).toISOString());
  });

  it('keeps the device clock after prayer times were computed in another zone', async () => {
    platform.timeZone.set('Asia/Riyadh');
    await new LocalNotificationScheduler().scheduleDaily({
      id: 1001,
      title: 't',
      body: 'b',
      minuteOfDay: 21 * 60,
      payload: '/',
    });
    const daily = platform.notifications.scheduled.get(1001)!;
    expect(daily).toMatchObject({ mode: 'daily', zone: 'Asia/Riyadh', minuteOfDay: 21 * 60 });
    // 21:00 at +03:00 is 18:00 UTC. The clock reads 13:00 in Riyadh, so the first alert is still
    // today's.
    expect(daily.at!.toISOString()).toBe('2026-01-15T18:00:00.000Z');
    expect(daily.details.channel.id).toBe('darvel_reminders');
  });
});
