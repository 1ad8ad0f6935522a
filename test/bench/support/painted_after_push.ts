import { expect, type Page } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Hooks = { __darvel: { appRouter: { push(r: string): Promise<unknown>; pop(): void } } };

/**
 * From a push of `route` over the reader until the frame after the one that shows `testId`, seven
 * times: the median wall time and the main thread's own work in it. On a loaded machine the wall
 * time includes waits for the processor that a phone running the app alone would not have.
 */
export async function paintedAfterPush(
  page: Page,
  route: string,
  testId: string,
): Promise<{ wall: number; work: number; firstWall: number; firstWork: number }> {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const wall: number[] = [];
  const work: number[] = [];
  for (let i = 0; i < 7; i++) {
    const before = await taskMs();
    const ms = await page.evaluate(
      async ({ route, testId }) => {
        const { appRouter } = (window as unknown as Hooks).__darvel;
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const start = performance.now();
        void appRouter.push(route);
        while (!document.querySelector(`[data-testid="${testId}"]`)) await frame();
        // The frame that shows it, and the next one, by which it has been painted.
        await frame();
        await frame();
        return performance.now() - start;
      },
      { route, testId },
    );
    work.push((await taskMs()) - before);
    wall.push(ms);
    await page.evaluate(() => (window as unknown as Hooks).__darvel.appRouter.pop());
    await expect(page.getByTestId('readerBody')).toBeVisible();
  }
  return { wall: median(wall), work: median(work), firstWall: wall[0], firstWork: work[0] };
}
