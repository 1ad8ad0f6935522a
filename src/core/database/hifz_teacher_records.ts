/*
 * Keeps the teacher session, its log and the ratings it leads to, and works out on which days
 * ayahs were memorized. The open session lives in row 1 of `teacher_session`; finishing it adds a
 * `teacher_log` row and deletes that session row in one transaction. Solo memorization goes to the
 * same log under its own outcome. The two views by day use different sources: `memorizationLog`
 * reads the dates held in `ayah_strength`, while `teacherMemorizedDays` expands the JSON ranges of
 * the log.
 */
import { clock } from '../../platform/clock';
import type { SqlExecutor, SqlRow, SqliteDatabase } from '../../platform/sqlite';
import { AyahRange } from '../models/ayah';
import { isInteger } from '../models/json_reading';
import { MushafMetadata } from '../quran/mushaf_metadata';
import type { ReviewRating } from '../services/hifz_engine';
import { nowStamp } from './hifz_meta';
import { addSpans, readSet, recordRating } from './hifz_memorization_records';

/** One day of the memorization log: the spans memorized that day, consecutive ayahs joined. */
export interface MemorizationDay {
  readonly date: string;
  readonly ranges: readonly AyahRange[];
}

/**
 * The fixed id 1 is the one the read and the delete below look for, so the three statements must
 * agree on it.
 */
export async function saveTeacherSession(ex: SqlExecutor, json: string): Promise<void> {
  await ex.execute('INSERT OR REPLACE INTO teacher_session (id, data, updated_at) VALUES (1, ?, ?)', [
    json,
    nowStamp(),
  ]);
}

/**
 * Null means that no session is stored. The JSON comes back as text, so parsing it and handling a
 * parse failure fall to the caller.
 */
export async function teacherSessionData(ex: SqlExecutor): Promise<string | null> {
  const rows = await ex.query('SELECT data FROM teacher_session WHERE id = 1 LIMIT 1');
  return rows.length === 0 ? null : String(rows[0].data);
}

export async function clearTeacherSession(ex: SqlExecutor): Promise<void> {
  await ex.execute('DELETE FROM teacher_session WHERE id = 1');
}

async function insertLog(
  ex: SqlExecutor,
  date: string,
  ranges: string,
  outcome: string,
  skipped: string,
  mistakes: number,
): Promise<void> {
  await ex.execute(
    'INSERT INTO teacher_log (date, ranges, outcome, skipped, mistakes) VALUES (?, ?, ?, ?, ?)',
    [date, ranges, outcome, skipped, mistakes],
  );
}

/** Ayahs a finished session marks memorized, and the day they count for. */
export interface SessionMemorization {
  readonly spans: readonly AyahRange[];
  readonly date: string;
}

/**
 * Records the session's struggles as teacher ratings, logs the session and clears it, at once;
 * with `memorized`, the day's new ayahs are stored in the same transaction, so that a failure
 * leaves neither the memorization nor its log and reviews behind.
 */
export async function finishTeacherSession(
  db: SqliteDatabase,
  date: string,
  mistakes: number,
  outcome: string,
  rangesJson: string,
  struggles: ReadonlyMap<number, ReviewRating>,
  skippedJson: string,
  moment: Date = clock().now(),
  memorized: SessionMemorization | null = null,
): Promise<void> {
  await db.transaction(async (tx) => {
    // The spans are stored under `memorized.date`, which is passed separately from the `date` of
    // the log row.
    if (memorized !== null) await addSpans(tx, memorized.spans, memorized.date, false, null, null);
    for (const [g, rating] of struggles) {
      const ref = MushafMetadata.fromGlobal(g);
      // A number that belongs to no ayah is passed over instead of failing the whole session;
      // without a surah and ayah there is also no page to record.
      if (ref === null) continue;
      await recordRating(tx, g, 'teacher', moment, MushafMetadata.pageOf(ref.surah, ref.ayah), rating);
    }
    await insertLog(tx, date, rangesJson, outcome, skippedJson, mistakes);
    // The session goes last. If a step above throws, the rollback keeps it, and it can be finished
    // again.
    await clearTeacherSession(tx);
  });
}

