import type { Temporal } from 'temporal-polyfill';
import { adhanClockAt, type AdhanClock, type PrayerInstant } from '../../../core/prayer/adhan_clock';
import { addCalendarDays, civilDateAt } from '../../../core/prayer/civil_date';
import { hijriDayLine, hijriFor, HijriRangeError } from '../../../core/prayer/hijri';
import {
  kAlertedPrayers,
  kPrayerNames,
  prayerNameLabel,
  type PrayerName,
} from '../../../core/prayer/prayer_name';
import { prayerMethodLabel } from '../../../core/prayer/prayer_method';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import type { DayPrayerTimes } from '../../../core/prayer/prayer_times';
import { skyAt, type Sky } from '../../../core/prayer/sky';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { kWhite, type Argb } from '../../../core/theme/argb';
import { DarvelTokens } from '../../../core/theme/darvel_tokens';
import { tr } from '../../../l10n/app_locale';
import { formatPlaceTime } from '../prayer_time_format';

/** Header texts and the sun arc on a light sky. */
export const kDarkHeaderColor: Argb = 0xff1c2b2a;

/** Everything one tick of the times page shows. */
export interface PrayerTimesValues {
  readonly now: Date;
  /** The place's date now. */
  readonly today: Temporal.PlainDate;
  readonly times: DayPrayerTimes;
  readonly clock: AdhanClock | null;
  /** Weekday, Hijri day and month; null outside the Hijri calendar's range. */
  readonly hijriLine: string | null;
  readonly nowMinute: Date;
  readonly sky: Sky;
  readonly headerColor: Argb;
}

/** What the screen's body is: no place, a place without times today, or the times. */
export type PrayerTimesBody =
  { kind: 'unconfigured' } | { kind: 'unavailable' } | { kind: 'times'; values: PrayerTimesValues };

function timesOf(settings: PrayerSettings, d: Temporal.PlainDate): DayPrayerTimes | null {
  return settings.timesForDate(d.year, d.month, d.day);
}

/** Whether two days' times are the same instants (each tick computes them anew). */
export function sameDayTimes(a: DayPrayerTimes, b: DayPrayerTimes): boolean {
  return kPrayerNames.every((p) => a[p].getTime() === b[p].getTime());
}

/** The prayers the card counts to: yesterday's isha, today's five, tomorrow's fajr. */
export function prayerClockList(
  yesterday: DayPrayerTimes | null,
  today: DayPrayerTimes,
  tomorrow: DayPrayerTimes | null,
): PrayerInstant[] {
  const list: PrayerInstant[] = [];
  if (yesterday) list.push({ at: yesterday.isha, prayer: 'isha' });
  for (const prayer of kAlertedPrayers) list.push({ at: today[prayer], prayer });
  if (tomorrow) list.push({ at: tomorrow.fajr, prayer: 'fajr' });
  return list;
}

/** The values of one build of the prayer screen at `now`. */
export function prayerTimesBody(now: Date, settings: PrayerSettings, hijriOffset: number): PrayerTimesBody {
  const location = settings.location;
  if (!location) return { kind: 'unconfigured' };
  const today = civilDateAt(now, Math.round(location.utcOffsetHours(now) * 60));
  const times = timesOf(settings, today);
  if (!times) return { kind: 'unavailable' };
  const clock = adhanClockAt(
    now,
    prayerClockList(
      timesOf(settings, addCalendarDays(today, -1)),
      times,
      timesOf(settings, addCalendarDays(today, 1)),
    ),
  );
  let hijriLine: string | null = null;
  try {
    hijriLine = hijriDayLine(today, hijriFor(today, hijriOffset));
  } catch (e) {
    // Outside the calendar's range the header shows the place alone; the times still stand.
    if (!(e instanceof HijriRangeError)) throw e;
  }
  const nowMinute = new Date(Math.floor(now.getTime() / 60_000) * 60_000);
  const sky = skyAt(times, nowMinute);
  const headerColor = DarvelTokens.onSwatch(sky.top) === kWhite ? kWhite : kDarkHeaderColor;
  return { kind: 'times', values: { now, today, times, clock, hijriLine, nowMinute, sky, headerColor } };
}

const two = (n: number) => toArabicDigits(Math.floor(n / 10)) + toArabicDigits(n % 10);

/** Time left as hours:minutes:seconds, each with a leading zero under 10. */
export function countdownText(ms: number): string {
  const s = Math.floor(ms / 1000);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Time since the adhan as minutes:seconds; the minutes are not limited to 59. */
export function elapsedText(ms: number): string {
  const s = Math.floor(ms / 1000);
  const m = Math.floor(s / 60);
  return `${m < 10 ? two(m) : toArabicDigits(m)}:${two(s % 60)}`;
}

export interface PrayerCardTexts {
  readonly current: boolean;
  readonly title: string;
  readonly prayer: string;
  readonly caption: string;
  readonly value: string;
  readonly label: string;
}

/** The next-prayer card's texts for the adhan clock at `now`. */
export function prayerCardTexts(clock: AdhanClock, now: Date, settings: PrayerSettings): PrayerCardTexts {
  const t = tr();
  const prayer = prayerNameLabel(clock.prayer);
  if (clock.isCurrent) {
    const value = elapsedText(clock.valueAt(now));
    const title = t.prayerCardCurrentTitle;
    return {
      current: true,
      title,
      prayer,
      caption: t.prayerCardSince,
      value,
      label: t.prayerCardCurrentLabel(title, prayer, value),
    };
  }
  const value = countdownText(clock.valueAt(now));
  const title = t.prayerCardNextTitle;
  const time = formatPlaceTime(clock.at, settings.location!);
  return {
    current: false,
    title,
    prayer,
    caption: t.prayerCardRemaining,
    value,
    label: t.prayerCardNextLabel(title, prayer, time, value),
  };
}

/** A bell rings only while alerts are on and the prayer is chosen; sunrise has none. */
export function prayerBellOn(settings: PrayerSettings, prayer: PrayerName): boolean {
  return settings.notificationsEnabled && settings.notifyOn.includes(prayer);
}

/** The method line under the times. */
export function prayerFootnote(settings: PrayerSettings): string {
  return tr().prayerFootnote(prayerMethodLabel(settings.method), settings.methodOverride === null);
}

/** The two setters a bell uses. */
export interface PrayerBellSetters {
  setNotifyOn(prayer: PrayerName, on: boolean): Promise<void>;
  setNotificationsEnabled(on: boolean): Promise<boolean>;
}

/**
 * A bell tap with the settings the row was built from. With alerts off it adds the prayer and turns
 * alerts on; false when the notification permission was refused (the prayer stays added).
 */
export async function tapPrayerBell(
  setters: PrayerBellSetters,
  settings: PrayerSettings,
  prayer: PrayerName,
): Promise<boolean> {
  const chosen = settings.notifyOn.includes(prayer);
  if (settings.notificationsEnabled) {
    await setters.setNotifyOn(prayer, !chosen);
    return true;
  }
  if (!chosen) await setters.setNotifyOn(prayer, true);
  return setters.setNotificationsEnabled(true);
}
