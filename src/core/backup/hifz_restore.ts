import { tr } from '../../l10n/app_locale';
import { appFiles, joinPath, writeFileAtomic } from '../../platform/files';
import type { PreferenceStore } from '../../platform/preferences';
import { SqliteError, type SqlExecutor, type SqlRow, type SqlValue } from '../../platform/sqlite';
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

type Remembered = Map<BackupPrefKey, string | null>;

/** Puts the remembered texts of the keys back; false when any of them could not be stored. */
async function putBack(
  preferences: PreferenceStore,
  remembered: Remembered,
  keys: readonly BackupPrefKey[],
): Promise<boolean> {
  let all = true;
  for (const key of keys) {
    const text = remembered.get(key) ?? null;
    try {
      if (text === null) await preferences.remove(key);
      else await preferences.setString(key, text);
    } catch {
      all = false;
    }
  }
  return all;
}

/** The rows of the restored tables as they are now, and their id counters, to put back if need be. */
interface TablesBefore {
  readonly rows: ReadonlyMap<string, readonly SqlRow[]>;
  readonly sequences: readonly SqlRow[];
}

async function readTablesBefore(tx: SqlExecutor): Promise<TablesBefore> {
  const rows = new Map<string, SqlRow[]>();
  for (const table of kBackupTables) rows.set(table, await tx.query(`SELECT * FROM ${table}`));
  const sequences = await tx.query(
    `SELECT name, seq FROM sqlite_sequence WHERE name IN (${kBackupTables.map(() => '?').join(', ')})`,
    [...kBackupTables],
  );
  return { rows, sequences };
}

async function putTablesBack(database: HifzUserDatabase, before: TablesBefore): Promise<boolean> {
  try {
    await database.raw.transaction(async (tx) => {
      for (const table of kBackupTables) {
        await tx.execute(`DELETE FROM ${table}`);
        for (const row of before.rows.get(table) ?? []) {
          const names = Object.keys(row);
          await tx.execute(
            `INSERT INTO ${table} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
            names.map((n) => row[n]),
          );
        }
      }
      await tx.execute(
        `DELETE FROM sqlite_sequence WHERE name IN (${kBackupTables.map(() => '?').join(', ')})`,
        [...kBackupTables],
      );
      for (const { name, seq } of before.sequences)
        await tx.execute('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [name, seq]);
    });
    return true;
  } catch (e) {
    debugPrint(`[backup] تعذّرت إعادة الجداول: ${e}`);
    return false;
  }
}

/**
 * Replaces the nine tables and then the four preferences with the backup's. Nothing from the file
 * reaches the SQL text: column names are the table's own and values are bound. The tables go in
 * one transaction; the preferences are written only once it has committed, so a failed commit
 * cannot leave the backup's documents over the old tables. When a preference cannot be written,
 * the ones already written and the old tables are put back; if even that fails, the restore says
 * it is incomplete rather than leave a silent mix.
 */
export async function restoreHifzBackup(
  database: HifzUserDatabase,
  preferences: PreferenceStore,
  backup: HifzBackup,
): Promise<void> {
  const recite = await ReciteDirs.app();
  const remembered: Remembered = new Map();
  for (const key of kBackupPrefKeys) remembered.set(key, preferences.getString(key));
  let before: TablesBefore | null = null;
  try {
    await database.raw.transaction(async (tx) => {
      before = await readTablesBefore(tx);
      for (const table of kBackupTables)
        await restoreTable(tx, table, backup.tables[table], (path) => recite.holds(path));
    });
  } catch (e) {
    debugPrint(`[backup] لم تُستعد النسخة: ${e}`);
    throw e;
  }
  const written: BackupPrefKey[] = [];
  for (const key of kBackupPrefKeys) {
    const text = backup.prefs[key];
    try {
      if (text === null) await preferences.remove(key);
      else await preferences.setString(key, text);
      written.push(key);
    } catch (e) {
      const prefsBack = await putBack(preferences, remembered, written);
      // With a document of the backup still stored, the tables it belongs with stay too.
      const whole = prefsBack && (await putTablesBack(database, before!));
      debugPrint(
        `[backup] لم تُحفظ الإعدادات${whole ? '، وأعيد كل شيء كما كان' : '، والاستعادة ناقصة'}: ${e}`,
      );
      throw new BackupException(whole ? tr().backupPrefsNotSaved : tr().backupRestoreIncomplete, {
        cause: e,
      });
    }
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
