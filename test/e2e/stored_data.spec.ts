/*
 * Follows the user's stored data through take-overs between tabs, malformed values, odd deep
 * links, refused writes and files damaged while the app is closed. What is stored is looked up
 * apart from the screen, in the localStorage entries under `darvel:` or in the record exported
 * from the database, since a screen can be right while the store is not. Faults are brought in
 * from outside the app's own code: by init scripts, by SQL, or from a plain page of the same
 * origin that can reach the files while the app is not running.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillLocalStorage, runUserSql } from './support/user_storage';

const pageNumber = (page: Page) => page.getByTestId('readerPageNumber');

async function openReader(page: Page, path = '/') {
  await page.goto(path);
  // Two waits, because the page number alone does not show that the text of the page has arrived.
  await expect(pageNumber(page)).toBeVisible();
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

/** Shows the bars with a tap on the page unless they are up already. */
async function showBars(page: Page) {
  // count() answers at once without waiting, which is right for a choice; the expect after it does
  // the waiting.
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  // The bars slide in for 200 ms; press their buttons where they come to rest.
  await page.waitForTimeout(300);
}

/** The pages of the stored bookmark list, as the next start reads them. */
function storedBookmarks(page: Page) {
  // The entry is JSON within JSON: an envelope whose `s` holds the list as a string. For example
  // {"s":"[{\"page\":6}]"} gives [6]. A missing entry gives an empty list, so polling can begin
  // before the first bookmark is stored.
  return page.evaluate(() => {
    const raw = localStorage.getItem('darvel:bookmarks.v1');
    return raw === null ? [] : (JSON.parse(JSON.parse(raw).s) as { page: number }[]).map((b) => b.page);
  });
}

/** The pages of the bookmarks as an export writes them: what the database stores. */
async function exportedBookmarks(page: Page): Promise<number[]> {
  const text = await page.evaluate(() =>
    (window as unknown as { __darvel: { storedRecord(): Promise<string> } }).__darvel.storedRecord(),
  );
  // The export holds the list without the `s` envelope, so one parse opens the document and
  // another the list. A missing or null value counts as no bookmarks.
  const doc = JSON.parse(text) as { prefs: Record<string, string | null> };
  return (JSON.parse(doc.prefs['bookmarks.v1'] ?? '[]') as { page: number }[]).map((b) => b.page);
}

/** Opens the index over the reader and searches: the search reads every ayah of the Quran database. */
async function searchFromTheIndex(page: Page) {
  await openReader(page);
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
      '/navigate',
    ),
  );
  await page.getByTestId('quranSearchField').fill('الرحمن الرحيم');
  // Compared as the full text, so a count such as 16 fails, and so does a search that lost rows to
  // damage.
  await expect(page.getByTestId('searchCountLine')).toHaveText('6 results');
}

/** A raw stored value written once, before the app's first start in this tab, and never again. */
async function storeRawOnce(page: Page, key: string, raw: string) {
  // An init script runs again at each load. Without the mark in sessionStorage, which outlasts a
  // reload of the tab, it would put the raw value back over the page the app has stored since.
  await page.addInitScript(
    ([k, v]) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(k, v);
    },
    [`darvel:${key}`, raw],
  );
}

/**
 * While the database refuses to store, the tasbih counts only what is stored, and a message says
 * so until a change is stored again.
 */
