// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { sqlite } from '../../platform/sqlite';
import { readHifzBackup, type HifzBackup } from '../backup/hifz_backup';
import { damagedRecordFileName, isDamagedRecordError } from '../database/hifz_record_damage';
import { hifzDatabasePath } from '../database/hifz_user_database';
import { HifzPlanSettings } from '../models/hifz_plan';
import { AyahRange } from '../models/ayah';
import { WirdGoal } from '../models/wird_state';
import { setAppState } from '../services/app_state';
import { setDebugPrint } from '../support/debug_print';
import { BookmarksNotifier } from './bookmarks';
import { hifzClockProvider } from './hifz_clock';
import { HifzUserDatabaseNotifier, hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzNotifier, hifzLoadedProvider } from './hifz_legacy';
import { HifzPlanNotifier, hifzLoadedPlanStateProvider } from './hifz_plan_state';
import { HifzRangesNotifier, hifzRangesProvider } from './hifz_ranges';
import { TeacherSessionNotifier, teacherSessionProvider } from './teacher_session';
import {
  currentHifzBackup,
  restoreWithSafetyCopy,
  startAfreshFromDamagedRecord,
} from './hifz_backup_actions';
import { wirdNotifier } from './wird_provider';

type Store = ReturnType<typeof createStore>;

let platform: MemoryPlatform;
/**
 * Months count from 0, so this is 20 May 2024 at 10:00. Platform and stores share it, which lets
 * the tests work out the name of a damaged record's copy.
 */
const now = new Date(2024, 4, 20, 10);

/**
 * A new store holds no loaded state but reads the same stored documents and record, so within a
 * test it acts like a fresh start of the app.
 */
function newStore(): Store {
  const store = createStore();
  store.set(hifzClockProvider, () => now);
  return store;
}

