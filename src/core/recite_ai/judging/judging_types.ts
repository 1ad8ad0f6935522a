import { IssueKind } from '../../services/issue_kind';
import type { RefMode, RefWord } from '../engine/recite_engine_types';
import { isVowelUnit } from '../engine/recite_units';
import { normalizedDistance, UnitCosts } from './unit_alignment';

/**
 * The values in which a judged recitation is told, shared by the memorization check, the take
 * feedback, the session, the store and the screens.
 */

export { IssueKind, kIssueKinds } from '../../services/issue_kind';

export const kIssueStatuses = ['confirmed', 'unsure', 'dismissed'] as const;
export type IssueStatus = (typeof kIssueStatuses)[number];

export const IssueStatus = {
  /** The status of that exact name; any other text reads as `unsure`. */
  fromName(name: string): IssueStatus {
    return (kIssueStatuses as readonly string[]).includes(name) ? (name as IssueStatus) : 'unsure';
  },
};

export type IssueDetail = Readonly<Record<string, unknown>>;

/** One finding about one word or one ayah of a take. No equality of its own and no copy. */
export class ReciteIssue {
  constructor(
    readonly kind: IssueKind,
    readonly status: IssueStatus,
    readonly surah: number,
    readonly ayah: number,
    /** Reference word index; 0 for the ayah-level kinds. */
    readonly wordIndex: number,
    /** Take milliseconds; null for ayah-level issues, without timing, and when read from the store. */
    readonly fromMs: number | null,
    readonly toMs: number | null,
    /** Model units spelt by name, separated by single spaces. */
    readonly expected: string | null,
    readonly heard: string | null,
    readonly detail: IssueDetail = {},
  ) {}

  get detailJson(): string {
    return JSON.stringify(this.detail);
  }

  /** Reads a stored detail column: an absent or empty text is an empty map. */
  static detailOf(json: string | null | undefined): IssueDetail {
    if (json === null || json === undefined || json === '') return {};
    return JSON.parse(json) as IssueDetail;
  }

  toString(): string {
    let text = `${this.kind}/${this.status} ${this.surah}:${this.ayah}#${this.wordIndex}`;
    if (this.expected !== null) text += ` exp=${this.expected}`;
    if (this.heard !== null) text += ` got=${this.heard}`;
    return text;
  }
}

