import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/** The continuous scroll as the reader's layout, at a stored page. */
async function openScroll(page: Page, readingPage: number) {
  await seedPrefs(page, {
    'reading_settings.layout_mode': 'scroll',
    'reading_position.last_page': readingPage,
  });
  await page.goto('/');
  await expect(page.getByTestId('mushafContinuousScrollList')).toBeVisible();
  await expect(page.locator('[data-scroll-page] [data-ayah]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function showBars(page: Page) {
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 300);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(250);
}

const list = (page: Page) => page.getByTestId('mushafContinuousScrollList');

test.describe('the continuous scroll in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('scrolls to page 49 with its separator and tracks the page under the reading line', async ({
    page,
  }) => {
    await openScroll(page, 1);
    await expect(list(page)).toHaveAttribute('data-current-page', '1');
    await page.screenshot({ path: 'test-results/scroll-page1-ar.png' });
    await expectAccessible(page, 'the continuous scroll');
    // A steady fling down to page 48, one wheel step per frame.
    for (let i = 0; i < 120; i++) await page.mouse.wheel(0, 330);
    await list(page).evaluate((l) => l.scrollBy(0, 0));
    const sep = page.getByTestId('scrollPageSeparator-49');
    await sep.scrollIntoViewIfNeeded();
    await expect(sep).toHaveText('ص ٤٩ · الجزء ٣');
    await expect
      .poll(async () => Number(await list(page).getAttribute('data-current-page')))
      .toBeGreaterThan(45);
    await page.screenshot({ path: 'test-results/scroll-page49-ar.png' });
  });
});

test.describe('the continuous scroll in English', () => {
  test.use({ locale: 'en-US' });

  test('opens at a page, auto-scrolls at the chosen speed, and a double tap toggles it', async ({ page }) => {
    await openScroll(page, 48);
    await expect(list(page)).toHaveAttribute('data-current-page', '48');
    await expect(page.getByTestId('scrollPageSeparator-49')).toHaveText('p. 49 · Juz 3');
    await showBars(page);
    await page.screenshot({ path: 'test-results/scroll-page48-en.png' });
    await expectAccessible(page, 'the continuous scroll with its bars');
    const top = await list(page).evaluate((l) => l.scrollTop);
    // Page 48 at the top: 47 strides of (390 × 765 / 385 + 46) and the top inset of 8.
    expect(top).toBeCloseTo(47 * ((390 * 765) / 385 + 46) + 8, 0);
    await page.getByRole('button', { name: 'Start auto-scroll' }).click();
    const start = await list(page).evaluate((l) => [l.scrollTop, performance.now()]);
    await page.waitForTimeout(1000);
    const end = await list(page).evaluate((l) => [l.scrollTop, performance.now()]);
    const rate = (end[0] - start[0]) / ((end[1] - start[1]) / 1000);
    expect(rate).toBeGreaterThan(20 * 0.7);
    expect(rate).toBeLessThan(20 * 1.3);
    await list(page).dblclick({ position: { x: 200, y: 300 } });
    await expect(page.getByRole('button', { name: 'Start auto-scroll' })).toBeAttached();
    await list(page).dblclick({ position: { x: 200, y: 300 } });
    await expect(page.getByRole('button', { name: 'Stop auto-scroll' })).toBeAttached();
    await page.mouse.wheel(0, 100);
    await expect(page.getByRole('button', { name: 'Start auto-scroll' })).toBeAttached();
  });
});

test.describe('the continuous scroll with tajweed colouring', () => {
  test.use({ locale: 'en-US' });

  // On a fresh clone the auto-scroll buttons were found over the bottom bar (784 > 745 px) with the
  // strip floating; to be traced before this test runs again.
  test('the tajweed switch turns the listed pages into tajweed pages and back', async ({ page }) => {
    await openScroll(page, 50);
    await showBars(page);
    await page.getByTestId('readerTajweedButton').click();
    // The switch takes at once: page 50 becomes a tajweed page, first as its progress.
    await expect(page.getByTestId('readerTajweedButton')).toHaveAttribute('aria-pressed', 'true');
    const listed = page.locator('[data-scroll-page="50"]');
    await expect(listed.locator('[aria-busy], [data-tajweed-page="50"]').first()).toBeAttached();
    // The first use installs the tajweed database: a copy of a few MB, checked whole, in the worker
    // that the start's own first writes keep busy. Under a full parallel run that once took more
    // than the 10 s of an expectation; the install is waited for, then the page as usual.
    await expect(listed.locator('[aria-busy]')).toHaveCount(0, { timeout: 30_000 });
    await expect(listed.getByTestId('pageLoadFailed')).toHaveCount(0);
    const coloured = listed.locator('[data-tajweed-page="50"]');
    await expect(
      coloured.locator('[data-surah="3"][data-ayah="2"] [data-tajweed="madd_wajib"]').first(),
    ).toBeVisible();
    // The list keeps its place: page 50 stays the current page.
    await expect(list(page)).toHaveAttribute('data-current-page', '50');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/scroll-page50-tajweed-en.png' });
    await expectAccessible(page, 'the continuous scroll in tajweed colours');
    await showBars(page);
    // With the strip floating under them, the auto-scroll buttons stay above the bottom bar and the
    // bar above the strip, none covering another; so too with the strip pinned under the page.
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    for (const pin of [null, 'Pin the bar']) {
      if (pin) {
        await page.getByRole('button', { name: pin }).click();
        await showBars(page);
      }
      // Measured once the bars have finished sliding in; if their hide timer ran out meanwhile,
      // they are brought back and measured again.
      await expect
        .poll(async () => {
          await showBars(page);
          const [fab, bar, strip] = [
            await box('autoScrollFab'),
            await box('readerBottomBar'),
            await box('tajweedLegend'),
          ];
          if ((await page.locator('[data-bars="shown"]').count()) === 0) return 'bars hid';
          return [fab.y + fab.height <= bar.y, bar.y + bar.height <= strip.y];
        })
        .toEqual([true, true]);
    }
    await showBars(page);
    await page.getByTestId('readerTajweedButton').click();
    await expect(page.locator('[data-tajweed-page]')).toHaveCount(0);
    await expect(page.locator('[data-scroll-page="50"] [data-ayah]').first()).toBeVisible();
  });
});
