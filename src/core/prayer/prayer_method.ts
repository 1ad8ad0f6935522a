import { tr } from '../../l10n/app_locale';

export type PrayerMethod =
  | 'muslimWorldLeague'
  | 'egyptian'
  | 'karachi'
  | 'ummAlQura'
  | 'dubai'
  | 'kuwait'
  | 'qatar'
  | 'singapore'
  | 'turkey'
  | 'northAmerica'
  | 'morocco'
  | 'tunisia'
  | 'jordan'
  | 'tehran';

/** A method's sun angles (degrees below the horizon) and fixed isha intervals (minutes after maghrib). */
export interface PrayerMethodParams {
  readonly fajrAngle: number;
  readonly ishaAngle: number | null;
  readonly ishaMinutes: number | null;
  readonly ishaMinutesRamadan: number | null;
  readonly maghribAngle: number | null;
}

function angles(fajr: number, isha: number, maghrib: number | null = null): PrayerMethodParams {
  return {
    fajrAngle: fajr,
    ishaAngle: isha,
    ishaMinutes: null,
    ishaMinutesRamadan: null,
    maghribAngle: maghrib,
  };
}

function interval(fajr: number, minutes: number, ramadan: number | null): PrayerMethodParams {
  return {
    fajrAngle: fajr,
    ishaAngle: null,
    ishaMinutes: minutes,
    ishaMinutesRamadan: ramadan,
    maghribAngle: null,
  };
}

const kParams: Readonly<Record<PrayerMethod, PrayerMethodParams>> = {
  muslimWorldLeague: angles(18.0, 17.0),
  egyptian: angles(19.5, 17.5),
  karachi: angles(18.0, 18.0),
  ummAlQura: interval(18.5, 90, 120),
  dubai: angles(18.2, 18.2),
  kuwait: angles(18.0, 17.5),
  qatar: interval(18.0, 90, null),
  singapore: angles(20.0, 18.0),
  turkey: angles(18.0, 17.0),
  northAmerica: angles(15.0, 15.0),
  morocco: angles(19.0, 17.0),
  tunisia: angles(18.0, 18.0),
  jordan: angles(18.0, 18.0),
  tehran: angles(17.7, 14.0, 4.5),
};

/** The fourteen methods in their fixed order (the order the settings screen lists them). */
export const kPrayerMethods = Object.keys(kParams) as readonly PrayerMethod[];

export function prayerMethodParams(method: PrayerMethod): PrayerMethodParams {
  return kParams[method];
}

export function prayerMethodLabel(method: PrayerMethod): string {
  return tr().prayerMethods[method];
}

/** The method stored under this member name, or null for anything else. */
export function prayerMethodByName(name: unknown): PrayerMethod | null {
  return typeof name === 'string' && Object.hasOwn(kParams, name) ? (name as PrayerMethod) : null;
}
