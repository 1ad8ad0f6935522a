import { isInteger, isJsonObject, jsonMember } from './json_reading';
import { HifzState } from './hifz_state';

/** One tasbih preset: a stable id and its Arabic phrase, shown so in both languages. */
export interface Dhikr {
  readonly id: string;
  readonly text: string;
}

/** The six presets in the order of the chips and of the short dhikr list. */
export const kTasbihDhikrs: readonly Dhikr[] = Object.freeze([
  { id: 'subhanallah', text: 'سبحان الله' },
  { id: 'alhamdulillah', text: 'الحمد لله' },
  { id: 'allahuakbar', text: 'الله أكبر' },
  { id: 'lailaha', text: 'لا إله إلا الله' },
  { id: 'istighfar', text: 'أستغفر الله' },
  { id: 'salawat', text: 'اللهم صلِّ وسلِّم على نبينا محمد' },
]);

export const kTasbihTargetMin = 1;
export const kTasbihTargetMax = 9999;

export function isTasbihDhikrId(id: string): boolean {
  return kTasbihDhikrs.some((d) => d.id === id);
}

/** The progress of one preset: the current round, every tap ever, the rounds done and the goal. */
export class DhikrProgress {
  constructor(
    readonly count: number,
    readonly total: number,
    readonly rounds: number,
    readonly target: number,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new DhikrProgress(0, 0, 0, 33);

  get fraction(): number {
    if (this.target < 1) return 0;
    return Math.min(1, Math.max(0, this.count / this.target));
  }

  copyWith(c: { count?: number; total?: number; rounds?: number; target?: number }): DhikrProgress {
    return new DhikrProgress(
      c.count ?? this.count,
      c.total ?? this.total,
      c.rounds ?? this.rounds,
      c.target ?? this.target,
    );
  }

  toJson(): { c: number; t: number; r: number; g: number } {
    return { c: this.count, t: this.total, r: this.rounds, g: this.target };
  }

  /** A stored entry, or none unless c, t, r ≥ 0 and g in 1..9999 are all integers. */
  static fromJson(v: unknown): DhikrProgress | null {
    if (!isJsonObject(v)) return null;
    const [c, t, r, g] = ['c', 't', 'r', 'g'].map((k) => jsonMember(v, k));
    if (!isInteger(c) || !isInteger(t) || !isInteger(r) || !isInteger(g)) return null;
    if (g < kTasbihTargetMin || g > kTasbihTargetMax || c < 0 || t < 0 || r < 0) return null;
    return new DhikrProgress(Math.min(c, g), t, r, g);
  }
}

interface TasbihFields {
  readonly todayKey: string;
  readonly todayCount: number;
  readonly selected: string;
  readonly progress: ReadonlyMap<string, DhikrProgress>;
  readonly vibrate: boolean;
  readonly sound: boolean;
}

/** The whole counter: per-preset progress, today's taps on all presets and the two switches. */
export class TasbihState implements TasbihFields {
  declare readonly todayKey: string;
  declare readonly todayCount: number;
  declare readonly selected: string;
  declare readonly progress: ReadonlyMap<string, DhikrProgress>;
  declare readonly vibrate: boolean;
  declare readonly sound: boolean;

