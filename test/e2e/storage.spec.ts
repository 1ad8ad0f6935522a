/*
 * Exercises SQLite, files and preferences in a real browser through the hooks the app puts on
 * `window.__darvel`. The usual course is to write inside `page.evaluate`, disturb the storage with
 * a reload, a killed worker, a held file, another tab or another connection, and then read back
 * what is left. `ready` has to run first, because the hooks appear some time after the page loads.
 * Code inside evaluate runs in the page and sees none of the test's variables, so it fetches the
 * hooks anew and gets its inputs as arguments. The database tests use different paths under
 * /documents.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

/**
 * Declares just the calls made here. The casts to it go through unknown and are not checked
 * against the app, so a changed signature shows up when the tests run and not when they compile.
 */
type Hooks = {
  sqlite(): {
    open(
      path: string,
      o: object,
    ): Promise<{
      execute(sql: string, a?: unknown[]): Promise<void>;
      query(sql: string): Promise<unknown[]>;
      transaction(body: (tx: { execute(sql: string): Promise<void> }) => Promise<void>): Promise<void>;
      close(): Promise<void>;
    }>;
    exists(path: string): Promise<boolean>;
    engine: { terminate(): void };
  };
  appFiles(): {
    directory(k: string): Promise<string>;
    writeText(p: string, t: string): Promise<void>;
    readText(p: string): Promise<string>;
    writeBytes(p: string, b: Uint8Array): Promise<void>;
    readBytes(p: string, max?: number): Promise<Uint8Array>;
    peek(p: string, head: number): Promise<{ size: number; head: Uint8Array }>;
  };
  preferences(): Promise<{
    setString(k: string, v: string): Promise<void>;
    getString(k: string): string | null;
  }>;
};

async function ready(page: Page) {
  await page.goto('/');
  // goto resolves on the load event, which says nothing about the app's own start, so the hooks
  // are polled for.
  await page.waitForFunction(() => '__darvel' in window);
}

