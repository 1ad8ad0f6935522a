import type { SqlExecutor, SqlStatement, SqliteDatabase } from '../../platform/sqlite';
import { AyahRange } from '../models/ayah';
import { HifzState } from '../models/hifz_state';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import {
  AyahStrength,
  HifzEngine,
  applyReview,
  kMaxStrengthStage,
  type ReviewRating,
} from '../services/hifz_engine';
import { storageLog } from '../services/storage_log';
import { localIsoTimestamp } from '../support/local_time';
import {
  kMetaLegacyBridgeOff,
  kMetaLegacyPages,
  kMetaRangesMigrated,
  kMetaReviewCycleStart,
  nowStamp,
  readMeta,
  writeMeta,
} from './hifz_meta';

/** Where a rating came from, as `review_log.mode` stores it. */
export type ReviewMode = 'review' | 'recite' | 'exam' | 'teacher';

export interface ReviewSchedule {
  readonly memorizedAt: ReadonlyMap<number, string>;
  readonly returnOn: ReadonlyMap<number, string>;
}

export async function readSet(ex: SqlExecutor): Promise<MemorizedSet> {
  const rows = await ex.query('SELECT * FROM memorized_range');
  return MemorizedSet.of(
    rows.map(
      (r) =>
        new MemorizedRange(Number(r.surah), Number(r.ayah_from), Number(r.ayah_to), String(r.memorized_at)),
    ),
  );
}

function surahsInOrder(spans: readonly AyahRange[]): number[] {
  return [...new Set(spans.map((s) => s.surah))];
}

/** Replaces the stored ranges of just these surahs by the set's. */
async function writeSurahs(ex: SqlExecutor, set: MemorizedSet, surahs: readonly number[]): Promise<void> {
  for (const surah of surahs) {
    await ex.execute('DELETE FROM memorized_range WHERE surah = ?', [surah]);
    for (const r of set.rangesOf(surah))
      await ex.execute(
        'INSERT INTO memorized_range (surah, ayah_from, ayah_to, memorized_at) VALUES (?, ?, ?, ?)',
        [r.surah, r.ayahFrom, r.ayahTo, r.memorizedAt],
      );
  }
}

/**
 * Marks the unmemorized part of `spans` memorized on `date`. Without a stage the ayahs start over
 * (stage 0, due the next day); with one, a new row gets it and `dateOnly` leaves existing rows'
 * stage and due alone. An ayah outside its surah fails the whole call.
 */
export async function addSpans(
  ex: SqlExecutor,
  spans: readonly AyahRange[],
  date: string,
  dateOnly: boolean,
  stage: number | null,
  due: string | null,
): Promise<void> {
  const current = await readSet(ex);
  const missing = current.missingFrom(spans);
  if (missing.length === 0) return;
  await writeSurahs(ex, current.withAdded(missing, date), surahsInOrder(missing));
  const newStage = stage === null ? 0 : Math.min(Math.max(stage, 0), kMaxStrengthStage);
  const newDue = stage === null ? HifzEngine.addDays(date, 1) : due;
  for (const span of missing)
    for (let a = span.start; a <= span.end; a++) {
      const g = MushafMetadata.globalNumber(span.surah, a);
      const page = MushafMetadata.pageOf(span.surah, a);
      await ex.execute(
        'INSERT OR IGNORE INTO ayah_strength (global_number, page, stage, due, memorized_at) VALUES (?, ?, ?, ?, ?)',
        [g, page, newStage, newDue, date],
      );
      if (dateOnly)
        await ex.execute('UPDATE ayah_strength SET memorized_at = ? WHERE global_number = ?', [date, g]);
      else
        await ex.execute(
          'UPDATE ayah_strength SET stage = ?, due = ?, memorized_at = ? WHERE global_number = ?',
          [newStage, newDue, date, g],
        );
    }
}

