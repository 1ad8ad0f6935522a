import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

test.use({ locale: 'ar-SA' });

const kPages = [1, 2, 50, 604];

// A word per page whose colour the annotator's tests fix, by surah:ayah and the rule.
const kChecks: Record<number, [string, string]> = {
  1: ['1:7', 'madd_lazim'],
  2: ['2:5', 'ghunnah'],
  50: ['3:2', 'madd_wajib'],
  604: ['112:1', 'qalqalah'],
};

for (const theme of ['light', 'dark'] as const) {
  test(`the tajweed switch shows pages 1, 2, 50 and 604 in the rule colours, ${theme}`, async ({
    page,
  }, info) => {
    await page.addInitScript((t) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('darvel:reading_settings.theme_mode', JSON.stringify({ s: t }));
    }, theme);
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    // The switch in the top bar.
    await page.mouse.click(195, 420);
    await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.getByTestId('readerTajweedButton').click();
    await expect(page.locator('[data-current] [data-tajweed-page="1"]')).toBeVisible();
    // The legend comes with the bars; pinned, it stays under the page when they hide.
    await expect(page.getByTestId('tajweedLegend')).toBeVisible();
    await page.getByRole('button', { name: /المدّ اللازم/ }).click();
    await expect(page.getByTestId('tajweedRuleSheet')).toContainText('ست حركات.');
    await expectAccessible(page, 'the tajweed rule sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tajweedRuleSheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'تثبيت الشريط' }).click();
    await expect(page.getByRole('button', { name: 'إلغاء تثبيت الشريط' })).toBeVisible();
    for (const p of kPages) {
      // Written as the next start begins, after the reader before it has stored its own page on leaving;
      // each start runs the seeds in order, so the last one holds.
      await seedPrefs(page, { 'reading_position.last_page': p });
      await page.goto('/');
      const current = page.locator(`[data-current] [data-tajweed-page="${p}"]`);
      await expect(current.locator('[data-ayah]').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const [ref, rule] = kChecks[p];
      const [surah, ayah] = ref.split(':');
      await expect(
        current.locator(`[data-surah="${surah}"][data-ayah="${ayah}"] [data-tajweed="${rule}"]`).first(),
      ).toBeVisible();
      const outside = await current.locator('[data-ayah]').evaluateAll(
        (els) =>
          els.filter((e) => {
            const r = e.getBoundingClientRect();
            return r.left < -0.5 || r.right > 390.5;
          }).length,
      );
      expect(outside, `page ${p}`).toBe(0);
      await page.screenshot({ path: info.outputPath(`tajweed_reader_page_${p}_${theme}.png`) });
      if (p === 604) {
        // A selected ayah (as while its details are open) has the palette's highlight, inverted in the dark.
        await page.evaluate(() =>
          (window as unknown as { __darvel: { selectAyah(s: number, a: number): void } }).__darvel.selectAyah(
            114,
            1,
          ),
        );
        await expect(current.locator('[data-highlight]').first()).toHaveCSS(
          'background-color',
          theme === 'dark' ? 'rgba(60, 170, 130, 0.3)' : 'rgba(28, 138, 98, 0.3)',
        );
      }
    }
  });
}
