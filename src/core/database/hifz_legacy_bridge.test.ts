// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { AyahRange } from '../models/ayah';
import { HifzMemorizedPage } from '../models/hifz_state';
import { setDebugPrint } from '../support/debug_print';
import { backupLegacyHifzPrefs } from '../services/hifz_prefs_backup';
import { HifzUserDatabase } from './hifz_user_database';

/**
 * Each test gets its own platform, database and log list, so a test sees only what it stored
 * itself. platform is kept to look at the raw preferences, and lines to count what was logged.
 */
let platform: MemoryPlatform;
let db: HifzUserDatabase;
let lines: string[];
beforeEach(async () => {
  // Month 4 is May, so stamps written during a test read 2024-05-20T09:30:00.000. The preference
  // must be there before any sync, because the first sync copies its text.
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 9, 30), prefs: { 'hifz.v1': '{"v":1}' } });
  lines = [];
  setDebugPrint((m) => lines.push(m));
  db = await HifzUserDatabase.open();
});
afterEach(async () => {
  setDebugPrint((m) => console.log(m));
  await db.close();
});

/**
 * The default stage and due day differ from those of a newly memorized ayah, which starts at stage
 * 0, so a test can tell that they came from the page.
 */
const page = (p: number, date = '2024-01-10', stage = 2, due: string | null = '2024-01-20') =>
  new HifzMemorizedPage(p, p, date, stage, due);

const rangesText = async () => (await db.memorizedSet()).ranges.map(String);

