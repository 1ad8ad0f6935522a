import type { SqlValue } from '../../../platform/sqlite';
import type { RefMode } from '../engine/recite_engine_types';
import { IssueKind, IssueStatus, ReciteIssue, ReciteScores } from '../judging/judging_types';

type Row = Readonly<Record<string, unknown>>;

/** Where a take came from, in this order; stored by name. */
export const kReciteSources = ['free', 'teacher', 'review', 'exam', 'search'] as const;
export type ReciteSource = (typeof kReciteSources)[number];

const intOrNull = (row: Row, column: string): number | null => {
  const v = row[column];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};

const textOr = (row: Row, column: string, fallback: string): string => {
  const v = row[column];
  return typeof v === 'string' ? v : fallback;
};

const modeOf = (stored: unknown): RefMode => (stored === 'sdk' ? 'sdk' : 'textFallback');

/** One `recite_take` row. */
export class ReciteTakeRecord {
  constructor(
    readonly ts: string,
    readonly source: ReciteSource,
    readonly surah: number | null,
    readonly ayahFrom: number | null,
    readonly ayahTo: number | null,
    readonly durationMs: number | null,
    readonly scores: ReciteScores,
    readonly engine: string,
    readonly refMode: RefMode,
    readonly hints = 0,
    readonly expectedWords: number | null = null,
    readonly readWords: number | null = null,
    readonly tajweedSites: number | null = null,
    readonly id: number | null = null,
    /**
     * The mode the scores were computed in: text-fallback also when the model had no calibration
     * while the references were the kit's, so a rescore never invents pronunciation and tajweed
     * scores for a take that was never judged on them.
     */
    readonly scoreMode: RefMode = refMode,
    /**
     * The ayahs whose judging failed, in order: not checked, in no score, and to be recited again
     * to be checked.
     */
    readonly unchecked: readonly number[] = [],
  ) {}

  get located(): boolean {
    return this.surah !== null && this.ayahFrom !== null && this.ayahTo !== null;
  }

  /**
   * The scores over the take's issues as they stand now, in the mode the take was scored in; the
   * stored ones when counts are missing.
   */
  rescore(issues: readonly ReciteIssue[]): ReciteScores {
    if (this.expectedWords === null || this.readWords === null || this.tajweedSites === null)
      return this.scores;
    return ReciteScores.compute(
      this.expectedWords,
      issues,
      this.scoreMode,
      this.readWords,
      this.tajweedSites,
    );
  }

  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = this.id === null ? {} : { id: this.id };
    return Object.assign(map, {
      ts: this.ts,
      source: this.source,
      surah: this.surah,
      ayah_from: this.ayahFrom,
      ayah_to: this.ayahTo,
      duration_ms: this.durationMs,
      score_hifz: this.scores.hifz,
      score_pron: this.scores.pron,
      score_tajweed: this.scores.tajweed,
      engine: this.engine,
      ref_mode: this.refMode,
      score_mode: this.scoreMode,
      hints: this.hints,
      expected_words: this.expectedWords,
      read_words: this.readWords,
      tajweed_sites: this.tajweedSites,
      unchecked_ayahs: this.unchecked.length > 0 ? this.unchecked.join(',') : null,
    });
  }

  static fromMap(row: Row): ReciteTakeRecord {
    const source = textOr(row, 'source', 'free');
    const refMode = modeOf(row.ref_mode);
    return new ReciteTakeRecord(
      textOr(row, 'ts', ''),
      (kReciteSources as readonly string[]).includes(source) ? (source as ReciteSource) : 'free',
      intOrNull(row, 'surah'),
      intOrNull(row, 'ayah_from'),
      intOrNull(row, 'ayah_to'),
      intOrNull(row, 'duration_ms'),
      new ReciteScores(
        intOrNull(row, 'score_hifz'),
        intOrNull(row, 'score_pron'),
        intOrNull(row, 'score_tajweed'),
      ),
      textOr(row, 'engine', ''),
      refMode,
      intOrNull(row, 'hints') ?? 0,
      intOrNull(row, 'expected_words'),
      intOrNull(row, 'read_words'),
      intOrNull(row, 'tajweed_sites'),
      intOrNull(row, 'id'),
      // Rows from before the scoring mode was kept were scored in their reference mode.
      row.score_mode === null || row.score_mode === undefined ? refMode : modeOf(row.score_mode),
      uncheckedOf(row.unchecked_ayahs),
    );
  }
}

/** The longest surah's every ayah, in three digits and a comma each. */
const kMaxUncheckedLength = 286 * 4;

/**
 * The stored list of unchecked ayahs as it is written: ayah numbers in decimal, rising, each once
 * ("3,5,9"); null for any other text (a damaged or made-up backup).
 */
export function parseUncheckedAyahs(text: string): number[] | null {
  if (text === '') return [];
  if (text.length > kMaxUncheckedLength) return null;
  const ayahs: number[] = [];
  for (const part of text.split(',')) {
    if (!/^[1-9]\d{0,2}$/.test(part)) return null;
    const n = Number(part);
    if (ayahs.length > 0 && n <= ayahs[ayahs.length - 1]) return null;
    ayahs.push(n);
  }
  return ayahs;
}

/** A stored list that is not one reads as empty; the restore refuses such a row before it lands. */
function uncheckedOf(value: unknown): number[] {
  return (typeof value === 'string' && parseUncheckedAyahs(value)) || [];
}

/** A stored detail column as a map; text that is not a JSON object (a damaged backup) reads as empty. */
function detailOf(json: string | null): Readonly<Record<string, unknown>> {
  try {
    const value = ReciteIssue.detailOf(json) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** One `recite_issue` row; `wordIndex` counts the ayah's displayed words, basmala included. */
export class ReciteIssueRecord {
  constructor(
    readonly takeId: number,
    readonly globalNumber: number,
    readonly issue: ReciteIssue,
    readonly wordIndex: number,
    readonly clipPath: string | null,
    readonly ts: string,
    readonly id: number | null = null,
  ) {}

  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = this.id === null ? {} : { id: this.id };
    return Object.assign(map, {
      take_id: this.takeId,
      global_number: this.globalNumber,
      surah: this.issue.surah,
      ayah: this.issue.ayah,
      word_index: this.wordIndex,
      kind: this.issue.kind,
      status: this.issue.status,
      expected: this.issue.expected,
      heard: this.issue.heard,
      detail: this.issue.detailJson,
      clip_path: this.clipPath,
      ts: this.ts,
    });
  }

  static fromMap(row: Row): ReciteIssueRecord {
    const wordIndex = intOrNull(row, 'word_index') ?? 0;
    const detail = typeof row.detail === 'string' ? row.detail : null;
    const issue = new ReciteIssue(
      IssueKind.fromName(textOr(row, 'kind', '')),
      IssueStatus.fromName(textOr(row, 'status', '')),
      intOrNull(row, 'surah') ?? 0,
      intOrNull(row, 'ayah') ?? 0,
      wordIndex,
      null,
      null,
      typeof row.expected === 'string' ? row.expected : null,
      typeof row.heard === 'string' ? row.heard : null,
      detailOf(detail),
    );
    return new ReciteIssueRecord(
      intOrNull(row, 'take_id') ?? 0,
      intOrNull(row, 'global_number') ?? 0,
      issue,
      wordIndex,
      typeof row.clip_path === 'string' ? row.clip_path : null,
      textOr(row, 'ts', ''),
      intOrNull(row, 'id'),
    );
  }
}
