// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { MemoryPreferenceBackend } from '../../platform/memory/memory_preferences';
import {
  PreferenceStore,
  PreferenceSupersededError,
  UnreadableValue,
  type PreferenceHome,
  type StoredPreference,
} from '../../platform/preferences';
import { setDebugPrint } from '../support/debug_print';
import { HifzUserDatabase, hifzDatabasePath } from './hifz_user_database';
import { preferenceHomeIn, readStoredPreferences, writeStoredPreferences } from './stored_preferences';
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
const stored = async () =>
  Object.fromEntries([...((await readStoredPreferences(db.raw)) ?? [])].map(([k, e]) => [k, e.text]));

/** The database as the user database's home, with its writes held back or cut off as a test asks. */
function homeWhose(write: 'cut' | 'unanswered'): PreferenceHome {
  const home = preferenceHomeIn(db.raw);
  return {
    load: () => home.load(),
    moveIn: (texts, written) => home.moveIn(texts, written),
    // The page goes before the database takes the write, or after it took it but before it answered.
    write: async (texts, written) => {
      if (write === 'unanswered') await home.write(texts, written);
      return new Promise<void>(() => undefined);
    },
  };
}

/** The database as the home, with the write that carries `text` under `key` cut off or left unanswered. */
function homeCutting(key: string, text: string, write: 'cut' | 'unanswered'): PreferenceHome {
  const home = preferenceHomeIn(db.raw);
  return {
    load: () => home.load(),
    moveIn: (texts, written) => home.moveIn(texts, written),
    write: async (texts, written) => {
      if (texts.get(key) !== text) return home.write(texts, written);
      if (write === 'unanswered') await home.write(texts, written);
      return new Promise<void>(() => undefined);
    },
  };
}

