/*
 * Checks when the hifz reminder appears at launch and when it stays away. The first loop walks
 * through it in Arabic and English, light and dark: with a plan seeded before the first page load,
 * the dialog shows, closes on Later, comes back after a reload and leads to the hifz screen. The
 * second loop seeds either a plan with the switch off or no plan at all, and expects the reader
 * alone. Both loops share kPlan.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

const kPlan = JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart' } });

for (const [lang, locale, title, newHifz] of [
  ['ar', 'ar-SA', 'مهامك اليوم في الحفظ', 'حفظ جديد'],
  ['en', 'en-US', 'Your Hifz tasks today', 'New Hifz'],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const)
    test.describe(`the open-app hifz reminder in ${lang}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test("over the reader once per launch: today's portion, Later, then nothing until a restart; Open Hifz opens the hifz screen", async ({
        page,
      }) => {
        await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done', 'hifz.plan.v2': kPlan });
        await page.goto('/');
        const dialog = page.getByTestId('hifzReminderDialog');
        await expect(dialog).toContainText(title);
        await expect(page.getByTestId('hifzReminderBody')).toContainText(newHifz);
        await settleAnimations(page);
        await page.screenshot({ path: `test-results/hifz-reminder-${lang}-${colorScheme}.png` });
        await expectAccessible(page, 'the hifz reminder');
        await page.getByTestId('hifzReminderLater').click();
        await expect(dialog).toBeHidden();
        // A restart shows it again; "Open Hifz" opens the hifz screen, and back returns to the
        // reader with no second reminder in this launch.
        await page.goto('/');
        await page.getByTestId('hifzReminderOpen').click();
        await expect(page).toHaveURL(/\/hifz$/);
        await page.goBack();
        await expect(page.getByTestId('readerBody')).toBeVisible();
        // The zero count below passes at the first moment nothing is there, so the pause gives a
        // late second reminder time to appear and fail the test.
        await page.waitForTimeout(500);
        await expect(page.getByTestId('hifzReminderBody')).toHaveCount(0);
      });
    });
}

for (const [what, prefs] of [
  ['with the switch off', { 'hifz.plan.v2': kPlan, 'hifz.v1': JSON.stringify({ rem: false }) }],
  ['without a plan', {}],
] as const) {
  test(`no reminder ${what}`, async ({ page }) => {
    // In the case without a plan the spread adds nothing, so only the finished tour is seeded.
    await seedPrefs(page, { 'onboarding.tour.v1': 'done', ...prefs });
    await page.goto('/');
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('hifzReminderBody')).toHaveCount(0);
  });
}
