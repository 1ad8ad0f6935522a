import { kLastPage } from '../quran/mushaf_pages';
import { HifzState } from './hifz_state';
import { isInteger, isJsonObject, jsonMember, memberNamed } from './json_reading';

export type WirdGoalType = 'pages' | 'juz' | 'khatma';
export const kWirdGoalTypes: readonly WirdGoalType[] = ['pages', 'juz', 'khatma'];

const kPagesPerJuz = 20;
/** Only the latest days are stored; older ones stay in memory until the next start. */
export const kWirdStoredDays = 430;
const kStreakCap = 550;

export function isWirdPage(p: unknown): p is number {
  return isInteger(p) && p >= 1 && p <= kLastPage;
}

/** The daily reading goal. */
export class WirdGoal {
  constructor(
    readonly type: WirdGoalType,
    readonly n: number,
  ) {
    Object.freeze(this);
  }

  get pagesPerDay(): number {
    switch (this.type) {
      case 'pages':
        return this.n;
      case 'juz':
        return this.n * kPagesPerJuz;
      case 'khatma':
        return Math.floor((kLastPage + this.n - 1) / this.n);
    }
  }

  toJson(): { t: WirdGoalType; n: number } {
    return { t: this.type, n: this.n };
  }

  /** A goal only for a known type with an integer 1..604, whatever the type. */
  static fromJson(v: unknown): WirdGoal | null {
    if (!isJsonObject(v)) return null;
    const t = memberNamed(kWirdGoalTypes, jsonMember(v, 't'));
    const n = jsonMember(v, 'n');
    if (!t || !isWirdPage(n)) return null;
    return new WirdGoal(t, n);
  }
}

/** Pages of an interrupted session that were not recorded, with the day they were read. */
export interface WirdPending {
  readonly date: string;
  readonly pages: readonly number[];
}

export type WirdDays = ReadonlyMap<string, ReadonlySet<number>>;

interface WirdFields {
  readonly goal: WirdGoal | null;
  readonly autoRecord: boolean;
  readonly days: WirdDays;
  readonly readPages: ReadonlySet<number>;
  readonly pending: WirdPending | null;
  readonly sessionActive: boolean;
  readonly sessionPages: ReadonlySet<number>;
  readonly loaded: boolean;
}

type WirdChanges = { [K in keyof WirdFields]?: WirdFields[K] | null } & { clearPending?: boolean };

export const kWirdDateKeyPattern = /^\d{4}-\d{2}-\d{2}$/;

function ascending(pages: Iterable<number>): number[] {
  return [...pages].sort((a, b) => a - b);
}

/** The daily wird: goal, recorded days, read pages, the running session and pending pages. */
export class WirdState implements WirdFields {
  declare readonly goal: WirdGoal | null;
  declare readonly autoRecord: boolean;
  declare readonly days: WirdDays;
  declare readonly readPages: ReadonlySet<number>;
  declare readonly pending: WirdPending | null;
  declare readonly sessionActive: boolean;
  declare readonly sessionPages: ReadonlySet<number>;
  declare readonly loaded: boolean;

