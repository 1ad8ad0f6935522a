/** The values the feedback engine takes and gives: its input, its sites and words, its timing checks. */

/** (unit, first frame, end frame exclusive) of one bar-free unit. */
export type UnitSpan = readonly [number, number, number];

export interface EngineMadd {
  readonly unit: number;
  readonly maddClass: string;
  readonly counts: readonly number[];
  readonly atStop: boolean;
  readonly ratio: number | null;
  readonly measured: number | null;
  readonly flagged: boolean;
}

export interface EngineProbe {
  readonly unit: number;
  readonly p: number | null;
  readonly flagged: boolean;
}

export interface EngineLengthening {
  /** Bar-free position of a long vowel. */
  readonly unit: number;
  readonly maddClass: string;
  readonly counts: readonly number[];
}

export interface EngineInput {
  /** Reference units with one word bar between consecutive words. */
  readonly units: readonly number[];
  /** Word index of every entry of `units`; a bar carries the word before it. */
  readonly unitWords: readonly number[];
  readonly lengthenings: readonly EngineLengthening[];
  /** Bar-free positions of geminate units. */
  readonly geminates: readonly number[];
}

export interface AltValue {
  readonly units: readonly number[];
  /** Fused, clipped log-likelihood gain over the reference; above 0 the alternative fits better. */
  readonly value: number;
}

export interface SiteFlag {
  readonly altClass: string | null;
}

export interface EngineSite {
  readonly unit: number;
  readonly units: readonly number[];
  readonly word: number;
  readonly best: ReadonlyMap<string, AltValue>;
  readonly flag: SiteFlag;
}

export interface EngineWord {
  readonly word: number;
  readonly value: number;
  readonly altClass: string;
  readonly units: readonly number[];
  readonly flagged: boolean;
}

export interface EngineResult {
  readonly unitWords: readonly number[];
  readonly sites: readonly EngineSite[];
  readonly spans: readonly UnitSpan[] | null;
  readonly madds: readonly EngineMadd[];
  readonly qalqalah: readonly EngineProbe[];
  readonly gemination: readonly EngineProbe[];
  readonly words: readonly EngineWord[] | null;
}

