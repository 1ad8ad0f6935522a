/*
 * Measures the reader's layout in browser pixels, with and without a frame, upright and on its
 * side. Each test seeds a frame style and page 50, waits until an ayah is visible, and compares
 * boxes taken from the current page with sums worked out from the screen's width. The last test
 * brings in the tajweed legend and checks the page against the page number instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

test.use({ locale: 'en-US' });

async function openAt(page: Page, frame: string) {
  // Seeded before the navigation, so the reader starts with these values. The mushafLines50
  // selectors below rely on page 50 being the one opened.
  await seedPrefs(page, { 'reading_settings.frame_style': frame, 'reading_position.last_page': 50 });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

/**
 * A DOMRect can't be relied on to cross from the browser as it is, so toJSON makes a plain object
 * of it.
 */
const box = (page: Page, selector: string) =>
  page
    .locator(`[data-current] ${selector}`)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON());

test.describe('portrait', () => {
  test('without a frame the page keeps 8 px free at each side, inside 2.5 px of padding', async ({
    page,
  }) => {
    await openAt(page, 'none');
    const lines = await box(page, '[data-testid="mushafLines50"]');
    // 8 + 2.5 = 10.5 px a side, so both sides take 21 of the 390 px and leave 369. Precision 1
    // accepts a difference under 0.05 px.
    expect(lines.left).toBeCloseTo(10.5, 1);
    expect(lines.width).toBeCloseTo(390 - 21, 1);
  });

  test('a framed page spans the whole width', async ({ page }) => {
    await openAt(page, 'soft');
    const frame = await box(page, '[data-frame="soft"]');
    expect(frame.left).toBeCloseTo(0, 1);
    expect(frame.width).toBeCloseTo(390, 1);
  });
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a page without a frame is the full width less the 2.5 px padding, at the reference ratio', async ({
    page,
  }) => {
    await openAt(page, 'none');
    const lines = await box(page, '[data-testid="mushafLines50"]');
    expect(lines.left).toBeCloseTo(2.5, 1);
    expect(lines.width).toBeCloseTo(839, 1);
    const outer = await page
      .locator('[data-current] [data-testid="mushafLines50"]')
      .evaluate((el) => el.parentElement!.getBoundingClientRect().height);
    // About 1667 px, far above the viewport's 390: the height follows from the width and is not
    // squeezed to fit the screen.
    expect(outer).toBeCloseTo((839 * 765) / 385, 0);
  });

  test('a framed page fills the width, its height the inner page at the reference ratio plus the insets', async ({
    page,
  }) => {
    await openAt(page, 'soft');
    const frame = await box(page, '[data-frame="soft"]');
    // The vector frame's content inset for a width of 844 is 34.10666666666667.
    const inset = 34.10666666666667;
    expect(frame.left).toBeCloseTo(0, 1);
    expect(frame.width).toBeCloseTo(844, 1);
    // The ratio applies to the inner width alone: 844 less two insets is about 775.8, which gives
    // a height of 1541.5, and the two insets bring it to about 1609.7.
    expect(frame.height).toBeCloseTo(((844 - 2 * inset) * 765) / 385 + 2 * inset, 0);
  });
});

test('a pinned tajweed legend shortens the page, which stays whole above the page number', async ({
  page,
}) => {
  await seedPrefs(page, {
    'reading_settings.frame_style': 'soft',
    'reading_position.last_page': 50,
  });
  await page.addInitScript(() =>
    localStorage.setItem('darvel:reading_settings.tajweed_enabled', JSON.stringify({ b: true })),
  );
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(300);
  // A plain click: Playwright's scrolling into view would shift the screen that never scrolls.
  await page
    .getByTestId('tajweedLegend')
    .locator('button[aria-pressed="false"]')
    .first()
    .evaluate((b) => (b as HTMLElement).click());
  await expect(page.getByTestId('tajweedLegend').locator('button[aria-pressed="true"]')).toHaveCount(1);
  const frame = await box(page, '[data-frame="soft"]');
  const number = await page.getByTestId('readerPageNumber').evaluate((el) => el.getBoundingClientRect().top);
  expect(frame.bottom).toBeLessThanOrEqual(number + 0.5);
  expect(frame.top).toBeGreaterThanOrEqual(-0.5);
});
