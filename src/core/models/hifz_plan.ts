/*
 * Holds the settings of a memorization plan and the ayah ranges pinned for one day, both as frozen
 * values that convert to and from JSON. Settings start from shared defaults; changes and stored
 * values pass through the same clamps before they reach the constructor, which itself checks
 * nothing. Equality, hash and JSON output of the settings all draw on one private list of fields,
 * so a new field has to be added there too. Reading settings never fails, whereas reading a day
 * portion gives null on the first bad part.
 */
import type { AyahRange } from './ayah';
import { givenFields } from './given_fields';
import { isInteger, isJsonObject, jsonMember, memberNamed } from './json_reading';
import { ayahRangeFromTriple, rangesToTriples } from './range_triples';
import { hashOf } from './value_hash';

/**
 * Each of these lists is used twice: fromJson matches stored names against it at run time, and the
 * union type of the same subject is derived from it. Renaming an entry makes settings stored under
 * the old name fall back to the default.
 */
export const kHifzPlanModes = ['memorize', 'review', 'both'] as const;
export const kHifzPlanDirections = ['fromStart', 'fromEnd'] as const;
export const kHifzFromEndOrders = ['bySurah', 'byJuz'] as const;
export const kHifzAmountUnits = ['ayahs', 'pages'] as const;
export const kHifzReviewMethods = ['custom', 'traditional'] as const;

export type HifzPlanMode = (typeof kHifzPlanModes)[number];
export type HifzPlanDirection = (typeof kHifzPlanDirections)[number];
export type HifzFromEndOrder = (typeof kHifzFromEndOrders)[number];
export type HifzAmountUnit = (typeof kHifzAmountUnits)[number];
export type HifzReviewMethod = (typeof kHifzReviewMethods)[number];

/**
 * Needs lo <= hi. NaN is not caught: Math.max and Math.min pass it on.
 */
function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}

export interface HifzPlanFields {
  readonly mode: HifzPlanMode;
  readonly dir: HifzPlanDirection;
  readonly endOrder: HifzFromEndOrder;
  readonly unit: HifzAmountUnit;
  readonly daily: number;
  readonly dailyHalfPages: number;
  readonly cycle: number;
  readonly method: HifzReviewMethod;
  readonly near: number;
}

/**
 * Stands in both for fields left out and for stored values that cannot be read. Each number lies
 * inside its clamp bounds, so the defaults can be used without clamping.
 */
const kDefaults: HifzPlanFields = {
  mode: 'both',
  dir: 'fromStart',
  endOrder: 'bySurah',
  unit: 'ayahs',
  daily: 5,
  dailyHalfPages: 2,
  cycle: 30,
  method: 'custom',
  near: 7,
};

/** The memorization plan. Stored only after `copyWith` has put its numbers into their bounds. */
export class HifzPlanSettings implements HifzPlanFields {
  readonly mode: HifzPlanMode;
  readonly dir: HifzPlanDirection;
  readonly endOrder: HifzFromEndOrder;
  readonly unit: HifzAmountUnit;
  readonly daily: number;
  readonly dailyHalfPages: number;
  readonly cycle: number;
  readonly method: HifzReviewMethod;
  readonly near: number;

  /**
   * Takes numbers as they are, even out of bounds; copyWith and fromJson clamp before calling it.
   * Undefined fields are removed before the spread, since they would otherwise overwrite the
   * defaults.
   */
  constructor(fields: Partial<HifzPlanFields> = {}) {
    const f = { ...kDefaults, ...givenFields(fields) };
    this.mode = f.mode;
    this.dir = f.dir;
    this.endOrder = f.endOrder;
    this.unit = f.unit;
    this.daily = f.daily;
    this.dailyHalfPages = f.dailyHalfPages;
    this.cycle = f.cycle;
    this.method = f.method;
    this.near = f.near;
    Object.freeze(this);
  }

  static clampDaily = (n: number): number => clamp(n, 1, 50);
  static clampHalfPages = (n: number): number => clamp(n, 1, 10);
  static clampCycle = (n: number): number => clamp(n, 7, 120);
  static clampNear = (n: number): number => clamp(n, 1, 30);

