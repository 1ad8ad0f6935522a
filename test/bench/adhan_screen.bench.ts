// The adhan page in Chromium: a cold start at "/adhan?p=fajr&r=0" (what the host opens when the
// adhan fires) until its heading is painted, and the route from a running app. Figures are
// printed; the budgets are 1.5 s and 200 ms.
import { expect, test } from '@playwright/test';
import { seedPrefs } from '../e2e/support/seed_prefs';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
type Hooks = { __darvel: { appRouter: { push(r: string): Promise<unknown>; go(r: string): void } } };

test('the adhan page: cold start (target < 1.5 s) and the route in a running app (< 200 ms)', async ({
  page,
}) => {
  await seedPrefs(page, { 'onboarding.tour.v1': 'done' });
  const cold: number[] = [];
  for (let i = 0; i < 5; i++) {
    // A fresh document each time: navigation start to the frame after the heading appears.
    await page.goto('/adhan?p=fajr&r=0');
    await expect(page.getByTestId('adhanHeading')).toBeVisible();
    cold.push(
      await page.evaluate(async () => {
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return performance.now();
      }),
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  const warm: number[] = [];
  for (let i = 0; i < 7; i++) {
    warm.push(
      await page.evaluate(async () => {
        const { appRouter } = (window as unknown as Hooks).__darvel;
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const start = performance.now();
        void appRouter.push('/adhan?p=fajr&r=0');
        while (!document.querySelector('[data-testid="adhanHeading"]')) await frame();
        await frame();
        await frame();
        const ms = performance.now() - start;
        appRouter.go('/');
        return ms;
      }),
    );
    await expect(page.getByTestId('readerBody')).toBeVisible();
  }
  const f = (x: number) => x.toFixed(0);
  console.log(
    `adhan page: cold start to the painted heading median ${f(median(cold))} ms (first ${f(cold[0])}; ` +
      `target < 1500), route in a running app median ${f(median(warm))} ms (first ${f(warm[0])}; target < 200)`,
  );
  expect(median(cold)).toBeLessThan(1500);
  expect(median(warm)).toBeLessThan(200);
});
