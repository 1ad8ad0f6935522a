function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The calendar day of a local date-time as YYYY-MM-DD; keys of equal width sort by date as texts. */
export function localDateKey(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Local date and time in ISO-8601 with milliseconds and no zone designator. Every time stamp the
 * app stores is written by this one function, so its first ten characters are the date key.
 */
export function localIsoTimestamp(d: Date): string {
  return (
    `${localDateKey(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

const kIsoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO-8601 date or date-time: without a zone it is local time, with "Z" or an offset it
 * is that instant. Fractions beyond milliseconds are cut. Gives null for any other text, and for
 * fields out of range (a 13th month, the 31st of April).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = kIsoPattern.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCDate() !== day) return null;
  const zone = m[8];
  let d: Date;
  if (zone === undefined) {
    // The day first, then the time: a time built on a stand-in year would be moved by that
    // year's clock change (02:30 on a day whose 02:00 was skipped in 2000 but not this year).
    d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
  } else {
    d = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    d.setUTCFullYear(year);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      d = new Date(d.getTime() - sign * offset * 60000);
    }
  }
  return Number.isNaN(d.getTime()) ? null : d;
}
