/*
 * Reads and writes the legacy memorization document as frozen value objects. `HifzState.fromJson`
 * takes the decoded JSON, passes its nested parts to the `fromJson` of the other classes, and
 * replaces or drops each value that fails its check, so that only an input that is no JSON object
 * yields null. `toJson` goes the opposite way, under the same short member names. A changed state
 * comes from `copyWith`, which builds a new object instead of altering the old one.
 */
import { MushafMetadata } from '../quran/mushaf_metadata';
import { localDateKey } from '../support/local_time';
import { givenFields } from './given_fields';
import { isInteger, isJsonObject, jsonMember, memberNamed } from './json_reading';

/** The preference key of the legacy document. */
export const kHifzStatePrefKey = 'hifz.v1';

/**
 * Each list gives both the union type below it and the names accepted at run time. The strings are
 * stored in the document, so after a rename the old stored value is no longer recognized and falls
 * back: `dir` to null, `method` to 'tiered', `miss` to 'skip'.
 */
export const kHifzDirections = ['fromStart', 'fromEnd', 'free'] as const;
export const kHifzMethods = ['tiered', 'spaced', 'weekly', 'monthly', 'fiveTwo', 'custom'] as const;
export const kHifzMissedPolicies = ['skip', 'holdNew'] as const;

export type HifzDirection = (typeof kHifzDirections)[number];
export type HifzMethod = (typeof kHifzMethods)[number];
export type HifzMissedPolicy = (typeof kHifzMissedPolicies)[number];

/** How many of the newest day logs a written document keeps. */
const kKeptDays = 430;

/**
 * The fixed width with leading zeros makes text order equal to date order, which `toJson` relies
 * on when it picks the newest days.
 */
const kDateKeyPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The integer test comes first, so `isValidPage` is only asked about numbers.
 */
function isPage(v: unknown): v is number {
  return isInteger(v) && MushafMetadata.isValidPage(v);
}

/**
 * Bad entries are dropped one by one while the order and duplicates of the rest stay; a value that
 * is no array counts as an empty list.
 */
function pagesOf(v: unknown): number[] {
  return Array.isArray(v) ? v.filter(isPage) : [];
}

/**
 * Copies before sorting, so the source is untouched. The comparator is needed because the default
 * sort compares as text and would put 10 before 9.
 */
function ascending(values: Iterable<number>): number[] {
  return [...values].sort((a, b) => a - b);
}

/** The old custom tiers: new pages, near and far review, and rest days of the week. */
export class HifzConfig {
  /**
   * This one instance is shared by every state that has no custom tiers of its own.
   */
  static readonly defaults = new HifzConfig(1, 5, 10, new Set());

  constructor(
    readonly newPages: number,
    readonly near: number,
    readonly far: number,
    readonly rest: ReadonlySet<number>,
  ) {
    // The freeze covers the fields, not the contents of `rest`; that set is read-only by its type
    // alone.
    Object.freeze(this);
  }

  /**
   * The three numbers stand or fall together: with new 2, near 61 and far 10, near exceeds 60 and
   * the result is null, for which `HifzState.fromJson` takes the defaults. Rest days are treated
   * more mildly, and a bad one is merely left out.
   */
  static fromJson(value: unknown): HifzConfig | null {
    if (!isJsonObject(value)) return null;
    // Both bounds are inclusive. Failure is null and not 0, because 0 is a valid count; the test
    // below must therefore compare with null and not use truthiness.
    const bounded = (key: string, hi: number) => {
      const v = jsonMember(value, key);
      return isInteger(v) && v >= 0 && v <= hi ? v : null;
    };
    const [n, near, far] = [bounded('new', 20), bounded('near', 60), bounded('far', 604)];
    if (n === null || near === null || far === null) return null;
    const rest = jsonMember(value, 'rest');
    const days = Array.isArray(rest) ? rest.filter((d): d is number => isInteger(d) && d >= 1 && d <= 7) : [];
    return new HifzConfig(n, near, far, new Set(days));
  }

  /**
   * A set has no JSON form of its own, so the rest days become an array, sorted to make equal sets
   * write equal text.
   */
  toJson(): Record<string, unknown> {
    return { new: this.newPages, near: this.near, far: this.far, rest: ascending(this.rest) };
  }
}

