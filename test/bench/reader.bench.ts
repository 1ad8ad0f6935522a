// The reader's speeds in Chromium at 390 × 844: cold start to the first painted mushaf page, and
// the main-thread work of a page turn the first time a page is shown and once its widths are
// measured, with the long tasks seen while swiping through 20 pages. Figures are printed.
import { chromium, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaintMs } from './support/first_painted_page';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const max = (xs: number[]) => Math.max(...xs);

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
  const kTurnWaitMs = 250;
  const kPauseMs = 300;
  // From the key press until the page it brings is painted. The page waits for the new page with
  // a MutationObserver and then two frames, so the wait itself asks for no frames while the page
  // slides: a requestAnimationFrame loop would make the renderer run a main-thread frame at every
  // vsync of the slide, work that a composited slide does not cause and that costs more than an
  // idle frame while the slide runs. The frames the app needs, its handlers, renders, style,
  // layout and paint all fall in the window. The same procedure without a key press (the
  // protocol calls, a wait as long as a turn and the two frames) is measured alike and taken off.
  const measure = async (key: string | null, to: number) => {
    const before = await taskMs();
    await page.evaluate(
      async ([k, p, idleMs]) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const shown = () => document.querySelector(`[data-current][data-page="${p}"] [data-ayah]`) !== null;
        if (k) {
          window.dispatchEvent(new KeyboardEvent('keydown', { key: k as string }));
          await new Promise<void>((resolve) => {
            if (shown()) return resolve();
            const watch = new MutationObserver(() => {
              if (!shown()) return;
              watch.disconnect();
              resolve();
            });
            watch.observe(document.body, { subtree: true, childList: true, attributes: true });
          });
        } else await new Promise((r) => setTimeout(r, idleMs as number));
        await frame();
        await frame();
      },
      [key, to, kTurnWaitMs] as const,
    );
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 5; i++) idle.push(await measure(null, 0));
  const base = median(idle);
  // The pause after a turn, in which the pager builds the new neighbour, is measured too: that work
  // follows the paint rather than delaying it, but the turn causes it.
  const pauseMs = async () => {
    const before = await taskMs();
    await page.waitForTimeout(kPauseMs);
    return (await taskMs()) - before;
  };
  const idlePauses: number[] = [];
  for (let i = 0; i < 5; i++) idlePauses.push(await pauseMs());
  const idlePause = median(idlePauses);
  const after: number[] = [];
  const turn = async (key: string, to: number) => {
    const work = (await measure(key, to)) - base;
    // Let the neighbour be built before the next turn, as a reader's pause would.
    after.push((await pauseMs()) - idlePause);
    return work;
  };
  const first: number[] = [];
  for (let p = 2; p <= 21; p++) first.push(await turn('ArrowLeft', p));
  const firstAfter = after.splice(0);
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
    'after a first showing, the neighbour built in the pause: median / max (ms)': `${median(firstAfter).toFixed(1)} / ${max(firstAfter).toFixed(1)}`,
    'long tasks over 50 ms while swiping 20 pages': longTasks.filter((d) => d > 50).length,
    'longest task while swiping (ms)': Math.round(Math.max(0, ...longTasks)),
  };
  console.log(JSON.stringify(figures, null, 2));
  await context.close();
});
