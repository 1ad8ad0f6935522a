// Opening without a connection, in Chromium at 390 × 844: once the service worker holds the app,
// a reload offline to the first painted mushaf page, beside the same reload online; and the
// offline setup's count of two reciters' surahs on the device (2 × 114 storage checks).
import { chromium, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaintMs } from './support/first_painted_page';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('opening offline', async ({ baseURL }, info) => {
  const launch = info.project.use.launchOptions ?? {};
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'bench-')),
    { executablePath: launch.executablePath, args: launch.args, viewport: { width: 390, height: 844 } },
  );
  await context.addInitScript(() =>
    localStorage.setItem('darvel:onboarding.tour.v1', JSON.stringify({ s: 'done' })),
  );
  const page = await context.newPage();
  await firstPaintMs(page, () => page.goto(`${baseURL}/`));
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const reloads = async () => {
    const out: number[] = [];
    for (let i = 0; i < 5; i++) {
      out.push(await firstPaintMs(page, () => page.reload()));
    }
    return out;
  };
  const online = await reloads();
  await context.setOffline(true);
  const offline = await reloads();
  const refresh = await page.evaluate(() =>
    (
      window as unknown as { __darvel: { timeOfflineRefresh(runs: number): Promise<number[]> } }
    ).__darvel.timeOfflineRefresh(7),
  );

  const figures = {
    'reload to first painted page, online with the worker: median of 5 (ms)': Math.round(median(online)),
    'reload to first painted page, offline: median of 5 / max (ms)': `${Math.round(median(offline))} / ${Math.round(Math.max(...offline))}`,
    'offline setup refresh of two reciters (228 storage checks): median of 7 / max (ms)': `${median(refresh).toFixed(1)} / ${Math.max(...refresh).toFixed(1)}`,
  };
  console.log(JSON.stringify(figures, null, 2));
  await context.close();
});
