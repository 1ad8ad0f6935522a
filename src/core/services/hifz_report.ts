/*
 * Builds two summaries of the user's memorization. The first is computed in memory from strength
 * rows and mistake tallies: rows are grouped by surah, then surahs and ayahs are ranked weakest
 * first. The second queries the database for the last seven days and combines new ayahs, reviews,
 * recitation takes and their confirmed issues. Both translate global ayah numbers through the
 * mushaf metadata and skip numbers that match no ayah.
 */
import type { SqliteDatabase } from '../../platform/sqlite';
import type { MistakeTally } from '../database/hifz_word_marks';
import { HifzState } from '../models/hifz_state';
import type { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { roundHalfAway } from '../support/round_half_away';
import { HifzEngine, kMaxStrengthStage, type AyahStrength } from './hifz_engine';
import { IssueKind } from './issue_kind';

export class SurahMastery {
  constructor(
    readonly surah: number,
    readonly ayahs: number,
    readonly stageSum: number,
    readonly due: number,
  ) {
    Object.freeze(this);
  }

  get mastery(): number {
    // The highest possible sum is the ayah count times the top stage, so two ayahs with stages
    // summing to 6 out of a top stage of 5 give 6 / 10. A surah without ayahs gives 0 instead of
    // dividing by zero.
    return this.ayahs === 0 ? 0 : this.stageSum / (this.ayahs * kMaxStrengthStage);
  }

  get percent(): number {
    return roundHalfAway(this.mastery * 100);
  }

  toString(): string {
    return `SurahMastery(${this.surah} ayahs=${this.ayahs} mastery=${this.percent}% due=${this.due})`;
  }
}

export class HifzReport {
  constructor(
    readonly weakest: readonly MistakeTally[],
    readonly surahs: readonly SurahMastery[],
    readonly ayahs: number,
    readonly overall: number,
  ) {
    Object.freeze(this);
  }

  get overallPercent(): number {
    return roundHalfAway(this.overall * 100);
  }
}

export function surahOfGlobal(global: number): number | null {
  return MushafMetadata.fromGlobal(global)?.surah ?? null;
}

export function ayahInSurahOf(global: number): number | null {
  return MushafMetadata.fromGlobal(global)?.ayah ?? null;
}

export function buildHifzReport(
  rows: Iterable<AyahStrength>,
  tallies: Iterable<MistakeTally>,
  todayKey: string,
  limit: number,
): HifzReport {
  const bySurah = new Map<number, { ayahs: number; sum: number; due: number }>();
  let sum = 0;
  let count = 0;
  for (const row of rows) {
    const surah = surahOfGlobal(row.globalNumber);
    // Skipped before anything is counted, so an unknown number affects neither its surah nor the
    // overall figure.
    if (surah === null) continue;
    // Clamping keeps mastery between 0 and 1 even when a stored stage lies outside the scale.
    const stage = Math.min(Math.max(row.stage, 0), kMaxStrengthStage);
    let c = bySurah.get(surah);
    if (!c) bySurah.set(surah, (c = { ayahs: 0, sum: 0, due: 0 }));
    c.ayahs++;
    c.sum += stage;
    // Date keys are year-first with fixed width, so comparing them as text orders them by date.
    // Today itself counts as due.
    if (row.due !== null && row.due <= todayKey) c.due++;
    sum += stage;
    count++;
  }
  const surahs = [...bySurah].map(([s, c]) => new SurahMastery(s, c.ayahs, c.sum, c.due));
  // Equal mastery falls back to the surah number, which keeps the order stable between runs.
  surahs.sort((a, b) => a.mastery - b.mastery || a.surah - b.surah);
  // Most failures come first, then most hesitations, then the latest review; a missing timestamp
  // sorts as the oldest. The limit is applied after sorting, so it cuts off the least serious
  // entries.
  const weakest = [...tallies]
    .filter((t) => t.failed >= 1)
    .sort(
      (a, b) =>
        b.failed - a.failed ||
        b.hesitant - a.hesitant ||
        (b.lastTs ?? '').localeCompare(a.lastTs ?? '') ||
        a.globalNumber - b.globalNumber,
    )
    .slice(0, limit);
  // The overall figure weighs each ayah equally and is not the mean of the surah figures: a surah
  // with many ayahs pulls it more than a short one.
  return new HifzReport(weakest, surahs, count, count === 0 ? 0 : sum / (kMaxStrengthStage * count));
}

export interface TopIssue {
  readonly count: number;
  readonly kind: IssueKind;
}

export class WeeklyReport {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly newAyahs: number,
    readonly surahs: readonly number[],
    readonly reviewedAyahs: number,
    readonly reviews: number,
    readonly takes: number,
    readonly averageScore: number | null,
    readonly topIssues: readonly TopIssue[],
  ) {
    Object.freeze(this);
  }
}

/**
 * The last seven calendar days, today included. The window starts six calendar days back, not
 * six times 24 hours: across a clock change that would land on the wrong day.
 */
export async function loadWeeklyReport(
  db: SqliteDatabase,
  memorized: MemorizedSet,
  now: Date,
): Promise<WeeklyReport> {
  const to = HifzState.dateKey(now);
  // Today plus the six days before it makes seven.
  const from = HifzEngine.addDays(to, -6);
  const memorizedRows = await db.query(
    'SELECT global_number AS g FROM ayah_strength WHERE memorized_at IS NOT NULL AND memorized_at >= ?',
    [from],
  );
  let newAyahs = 0;
  const surahs = new Set<number>();
  for (const row of memorizedRows) {
    const ref = MushafMetadata.fromGlobal(Number(row.g));
    // A strength row can still carry a date for an ayah the memorized set does not contain; such
    // an ayah is not reported as new.
    if (ref === null || !memorized.contains(ref.surah, ref.ayah)) continue;
    newAyahs++;
    surahs.add(ref.surah);
  }
  // An aggregate without GROUP BY returns one row even when nothing matches, so taking the first
  // element is enough here and in the next query.
  const [reviews] = await db.query(
    'SELECT COUNT(DISTINCT global_number) AS a, COUNT(*) AS n FROM review_log WHERE ts >= ?',
    [from],
  );
  const [takes] = await db.query(
    'SELECT COUNT(*) AS n, AVG(score_hifz) AS avg FROM recite_take WHERE ts >= ?',
    [from],
  );
  // Only confirmed issues count, grouped by kind; the kind's name breaks ties so that the three
  // picked do not vary.
  const issues = await db.query(
    "SELECT i.kind AS k, COUNT(*) AS n FROM recite_issue i JOIN recite_take t ON t.id = i.take_id WHERE t.ts >= ? AND i.status = 'confirmed' GROUP BY i.kind ORDER BY n DESC, i.kind LIMIT 3",
    [from],
  );
  // AVG is null when there is no score to average, and that stays null so it cannot be mistaken
  // for a score of 0.
  const avg = takes.avg === null || takes.avg === undefined ? null : roundHalfAway(Number(takes.avg));
  return new WeeklyReport(
    from,
    to,
    newAyahs,
    [...surahs].sort((a, b) => a - b),
    Number(reviews.a),
    Number(reviews.n),
    Number(takes.n),
    avg,
    issues.map((r) => ({ count: Number(r.n), kind: IssueKind.fromName(String(r.k)) })),
  );
}
