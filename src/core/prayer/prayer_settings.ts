/*
 * Holds the user's prayer preferences as one frozen record and turns it into stored JSON, changed
 * copies and a day's prayer times. `fromJson`, `copyWith` and `withLocation` each build a full set
 * of fields and pass it to the private constructor, which copies and freezes it. Reading is strict
 * for the place's coordinates and texts and for the voice's type, and lenient for the other
 * choices. `timesForDate` joins the place, its UTC offset, the effective method and the Ramadan
 * flag into one query. The Hijri offset lives in the record but not in its JSON, so whoever loads
 * a document must apply it afterwards with `copyWith`.
 */
import { tr } from '../../l10n/app_locale';
import { adhanVoiceById } from './adhan_voices';
import type { CivilDate } from './civil_date';
import { HijriRangeError } from './hijri';
import { PrayerLocation } from './prayer_location';
import { prayerMethodByName, type PrayerMethod } from './prayer_method';
import { kAlertedPrayers, type PrayerName } from './prayer_name';
import { computePrayerTimes, type DayPrayerTimes } from './prayer_times';
import { ramadanDay } from './ramadan';

/** How the place was set. */
export type LocationSource = 'none' | 'gps' | 'city';
/**
 * This list decides what `fromJson` accepts; a source added to the type but not here would read
 * back as 'none'.
 */
export const kLocationSources: readonly LocationSource[] = ['none', 'gps', 'city'];

/** How a prayer alert sounds. */
export type AlertSound = 'adhan' | 'standard' | 'silent';
export const kAlertSounds: readonly AlertSound[] = ['adhan', 'standard', 'silent'];

/**
 * A stored value must equal one of these. 20 is not moved to 15 or 30 but becomes 45.
 */
export const kSuhoorMinuteChoices: readonly number[] = [15, 30, 45, 60, 90];

/**
 * These are the stored key names, and `fromJson` reads them as plain strings. After a rename on
 * one side, the old key is ignored and its default is used without an error.
 */
export interface PrayerSettingsJson {
  source: LocationSource;
  lat: number | null;
  lon: number | null;
  label: string | null;
  tz: string | null;
  country: string | null;
  city: string | null;
  suggested: PrayerMethod;
  override: PrayerMethod | null;
  hanafi: boolean;
  enabled: boolean;
  notify: PrayerName[];
  sound: AlertSound;
  voice: string;
  countdown: boolean;
  reminders: boolean;
  suhoor: boolean;
  suhoor_min: number;
}

/** A stored value of the wrong type: the whole document is rejected. */
export class PrayerSettingsFormatError extends TypeError {
  /**
   * A NaN or infinite number appears as null in the message, because JSON has no form for it.
   */
  constructor(key: string, value: unknown) {
    super(`"${key}" holds ${JSON.stringify(value)}`);
    this.name = 'PrayerSettingsFormatError';
  }
}

/**
 * A field left out or undefined keeps its current value. Null has a meaning only for
 * `methodOverride`, where it removes the override.
 */
export interface PrayerSettingsChoices {
  adhanVoice?: string;
  countdownEnabled?: boolean;
  hanafi?: boolean;
  hijriOffset?: number;
  methodOverride?: PrayerMethod | null;
  notificationsEnabled?: boolean;
  notifyOn?: readonly PrayerName[];
  remindersEnabled?: boolean;
  sound?: AlertSound;
  suhoorEnabled?: boolean;
  suhoorMinutes?: number;
  /** The override becomes null whatever `methodOverride` says. */
  clearMethodOverride?: boolean;
}

export interface PrayerPlaceFields {
  cityName?: string | null;
  countryCode?: string | null;
  timeZone?: string | null;
}

/**
 * The compiler demands a new field in `kDefaults`, the class and `fromJson`, but not in the JSON
 * shape or the key list of `copyWith`, which must be extended by hand.
 */
interface Fields {
  locationSource: LocationSource;
  latitude: number | null;
  longitude: number | null;
  label: string | null;
  timeZone: string | null;
  countryCode: string | null;
  cityName: string | null;
  suggestedMethod: PrayerMethod;
  methodOverride: PrayerMethod | null;
  hanafi: boolean;
  notificationsEnabled: boolean;
  notifyOn: readonly PrayerName[];
  sound: AlertSound;
  adhanVoice: string;
  countdownEnabled: boolean;
  remindersEnabled: boolean;
  suhoorEnabled: boolean;
  suhoorMinutes: number;
  hijriOffset: number;
}

/**
 * Only `initial` uses this object. `fromJson` spells out its own fallbacks, such as 45 minutes, so
 * a changed default has to be changed in both places.
 */