// 2000 rows of 400 bytes, then an update left open that grows each to 600 (splitting pages as it
// goes); a cache of a page or two spills it into the file while the journal holds the originals.
const kOpenWrite = [
  'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)',
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2000)
    INSERT INTO t SELECT i, printf('%0400d', 0) FROM n`,
  'PRAGMA cache_size = 1',
  'BEGIN',
  "UPDATE t SET v = printf('%0600d', 1)",
];
/**
 * Tells how far the open update got: rows start at 400 characters and the update makes them 600. A
 * count of 0 means it was undone and 2000 that it was committed; a number in between would be a
 * torn write.
 */
const kCountGrown = 'SELECT count(*) AS n FROM t WHERE length(v) = 600';

test('a row written to SQLite is read back after a reload', async ({ page }) => {
  await ready(page);
  await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/e2e.db', { version: 1 });
    await db.execute('CREATE TABLE IF NOT EXISTS notes (text TEXT)');
    // Bound as a parameter, the vowelled Arabic has to pass to the engine, into the file and back
    // without a changed character.
    await db.execute('INSERT INTO notes VALUES (?)', ['بِسْمِ اللَّهِ']);
    // Closed before the reload, so what is read back afterwards can come from the stored file
    // alone.
    await db.close();
  });
  await page.reload();
  await page.waitForFunction(() => '__darvel' in window);
  const rows = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/e2e.db', { version: 1 });
    return db.query('SELECT text FROM notes');
  });
  expect(rows).toEqual([{ text: 'بِسْمِ اللَّهِ' }]);
});

test('a preference and a file are read back after a reload', async ({ page }) => {
  await ready(page);
  await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    await (await h.preferences()).setString('e2e.key', 'value');
    const dir = await h.appFiles().directory('documents');
    await h.appFiles().writeText(`${dir}/note.txt`, 'نص');
  });
  await page.reload();
  await page.waitForFunction(() => '__darvel' in window);
  const back = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const dir = await h.appFiles().directory('documents');
    // getString answers at once and not with a promise, so the stored values must be at hand by
    // the time preferences() resolves.
    return [(await h.preferences()).getString('e2e.key'), await h.appFiles().readText(`${dir}/note.txt`)];
  });
  expect(back).toEqual(['value', 'نص']);
});

test('the first bytes of a file, whatever its length', async ({ page }) => {
  await ready(page);
  const looks = await page.evaluate(async () => {
    const files = (window as unknown as { __darvel: Hooks }).__darvel.appFiles();
    const dir = await files.directory('documents');
    // Each entry holds the length written, the size peek reports, the head peek returns, and the
    // count, first and last byte of a capped read.
    const out: [number, number, number[], number[]][] = [];
    // Longer than one chunk of a file stream, and shorter than the head asked for.
    for (const length of [0, 2, 4, 300_000]) {
      // Gives 1, 8, 15, 22 and so on. As 7 and 256 have no common factor, the values repeat only
      // after 256 bytes, so a read that starts or ends a little off shows up.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + 1) % 256);
      await files.writeBytes(`${dir}/head_${length}.bin`, bytes);
      const peek = await files.peek(`${dir}/head_${length}.bin`, 4);
      // The cap of 70,000 cuts just the longest file; the shorter ones must come back whole and
      // without padding.
      const read = await files.readBytes(`${dir}/head_${length}.bin`, 70_000);
      // An empty file has no first or last byte, so -1 stands in for them, a value no byte can
      // have.
      out.push([
        length,
        peek.size,
        [...peek.head],
        [read.length, read[0] ?? -1, read[read.length - 1] ?? -1],
      ]);
    }
    return out;
  });
  // The capped read must end at byte 69,999 of the file: 69,999 * 7 + 1 is 489,994, which leaves
  // 10 modulo 256. The file's own last byte would be 26, so a read taken from the wrong end fails.
  expect(looks).toEqual([
    [0, 0, [], [0, -1, -1]],
    [2, 2, [1, 8], [2, 1, 8]],
    [4, 4, [1, 8, 15, 22], [4, 1, 22]],
    [300_000, 300_000, [1, 8, 15, 22], [70_000, 1, (69_999 * 7 + 1) % 256]],
  ]);
});

test('a second tab says the app is open elsewhere and can take over', async ({ page, context }) => {
  await ready(page);
  // The reader's first database reads are done, so the take-over does not race an install.
  await expect(page.getByTestId('readerBarTitle')).toHaveText('الفاتحة');
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toBeVisible();
  await expectAccessible(second, 'the open-elsewhere screen');
  // No name is given, so this also requires that the blocking screen has a single button:
  // Playwright refuses to click when a locator matches several.
  await second.getByRole('button').click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Now the second tab is the one that must be up. Creating a table and counting 0 rows in it
  // shows that it can both write and read the storage it took.
  await second.waitForFunction(() => '__darvel' in window);
  const rows = await second.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/tab.db', { version: 1 });
    await db.execute('CREATE TABLE IF NOT EXISTS t (v)');
    return db.query('SELECT count(*) AS n FROM t');
  });
  expect(rows).toEqual([{ n: 0 }]);
});

test('a transaction cut off by a killed worker is rolled back when the database is next opened', async ({
  page,
}) => {
  await ready(page);
  // The statements are passed in as an argument because the function is sent to the page as source
  // and cannot reach kOpenWrite by itself.
  await page.evaluate(async (statements) => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/cut.db', {});
    // Run one at a time and in order. The list begins a transaction and has no COMMIT, so the
    // update is still open when the loop ends.
    for (const sql of statements) await db.execute(sql);
    // The worker dies before COMMIT, as when the tab is closed in the middle of a write.
    h.sqlite().engine.terminate();
  }, kOpenWrite);
  await page.reload();
  await page.waitForFunction(() => '__darvel' in window);
  // Opening and looking share one evaluate, so a failed open rejects the whole and can simply be
  // tried again. The journal is looked for last: SQLite plays a left-over journal back when the
  // file is first read and then removes it, so asking before the queries could still find it.
  const reopen = () =>
    page.evaluate(async (count) => {
      const h = (window as unknown as { __darvel: Hooks }).__darvel;
      const db = await h.sqlite().open('/documents/cut.db', {});
      return {
        rows: await db.query('SELECT count(*) AS n FROM t'),
        grown: await db.query(count),
        integrity: await db.query('PRAGMA integrity_check'),
        journalLeft: await h.sqlite().exists('/documents/cut.db-journal'),
      };
    }, kCountGrown);
  // The killed worker's file handles are let go a moment after it ends; until then the storage is
  // held, as the app's own start waits out.
  let after: Awaited<ReturnType<typeof reopen>> | undefined;
  // Allows 20 pauses of 500 ms, about ten seconds, and then lets the error through. Only the
  // message about access handles is retried; any other failure ends the test at once.
  for (let tries = 0; after === undefined; tries++) {
    try {
      after = await reopen();
    } catch (e) {
      if (tries >= 20 || !/Access Handles cannot be created/.test(String(e))) throw e;
      await page.waitForTimeout(500);
    }
  }
  // All 2000 rows are there and none is grown, so the pages already spilled into the file were put
  // back from the journal.
  expect(after).toEqual({
    rows: [{ n: 2000 }],
    grown: [{ n: 0 }],
    integrity: [{ integrity_check: 'ok' }],
    journalLeft: false,
  });
});

test('a start that finds the storage still held by a closing tab for seconds waits for it, with nothing lost', async ({
  page,
  context,
}) => {
  // Triples the time limit, since the storage is held for five seconds on top of two starts.
  test.slow();
  await ready(page);
  await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/held.db', {});
    await db.execute('CREATE TABLE t (v)');
    await db.execute("INSERT INTO t VALUES ('kept')");
  });
  // The database is left open on purpose of the scenario: it is the closing of the page that ends
  // its connection and frees the files.
  await page.close();
  // Stands in for a tab that is slow to let go: a worker of a page outside the app takes every
  // file of the storage once the closed tab has freed them, and keeps them for five seconds.
  const holder = await context.newPage();
  // Origin private storage is shared by pages of one origin, so a plain image of the app's server
  // reaches the same files without starting the app.
  await holder.goto('/favicon.svg');
  await holder.evaluate(async (holdMs) => {
    // The code goes in as text because createSyncAccessHandle exists only in dedicated workers,
    // and a blob turns text into one. Such a handle is exclusive: while the worker keeps it, no
    // other can be opened on that file. The inner loop retries a file every 50 ms until the closed
    // tab has let go of it, and the count is posted only when every file is held.
    const source = `onmessage = async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      const held = [];
      for await (const [, file] of dir.entries()) {
        if (file.kind !== 'file') continue;
        for (;;) {
          try { held.push(await file.createSyncAccessHandle()); break; }
          catch { await new Promise((r) => setTimeout(r, 50)); }
        }
      }
      postMessage(held.length);
      setTimeout(() => held.forEach((a) => a.close()), ${holdMs});
    };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    // Resolves on the worker's message, so the next page is not opened until the files are taken.
    // The five seconds begin at that same moment.
    const count = await new Promise<number>((resolve) => {
      worker.onmessage = (e) => resolve(e.data as number);
      worker.postMessage(null);
    });
    // With nothing held the start below would succeed without waiting, and the test would prove
    // nothing.
    if (count === 0) throw new Error('no storage files to hold');
  }, 5000);
  const next = await context.newPage();
  // The hold is already running when this clock starts, and opening the page has used up a little
  // of it. That is why the last check asks for more than 4000 ms and not 5000.
  const started = Date.now();
  await next.goto('/');
  await next.waitForFunction(() => '__darvel' in window);
  const rows = await next.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.sqlite().open('/documents/held.db', {});
    return db.query('SELECT v FROM t');
  });
  expect(rows).toEqual([{ v: 'kept' }]);
  // The files really were held past the start: the open waited for them.
  expect(Date.now() - started).toBeGreaterThan(4000);
});

