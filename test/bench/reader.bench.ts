// The reader's speeds in Chromium at 390 × 844: cold start to the first painted mushaf page, and
// the main-thread work of a page turn the first time a page is shown and once its widths are
// measured, with the long tasks seen while swiping through 20 pages. Figures are printed.
import { chromium, test, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const max = (xs: number[]) => Math.max(...xs);

async function firstPaintMs(page: Page): Promise<number> {
  await page.waitForFunction(
    () => document.querySelector('[data-current] [data-ayah]') !== null && document.fonts.status === 'loaded',
  );
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
}

test('the reader in the browser', async ({ baseURL }, info) => {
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

  // Cold start: the first visit installs the databases; the later ones are the everyday start.
  const starts: number[] = [];
  for (let i = 0; i < 6; i++) {
    await page.goto(`${baseURL}/`);
    starts.push(await firstPaintMs(page));
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  // From the key press until the page it brings is painted, all in the page so that nothing of
  // the test's own polling lands in the window. The window's per-frame cost when nothing turns
  // (the frame loop that watches for the page) is measured alike and taken off.
  const measure = async (key: string | null, to: number, idleFrames = 0) => {
    const before = await taskMs();
    const frames = await page.evaluate(
      async ([k, p, n]) => {
        if (k) window.dispatchEvent(new KeyboardEvent('keydown', { key: k as string }));
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let count = 0;
        const shown = () => document.querySelector(`[data-current][data-page="${p}"] [data-ayah]`) !== null;
        while (k ? !shown() : count < (n as number)) {
          await frame();
          count++;
        }
        await frame();
        await frame();
        return count + 2;
      },
      [key, to, idleFrames] as const,
    );
    return { work: (await taskMs()) - before, frames };
  };
  const idle: number[] = [];
  for (let i = 0; i < 5; i++) {
    const { work, frames } = await measure(null, 0, 20);
    idle.push(work / frames);
  }
  const perFrame = median(idle);
  const turn = async (key: string, to: number) => {
    const { work, frames } = await measure(key, to);
    // Let the neighbour be built before the next turn, as a reader's pause would.
    await page.waitForTimeout(300);
    return work - perFrame * frames;
  };
  const first: number[] = [];
  for (let p = 2; p <= 21; p++) first.push(await turn('ArrowLeft', p));
  const cached: number[] = [];
  for (let p = 20; p >= 1; p--) cached.push(await turn('ArrowRight', p));

  // Swipes through 20 pages, watching for long tasks.
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  for (let i = 0; i < 20; i++) {
    await page.mouse.move(60, 420);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) await page.mouse.move(60 + k * 30, 420);
    await page.mouse.up();
    await page.waitForFunction(
      (p) => document.querySelector(`[data-current][data-page="${p}"]`) !== null,
      i + 2,
    );
  }
  await page.waitForTimeout(300);
  const longTasks = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);

  const figures = {
    'cold start to first painted page, first visit (ms)': Math.round(starts[0]),
    'cold start to first painted page, median of 5 later starts (ms)': Math.round(median(starts.slice(1))),
    'page turn main-thread work, first showing: median / max (ms)': `${median(first).toFixed(1)} / ${max(first).toFixed(1)}`,
    'page turn main-thread work, widths cached: median / max (ms)': `${median(cached).toFixed(1)} / ${max(cached).toFixed(1)}`,
    'long tasks over 50 ms while swiping 20 pages': longTasks.filter((d) => d > 50).length,
    'longest task while swiping (ms)': Math.round(Math.max(0, ...longTasks)),
  };
  console.log(JSON.stringify(figures, null, 2));
  await context.close();
});