beforeEach(() => {
  platform = installMemoryPlatform({ now });
  setDebugPrint(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The record's connection is not tied to one store, so any store can close it; left open, it
  // could reach into the next test.
  await new HifzUserDatabaseNotifier(newStore()).invalidate();
});

/** Lets the stored documents' reads and writes that were started run to their end. */
const settled = () => new Promise((done) => setTimeout(done, 20));

/** Every holder of the restored data, made and read in `store`. */
async function readAll(store: Store) {
  // Wird offers a `ready` to await, while the bookmarks' first read is given time by `settled`
  // before their state is taken.
  const wird = wirdNotifier(store);
  await wird.ready;
  const bookmarks = new BookmarksNotifier(store);
  await settled();
  return {
    wird: wird.state,
    plan: await store.get(hifzLoadedPlanStateProvider),
    legacy: await store.get(hifzLoadedProvider),
    bookmarks: bookmarks.state.map((b) => b.page),
    ranges: (await store.get(hifzRangesProvider)).ranges.map((r) => `${r.surah}:${r.ayahFrom}-${r.ayahTo}`),
    teacher: (await store.get(teacherSessionProvider))?.ranges.map(String) ?? null,
  };
}

/** The record a backup was taken of, different in every document from the install's. */
async function backupOfAnotherInstall(): Promise<HifzBackup> {
  // Fills a record through the same notifiers the app uses, with values the later checks look for:
  // a khatma goal of 30, a daily 9, the reminder off, page 300, range 1:1-7 and a teacher session
  // on 2:1-5. It then empties the storage, so the caller has the backup and a blank install.
  const store = newStore();
  const wird = wirdNotifier(store);
  await wird.ready;
  wird.setGoal(new WirdGoal('khatma', 30));
  wird.startSession();
  wird.markRead(1);
  wird.markRead(2);
  wird.recordSession(2);
  wird.endSession();
  await new HifzPlanNotifier(store).setSettings(new HifzPlanSettings({ daily: 9 }));
  await new HifzNotifier(store).setReminder(false);
  const bookmarks = new BookmarksNotifier(store);
  await settled();
  bookmarks.toggle(300);
  await new HifzRangesNotifier(store).memorize([new AyahRange(1, 1, 7)]);
  await new TeacherSessionNotifier(store).begin([new AyahRange(2, 1, 5)]);
  // `toggle` is not awaited, so the stored document is polled until page 300 is in it; a backup
  // read sooner could miss the bookmark.
  await vi.waitFor(async () => expect((await preferences()).getString('bookmarks.v1')).toContain('300'));
  const backup = await readHifzBackup(await store.get(hifzUserDatabaseProvider), await preferences());
  // The install starts from nothing again.
  const database = await store.get(hifzUserDatabaseProvider);
  // Only the rows go; the tables stay for the next store to fill. The names come from the backup
  // itself, so whatever it covers is cleared.
  for (const table of Object.keys(backup.tables)) await database.raw.execute(`DELETE FROM ${table}`);
  for (const key of Object.keys(backup.prefs)) await (await preferences()).remove(key);
  // Closes the connection, so that the next store opens the emptied record anew.
  await new HifzUserDatabaseNotifier(store).invalidate();
  return backup;
}

describe('a restore', () => {
  it('leaves every holder with the restored data, so that its next change keeps it', async () => {
    const backup = await backupOfAnotherInstall();

    // The install, with every holder made and read before the restore.
    const install = newStore();
    // From here the install gets values that differ from the backup's: 5 pages, a daily 3, the
    // reminder on, page 10 and range 78:1-5. A holder left with old data would show one of these
    // after the restore.
    const wird = wirdNotifier(install);
    await wird.ready;
    wird.setGoal(new WirdGoal('pages', 5));
    await new HifzPlanNotifier(install).setSettings(new HifzPlanSettings({ daily: 3 }));
    await new HifzNotifier(install).setReminder(true);
    const bookmarks = new BookmarksNotifier(install);
    await settled();
    bookmarks.toggle(10);
    await new HifzRangesNotifier(install).memorize([new AyahRange(78, 1, 5)]);
    // Loads every holder before the restore, the case in which stale state could later be written
    // back over the restored data.
    await readAll(install);

    // The start's way of going on from storage, as the app registers it.
    setAppState(install, async () => newStore());
    // The answer is another store than `install`, whose holders still have the old data. All that
    // follows must go through `app`.
    const app = await restoreWithSafetyCopy(install, backup);
    expect(app).not.toBe(install);

    const restored = await readAll(app);
    expect(restored.wird.goal).toEqual(new WirdGoal('khatma', 30));
    expect(restored.wird.days.size).toBe(1);
    expect(restored.plan.settings?.daily).toBe(9);
    expect(restored.legacy.reminder).toBe(false);
    expect(restored.bookmarks).toEqual([300]);
    expect(restored.ranges).toEqual(['1:1-7']);
    expect(restored.teacher).toEqual([String(new AyahRange(2, 1, 5))]);

    // One change to each holder; the stored documents hold the restored data plus that change.
    wirdNotifier(app).setAutoRecord(!restored.wird.autoRecord);
    // Each change touches a different part from the one checked for survival: today's pin must
    // leave the daily 9 in place, and the reminder turns from the restored false to true.
    await new HifzPlanNotifier(app).pinToday([new AyahRange(1, 1, 3)]);
    await new HifzNotifier(app).setReminder(true);
    new BookmarksNotifier(app).toggle(20);
    await new HifzRangesNotifier(app).memorize([new AyahRange(114, 1, 6)]);
    const prefs = await preferences();
    await vi.waitFor(() => expect(platform.prefs.data.get('bookmarks.v1')).toContain('20'));
    await vi.waitFor(() =>
      expect(JSON.parse(prefs.getString('wird.v1')!).auto).toBe(!restored.wird.autoRecord),
    );

    const wirdDoc = JSON.parse(prefs.getString('wird.v1')!);
    // Goal, days and the auto flag share one stored document, so a holder with stale state would
    // have replaced the restored goal and day when it saved the flag.
    expect(wirdDoc.goal).toEqual({ t: 'khatma', n: 30 });
    expect(Object.keys(wirdDoc.days)).toHaveLength(1);
    const planDoc = JSON.parse(prefs.getString('hifz.plan.v2')!);
    expect(planDoc.settings.daily).toBe(9);
    expect(planDoc.today.ranges).toHaveLength(1);
    expect(JSON.parse(prefs.getString('hifz.v1')!).rem).toBe(true);
    expect(
      (JSON.parse(prefs.getString('bookmarks.v1')!) as { page: number }[]).map((b) => b.page).sort(),
    ).toEqual([20, 300]);
    const database = await app.get(hifzUserDatabaseProvider);
    // Both the restored 1:1-7 and the new 114:1-6 must be there, and the install's own 78:1-5 must
    // be gone.
    expect(
      (await database.raw.query('SELECT surah, ayah_from, ayah_to FROM memorized_range ORDER BY surah')).map(
        (r) => `${r.surah}:${r.ayah_from}-${r.ayah_to}`,
      ),
    ).toEqual(['1:1-7', '114:1-6']);
    // The teacher session was not changed above, so it is read through yet another store to show
    // that it is in storage and not just in `app`.
    expect(await readAll(newStore())).toMatchObject({ teacher: [String(new AyahRange(2, 1, 5))] });
  });
});

/** The record's file with `bytes` written over it at `offset`, its connection closed first. */
async function damageRecord(offset: number, length: number): Promise<Uint8Array> {
  // With the connection closed, the bytes read are the whole record and no open connection writes
  // over the damage. The damaged bytes are returned for comparison with the copy that is kept.
  await new HifzUserDatabaseNotifier(newStore()).invalidate();
  const path = await hifzDatabasePath();
  const bytes = await sqlite().readFile(path);
  // `fill` silently stops at the end of the array, so a short file would go undamaged. For the
  // middle case the file must be longer than 32768 + 4096 = 36864 bytes.
  expect(bytes.length).toBeGreaterThan(offset + length);
  bytes.fill(0xa5, offset, offset + length);
  await sqlite().writeFile(path, bytes);
  return bytes;
}

/** A record of many pages: two years of a juz reviewed a day would hold far more. */
async function recordOfManyPages(store: Store): Promise<void> {
  await new HifzRangesNotifier(store).memorize([new AyahRange(2, 1, 286)]);
  const database = await store.get(hifzUserDatabaseProvider);
  // The 3000 rows make the file long enough for damage in its middle. The numbers run from 8 to
  // 293, the 286 ayahs of surah 2 after the 7 of surah 1.
  await database.raw.batch(
    Array.from({ length: 3000 }, (_, i) => ({
      sql: "INSERT INTO review_log (global_number, ts, mode, rating) VALUES (?, '2024-05-02T10:00:00.000', 'review', 'mastered')",
      args: [8 + (i % 286)],
    })),
  );
}

describe('a damaged record', () => {
  // The first case destroys the SQLite file header; the second leaves it whole and hits bytes
  // 32768 to 36863, so the damage has to be noticed further in.
  it.each([
    ['its first 100 bytes', 0, 100],
    ['4 KB in its middle', 4096 * 8, 4096],
  ])(
    'with %s damaged is kept under a new name when a backup is restored over it',
    async (_, offset, length) => {
      const backup = await backupOfAnotherInstall();
      const install = newStore();
      await recordOfManyPages(install);
      const damaged = await damageRecord(offset, length);
      // Shows that the damage is recognised as such before the restore; otherwise the test could
      // pass on a record that still reads well.
      await expect(currentHifzBackup(newStore())).rejects.toSatisfy(isDamagedRecordError);

      setAppState(install, async () => newStore());
      const app = await restoreWithSafetyCopy(newStore(), backup);
      expect((await readAll(app)).ranges).toEqual(['1:1-7']);
      const documents = await platform.files.directory('documents');
      const kept = (await platform.files.list(documents)).filter((n) => n.includes('.damaged_'));
      // Exactly one copy is expected, under the name that the fixed clock gives.
      expect(kept).toEqual([damagedRecordFileName(now)]);
      // The copy must equal the damaged bytes, not a repaired or re-encoded record.
      expect(await platform.files.readBytes(`${documents}/${kept[0]}`)).toEqual(damaged);
    },
  );

  it('can be set aside for a new, empty record, kept byte for byte', async () => {
    const install = newStore();
    await recordOfManyPages(install);
    const damaged = await damageRecord(0, 100);
    setAppState(install, async () => newStore());
    const app = await startAfreshFromDamagedRecord(install);
    expect((await app.get(hifzRangesProvider)).isEmpty).toBe(true);
    await new HifzRangesNotifier(app).memorize([new AyahRange(114, 1, 6)]);
    // Reading a backup works again on the new record, and the single row is the range just
    // memorized, so nothing of the old record came along.
    expect((await currentHifzBackup(app)).tables.memorized_range).toHaveLength(1);
    const documents = await platform.files.directory('documents');
    expect(await platform.files.readBytes(`${documents}/${damagedRecordFileName(now)}`)).toEqual(damaged);
  });
});
