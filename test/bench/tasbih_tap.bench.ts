// A tap on the tasbih panel in Chromium: from the click until the ring shows the new count,
// painted. Figures are printed.
import { expect, test } from '@playwright/test';

/**
 * With 20 runs the index is 10, the eleventh smallest: the upper of the two middle values, not
 * their mean.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('a tasbih tap to the repainted ring', async ({ page }) => {
  await page.goto('/tasbih');
  await expect(page.getByTestId('tasbihTapArea')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const runs: number[] = [];
  for (let i = 0; i < 20; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const area = document.querySelector<HTMLElement>('[data-testid="tasbihTapArea"]')!;
          // Read before the click, so that mutations inside the tap area that leave the count's
          // text as it was are passed over.
          const before = document.querySelector('[data-testid="tasbihCount"]')!.textContent;
          const started = performance.now();
          const watch = new MutationObserver(() => {
            if (document.querySelector('[data-testid="tasbihCount"]')?.textContent === before) return;
            watch.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
          // Watching starts before the click, or a change made during it would be missed.
          // Character data is included because a new count may be written into the existing text
          // node without any node being added.
          watch.observe(area, { subtree: true, childList: true, characterData: true });
          area.click();
        }),
    );
    runs.push(ms);
  }
  console.log(
    `tasbih tap to repainted ring: median ${median(runs).toFixed(1)} ms, max ${Math.max(...runs).toFixed(1)} ms (target < 16 ms)`,
  );
});
