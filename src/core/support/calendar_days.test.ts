import { describe, expect, it } from 'vitest';
import { calendarDaysBetween } from './calendar_days';

describe('calendarDaysBetween', () => {
  it.each([
    // London went to summer time on 2026-03-29: that day had 23 hours.
    ['2026-03-28T12:00:00Z', '2026-03-30T11:30:00Z', 'Europe/London', 2],
    ['2026-03-29T00:30:00Z', '2026-03-29T23:30:00Z', 'Europe/London', 1],
    // And back on 2026-10-25, a day of 25 hours.
    // 00:30 to 23:50 of that day spans 24 h 20 min and is still the same date.
    ['2026-10-24T23:30:00Z', '2026-10-25T23:50:00Z', 'Europe/London', 0],
    ['2026-03-19T23:59:00+03:00', '2026-03-20T00:01:00+03:00', 'Asia/Riyadh', 1],
    ['2026-03-20T00:01:00+03:00', '2026-03-20T23:59:00+03:00', 'Asia/Riyadh', 0],
    ['2026-03-20T10:00:00Z', '2026-03-18T10:00:00Z', 'UTC', -2],
    ['2026-02-27T10:00:00Z', '2026-03-10T10:00:00Z', 'UTC', 11],
  ])('%s → %s in %s is %i', (from, to, zone, days) => {
    expect(calendarDaysBetween(new Date(from), new Date(to), zone)).toBe(days);
  });
});