/** One page memorized under the old plan. */
export class HifzMemorizedPage {
  constructor(
    readonly page: number,
    readonly seq: number,
    readonly date: string,
    readonly stage: number,
    readonly due: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The entry is an array read by position. Page, sequence number and date are required, and a bad
   * one rejects the entry; the other two have fallbacks, so [5, 1, "2024-05-01"] gives stage 0 and
   * no due date.
   */
  static fromJson(value: unknown): HifzMemorizedPage | null {
    if (!Array.isArray(value) || value.length < 3) return null;
    const [page, seq, date, stage, due] = value as unknown[];
    if (!isPage(page) || !isInteger(seq) || seq < 1) return null;
    if (typeof date !== 'string' || !HifzState.isValidDateKey(date)) return null;
    return new HifzMemorizedPage(
      page,
      seq,
      date,
      isInteger(stage) && stage >= 0 ? stage : 0,
      typeof due === 'string' && HifzState.isValidDateKey(due) ? due : null,
    );
  }

  /**
   * The order must match the destructuring in `fromJson`, since nothing in the array names its
   * values.
   */
  toJson(): unknown[] {
    return [this.page, this.seq, this.date, this.stage, this.due];
  }
}

/** One day of the old plan: pages memorized, flags for near and far review done, far pages. */
export class HifzDayLog {
  constructor(
    readonly newPages: readonly number[],
    readonly nearDone: boolean,
    readonly farDone: boolean,
    readonly farPages: readonly number[],
  ) {
    Object.freeze(this);
  }

  /**
   * Both reading and writing a state use this to leave out days that record nothing.
   */
  get isEmpty(): boolean {
    return this.newPages.length === 0 && !this.nearDone && !this.farDone && this.farPages.length === 0;
  }

  /**
   * Cannot fail: bad page lists become empty, and a flag is set only by a real `true`, not by 1 or
   * "true".
   */
  static fromJson(value: Record<string, unknown>): HifzDayLog {
    return new HifzDayLog(
      pagesOf(jsonMember(value, 'new')),
      jsonMember(value, 'nd') === true,
      jsonMember(value, 'fd') === true,
      pagesOf(jsonMember(value, 'fp')),
    );
  }

  toJson(): Record<string, unknown> {
    return { new: this.newPages, nd: this.nearDone, fd: this.farDone, fp: this.farPages };
  }
}

interface HifzStateFields {
  dir: HifzDirection | null;
  method: HifzMethod;
  custom: HifzConfig;
  mem: ReadonlyMap<number, HifzMemorizedPage>;
  next: number;
  cursor: number;
  days: ReadonlyMap<string, HifzDayLog>;
  miss: HifzMissedPolicy;
  start: string | null;
  rep: number;
  reminder: boolean;
  sa: boolean;
  rd: ReadonlySet<number>;
  loaded: boolean;
}

/**
 * The page-based memorization state of older versions ("hifz.v1"). Only `reminder` and `dir` are
 * still used; every other field is read leniently and written back as read, so nothing is lost.
 */
export class HifzState implements Readonly<HifzStateFields> {
  /**
   * The `!` marks are needed because the constructor fills these fields through `Object.assign`,
   * which the compiler does not count as assignment.
   */
  readonly dir!: HifzDirection | null;
  readonly method!: HifzMethod;
  readonly custom!: HifzConfig;
  readonly mem!: ReadonlyMap<number, HifzMemorizedPage>;
  readonly next!: number;
  readonly cursor!: number;
  readonly days!: ReadonlyMap<string, HifzDayLog>;
  readonly miss!: HifzMissedPolicy;
  readonly start!: string | null;
  readonly rep!: number;
  readonly reminder!: boolean;
  readonly sa!: boolean;
  readonly rd!: ReadonlySet<number>;
  readonly loaded!: boolean;

  /**
   * Stands for the state before a document is read: `loaded` is false here and true after
   * `fromJson`. It is created while the class itself is set up, so `HifzConfig` has to be declared
   * above.
   */
  static readonly initial = new HifzState({});

  constructor(fields: Partial<HifzStateFields>) {
    // The given fields are spread last so that they override the defaults listed before them.
    Object.assign(this, {
      dir: null,
      method: 'tiered',
      custom: HifzConfig.defaults,
      mem: new Map(),
      next: 1,
      cursor: 0,
      days: new Map(),
      miss: 'skip',
      start: null,
      rep: 0,
      reminder: true,
      sa: true,
      rd: new Set(),
      loaded: false,
      ...givenFields(fields),
    });
    // Must stay the last step, since assigning to a frozen object throws.
    Object.freeze(this);
  }

  /** The calendar day of a local date-time as YYYY-MM-DD (see `localDateKey`). */
  static dateKey(d: Date): string {
    return localDateKey(d);
  }

