/*
 * Checks the prayer time calculation against known clock times and against rules that hold between
 * the times of a day. Most cases go through `times`, which fills a Makkah query for 20 March 2026
 * and lets a test override parts of it. Results are compared as minutes between instants or as
 * local clock text. The cases move from ordinary latitudes to high ones, where fallbacks replace
 * sun angles that are never reached, and end with the rounding helper.
 */
import { describe, expect, it } from 'vitest';
import type { PrayerMethod } from './prayer_method';
import {
  computePrayerTimes,
  roundHalfAwayFromZero,
  type DayPrayerTimes,
  type PrayerTimesQuery,
} from './prayer_times';

const kMinute = 60_000;

function times(over: Partial<PrayerTimesQuery>): DayPrayerTimes {
  const r = computePrayerTimes({
    date: { year: 2026, month: 3, day: 20 },
    latitude: 21.4225,
    longitude: 39.8262,
    zoneOffsetHours: 3,
    method: 'muslimWorldLeague',
    hanafi: false,
    ramadan: false,
    ...over,
  });
  // Turns a missing result into a failure and narrows the type. The polar cases expect null, so
  // they call `computePrayerTimes` directly.
  if (r === null) throw new Error('no times');
  return r;
}

/** Local wall-clock "HH:MM" of an instant at a fixed offset. */
function hm(instant: Date, offsetHours: number): string {
  // Shifts the instant and then reads it as UTC, so the machine's own zone has no effect: 02:11
  // UTC at offset 3 reads "05:11".
  return new Date(instant.getTime() + offsetHours * 3_600_000).toISOString().slice(11, 16);
}

const minutesBetween = (a: Date, b: Date) => (b.getTime() - a.getTime()) / kMinute;

/** A seventh of the night between this day's maghrib (= sunset) and sunrise, in minutes. */
const seventh = (t: DayPrayerTimes) => (1440 - minutesBetween(t.sunrise, t.maghrib)) / 7;

