/*
 * Holds the state of one guided memorization session as a frozen value, together with its step
 * names, its log row and its stored form. A change goes through `copyWith`, which gathers the
 * current fields, lays the changes over them and builds a new session through the constructor.
 * `toJson` writes the document and `fromJson` reads it, first building a bare session from the
 * ranges so that the other fields can be checked against its ayahs. Ayahs are named by their
 * global number in the sets, maps and lists, and by surah and ayah in the ranges.
 */
import { tr } from '../../l10n/app_locale';
import { MushafMetadata } from '../quran/mushaf_metadata';
import type { ReviewRating } from '../services/hifz_engine';
import { AyahRef, type AyahRange } from './ayah';
import { givenFields } from './given_fields';
import { isInteger, isJsonObject, jsonMember, memberNamed } from './json_reading';
import { ayahRangeFromTriple, rangesToTriples } from './range_triples';

/**
 * The array order is the flow order: `index` and the order of `skipped` in the document both
 * follow it. The names are also the stored values, so renaming one makes documents saved at that
 * step unreadable.
 */
export const kTeacherSteps = ['listen', 'memorize', 'recite', 'record', 'quiz', 'result'] as const;
export type TeacherStep = (typeof kTeacherSteps)[number];

/**
 * Shares its name with the type above, so one import gives both the type and these helpers.
 */
export const TeacherStep = {
  byName(text: unknown): TeacherStep | undefined {
    return memberNamed(kTeacherSteps, text);
  },
  index(step: TeacherStep): number {
    return kTeacherSteps.indexOf(step);
  },
  /** The step's label in the interface language. */
  label(step: TeacherStep): string {
    const t = tr();
    // Typed as a full Record so that a new step without a label does not compile. The texts are
    // fetched on each call and so follow a change of language.
    const labels: Record<TeacherStep, string> = {
      listen: t.teacherStepListen,
      memorize: t.teacherStepMemorize,
      recite: t.teacherStepRecite,
      record: t.teacherStepRecord,
      quiz: t.teacherStepQuiz,
      result: t.teacherStepResult,
    };
    return labels[step];
  },
};

export const kTeacherOutcomes = ['memorized', 'deferred'] as const;
export type TeacherOutcome = (typeof kTeacherOutcomes)[number];

/** A list of [surah, start, end] triples, each inside its surah; one bad element rejects them all. */
export function parseRanges(value: unknown): AyahRange[] | null {
  // Null means unusable input, while an empty array gives an empty list; callers have to tell the
  // two apart.
  if (!Array.isArray(value)) return null;
  const out: AyahRange[] = [];
  for (const item of value) {
    const r = ayahRangeFromTriple(item);
    if (r === null) return null;
    out.push(r);
  }
  return out;
}

/**
 * The fields that have defaults and that `copyWith` may change. A new one needs a default and a
 * class member, which the compiler demands, but also a line in `toJson` and in `fromJson`, which
 * it does not.
 */
export interface TeacherSessionFields {
  readonly step: TeacherStep;
  readonly ayahIndex: number;
  readonly skipped: ReadonlySet<TeacherStep>;
  /**
   * Global ayah numbers; unlike `kept`, `focus` and `quizWrong`, a stored mistake may lie outside
   * the session's ranges.
   */
  readonly mistakes: ReadonlySet<number>;
  readonly listenRepeat: number;
  readonly verdicts: ReadonlyMap<number, boolean>;
  readonly aiTakes: ReadonlyMap<number, number>;
  readonly kept: ReadonlySet<number>;
  readonly quizAttempts: number;
  readonly quizAnswers: readonly boolean[];
  readonly focus: readonly number[];
  readonly quizWrong: readonly number[];
  readonly quizPercent: number | null;
  readonly deferred: boolean;
}

/**
 * Sessions that are not given a set, map or list share these very instances, so changing one in
 * place would change it for all of them. The keys also tell the `fields` getter what to copy.
 */
const kDefaults: TeacherSessionFields = {
  step: 'listen',
  ayahIndex: 0,
  skipped: new Set(),
  mistakes: new Set(),
  listenRepeat: 3,
  verdicts: new Map(),
  aiTakes: new Map(),
  kept: new Set(),
  quizAttempts: 0,
  quizAnswers: [],
  focus: [],
  quizWrong: [],
  quizPercent: null,
  deferred: false,
};

function ascending(values: Iterable<number>): number[] {
  // Without the comparison function, sort would compare the numbers as text and put 10 before 9.
  return [...values].sort((a, b) => a - b);
}

function integerKey(key: string): number | null {
  // The pattern comes first because Number alone would turn an empty key into 0 and '1e3' into
  // 1000. '5' and '+5' both give 5, and the later entry then wins in the map.
  return /^[+-]?\d+$/.test(key) ? Number(key) : null;
}

