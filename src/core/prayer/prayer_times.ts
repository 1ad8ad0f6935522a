import type { CivilDate } from './civil_date';
import { prayerMethodParams, type PrayerMethod } from './prayer_method';
import type { PrayerName } from './prayer_name';

/** One day's six times as UTC instants with whole minutes. */
export type DayPrayerTimes = Readonly<Record<PrayerName, Date>>;

export interface PrayerTimesQuery {
  readonly date: CivilDate;
  readonly latitude: number;
  readonly longitude: number;
  /** Hours east of UTC in force on that date; may be fractional (5.5, 5.75). */
  readonly zoneOffsetHours: number;
  readonly method: PrayerMethod;
  /** Asr at a shadow of twice the object's length. */
  readonly hanafi: boolean;
  /** The method's Ramadan isha interval applies. */
  readonly ramadan: boolean;
}

const kDegToRad = Math.PI / 180;
const kRadToDeg = 180 / Math.PI;
// The sun's upper limb on the horizon, with refraction.
const kSunriseAngle = 0.833;
// Beyond this latitude, fajr and isha are kept within a seventh of the night from sunrise and sunset.
const kHighLatitude = 48;

const sin = (d: number) => Math.sin(d * kDegToRad);
const cos = (d: number) => Math.cos(d * kDegToRad);
const tan = (d: number) => Math.tan(d * kDegToRad);
const asin = (x: number) => Math.asin(x) * kRadToDeg;
const acos = (x: number) => Math.acos(x) * kRadToDeg;
const atan2 = (y: number, x: number) => Math.atan2(y, x) * kRadToDeg;
const acot = (x: number) => atan2(1, x);
const fixAngle = (a: number) => a - 360 * Math.floor(a / 360);
const fixHour = (h: number) => h - 24 * Math.floor(h / 24);

function julianDate(year: number, month: number, day: number): number {
  if (month <= 2) {
    year -= 1;
    month += 12;
  }
  const a = Math.floor(year / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + b - 1524.5;
}

interface SunPosition {
  declination: number;
  equation: number;
}

function sunPosition(jd: number): SunPosition {
  const d = jd - 2451545.0;
  const g = fixAngle(357.529 + 0.98560028 * d);
  const q = fixAngle(280.459 + 0.98564736 * d);
  const l = fixAngle(q + 1.915 * sin(g) + 0.02 * sin(2 * g));
  const e = 23.439 - 0.00000036 * d;
  const ra = atan2(cos(e) * sin(l), cos(l)) / 15;
  return { declination: asin(sin(e) * sin(l)), equation: q / 15 - fixHour(ra) };
}

type Slot = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha';
type Hours = Record<Slot, number | null>;

const kStartHours: Readonly<Record<Slot, number>> = {
  fajr: 5,
  sunrise: 6,
  dhuhr: 12,
  asr: 13,
  sunset: 18,
  maghrib: 18,
  isha: 18,
};

/** Whole minutes from UTC midnight round halves away from zero, on either side of midnight. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The five prayers and sunrise of one civil date at one place, or null when the sun neither rises
 * nor sets that day. Pure; never throws.
 */
export function computePrayerTimes(q: PrayerTimesQuery): DayPrayerTimes | null {
  const { latitude: lat, longitude: lon, zoneOffsetHours: zone } = q;
  const method = prayerMethodParams(q.method);
  const jd = julianDate(q.date.year, q.date.month, q.date.day) - lon / 360;

  const midday = (t: number) => fixHour(12 - sunPosition(jd + t).equation);
  const sunAngleTime = (angle: number, t: number, beforeNoon: boolean): number | null => {
    const decl = sunPosition(jd + t).declination;
    const c = (-sin(angle) - sin(decl) * sin(lat)) / (cos(decl) * cos(lat));
    if (!(c >= -1 && c <= 1)) return null;
    const span = acos(c) / 15;
    return midday(t) + (beforeNoon ? -span : span);
  };
  const asrTime = (t: number): number | null => {
    const decl = sunPosition(jd + t).declination;
    const angle = -acot((q.hanafi ? 2 : 1) + tan(Math.abs(lat - decl)));
    return sunAngleTime(angle, t, false);
  };

  let h: Hours = { ...kStartHours };
  for (let pass = 0; pass < 2; pass++) {
    const t = (slot: Slot) => (h[slot] ?? kStartHours[slot]) / 24;
    const sunset = sunAngleTime(kSunriseAngle, t('sunset'), false);
    h = {
      fajr: sunAngleTime(method.fajrAngle, t('fajr'), true),
      sunrise: sunAngleTime(kSunriseAngle, t('sunrise'), true),
      dhuhr: fixHour(midday(t('dhuhr'))),
      asr: asrTime(t('asr')),
      sunset,
      maghrib: method.maghribAngle === null ? sunset : sunAngleTime(method.maghribAngle, t('maghrib'), false),
      isha: method.ishaAngle === null ? null : sunAngleTime(method.ishaAngle, t('isha'), false),
    };
  }
  if (h.sunrise === null || h.sunset === null) return null;

  const shift = zone - lon / 15;
  const at = (v: number | null) => (v === null ? null : v + shift);
  const sunrise = h.sunrise + shift;
  const sunset = h.sunset + shift;
  const dhuhr = (h.dhuhr as number) + shift;
  const portion = fixHour(sunrise - sunset) / 7;
  const high = Math.abs(lat) > kHighLatitude;

  let fajr = at(h.fajr) ?? sunrise - portion;
  if (high && fixHour(sunrise - fajr) > portion) fajr = sunrise - portion;
  const asr = at(h.asr) ?? (dhuhr + sunset) / 2;
  let maghrib = at(h.maghrib) ?? sunset;
  const minutes =
    q.ramadan && method.ishaMinutesRamadan !== null ? method.ishaMinutesRamadan : method.ishaMinutes;
  let isha: number;
  if (minutes !== null) {
    isha = maghrib + minutes / 60;
  } else {
    isha = at(h.isha) ?? sunset + portion;
    if (high && fixHour(isha - sunset) > portion) isha = sunset + portion;
    // Where isha is held to a seventh of the night, a maghrib angle can fall after it: maghrib then
    // stays at sunset, so the prayers never come out of order.
    if (maghrib >= isha) maghrib = sunset;
  }

  const midnightUtc = Date.UTC(q.date.year, q.date.month - 1, q.date.day);
  const instant = (hours: number) =>
    new Date(midnightUtc + roundHalfAwayFromZero((hours - zone) * 60) * 60_000);
  return Object.freeze({
    fajr: instant(fajr),
    sunrise: instant(sunrise),
    dhuhr: instant(dhuhr),
    asr: instant(asr),
    maghrib: instant(maghrib),
    isha: instant(isha),
  });
}
