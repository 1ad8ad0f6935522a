// Opening the morning and evening chapter (25 texts) from the adhkar screen in Chromium: from the
// tap until its first text card is painted. Figures are printed.
import { expect, test } from '@playwright/test';

/**
 * Sorts a copy, so the runs keep their order; of 7 values it takes index 3, the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('chapter 28 to its first painted card', async ({ page }) => {
  await page.goto('/adhkar');
  await expect(page.getByTestId('chapter_28')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const runs: number[] = [];
  for (let i = 0; i < 7; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          // Watching starts before the click, so the card's insertion cannot be missed.
          const watch = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="textCard_1"]')) return;
            watch.disconnect();
            // The first callback runs before the frame with the card is painted, the second at the
            // start of the next frame, so the time covers that paint.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
          });
          watch.observe(document.body, { subtree: true, childList: true });
          document.querySelector<HTMLElement>('[data-testid="chapter_28"] button')!.click();
        }),
    );
    runs.push(ms);
    // Leaving the chapter makes the next run wait for a newly inserted card.
    await page.goBack();
    await expect(page.getByTestId('chapter_28')).toBeVisible();
  }
  console.log(
    `adhkar chapter 28, tap to first painted card: median ${median(runs).toFixed(1)} ms, max ${Math.max(...runs).toFixed(1)} ms (target < 150 ms)`,
  );
});