const kDefaults: Fields = {
  locationSource: 'none',
  latitude: null,
  longitude: null,
  label: null,
  timeZone: null,
  countryCode: null,
  cityName: null,
  suggestedMethod: 'muslimWorldLeague',
  methodOverride: null,
  hanafi: false,
  notificationsEnabled: false,
  notifyOn: kAlertedPrayers,
  sound: 'adhan',
  adhanVoice: 'adhan',
  countdownEnabled: true,
  remindersEnabled: true,
  suhoorEnabled: true,
  suhoorMinutes: 45,
  hijriOffset: 0,
};

/**
 * Compares without conversion and returns the list's own element, so a value of any type can be
 * passed in and the result needs no cast.
 */
function memberOf<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return members.find((m) => m === value) ?? fallback;
}

function numberOrNull(json: Record<string, unknown>, key: string): number | null {
  // A missing key and a stored null are treated alike. Zero passes through as a real coordinate.
  const v = json[key] ?? null;
  if (v === null) return null;
  // The finite check matters even for parsed JSON: a literal such as 1e999 parses to Infinity.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new PrayerSettingsFormatError(key, v);
  return v;
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key] ?? null;
  if (v !== null && typeof v !== 'string') throw new PrayerSettingsFormatError(key, v);
  return v;
}

/**
 * Anything but a list means the default prayers, while a list is taken at its word: an empty one,
 * or one with no known name, turns every prayer off. ['fajr', 'sunrise', 'isha', 'isha', 3, 'x']
 * gives ['fajr', 'isha'], as the set keeps first-seen order.
 */
function notifySet(value: unknown): readonly PrayerName[] {
  if (!Array.isArray(value)) return kAlertedPrayers;
  const set = new Set<PrayerName>();
  for (const v of value) {
    const p = kAlertedPrayers.find((name) => name === v);
    if (p) set.add(p);
  }
  return [...set];
}

/** Every prayer preference of the user, immutable; changes go through the settings notifier. */
export class PrayerSettings implements Readonly<Fields> {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields in the constructor, which
   * the compiler cannot follow.
   */
  readonly locationSource!: LocationSource;
  readonly latitude!: number | null;
  readonly longitude!: number | null;
  readonly label!: string | null;
  readonly timeZone!: string | null;
  readonly countryCode!: string | null;
  readonly cityName!: string | null;
  readonly suggestedMethod!: PrayerMethod;
  readonly methodOverride!: PrayerMethod | null;
  readonly hanafi!: boolean;
  readonly notificationsEnabled!: boolean;
  /** In insertion order, each prayer once. */
  readonly notifyOn!: readonly PrayerName[];
  readonly sound!: AlertSound;
  readonly adhanVoice!: string;
  readonly countdownEnabled!: boolean;
  readonly remindersEnabled!: boolean;
  readonly suhoorEnabled!: boolean;
  readonly suhoorMinutes!: number;
  readonly hijriOffset!: number;

  private constructor(fields: Fields) {
    // The list is copied before it is frozen, so the caller's array stays usable and later changes
    // to it cannot reach this record. It needs its own freeze because freezing the record is
    // shallow.
    Object.assign(this, fields, { notifyOn: Object.freeze([...fields.notifyOn]) });
    Object.freeze(this);
  }

  /**
   * Built while the class is being defined, so `kDefaults` has to stand above the class.
   */
  static readonly initial = new PrayerSettings(kDefaults);

  /** Reads a stored document with the repair rules; a value of the wrong type throws. */
  static fromJson(json: Record<string, unknown>): PrayerSettings {
    // The type check comes first: a number throws, while null or an unknown name goes on to
    // `adhanVoiceById`, whose voice supplies the id.
    const voice = textOrNull(json, 'voice');
    const suhoorMin = json['suhoor_min'];
    // Flags that start off need exactly true and flags that start on need exactly false, so a
    // malformed value leaves the default: `enabled: 1` stays off and `countdown: 0` stays on.
    return new PrayerSettings({
      locationSource: memberOf(kLocationSources, json['source'], 'none'),
      latitude: numberOrNull(json, 'lat'),
      longitude: numberOrNull(json, 'lon'),
      label: textOrNull(json, 'label'),
      timeZone: textOrNull(json, 'tz'),
      countryCode: textOrNull(json, 'country'),
      cityName: textOrNull(json, 'city'),
      suggestedMethod: prayerMethodByName(json['suggested']) ?? 'muslimWorldLeague',
      methodOverride: prayerMethodByName(json['override']),
      hanafi: json['hanafi'] === true,
      notificationsEnabled: json['enabled'] === true,
      notifyOn: notifySet(json['notify']),
      sound: memberOf(kAlertSounds, json['sound'], 'adhan'),
      adhanVoice: adhanVoiceById(voice).id,
      countdownEnabled: json['countdown'] !== false,
      remindersEnabled: json['reminders'] !== false,
      suhoorEnabled: json['suhoor'] !== false,
      suhoorMinutes: kSuhoorMinuteChoices.find((m) => m === suhoorMin) ?? 45,
      hijriOffset: 0,
    });
  }