/**
 * Logs an empty skipped list and no mistakes. The outcome "solo" makes `teacherMemorizedDays`
 * count the row like a "memorized" one.
 */
export async function logSoloMemorized(ex: SqlExecutor, date: string, rangesJson: string): Promise<void> {
  await insertLog(ex, date, rangesJson, 'solo', '[]', 0);
}

export async function teacherLogRows(ex: SqlExecutor): Promise<SqlRow[]> {
  return ex.query('SELECT * FROM teacher_log ORDER BY date DESC, id DESC');
}

/** Days newest first ("0000-00-00" last); only ayahs that a stored range still holds count. */
export async function memorizationLog(ex: SqlExecutor): Promise<MemorizationDay[]> {
  const set = await readSet(ex);
  // The loop relies on this order: equal dates must be adjacent for a day to be opened once, and
  // rising global numbers bring consecutive ayahs together.
  const rows = await ex.query(
    'SELECT global_number, memorized_at FROM ayah_strength WHERE memorized_at IS NOT NULL ORDER BY memorized_at DESC, global_number',
  );
  const days: { date: string; ranges: AyahRange[] }[] = [];
  for (const row of rows) {
    const ref = MushafMetadata.fromGlobal(Number(row.global_number));
    if (ref === null || !set.contains(ref.surah, ref.ayah)) continue;
    const date = String(row.memorized_at);
    if (days.length === 0 || days[days.length - 1].date !== date) days.push({ date, ranges: [] });
    const ranges = days[days.length - 1].ranges;
    const last = ranges[ranges.length - 1];
    // Ayahs 2:1, 2:2, 2:3 and 2:5 of one day become the ranges 2:1-3 and 2:5-5. The surah test is
    // needed too: 1:1 followed by 2:2 would otherwise be joined.
    if (last && last.surah === ref.surah && last.end === ref.ayah - 1)
      ranges[ranges.length - 1] = new AyahRange(ref.surah, last.start, ref.ayah);
    else ranges.push(new AyahRange(ref.surah, ref.ayah, ref.ayah));
  }
  return days;
}

/** For each ayah, the days on which a "memorized" or "solo" log row covered it. */
export async function teacherMemorizedDays(ex: SqlExecutor): Promise<Map<number, Set<string>>> {
  const rows = await ex.query('SELECT date, ranges FROM teacher_log WHERE outcome IN (?, ?)', [
    'memorized',
    'solo',
  ]);
  const days = new Map<number, Set<string>>();
  for (const row of rows) {
    let ranges: unknown;
    try {
      ranges = JSON.parse(String(row.ranges));
    } catch {
      // Text that is not JSON costs only its own row; the remaining rows still count.
      continue;
    }
    if (!Array.isArray(ranges)) continue;
    for (const item of ranges) {
      // An item must be three integers: surah, first ayah, last ayah. A malformed one is dropped
      // alone, not the whole row.
      if (!Array.isArray(item) || item.length !== 3 || !item.every(isInteger)) continue;
      const [surah, from, to] = item as number[];
      if (!MushafMetadata.isValidSurah(surah)) continue;
      // Clamps to the ayahs that exist: [1, 0, 9] covers 1 to 7. A range whose start lies after
      // its end adds nothing.
      const last = Math.min(to, MushafMetadata.ayahsInSurah(surah));
      for (let a = Math.max(from, 1); a <= last; a++) {
        const g = MushafMetadata.globalNumber(surah, a);
        let set = days.get(g);
        if (!set) days.set(g, (set = new Set()));
        // The set makes an ayah logged twice on one date count as one day.
        set.add(String(row.date));
      }
    }
  }
  return days;
}
