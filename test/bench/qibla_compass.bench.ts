// The qibla dial under a live compass in Chromium: 60 orientation events a second for 10 s. Per
// event, the main-thread work from the dispatch until the dial's new rotation is committed and laid
// out; and every long task of the run. Figures are printed.
import { expect, test } from '@playwright/test';

test('60 compass events a second for 10 s', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  await page.goto('/qibla');
  await expect(page.getByTestId('qiblaLive')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(
    () =>
      new Promise<{ runs: number[]; longTasks: number[] }>((resolve) => {
        const longTasks: number[] = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTasks.push(e.duration);
        }).observe({ type: 'longtask' });
        const dial = document.querySelector<HTMLElement>('[data-testid="qiblaDial"]')!;
        const disc = document.querySelector<HTMLElement>('[data-testid="qiblaDisc"]')!;
        const runs: number[] = [];
        let started = 0;
        new MutationObserver(() => {
          disc.getBoundingClientRect();
          runs.push(performance.now() - started);
        }).observe(dial, { attributes: true, attributeFilter: ['style'] });
        let heading = 0;
        const timer = setInterval(() => {
          heading = (heading + 7) % 360;
          started = performance.now();
          window.dispatchEvent(
            new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 360 - heading, absolute: true }),
          );
        }, 1000 / 60);
        setTimeout(() => {
          clearInterval(timer);
          setTimeout(() => resolve({ runs, longTasks }), 200);
        }, 10_000);
      }),
  );
  const sorted = [...result.runs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `qibla compass: ${result.runs.length} events rendered, median ${median.toFixed(2)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(2)} ms per event (target < 4 ms); long tasks over 50 ms: ${result.longTasks.filter((d) => d > 50).length} (target 0)`,
  );
});
