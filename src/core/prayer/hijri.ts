import { tr } from '../../l10n/app_locale';
import { toArabicDigits } from '../quran/arabic_digits';
import { addCalendarDays, type CivilDate } from './civil_date';
// The published month-start table, written by the asset builder (`npm run assets`).
import kTable from './generated/umm_al_qura_table.json';

export interface HijriDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The Umm al-Qura table covers 1356 to 1500 AH (14 March 1937 to 16 November 2077). */
export class HijriRangeError extends RangeError {
  constructor(utcMidnight: Date) {
    const day = Number.isNaN(utcMidnight.getTime())
      ? 'An invalid date'
      : utcMidnight.toISOString().slice(0, 10);
    super(`${day} is outside the Umm al-Qura calendar (1937-03-14 to 2077-11-16)`);
    this.name = 'HijriRangeError';
  }
}

const kDayMs = 86_400_000;
const kMonthStarts: readonly number[] = kTable.monthStarts;

/**
 * The Umm al-Qura date of a civil date moved by `offset` calendar days (−1, 0 or 1). Throws
 * `HijriRangeError` outside the calendar's range.
 */
export function hijriFor(date: CivilDate, offset: number): HijriDate {
  // Whole days on the UTC calendar, which has no daylight-saving days. `setUTCFullYear` keeps a
  // two-digit year as it is (`Date.UTC` would read 37 as 1937).
  const moved = new Date(0);
  moved.setUTCFullYear(date.year, date.month - 1, date.day + offset);
  const day = moved.getTime() / kDayMs;
  const last = kMonthStarts.length - 1; // the day after the table's last month
  if (!(day >= kMonthStarts[0] && day < kMonthStarts[last])) throw new HijriRangeError(moved);
  // The month whose start is the latest at or before the day.
  let lo = 0;
  let hi = last - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (kMonthStarts[mid] <= day) lo = mid;
    else hi = mid - 1;
  }
  return {
    day: day - kMonthStarts[lo] + 1,
    month: (lo % 12) + 1,
    year: kTable.firstYear + Math.floor(lo / 12),
  };
}

/** The twelve month names in the app language, Muharram first; read anew so they follow a language change. */
export function kHijriMonths(): readonly string[] {
  return tr().hijriMonths;
}

/** The header line: weekday of the civil date, the Hijri day and the Hijri month name. */
export function hijriDayLine(date: CivilDate, hijri: HijriDate): string {
  const weekday = addCalendarDays(date, 0).dayOfWeek;
  return `${tr().weekdays[weekday - 1]} ${toArabicDigits(hijri.day)} ${kHijriMonths()[hijri.month - 1]}`;
}
