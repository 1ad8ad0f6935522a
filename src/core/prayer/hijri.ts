import { tr } from '../../l10n/app_locale';
import { toArabicDigits } from '../quran/arabic_digits';
import { addCalendarDays, type CivilDate } from './civil_date';

export interface HijriDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The Umm al-Qura table covers 1356 to 1500 AH (14 March 1937 to 16 November 2077). */
export class HijriRangeError extends RangeError {
  constructor(utcMidnight: Date) {
    const day = utcMidnight.toISOString().slice(0, 10);
    super(`${day} is outside the Umm al-Qura calendar (1937-03-14 to 2077-11-16)`);
    this.name = 'HijriRangeError';
  }
}

const kFirstYear = 1356;
const kLastYear = 1500;

// Built once: creating a formatter costs far more than formatting with it.
let _formatter: Intl.DateTimeFormat | undefined;

function umAlQura(): Intl.DateTimeFormat {
  _formatter ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  });
  return _formatter;
}

/**
 * The Umm al-Qura date of a civil date moved by `offset` calendar days (−1, 0 or 1). Throws
 * `HijriRangeError` outside the calendar's range.
 */
export function hijriFor(date: CivilDate, offset: number): HijriDate {
  // Whole days on the UTC calendar, which has no daylight-saving days.
  const moved = Date.UTC(date.year, date.month - 1, date.day + offset);
  const parts = umAlQura().formatToParts(moved);
  const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const hijri = { day: field('day'), month: field('month'), year: field('year') };
  if (!(hijri.year >= kFirstYear && hijri.year <= kLastYear)) throw new HijriRangeError(new Date(moved));
  return hijri;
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
