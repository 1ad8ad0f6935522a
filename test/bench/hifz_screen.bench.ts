// The hifz screen in Chromium for a user who has memorized the whole Quran and reviewed for a
// year: the time from the navigation to "/hifz" until today's plan shows its progress, on a warm
// start (the database open) and after a reload. Figures are printed; the budget is 300 ms.
import { expect, test } from '@playwright/test';
import { seedPrefs } from '../e2e/support/seed_prefs';

type Hooks = {
  pushForResult(route: string): void;
  hifz: {
    HifzUserDatabase: {
      open(): Promise<{
        raw: { batch(s: { sql: string; args: unknown[] }[]): Promise<void> };
        addMemorized(r: unknown[], d: string): Promise<void>;
        close(): Promise<void>;
      }>;
    };
  };
};

test('first paint of /hifz over the whole Quran and a year of reviews', async ({ page }) => {
  await seedPrefs(page, { 'hifz.plan.v2': JSON.stringify({ settings: { mode: 'both', dir: 'fromStart' } }) });
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  await page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    const db = await h.hifz.HifzUserDatabase.open();
    const rows: { sql: string; args: unknown[] }[] = [];
    for (let s = 1; s <= 114; s++)
      rows.push({ sql: "INSERT INTO memorized_range VALUES (?, 1, 9999, '2024-01-01')", args: [s] });
    for (let i = 0; i < 365 * 40; i++)
      rows.push({
        sql: "INSERT INTO review_log (global_number, ts, mode, rating) VALUES (?, ?, 'review', 'mastered')",
        args: [
          1 + (i % 6236),
          `${new Date(Date.UTC(2024, 4, 21) + Math.floor(i / 40) * 86_400_000).toISOString().slice(0, 10)}T10:00:00.000`,
        ],
      });
    await db.raw.batch(rows);
    await db.close();
  });
  const open = async () => {
    const start = await page.evaluate(() => {
      const t = performance.now();
      (window as unknown as { __darvel: Hooks }).__darvel.pushForResult('/hifz');
      return t;
    });
    await expect(page.getByTestId('planProgressValue')).toBeVisible({ timeout: 20_000 });
    return (await page.evaluate(() => performance.now())) - start;
  };
  // The app's start-up had given strength rows to an empty record before the seeding: the start
  // after a reload gives every seeded ayah its row, once; the start after the next reload is the
  // one the user meets every day.
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await open();
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  const cold = await open();
  await page.goBack();
  const warm: number[] = [];
  for (let i = 0; i < 5; i++) {
    warm.push(await open());
    await page.goBack();
  }
  warm.sort((a, b) => a - b);
  console.log(
    `/hifz first paint: after a restart ${cold.toFixed(0)} ms, median of reopening ${warm[2].toFixed(0)} ms (budget 300 ms)`,
  );
});
