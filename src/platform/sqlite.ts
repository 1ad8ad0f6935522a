import { facility } from './facility';

export type SqlValue = number | string | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  changes: number;
  lastInsertRowId: number;
}

/** The engine underneath: a handle per open database, one statement at a time. */
export interface SqliteEngine {
  open(path: string, readOnly: boolean): Promise<number>;
  run(handle: number, sql: string, args: readonly SqlValue[]): Promise<SqlResult>;
  close(handle: number): Promise<void>;
  /** Database files live where the engine keeps them (the browser's pool, or the memory file system). */
  fileExists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs an INSERT and gives the new row id. */
  insert(sql: string, args?: readonly SqlValue[]): Promise<number>;
  /** Runs an UPDATE or DELETE and gives the number of changed rows. */
  update(sql: string, args?: readonly SqlValue[]): Promise<number>;
}

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface SqliteDatabase extends SqlExecutor {
  readonly path: string;
  readonly readOnly: boolean;
  /** Runs `body` inside BEGIN/COMMIT; a failure rolls back and is passed on. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** Runs the statements in one transaction. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  readOnly?: boolean;
  /** The schema version the caller expects; with it, `onCreate` or `onUpgrade` runs in one transaction. */
  version?: number;
  onCreate?: (db: SqlExecutor, version: number) => Promise<void>;
  onUpgrade?: (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
}

export class SqliteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqliteError';
  }
}

/**
 * The turns of one database file, shared by every connection open on it. The browser's pool has
 * no file locks, so a second connection's write could land in the middle of the first one's
 * transaction and be lost when that one commits.
 */
class FileTurns {
  private tail: Promise<unknown> = Promise.resolve();
  connections = 0;

  take<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

/** Statements of one database file are serialised; a transaction holds its turn until it ends. */
class EngineDatabase implements SqliteDatabase {
  private closed = false;

  constructor(
    private readonly engine: SqliteEngine,
    private readonly handle: number,
    readonly path: string,
    readonly readOnly: boolean,
    private readonly turns: FileTurns,
    private readonly onClosed: () => void,
  ) {}

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.turns.take(() => {
      if (this.closed) throw new SqliteError(`database ${this.path} is closed`);
      return work();
    });
  }

  private run(sql: string, args: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.engine.run(this.handle, sql, args);
  }

  private executor(): SqlExecutor {
    return {
      execute: async (sql, args) => void (await this.run(sql, args)),
      query: async (sql, args) => (await this.run(sql, args)).rows,
      insert: async (sql, args) => (await this.run(sql, args)).lastInsertRowId,
      update: async (sql, args) => (await this.run(sql, args)).changes,
    };
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.exclusive(() => this.executor().execute(sql, args));
  }

  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.exclusive(() => this.executor().query(sql, args));
  }

  insert(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.exclusive(() => this.executor().insert(sql, args));
  }

  update(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.exclusive(() => this.executor().update(sql, args));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(() => this.inTransaction(body));
  }

  async inTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    await this.run('BEGIN IMMEDIATE');
    try {
      const result = await body(this.executor());
      await this.run('COMMIT');
      return result;
    } catch (e) {
      await this.run('ROLLBACK').catch(() => undefined);
      throw e;
    }
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.transaction(async (tx) => {
      for (const s of statements) await tx.execute(s.sql, s.args);
    });
  }

  async getVersion(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  setVersion(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 0) throw new RangeError(`bad schema version ${version}`);
    return this.execute(`PRAGMA user_version = ${version}`);
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.closed = true;
      try {
        await this.engine.close(this.handle);
      } finally {
        this.onClosed();
      }
    });
  }

  /** Migration work that must run before anyone else sees the database. */
  async migrate(options: OpenOptions): Promise<void> {
    const version = options.version;
    if (version === undefined) return;
    await this.inTransaction(async (tx) => {
      const current = Number((await tx.query('PRAGMA user_version'))[0]?.user_version ?? 0);
      if (current === version) return;
      if (current === 0) await options.onCreate?.(tx, version);
      else if (current < version) await options.onUpgrade?.(tx, current, version);
      else throw new SqliteError(`${this.path} is at schema ${current}, newer than ${version}`);
      await tx.execute(`PRAGMA user_version = ${version}`);
    });
  }
}

/** Opens databases over whichever engine is installed. */
export class Sqlite {
  private readonly turns = new Map<string, FileTurns>();

  constructor(readonly engine: SqliteEngine) {}

  /** Opens the file, checks and migrates it in a turn of its own, after any open connection's work. */
  async open(path: string, options: OpenOptions = {}): Promise<SqliteDatabase> {
    const readOnly = options.readOnly ?? false;
    const turns = this.turns.get(path) ?? new FileTurns();
    this.turns.set(path, turns);
    turns.connections++;
    const release = () => {
      if (--turns.connections === 0 && this.turns.get(path) === turns) this.turns.delete(path);
    };
    try {
      return await turns.take(async () => {
        const handle = await this.engine.open(path, readOnly);
        const db = new EngineDatabase(this.engine, handle, path, readOnly, turns, release);
        try {
          // A file that is not a database fails here rather than at some later query.
          await this.engine.run(handle, 'SELECT count(*) AS n FROM sqlite_master', []);
          if (!readOnly) await db.migrate(options);
        } catch (e) {
          await this.engine.close(handle).catch(() => undefined);
          throw e;
        }
        return db;
      });
    } catch (e) {
      release();
      throw e instanceof SqliteError ? e : new SqliteError(`cannot open ${path}: ${errorText(e)}`);
    }
  }

  exists(path: string): Promise<boolean> {
    return this.engine.fileExists(path);
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.engine.readFile(path);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.engine.writeFile(path, bytes);
  }

  deleteFile(path: string): Promise<void> {
    return this.engine.deleteFile(path);
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const slot = facility<Sqlite>('sqlite');
export const installSqlite = slot.install;
export const sqlite = slot.get;