  /**
   * Clamps all four numbers, not just the changed ones: settings constructed with daily 0 come out
   * of an empty copyWith() with daily 1.
   */
  copyWith(changes: Partial<HifzPlanFields> = {}): HifzPlanSettings {
    const f = { ...this.fields, ...givenFields(changes) };
    return new HifzPlanSettings({
      ...f,
      daily: HifzPlanSettings.clampDaily(f.daily),
      dailyHalfPages: HifzPlanSettings.clampHalfPages(f.dailyHalfPages),
      cycle: HifzPlanSettings.clampCycle(f.cycle),
      near: HifzPlanSettings.clampNear(f.near),
    });
  }

  /**
   * The order of the names here is the key order of toJson and the order in which hashCode takes
   * the values.
   */
  private get fields(): HifzPlanFields {
    const { mode, dir, endOrder, unit, daily, dailyHalfPages, cycle, method, near } = this;
    return { mode, dir, endOrder, unit, daily, dailyHalfPages, cycle, method, near };
  }

  toJson(): Record<string, string | number> {
    return { ...this.fields };
  }

  /** Field by field: an unknown name or a non-integer gives that field's default; integers are clamped. */
  static fromJson(value: unknown): HifzPlanSettings {
    if (!isJsonObject(value)) return new HifzPlanSettings();
    // A non-integer is replaced, not rounded: cycle 7.5 gives the default 30, while cycle 3 is an
    // integer and is clamped to 7.
    const num = (key: string, fallback: number, clampTo: (n: number) => number) => {
      const v = jsonMember(value, key);
      return isInteger(v) ? clampTo(v) : fallback;
    };
    return new HifzPlanSettings({
      mode: memberNamed(kHifzPlanModes, jsonMember(value, 'mode')) ?? kDefaults.mode,
      dir: memberNamed(kHifzPlanDirections, jsonMember(value, 'dir')) ?? kDefaults.dir,
      endOrder: memberNamed(kHifzFromEndOrders, jsonMember(value, 'endOrder')) ?? kDefaults.endOrder,
      unit: memberNamed(kHifzAmountUnits, jsonMember(value, 'unit')) ?? kDefaults.unit,
      daily: num('daily', kDefaults.daily, HifzPlanSettings.clampDaily),
      dailyHalfPages: num('dailyHalfPages', kDefaults.dailyHalfPages, HifzPlanSettings.clampHalfPages),
      cycle: num('cycle', kDefaults.cycle, HifzPlanSettings.clampCycle),
      method: memberNamed(kHifzReviewMethods, jsonMember(value, 'method')) ?? kDefaults.method,
      near: num('near', kDefaults.near, HifzPlanSettings.clampNear),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HifzPlanSettings)) return false;
    const a = this.fields;
    const b = other.fields;
    // The fields are all strings and numbers, so === compares them by value.
    return (Object.keys(a) as (keyof HifzPlanFields)[]).every((k) => a[k] === b[k]);
  }

  get hashCode(): number {
    // Uses the same fields as equals, in a fixed order, so equal settings get equal hashes.
    return hashOf(...Object.values(this.fields));
  }
}

/** The portion pinned for one day, in the order given. */
export class HifzDayPortion {
  readonly ranges: readonly AyahRange[];

  constructor(
    readonly date: string,
    ranges: readonly AyahRange[],
  ) {
    // Freezes a copy, so the caller's array stays changeable and later changes to it do not reach
    // the portion.
    this.ranges = Object.freeze([...ranges]);
    Object.freeze(this);
  }

  toJson(): { date: string; ranges: number[][] } {
    return { date: this.date, ranges: rangesToTriples(this.ranges) };
  }

  /** All or nothing: one bad triple makes the whole portion absent. */
  static fromJson(value: unknown): HifzDayPortion | null {
    if (!isJsonObject(value)) return null;
    const date = jsonMember(value, 'date');
    const list = jsonMember(value, 'ranges');
    // The date may be any string; its form is not checked. An empty list passes too and gives a
    // portion without ranges, which is not the same as null.
    if (typeof date !== 'string' || !Array.isArray(list)) return null;
    const ranges: AyahRange[] = [];
    for (const item of list) {
      const r = ayahRangeFromTriple(item);
      // For [[2, 1, 2], [2, 5, 3]] the first triple is already collected when the second, ending
      // before it starts, discards everything.
      if (r === null) return null;
      ranges.push(r);
    }
    return new HifzDayPortion(date, ranges);
  }
}
