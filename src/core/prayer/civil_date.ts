import { Temporal } from 'temporal-polyfill';

/** A calendar date without a time or zone; month is 1–12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date `days` calendar days later (or earlier), so daylight-saving days count as one day. */
export function addCalendarDays(date: CivilDate, days: number): Temporal.PlainDate {
  return Temporal.PlainDate.from({ year: date.year, month: date.month, day: date.day }).add({ days });
}

/** The date that `instant` falls on at a fixed offset of `offsetMinutes` east of UTC. */
export function civilDateAt(instant: Date, offsetMinutes: number): Temporal.PlainDate {
  const shifted = new Date(instant.getTime() + offsetMinutes * 60_000);
  return Temporal.PlainDate.from({
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  });
}

/** The device's own calendar date of an instant. */
export function deviceDateAt(instant: Date): Temporal.PlainDate {
  return Temporal.PlainDate.from({
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
  });
}
