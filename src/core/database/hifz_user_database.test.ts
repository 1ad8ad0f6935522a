// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { sqlite } from '../../platform/sqlite';
import { setDebugPrint } from '../support/debug_print';
import { backupBeforeRangesUpgrade, headerVersion } from './hifz_schema';
import { HifzUserDatabase, hifzDatabasePath } from './hifz_user_database';
import { describeSchema, dumpTables, writeOldDatabase } from './testing/old_schemas';

let platform: MemoryPlatform;
let lines: string[];
let path: string;
// Every test starts on a new in-memory platform with an empty `lines`. The path is asked for after
// the installation because it is built from the platform's documents directory.
beforeEach(async () => {
  platform = installMemoryPlatform();
  lines = [];
  setDebugPrint((m) => lines.push(m));
  path = await hifzDatabasePath();
});
// Points debug output back at the console, so that messages after the test no longer land in its
// array.
afterEach(() => setDebugPrint((m) => console.log(m)));

/**
 * Opening is what creates or upgrades the file. It is closed again because the tests then inspect
 * the file by its path.
 */
async function openAndClose(): Promise<void> {
  await (await HifzUserDatabase.open()).close();
}

/**
 * Installs a memory platform of its own in place of the test's. A caller that needs its own files
 * must therefore install another one afterwards, as the upgrade test does.
 */
async function freshSchema(): Promise<unknown> {
  const other = '/documents/fresh.db';
  installMemoryPlatform();
  await openAndClose();
  await sqlite().writeFile(other, await sqlite().readFile(await hifzDatabasePath()));
  return describeSchema(other);
}

