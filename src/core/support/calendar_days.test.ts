import fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';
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

describe('calendarDaysBetween against the calendar library', () => {
  // The lighter path must count days exactly as the calendar library does, in zones with clock
  // changes, half-hour offsets and the date line.
  const zones = ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati', 'Asia/Riyadh'];
  const instant = fc.date({
    min: new Date('1990-01-01T00:00:00Z'),
    max: new Date('2060-12-31T00:00:00Z'),
    noInvalidDate: true,
  });
  it('agrees on any two instants', () => {
    fc.assert(
      fc.property(instant, instant, fc.constantFrom(...zones), (from, to, zone) => {
        const date = (d: Date) =>
          Temporal.Instant.fromEpochMilliseconds(d.getTime()).toZonedDateTimeISO(zone).toPlainDate();
        const expected = date(from).until(date(to), { largestUnit: 'days' }).days;
        expect(calendarDaysBetween(from, to, zone)).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });
});
