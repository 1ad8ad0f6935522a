// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { failNthStatement } from '../database/testing/failing_transaction';
import { setDebugPrint } from '../support/debug_print';
import { reciteRecordSaver } from './recite_sources';

beforeEach(() => {
  // Silences debug output during these tests.
  setDebugPrint(() => {});
  installMemoryPlatform();
});

/**
 * Months count from 0, so 2 is March; the time is local.
 */
const at = new Date(2026, 2, 20, 10);
const pairs = [
  [{ globalNumber: 8, pageNumber: 2 }, 'mastered'],
  [{ globalNumber: 9, pageNumber: 2 }, 'hesitant'],
  [{ globalNumber: 10, pageNumber: 2 }, 'failed'],
] as const;

describe('the recite saver', () => {
  it('stores every pair as a "recite" review at one time, even past a failed start-up gate', async () => {
    const db = await HifzUserDatabase.open();
    // The gate rejects while the database promise resolves, so the saver has to get past the first
    // to reach the second. The clock is passed as a function that returns one fixed time.
    await reciteRecordSaver(Promise.reject(new Error('gate')), Promise.resolve(db), () => at, pairs);
    const rows = await db.raw.query('SELECT global_number, mode, rating, ts FROM review_log ORDER BY id');
    expect(rows.map((r) => [r.global_number, r.mode, r.rating])).toEqual([
      [8, 'recite', 'mastered'],
      [9, 'recite', 'hesitant'],
      [10, 'recite', 'failed'],
    ]);
    // A set of size 1 means that the three rows share one timestamp.
    expect(new Set(rows.map((r) => r.ts)).size).toBe(1);
    await db.close();
  });

  it('stores nothing when a write fails in the middle, so a retry writes each ayah once', async () => {
    const db = await HifzUserDatabase.open();
    // The second insert fails, when the first review has already been written. The empty table
    // below therefore shows that the first was rolled back too.
    failNthStatement(db.raw, 'INSERT INTO review_log', 2);
    await expect(reciteRecordSaver(Promise.resolve(), Promise.resolve(db), () => at, pairs)).rejects.toThrow(
      'disk full',
    );
    expect(await db.raw.query('SELECT * FROM review_log')).toEqual([]);
    // The same pairs are saved again on the same database. A row left over from the failed attempt
    // would show up here as a second 8.
    await reciteRecordSaver(Promise.resolve(), Promise.resolve(db), () => at, pairs);
    const rows = await db.raw.query('SELECT global_number FROM review_log ORDER BY id');
    expect(rows.map((r) => r.global_number)).toEqual([8, 9, 10]);
    const stages = await db.raw.query(
      'SELECT global_number, stage FROM ayah_strength ORDER BY global_number',
    );
    // One strength row per ayah, so the failed attempt left no extra ones behind.
    expect(stages.length).toBe(3);
    await db.close();
  });
});
