/*
 * Runs SQL against private in-memory databases, each tied by a numeric handle to a path in the
 * shared file map. Opening copies the file's bytes into the module's heap, running a statement may
 * export the whole database back to that path, and closing writes nothing. The module itself is
 * loaded once and shared by all engines.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  SqliteError,
  errorText,
  type SqlResult,
  type SqlRow,
  type SqlValue,
  type SqliteEngine,
} from '../sqlite';
import type { MemoryFiles } from './memory_files';

let modulePromise: Promise<Sqlite3Static> | undefined;

function loadModule(): Promise<Sqlite3Static> {
  // The promise is cached rather than the module, so calls that overlap during loading share one
  // initialisation.
  modulePromise ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  return modulePromise;
}

interface OpenDb {
  db: Database;
  path: string;
  readOnly: boolean;
}

/**
 * The same WebAssembly SQLite as in the browser, run in memory: a database file is its bytes in the
 * memory file system, loaded at open and written back after every change that leaves a transaction.
 */
export class MemorySqliteEngine implements SqliteEngine {
  private readonly open_ = new Map<number, OpenDb>();
  private nextHandle = 1;

  constructor(readonly files: MemoryFiles) {}

  async open(path: string, readOnly: boolean): Promise<number> {
    const sqlite3 = await loadModule();
    const exists = this.files.files.has(path);
    if (!exists && readOnly) throw new SqliteError(`cannot open ${path}: no such file`);
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (exists) {
      const bytes = this.files.readSync(path);
      // An empty file has no image to load and is left as a new, blank database.
      if (bytes.length > 0) {
        const capi = sqlite3.capi;
        const p = sqlite3.wasm.allocFromTypedArray(bytes);
        // SQLite takes over the allocated bytes and frees them on close; a writable copy must also
        // be resizable, or it could not grow past the loaded size.
        const flags =
          capi.SQLITE_DESERIALIZE_FREEONCLOSE |
          (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE);
        const rc = capi.sqlite3_deserialize(db.pointer!, 'main', p, bytes.length, bytes.length, flags);
        if (rc !== 0) {
          db.close();
          throw new SqliteError(`cannot open ${path}: ${capi.sqlite3_js_rc_str(rc)}`);
        }
      }
    }
    const handle = this.nextHandle++;
    this.open_.set(handle, { db, path, readOnly });
    return handle;
  }

  async run(handle: number, sql: string, args: readonly SqlValue[]): Promise<SqlResult> {
    const entry = this.open_.get(handle);
    if (!entry) throw new SqliteError('database is closed');
    const sqlite3 = await loadModule();
    const { db } = entry;
    let rows: SqlRow[];
    try {
      rows = db.exec({
        sql,
        bind: args.length ? (args as SqlValue[]) : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as SqlRow[];
    } catch (e) {
      throw new SqliteError(errorText(e));
    }
    const changes = db.changes();
    const lastInsertRowId = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!));
    // The typings lack sqlite3_get_autocommit; the build has it.
    const capi = sqlite3.capi as unknown as { sqlite3_get_autocommit(p: number): number };
    // Autocommit is off between BEGIN and COMMIT, so an INSERT there leaves the file untouched and
    // the COMMIT writes everything at once.
    const autocommit = capi.sqlite3_get_autocommit(db.pointer!) !== 0;
    if (!entry.readOnly && autocommit && !/^\s*(select|pragma\s+\w+\s*$)/i.test(sql))
      this.persist(entry, sqlite3);
    return { rows: rows.map(normaliseRow), changes, lastInsertRowId };
  }

  private persist(entry: OpenDb, sqlite3: Sqlite3Static): void {
    this.files.writeSync(entry.path, sqlite3.capi.sqlite3_js_db_export(entry.db));
  }

  async close(handle: number): Promise<void> {
    const entry = this.open_.get(handle);
    if (!entry) return;
    // Dropped from the map first, so a later run reports a closed database and a second close
    // returns quietly.
    this.open_.delete(handle);
    entry.db.close();
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.files.has(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.files.readSync(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.writeSync(path, bytes);
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.files.has(path)) return;
    this.files.files.delete(path);
  }
}

function normaliseRow(row: SqlRow): SqlRow {
  // Integers that arrive as bigint become plain numbers, changed in place on the row.
  for (const [k, v] of Object.entries(row)) if (typeof v === 'bigint') row[k] = Number(v);
  return row;
}