describe('computePrayerTimes', () => {
  // In the London row, a seventh of the night is about 101 minutes, which sets fajr that long
  // before sunrise and isha that long after sunset.
  it.each([
    ['Makkah, Muslim World League', 21.4225, 39.8262, 3, 'muslimWorldLeague', '05:11', '19:41'],
    ['Makkah, Umm al-Qura', 21.4225, 39.8262, 3, 'ummAlQura', '05:09', '20:02'],
    ['London, one-seventh rule', 51.5074, -0.1278, 0, 'muslimWorldLeague', '04:22', '19:55'],
    ['Jakarta', -6.2088, 106.8456, 7, 'muslimWorldLeague', '04:48', '19:09'],
  ] as const)(
    '%s on 2026-03-20 gives the published fajr and isha',
    (_, lat, lon, zone, method, fajr, isha) => {
      const t = times({
        latitude: lat,
        longitude: lon,
        zoneOffsetHours: zone,
        method: method as PrayerMethod,
      });
      expect([hm(t.fajr, zone), hm(t.isha, zone)]).toEqual([fajr, isha]);
    },
  );

  it('gives six instants in order, with whole minutes', () => {
    const t = times({});
    const order = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((d) => d.getTime());
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    for (const ms of order) expect(ms % kMinute).toBe(0);
  });

  it('keeps the angle times at 30° however far from sunrise and sunset they fall', () => {
    const t = times({
      latitude: 30,
      longitude: 31,
      zoneOffsetHours: 2,
      date: { year: 2026, month: 6, day: 21 },
    });
    // 30° is below the 48° limit, so no cap applies. The 5 extra minutes keep rounding from
    // deciding the result.
    expect(minutesBetween(t.fajr, t.sunrise)).toBeGreaterThan(seventh(t) + 5);
    expect(minutesBetween(t.maghrib, t.isha)).toBeGreaterThan(seventh(t) + 5);
  });

  it('uses a seventh of the night at 55° in June, where the sun never reaches 18°', () => {
    const t = times({
      latitude: 55,
      longitude: 0,
      zoneOffsetHours: 1,
      date: { year: 2026, month: 6, day: 21 },
    });
    // A minute of tolerance is allowed because the instants are rounded separately, and `seventh`
    // is itself worked out from rounded ones.
    expect(Math.abs(minutesBetween(t.fajr, t.sunrise) - seventh(t))).toBeLessThanOrEqual(1);
    expect(Math.abs(minutesBetween(t.maghrib, t.isha) - seventh(t))).toBeLessThanOrEqual(1);
  });

  it('moves a far fajr at 50° but not at 48° exactly', () => {
    // On this date the fajr angle is reached at both latitudes, but earlier than a seventh of the
    // night before sunrise. Only 50° is capped, as the limit applies strictly above 48.
    const date = { year: 2026, month: 4, day: 20 };
    const at50 = times({ latitude: 50, longitude: 0, zoneOffsetHours: 0, date });
    const at48 = times({ latitude: 48, longitude: 0, zoneOffsetHours: 0, date });
    expect(Math.abs(minutesBetween(at50.fajr, at50.sunrise) - seventh(at50))).toBeLessThanOrEqual(1);
    expect(minutesBetween(at48.fajr, at48.sunrise)).toBeGreaterThan(seventh(at48) + 10);
  });

  it.each([
    ['midsummer', 6, 21],
    ['midwinter', 12, 21],
  ])('has no times above the polar circle in %s', (_, month, day) => {
    // The cosine of the sunrise hour angle leaves the range -1 to 1: about -1.24 in June, when the
    // sun stays up, and about 1.14 in December, when it stays down.
    const r = computePrayerTimes({
      date: { year: 2026, month, day },
      latitude: 70,
      longitude: 20,
      zoneOffsetHours: 1,
      method: 'muslimWorldLeague',
      hanafi: false,
      ramadan: false,
    });
    expect(r).toBeNull();
  });

  it.each([
    ['ummAlQura', false, 90],
    ['ummAlQura', true, 120],
    ['qatar', false, 90],
    ['qatar', true, 90],
  ] as const)('%s (Ramadan %s) puts isha %i minutes after maghrib', (method, ramadan, minutes) => {
    const t = times({ method, ramadan });
    // An exact match works because whole minutes are added to maghrib before rounding, so both
    // instants round the same way. Qatar stays at 90 in Ramadan, having no separate interval.
    expect(minutesBetween(t.maghrib, t.isha)).toBe(minutes);
  });

  it('puts maghrib at the 4.5° time for tehran and at sunset for every other method', () => {
    // The Muslim World League maghrib serves as the sunset, which the result does not carry as a
    // time of its own.
    const sunset = times({ method: 'muslimWorldLeague' }).maghrib;
    expect(minutesBetween(sunset, times({ method: 'tehran' }).maghrib)).toBeGreaterThan(10);
    for (const method of ['egyptian', 'karachi', 'turkey', 'northAmerica', 'jordan'] as const) {
      expect(times({ method }).maghrib).toEqual(sunset);
    }
  });

  it('keeps the tehran maghrib at sunset where a seventh of the night puts isha before the 4.5° time', () => {
    // The night here lasts about 310 minutes, so isha is held to about 44 minutes after sunset,
    // while the sun needs about an hour to sink to 4.5°. Maghrib by angle would then follow isha.
    const summer = {
      latitude: 59.9139,
      longitude: 10.7522,
      zoneOffsetHours: 2,
      date: { year: 2026, month: 6, day: 21 },
    };
    const t = times({ ...summer, method: 'tehran' });
    expect(t.maghrib).toEqual(times({ ...summer, method: 'muslimWorldLeague' }).maghrib);
    expect(t.isha.getTime()).toBeGreaterThan(t.maghrib.getTime());
  });

  it('puts the Hanafi asr later', () => {
    // Hanafi asr waits for a shadow factor of 2 in place of 1, which means a lower sun and a later
    // time.
    expect(minutesBetween(times({}).asr, times({ hanafi: true }).asr)).toBeGreaterThan(30);
  });

  it('puts asr midway between dhuhr and sunset where the shadow angle is never reached', () => {
    // At 67° N on the winter solstice the sun rises but stays just below the horizon at noon.
    for (const hanafi of [false, true]) {
      // The noon height is about 90 - 67 - 23.4 = -0.4°. That is above the -0.833° used for
      // sunrise, so the day has a sunrise, but an asr shadow needs a height above zero.
      const t = times({
        latitude: 67,
        longitude: 20,
        zoneOffsetHours: 1,
        date: { year: 2026, month: 12, day: 21 },
        hanafi,
      });
      const mid = (t.dhuhr.getTime() + t.maghrib.getTime()) / 2;
      expect(Math.abs(t.asr.getTime() - mid)).toBeLessThanOrEqual(kMinute);
    }
  });

  it('lets the times of a place far east of its zone meridian fall on the previous UTC day', () => {
    // The sun at 170° runs about 11:20 ahead of UTC, so a clock at +14 is 2:40 ahead of the sun.
    // Solar noon falls near 14:47 local, or 00:47 UTC on the 20th; fajr comes before UTC midnight
    // and so has negative minutes.
    const t = times({ latitude: 10, longitude: 170, zoneOffsetHours: 14 });
    expect(t.fajr.toISOString().slice(0, 10)).toBe('2026-03-19');
    expect(t.dhuhr.toISOString().slice(0, 10)).toBe('2026-03-20');
  });
});

describe('roundHalfAwayFromZero', () => {
  // `Math.round` alone would turn -90.5 into -90. The added 0 in the assertion changes -0, which
  // -0.4 produces, into 0, since `toBe` tells the two apart.
  it.each([
    [90.5, 91],
    [-90.5, -91],
    [90.49, 90],
    [-0.4, 0],
  ])('%d gives %d', (x, want) => expect(roundHalfAwayFromZero(x) + 0).toBe(want));
});