/** The guided memorization session: one value per state, every change a new value. */
export class TeacherSession implements TeacherSessionFields {
  readonly ranges: readonly AyahRange[];
  /**
   * The `!` marks tell the compiler that the constructor fills these members through
   * Object.assign, which it cannot follow.
   */
  readonly step!: TeacherStep;
  readonly ayahIndex!: number;
  readonly skipped!: ReadonlySet<TeacherStep>;
  readonly mistakes!: ReadonlySet<number>;
  readonly listenRepeat!: number;
  readonly verdicts!: ReadonlyMap<number, boolean>;
  readonly aiTakes!: ReadonlyMap<number, number>;
  readonly kept!: ReadonlySet<number>;
  readonly quizAttempts!: number;
  readonly quizAnswers!: readonly boolean[];
  readonly focus!: readonly number[];
  readonly quizWrong!: readonly number[];
  readonly quizPercent!: number | null;
  readonly deferred!: boolean;

  constructor(
    readonly startedOn: string,
    ranges: readonly AyahRange[],
    fields: Partial<TeacherSessionFields> = {},
    /** A correction session lives in memory only and is never written. */
    readonly correction = false,
  ) {
    // Copied before freezing, so the caller's array is neither frozen nor able to change the
    // session later.
    this.ranges = Object.freeze([...ranges]);
    Object.assign(this, { ...kDefaults, ...givenFields(fields) });
    // Must come last, since a frozen object takes no more assignments. It is shallow: the sets and
    // maps are protected only by their read-only types.
    Object.freeze(this);
  }

  get ayahCount(): number {
    // Both ends belong to the range, so 1:5-7 counts 7 - 5 + 1 = 3.
    return this.ranges.reduce((n, r) => n + r.end - r.start + 1, 0);
  }

  get ayahs(): AyahRef[] {
    const out: AyahRef[] = [];
    // Follows the order in which the ranges were given, not the order of the Quran; overlapping
    // ranges would list an ayah twice.
    for (const r of this.ranges) for (let a = r.start; a <= r.end; a++) out.push(new AyahRef(r.surah, a));
    return out;
  }

  get globals(): number[] {
    return this.ayahs.map((a) => MushafMetadata.globalNumber(a.surah, a.ayah));
  }

  get retrying(): boolean {
    return this.focus.length > 0;
  }

  get reviewingQuiz(): boolean {
    // `quizWrong` may still be filled at another step, so the step is checked as well.
    return this.step === 'quiz' && this.quizWrong.length > 0;
  }

  /** The same session and round always rebuild the same quiz; each failed round or retry another. */
  get quizSeed(): number {
    const digits = this.startedOn.replaceAll('-', '');
    // `startedOn` may be any string; one that is not a number without its hyphens counts as day 0
    // instead of making the seed NaN.
    const day = /^[+-]?\d+$/.test(digits) ? Number(digits) : 0;
    // For 2024-05-04 with 2 attempts and one focus ayah: 20240504 * 31 + 2 * 1000003 + 1 =
    // 629455631.
    return day * 31 + this.quizAttempts * 1000003 + this.focus.length;
  }

  /** `startedOn`, `ranges` and `correction` always carry over; `quizPercent` cannot go back to none. */
  copyWith(changes: Partial<TeacherSessionFields>): TeacherSession {
    // `??` treats null like a missing value, so a percent once set stays. It is listed last below
    // so that it has the final say over the spread changes.
    const quizPercent = changes.quizPercent ?? this.quizPercent;
    return new TeacherSession(
      this.startedOn,
      this.ranges,
      { ...this.fields, ...givenFields(changes), quizPercent },
      this.correction,
    );
  }

  private get fields(): TeacherSessionFields {
    const fields = {} as Record<keyof TeacherSessionFields, unknown>;
    // Goes by the keys of the defaults, which leaves out `startedOn`, `ranges` and `correction`;
    // `copyWith` hands those over itself.
    for (const key of Object.keys(kDefaults) as (keyof TeacherSessionFields)[]) fields[key] = this[key];
    return fields as unknown as TeacherSessionFields;
  }

