/*
 * Exercises the hifz user database in a real browser, through hooks the app puts on the window.
 * One test builds a database with an old schema by hand, lets the app's class open and upgrade it,
 * and reads it again after a reload. The other takes the running app's own connection, writes a
 * backup, empties a table and restores it. Work on the database happens inside page evaluations,
 * and only plain values come back to be compared.
 */
import { expect, test, type Page } from '@playwright/test';

type Db = {
  raw: {
    path: string;
    execute(sql: string, args?: unknown[]): Promise<void>;
    query(sql: string): Promise<Record<string, unknown>[]>;
    getVersion(): Promise<number>;
  };
  memorizedSet(): Promise<{ ranges: { toString(): string }[] }>;
  close(): Promise<void>;
};
/**
 * Describes only the hooks used here. The window is cast to it, so nothing checks at run time that
 * the app still matches these signatures.
 */
type Hooks = {
  sqlite(): {
    open(
      path: string,
      o?: object,
    ): Promise<{
      execute(sql: string): Promise<void>;
      setVersion(v: number): Promise<void>;
      close(): Promise<void>;
    }>;
    exists(path: string): Promise<boolean>;
  };
  appFiles(): { directory(kind: string): Promise<string> };
  preferences(): Promise<unknown>;
  /** The app's own connection, for a running app's data: a second one would write past it. */
  userDatabase(): Promise<Db> | null;
  hifz: {
    HifzUserDatabase: { open(): Promise<Db> };
    readHifzBackup(db: Db, prefs: unknown): Promise<{ encode(): string }>;
    parseHifzBackup(text: string): unknown;
    restoreHifzBackup(db: Db, prefs: unknown, backup: unknown): Promise<void>;
    AutoBackupControl: new () => {
      status(): Promise<{ enabled: boolean; days: number }>;
      pickFolder(): Promise<unknown>;
    };
  };
};

/**
 * The hooks appear some time after navigation, so anything that uses them has to wait for this
 * first, and again after a reload.
 */
async function ready(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
}

test('an old user database is copied once, upgraded to the current schema with its rows, and kept after a reload', async ({
  page,
}) => {
  await ready(page);
  const first = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    // The app's class is given no path when it opens below, so the old file has to lie exactly
    // where that class looks.
    const path = `${await h.appFiles().directory('documents')}/hifz_user_v2.db`;
    const old = await h.sqlite().open(path);
    await old.execute(
      'CREATE TABLE ayah_strength (global_number INTEGER PRIMARY KEY, page INTEGER NOT NULL, stage INTEGER NOT NULL DEFAULT 0, due TEXT, last_reviewed TEXT, lapses INTEGER NOT NULL DEFAULT 0, reviews INTEGER NOT NULL DEFAULT 0)',
    );
    await old.execute(
      'CREATE TABLE review_log (id INTEGER PRIMARY KEY AUTOINCREMENT, global_number INTEGER NOT NULL, ts TEXT NOT NULL, mode TEXT NOT NULL, rating TEXT NOT NULL, duration_ms INTEGER)',
    );
    // Ayah 8 on page 2 at stage 3. This table has no memorized_at column, so the upgraded row is
    // expected to hold null there.
    await old.execute(`INSERT INTO ayah_strength VALUES (8, 2, 3, '2024-05-01', '2024-04-20', 1, 4)`);
    // The version tells the upgrade where to start: from 1 here to the 10 expected below.
    await old.setVersion(1);
    await old.close();
    const db = await h.hifz.HifzUserDatabase.open();
    // The old schema built above has no such table, so this insert also shows that the upgrade
    // created it. The row is surah 2, ayahs 1 to 5, and is read back after the reload as
    // 2:1-5@2024-05-01.
    await db.raw.execute(`INSERT INTO memorized_range VALUES (2, 1, 5, '2024-05-01')`);
    const result = {
      version: await db.raw.getVersion(),
      strength: await db.raw.query('SELECT global_number, stage, memorized_at FROM ayah_strength'),
      copy: await h.sqlite().exists(`${path}.pre_ranges.bak`),
    };
    await db.close();
    return result;
  });
  expect(first).toEqual({
    version: 10,
    strength: [{ global_number: 8, stage: 3, memorized_at: null }],
    copy: true,
  });

  await page.reload();
  await page.waitForFunction(() => '__darvel' in window);
  const again = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.hifz.HifzUserDatabase.open();
    // Turned into strings inside the page, since objects lose their methods on the way out of an
    // evaluation.
    const ranges = (await db.memorizedSet()).ranges.map(String);
    await db.close();
    return ranges;
  });
  expect(again).toEqual(['2:1-5@2024-05-01']);
});

test('a backup is written, checked and restored in the browser, and backup settings fail without a host', async ({
  page,
}) => {
  await ready(page);
  // The app reads the memorized set at start (the widget feed watches it), which moves the legacy
  // ranges over once and notes it in the meta table; the round trip below starts after that, and
  // gives back every meta row it found.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // None until the app's container is up.
        const db = await (window as unknown as { __darvel: Hooks }).__darvel.userDatabase();
        if (db === null) return 0;
        return (await db.raw.query(`SELECT key FROM hifz_meta WHERE key = 'ranges_migrated'`)).length;
      }),
    )
    .toBe(1);
  const result = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const prefs = await h.preferences();
    // The poll above has already been given a connection, so null is ruled out. It belongs to the
    // app and is therefore not closed here.
    const db = (await h.userDatabase())!;
    await db.raw.execute(`INSERT INTO hifz_meta VALUES ('review_cycle_start', '2024-05-01')`);
    const before = await db.raw.query('SELECT key, value FROM hifz_meta ORDER BY key');
    const text = (await h.hifz.readHifzBackup(db, prefs)).encode();
    // Empties the table, so that the rows read afterwards can only have come from the restore.
    await db.raw.execute('DELETE FROM hifz_meta');
    await h.hifz.restoreHifzBackup(db, prefs, h.hifz.parseHifzBackup(text));
    const meta = await db.raw.query('SELECT key, value FROM hifz_meta ORDER BY key');
    const control = new h.hifz.AutoBackupControl();
    // Turns either ending into text: the error's name on a rejection, 'answered' otherwise, so an
    // unexpected success shows up in the comparison.
    const failure = (p: Promise<unknown>) =>
      p.then(
        () => 'answered',
        (e: Error) => e.name,
      );
    return {
      before,
      meta,
      status: await failure(control.status()),
      picked: await failure(control.pickFolder()),
    };
  });
  expect(result.meta).toContainEqual({ key: 'review_cycle_start', value: '2024-05-01' });
  // Both reads are sorted by key, so this compares the whole table row by row; the check before it
  // makes sure the added row is among them.
  expect(result.meta).toEqual(result.before);
  expect(result.status).toBe('MissingHostHandler');
  expect(result.picked).toBe('MissingHostHandler');
});
