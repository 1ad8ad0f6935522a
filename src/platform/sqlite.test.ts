// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from './memory/install_memory';
import { MemorySqliteEngine } from './memory/memory_sqlite_engine';
import { Sqlite, sqlite, type SqlValue } from './sqlite';

let platform: MemoryPlatform;
// The tests share one path and create tables of the same names, so each needs a file system of its
// own; a table left behind would make the next CREATE TABLE fail.
beforeEach(() => {
  platform = installMemoryPlatform();
});

const path = '/documents/t.db';

describe('SQLite over the memory file system', () => {
  it('keeps rows across close and reopen, with the schema version', async () => {
    // Collects the version handed to each onCreate call. It must still hold a single 2 after the
    // second open, where the stored version equals the wanted one and the migration returns early.
    const created: number[] = [];
    const open = () =>
      sqlite().open(path, {
        version: 2,
        onCreate: async (db, v) => {
          created.push(v);
          await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
        },
      });
    const db = await open();
    expect(await db.insert('INSERT INTO t (name) VALUES (?)', ['أ'])).toBe(1);
    await db.close();
    const again = await open();
    expect(await again.query('SELECT id, name FROM t')).toEqual([{ id: 1, name: 'أ' }]);
    expect(await again.getVersion()).toBe(2);
    expect(created).toEqual([2]);
  });

  it('runs upgrades from the stored version and refuses a newer file', async () => {
    const db = await sqlite().open(path, { version: 1, onCreate: (d) => d.execute('CREATE TABLE a (x)') });
    await db.close();
    const seen: [number, number][] = [];
    // The stored version is 1 and the wanted one 3, so onUpgrade runs once with (1, 3), not once
    // per step. The 3 written afterwards is what makes the open at version 2 below fail.
    const up = await sqlite().open(path, {
      version: 3,
      onUpgrade: async (d, from, to) => {
        seen.push([from, to]);
        await d.execute('ALTER TABLE a ADD COLUMN y');
      },
    });
    expect(seen).toEqual([[1, 3]]);
    await up.close();
    await expect(sqlite().open(path, { version: 2 })).rejects.toThrow(/newer/);
  });

  it('rolls a failed transaction back and keeps later statements working', async () => {
    const db = await sqlite().open(path, {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE t (v INTEGER NOT NULL)'),
    });
    // The NULL breaks the NOT NULL rule, so the body rejects, ROLLBACK takes the first row away
    // too, and the original error reaches the caller.
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        await tx.execute('INSERT INTO t VALUES (NULL)');
      }),
    ).rejects.toThrow();
    // A batch starts with its own BEGIN IMMEDIATE, which SQLite refuses inside an open
    // transaction, so this also shows that the rollback ended the failed one.
    await db.batch([{ sql: 'INSERT INTO t VALUES (?)', args: [7] }]);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 7 }]);
    expect(await db.update('UPDATE t SET v = 8')).toBe(1);
  });

  it('fails at open for a file that is not a database, and read-only for a missing one', async () => {
    // Opening a handle alone need not read the file; the count over sqlite_master that follows it
    // does, and it fails on these bytes.
    platform.files.writeSync(path, new TextEncoder().encode('this is not a database at all, just some text'));
    await expect(sqlite().open(path, { readOnly: true })).rejects.toThrow();
    await expect(sqlite().open('/documents/missing.db', { readOnly: true })).rejects.toThrow();
  });

  it('opens a copied database file read-only and refuses writes to it', async () => {
    const db = await sqlite().open(path, { version: 1, onCreate: (d) => d.execute('CREATE TABLE t (v)') });
    await db.execute("INSERT INTO t VALUES ('x')");
    await db.close();
    await sqlite().writeFile('/documents/copy.db', await sqlite().readFile(path));
    // A read-only open skips the migration, which would have to write, so no version is passed.
    const ro = await sqlite().open('/documents/copy.db', { readOnly: true });
    expect(await ro.query('SELECT v FROM t')).toEqual([{ v: 'x' }]);
    await expect(ro.execute("INSERT INTO t VALUES ('y')")).rejects.toThrow();
  });
});

describe('connections to one file', () => {
  /** The memory engine, with each statement it runs logged under its connection's number. */
  function recordingSqlite() {
    const engine = new MemorySqliteEngine(platform.files);
    const log: string[] = [];
    // The original method is bound before it is replaced; calling engine.run from inside the
    // wrapper would recurse without end.
    const run = engine.run.bind(engine);
    engine.run = (handle: number, sql: string, args: readonly SqlValue[]) => {
      log.push(`${handle}: ${sql}`);
      return run(handle, sql, args);
    };
    // Turns are kept per Sqlite instance, so both connections of a test must be opened through
    // this one to queue behind each other.
    return { db: new Sqlite(engine), log };
  }

  it("runs a second connection's statements and its opening after the first one's transaction", async () => {
    const { db, log } = recordingSqlite();
    const first = await db.open(path, { version: 1, onCreate: (d) => d.execute('CREATE TABLE t (v)') });
    let resume = () => {};
    const paused = new Promise<void>((r) => (resume = r));
    // The transaction takes the file's turn as soon as it is called, before the second open is
    // requested, and keeps it while the body waits on the paused promise.
    const long = first.transaction(async (tx) => {
      await tx.execute("INSERT INTO t VALUES ('a')");
      await paused;
    });
    const opening = db.open(path).then((second) => second.execute("INSERT INTO t VALUES ('b')"));
    // The wait gives the second open time to run if nothing held it back; resuming at once could
    // hide a wrong order.
    await new Promise((r) => setTimeout(r, 20));
    resume();
    await Promise.all([long, opening]);
    // Cuts off the first connection's opening and migration. The second open passes no version, so
    // only its sqlite_master check is logged before its insert.
    const after = log.slice(log.indexOf("1: INSERT INTO t VALUES ('a')"));
    expect(after).toEqual([
      "1: INSERT INTO t VALUES ('a')",
      '1: COMMIT',
      '2: SELECT count(*) AS n FROM sqlite_master',
      "2: INSERT INTO t VALUES ('b')",
    ]);
  });

  it('lets the next connection in after a failed open or a close', async () => {
    const { db } = recordingSqlite();
    platform.files.writeSync(path, new TextEncoder().encode('this is not a database at all, just some text'));
    await expect(db.open(path)).rejects.toThrow();
    // The bad bytes have to go first, or the next open would fail on them again instead of
    // starting an empty database.
    await db.deleteFile(path);
    const first = await db.open(path);
    await first.execute('CREATE TABLE t (v)');
    await first.close();
    const again = await db.open(path);
    expect(await again.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});
