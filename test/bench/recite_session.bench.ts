// A five-minute scripted recitation (al-Baqarah 1–32) through the live session controller in
// Chromium, audio fed ten times faster than real time, the judge in its worker. Target: no
// main-thread task over 50 ms. Figures are printed.
import { expect, test } from '@playwright/test';

test('a five-minute scripted take through the session controller', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  const figures = await page.evaluate(() =>
    (
      window as unknown as {
        __darvel: {
          reciteSession: {
            benchTake(
              r: unknown,
              l: unknown,
            ): Promise<{
              ms: number;
              audioMs: number;
              finishMs: number;
              longestTaskMs: number;
              id: number | null;
            }>;
          };
        };
      }
    ).__darvel.reciteSession.benchTake(
      { ayahs: [{ surah: 2, from: 1, to: 32 }] },
      { surah: 2, from: 1, to: 32 },
    ),
  );
  console.log(
    `recite session: ${Math.round(figures.audioMs / 1000)} s of audio in ${Math.round(figures.ms)} ms (finishing and saving ${Math.round(figures.finishMs)} ms), longest main-thread task ${Math.round(figures.longestTaskMs)} ms`,
  );
  expect(figures.id).not.toBeNull();
});
