import type { Page } from '@playwright/test';

/** The page's clock when the mushaf page, its fonts loaded, has been painted: two frames after it is there. */
export async function firstPaintMs(page: Page): Promise<number> {
  await page.waitForFunction(
    () => document.querySelector('[data-current] [data-ayah]') !== null && document.fonts.status === 'loaded',
    undefined,
    // A start with the CPU slowed four times takes many seconds.
    { timeout: 60_000 },
  );
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
}