/** A detail value as an integer, when it is one. */
function detailInt(detail: IssueDetail, key: string): number | null {
  const v = detail[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

function percent(fraction: number): number {
  // Clamped to 0..100 first, so rounding half up is rounding half away from zero.
  return Math.round(Math.min(Math.max(100 * fraction, 0), 100));
}

/** The three percentages of a take; null where there is nothing to measure. */
export class ReciteScores {
  constructor(
    readonly hifz: number | null,
    readonly pron: number | null,
    readonly tajweed: number | null,
  ) {}

  /**
   * Only confirmed issues count. A take in which no tajweed site was checked has no tajweed
   * score: 100 would read as a flawless recitation that nobody judged.
   */
  static compute(
    expectedWords: number,
    issues: readonly ReciteIssue[],
    refMode: RefMode,
    readWords: number,
    tajweedSites: number,
  ): ReciteScores {
    let errors = 0;
    let offText = 0;
    let tajweedErrors = 0;
    const pronWords = new Set<string>();
    for (const issue of issues) {
      if (issue.status !== 'confirmed') continue;
      if (issue.kind === 'skippedAyah') {
        errors += detailInt(issue.detail, 'words') ?? 1;
      } else if (IssueKind.isHifz(issue.kind)) {
        errors += 1;
        if (issue.kind === 'wordSub' || issue.kind === 'wordExtra') offText += 1;
      } else if (IssueKind.isPron(issue.kind)) {
        pronWords.add(`${issue.surah}:${issue.ayah}:${issue.wordIndex}`);
      } else {
        tajweedErrors += 1;
      }
    }
    if (refMode === 'textFallback') {
      // Letters only: no word was judged, so a word the follower did not confirm is not counted
      // as recited right.
      const unchecked = Math.max(errors, expectedWords - readWords);
      return new ReciteScores(expectedWords > 0 ? percent(1 - unchecked / expectedWords) : null, null, null);
    }
    const hifz = expectedWords > 0 ? percent(1 - errors / expectedWords) : null;
    const d = readWords - offText;
    const pron = d > 0 ? percent(1 - pronWords.size / d) : null;
    const tajweed = tajweedSites > 0 ? percent(1 - tajweedErrors / tajweedSites) : null;
    return new ReciteScores(hifz, pron, tajweed);
  }

  toString(): string {
    return `hifz=${this.hifz ?? 'null'} pron=${this.pron ?? 'null'} tajweed=${this.tajweed ?? 'null'}`;
  }
}

/** What kind of memorization hypothesis a finding scores. */
export type MemKind = 'missing' | 'substituted' | 'repeat' | 'extra';

/** A word the reciter may have said instead of, or after, an expected word. */
export interface MemCandidate {
  readonly surah: number;
  readonly ayah: number;
  /** The word's `RefWord` index in that ayah. */
  readonly wordIndex: number;
  readonly units: readonly number[];
}

/** What was heard for one expected word. */
export interface MemWordHint {
  /** The heard words matched to the word, joined; null when nothing was matched. */
  readonly heard: readonly number[] | null;
  /** One unit list per following heard word that matched no expected word. */
  readonly trailing: readonly (readonly number[])[];
}

/** One scored memorization hypothesis; above 0 it explains the audio better than the text. */
export class MemFinding {
  constructor(
    readonly kind: MemKind,
    /** Position of the word in the judged ayah's words (not the `RefWord` index). */
    readonly wordIndex: number,
    /** −60..60. */
    readonly value: number,
    readonly candidate: MemCandidate | null = null,
    /** The units inserted, for `repeat` only. */
    readonly units: readonly number[] | null = null,
  ) {}

  toString(): string {
    const base = `${this.kind}@${this.wordIndex}=${this.value.toFixed(1)}`;
    return this.candidate ? `${base}(${this.candidate.ayah}:${this.candidate.wordIndex})` : base;
  }
}

const kCosts = new UnitCosts(isVowelUnit);

/** One ayah of a take as the judge receives it. */
export class JudgedAyah {
  constructor(
    readonly surah: number,
    readonly ayah: number,
    /** The reference words inside the heard span, in word order. */
    readonly words: readonly RefWord[],
    readonly startMs: number,
    readonly endMs: number,
    readonly joinedNext: boolean,
    readonly hints: readonly MemWordHint[],
    readonly candidates: readonly MemCandidate[],
    /** First and last heard word of the ayah within the take's heard words. */
    readonly heardRange: readonly [number, number] | null,
    /**
     * Per word, whether a breath starts on it: the reader was silent before it, or it opens what
     * was heard. None when not known: each word is then judged as its reference has it.
     */
    readonly breaths: readonly boolean[] = [],
  ) {}

  /** Whether the reader stopped after word `k`: at the ayah's end unless joined to the next. */
  stopsAfter(k: number): boolean {
    return k === this.words.length - 1 ? !this.joinedNext : this.breaths[k + 1] === true;
  }

  /**
   * Each word as it is to be said where it was said, when the breaths are known: as said at a
   * stop where the reader stopped after it, and where a breath starts on it as said there or as
   * said joined, whichever is nearer what was heard (a wasl word's hamza at the start of a
   * breath is short and may go unheard; a doubled letter made by a merge cannot be doubled
   * there, and is not demanded).
   */
  get wordsAsSaid(): readonly RefWord[] {
    if (this.breaths.length === 0) return this.words;
    return this.words.map((w, k) => {
      const stop = this.stopsAfter(k);
      const joined = w.saidAt(false, stop);
      if (this.breaths[k] !== true) return joined;
      const started = w.saidAt(true, stop);
      const heard = this.hints[k]?.heard;
      if (started === joined || !heard || heard.length === 0) return started;
      const far = (said: RefWord) => normalizedDistance(said.units, heard, kCosts);
      return far(joined) < far(started) ? joined : started;
    });
  }

  /** Identifies what was judged, so that an unchanged ayah is not judged again. */
  get signature(): string {
    const first = this.words.length > 0 ? this.words[0]!.index : -1;
    const last = this.words.length > 0 ? this.words[this.words.length - 1]!.index : -1;
    const span =
      this.heardRange !== null
        ? `#${this.heardRange[0]}-${this.heardRange[1]}`
        : `@${this.startMs}-${this.endMs}`;
    return `${this.ayah}:${first}-${last}${span}`;
  }

  copyWith(changes: {
    startMs?: number;
    endMs?: number;
    joinedNext?: boolean;
    candidates?: readonly MemCandidate[];
  }): JudgedAyah {
    return new JudgedAyah(
      this.surah,
      this.ayah,
      this.words,
      changes.startMs ?? this.startMs,
      changes.endMs ?? this.endMs,
      changes.joinedNext ?? this.joinedNext,
      this.hints,
      changes.candidates ?? this.candidates,
      this.heardRange,
      this.breaths,
    );
  }
}
