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
