// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from './memory/install_memory';
import { sqlite } from './sqlite';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});

const path = '/documents/t.db';

describe('SQLite over the memory file system', () => {
  it('keeps rows across close and reopen, with the schema version', async () => {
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
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        await tx.execute('INSERT INTO t VALUES (NULL)');
      }),
    ).rejects.toThrow();
    await db.batch([{ sql: 'INSERT INTO t VALUES (?)', args: [7] }]);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 7 }]);
    expect(await db.update('UPDATE t SET v = 8')).toBe(1);
  });

  it('fails at open for a file that is not a database, and read-only for a missing one', async () => {
    platform.files.writeSync(path, new TextEncoder().encode('this is not a database at all, just some text'));
    await expect(sqlite().open(path, { readOnly: true })).rejects.toThrow();
    await expect(sqlite().open('/documents/missing.db', { readOnly: true })).rejects.toThrow();
  });

  it('opens a copied database file read-only and refuses writes to it', async () => {
    const db = await sqlite().open(path, { version: 1, onCreate: (d) => d.execute('CREATE TABLE t (v)') });
    await db.execute("INSERT INTO t VALUES ('x')");
    await db.close();
    await sqlite().writeFile('/documents/copy.db', await sqlite().readFile(path));
    const ro = await sqlite().open('/documents/copy.db', { readOnly: true });
    expect(await ro.query('SELECT v FROM t')).toEqual([{ v: 'x' }]);
    await expect(ro.execute("INSERT INTO t VALUES ('y')")).rejects.toThrow();
  });
});
