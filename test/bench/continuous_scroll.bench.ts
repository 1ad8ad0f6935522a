// The continuous scroll in Chromium: a steady fling through 50 pages, one jump per frame, timing
// the main thread's work of each frame (scroll handling, rendering of the pages that come into
// view, style, layout and paint) and counting long tasks. Figures are printed.
import { expect, test } from '@playwright/test';

test('continuous scroll through 50 pages', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/mushaf-continuous');
  await expect(page.getByTestId('mushafContinuousScrollList')).toBeVisible();
  await expect(page.locator('[data-scroll-page] [data-ayah]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const figures = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="mushafContinuousScrollList"]')!;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => longTasks.push(e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    const stride = (list.clientWidth * 765) / 385 + 46;
    const target = 50 * stride;
    const perFrame = 120; // px: about 7 200 px/s at 60 frames a second, a brisk fling
    const work: number[] = [];
    await new Promise<void>((done) => {
      const channel = new MessageChannel();
      let started = 0;
      channel.port1.onmessage = () => work.push(performance.now() - started);
      const frame = () => {
        started = performance.now();
        list.scrollTop = Math.min(target, list.scrollTop + perFrame);
        channel.port2.postMessage(0);
        if (list.scrollTop >= target - 1) setTimeout(done, 100);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    observer.disconnect();
    work.sort((a, b) => a - b);
    const at = (q: number) => Math.round(work[Math.floor((work.length - 1) * q)] * 100) / 100;
    return {
      frames: work.length,
      median: at(0.5),
      p95: at(0.95),
      longTasks: longTasks.length,
      longest: Math.round(Math.max(0, ...longTasks)),
      page: Number(list.dataset.currentPage),
    };
  });
  console.log(
    `continuous scroll, 50 pages in ${figures.frames} frames to page ${figures.page}: main-thread work per frame ` +
      `median ${figures.median} ms, p95 ${figures.p95} ms (target median < 16); ` +
      `long tasks ${figures.longTasks}, longest ${figures.longest} ms (target none over 50)`,
  );
});
