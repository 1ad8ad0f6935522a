/*
 * Fixes the Hijri conversion to known dates, then checks what is built on it: the day of Ramadan,
 * the list of its days, and the written day line. A user offset in days runs through all of them
 * and shifts the Hijri date while the civil date stays put. The expected values include both ends
 * of the supported calendar and months of 29 and 30 days.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { hijriDayLine, hijriFor, HijriRangeError, kHijriMonths } from './hijri';
import { ramadanDay, ramadanMonth } from './ramadan';

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe('hijriFor', () => {
  it.each([
    [d(2026, 2, 18), 0, { day: 1, month: 9, year: 1447 }],
    [d(2026, 3, 20), 0, { day: 1, month: 10, year: 1447 }],
    [d(2026, 2, 18), -1, { day: 29, month: 8, year: 1447 }],
    [d(2026, 2, 18), 1, { day: 2, month: 9, year: 1447 }],
    // The offset counts calendar days across a month's end.
    [d(2026, 2, 28), 1, { day: 12, month: 9, year: 1447 }],
    [d(1937, 3, 14), 0, { day: 1, month: 1, year: 1356 }],
    [d(2077, 11, 16), 0, { day: 30, month: 12, year: 1500 }],
    // Days where the browsers' own Umm al-Qura data is a day off the published table.
    [d(2030, 5, 3), 0, { day: 1, month: 1, year: 1452 }],
    [d(2029, 8, 11), 0, { day: 1, month: 4, year: 1451 }],
    // The official correction of Jumada al-Akhirah 1446.
    [d(2024, 12, 2), 0, { day: 1, month: 6, year: 1446 }],
  ])('%o with offset %i is %o', (date, offset, want) => {
    expect(hijriFor(date, offset)).toEqual(want);
  });

  // The first and last supported days are valid with offset 0, yet an offset that steps past
  // either end throws too. Year 37 is taken literally, not as 1937, and a NaN month gives the same
  // error type.
  it.each([
    [d(1937, 3, 13), 0],
    [d(2077, 11, 17), 0],
    [d(2077, 11, 16), 1],
    [d(1937, 3, 14), -1],
    [d(37, 3, 14), 0],
    [d(2026, Number.NaN, 1), 0],
  ])('throws outside the calendar range: %o with offset %i', (date, offset) => {
    expect(() => hijriFor(date, offset)).toThrow(HijriRangeError);
  });
});

describe('ramadanDay and ramadanMonth', () => {
  it('moves the first day of Ramadan by the offset', () => {
    const first = d(2026, 2, 18);
    // With -1 the same civil day still reads as the 29th of month 8, hence null; with +1 it is
    // already the second day.
    expect([ramadanDay(first, 0), ramadanDay(first, -1), ramadanDay(first, 1)]).toEqual([1, null, 2]);
  });

  it('lists the 30 days of a full Ramadan, the same from its first day and its fifteenth', () => {
    const fromFirst = ramadanMonth(d(2026, 2, 18), 0);
    expect(fromFirst).toHaveLength(30);
    expect(fromFirst[0].date.toString()).toBe('2026-02-18');
    expect(fromFirst[29]).toMatchObject({ day: 30 });
    expect(fromFirst[29].date.toString()).toBe('2026-03-19');
    // 4 March is the 15th, counting 18 February as the 1st, so the list must reach back to the
    // month's start and not begin at the given date.
    expect(ramadanMonth(d(2026, 3, 4), 0)).toEqual(fromFirst);
  });

  it('lists 29 days when the thirtieth candidate is already Shawwal', () => {
    // 10 March is the 10th, so the month starts on 1 March; 30 March is already in month 10 and
    // must be left out.
    const days = ramadanMonth(d(2025, 3, 10), 0);
    expect(days.map((e) => e.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(days.at(-1)!.date.toString()).toBe('2025-03-29');
  });

  it('is empty outside Ramadan', () => {
    // 20 March 2026 is the first day after that Ramadan, the nearest date that must give nothing.
    expect(ramadanMonth(d(2026, 3, 20), 0)).toEqual([]);
  });

  it('follows the offset: with −1 the month starts a day later', () => {
    const days = ramadanMonth(d(2026, 3, 1), -1);
    // Under -1, 18 February still belongs to month 8, so day 1 falls on the 19th.
    expect(days[0].date.toString()).toBe('2026-02-19');
  });
});

describe('hijriDayLine', () => {
  // The app language is shared state, so the Arabic default is restored after the test that
  // switches to English.
  afterEach(() => applyAppLocale('ar'));

  // 2025-03-14 is a Friday and 14 Ramadan 1446; an offset of +1 makes it the 15th.
  const friday = d(2025, 3, 14);

  it('writes weekday, day and month in Arabic with Arabic-Indic digits', () => {
    applyAppLocale('ar');
    expect(hijriDayLine(friday, hijriFor(friday, 1))).toBe('الجمعة ١٥ رمضان');
  });

  it('writes them in English with decimal digits', () => {
    applyAppLocale('en');
    // The weekday comes from the civil date, so the offset moves 14 to 15 but leaves Friday alone.
    expect(hijriDayLine(friday, hijriFor(friday, 1))).toBe('Friday 15 Ramadan');
    // Names are indexed from 0, so month 12 is at index 11.
    expect(kHijriMonths()[11]).toBe('Dhu al-Hijjah');
  });
});
