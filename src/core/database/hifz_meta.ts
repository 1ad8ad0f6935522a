/*
 * Reads and writes single text values in the `hifz_meta` table by key, and makes the local
 * timestamp stored with them.
 */
import type { SqlExecutor } from '../../platform/sqlite';
import { clock } from '../../platform/clock';
import { localIsoTimestamp } from '../support/local_time';

/** The named flags and dates of `hifz_meta`. */
export const kMetaReviewCycleStart = 'review_cycle_start';
export const kMetaRangesMigrated = 'ranges_migrated';
export const kMetaLegacyPages = 'legacy_pages';
export const kMetaLegacyBridgeOff = 'legacy_bridge_off';
export const kMetaImportedDatesRepaired = 'postcheck1_imported_dates';

export async function readMeta(ex: SqlExecutor, key: string): Promise<string | null> {
  const rows = await ex.query('SELECT value FROM hifz_meta WHERE key = ? LIMIT 1', [key]);
  // Null means there is no row for the key.
  return rows.length === 0 ? null : String(rows[0].value);
}

/**
 * `key` is the table's primary key, so a second write replaces the earlier value instead of adding
 * a row.
 */
export async function writeMeta(ex: SqlExecutor, key: string, value: string): Promise<void> {
  await ex.execute('INSERT OR REPLACE INTO hifz_meta (key, value) VALUES (?, ?)', [key, value]);
}

/** The current local moment as the database writes it. */
export function nowStamp(): string {
  return localIsoTimestamp(clock().now());
}
