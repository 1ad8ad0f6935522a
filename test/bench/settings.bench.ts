// The settings screen in Chromium: from the navigation to "/settings" until its first frame is
// painted (the screen's code loaded, rendered, styled, laid out and painted). Both the wall time and
// the main thread's own work in it are printed: on a loaded machine the wall time includes waits for
// the processor that a phone running the app alone would not have.
import { expect, test } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('"/settings" painted after the navigation (target < 200 ms)', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  type Hooks = { __darvel: { appRouter: { push(r: string): Promise<unknown>; pop(): void } } };
  const wall: number[] = [];
  const work: number[] = [];
  for (let i = 0; i < 7; i++) {
    const before = await taskMs();
    const ms = await page.evaluate(async () => {
      const { appRouter } = (window as unknown as Hooks).__darvel;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const start = performance.now();
      void appRouter.push('/settings');
      while (!document.querySelector('[data-testid="settingsScreen"]')) await frame();
      // The frame that shows it, and the next one, by which it has been painted.
      await frame();
      await frame();
      return performance.now() - start;
    });
    work.push((await taskMs()) - before);
    wall.push(ms);
    await page.evaluate(() => (window as unknown as Hooks).__darvel.appRouter.pop());
    await expect(page.getByTestId('readerBody')).toBeVisible();
  }
  const f = (x: number) => x.toFixed(1);
  console.log(
    `settings: painted after navigation: wall median ${f(median(wall))} ms (first ${f(wall[0])}), ` +
      `main-thread work median ${f(median(work))} ms (first ${f(work[0])}); target < 200 ms`,
  );
  expect(median(wall)).toBeLessThan(200);
});
