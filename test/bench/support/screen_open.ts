import { expect, type CDPSession, type Page } from '@playwright/test';

type Hooks = { __darvel: { appRouter: { push(r: string): Promise<unknown>; pop(): void } } };

/** A screen opened from the reader, and what shows that it is there. */
export interface ScreenToOpen {
  route: string;
  /** A CSS selector present once the screen's own content is drawn. */
  shown: string;
}

/** One opening of a screen. */
export interface ScreenOpening {
  /** From the tap until the frame after the last change seen in the window had painted (ms). */
  settledMs: number;
  /** From the tap until the last change anywhere had painted and the last long task had ended (ms). */
  builtMs: number;
  /** The longest task from the tap until the screen settled (ms); 0 when none reached 50 ms. */
  longestTaskMs: number;
  /** Every task of 50 ms or more in that time (ms), in order. */
  longTasksMs: number[];
}

const kLongTasks = '__benchLongTasks';

/**
 * Runs in every document before the app's code: keeps every long task the page sees, with its
 * start and duration, so that a measurement can take those of its own window.
 */
function watchLongTasks(key: string) {
  const kept: { start: number; duration: number }[] = [];
  (window as unknown as Record<string, unknown>)[key] = kept;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => kept.push({ start: e.startTime, duration: e.duration })),
  ).observe({ type: 'longtask', buffered: true });
}

const _watched = new WeakSet<Page>();

/** The main thread's work so far in ms, as the browser counts it. */
async function mainThreadClock(cdp: CDPSession): Promise<() => Promise<number>> {
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
}

/**
 * Waits until the page has done almost no work for two half seconds in a row: the start's own
 * work after the first page (the screens' code fetched ahead, the widget feed, the alerts) comes
 * in bursts, and a tap measured inside one would count it as its own.
 */
async function quiet(page: Page, taskMs: () => Promise<number>) {
  for (let run = 0, tries = 0; run < 2 && tries < 60; tries++) {
    const before = await taskMs();
    await page.waitForTimeout(500);
    run = (await taskMs()) - before < 25 ? run + 1 : 0;
  }
}

/**
 * Opens the app on the reader, lets its start settle, and measures `screen` opened over it by a
 * router push (what a tap on its tile does): the first opening in this document, then, after going
 * back, the second. The CPU is slowed `rate` times for all of it.
 */
export async function openScreenTwice(
  page: Page,
  screen: ScreenToOpen,
  rate: number,
): Promise<{ first: ScreenOpening; second: ScreenOpening }> {
  if (!_watched.has(page)) {
    _watched.add(page);
    await page.addInitScript(watchLongTasks, kLongTasks);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const taskMs = await mainThreadClock(cdp);
  const back = async () => {
    await page.evaluate(() => (window as unknown as Hooks).__darvel.appRouter.pop());
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await quiet(page, taskMs);
  };
  try {
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible({ timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    await quiet(page, taskMs);
    const first = await openOnce(page, screen);
    await back();
    const second = await openOnce(page, screen);
    await back();
    return { first, second };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Pushes the route and watches the document until the screen's `shown` element is there and no
 * element has been added or removed for a while. Settled: the frame after the one that painted
 * the last change inside the window (an element added there, or one removed from an element
 * there); rows a long list adds beyond the screen come later and count for `builtMs` only, with
 * any long task. Text and attribute changes alone are left out, so a clock that ticks on a screen
 * does not keep it from settling.
 */
async function openOnce(page: Page, screen: ScreenToOpen): Promise<ScreenOpening> {
  const kQuietMs = 600;
  const kGiveUpMs = 15_000;
  const m = await page.evaluate(
    async ({ route, shown, quietMs, giveUpMs, key }) => {
      const long = (window as unknown as Record<string, { start: number; duration: number }[]>)[key];
      const start = performance.now();
      let lastChange = start;
      let settledAt = start;
      let builtAt = start;
      let pending = 0;
      const inWindow = (node: Node | null) => {
        const el = node instanceof Element ? node : node?.parentElement;
        if (!el || !el.isConnected) return false;
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      };
      const watch = new MutationObserver((records) => {
        lastChange = performance.now();
        const seen = records.some(
          (r) => [...r.addedNodes].some(inWindow) || (r.removedNodes.length > 0 && inWindow(r.target)),
        );
        pending++;
        // The frame that shows the change, and the next one, by which it has been painted.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const now = performance.now();
            builtAt = Math.max(builtAt, now);
            if (seen) settledAt = Math.max(settledAt, now);
            pending--;
          }),
        );
      });
      watch.observe(document.body, { subtree: true, childList: true });
      void (window as unknown as Hooks).__darvel.appRouter.push(route);
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          const now = performance.now();
          if (now - start > giveUpMs) return reject(new Error(`${route} did not settle`));
          const busy = long.some((t) => t.start + t.duration > now - quietMs);
          if (document.querySelector(shown) && pending === 0 && now - lastChange >= quietMs && !busy)
            return resolve();
          setTimeout(check, 50);
        };
        check();
      });
      watch.disconnect();
      const mine = long.filter((t) => t.start >= start - 1);
      const built = Math.max(builtAt, ...mine.map((t) => t.start + t.duration));
      return {
        settledMs: settledAt - start,
        builtMs: built - start,
        longTasksMs: mine.map((t) => t.duration),
      };
    },
    { ...screen, quietMs: kQuietMs, giveUpMs: kGiveUpMs, key: kLongTasks },
  );
  return { ...m, longestTaskMs: Math.max(0, ...m.longTasksMs) };
}
