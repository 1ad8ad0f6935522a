import type { Temporal } from 'temporal-polyfill';
import { addCalendarDays, type CivilDate } from './civil_date';
import { hijriFor } from './hijri';

const kRamadan = 9;

export interface RamadanDayEntry {
  readonly date: Temporal.PlainDate;
  /** 1–30. */
  readonly day: number;
}

export interface RamadanNow {
  /** Today's day of Ramadan, 1–30. */
  readonly today: number;
  /** Every day of this Ramadan, in date order (29 or 30). */
  readonly days: readonly RamadanDayEntry[];
}

/** The day of Ramadan of a civil date (with the Hijri offset), or null outside Ramadan. */
export function ramadanDay(date: CivilDate, offset: number): number | null {
  const h = hijriFor(date, offset);
  return h.month === kRamadan ? h.day : null;
}

/** The days of the Ramadan that contains the date, or an empty list when it is not in Ramadan. */
export function ramadanMonth(date: CivilDate, offset: number): RamadanDayEntry[] {
  const d = ramadanDay(date, offset);
  if (d === null) return [];
  const first = addCalendarDays(date, 1 - d);
  const days: RamadanDayEntry[] = [];
  for (let i = 0; i < 30; i++) {
    const candidate = first.add({ days: i });
    const h = hijriFor(candidate, offset);
    if (h.month === kRamadan && h.day === i + 1) days.push({ date: candidate, day: i + 1 });
  }
  return days;
}
