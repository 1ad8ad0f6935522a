/*
 * Runs the app in a browser and calls its database and search through the hooks found on
 * window.__darvel. The first test counts requests for the database file over a load and a reload,
 * and the second builds a search index from the ayahs and queries it. Both call ready() first,
 * because using a hook before __darvel exists would throw.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = {
  sqlite(): { exists(path: string): Promise<boolean> };
  appFiles(): { directory(kind: string): Promise<string> };
  quranDatabase(): {
    getAyah(surah: number, ayah: number): Promise<{ text: string; pageNumber: number } | null>;
    getPage(page: number): Promise<{ surahNumber: number; ayahNumber: number }[]>;
    getAllAyahs(): Promise<unknown[]>;
  };
  QuranSearchIndex: {
    build(ayahs: unknown[]): Promise<{
      search(q: string): {
        exact: { globalNumber: number }[];
        approx: { globalNumber: number }[];
        total: number;
      };
    }>;
  };
};

async function ready(page: Page) {
  await page.waitForFunction(() => '__darvel' in window);
}

test('the Quran database is installed once and opened again after a reload without a copy', async ({
  page,
}) => {
  let assetFetches = 0;
  // The listener is attached before goto, as a request made earlier would go uncounted. The
  // counter lives in the test process, so page.reload() does not reset it: 1 after the first load
  // and still 1 at the end means that the reload fetched nothing.
  page.on('request', (r) => {
    if (r.url().endsWith('/assets/db/quran_v1.db')) assetFetches++;
  });
  await page.goto('/');
  await ready(page);
  const first = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const ayah = await h.quranDatabase().getAyah(2, 255);
    const installed = await h.sqlite().exists(`${await h.appFiles().directory('documents')}/quran_v1.db`);
    return { page: ayah?.pageNumber, installed };
  });
  expect(first).toEqual({ page: 42, installed: true });
  expect(assetFetches).toBe(1);

  await page.reload();
  await ready(page);
  const last = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    return (await h.quranDatabase().getPage(604)).map((a) => `${a.surahNumber}:${a.ayahNumber}`);
  });
  expect(last).toHaveLength(15);
  expect(last[0]).toBe('112:1');
  expect(assetFetches).toBe(1);
});

test('the search index folds the texts in the background worker and finds an unmarked query', async ({
  page,
}) => {
  await page.goto('/');
  await ready(page);
  const found = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    // The index is an object with methods, which cannot be returned from page.evaluate, so the
    // searches run inside the page and plain numbers come back.
    const index = await h.QuranSearchIndex.build(await h.quranDatabase().getAllAyahs());
    const r = index.search('الحمد لله رب');
    return {
      first: r.exact[0]?.globalNumber,
      total: r.total,
      // Typed in the everyday spelling, the phrase is an exact hit.
      everyday: index.search('رب العالمين').exact[0]?.globalNumber,
    };
  });
  expect(found).toEqual({ first: 2, total: expect.any(Number), everyday: 2 });
  expect(page.workers().some((w) => w.url().includes('job_worker'))).toBe(true);
});