/** Forgets the ayahs of `spans`: ranges shrink, strength rows stay with `memorized_at` cleared. */
export async function removeSpans(ex: SqlExecutor, spans: readonly AyahRange[]): Promise<void> {
  if (spans.length === 0) return;
  const current = await readSet(ex);
  await writeSurahs(ex, current.withRemoved(spans), surahsInOrder(spans));
  for (const span of spans) {
    const first = MushafMetadata.globalNumber(span.surah, span.start);
    const last = MushafMetadata.globalNumber(span.surah, span.end);
    await ex.execute('UPDATE ayah_strength SET memorized_at = NULL WHERE global_number BETWEEN ? AND ?', [
      first,
      last,
    ]);
  }
}

export async function strengthRowCount(ex: SqlExecutor): Promise<number> {
  return Number((await ex.query('SELECT COUNT(*) AS c FROM ayah_strength'))[0].c);
}

// Ranges counted per query: well under SQLite's limit on the terms of one compound select.
const kRangesPerCount = 200;

/** The ranges some of whose ayahs have no strength row yet, counted in a few queries. */
async function rangesMissingRows(ex: SqlExecutor, ranges: readonly MemorizedRange[]): Promise<MemorizedRange[]> {
  const missing: MemorizedRange[] = [];
  for (let from = 0; from < ranges.length; from += kRangesPerCount) {
    const chunk = ranges.slice(from, from + kRangesPerCount);
    const rows = await ex.query(
      chunk
        .map(() => 'SELECT ? AS i, COUNT(*) AS c FROM ayah_strength WHERE global_number BETWEEN ? AND ?')
        .join(' UNION ALL '),
      chunk.flatMap((r, i) => [
        i,
        MushafMetadata.globalNumber(r.surah, r.ayahFrom),
        MushafMetadata.globalNumber(r.surah, r.ayahTo),
      ]),
    );
    for (const row of rows) {
      const r = chunk[Number(row.i)];
      if (Number(row.c) < r.ayahTo - r.ayahFrom + 1) missing.push(r);
    }
  }
  return missing;
}

/** Gives every memorized ayah a strength row (due unset); existing rows are never changed. */
export async function ensureStrengthRows(db: SqliteDatabase): Promise<number> {
  const set = await readSet(db);
  if (set.isEmpty) return 0;
  // On most starts every ayah has its row: counting them is far cheaper than re-inserting them all.
  const missing = await rangesMissingRows(db, set.ranges);
  if (missing.length === 0) return 0;
  const before = await strengthRowCount(db);
  const statements: SqlStatement[] = [];
  for (const r of missing)
    for (let a = r.ayahFrom; a <= r.ayahTo; a++)
      statements.push({
        sql: 'INSERT OR IGNORE INTO ayah_strength (global_number, page, stage, memorized_at) VALUES (?, ?, 0, ?)',
        args: [MushafMetadata.globalNumber(r.surah, a), MushafMetadata.pageOf(r.surah, a), r.memorizedAt],
      });
  await db.batch(statements);
  return (await strengthRowCount(db)) - before;
}

