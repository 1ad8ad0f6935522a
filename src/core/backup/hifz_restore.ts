import { tr } from '../../l10n/app_locale';
import { appFiles, joinPath, writeFileAtomic } from '../../platform/files';
import type { PreferenceStore } from '../../platform/preferences';
import { SqliteError, type SqlExecutor, type SqlValue } from '../../platform/sqlite';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { preferenceHomeIn, writeStoredPreferences } from '../database/stored_preferences';
import { ReciteDirs } from '../recite_ai/storage/recite_dirs';
import { debugPrint } from '../support/debug_print';
import {
  BackupException,
  kBackupPrefKeys,
  kBackupTables,
  type BackupRow,
  type BackupValue,
  type HifzBackup,
} from './hifz_backup';
import { rowMakesSense } from './backup_rows';
import { namesToDelete, timeKey } from './keep_newest';

interface Column {
  kind: 'integer' | 'text' | 'any';
  /** A value must be given: NOT NULL without a default, or a key that names the record. */
  required: boolean;
  notNull: boolean;
  /** The table's own row number, from which SQLite counts on for new rows. */
  rowId: boolean;
}

/**
 * The largest row number a backup may bring. New rows are numbered on from the largest one, and a
 * number past 2^53 no longer reads back exactly; this leaves room for as many rows again.
 */
const kMaxRestoredRowId = 2 ** 52;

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
      rowId: info.pk !== 0 && name === 'id',
    });
  }
  return columns;
}

function fits(column: Column, value: BackupValue): boolean {
  if (value === null) return !column.notNull;
  if (column.kind === 'integer')
    return (
      typeof value === 'number' &&
      Number.isSafeInteger(value) &&
      (!column.rowId || value <= kMaxRestoredRowId)
    );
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
    const kept: Record<string, BackupValue> = {};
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
      kept[name] = value;
    }
    if (!rowMakesSense(kept)) throw damaged();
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

/**
 * Replaces the nine tables and the four documents with the backup's, in one transaction of the
 * user database, which is the documents' durable home: all of it is stored, or none, whenever the
 * browser dies. Nothing from the file reaches the SQL text: column names are the table's own and
 * values are bound. The preference store shows the documents once the transaction has committed.
 */
export async function restoreHifzBackup(
  database: HifzUserDatabase,
  preferences: PreferenceStore,
  backup: HifzBackup,
): Promise<void> {
  const recite = await ReciteDirs.app();
  // Documents written anywhere but beside the tables could outlive them, or they it.
  await preferences.attachHome(preferenceHomeIn(database.raw));
  const documents = new Map<string, string | null>();
  for (const key of kBackupPrefKeys) documents.set(key, backup.prefs[key]);
  try {
    await preferences.replaceStored(documents, (texts, written) =>
      database.raw.transaction(async (tx) => {
        for (const table of kBackupTables)
          await restoreTable(tx, table, backup.tables[table], (path) => recite.holds(path));
        await writeStoredPreferences(tx, texts, written);
      }),
    );
  } catch (e) {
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