describe('the legacy bridge', () => {
  it('mirrors every page on its first run, backing the legacy document up first', async () => {
    // Page 900 fails isValidPage, so it is dropped before the comparison and reaches neither
    // addedPages nor the stored list.
    expect(await db.syncLegacyPages([page(1), page(2), page(900)])).toEqual({
      migrated: true,
      addedPages: [1, 2],
    });
    expect(await rangesText()).toEqual(['1:1-7@2024-01-10', '2:1-5@2024-01-10']);
    expect(await db.meta('legacy_pages')).toBe('1,2');
    expect(await db.meta('ranges_migrated')).toBe('2024-05-20T09:30:00.000');
    expect(await db.raw.query('SELECT stage, due FROM ayah_strength WHERE global_number = 1')).toEqual([
      { stage: 2, due: '2024-01-20' },
    ]);
    expect(platform.prefs.data.get('hifz.v1.pre_ranges')).toBe('{"v":1}');
  });

  it('applies only the difference later, and forgets a page that went', async () => {
    await db.syncLegacyPages([page(1), page(2)]);
    expect(await db.syncLegacyPages([page(1), page(2)])).toEqual({ migrated: false, addedPages: [] });
    // The stored list is 1,2 and the new one 1,3. Page 2 is therefore removed and page 3 added,
    // while page 1 is left alone.
    expect(await db.syncLegacyPages([page(1), page(3, '2024-02-01')])).toEqual({
      migrated: false,
      addedPages: [3],
    });
    expect(await rangesText()).toEqual(['1:1-7@2024-01-10', '2:6-16@2024-02-01']);
    expect(await db.meta('legacy_pages')).toBe('1,3');
  });

  it('stays off after the setup selection, and the one-time repair then runs once', async () => {
    await db.syncLegacyPages([page(1)]);
    // Without the bridge-off flag the repair returns before it writes its own done flag, so this
    // early call does not use up the one run.
    expect(await db.repairImportedDates()).toBe(0);
    await db.applySetupSelection([new AyahRange(1, 1, 7)]);
    expect(await db.syncLegacyPages([page(1), page(2)])).toEqual({ migrated: false, addedPages: [] });
    await db.raw.execute(`UPDATE ayah_strength SET memorized_at = '2024-01-10' WHERE global_number <= 3`);
    // Only the first row confirms anything, ayahs 1 and 2. The solo row has unreadable ranges and
    // must not stop the repair, and a deferred outcome does not count, so ayah 3 alone loses its
    // date.
    await db.raw.execute(
      `INSERT INTO teacher_log (date, ranges, outcome, skipped) VALUES ('2024-01-10', '[[1,1,2]]', 'memorized', '[]'),
        ('2024-01-10', 'not json', 'solo', '[]'), ('2024-01-10', '[[1,3,3]]', 'deferred', '[]')`,
    );
    expect(await db.repairImportedDates()).toBe(1);
    expect(await db.repairImportedDates()).toBe(0);
    expect(
      await db.raw.query('SELECT global_number, memorized_at FROM ayah_strength WHERE global_number <= 3'),
    ).toEqual([
      { global_number: 1, memorized_at: '2024-01-10' },
      { global_number: 2, memorized_at: '2024-01-10' },
      { global_number: 3, memorized_at: '0000-00-00' },
    ]);
    // The zero date sorts before every real date as text, so MIN over ayahs 1 to 7 yields it
    // although ayahs 1 and 2 keep theirs.
    expect(await rangesText()).toEqual(['1:1-7@0000-00-00']);
    // The snapshot takes every dated ayah before the update, all 7 of the surah, and not just the
    // one that changes.
    expect(await db.raw.query('SELECT COUNT(*) AS n FROM backup_postcheck1_strength')).toEqual([{ n: 7 }]);
  });

  it('repairs 1,200 ayahs in slices of 500', async () => {
    // Resetting switches the bridge off, which the repair requires, and leaves no strength rows to
    // collide with those inserted next.
    await db.resetAll();
    await db.raw.execute(
      `WITH RECURSIVE n(g) AS (SELECT 1 UNION ALL SELECT g + 1 FROM n WHERE g < 1200)
       INSERT INTO ayah_strength (global_number, page, memorized_at) SELECT g, 1, '2024-01-10' FROM n`,
    );
    const sql: string[] = [];
    const execute = db.raw.transaction.bind(db.raw);
    // The wrapper records each statement and then runs it on the real transaction. The spread
    // copies only tx's own properties, so a method inherited from a prototype would be lost here.
    db.raw.transaction = (body) =>
      execute((tx) => body({ ...tx, execute: (s, a) => (sql.push(s), tx.execute(s, a)) }));
    expect(await db.repairImportedDates()).toBe(1200);
    // 1,200 unconfirmed ayahs make slices of 500, 500 and 200, hence three updates.
    expect(
      sql.filter((s) => s.startsWith('UPDATE ayah_strength SET memorized_at = ? WHERE global_number IN')),
    ).toHaveLength(3);
  });

  it('treats a broken restored "legacy_pages" as absent, repairs it and keeps mirroring', async () => {
    await db.syncLegacyPages([page(1)]);
    // One value for each way to fail: a piece that is not digits, a number that is no page, and an
    // empty piece between commas.
    for (const broken of ['1,x', '700', '1,,2']) {
      await db.raw.execute(`UPDATE hifz_meta SET value = ? WHERE key = 'legacy_pages'`, [broken]);
      expect(await db.syncLegacyPages([page(1), page(2)])).toMatchObject({ migrated: false });
      expect(await db.meta('legacy_pages')).toBe('1,2');
    }
    expect(await rangesText()).toEqual(['1:1-7@2024-01-10', '2:1-5@2024-01-10']);
    // One line for each broken value. The first sync finds no list at all, which is not logged as
    // damage.
    expect(lines.filter((l) => l.includes('legacy_pages'))).toHaveLength(3);
  });
});

describe('the legacy preference copy', () => {
  // The second call comes after the live text has changed, so a backup that overwrote its copy
  // would hold version 2 here.
  it('is taken once and keeps the first text', async () => {
    await backupLegacyHifzPrefs();
    await (await preferences()).setString('hifz.v1', '{"v":2}');
    await backupLegacyHifzPrefs();
    expect(platform.prefs.data.get('hifz.v1.pre_ranges')).toBe('{"v":1}');
  });
});
