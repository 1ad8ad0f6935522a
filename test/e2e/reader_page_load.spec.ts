/*
 * Makes the glyph data fail on the first load and then lets it through, checking that the reader
 * shows a notice in place of the ayahs and recovers without a reload. The same steps run for two
 * languages in two themes.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// The glyph data is fetched by the page itself, not by a worker that would hold it already.
test.use({ serviceWorkers: 'block' });

const kGlyphData = '**/assets/mushaf/page_glyphs_v1.bin';

for (const [lang, failed, retry] of [
  ['ar', 'تعذّر تحميل هذه الصفحة من المصحف. أعد المحاولة.', 'إعادة المحاولة'],
  ['en', "Couldn't load this page of the mushaf. Try again.", 'Try again'],
] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`a page whose glyph data cannot be fetched says so and draws after a retry (${lang}, ${theme})`, async ({
      page,
    }, info) => {
      await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': theme });
      await page.route(kGlyphData, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      const current = page.locator('[data-current]');
      const notice = current.getByTestId('pageLoadFailed');
      // Full stops and question marks have a meaning of their own in a pattern, so they are
      // escaped. A pattern may match part of the text, which leaves room for the button's label
      // inside the notice.
      await expect(notice).toHaveText(new RegExp(failed.replace(/[.?]/g, '\\$&')));
      await expect(current.locator('[data-ayah]')).toHaveCount(0);
      const button = notice.getByRole('button', { name: retry });
      await expect(button).toBeInViewport();
      await expectAccessible(page, `a mushaf page that could not be loaded (${lang}, ${theme})`);
      await page.screenshot({ path: info.outputPath(`page_load_failed_${lang}_${theme}.png`) });

      // Lifted before the click, or the retry would be aborted too.
      await page.unroute(kGlyphData);
      await button.click();
      await expect(current.locator('[data-ayah]').first()).toBeVisible();
      await expect(page.getByTestId('pageLoadFailed')).toHaveCount(0);
    });
  }
}
