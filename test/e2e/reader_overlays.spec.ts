/*
 * Measures whether the things drawn over the reader leave its text uncovered: the wird strip, the
 * quarter alert and the floating buttons. box() and textOfPage() reduce elements to a top and a
 * bottom in viewport pixels, and the tests compare those edges, where touching is allowed. Each
 * measurement follows a wait, because a box read during an animation or before the fonts load
 * would be wrong.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

type Box = { top: number; bottom: number };

async function open(page: Page, lang: string, prefs: Record<string, string | number> = {}) {
  // The caller's preferences are spread last, so they win over the two defaults.
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done', ...prefs });
  await page.goto('/');
}

async function showBars(page: Page) {
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(400);
}

const box = async (page: Page, testId: string): Promise<Box> => {
  const b = (await page.getByTestId(testId).boundingBox())!;
  return { top: b.y, bottom: b.y + b.height };
};

/** From the top of the first line of the page on screen to the foot of its last. */
const textOfPage = (page: Page): Promise<Box> =>
  page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-current] [data-ayah]')].map((e) =>
      e.getBoundingClientRect(),
    );
    // The words have to be on screen before this is called. With none, Math.min() gives Infinity
    // and Math.max() gives -Infinity, and the comparisons with the strip and the alert would then
    // hold wherever those lie.
    return { top: Math.min(...boxes.map((b) => b.top)), bottom: Math.max(...boxes.map((b) => b.bottom)) };
  });

for (const lang of ['ar', 'en'])
  for (const scheme of ['light', 'dark'] as const)
    test.describe(`what lies over the reader's text, in ${lang}, ${scheme}`, () => {
      test.use({ colorScheme: scheme });

      test('the wird strip and the quarter alert keep off the page of text', async ({ page }) => {
        await open(page, lang);
        await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
        // Opens the wird screen from within the running app. Saving a goal and pressing start then
        // brings up the strip over the reader.
        await page.evaluate(() =>
          (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
            '/wird',
          ),
        );
        await page.getByTestId('goalSave').click();
        await page.getByTestId('wirdStart').locator('button').click();
        await expect(page.getByTestId('wirdStrip')).toBeVisible();
        // Page 5 is a full page, and a quarter begins on it.
        for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
        // The alert is on screen for a short time, so the picture and the measurements follow soon
        // after it appears.
        await expect(page.getByTestId('quarterAlert')).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/overlays-wird-quarter-${lang}-${scheme}.png` });
        const text = await textOfPage(page);
        expect((await box(page, 'wirdStrip')).bottom).toBeLessThanOrEqual(text.top);
        expect((await box(page, 'quarterAlert')).top).toBeGreaterThanOrEqual(text.bottom);
      });

      for (const [layout, list] of [
        ['zoom', 'zoomList'],
        ['scroll', 'mushafContinuousScrollList'],
      ] as const)
        test(`the ${layout} layout's floating buttons end the text above them`, async ({ page }) => {
          await open(page, lang, { 'reading_settings.layout_mode': layout, 'reading_position.last_page': 5 });
          await expect(page.getByTestId(list)).toBeVisible();
          await expect(page.locator('[data-ayah]').first()).toBeVisible();
          await page.evaluate(() => document.fonts.ready);
          // Taken before the bars are shown, as the height the list has to regain at the end.
          const full = await box(page, list);
          await showBars(page);
          // The list shrinks when the bars appear, so the check is repeated until its foot is at
          // or above the top of the button.
          await expect
            .poll(async () => (await box(page, list)).bottom <= (await box(page, 'autoScrollFab')).top)
            .toBe(true);
          // The zoom layout has one more button to keep clear of, the one that makes the text
          // smaller.
          if (layout === 'zoom')
            expect((await box(page, list)).bottom).toBeLessThanOrEqual(
              (await box(page, 'zoomSmallerButton')).top,
            );
          await page.screenshot({ path: `test-results/overlays-${layout}-${lang}-${scheme}.png` });
          // Once the bars hide, the text takes the whole height again, from the same place.
          const top = await page.getByTestId(list).evaluate((l) => l.scrollTop);
          await page.mouse.click(195, 300);
          await expect(page.locator('[data-bars="hidden"]')).toHaveCount(1);
          // Waits for the old height first, so that the scroll position below is read after the
          // list has been resized. That position must equal the one noted before the tap, or the
          // reader's line would have moved.
          await expect.poll(async () => (await box(page, list)).bottom).toBe(full.bottom);
          expect(await page.getByTestId(list).evaluate((l) => l.scrollTop)).toBe(top);
        });
    });
