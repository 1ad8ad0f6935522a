/*
 * Copies judged ayahs and take feedback field by field into plain objects, and rebuilds the class
 * instances on the other side. The converters come in pairs, so a new field has to be added to the
 * wire type and to both directions. Nested arrays and records are passed on by reference; nothing
 * here clones them.
 */
import { RefWord, type RefForm, type RefMadd, type RefUnitFlags } from '../engine/recite_engine_types';
import { JudgedAyah, ReciteIssue, type IssueKind, type IssueStatus, type MemCandidate, type MemWordHint } from './judging_types';
import type { TakeFeedback } from './take_feedback';

/**
 * The plain forms in which judged ayahs and feedback cross to and from the judge worker: a message
 * keeps data, not classes, so each side rebuilds the records it works with.
 */

export interface WireWord {
  readonly index: number;
  readonly units: readonly number[];
  readonly flags: readonly RefUnitFlags[];
  readonly madds: readonly RefMadd[];
  readonly forms: readonly RefForm[];
}

export interface WireAyah {
  readonly surah: number;
  readonly ayah: number;
  readonly words: readonly WireWord[];
  readonly startMs: number;
  readonly endMs: number;
  readonly joinedNext: boolean;
  readonly hints: readonly MemWordHint[];
  readonly candidates: readonly MemCandidate[];
  readonly heardRange: readonly [number, number] | null;
  readonly breaths: readonly boolean[];
}

/**
 * `detail` may hold values of any type, but a worker message can only carry what structured
 * cloning accepts: a function in it would make the post fail.
 */
export interface WireIssue {
  readonly kind: IssueKind;
  readonly status: IssueStatus;
  readonly surah: number;
  readonly ayah: number;
  readonly wordIndex: number;
  readonly fromMs: number | null;
  readonly toMs: number | null;
  readonly expected: string | null;
  readonly heard: string | null;
  readonly detail: Readonly<Record<string, unknown>>;
}

export interface WireFeedback {
  readonly issues: readonly WireIssue[];
  readonly sites: number;
  readonly elapsedMs: number;
  readonly memLog: readonly string[];
}

/**
 * Words are unpacked too, since an instance sent in a message loses its prototype and with it its
 * methods.
 */
export const ayahToWire = (a: JudgedAyah): WireAyah => ({
  surah: a.surah,
  ayah: a.ayah,
  words: a.words.map((w) => ({ index: w.index, units: w.units, flags: w.flags, madds: w.madds, forms: w.forms })),
  startMs: a.startMs,
  endMs: a.endMs,
  joinedNext: a.joinedNext,
  hints: a.hints,
  candidates: a.candidates,
  heardRange: a.heardRange,
  breaths: a.breaths,
});

/**
 * Constructor arguments go by position. `startMs` and `endMs` are both numbers, so swapping them
 * would still compile.
 */
export const ayahFromWire = (a: WireAyah): JudgedAyah =>
  new JudgedAyah(
    a.surah,
    a.ayah,
    a.words.map((w) => new RefWord(w.index, w.units, w.flags, w.madds, w.forms)),
    a.startMs,
    a.endMs,
    a.joinedNext,
    a.hints,
    a.candidates,
    a.heardRange,
    a.breaths,
  );

export const feedbackToWire = (f: TakeFeedback): WireFeedback => ({
  issues: f.issues.map((i) => ({
    kind: i.kind,
    status: i.status,
    surah: i.surah,
    ayah: i.ayah,
    wordIndex: i.wordIndex,
    fromMs: i.fromMs,
    toMs: i.toMs,
    expected: i.expected,
    heard: i.heard,
    detail: i.detail,
  })),
  sites: f.sites,
  elapsedMs: f.elapsedMs,
  memLog: f.memLog,
});

/**
 * Only the issues need rebuilding as instances; the feedback around them is a plain object on both
 * sides.
 */
export const feedbackFromWire = (f: WireFeedback): TakeFeedback => ({
  issues: f.issues.map(
    (i) => new ReciteIssue(i.kind, i.status, i.surah, i.ayah, i.wordIndex, i.fromMs, i.toMs, i.expected, i.heard, i.detail),
  ),
  sites: f.sites,
  elapsedMs: f.elapsedMs,
  memLog: f.memLog,
});
