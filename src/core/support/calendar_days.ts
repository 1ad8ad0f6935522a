// Local dates come from the platform's own time-zone data (the same the calendar library reads), so
// the reader's start needs no calendar library for a bookmark's age.
const _dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The date key (YYYY-MM-DD) of the instant in the time zone. */
function localDateKey(at: Date, timeZone: string): string {
  let format = _dateFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      calendar: 'iso8601',
      numberingSystem: 'latn',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    _dateFormats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(at).map((p) => [p.type, p.value]));
  return `${parts.year.padStart(4, '0')}-${parts.month}-${parts.day}`;
}

/**
 * Whole calendar days from the local date of `from` to the local date of `to` (negative when `to`
 * is earlier). Dates, not 24-hour spans: a day that a clock change makes 23 or 25 hours long
 * still counts as one, and 23:59 to 00:01 the next day is one day.
 */
export function calendarDaysBetween(
  from: Date,
  to: Date,
  timeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone,
): number {
  return dateKeyDaysBetween(localDateKey(from, timeZone), localDateKey(to, timeZone))!;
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
