/*
 * Opens the kit gallery in two looks and two languages and checks direction, colours, icons, text
 * fitting and accessibility, then its stored look and keyboard use. The look is chosen through the
 * query string, and the body's computed background serves as the sign that a theme has been
 * applied. Because that colour is animated, it is polled rather than read once.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

/**
 * The backgrounds are written in the `rgb(...)` form that `getComputedStyle` returns, since they
 * are compared as strings.
 */
const looks = [
  { palette: 'green', mode: 'light', background: 'rgb(244, 244, 242)' },
  { palette: 'pink', mode: 'dark', background: 'rgb(25, 17, 19)' },
] as const;
const languages = [
  { lang: 'ar', dir: 'rtl', title: 'مجموعة الواجهة' },
  { lang: 'en', dir: 'ltr', title: 'UI kit' },
] as const;

/**
 * The translated heading proves that the language took effect; waiting for the fonts keeps text
 * measurements and pictures stable.
 */
async function openGallery(page: Page, query: string, title: string) {
  await page.goto(`/dev/kit?${query}`);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const look of looks) {
  for (const language of languages) {
    test(`the kit gallery in ${look.palette} ${look.mode}, ${language.lang}`, async ({ page }) => {
      await openGallery(
        page,
        `palette=${look.palette}&mode=${look.mode}&lang=${language.lang}`,
        language.title,
      );
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      // The theme change has finished its 200 ms animation when the page shows the new background.
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .toBe(look.background);
      // A set counts distinct names, so an icon shown several times counts once.
      const icons = await page
        .locator('[data-icon]')
        .evaluateAll((els) => new Set(els.map((e) => e.getAttribute('data-icon'))).size);
      expect(icons).toBe(17);
      // A one-word title shrinks to its tile instead of spilling out or breaking.
      const long = page.getByRole('button', { name: language.lang === 'ar' ? /^المصحف-/ : /^Uthmanic-/ });
      // The text may be at most 1 px wider than its box, which allows for rounding. An inline
      // element has one client rectangle per line, so a title broken in two would give 2.
      const fits = await long.locator('span[style*="nowrap"]').evaluate((el) => {
        const box = el.parentElement!;
        return {
          fits: el.getBoundingClientRect().width <= box.clientWidth + 1,
          lines: el.getClientRects().length,
        };
      });
      expect(fits).toEqual({ fits: true, lines: 1 });
      await expectAccessible(page, 'the kit gallery');
      await page.screenshot({
        path: `test-results/kit-${look.palette}-${look.mode}-${language.lang}.png`,
        fullPage: true,
      });
    });
  }
}

test('the chosen look is stored and the app opens in it again', async ({ page }) => {
  await openGallery(page, 'palette=pink&mode=dark&lang=en', 'UI kit');
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(25, 17, 19)');
  // This address carries no look, so the pink dark background can only come from what was stored.
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(25, 17, 19)');
});

test('tiles and choices work from the keyboard and report their state', async ({ page }) => {
  await openGallery(page, 'palette=green&mode=light&lang=en', 'UI kit');
  const tasbih = page.getByRole('button', { name: 'Tasbih', exact: true });
  await expect(tasbih.first()).toBeDisabled();
  // Locators are looked up again at each use. Once pressed, the tile no longer matches `pressed:
  // false`, so the check after Enter needs a new locator with `pressed: true`.
  const hifz = page.getByRole('button', { name: 'Hifz', exact: true, pressed: false });
  await hifz.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Hifz', exact: true, pressed: true })).toBeVisible();
  // Pressing one tile must leave its neighbour unpressed.
  await expect(page.locator('[data-columns] button[aria-pressed]', { hasText: 'Wird' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const blue = page.getByRole('button', { name: 'Blue', pressed: false });
  await blue.focus();
  // The tile was pressed with Enter and this choice with Space, so both keys that activate a
  // button are covered.
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Blue', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Dark' }).click();
  // This differs from pink's dark background, so it shows that the palette and the mode chosen
  // here apply together.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(17, 19, 24)');
});