/** The copy as the disk held it at this moment: what a killed browser leaves. */
function copyOnDisk(): () => MemoryPreferenceBackend {
  const data = Object.fromEntries(platform.prefs.data);
  const mark = platform.prefs.mark;
  return () => Object.assign(new MemoryPreferenceBackend(data), { mark });
}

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
    platform.prefs.mark = null;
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

  it('takes writes made before the database was read in, when the copy was up to date', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    const next = await store();
    await next.setInt('reading_position.last_page', 42);
    await next.remove('recite.hide_text');
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    const texts = await stored();
    expect([texts['reading_position.last_page'], texts['recite.hide_text']]).toEqual(['{"i":42}', null]);
    // And a start after that, with no write of its own, finds nothing to settle.
    expect(await (await store()).attachHome(preferenceHomeIn(db.raw))).toEqual([]);
  });

  // A reload keeps the browser's copy as the page left it; the database may not have taken the
  // page's last writes, or have taken them without the page hearing so.
  it.each(['cut', 'unanswered'] as const)(
    'keeps the last writes of a page that went while the database was %s, with nothing to settle',
    async (write) => {
      db = await HifzUserDatabase.open();
      const page = await store();
      await page.attachHome(homeWhose(write));
      void page.setString('bookmarks.v1', '[{"page":3,"at":9}]');
      void page.setInt('reading_position.last_page', 77);
      await new Promise((r) => setTimeout(r, 20));
      const next = await store();
      expect(next.getString('bookmarks.v1')).toBe('[{"page":3,"at":9}]');
      expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
      const texts = await stored();
      expect([texts['bookmarks.v1'], texts['reading_position.last_page']]).toEqual([
        '{"s":"[{\\"page\\":3,\\"at\\":9}]"}',
        '{"i":77}',
      ]);
    },
  );

  it('goes on from the database where a killed browser lost its copy, dropping writes made from that copy', async () => {
    db = await HifzUserDatabase.open();
    const first = await store();
    await first.attachHome(preferenceHomeIn(db.raw));
    const disk = copyOnDisk();
    await first.setString('wird.v1', '{"v":1,"goal":{"t":"khatma","n":30}}');
    await first.setString('bookmarks.v1', '[{"page":2,"at":5}]');
    // The browser died before its copy of those writes reached the disk.
    const lost = disk();
    const next = await PreferenceStore.open(lost);
    await next.setString('bookmarks.v1', '[]');
    expect((await next.attachHome(preferenceHomeIn(db.raw))).sort()).toEqual(['bookmarks.v1', 'wird.v1']);
    const back = ['{"v":1,"goal":{"t":"khatma","n":30}}', '[{"page":2,"at":5}]'];
    expect([next.getString('wird.v1'), next.getString('bookmarks.v1')]).toEqual(back);
    expect([lost.data.get('wird.v1'), lost.data.get('bookmarks.v1')]).toEqual(back);
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[{\\"page\\":2,\\"at\\":5}]"}');
    // The copy is whole again: the start after finds nothing to settle.
    expect(await (await PreferenceStore.open(lost)).attachHome(preferenceHomeIn(db.raw))).toEqual([]);
  });

  it('keeps a write stored in the database when the copy refuses it', async () => {
    db = await HifzUserDatabase.open();
    const prefs = await store();
    await prefs.attachHome(preferenceHomeIn(db.raw));
    platform.prefs.failWrites = true;
    await prefs.setString('tasbih.v1', '{"counts":{"subhanallah":10}}');
    expect(prefs.getString('tasbih.v1')).toBe('{"counts":{"subhanallah":10}}');
    expect((await stored())['tasbih.v1']).toBe('{"s":"{\\"counts\\":{\\"subhanallah\\":10}}"}');
    // The next start draws from the old copy, then goes on from the database.
    platform.prefs.failWrites = false;
    const next = await store();
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual(['tasbih.v1']);
    expect(next.getString('tasbih.v1')).toBe('{"counts":{"subhanallah":10}}');
  });

  it('refuses a write, and undoes it in memory and in the copy, when the database refuses it', async () => {
    db = await HifzUserDatabase.open();
    const prefs = await store();
    await prefs.attachHome(preferenceHomeIn(db.raw));
    await db.raw.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON stored_preference BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    const write = prefs.setString('tasbih.v1', '{}');
    expect(platform.prefs.data.get('tasbih.v1')).toBe('{}');
    await expect(write).rejects.toMatchObject({ storageFull: true });
    expect([prefs.getString('tasbih.v1'), platform.prefs.data.get('tasbih.v1')]).toEqual([
      kOldInstall['tasbih.v1'],
      kOldInstall['tasbih.v1'],
    ]);
    expect(await (await store()).attachHome(preferenceHomeIn(db.raw))).toEqual([]);
  });

  it('keeps a write the full copy refused before the database was read in, for the database', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    const next = await PreferenceStore.open(platform.prefs, { expectsHome: true });
    const write = platform.prefs.write.bind(platform.prefs);
    platform.prefs.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await next.setString('bookmarks.v1', '[{"page":1,"at":2}]');
    expect(next.getString('bookmarks.v1')).toBe('[{"page":1,"at":2}]');
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    platform.prefs.write = write;
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[{\\"page\\":1,\\"at\\":2}]"}');
  });

  it('takes what a test seeded into the copy over what the database holds', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    platform.prefs.data.set('app.locale', 'ar');
    const next = await PreferenceStore.open(platform.prefs, { seeded: ['app.locale'] });
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect((await stored())['app.locale']).toBe('{"s":"ar"}');
  });

  it('keeps a write made while the database is read in, when the page goes before the database takes it', async () => {
    db = await HifzUserDatabase.open();
    await (await store()).attachHome(preferenceHomeIn(db.raw));
    const page = await store();
    const attached = page.attachHome(homeCutting('bookmarks.v1', '{"s":"[]"}', 'cut'));
    void page.setString('bookmarks.v1', '[]');
    expect(await attached).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    const next = await store();
    expect(next.getString('bookmarks.v1')).toBe('[]');
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[]"}');
  });

  it('keeps a write made while the database is read in, when the page goes once the database took the copy', async () => {
    db = await HifzUserDatabase.open();
    const first = await store();
    await first.attachHome(homeWhose('cut'));
    void first.setInt('reading_position.last_page', 77);
    await new Promise((r) => setTimeout(r, 20));
    // The next page's reading in stores the copy's newer page, and goes before it hears so.
    const page = await store();
    void page.attachHome(homeCutting('reading_position.last_page', '{"i":77}', 'unanswered'));
    void page.setString('bookmarks.v1', '[]');
    await new Promise((r) => setTimeout(r, 20));
    expect((await stored())['reading_position.last_page']).toBe('{"i":77}');
    const next = await store();
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[]"}');
  });

  it('answers the keys of the writes it drops for a killed copy, even where the database holds the same', async () => {
    db = await HifzUserDatabase.open();
    const first = await store();
    await first.attachHome(preferenceHomeIn(db.raw));
    const disk = copyOnDisk();
    // Stored since the copy on disk, and back to what it holds: the database is newer, its values the same.
    await first.setString('wird.v1', '{"v":1}');
    await first.setString('wird.v1', kOldInstall['wird.v1'] as string);
    const next = await PreferenceStore.open(disk());
    const attached = next.attachHome(preferenceHomeIn(db.raw));
    const write = next.setString('bookmarks.v1', '[]');
    await expect(write).rejects.toBeInstanceOf(PreferenceSupersededError);
    // The screen that made the write goes on from what is stored.
    expect(await attached).toEqual(['bookmarks.v1']);
    expect(next.getString('bookmarks.v1')).toBe(kOldInstall['bookmarks.v1']);
  });

  it('keeps a write made after a restore was asked for, when the page goes before the database takes it', async () => {
    db = await HifzUserDatabase.open();
    const page = await store();
    await page.attachHome(homeCutting('bookmarks.v1', '{"s":"[]"}', 'cut'));
    const restored = page.replaceStored(new Map([['bookmarks.v1', '[{"page":7,"at":1}]']]), (texts, written) =>
      db.raw.transaction((tx) => writeStoredPreferences(tx, texts, written)),
    );
    // Made after the restore: it reaches the database after it, and so it stays once the page has gone.
    void page.setString('bookmarks.v1', '[]');
    await restored;
    await new Promise((r) => setTimeout(r, 20));
    const next = await store();
    expect(await next.attachHome(preferenceHomeIn(db.raw))).toEqual([]);
    expect((await stored())['bookmarks.v1']).toBe('{"s":"[]"}');
  });

  it('keeps the writes its copy took when the copy has no room left for its mark', async () => {
    db = await HifzUserDatabase.open();
    const page = await store();
    await page.attachHome(homeWhose('cut'));
    void page.setInt('reading_position.last_page', 77);
    // The copy is full: the next value still fits in place of the one it replaces, its mark no more.
    const writeMark = platform.prefs.writeMark.bind(platform.prefs);
    platform.prefs.writeMark = (mark) => {
      if (mark !== null) throw new DOMException('full', 'QuotaExceededError');
      writeMark(mark);
    };
    void page.setString('bookmarks.v1', '[]');
    platform.prefs.writeMark = writeMark;
    await new Promise((r) => setTimeout(r, 20));
    // The write whose mark found no room may go; the one before it stays.
    const next = await store();
    expect(await next.attachHome(preferenceHomeIn(db.raw))).not.toContain('reading_position.last_page');
    expect((await stored())['reading_position.last_page']).toBe('{"i":77}');
  });
});