  constructor(fields: WirdFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new WirdState({
    goal: null,
    autoRecord: false,
    days: new Map(),
    readPages: new Set(),
    pending: null,
    sessionActive: false,
    sessionPages: new Set(),
    loaded: false,
  });

  /** A value not given (or none) keeps the field; `clearPending` empties `pending`. */
  copyWith(c: WirdChanges): WirdState {
    const next: Record<string, unknown> = { ...(this as WirdFields) };
    for (const [k, v] of Object.entries(c))
      if (k !== 'clearPending' && v !== undefined && v !== null) next[k] = v;
    if (c.clearPending) next.pending = null;
    return new WirdState(next as unknown as WirdFields);
  }

  get pagesPerDay(): number {
    return this.goal?.pagesPerDay ?? 0;
  }

  /** Today's pages: recorded today and counted in the running session, each once. */
  progressToday(now: Date): number {
    const today = this.days.get(HifzState.dateKey(now));
    if (!today) return this.sessionPages.size;
    let n = today.size;
    for (const p of this.sessionPages) if (!today.has(p)) n++;
    return n;
  }

  recordedOn(day: Date): number {
    return this.recordedOnKey(HifzState.dateKey(day));
  }

  recordedOnKey(key: string): number {
    return this.days.get(key)?.size ?? 0;
  }

  metOn(day: Date): boolean {
    return this.pagesPerDay >= 1 && this.recordedOn(day) >= this.pagesPerDay;
  }

  /** Days in a row on which the goal was met, ending today or (when today is not met yet) yesterday. */
  streak(now: Date): number {
    const a = this.pagesPerDay;
    if (a <= 0) return 0;
    // Steps go by the local calendar (year, month, day − 1), so month ends and changes of
    // daylight-saving time are crossed by date, not by 24 hours.
    let y = now.getFullYear();
    let m = now.getMonth();
    let d = now.getDate();
    const back = () => {
      const prev = new Date(y, m, d - 1);
      y = prev.getFullYear();
      m = prev.getMonth();
      d = prev.getDate();
    };
    const recorded = () => this.recordedOnKey(HifzState.dateKey(new Date(y, m, d)));
    if (recorded() < a) back();
    let count = 0;
    while (count < kStreakCap && recorded() >= a) {
      count++;
      back();
    }
    return count;
  }

  get effectiveReadPages(): ReadonlySet<number> {
    if (this.sessionPages.size === 0) return this.readPages;
    return new Set([...this.readPages, ...this.sessionPages]);
  }

  /** The stored document: the 430 latest days, all read pages, pages ascending. */
  toJson(): Record<string, unknown> {
    const keys = [...this.days.keys()].sort().slice(-kWirdStoredDays);
    const days: Record<string, number[]> = {};
    for (const k of keys) days[k] = ascending(this.days.get(k)!);
    const out: Record<string, unknown> = { v: 1 };
    if (this.goal) out.goal = this.goal.toJson();
    out.auto = this.autoRecord;
    out.days = days;
    out.read = ascending(this.readPages);
    if (this.pending) out.pending = { date: this.pending.date, pages: ascending(this.pending.pages) };
    return out;
  }

  /**
   * The stored fields of a decoded document laid on this state, `loaded` set; bad parts are
   * dropped and named in `rejected` for the log.
   */
  withStored(json: Record<string, unknown>): { state: WirdState; rejected: string[] } {
    const rejected: string[] = [];
    const days = new Map<string, Set<number>>();
    const storedDays = jsonMember(json, 'days');
    if (isJsonObject(storedDays)) {
      for (const [k, v] of Object.entries(storedDays)) {
        const pages = kWirdDateKeyPattern.test(k) && Array.isArray(v) ? new Set(v.filter(isWirdPage)) : null;
        if (pages && pages.size > 0) days.set(k, pages);
        else rejected.push(`days.${k}`);
      }
    } else if (storedDays !== undefined) rejected.push('days');
    const storedRead = jsonMember(json, 'read');
    let readPages: Set<number>;
    if (Array.isArray(storedRead)) readPages = new Set(storedRead.filter(isWirdPage));
    else {
      if (storedRead !== undefined) rejected.push('read');
      readPages = new Set([...days.values()].flatMap((s) => [...s]));
    }
    const pending = readPending(jsonMember(json, 'pending'), rejected);
    const storedGoal = jsonMember(json, 'goal');
    const goal = WirdGoal.fromJson(storedGoal);
    if (storedGoal !== undefined && !goal) rejected.push('goal');
    const auto = jsonMember(json, 'auto');
    if (auto !== undefined && typeof auto !== 'boolean') rejected.push('auto');
    const state = this.copyWith({
      goal,
      autoRecord: auto === true,
      days,
      readPages,
      pending,
      loaded: true,
    });
    return { state, rejected };
  }
}

/**
 * The stored pending record. One whose date is not a date key would file its pages under a key
 * that the next save drops, so it counts as none.
 */
function readPending(v: unknown, rejected: string[]): WirdPending | null {
  if (v === undefined) return null;
  const date = isJsonObject(v) ? jsonMember(v, 'date') : undefined;
  const pages = isJsonObject(v) ? jsonMember(v, 'pages') : undefined;
  if (typeof date !== 'string' || !kWirdDateKeyPattern.test(date) || !Array.isArray(pages)) {
    rejected.push('pending');
    return null;
  }
  const kept = ascending(new Set(pages.filter(isWirdPage)));
  if (kept.length === 0) {
    rejected.push('pending');
    return null;
  }
  return { date, pages: kept };
}

/** The cells of a month grid whose weeks start on Saturday: leading blanks, then each day's local midnight. */
export function wirdMonthCells(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month - 1, 1);
  // getDay: Sunday 0 … Saturday 6; Saturday starts the week.
  const lead = (first.getDay() + 1) % 7;
  const last = new Date(year, month, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= last; d++) cells.push(new Date(year, month - 1, d));
  return cells;
}

/** The state with pages added to one day's record and to the read pages, in one change. */
export function withPagesOnDay(s: WirdState, dateKey: string, pages: readonly number[]): WirdState {
  const days = new Map(s.days);
  days.set(dateKey, new Set([...(s.days.get(dateKey) ?? []), ...pages]));
  return s.copyWith({ days, readPages: new Set([...s.readPages, ...pages]) });
}

export { ascending as ascendingPages };