test("a second connection to a file in the middle of a write leaves the first one's journal alone", async ({
  page,
}) => {
  await ready(page);
  // evaluate takes a single argument, so the statements and the count query travel as one pair;
  // `as const` keeps it a tuple for the destructuring.
  const after = await page.evaluate(
    async ([statements, count]) => {
      const h = (window as unknown as { __darvel: Hooks }).__darvel;
      const first = await h.sqlite().open('/documents/pair.db', {});
      // Leaves the first connection inside its transaction, with part of the update in the file
      // and the originals in the journal, which is the state the second one meets.
      for (const sql of statements) await first.execute(sql);
      // Opening reads the file: its journal belongs to a live transaction and must not be played back.
      const second = await h.sqlite().open('/documents/pair.db', {});
      // Committed only after the second connection is open. Had that one rolled the journal back,
      // the grown count would fall short of 2000 or the integrity check would not say ok.
      await first.execute('COMMIT');
      const seen = {
        first: await first.query(count),
        second: await second.query(count),
        integrity: await second.query('PRAGMA integrity_check'),
      };
      await second.close();
      await first.close();
      return seen;
    },
    [kOpenWrite, kCountGrown] as const,
  );
  expect(after).toEqual({
    first: [{ n: 2000 }],
    second: [{ n: 2000 }],
    integrity: [{ integrity_check: 'ok' }],
  });
});

