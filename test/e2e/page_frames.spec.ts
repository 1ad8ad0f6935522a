/*
 * Checks the decorative frames around a page, first on a development route that takes style,
 * colour, mode and language from the query string, then on the reader's own page. The table-driven
 * tests compare the geometry and paint of the drawn frame with expected values, and the picker
 * test changes the frame by clicking. The reader tests instead store the frame style and last page
 * as preferences, which has to happen before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * Waits for the fonts as well as the framed page, since a font arriving later could still shift
 * the layout that the callers measure and photograph.
 */
async function openFrames(page: Page, query: string) {
  await page.goto(`/dev/frames?${query}`);
  await expect(page.getByTestId('framedPage')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Each inset is the expected distance in CSS pixels from the frame's top edge to the top of the
 * content inside it. The unframed case never reaches the measuring branch, so its 0 is not
 * compared with anything.
 */
const cases = [
  { style: 'kufic', lang: 'ar', mode: 'light', color: 'green', inset: 26.3 },
  { style: 'classic', lang: 'en', mode: 'light', color: 'blue', inset: 34.1067 },
  { style: 'soft', lang: 'ar', mode: 'dark', color: 'sand', inset: 34.1067 },
  { style: 'none', lang: 'en', mode: 'dark', color: 'pink', inset: 0 },
] as const;

for (const c of cases) {
  test(`the ${c.style} frame in ${c.color}, ${c.mode}, ${c.lang}`, async ({ page }) => {
    await openFrames(page, `style=${c.style}&color=${c.color}&mode=${c.mode}&lang=${c.lang}`);
    const framed = page.getByTestId('framedPage');
    if (c.style === 'none') {
      await expect(framed.locator('[data-frame]')).toHaveCount(0);
      // With no frame the colour choice is hidden, so even a swatch other than this case's pink
      // must be missing.
      await expect(page.getByTestId('frameColor_green')).toHaveCount(0);
    } else {
      await expect(framed.locator(`[data-frame="${c.style}"] svg path`).first()).toBeVisible();
      // The page sits inside the band, 2 px nudged to the left.
      const [outer, inner] = await framed
        .locator(`[data-frame="${c.style}"]`)
        .evaluate((el) =>
          [el.getBoundingClientRect(), el.lastElementChild!.getBoundingClientRect()].map((r) => r.toJSON()),
        );
      expect(inner.top - outer.top).toBeCloseTo(c.inset, 1);
      // One decimal digit of precision accepts a difference below 0.05 px. For an inset of 34.1067
      // the left distance must be about 32.1067.
      expect(inner.left - outer.left).toBeCloseTo(c.inset - 2, 1);
      await expect(page.getByTestId(`frameColor_${c.color}`)).toHaveAttribute('aria-pressed', 'true');
      // In the dark theme the paper stays unpainted.
      const papers = await framed
        .locator('svg path[fill]')
        .evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));
      // A new framed case in another colour needs an entry here: the cast hides a missing key, the
      // lookup gives undefined and the check fails.
      expect(papers).toContain(
        { green: '#1f5c4a', blue: '#1f3f66', sand: '#e6d9bc' }[c.color as 'green' | 'blue' | 'sand'],
      );
      expect(papers.includes('#fbf8f1')).toBe(false);
    }
    await expect(page.getByTestId(`frameStyle_${c.style}`).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: `test-results/frame-${c.style}-${c.mode}-${c.lang}.png`, fullPage: true });
    await expectAccessible(page, 'the framed page');
  });
}

test('the picker changes the frame in place and shows the colours only for a framed page', async ({
  page,
}) => {
  await openFrames(page, 'style=none&lang=en&mode=light');
  await expect(page.getByText('Frame color')).toHaveCount(0);
  await page.getByTestId('frameStyle_soft').getByRole('button').click();
  await expect(page.getByTestId('framedPage').locator('[data-frame="soft"]')).toBeVisible();
  await expect(page.getByText('Frame color')).toBeVisible();
  // No colour chosen yet: the green palette's colour is the one in effect.
  await expect(page.getByTestId('frameColor_green')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('frameColor_brown').click();
  await expect(page.getByTestId('frameColor_brown')).toHaveAttribute('aria-pressed', 'true');
  // Attached is enough here: the test asks that a path with the brown fill exists, not that it can
  // be seen.
  await expect(page.getByTestId('framedPage').locator('svg path[fill="#cdb497"]').first()).toBeAttached();
  await expect(page.getByTestId('frameStyle_kufic').locator('[data-preview="kufic"] svg')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/frame-picker-en.png', fullPage: true });
});

for (const c of [
  { style: 'kufic', locale: 'ar-SA', page: 3 },
  { style: 'soft', locale: 'en-US', page: 50 },
] as const) {
  test.describe(`the reader's page in the ${c.style} frame`, () => {
    test.use({ locale: c.locale });

    test(`frames every page, ${c.locale}`, async ({ page }) => {
      await seedPrefs(page, {
        'reading_settings.frame_style': c.style,
        'reading_position.last_page': c.page,
      });
      await page.goto('/');
      // The current-page marker keeps the locator off frames drawn on other pages of the reader.
      const framed = page.locator(`[data-current] [data-frame="${c.style}"]`);
      await expect(framed).toBeVisible();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // The page sits inside the band.
      const [outer, words] = await framed.evaluate((el) =>
        [el, el.querySelector('[data-ayah]')!].map((e) => e.getBoundingClientRect().toJSON()),
      );
      // A looser bound than the exact insets above: the first word must stay more than 20 px
      // inside the frame's top and bottom edges.
      expect(words.top).toBeGreaterThan(outer.top + 20);
      expect(words.bottom).toBeLessThan(outer.bottom - 20);
      await page.screenshot({ path: `test-results/reader-frame-${c.style}-${c.locale}.png` });
    });
  });
}