  toJson(): Record<string, unknown> {
    // Sets are written in a fixed order, so equal sessions give the same lists whatever the order
    // of insertion. `correction` is not part of the document, and a session read back has it
    // false.
    const doc: Record<string, unknown> = {
      startedOn: this.startedOn,
      ranges: rangesToTriples(this.ranges),
      step: this.step,
      ayahIndex: this.ayahIndex,
      skipped: kTeacherSteps.filter((s) => this.skipped.has(s)),
      mistakes: ascending(this.mistakes),
      listenRepeat: this.listenRepeat,
      verdicts: Object.fromEntries([...this.verdicts].map(([g, v]) => [String(g), v])),
    };
    // Written only when there are takes. The document is built in two parts so that this key, when
    // present, falls between `verdicts` and `kept`.
    if (this.aiTakes.size > 0)
      doc.aiTakes = Object.fromEntries([...this.aiTakes].map(([g, id]) => [String(g), id]));
    Object.assign(doc, {
      kept: ascending(this.kept),
      quizAttempts: this.quizAttempts,
      quizAnswers: [...this.quizAnswers],
      focus: [...this.focus],
      quizWrong: [...this.quizWrong],
      quizPercent: this.quizPercent,
      deferred: this.deferred,
    });
    return doc;
  }

  /**
   * Lenient field by field; only a document that is not an object, lacks its start day, has no
   * valid ranges or names an unknown step is no session at all.
   */
  static fromJson(value: unknown): TeacherSession | null {
    if (!isJsonObject(value)) return null;
    const get = (key: string) => jsonMember(value, key);
    const startedOn = get('startedOn');
    const ranges = parseRanges(get('ranges'));
    const step = TeacherStep.byName(get('step'));
    if (typeof startedOn !== 'string' || ranges === null || ranges.length === 0 || step === undefined)
      return null;
    // A throwaway session holding only the ranges, used for its ayah numbers and its count.
    const bare = new TeacherSession(startedOn, ranges);
    const own = new Set(bare.globals);
    const list = (key: string): unknown[] | null => {
      const v = get(key);
      return Array.isArray(v) ? v : null;
    };
    // Filters without removing repeats: `focus` and `quizWrong` keep them, while `kept` loses them
    // when it becomes a set.
    const ownIntegers = (key: string) =>
      (list(key) ?? []).filter((v): v is number => isInteger(v) && own.has(v));
    const entries = (key: string): [number, unknown][] => {
      const v = get(key);
      if (!isJsonObject(v)) return [];
      // JSON keys are text, so each is turned back into a number first; keys that are no integer
      // or name an ayah outside the session are dropped. The values are still unchecked here and
      // are filtered by type below.
      return Object.entries(v).flatMap(([k, item]) => {
        const g = integerKey(k);
        return g !== null && own.has(g) ? [[g, item] as [number, unknown]] : [];
      });
    };
    const ayahIndex = get('ayahIndex');
    const listenRepeat = get('listenRepeat');
    const quizAttempts = get('quizAttempts');
    const quizPercent = get('quizPercent');
    // With three ayahs an index of 3 falls back to 0, since valid indexes are 0 to 2. A
    // `listenRepeat` of 0 becomes 1 and 25 becomes 10, but a value that is not an integer gives 3.
    return new TeacherSession(startedOn, ranges, {
      step,
      ayahIndex: isInteger(ayahIndex) && ayahIndex >= 0 && ayahIndex < bare.ayahCount ? ayahIndex : 0,
      skipped: new Set((list('skipped') ?? []).flatMap((s) => TeacherStep.byName(s) ?? [])),
      mistakes: new Set(
        (list('mistakes') ?? []).filter(
          (g): g is number => isInteger(g) && MushafMetadata.fromGlobal(g) !== null,
        ),
      ),
      listenRepeat: isInteger(listenRepeat) ? Math.min(Math.max(listenRepeat, 1), 10) : 3,
      verdicts: new Map(entries('verdicts').filter((e): e is [number, boolean] => typeof e[1] === 'boolean')),
      aiTakes: new Map(entries('aiTakes').filter((e): e is [number, number] => isInteger(e[1]))),
      kept: new Set(ownIntegers('kept')),
      quizAttempts: isInteger(quizAttempts) && quizAttempts >= 0 ? quizAttempts : 0,
      quizAnswers: (list('quizAnswers') ?? []).filter((a): a is boolean => typeof a === 'boolean'),
      focus: ownIntegers('focus'),
      quizWrong: ownIntegers('quizWrong'),
      quizPercent: isInteger(quizPercent) ? quizPercent : null,
      deferred: get('deferred') === true,
    });
  }
}

/** One row of the teacher log; `struggles` are the ratings recorded when the session finished. */
export class TeacherLogEntry {
  /**
   * `mistakes` is a plain number here, not the set of ayahs that a session holds.
   */
  constructor(
    readonly date: string,
    readonly ranges: readonly AyahRange[],
    readonly outcome: TeacherOutcome,
    readonly skipped: ReadonlySet<TeacherStep>,
    readonly mistakes: number,
    readonly struggles: ReadonlyMap<number, ReviewRating> = new Map(),
  ) {
    // Freezes the entry only; the ranges, sets and maps passed in are kept as they are, not
    // copied.
    Object.freeze(this);
  }
}