test('a connection from before the engine was stopped never reaches a database opened after', async ({
  page,
}) => {
  await ready(page);
  const after = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    // The app's own connections go with the first stop, so that each worker below opens one database.
    h.sqlite().engine.terminate();
    // This connection outlives the engine it was opened on, which is stopped on the next line. It
    // and the later one are each the first database of their worker, the case in which one could
    // most easily be taken for the other.
    const before = await h.sqlite().open('/documents/before.db', {});
    h.sqlite().engine.terminate();
    const later = await h.sqlite().open('/documents/later.db', {});
    await later.execute('CREATE TABLE IF NOT EXISTS t (v)');
    // Both outcomes become a string, so a write that goes through yields 'written' and fails the
    // comparison below instead of passing unnoticed.
    const stale = await before.execute('CREATE TABLE stray (v)').then(
      () => 'written',
      (e: Error) => e.message,
    );
    // Asked of the later database: a misdirected write would list stray next to t.
    const tables = await later.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    await later.close();
    return { stale, tables };
  });
  expect(after.tables).toEqual([{ name: 't' }]);
  expect(after.stale).toMatch(/stopped/);
});

test("two connections to one file take turns: a write of one never lands inside the other's transaction", async ({
  page,
}) => {
  await ready(page);
  const after = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const path = '/documents/turns.db';
    const first = await h.sqlite().open(path, {});
    await first.execute('CREATE TABLE t (v TEXT)');
    const second = await h.sqlite().open(path, {});
    // The empty function satisfies the compiler. A promise runs its executor at once, so the next
    // line has already put the real resolver here.
    let resume = () => {};
    const paused = new Promise<void>((r) => (resume = r));
    // Not awaited: the body stops at `paused`, which is released further down, so waiting here
    // would never end.
    const long = first.transaction(async (tx) => {
      await tx.execute("INSERT INTO t VALUES ('first 1')");
      await paused;
      await tx.execute("INSERT INTO t VALUES ('first 2')");
    });
    // Not awaited either, since this write is expected to stay pending until the first transaction
    // is over.
    const short = second.execute("INSERT INTO t VALUES ('second')");
    // Long enough for the second connection's write to run, were it let in.
    await new Promise((r) => setTimeout(r, 200));
    resume();
    // allSettled records a refused write as a status instead of throwing, so the rows and the
    // integrity check are still read.
    const outcomes = (await Promise.allSettled([long, short])).map((o) => o.status);
    await second.close();
    await first.close();
    // A fresh connection, opened after the other two are closed, reads the file itself and not
    // what either of them had in its cache.
    const check = await h.sqlite().open(path, {});
    const seen = {
      outcomes,
      rows: await check.query('SELECT v FROM t ORDER BY v'),
      integrity: await check.query('PRAGMA integrity_check'),
    };
    await check.close();
    return seen;
  });
  // Both fulfilled means the second write waited its turn and was not turned away as busy. The
  // rows are sorted by text, so their order says nothing about which was written first.
  expect(after).toEqual({
    outcomes: ['fulfilled', 'fulfilled'],
    rows: [{ v: 'first 1' }, { v: 'first 2' }, { v: 'second' }],
    integrity: [{ integrity_check: 'ok' }],
  });
});