describe('opening the user database', () => {
  it('creates all eleven tables, the nine indexes and the eighteen take columns at version 10', async () => {
    await openAndClose();
    const schema = (await describeSchema(path)) as Record<string, { name: string }[]>;
    // The description has one key per table plus `indexes`, which is taken out here and counted
    // below. `toEqual` on arrays also fixes the order of the names.
    expect(Object.keys(schema).filter((k) => k !== 'indexes')).toEqual([
      'ayah_strength',
      'hifz_meta',
      'memorized_range',
      'recite_issue',
      'recite_take',
      'review_log',
      'stored_preference',
      'stored_preference_moved',
      'teacher_log',
      'teacher_session',
      'word_mark',
    ]);
    expect(schema.indexes).toHaveLength(9);
    // The order of the columns is checked along with their names.
    expect(schema.recite_take.map((c) => c.name)).toEqual([
      'id',
      'ts',
      'source',
      'surah',
      'ayah_from',
      'ayah_to',
      'duration_ms',
      'score_hifz',
      'score_pron',
      'score_tajweed',
      'engine',
      'ref_mode',
      'hints',
      'expected_words',
      'read_words',
      'tajweed_sites',
      'score_mode',
      'unchecked_ayahs',
    ]);
    expect(await headerVersion(path)).toBe(10);
    expect(lines.some((l) => l.includes('[storage] hifz_db:') && l.includes('فُتحت القاعدة'))).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'upgrades a version-%i file to the fresh schema and keeps every row',
    async (version) => {
      // Must come before the next line: it swaps the platform, and the old file has to be written
      // to the one that stays installed.
      const fresh = await freshSchema();
      platform = installMemoryPlatform();
      await writeOldDatabase(path, version);
      // Only the version-1 run gets side files. The checks at the end can thus show both that they
      // are copied with the database and that no "-wal" copy appears where there was none.
      if (version === 1) {
        platform.files.writeSync(`${path}-wal`, new Uint8Array([1, 2, 3]));
        platform.files.writeSync(`${path}-shm`, new Uint8Array([4, 5]));
      }
      // `Buffer.from` copies the bytes, so the upgrade cannot change what the backup is later
      // compared with.
      const original = Buffer.from(platform.files.readSync(path));
      const before = await dumpTables(path);

      await openAndClose();

      expect(await headerVersion(path)).toBe(10);
      expect(await describeSchema(path)).toEqual(fresh);
      const after = await dumpTables(path);
      // Walks the old tables only, so tables added by the upgrade are not compared here. Rows are
      // paired by position, which needs the same row order in both dumps.
      for (const [table, rows] of Object.entries(before)) {
        expect(after[table]).toHaveLength(rows.length);
        // Added columns come with their defaults; every old value stays.
        after[table].forEach((row, i) => expect(row).toMatchObject(rows[i] as object));
      }
      const copy = `${path}.pre_ranges.bak`;
      // Versions 1 and 2 leave a copy; 3 to 9 are upgraded without one.
      expect(platform.files.files.has(copy)).toBe(version < 3);
      if (version < 3) expect(Buffer.from(platform.files.readSync(copy)).equals(original)).toBe(true);
      expect(platform.files.files.has(`${copy}-wal`)).toBe(version === 1);
      if (version === 1) expect(platform.files.readSync(`${copy}-shm`)).toEqual(new Uint8Array([4, 5]));
    },
  );

  it('gives a version-6 file the hint columns, with the default of hints', async () => {
    await writeOldDatabase(path, 6);
    await openAndClose();
    const tables = await dumpTables(path);
    expect(tables.recite_take[0]).toMatchObject({ hints: 0, expected_words: null, tajweed_sites: null });
  });

  it('gives a version-7 file the scoring-mode column empty, and keeps its counts', async () => {
    await writeOldDatabase(path, 7);
    await openAndClose();
    const tables = await dumpTables(path);
    // `score_mode` stays null although `ref_mode` holds "sdk": the upgrade does not fill the new
    // column from the old one.
    expect(tables.recite_take[0]).toMatchObject({ ref_mode: 'sdk', score_mode: null, expected_words: 10 });
  });

  it('gives a version-8 file the unchecked-ayahs column empty, and keeps its scoring mode', async () => {
    await writeOldDatabase(path, 8);
    await openAndClose();
    const tables = await dumpTables(path);
    expect(tables.recite_take[0]).toMatchObject({ score_mode: 'sdk', unchecked_ayahs: null });
  });

  it('takes the copy once: a second start after a version-2 upgrade leaves it as it was', async () => {
    await writeOldDatabase(path, 2);
    const original = Buffer.from(platform.files.readSync(path));
    await openAndClose();
    // The second open finds version 10 and returns before the copy step, so the upgraded file
    // cannot replace the copy of the old one.
    await openAndClose();
    expect(Buffer.from(platform.files.readSync(`${path}.pre_ranges.bak`)).equals(original)).toBe(true);
  });

  it('copies no file shorter than a header, and none that is missing', async () => {
    expect(await backupBeforeRangesUpgrade(path)).toBe(false);
    // Forty bytes fall short of the 100-byte header of an SQLite file, so no version can be read;
    // `headerVersion` then answers null rather than 0.
    platform.files.writeSync(path, new Uint8Array(40));
    expect(await backupBeforeRangesUpgrade(path)).toBe(false);
    expect(await headerVersion(path)).toBeNull();
  });

  it('rolls a failed upgrade back: neither schema nor version changes, and the failure is logged', async () => {
    await writeOldDatabase(path, 2);
    // Opened without a target version, so this connection runs no upgrade and the file stays at
    // version 2.
    const db = await sqlite().open(path);
    // A column the upgrade to ranges wants to add already exists: that step fails.
    await db.execute('ALTER TABLE ayah_strength ADD COLUMN memorized_at TEXT');
    await db.close();
    // Taken after the extra column was added; the comparison below therefore expects that column
    // to be still there.
    const before = await describeSchema(path);
    await expect(HifzUserDatabase.open()).rejects.toThrow(/duplicate column/);
    expect(await headerVersion(path)).toBe(2);
    expect(await describeSchema(path)).toEqual(before);
    expect(lines.some((l) => l.startsWith('[storage] hifz_db: ✗ فشل الفتح'))).toBe(true);
  });

  it('opens a file of a newer schema without touching it or its version stamp', async () => {
    await openAndClose();
    // Plays the part of a newer build: an unknown table, a row of data and a stamp one above the
    // current version 10.
    const db = await sqlite().open(path);
    await db.execute('CREATE TABLE future_thing (x)');
    await db.execute(
      `INSERT INTO review_log (global_number, ts, mode, rating) VALUES (1, 't', 'review', 'failed')`,
    );
    await db.setVersion(11);
    await db.close();
    const before = await dumpTables(path);
    const opened = await HifzUserDatabase.open();
    expect(await opened.raw.getVersion()).toBe(11);
    await opened.close();
    expect(await headerVersion(path)).toBe(11);
    expect(await dumpTables(path)).toEqual(before);
    // The log line puts the stored version first and the known one second.
    expect(lines.some((l) => l.includes('11 > 10'))).toBe(true);
  });
});
