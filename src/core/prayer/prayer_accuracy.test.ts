// Checks our times against an independent implementation (the adhan package) set up with the same
// angles and intervals, no minute adjustments and the same high-latitude rule: a seventh of the
// night beyond 48°, and at lower latitudes a rule that never binds there.
//
// Asr is the moment the sun stands at the angle of the noon shadow. The package takes that shadow
// from the declination at 0h UT, half a day before noon, which in a northern winter moves asr by up
// to three minutes (Oslo in January). So asr is checked against the package's own sun-altitude
// timing at the angle of the noon shadow; the package's plain asr is printed beside it.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes, Qibla } from 'adhan';
import { describe, expect, it } from 'vitest';
import { qiblaBearing } from '../qibla/qibla_math';
import { kPrayerMethods, prayerMethodParams, type PrayerMethod } from './prayer_method';
import { PrayerLocation } from './prayer_location';
import { kPrayerNames } from './prayer_name';
import { computePrayerTimes } from './prayer_times';

const kCities = [
  ['Makkah', 21.4225, 39.8262, 'Asia/Riyadh'],
  ['Cairo', 30.0444, 31.2357, 'Africa/Cairo'],
  ['Istanbul', 41.0082, 28.9784, 'Europe/Istanbul'],
  ['London', 51.5074, -0.1278, 'Europe/London'],
  ['Jakarta', -6.2088, 106.8456, 'Asia/Jakarta'],
  ['Karachi', 24.8607, 67.0011, 'Asia/Karachi'],
  ['New York', 40.7128, -74.006, 'America/New_York'],
  ['Oslo', 59.9139, 10.7522, 'Europe/Oslo'],
  ['Lagos', 6.5244, 3.3792, 'Africa/Lagos'],
  ['Tehran', 35.6892, 51.389, 'Asia/Tehran'],
  ['Tokyo', 35.6762, 139.6503, 'Asia/Tokyo'],
  ['Sydney', -33.8688, 151.2093, 'Australia/Sydney'],
  ['São Paulo', -23.5505, -46.6333, 'America/Sao_Paulo'],
  ['Los Angeles', 34.0522, -118.2437, 'America/Los_Angeles'],
  ['Moscow', 55.7558, 37.6173, 'Europe/Moscow'],
] as const;

// Winter, spring, the June solstice (Oslo's white nights) and autumn.
const kDates = [
  [2026, 1, 15],
  [2026, 4, 15],
  [2026, 6, 21],
  [2026, 10, 15],
] as const;

interface Variant {
  label: string;
  method: PrayerMethod;
  hanafi: boolean;
  ramadan: boolean;
}

const kVariants: Variant[] = [
  ...kPrayerMethods.map((method) => ({ label: method, method, hanafi: false, ramadan: false })),
  { label: 'ummAlQura in Ramadan', method: 'ummAlQura', hanafi: false, ramadan: true },
  { label: 'karachi, Hanafi', method: 'karachi', hanafi: true, ramadan: false },
];

type Ymd = readonly [number, number, number];
const kDeg = Math.PI / 180;

function referenceTimes(v: Variant, lat: number, lon: number, date: Ymd): PrayerTimes {
  const m = prayerMethodParams(v.method);
  const minutes = v.ramadan && m.ishaMinutesRamadan !== null ? m.ishaMinutesRamadan : m.ishaMinutes;
  const params = new CalculationParameters(
    'Other',
    m.fajrAngle,
    m.ishaAngle ?? 0,
    minutes ?? 0,
    m.maghribAngle ?? 0,
  );
  params.madhab = v.hanafi ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule =
    Math.abs(lat) > 48 ? HighLatitudeRule.SeventhOfTheNight : HighLatitudeRule.MiddleOfTheNight;
  return new PrayerTimes(new Coordinates(lat, lon), new Date(date[0], date[1] - 1, date[2]), params);
}

/** The sun's declination (degrees) at an instant, by the Astronomical Almanac's formula. */
function declinationAt(instant: Date): number {
  const d = instant.getTime() / 86_400_000 + 2440587.5 - 2451545.0;
  const g = (357.529 + 0.98560028 * d) * kDeg;
  const q = 280.459 + 0.98564736 * d;
  const l = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * kDeg;
  const e = (23.439 - 0.00000036 * d) * kDeg;
  return Math.asin(Math.sin(e) * Math.sin(l)) / kDeg;
}

/** The package's afternoon time of the sun at the noon-shadow angle (read through its isha path). */
function referenceAsr(v: Variant, lat: number, lon: number, date: Ymd, noon: Date): Date {
  const shadow = (v.hanafi ? 2 : 1) + Math.tan(Math.abs(lat - declinationAt(noon)) * kDeg);
  const altitude = Math.atan(1 / shadow) / kDeg;
  const params = new CalculationParameters('Other', 18, -altitude);
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  return new PrayerTimes(new Coordinates(lat, lon), new Date(date[0], date[1] - 1, date[2]), params).isha;
}

/** The package leaves the fraction of a second it rounded away; whole minutes compare cleanly. */
const minuteOf = (d: Date) => Math.round(d.getTime() / 60_000);

describe('accuracy against an independent implementation', () => {
  it.each(kVariants)('$label: every time of 15 cities on 4 dates within 1 minute', (v) => {
    let worst = 0;
    let where = '';
    let plainAsr = 0;
    for (const [name, lat, lon, zone] of kCities) {
      for (const date of kDates) {
        const offset = new PrayerLocation(lat, lon, name, zone).utcOffsetHours(
          new Date(Date.UTC(date[0], date[1] - 1, date[2], 12)),
        );
        const ours = computePrayerTimes({
          date: { year: date[0], month: date[1], day: date[2] },
          latitude: lat,
          longitude: lon,
          zoneOffsetHours: offset,
          method: v.method,
          hanafi: v.hanafi,
          ramadan: v.ramadan,
        });
        if (ours === null) throw new Error(`no times for ${name} on ${date.join('-')}`);
        const ref = referenceTimes(v, lat, lon, date);
        const want = { ...ref, asr: referenceAsr(v, lat, lon, date, ref.dhuhr) };
        plainAsr = Math.max(plainAsr, Math.abs(minuteOf(ours.asr) - minuteOf(ref.asr)));
        for (const p of kPrayerNames) {
          const diff = Math.abs(minuteOf(ours[p]) - minuteOf(want[p]));
          if (diff > worst) [worst, where] = [diff, `${name} ${date.join('-')} ${p}`];
        }
      }
    }
    console.log(
      `accuracy: ${v.label}: largest difference ${worst} min${where ? ` (${where})` : ''}; ` +
        `the package's plain asr: ${plainAsr} min`,
    );
    expect(worst).toBeLessThanOrEqual(1);
  });

  it('gives the qibla bearing of every city within 0.1° of the reference great-circle bearing', () => {
    // Makkah itself is a few metres from the Kaaba, where a bearing means nothing.
    for (const [, lat, lon] of kCities.slice(1)) {
      const d = Math.abs(qiblaBearing(lat, lon) - Qibla(new Coordinates(lat, lon)));
      expect(Math.min(d, 360 - d)).toBeLessThan(0.1);
    }
  });
});