  /** Only the shape is tested, so the sentinel "0000-00-00" passes. */
  static isValidDateKey(text: string): boolean {
    return kDateKeyPattern.test(text);
  }

  static fromJson(value: unknown): HifzState | null {
    if (!isJsonObject(value)) return null;
    const get = (key: string) => jsonMember(value, key);
    const mem = new Map<number, HifzMemorizedPage>();
    const memList = get('mem');
    if (Array.isArray(memList))
      for (const item of memList) {
        const page = HifzMemorizedPage.fromJson(item);
        // Keyed by page, so of two entries for the same page the later one in the list wins.
        if (page) mem.set(page.page, page);
      }
    // The leading 0 covers an empty map, where `Math.max` without arguments would return
    // -Infinity.
    const maxSeq = Math.max(0, ...[...mem.values()].map((p) => p.seq));
    const days = new Map<string, HifzDayLog>();
    const dayDoc = get('days');
    if (isJsonObject(dayDoc))
      for (const [key, log] of Object.entries(dayDoc)) {
        // One bad day is skipped without affecting the others.
        if (!HifzState.isValidDateKey(key) || !isJsonObject(log)) continue;
        const day = HifzDayLog.fromJson(log);
        if (!day.isEmpty) days.set(key, day);
      }
    const next = get('next');
    const cursor = get('cursor');
    const start = get('start');
    const rep = get('rep');
    const rd = get('rd');
    // `next` has to exceed every sequence number in use. With 3 and 7 taken, a stored 5 becomes 8,
    // while a stored 12 is kept; with no pages the lowest result is 1.
    return new HifzState({
      dir: memberNamed(kHifzDirections, get('dir')) ?? null,
      method: memberNamed(kHifzMethods, get('method')) ?? 'tiered',
      custom: HifzConfig.fromJson(get('custom')) ?? HifzConfig.defaults,
      mem,
      next: isInteger(next) && next > maxSeq ? next : maxSeq + 1,
      cursor: isInteger(cursor) && cursor >= 0 ? cursor : 0,
      days,
      miss: memberNamed(kHifzMissedPolicies, get('miss')) ?? 'skip',
      start: typeof start === 'string' && HifzState.isValidDateKey(start) ? start : null,
      rep: isInteger(rep) && rep >= 0 && rep <= 1000 ? rep : 0,
      reminder: typeof get('rem') === 'boolean' ? (get('rem') as boolean) : true,
      sa: typeof get('sa') === 'boolean' ? (get('sa') as boolean) : true,
      rd: new Set(pagesOf(rd)),
      loaded: true,
    });
  }

  toJson(): Record<string, unknown> {
    const doc: Record<string, unknown> = { v: 1 };
    // Left out when null; `fromJson` turns the absent member back into null. The same holds for
    // `start`.
    if (this.dir !== null) doc.dir = this.dir;
    doc.method = this.method;
    doc.custom = this.custom.toJson();
    doc.next = this.next;
    doc.cursor = this.cursor;
    doc.miss = this.miss;
    if (this.start !== null) doc.start = this.start;
    doc.rep = this.rep;
    doc.rem = this.reminder;
    doc.sa = this.sa;
    doc.rd = ascending(this.rd);
    // Written in order of memorizing, whatever order the map holds.
    doc.mem = [...this.mem.values()].sort((a, b) => a.seq - b.seq).map((p) => p.toJson());
    const days: Record<string, unknown> = {};
    // Sorting the keys as text puts the oldest day first, so the negative slice keeps the newest
    // ones. With fewer days than the limit it keeps them all.
    const keys = [...this.days.keys()].sort().slice(-kKeptDays);
    for (const key of keys) {
      const log = this.days.get(key)!;
      if (!log.isEmpty) days[key] = log.toJson();
    }
    doc.days = days;
    return doc;
  }

  /**
   * The maps and sets are handed on to the new state by reference, not copied, so they must never
   * be altered in place.
   */
  copyWith(changes: { loaded?: boolean; reminder?: boolean }): HifzState {
    return new HifzState({ ...this.fields, ...givenFields(changes) });
  }

  /**
   * Lists the fields by hand; the return type makes the compiler report a field that was added to
   * the interface but forgotten here.
   */
  private get fields(): HifzStateFields {
    const { dir, method, custom, mem, next, cursor, days, miss, start, rep, reminder, sa, rd, loaded } = this;
    return { dir, method, custom, mem, next, cursor, days, miss, start, rep, reminder, sa, rd, loaded };
  }
}