/** One rating: the strength row moves by the rule and the log gains a row. */
export async function recordRating(
  ex: SqlExecutor,
  globalNumber: number,
  mode: ReviewMode,
  moment: Date,
  page: number,
  rating: ReviewRating,
): Promise<AyahStrength> {
  const rows = await ex.query('SELECT * FROM ayah_strength WHERE global_number = ? LIMIT 1', [globalNumber]);
  const current = rows.length > 0 ? AyahStrength.fromMap(rows[0]) : AyahStrength.fresh(globalNumber, page);
  const next = applyReview(current, rating, HifzState.dateKey(moment));
  const values = Object.values(next.toMap());
  if (rows.length === 0)
    await ex.execute(
      `INSERT INTO ayah_strength (global_number, page, stage, due, last_reviewed, lapses, reviews, memorized_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      values,
    );
  else
    await ex.execute(
      `UPDATE ayah_strength SET page = ?, stage = ?, due = ?, last_reviewed = ?, lapses = ?, reviews = ?,
       memorized_at = ? WHERE global_number = ?`,
      [...values.slice(1), globalNumber],
    );
  await ex.execute(
    'INSERT INTO review_log (global_number, ts, mode, rating, duration_ms) VALUES (?, ?, ?, ?, NULL)',
    [globalNumber, localIsoTimestamp(moment), mode, rating],
  );
  return next;
}

/** Rates a review unit; numbers outside the Quran are skipped, and each return date is set or cleared. */
export async function rateReview(
  db: SqliteDatabase,
  globalNumbers: readonly number[],
  moment: Date,
  rating: ReviewRating,
  returnOn: string | null,
): Promise<void> {
  await db.transaction(async (tx) => {
    for (const g of globalNumbers) {
      const ref = MushafMetadata.fromGlobal(g);
      if (ref === null) continue;
      await recordRating(tx, g, 'review', moment, MushafMetadata.pageOf(ref.surah, ref.ayah), rating);
      await tx.execute('UPDATE ayah_strength SET review_return = ? WHERE global_number = ?', [returnOn, g]);
    }
  });
}

export async function reviewSchedule(ex: SqlExecutor): Promise<ReviewSchedule> {
  const rows = await ex.query(
    'SELECT global_number, memorized_at, review_return FROM ayah_strength WHERE memorized_at IS NOT NULL OR review_return IS NOT NULL',
  );
  const memorizedAt = new Map<number, string>();
  const returnOn = new Map<number, string>();
  for (const r of rows) {
    const g = Number(r.global_number);
    if (typeof r.memorized_at === 'string') memorizedAt.set(g, r.memorized_at);
    if (typeof r.review_return === 'string') returnOn.set(g, r.review_return);
  }
  return { memorizedAt, returnOn };
}

export async function reviewedOn(ex: SqlExecutor, day: string): Promise<Set<number>> {
  const rows = await ex.query(
    'SELECT DISTINCT global_number FROM review_log WHERE mode = ? AND substr(ts, 1, 10) = ?',
    ['review', day],
  );
  return new Set(rows.map((r) => Number(r.global_number)));
}

export async function reviewDaysSince(ex: SqlExecutor): Promise<Set<string>> {
  const rows = await ex.query(
    'SELECT DISTINCT substr(ts, 1, 10) AS d FROM review_log WHERE mode = ? AND substr(ts, 1, 10) >= ?',
    ['review', '0000-01-01'],
  );
  return new Set(rows.map((r) => String(r.d)));
}

/**
 * The first day the review inputs were ever read; stored on the first call. A stored text that is
 * no date key (a restored file may carry one) would fail every review plan, so it counts as none.
 */
export async function reviewCycleStart(ex: SqlExecutor, today: string): Promise<string> {
  const stored = await readMeta(ex, kMetaReviewCycleStart);
  if (stored !== null && HifzState.isValidDateKey(stored)) return stored;
  if (stored !== null)
    storageLog('hifz_db', `قيمة review_cycle_start تالفة (${stored.slice(0, 40)})؛ تُستبدل`);
  await writeMeta(ex, kMetaReviewCycleStart, today);
  return today;
}

export async function strengthOfMemorized(ex: SqlExecutor): Promise<AyahStrength[]> {
  const rows = await ex.query('SELECT * FROM ayah_strength WHERE memorized_at IS NOT NULL');
  return rows.map((r) => AyahStrength.fromMap(r));
}

/** Empties the record but keeps the cycle start and repair markers; the legacy bridge stays off. */
export async function resetAll(db: SqliteDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    for (const table of [
      'memorized_range',
      'ayah_strength',
      'review_log',
      'word_mark',
      'teacher_session',
      'teacher_log',
      'recite_take',
      'recite_issue',
    ])
      await tx.execute(`DELETE FROM ${table}`);
    const now = nowStamp();
    await writeMeta(tx, kMetaRangesMigrated, now);
    await writeMeta(tx, kMetaLegacyBridgeOff, now);
    await writeMeta(tx, kMetaLegacyPages, '');
  });
  storageLog('hifz_db', 'بدء من جديد: حُذف السجل كله');
}

export function spansOf(ranges: readonly MemorizedRange[]): AyahRange[] {
  return ranges.map((r) => new AyahRange(r.surah, r.ayahFrom, r.ayahTo));
}
