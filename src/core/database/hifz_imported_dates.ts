import type { SqlExecutor, SqliteDatabase } from '../../platform/sqlite';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { kMetaImportedDatesRepaired, kMetaLegacyBridgeOff, nowStamp, readMeta, writeMeta } from './hifz_meta';
import { teacherMemorizedDays } from './hifz_teacher_records';

const kPreviously = '0000-00-00';
const kSlice = 500;

/**
 * Turns every memorized ayah whose date no "memorized" or "solo" teacher-log row of that day
 * confirms into a previously memorized one, then re-dates the ranges from their ayahs.
 */
export async function normalizeImportedDates(ex: SqlExecutor): Promise<number> {
  const rows = await ex.query(
    'SELECT global_number, memorized_at FROM ayah_strength WHERE memorized_at IS NOT NULL AND memorized_at != ?',
    [kPreviously],
  );
  if (rows.length === 0) return 0;
  const confirmed = await teacherMemorizedDays(ex);
  const collected = rows
    .filter((r) => !confirmed.get(Number(r.global_number))?.has(String(r.memorized_at)))
    .map((r) => Number(r.global_number));
  for (let i = 0; i < collected.length; i += kSlice) {
    const slice = collected.slice(i, i + kSlice);
    await ex.execute(
      `UPDATE ayah_strength SET memorized_at = ? WHERE global_number IN (${slice.map(() => '?').join(',')})`,
      [kPreviously, ...slice],
    );
  }
  if (collected.length > 0) {
    for (const range of await ex.query('SELECT * FROM memorized_range')) {
      const surah = Number(range.surah);
      // A row restored from a file may lie partly outside its surah; it is read clamped, so re-date it so.
      if (!MushafMetadata.isValidSurah(surah)) continue;
      const from = Math.max(Number(range.ayah_from), 1);
      const to = Math.min(Number(range.ayah_to), MushafMetadata.ayahsInSurah(surah));
      if (!(from <= to)) continue;
      const d = (
        await ex.query(
          'SELECT MIN(memorized_at) AS d FROM ayah_strength WHERE global_number BETWEEN ? AND ? AND memorized_at IS NOT NULL',
          [MushafMetadata.globalNumber(surah, from), MushafMetadata.globalNumber(surah, to)],
        )
      )[0]?.d;
      if (typeof d === 'string' && d !== range.memorized_at)
        await ex.execute('UPDATE memorized_range SET memorized_at = ? WHERE surah = ? AND ayah_from = ?', [
          d,
          range.surah,
          range.ayah_from,
        ]);
    }
  }
  return collected.length;
}

/** The one-time repair after the legacy bridge is switched off, with snapshots of what it changes. */
export async function repairImportedDates(db: SqliteDatabase): Promise<number> {
  // Read first: on every start but one there is nothing to do, and a write lock would wait for nothing.
  if ((await readMeta(db, kMetaImportedDatesRepaired)) !== null) return 0;
  return db.transaction(async (tx) => {
    if ((await readMeta(tx, kMetaImportedDatesRepaired)) !== null) return 0;
    if ((await readMeta(tx, kMetaLegacyBridgeOff)) === null) return 0;
    await tx.execute(
      'CREATE TABLE IF NOT EXISTS backup_postcheck1_strength AS SELECT global_number, memorized_at FROM ayah_strength WHERE memorized_at IS NOT NULL',
    );
    await tx.execute('CREATE TABLE IF NOT EXISTS backup_postcheck1_range AS SELECT * FROM memorized_range');
    const count = await normalizeImportedDates(tx);
    await writeMeta(tx, kMetaImportedDatesRepaired, nowStamp());
    return count;
  });
}
