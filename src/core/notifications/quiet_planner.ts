import { Temporal } from 'temporal-polyfill';
import { civilDateAt } from '../prayer/civil_date';
import { offsetMinutesAt } from '../prayer/prayer_countdown';
import type { DayPrayerTimes } from '../prayer/prayer_times';
import type { PrayerSettings } from '../prayer/prayer_settings';
import { localTimeZone } from './local_time_zone';
import type { QuietSettings } from './quiet_settings';

const kMinute = 60_000;
export const kMaxDhikrNotices = 150;
export const kMaxKahfNotices = 4;

const kRateHours = {
  thrice: [9, 14, 20],
  every2h: Array.from({ length: 12 }, (_, i) => 2 * i),
  hourly: Array.from({ length: 24 }, (_, i) => i),
} as const;

function zoned(instant: Date): Temporal.ZonedDateTime {
  return Temporal.Instant.fromEpochMilliseconds(instant.getTime()).toZonedDateTimeISO(localTimeZone());
}

/** The instant of a local wall-clock time; a time the clock skips is taken as after the change. */
function localInstant(date: Temporal.PlainDate, hour: number, minute: number): Date {
  const z = Temporal.ZonedDateTime.from(
    { timeZone: localTimeZone(), year: date.year, month: date.month, day: date.day, hour, minute },
    { disambiguation: 'compatible' },
  );
  return new Date(z.epochMilliseconds);
}

/**
 * The prayer days from yesterday (only while its dhuhr is still ahead) to `count` − 1 days after
 * the place's today; empty without a place.
 */
export function quietPrayerDays(settings: PrayerSettings, now: Date, count: number): DayPrayerTimes[] {
  const location = settings.location;
  if (!location) return [];
  const today = civilDateAt(now, offsetMinutesAt(location, now));
  const out: DayPrayerTimes[] = [];
  for (let i = -1; i < count; i++) {
    const day = today.add({ days: i });
    const times = settings.timesForDate(day.year, day.month, day.day);
    if (!times) continue;
    if (i === -1 && times.dhuhr.getTime() <= now.getTime()) continue;
    out.push(times);
  }
  return out;
}

/** The five adhans of each of those days, in order (sunrise is no adhan). */
export function quietAdhans(settings: PrayerSettings | null, now: Date, count: number): Date[] {
  if (!settings) return [];
  return quietPrayerDays(settings, now, count).flatMap((d) => [d.fajr, d.dhuhr, d.asr, d.maghrib, d.isha]);
}

/** Moves `t` past every adhan window (10 minutes before to 20 after) it falls in, until none holds it. */
function afterAdhanWindows(t: number, adhans: readonly number[]): number {
  let changed = true;
  while (changed) {
    changed = false;
    for (const a of adhans) {
      if (t >= a - 10 * kMinute && t < a + 20 * kMinute) {
        t = a + 20 * kMinute;
        changed = true;
      }
    }
  }
  return t;
}

interface LocalClock {
  instant(date: Temporal.PlainDate, hour: number): number;
  minuteOfDay(t: number): number;
}

/**
 * Local wall-clock arithmetic over the days from `today` on. Where the zone keeps one offset over
 * all of them (no clock change) it is plain arithmetic; otherwise each time goes through the zone.
 */
function localClock(today: Temporal.PlainDate, days: number): LocalClock {
  const offsets = Array.from({ length: days + 2 }, (_, d) => {
    const noon = localInstant(today.add({ days: d - 1 }), 12, 0);
    return zoned(noon).offsetNanoseconds / 1e6;
  });
  if (offsets.every((o) => o === offsets[0])) {
    const offset = offsets[0];
    return {
      instant: (date, hour) => Date.UTC(date.year, date.month - 1, date.day, hour) - offset,
      minuteOfDay: (t) => Math.floor(((((t + offset) % 86_400_000) + 86_400_000) % 86_400_000) / kMinute),
    };
  }
  return {
    instant: (date, hour) => localInstant(date, hour, 0).getTime(),
    minuteOfDay: (t) => {
      const z = zoned(new Date(t));
      return z.hour * 60 + z.minute;
    },
  };
}

/**
 * The dhikr times of today and the next six local days at the rate's hours: moved out of the adhan
 * windows, after now, outside the sleep window, 30 minutes apart at least; 150 at most.
 */
export function dhikrTimes(adhans: readonly Date[], now: Date, settings: QuietSettings): Date[] {
  const hours = kRateHours[settings.rate];
  const windows = settings.avoidAdhan ? adhans.map((a) => a.getTime()) : [];
  const nowMs = now.getTime();
  const sleep = settings.sleepOn && settings.sleepFrom !== settings.sleepTo;
  const { sleepFrom, sleepTo } = settings;
  const today = zoned(now).toPlainDate();
  const clock = localClock(today, 7);
  const out: Date[] = [];
  let last = Number.NEGATIVE_INFINITY;
  for (let d = 0; d < 7; d++) {
    const date = today.add({ days: d });
    for (const h of hours) {
      const planned = clock.instant(date, h);
      const t = windows.length > 0 ? afterAdhanWindows(planned, windows) : planned;
      if (t <= nowMs) continue;
      if (sleep) {
        const m = clock.minuteOfDay(t);
        const asleep = sleepFrom < sleepTo ? m >= sleepFrom && m < sleepTo : m >= sleepFrom || m < sleepTo;
        if (asleep) continue;
      }
      if (out.length > 0 && t - last < 30 * kMinute) continue;
      out.push(new Date(t));
      last = t;
      if (out.length === kMaxDhikrNotices) return out;
    }
  }
  return out;
}

/** The next four Fridays' reminders at that minute of the day (today's only while ahead), within 35 days. */
export function kahfTimes(minutes: number, now: Date): Date[] {
  const today = zoned(now).toPlainDate();
  const out: Date[] = [];
  for (let i = 0; out.length < kMaxKahfNotices && i < 35; i++) {
    const date = today.add({ days: i });
    if (date.dayOfWeek !== 5) continue;
    const t = localInstant(date, Math.floor(minutes / 60), minutes % 60);
    if (t.getTime() > now.getTime()) out.push(t);
  }
  return out;
}

/**
 * The Duha reminder of a day: the fixed time on sunrise's local date when it falls after sunrise,
 * else halfway between sunrise and dhuhr.
 */
export function duhaTime(dhuhr: Date, fixed: number | null, sunrise: Date): Date {
  const mid = new Date(sunrise.getTime() + Math.trunc((dhuhr.getTime() - sunrise.getTime()) / 2));
  if (fixed === null) return mid;
  const f = localInstant(zoned(sunrise).toPlainDate(), Math.floor(fixed / 60), fixed % 60);
  return f.getTime() > sunrise.getTime() ? f : mid;
}
