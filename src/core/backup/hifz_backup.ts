import { tr } from '../../l10n/app_locale';
import { clock } from '../../platform/clock';
import type { PreferenceStore } from '../../platform/preferences';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { isJsonObject, jsonMember } from '../models/json_reading';
import { localIsoTimestamp, parseIsoDateTime } from '../support/local_time';

export const kBackupFormat = 'darvel.hifz_backup';
export const kBackupFormatVersion = 1;

/** The preferences a backup carries, in document order. */
export const kBackupPrefKeys = ['hifz.v1', 'hifz.plan.v2', 'wird.v1', 'bookmarks.v1'] as const;

/** The tables a backup carries, in document and restore order. */
export const kBackupTables = [
  'memorized_range',
  'ayah_strength',
  'review_log',
  'word_mark',
  'recite_take',
  'recite_issue',
  'teacher_session',
  'teacher_log',
  'hifz_meta',
] as const;

export type BackupPrefKey = (typeof kBackupPrefKeys)[number];
export type BackupTable = (typeof kBackupTables)[number];
export type BackupValue = number | string | null;
export type BackupRow = Readonly<Record<string, BackupValue>>;

/** A backup that cannot be read or restored; `message` is already in the user's language. */
export class BackupException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BackupException';
  }
}

/** The user's whole memorization record: nine tables and four preference texts. */
export class HifzBackup {
  constructor(
    readonly exportedAt: Date,
    readonly prefs: Readonly<Record<BackupPrefKey, string | null>>,
    readonly tables: Readonly<Record<BackupTable, readonly BackupRow[]>>,
  ) {}

  toJson(): Record<string, unknown> {
    const prefs: Record<string, string | null> = {};
    for (const key of kBackupPrefKeys) prefs[key] = this.prefs[key];
    const tables: Record<string, readonly BackupRow[]> = {};
    for (const table of kBackupTables) tables[table] = this.tables[table];
    return {
      format: kBackupFormat,
      format_version: kBackupFormatVersion,
      exported_at: localIsoTimestamp(this.exportedAt),
      prefs,
      tables,
    };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The current record, read from the open database and the preference store. */
export async function readHifzBackup(
  database: HifzUserDatabase,
  preferences: PreferenceStore,
): Promise<HifzBackup> {
  const tables = {} as Record<BackupTable, BackupRow[]>;
  for (const table of kBackupTables) {
    const rows = await database.raw.query(`SELECT * FROM ${table}`);
    tables[table] = rows.map((row) => {
      const copy: Record<string, BackupValue> = {};
      for (const [column, value] of Object.entries(row)) {
        if (value instanceof Uint8Array)
          throw new TypeError(`${table}.${column} holds bytes, which a backup cannot carry`);
        copy[column] = value;
      }
      // Clips are local files that a backup does not carry.
      if (table === 'recite_issue') copy.clip_path = null;
      return copy;
    });
  }
  const exportedAt = clock().now();
  // The documents as stored: after the writes made so far and, at the start, after the database
  // they live in has been read.
  await preferences.flush();
  const prefs = {} as Record<BackupPrefKey, string | null>;
  for (const key of kBackupPrefKeys) prefs[key] = preferences.getString(key);
  return new HifzBackup(exportedAt, prefs, tables);
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The longest backup document restored, in characters. The record grows mostly by one review row
 * per rated ayah: five years of a juz reviewed every day (200 ratings a day, with a recitation and
 * a teacher session daily) come to about 48 million, ten years to about 95 million.
 */
export const kMaxBackupLength = 200_000_000;

/**
 * The longest document a preference may bring: the largest, the wird's 430 stored days, stays
 * within some tens of kilobytes, and the preference store itself holds a few megabytes at most.
 */
export const kMaxBackupPrefLength = 2_000_000;

/** Checks a document read from a file; fails with the message to show when it cannot be restored. */
export function parseHifzBackup(text: string): HifzBackup {
  const notOurs = () => new BackupException(tr().backupNotOurs);
  const damaged = () => new BackupException(tr().backupDamaged);
  if (text.length > kMaxBackupLength) throw damaged();
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw notOurs();
    throw e;
  }
  if (!isJsonObject(doc) || jsonMember(doc, 'format') !== kBackupFormat) throw notOurs();
  const version = jsonMember(doc, 'format_version');
  if (typeof version !== 'number' || !Number.isInteger(version)) throw damaged();
  if (version > kBackupFormatVersion) throw new BackupException(tr().backupNewer);
  // No document was ever written below version 1.
  if (version < 1) throw damaged();
  const exportedAt = parseIsoDateTime(String(jsonMember(doc, 'exported_at') ?? null));
  if (exportedAt === null) throw damaged();
  const prefsDoc = jsonMember(doc, 'prefs');
  const tablesDoc = jsonMember(doc, 'tables');
  if (!isJsonObject(prefsDoc) || !isJsonObject(tablesDoc)) throw damaged();

  const prefs = {} as Record<BackupPrefKey, string | null>;
  for (const key of kBackupPrefKeys) {
    const value = jsonMember(prefsDoc, key) ?? null;
    if (
      value !== null &&
      (typeof value !== 'string' || value.length > kMaxBackupPrefLength || !isJsonText(value))
    )
      throw damaged();
    prefs[key] = value;
  }
  const tables = {} as Record<BackupTable, BackupRow[]>;
  for (const table of kBackupTables) {
    const rows = jsonMember(tablesDoc, table);
    if (!Array.isArray(rows)) throw damaged();
    for (const row of rows) {
      if (!isJsonObject(row)) throw damaged();
      for (const value of Object.values(row))
        if (value !== null && typeof value !== 'number' && typeof value !== 'string') throw damaged();
    }
    tables[table] = rows as BackupRow[];
  }
  return new HifzBackup(exportedAt, prefs, tables);
}
