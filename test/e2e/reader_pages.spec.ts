/*
 * Opens a handful of pages one after another in each language and theme, and checks that the words
 * stay within the screen's width and that surah banners appear where expected. One browser tab
 * serves all the pages of a look, so stored values carry over from one start to the next, and the
 * page to open is seeded again before each start. Screenshots are kept for viewing, not compared.
 */
import { expect, test } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

const kPages = [1, 2, 3, 50, 187, 604];
const kLooks = [
  { locale: 'ar-SA', lang: 'ar', theme: 'light' },
  { locale: 'ar-SA', lang: 'ar', theme: 'dark' },
  { locale: 'en-US', lang: 'en', theme: 'light' },
  { locale: 'en-US', lang: 'en', theme: 'dark' },
] as const;

for (const look of kLooks) {
  test.describe(`${look.lang} ${look.theme}`, () => {
    test.use({ locale: look.locale });

    test(`pages ${kPages.join(', ')} fill the screen, each line inside the page`, async ({ page }, info) => {
      await page.addInitScript((theme) => {
        // Init scripts run again on each navigation, and this test navigates six times.
        // sessionStorage outlives a navigation within the tab, so the theme is written on the
        // first start alone.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('darvel:reading_settings.theme_mode', JSON.stringify({ s: theme }));
      }, look.theme);
      for (const p of kPages) {
        // Written as the next start begins, after the reader before it has stored its own page on leaving;
        // each start runs the seeds in order, so the last one holds.
        await seedPrefs(page, { 'reading_position.last_page': p });
        await page.goto('/');
        const current = page.locator(`[data-current][data-page="${p}"]`);
        await expect(current.locator('[data-ayah]').first()).toBeVisible();
        // A font that arrives late can change the widths of words, so measuring waits for it.
        await page.evaluate(() => document.fonts.ready);
        // Every word stands inside the screen's width.
        const outside = await current.locator('[data-ayah]').evaluateAll(
          (els) =>
            els.filter((e) => {
              const r = e.getBoundingClientRect();
              // Half a pixel of slack at either edge of the 390 px width: a word ending at 390.4
              // passes, one ending at 390.6 is counted.
              return r.left < -0.5 || r.right > 390.5;
            }).length,
        );
        expect(outside, `page ${p}`).toBe(0);
        if (p === 187) await expect(current.locator('[data-surah-banner="9"]')).toHaveCount(1);
        if (p === 604) await expect(current.locator('[data-surah-banner]')).toHaveCount(3);
        await page.screenshot({ path: info.outputPath(`page_${p}_${look.lang}_${look.theme}.png`) });
        if (p === 50) {
          await page.mouse.click(195, 420);
          await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
          await page.waitForTimeout(300);
          await page.screenshot({ path: info.outputPath(`page_${p}_${look.lang}_${look.theme}_bars.png`) });
        }
      }
    });
  });
}
