// The ayah details screen in Chromium at 390 × 844, warm app: from the moment a held word becomes a
// long press (500 ms after the touch) until the details screen's verse is painted (target < 300 ms),
// and from the Listen tap until the listen sheet is painted (target < 200 ms) while its reciter
// refresh walk goes on. Figures are printed.
import { expect, test, type Page } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kLongPressMs = 500;

/** Resolves in the page, two frames after `selector` is in the document, with the time since `t0`. */
function paintedAfter(page: Page, selector: string) {
  return page.evaluate(
    (sel) =>
      new Promise<number>((resolve) => {
        const w = window as unknown as { __t0: number };
        const done = () => {
          watch.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - w.__t0)));
        };
        const watch = new MutationObserver(() => document.querySelector(sel) && done());
        watch.observe(document.body, { subtree: true, childList: true });
        if (document.querySelector(sel)) done();
      }),
    selector,
  );
}

test.use({ hasTouch: true, isMobile: true });

test('long press to the painted details, and the listen sheet', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('darvel:onboarding.tour.v1', JSON.stringify({ s: 'done' }));
    localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 3 }));
  });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  const runs: number[] = [];
  for (const ayah of [8, 9, 10, 11, 12, 13, 14, 15]) {
    // A different ayah each time: the screen's data are not already at hand.
    const word = page.locator(`[data-current] [data-surah="2"][data-ayah="${ayah}"]`).first();
    const box = (await word.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.evaluate(() => ((window as unknown as { __t0: number }).__t0 = performance.now()));
    const painted = paintedAfter(page, '[data-testid="ayahVerseGlyphs"]');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(kLongPressMs + 100);
    // Let go without a tap on what the details screen put under the finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    runs.push((await painted) - kLongPressMs);
    await page.goBack();
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    // The page settles before the next press, as a reader's finger would wait.
    await page.waitForTimeout(500);
  }
  // The first run warms the app up.
  const warm = runs.slice(1);
  console.log(
    `long press to the details' painted verse: median ${median(warm).toFixed(1)} ms, max ${Math.max(...warm).toFixed(1)} ms, cold first ${runs[0].toFixed(1)} ms (target < 300 ms)`,
  );

  await page.goto('/ayah/2/5');
  await expect(page.getByTestId('ayahDetailsBody')).toBeVisible();
  const sheet: number[] = [];
  for (let i = 0; i < 7; i++) {
    await page.evaluate(() => ((window as unknown as { __t0: number }).__t0 = performance.now()));
    const painted = paintedAfter(page, '[data-testid="listenDownloadTile"]');
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="ayahListen"] button')!.click(),
    );
    sheet.push(await painted);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('listenSheet')).toHaveCount(0);
  }
  console.log(
    `Listen tap to the painted listen sheet: median ${median(sheet).toFixed(1)} ms, max ${Math.max(...sheet).toFixed(1)} ms (target < 200 ms)`,
  );
});
