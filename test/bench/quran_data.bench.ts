// The Quran data speeds in Chromium: the search fold in the real job worker, searches, and the
// installed database opened afresh from the pool with one page read. Figures are printed.
import { chromium, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';

type Db = {
  getPage(p: number): Promise<unknown[]>;
  getAllAyahs(): Promise<unknown[]>;
  database: Promise<Closable>;
};
type Closable = { close(): Promise<void> };
type Hooks = {
  QuranDatabase: { new (): Db; instance: Db };
  QuranSearchIndex: { build(ayahs: unknown[]): Promise<{ search(q: string): unknown }> };
};

test('Quran data in the browser', async ({ baseURL }, info) => {
  // A profile on disk, as on a phone: the default throw-away context keeps the origin-private
  // file system in memory behind a slower path, which would time that instead of the app.
  const launch = info.project.use.launchOptions ?? {};
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'bench-')),
    {
      executablePath: launch.executablePath,
      args: launch.args,
      viewport: { width: 390, height: 844 },
    },
  );
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  await page.waitForFunction(() => '__darvel' in window);
  const figures = await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const median = async (runs: number, work: (i: number) => Promise<unknown> | unknown) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t = performance.now();
        await work(i);
        times.push(performance.now() - t);
      }
      times.sort((a, b) => a - b);
      return Math.round(times[Math.floor(runs / 2)] * 100) / 100;
    };
    const ayahs = await h.QuranDatabase.instance.getAllAyahs(); // installs the copy
    const build = await median(9, () => h.QuranSearchIndex.build(ayahs));
    const index = await h.QuranSearchIndex.build(ayahs);
    const search = await median(51, (i) => index.search(i % 2 ? 'رب العالمين' : 'الذين امنوا'));
    const open = await median(21, async (i) => {
      const db = new h.QuranDatabase();
      await db.getPage(((i * 29) % 604) + 1);
      await (await db.database).close();
    });
    return { build, search, open };
  });
  await context.close();
  console.log(`search index build (fold in the worker): median ${figures.build} ms (target < 300)`);
  console.log(`two-word search: median ${figures.search} ms (target < 20)`);
  console.log(`open installed quran_v1.db + one page: median ${figures.open} ms (target < 10)`);
});