  constructor(fields: TasbihFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new TasbihState({
    todayKey: '',
    todayCount: 0,
    selected: kTasbihDhikrs[0].id,
    progress: new Map(),
    vibrate: true,
    sound: false,
  });

  copyWith(c: Partial<TasbihFields>): TasbihState {
    const next: Record<string, unknown> = { ...(this as TasbihFields) };
    for (const [k, v] of Object.entries(c)) if (v !== undefined) next[k] = v;
    return new TasbihState(next as unknown as TasbihFields);
  }

  progressOf(id: string): DhikrProgress {
    return this.progress.get(id) ?? DhikrProgress.initial;
  }

  get currentProgress(): DhikrProgress {
    return this.progressOf(this.selected);
  }

  get dhikr(): Dhikr {
    return kTasbihDhikrs.find((d) => d.id === this.selected) ?? kTasbihDhikrs[0];
  }

  /** Today's count, or 0 when it belongs to an earlier day (no timer resets it at midnight). */
  todayCountOn(now: Date): number {
    return this.todayKey === HifzState.dateKey(now) ? this.todayCount : 0;
  }

  /** The stored document, keys in their fixed order. */
  toJson(): Record<string, unknown> {
    const progress: Record<string, unknown> = {};
    for (const [id, p] of this.progress) progress[id] = p.toJson();
    return {
      v: 1,
      selected: this.selected,
      vibrate: this.vibrate,
      sound: this.sound,
      todayKey: this.todayKey,
      todayCount: this.todayCount,
      progress,
    };
  }

  /**
   * The state of a decoded document, each field falling back on its own; `rejected` lists the
   * fields that were present but unusable, for the log.
   */
  static fromJson(json: Record<string, unknown>): { state: TasbihState; rejected: string[] } {
    const rejected: string[] = [];
    const progress = new Map<string, DhikrProgress>();
    const stored = jsonMember(json, 'progress');
    if (isJsonObject(stored)) {
      for (const d of kTasbihDhikrs) {
        const raw = jsonMember(stored, d.id);
        if (raw === undefined) continue;
        const p = DhikrProgress.fromJson(raw);
        if (p) progress.set(d.id, p);
        else rejected.push(`progress.${d.id}`);
      }
    } else if (stored !== undefined) rejected.push('progress');
    const pick = <T>(key: string, ok: (v: unknown) => v is T, fallback: T): T => {
      const v = jsonMember(json, key);
      if (ok(v)) return v;
      if (v !== undefined) rejected.push(key);
      return fallback;
    };
    const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
    const state = new TasbihState({
      selected: pick(
        'selected',
        (v): v is string => typeof v === 'string' && isTasbihDhikrId(v),
        kTasbihDhikrs[0].id,
      ),
      vibrate: pick('vibrate', isBool, true),
      sound: pick('sound', isBool, false),
      todayKey: pick('todayKey', (v): v is string => typeof v === 'string', ''),
      todayCount: pick('todayCount', (v): v is number => isInteger(v) && v >= 0, 0),
      progress,
    });
    return { state, rejected };
  }
}

/** The integer keys of the document, read so that 33.0 is not taken for 33. */
export const kTasbihIntegerKeys: readonly string[] = ['c', 't', 'r', 'g', 'todayCount'];

/** One tap of the selected preset; `completed` when it reached the goal. */
export function tapTasbih(s: TasbihState, now: Date): { state: TasbihState; completed: boolean } {
  const p = s.currentProgress;
  const today = HifzState.dateKey(now);
  const count = (p.count < p.target ? p.count : 0) + 1;
  const completed = count >= p.target;
  const progress = new Map(s.progress);
  progress.set(
    s.selected,
    new DhikrProgress(count, p.total + 1, completed ? p.rounds + 1 : p.rounds, p.target),
  );
  const todayCount = (s.todayKey === today ? s.todayCount : 0) + 1;
  return { state: s.copyWith({ todayKey: today, todayCount, progress }), completed };
}

/** The selected preset with a new goal, or none when the goal is out of range or unchanged. */
export function withTasbihTarget(s: TasbihState, target: number): TasbihState | null {
  if (!Number.isInteger(target) || target < kTasbihTargetMin || target > kTasbihTargetMax) return null;
  const p = s.currentProgress;
  if (p.target === target) return null;
  const progress = new Map(s.progress);
  progress.set(s.selected, p.copyWith({ count: p.count < target ? p.count : 0, target }));
  return s.copyWith({ progress });
}

/** The selected preset cleared; its goal stays. */
export function withTasbihReset(s: TasbihState): TasbihState {
  const progress = new Map(s.progress);
  progress.set(s.selected, new DhikrProgress(0, 0, 0, s.currentProgress.target));
  return s.copyWith({ progress });
}
