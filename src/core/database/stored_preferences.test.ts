// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { MemoryPreferenceBackend } from '../../platform/memory/memory_preferences';
import { PreferenceStore, UnreadableValue, type StoredPreference } from '../../platform/preferences';
import { setDebugPrint } from '../support/debug_print';
import { HifzUserDatabase, hifzDatabasePath } from './hifz_user_database';
import { preferenceHomeIn, readStoredPreferences } from './stored_preferences';
import { dumpTables, writeOldDatabase } from './testing/old_schemas';

/** What an install of the last version holds in localStorage: every kind, and text not its own. */
const kOldInstall: Record<string, StoredPreference> = {
  'app.locale': 'en',
  'hifz.plan.v2': '{"settings":{"daily":5}}',
  'wird.v1': '{"v":1,"goal":{"t":"pages","n":5}}',
  'bookmarks.v1': '[{"page":10,"at":1}]',
  'tasbih.v1': '{"counts":{"subhanallah":9}}',
  'reading_position.last_page': 41,
  'recite.hide_text': true,
  'adhkar.favorites': ['morning_1', 'evening_3'],
  'prayer.settings': new UnreadableValue('{not json'),
  'wird.v1.unread.5000': '{"goal":3}',
};

let platform: MemoryPlatform;
let db: HifzUserDatabase;
beforeEach(() => {
  setDebugPrint(() => undefined);
  platform = installMemoryPlatform({ prefs: kOldInstall });
});
afterEach(async () => {
  await db?.close();
  setDebugPrint((m) => console.log(m));
});

const store = () => PreferenceStore.open(platform.prefs);
const stored = async () => Object.fromEntries((await readStoredPreferences(db.raw)) ?? []);

describe('the preferences in the user database', () => {
  it('move over once from an old install, every value and kind exactly, the rows untouched', async () => {
    const path = await hifzDatabasePath();
    await writeOldDatabase(path, 9);
    const rows = await dumpTables(path);
    db = await HifzUserDatabase.open();
    expect(await readStoredPreferences(db.raw)).toBeNull();
    const prefs = await store();
    expect(await prefs.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect(await stored()).toEqual({
      'app.locale': '{"s":"en"}',
      'hifz.plan.v2': '{"s":"{\\"settings\\":{\\"daily\\":5}}"}',
      'wird.v1': '{"s":"{\\"v\\":1,\\"goal\\":{\\"t\\":\\"pages\\",\\"n\\":5}}"}',
      'bookmarks.v1': '{"s":"[{\\"page\\":10,\\"at\\":1}]"}',
      'tasbih.v1': '{"s":"{\\"counts\\":{\\"subhanallah\\":9}}"}',
      'reading_position.last_page': '{"i":41}',
      'recite.hide_text': '{"b":true}',
      'adhkar.favorites': '{"l":["morning_1","evening_3"]}',
      'prayer.settings': '{not json',
      'wird.v1.unread.5000': '{"s":"{\\"goal\\":3}"}',
    });
    const after = await dumpTables(path);
    for (const [table, before] of Object.entries(rows)) expect(after[table]).toEqual(before);

    // Moved once: a later start whose copy lost everything gets it all back from the database.
    platform.prefs.data.clear();
    const next = await store();
    expect((await next.attachHome(preferenceHomeIn(db.raw))).sort()).toEqual(Object.keys(kOldInstall).sort());
    expect([next.getString('wird.v1'), next.getInt('reading_position.last_page')]).toEqual([
      kOldInstall['wird.v1'],
      41,
    ]);
    expect(next.getStringList('adhkar.favorites')).toEqual(['morning_1', 'evening_3']);
    expect(next.unreadableKeys()).toEqual(['prayer.settings']);
    expect(Object.fromEntries(platform.prefs.data)).toEqual(kOldInstall);
  });

  it('takes a write made before the database was read in, when the copy was up to date', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    const next = await store();
    await next.setInt('reading_position.last_page', 42);
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect((await stored())['reading_position.last_page']).toBe('{"i":42}');
  });

  it('drops a write made from a copy the browser left behind, and keeps the database', async () => {
    db = await HifzUserDatabase.open();
    const first = await store();
    await first.attachHome(preferenceHomeIn(db.raw));
    const copy = new Map(platform.prefs.data);
    await first.setString('wird.v1', '{"v":1,"goal":{"t":"khatma","n":30}}');
    // The browser died before its copy of that write reached the disk.
    const lost = new MemoryPreferenceBackend(Object.fromEntries(copy));
    const next = await PreferenceStore.open(lost);
    const early = next.setString('bookmarks.v1', '[]');
    await early;
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual(['wird.v1']);
    expect([next.getString('wird.v1'), next.getString('bookmarks.v1')]).toEqual([
      '{"v":1,"goal":{"t":"khatma","n":30}}',
      kOldInstall['bookmarks.v1'],
    ]);
    expect([lost.data.get('wird.v1'), lost.data.get('bookmarks.v1')]).toEqual([
      '{"v":1,"goal":{"t":"khatma","n":30}}',
      kOldInstall['bookmarks.v1'],
    ]);
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[{\\"page\\":10,\\"at\\":1}]"}');
  });

  it('keeps a write stored in the database when the copy refuses it', async () => {
    db = await HifzUserDatabase.open();
    const prefs = await store();
    await prefs.attachHome(preferenceHomeIn(db.raw));
    platform.prefs.failWrites = true;
    await prefs.setString('tasbih.v1', '{"counts":{"subhanallah":10}}');
    expect(prefs.getString('tasbih.v1')).toBe('{"counts":{"subhanallah":10}}');
    expect((await stored())['tasbih.v1']).toBe('{"s":"{\\"counts\\":{\\"subhanallah\\":10}}"}');
  });

  it('puts a write in the copy before the database answers, as a page that goes leaves it', async () => {
    db = await HifzUserDatabase.open();
    const prefs = await store();
    const home = preferenceHomeIn(db.raw);
    await prefs.attachHome({
      load: () => home.load(),
      moveIn: (texts) => home.moveIn(texts),
      write: () => new Promise<void>(() => undefined),
    });
    void prefs.setInt('reading_position.last_page', 77);
    await new Promise((r) => setTimeout(r, 0));
    expect(platform.prefs.data.get('reading_position.last_page')).toBe(77);
  });

  it('refuses a write, and undoes it in memory, when the database refuses it', async () => {
    db = await HifzUserDatabase.open();
    const prefs = await store();
    await prefs.attachHome(preferenceHomeIn(db.raw));
    await db.raw.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON stored_preference BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await expect(prefs.setString('tasbih.v1', '{}')).rejects.toMatchObject({ storageFull: true });
    expect([prefs.getString('tasbih.v1'), platform.prefs.data.get('tasbih.v1')]).toEqual([
      kOldInstall['tasbih.v1'],
      kOldInstall['tasbih.v1'],
    ]);
  });

  it('keeps a write the full copy refused before the database was read in, for the database', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    const next = await PreferenceStore.open(platform.prefs, { expectsHome: true });
    const write = platform.prefs.write.bind(platform.prefs);
    platform.prefs.write = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await next.setString('bookmarks.v1', '[{"page":1,"at":2}]');
    expect(next.getString('bookmarks.v1')).toBe('[{"page":1,"at":2}]');
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    platform.prefs.write = write;
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[{\\"page\\":1,\\"at\\":2}]"}');
  });
});