async function tasbihWhileStoringFails(page: Page, full: string, count: (n: number) => string, shot: string) {
  await openReader(page);
  // The preferences have found their home in the database.
  await exportedBookmarks(page);
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult('/tasbih'),
  );
  const tap = () => page.getByTestId('tasbihTapArea').click({ position: { x: 30, y: 30 } });
  // Three stored taps give a base other than zero, so that a count kept and a count reset can be
  // told apart.
  for (let i = 0; i < 3; i++) await tap();
  await expect(page.getByTestId('tasbihCount')).toHaveText(count(3));
  // Aborts each insert into the table with the text SQLite uses for a full disk. The failure comes
  // on demand and can be lifted again, and reading still works.
  await runUserSql(
    page,
    `CREATE TRIGGER refuse BEFORE INSERT ON stored_preference BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
  );
  // Four refused taps: counted on screen they would make 7, but the number must stay at the 3 that
  // are stored.
  for (let i = 0; i < 4; i++) await tap();
  await expect(page.getByTestId('storageFailure')).toHaveText(full);
  await expect(page.getByTestId('tasbihCount')).toHaveText(count(3));
  await page.screenshot({ path: `test-results/${shot}.png` });
  // It stays while saving fails.
  await page.waitForTimeout(6000);
  await tap();
  await expect(page.getByTestId('storageFailure')).toBeVisible();
  await expect(page.getByTestId('tasbihCount')).toHaveText(count(3));

  // With the trigger gone the next tap makes 4. The five refused ones are not made up for later,
  // which would give 9.
  await runUserSql(page, 'DROP TRIGGER refuse');
  await tap();
  await expect(page.getByTestId('tasbihCount')).toHaveText(count(4));
  await expect(page.getByTestId('storageFailure')).toHaveCount(0);
  // Reading 4 again after the reload shows that the number is in the store and not just on the
  // screen.
  await page.reload();
  await expect(page.getByTestId('tasbihCount')).toHaveText(count(4));
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('a tab that takes over shows what the other tab stored and adds to it', async ({ page, context }) => {
    await openReader(page);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toBeVisible();

    // The first tab moves on and marks a page after the second one opened. A user works in the tab
    // in front: a tab behind another is not drawn, so its bars' slide-in would never start.
    await page.bringToFront();
    // The book runs from right to left, so the left arrow goes forward: five presses lead from
    // page 1 to page 6.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
    await expect(pageNumber(page)).toHaveText('٦');
    await showBars(page);
    await page.getByTestId('bookmarkButton').click();
    // The bookmark is stored some time after the click, so the store is polled.
    await expect.poll(() => storedBookmarks(page)).toEqual([6]);

    await second.bringToFront();
    await second.getByRole('button', { name: 'استخدمه هنا' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // The second tab was loaded before the first one moved, so it has to read the position again
    // when it takes over.
    await expect(pageNumber(second)).toHaveText('٦');
    await expect(second.getByTestId('bookmarkRibbon')).toHaveAttribute('data-shown', '');
    await showBars(second);
    // The button offers to remove the bookmark, so the list made in the other tab has been read as
    // well as the position.
    await expect(second.getByTestId('bookmarkButton')).toHaveAttribute(
      'aria-label',
      'إزالة العلامة من الصفحة',
    );

    await second.keyboard.press('ArrowLeft');
    await expect(pageNumber(second)).toHaveText('٧');
    await showBars(second);
    await second.getByTestId('bookmarkButton').click();
    // Newest first. A tab working from the list it could see when it was loaded would store [7]
    // and lose the other tab's page 6.
    await expect.poll(() => storedBookmarks(second)).toEqual([7, 6]);
    // The tab that lost the storage writes nothing more, not even its position on leaving.
    await page.close();
    await second.waitForTimeout(200);
    // The closed tab stood on page 6, so {"i":6} here would mean that it had written on its way
    // out. The short wait before gives such a write time to land.
    expect(await second.evaluate(() => localStorage.getItem('darvel:reading_position.last_page'))).toBe(
      '{"i":7}',
    );
  });

  // A page kept as a string under `s` is not taken for a number and the reader falls back to page
  // 1, while 12.5 under `i` is rounded up to 13.
  for (const [raw, opens, next] of [
    ['{"s":"12"}', '١', '٢'],
    ['{"i":12.5}', '١٣', '١٤'],
  ] as const) {
    test(`a stored page ${raw} opens at ${opens}, and the next page is stored again`, async ({ page }) => {
      await storeRawOnce(page, 'reading_position.last_page', raw);
      await openReader(page);
      await expect(pageNumber(page)).toHaveText(opens);
      await page.keyboard.press('ArrowLeft');
      await expect(pageNumber(page)).toHaveText(next);
      // Nothing on screen tells when the position has been stored, so it gets a moment before the
      // reload.
      await page.waitForTimeout(200);
      await page.reload();
      await expect(pageNumber(page)).toHaveText(next);
    });
  }

  // When resolved as a link, an address that begins with two slashes names another host, and in
  // http addresses a backslash counts as a slash. The app must take both for unknown paths of its
  // own.
  for (const link of ['//evil.example/x', '/\\evil.example']) {
    test(`the deep link ${link} opens the not-found page and leaves no crash`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Joined by hand, since goto would resolve such a link against the base address and leave
      // for the other host.
      await page.goto(`${baseURL}${link}`);
      await expect(page.getByRole('heading', { name: 'الصفحة غير موجودة' })).toBeVisible();
      await page.getByRole('button', { name: 'العودة إلى المصحف' }).click();
      await expect(pageNumber(page)).toHaveText('١');
      const crash = await page.evaluate(async () => {
        const h = (
          window as unknown as {
            __darvel: {
              appFiles(): { directory(k: string): Promise<string>; exists(p: string): Promise<boolean> };
            };
          }
        ).__darvel;
        const dir = await h.appFiles().directory('documents');
        return h.appFiles().exists(`${dir}/darvel_last_crash.txt`);
      });
      // Compared together, so a failure shows both the errors and whether the crash file was
      // written.
      expect([errors, crash]).toEqual([[], false]);
    });
  }
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('while the database refuses to store, the tasbih shows what is stored and the user is told until it stores again', ({
    page,
  }) =>
    tasbihWhileStoringFails(
      page,
      'The change could not be saved: storage is full.',
      String,
      'storage-full-en',
    ));

  test('with localStorage full, a bookmark is made and kept: the database stores it', async ({ page }) => {
    await openReader(page);
    // Filled after the reader is up, so the start itself still had room and the bookmark is the
    // write that meets the full store.
    await fillLocalStorage(page);
    await showBars(page);
    await page.getByTestId('bookmarkButton').click();
    await expect(page.getByTestId('bookmarkButton')).toHaveAttribute(
      'aria-label',
      'Remove the page bookmark',
    );
    await expect(page.getByTestId('bookmarkRibbon')).toHaveAttribute('data-shown', '');
    // Looks in the export, because localStorage has no room and the database is where the bookmark
    // has to be.
    await expect.poll(() => exportedBookmarks(page)).toEqual([1]);
    // A failure message would need a moment to appear; checked at once, its absence would mean
    // little.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('storageFailure')).toHaveCount(0);
  });

  test('a quran database damaged while the app was closed is replaced, and search works', async ({
    page,
  }) => {
    await openReader(page);
    // Reads one ayah first, so the database is installed and in use before the app is left.
    // evaluate waits for the returned promise.
    await page.evaluate(() =>
      (
        window as unknown as {
          __darvel: { quranDatabase(): { getAyah(s: number, a: number): Promise<unknown> } };
        }
      ).__darvel
        .quranDatabase()
        .getAyah(1, 1),
    );
    // The app is closed: a plain file of the same origin is open instead.
    await page.goto('/assets/fonts/uthmanic_hafs/OFL.txt');
    const damaged = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const files: FileSystemFileHandle[] = [];
      // Goes down into subfolders, since the pool does not keep its files at the top. The cast
      // supplies the async iterator for the directory.
      const walk = async (dir: FileSystemDirectoryHandle) => {
        for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
          if (entry.kind === 'file') files.push(entry as FileSystemFileHandle);
          else await walk(entry as FileSystemDirectoryHandle);
      };
      await walk(root);
      for (const handle of files) {
        const file = await handle.getFile();
        // A pool file names the database it holds in its header.
        const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
        // The second test passes over side files such as a journal, whose names continue the
        // database's own with a dash.
        if (!header.includes('quran_v1.db') || header.includes('quran_v1.db-')) continue;
        const noise = new Uint8Array(64 * 1024);
        // As 151 is odd, the pattern runs through all 256 byte values, so it looks neither like
        // empty space nor like a page of the database.
        for (let i = 0; i < noise.length; i++) noise[i] = (i * 151 + 7) & 0xff;
        // Retries every 100 ms, for about four seconds in all, and then gives up with the
        // browser's own error.
        for (let attempt = 0; ; attempt++) {
          try {
            // Without keepExistingData the file would start out empty and lose everything but the
            // noise. The 65,536 bytes are centred: in a file of 1,000,000 bytes they begin at
            // 467,232, so the start of the file stays as it was. The change takes effect on close.
            const w = await handle.createWritable({ keepExistingData: true });
            await w.write({
              type: 'write',
              position: Math.floor(file.size / 2) - noise.length / 2,
              data: noise,
            });
            await w.close();
            return true;
          } catch (e) {
            // The closed app's worker may still hold the file for a moment.
            if (attempt > 40) throw e;
            await new Promise((r) => setTimeout(r, 100));
          }
        }
      }
      return false;
    });
    // Had no file matched, the search below would run on an intact database and pass for the wrong
    // reason.
    expect(damaged).toBe(true);

    await searchFromTheIndex(page);
    // The repair must not show on screen as a raw engine error.
    await expect(page.getByText(/SQLITE/)).toHaveCount(0);
  });

  test('the app starts under its content security policy, which refuses inline script', async ({ page }) => {
    // Installed ahead of the page's own scripts, so that a violation during the start is caught
    // too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await searchFromTheIndex(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // 'wasm-unsafe-eval' lets WebAssembly compile without allowing eval of JavaScript.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Checked before the inline script below, which causes a violation of its own.
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
    // An allowed inline script runs while it is being appended, so the mark would already be set
    // when the next line looks for it.
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = true';
      document.head.append(s);
      return '__inline' in window;
    });
    expect(ran).toBe(false);
  });
});

test.describe('an installed database read back', () => {
  // The held answer below must come from the server, not from the worker's copy.
  test.use({ serviceWorkers: 'block', locale: 'en-US' });

  type QuranHooks = {
    __darvel: { quranDatabase(): { getAyah(s: number, a: number): Promise<{ text: string }> } };
  };
  // Asks the app's own database for one fixed ayah, the one that is damaged and healed below.
  const ayahText = (page: Page) =>
    page.evaluate(
      async () => (await (window as unknown as QuranHooks).__darvel.quranDatabase().getAyah(21, 87)).text,
    );

  test('letters changed inside an ayah while the app was closed are healed after the first page is shown', async ({
    page,
  }) => {
    await openReader(page);
    // Taken before the damage: it serves to find the bytes in the file and later as the text the
    // healing must restore.
    const shipped = await ayahText(page);

    await page.goto('/assets/fonts/uthmanic_hafs/OFL.txt');
    const damaged = await page.evaluate(async (text) => {
      const root = await navigator.storage.getDirectory();
      const files: FileSystemFileHandle[] = [];
      const walk = async (dir: FileSystemDirectoryHandle) => {
        for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
          if (entry.kind === 'file') files.push(entry as FileSystemFileHandle);
          else await walk(entry as FileSystemDirectoryHandle);
      };
      await walk(root);
      // Sixteen bytes in the middle of the ayah's text, as a stray write leaves them: the file's
      // structure is untouched, so SQLite's own checks pass.
      const needle = new TextEncoder().encode(text).slice(20, 60);
      for (const handle of files) {
        const file = await handle.getFile();
        // Side files are not excluded here: a file that does not hold the ayah's bytes is passed
        // over further down.
        if (!new TextDecoder().decode(await file.slice(0, 512).arrayBuffer()).includes('quran_v1.db'))
          continue;
        const bytes = new Uint8Array(await file.arrayBuffer());
        let at = -1;
        for (let i = 0; at < 0 && i + needle.length <= bytes.length; i++)
          if (needle.every((b, j) => bytes[i + j] === b)) at = i;
        if (at < 0) continue;
        for (let attempt = 0; ; attempt++) {
          try {
            const w = await handle.createWritable({ keepExistingData: true });
            // Overwrites bytes 4 to 19 of the forty that were found, one for one, so the text
            // keeps its length in bytes.
            await w.write({
              type: 'write',
              position: at + 4,
              data: new TextEncoder().encode('X'.repeat(16)),
            });
            await w.close();
            return true;
          } catch (e) {
            // The closed app's worker may still hold the file for a moment.
            if (attempt > 40) throw e;
            await new Promise((r) => setTimeout(r, 100));
          }
        }
      }
      return false;
    }, shipped);
    expect(damaged).toBe(true);

    // The digests are held back: the first page must be shown without them.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Set before the reader opens, so the request cannot slip past, and held until release() is
    // called.
    await page.route('**/assets/db/digests.json', async (route) => {
      await released;
      await route.continue();
    });
    await openReader(page);
    // Shows that the damage reached the app and that the page did not wait for the digests;
    // without it the healing below could pass with nothing to heal.
    expect(await ayahText(page)).toContain('XXXXXXXXXXXXXXXX');

    release();
    // The healing runs behind the open reader, so the ayah is read again and again until it equals
    // the text first seen.
    await expect.poll(() => ayahText(page), { timeout: 20_000 }).toBe(shipped);
    await page.evaluate(() =>
      (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
        '/navigate',
      ),
    );
    // The words come from the healed ayah, so the search must find it too. The pattern is anchored
    // at the start, so 11 results would not match.
    await page.getByTestId('quranSearchField').fill('ذا النون');
    await expect(page.getByTestId('searchCountLine')).toHaveText(/^1 result/);
  });
});

test.describe('in Arabic, dark', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'dark' });

  // The ar-EG format writes the counts in Arabic digits, 3 as ٣, as the screen shows them.
  test('while the database refuses to store, the tasbih says so until it stores again', ({ page }) =>
    tasbihWhileStoringFails(
      page,
      'تعذّر حفظ التغيير: مساحة التخزين ممتلئة.',
      (n) => n.toLocaleString('ar-EG'),
      'storage-full-ar-dark',
    ));
});
