import { tr } from '../../l10n/app_locale';
import { appFiles, joinPath, writeFileAtomic } from '../../platform/files';
import type { PreferenceStore } from '../../platform/preferences';
import { SqliteError, type SqlExecutor, type SqlValue } from '../../platform/sqlite';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { ReciteDirs } from '../recite_ai/storage/recite_dirs';
import { debugPrint } from '../support/debug_print';
import {
  BackupException,
  kBackupPrefKeys,
  kBackupTables,
  type BackupPrefKey,
  type BackupRow,
  type BackupValue,
  type HifzBackup,
} from './hifz_backup';
import { namesToDelete, timeKey } from './keep_newest';

interface Column {
  kind: 'integer' | 'text' | 'any';
  /** A value must be given: NOT NULL without a default, or a key that names the record. */
  required: boolean;
  notNull: boolean;
}

function kindOf(declaredType: string): Column['kind'] {
  const t = declaredType.toUpperCase();
  if (t.includes('INT')) return 'integer';
  if (t.includes('CHAR') || t.includes('CLOB') || t.includes('TEXT')) return 'text';
  return 'any';
}

/** The table's real columns, as the database itself reports them; only these names are ever used. */
async function columnsOf(tx: SqlExecutor, table: string): Promise<Map<string, Column>> {
  const columns = new Map<string, Column>();
  for (const info of await tx.query(`PRAGMA table_info(${table})`)) {
    const name = String(info.name);
    // Only a plain "id" may be left for the table to number. Any other key says which record the
    // row is (the ayah of a strength row): without it the row would land on a made-up number.
    const key = info.pk !== 0 && name !== 'id';
    const notNull = info.notnull === 1 || key;
    columns.set(name, {
      kind: kindOf(String(info.type)),
      notNull,
      required: key || (notNull && info.dflt_value === null && info.pk === 0),
    });
  }
  return columns;
}

function fits(column: Column, value: BackupValue): boolean {
  if (value === null) return !column.notNull;
  if (column.kind === 'integer') return typeof value === 'number' && Number.isSafeInteger(value);
  if (column.kind === 'text') return typeof value === 'string';
  return true;
}

function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

async function restoreTable(
  tx: SqlExecutor,
  table: string,
  rows: readonly BackupRow[],
  keepClip: (path: string) => boolean,
): Promise<void> {
  const damaged = (cause?: unknown) => new BackupException(tr().backupDamaged, { cause });
  const columns = await columnsOf(tx, table);
  await tx.execute(`DELETE FROM ${table}`);
  for (const row of rows) {
    const names: string[] = [];
    const values: SqlValue[] = [];
    for (const [name, column] of columns) {
      if (!Object.hasOwn(row, name)) {
        if (column.required) throw damaged();
        continue;
      }
      let value = row[name];
      if (table === 'recite_issue' && name === 'clip_path' && typeof value === 'string' && !keepClip(value))
        value = null;
      if (!fits(column, value)) throw damaged();
      names.push(quoted(name));
      values.push(value);
    }
    const sql =
      names.length === 0
        ? `INSERT INTO ${table} DEFAULT VALUES`
        : `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    try {
      await tx.execute(sql, values);
    } catch (e) {
      // Two rows under one key, or a value the table refuses: the file's content, not the device.
      if (e instanceof SqliteError && /constraint/i.test(e.message)) throw damaged(e);
      throw e;
    }
  }
}

type Remembered = Map<BackupPrefKey, string | null>;

async function putBack(preferences: PreferenceStore, remembered: Remembered): Promise<void> {
  for (const [key, text] of remembered) {
    try {
      if (text === null) await preferences.remove(key);
      else await preferences.setString(key, text);
    } catch {
      // The in-memory value is back even when the store could not write it.
    }
  }
}

/**
 * Replaces the nine tables and the four preferences with the backup's, in one transaction. Nothing
 * from the file reaches the SQL text: column names are the table's own and values are bound. On any
 * failure the tables roll back and the preferences are put back as they were.
 */
export async function restoreHifzBackup(
  database: HifzUserDatabase,
  preferences: PreferenceStore,
  backup: HifzBackup,
): Promise<void> {
  const recite = await ReciteDirs.app();
  const prefsTouched: { before: Remembered | null } = { before: null };
  try {
    await database.raw.transaction(async (tx) => {
      for (const table of kBackupTables)
        await restoreTable(tx, table, backup.tables[table], (path) => recite.holds(path));
      const before: Remembered = new Map();
      for (const key of kBackupPrefKeys) before.set(key, preferences.getString(key));
      prefsTouched.before = before;
      for (const key of kBackupPrefKeys) {
        const text = backup.prefs[key];
        try {
          if (text === null) await preferences.remove(key);
          else await preferences.setString(key, text);
        } catch (e) {
          throw new BackupException(tr().backupPrefsNotSaved, { cause: e });
        }
      }
    });
  } catch (e) {
    if (prefsTouched.before !== null) await putBack(preferences, prefsTouched.before);
    debugPrint(`[backup] لم تُستعد النسخة: ${e}`);
    throw e;
  }
}

const kSafetyPrefix = 'auto_before_restore_';
const kSafetyPattern = /^auto_before_restore_(\d{4,})(\d\d)(\d\d)_(\d\d)(\d\d)(\d\d)\.json$/;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function safetyCopyFileName(time: Date): string {
  return (
    `${kSafetyPrefix}${time.getFullYear()}${two(time.getMonth() + 1)}${two(time.getDate())}` +
    `_${two(time.getHours())}${two(time.getMinutes())}${two(time.getSeconds())}.json`
  );
}

function safetyCopyTime(name: string): number | null {
  const m = kSafetyPattern.exec(name);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  return timeKey(year, month, day, hour, minute, second);
}

/** Writes the safety copy that precedes a restore, keeps the three newest, and gives its path. */
export async function saveAutoBackup(directory: string, backup: HifzBackup): Promise<string> {
  const files = appFiles();
  await files.createDirectory(directory);
  const name = safetyCopyFileName(backup.exportedAt);
  const path = joinPath(directory, name);
  await writeFileAtomic(files, path, backup.encode());
  for (const old of namesToDelete(await files.list(directory), safetyCopyTime, 3, name))
    await files.delete(joinPath(directory, old));
  return path;
}
