// The reader's speeds in Chromium at 390 × 844, once at full speed and once with the CPU slowed
// four times as on a mid-range phone: cold start to the first painted mushaf page, the bytes a
// first visit transfers until then, the main-thread work of a page turn the first time a page is
// shown and once its widths are measured, the long tasks seen in those first showings and while
// swiping through 20 pages and in the 2 s after, and the JS heap after many turns. Figures are
// printed side by side. All of it runs on the production build: nothing here needs the test
// build's handles, which cost a start at 4× about half a second that users never pay.
import { chromium, test, type BrowserContext, type CDPSession } from '@playwright/test';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaintMs } from './support/first_painted_page';
import { kProductionBuildDir, productionBuildPort } from './support/production_build';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const max = (xs: number[]) => Math.max(...xs);
const pair = (xs: number[]) => `${median(xs).toFixed(1)} / ${max(xs).toFixed(1)}`;

/** Bytes on the wire (after content encoding) of every response finished so far. */
function transferMeter(cdp: CDPSession): () => number {
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  return () => bytes;
}

async function readerFigures(context: BrowserContext, baseURL: string, rate: number) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  const transferred = transferMeter(cdp);

  // Cold start: the first visit installs the databases; the later ones are the everyday start.
  const starts: number[] = [];
  let firstVisitBytes = 0;
  for (let i = 0; i < 6; i++) {
    starts.push(await firstPaintMs(page, () => page.goto(`${baseURL}/`)));
    if (i === 0) firstVisitBytes = transferred();
  }

  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  // The start's own work after the first page (the screens' code, the widget feed, the alerts)
  // is not a turn's: the turn figures begin once two seconds pass with almost no work. That work
  // comes in bursts with quiet moments between them; one burst in the idle runs below would be
  // taken off every turn.
  for (let quietRun = 0, tries = 0; quietRun < 4 && tries < 80; tries++) {
    const before = await taskMs();
    await page.waitForTimeout(500);
    quietRun = (await taskMs()) - before < 25 ? quietRun + 1 : 0;
  }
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
  // Long tasks are watched in the first showings too: each turn brings a page never measured.
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  const longTasksSeen = () =>
    page.evaluate(() => (window as unknown as { __long: number[] }).__long.splice(0));
  const first: number[] = [];
  for (let p = 2; p <= 21; p++) first.push(await turn('ArrowLeft', p));
  const firstAfter = after.splice(0);
  const firstLongTasks = await longTasksSeen();
  const cached: number[] = [];
  for (let p = 20; p >= 1; p--) cached.push(await turn('ArrowRight', p));

  // Swipes through 20 pages, watching for long tasks until 2 s after the last.
  await longTasksSeen();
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
  await page.waitForTimeout(2000);
  const longTasks = await longTasksSeen();
  await page.close();
  return {
    'cold start to first painted page, first visit (ms)': Math.round(starts[0]),
    'warm start to first painted page, median of 5 later starts (ms)': Math.round(median(starts.slice(1))),
    'first visit transfer until the first page paints (KB on the wire)': Math.round(firstVisitBytes / 1024),
    'page turn main-thread work, first showing: median / max (ms)': pair(first),
    'page turn main-thread work, widths cached: median / max (ms)': pair(cached),
    'after a first showing, the neighbour built in the pause: median / max (ms)': pair(firstAfter),
    'long tasks over 50 ms in the first showings of 20 pages and their pauses': firstLongTasks.filter(
      (d) => d > 50,
    ).length,
    'long tasks over 50 ms while swiping 20 pages and 2 s after': longTasks.filter((d) => d > 50).length,
    'longest task while swiping (ms)': Math.round(Math.max(0, ...longTasks)),
  };
}

/** The JS heap after garbage collection, after 50 and after 300 page turns. */
async function heapGrowth(context: BrowserContext, baseURL: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await firstPaintMs(page, () => page.goto(`${baseURL}/`));
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const turnTo = async (p: number) => {
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      (n) => document.querySelector(`[data-current][data-page="${n}"] [data-ayah]`) !== null,
      p,
    );
  };
  for (let p = 2; p <= 51; p++) await turnTo(p);
  const at50 = await heap();
  for (let p = 52; p <= 301; p++) await turnTo(p);
  const at300 = await heap();
  await page.close();
  return `${(at50 / 1024 / 1024).toFixed(1)} MB → ${(at300 / 1024 / 1024).toFixed(1)} MB (${((at300 - at50) / 1024 / 1024).toFixed(2)} MB more)`;
}

function mainChunkKB(): number {
  const dir = join(kProductionBuildDir, 'static');
  const sizes = readdirSync(dir)
    .filter((f) => /^index-.*\.js$/.test(f))
    .map((f) => statSync(join(dir, f)).size);
  return Math.round(max(sizes) / 1024);
}

// Playwright takes the fixtures as a destructured object even when none is used.
// eslint-disable-next-line no-empty-pattern
test('the reader in the browser', async ({}, info) => {
  const baseURL = `http://127.0.0.1:${productionBuildPort()}`;
  test.setTimeout(15 * 60_000);
  const launch = info.project.use.launchOptions ?? {};
  const open = async () => {
    const context = await chromium.launchPersistentContext(
      mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'bench-')),
      { executablePath: launch.executablePath, args: launch.args, viewport: { width: 390, height: 844 } },
    );
    // A user who has seen the first-run tour: the reader is what opens.
    await context.addInitScript(() =>
      localStorage.setItem('darvel:onboarding.tour.v1', JSON.stringify({ s: 'done' })),
    );
    return context;
  };
  const rows: Record<string, [unknown, unknown]> = {};
  for (const [column, rate] of [
    [0, 1],
    [1, 4],
  ] as const) {
    // Each column starts from a fresh profile, so both first visits install the databases.
    const context = await open();
    const figures = await readerFigures(context, baseURL, rate);
    for (const [name, value] of Object.entries(figures)) (rows[name] ??= [null, null])[column] = value;
    await context.close();
  }
  const context = await open();
  const heap = await heapGrowth(context, baseURL);
  await context.close();
  const width = Math.max(...Object.keys(rows).map((k) => k.length));
  console.log(
    [
      `${'reader'.padEnd(width)}  unthrottled | CPU 4× slower`,
      ...Object.entries(rows).map(([k, [a, b]]) => `${k.padEnd(width)}  ${String(a)} | ${String(b)}`),
      `${'JS heap after 50 → 300 turns'.padEnd(width)}  ${heap}`,
      `${'main chunk, uncompressed (KB)'.padEnd(width)}  ${mainChunkKB()}`,
    ].join('\n'),
  );
});