  /** The stored document; the Hijri offset is kept apart under its own key. */
  toJson(): PrayerSettingsJson {
    return {
      source: this.locationSource,
      lat: this.latitude,
      lon: this.longitude,
      label: this.label,
      tz: this.timeZone,
      country: this.countryCode,
      city: this.cityName,
      suggested: this.suggestedMethod,
      override: this.methodOverride,
      hanafi: this.hanafi,
      enabled: this.notificationsEnabled,
      notify: [...this.notifyOn],
      sound: this.sound,
      voice: this.adhanVoice,
      countdown: this.countdownEnabled,
      reminders: this.remindersEnabled,
      suhoor: this.suhoorEnabled,
      suhoor_min: this.suhoorMinutes,
    };
  }

  /**
   * Spreading takes own properties only, so the getters `location` and `method`, which sit on the
   * prototype, do not leak into the copy.
   */
  private fields(): Fields {
    return { ...this };
  }

  /** A copy with the given choices; the place never changes here (see `withLocation`). */
  copyWith(c: PrayerSettingsChoices): PrayerSettings {
    const next = { ...this.fields() };
    for (const key of [
      'adhanVoice',
      'countdownEnabled',
      'hanafi',
      'hijriOffset',
      'notificationsEnabled',
      'notifyOn',
      'remindersEnabled',
      'sound',
      'suhoorEnabled',
      'suhoorMinutes',
    ] as const) {
      // Testing for undefined, not truthiness, lets false and 0 through. The cast is there because
      // the compiler cannot pair a key with its value's type inside a loop.
      if (c[key] !== undefined) (next as Record<string, unknown>)[key] = c[key];
    }
    if (c.methodOverride !== undefined) next.methodOverride = c.methodOverride;
    // Must follow the assignment above, or a `methodOverride` given in the same call would win
    // over the flag.
    if (c.clearMethodOverride) next.methodOverride = null;
    return new PrayerSettings(next);
  }

  /** A copy with every place field replaced (a field left out becomes null); other choices carry over. */
  withLocation(
    label: string,
    source: LocationSource,
    suggestedMethod: PrayerMethod,
    latitude: number,
    longitude: number,
    place: PrayerPlaceFields = {},
  ): PrayerSettings {
    // The spread comes first so that the place fields after it replace the old ones. An override
    // and the Hijri offset are carried over.
    return new PrayerSettings({
      ...this.fields(),
      locationSource: source,
      latitude,
      longitude,
      label,
      timeZone: place.timeZone ?? null,
      countryCode: place.countryCode ?? null,
      cityName: place.cityName ?? null,
      suggestedMethod,
    });
  }

  /** The place, when both coordinates are set. */
  get location(): PrayerLocation | null {
    // Compared with null because 0 is a valid latitude and longitude.
    if (this.latitude === null || this.longitude === null) return null;
    return new PrayerLocation(this.latitude, this.longitude, this.label ?? tr().myLocation, this.timeZone);
  }

  /** The override when set, else the suggested method of the place. */
  get method(): PrayerMethod {
    // The suggestion stays stored beneath an override, so clearing the override returns to the
    // method of the current place.
    return this.methodOverride ?? this.suggestedMethod;
  }

  /** The day's times for the stored place, or null without a place (or in a polar day or night). */
  timesForDate(year: number, month: number, day: number): DayPrayerTimes | null {
    // Each read of the getter builds a new object, so one is kept for the whole call.
    const location = this.location;
    if (location === null) return null;
    const date: CivilDate = { year, month, day };
    // The offset in force at midday UTC, so a daylight-saving day uses one offset for all six times.
    const zoneOffsetHours = location.utcOffsetHours(new Date(Date.UTC(year, month - 1, day, 12)));
    return computePrayerTimes({
      date,
      latitude: location.latitude,
      longitude: location.longitude,
      zoneOffsetHours,
      method: this.method,
      hanafi: this.hanafi,
      ramadan: isRamadan(date, this.hijriOffset),
    });
  }
}

/** Whether a civil date is in Ramadan; a day outside the Hijri table's range is not. */
export function isRamadan(date: CivilDate, offset: number): boolean {
  // `offset` shifts the Hijri calendar by days: 17 February 2026 is not in Ramadan at 0 but is at
  // 1.
  try {
    return ramadanDay(date, offset) !== null;
  } catch (e) {
    // Only the range error is absorbed; any other error goes on to the caller, so a real failure
    // is not mistaken for an ordinary day.
    if (e instanceof HijriRangeError) return false;
    throw e;
  }
}
