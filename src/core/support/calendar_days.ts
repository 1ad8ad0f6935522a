import { Temporal } from 'temporal-polyfill';

/**
 * Whole calendar days from the local date of `from` to the local date of `to` (negative when `to`
 * is earlier). Dates, not 24-hour spans: a day that a clock change makes 23 or 25 hours long
 * still counts as one, and 23:59 to 00:01 the next day is one day.
 */
export function calendarDaysBetween(
  from: Date,
  to: Date,
  timeZone: string = Temporal.Now.timeZoneId(),
): number {
  const date = (d: Date) =>
    Temporal.Instant.fromEpochMilliseconds(d.getTime()).toZonedDateTimeISO(timeZone).toPlainDate();
  return date(from).until(date(to), { largestUnit: 'days' }).days;
}

const kKey = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole calendar days from one date key to another (YYYY-MM-DD); null when either is no key. */
export function dateKeyDaysBetween(from: string, to: string): number | null {
  const a = kKey.exec(from);
  const b = kKey.exec(to);
  if (!a || !b) return null;
  const day = (m: RegExpExecArray) => Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000;
  return Math.round(day(b) - day(a));
}
