// Opening the Ramadan timetable from the prayer times screen in Chromium: from the push until
// today's card has been painted in view. Figures are printed.
import { expect, test } from '@playwright/test';
import { riyadhDoc } from '../e2e/support/prayer_place';
import { seedPrefs } from '../e2e/support/seed_prefs';

type Router = { push(route: string): Promise<unknown>; pop(): void };

test('opening /ramadan to today painted in view', async ({ page }) => {
  await seedPrefs(page, { 'prayer.settings': riyadhDoc() });
  // 15 Ramadan 1447, midday in Riyadh: today's card sits in the middle of the month.
  await page.clock.setFixedTime(new Date('2026-03-04T09:00:00Z'));
  await page.goto('/prayer');
  await expect(page.getByTestId('prayerRow-fajr')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const runs: number[] = [];
  for (let i = 0; i < 10; i++) {
    runs.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const router = (window as unknown as { __darvel: { appRouter: Router } }).__darvel.appRouter;
            const started = performance.now();
            void router.push('/ramadan');
            const check = () => {
              const card = document.querySelector('[data-today="true"]');
              const top = card?.getBoundingClientRect().top ?? -1;
              if (card && top >= 0 && top < window.innerHeight) {
                // The next frame begins once the one holding the card has been painted.
                requestAnimationFrame(() => resolve(performance.now() - started));
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
      ),
    );
    await page.evaluate(() =>
      (window as unknown as { __darvel: { appRouter: Router } }).__darvel.appRouter.pop(),
    );
    await expect(page.getByTestId('prayerRow-fajr')).toBeVisible();
  }
  const sorted = [...runs].sort((a, b) => a - b);
  console.log(
    `ramadan open to today painted: first ${runs[0].toFixed(1)} ms, median ${sorted[5].toFixed(1)} ms, max ${sorted[9].toFixed(1)} ms (target < 400 ms)`,
  );
});
