import { expect, test } from '@playwright/test';
import { riyadhDoc } from './support/prayer_place';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// Screens to look at, in both languages and both brightnesses; written to the scratch folder.
// The standard sound: with the adhan sound the open app would leave for its adhan page at a prayer.
const riyadh = riyadhDoc({ enabled: true, sound: 'standard', notify: ['fajr', 'dhuhr', 'maghrib'] });
const moments = {
  dawn: '2026-06-15T01:10:00Z',
  midday: '2026-06-15T09:00:00Z',
  dusk: '2026-06-15T15:50:00Z',
  night: '2026-06-15T19:30:00Z',
};

for (const lang of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang} ${scheme}`, () => {
      test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US', colorScheme: scheme });
      const shot = (name: string) => ({ path: `.scratch/shots/prayer_${name}_${lang}_${scheme}.png` });

      test('times page through the day', async ({ page }) => {
        await seedPrefs(page, { 'prayer.settings': riyadh });
        await page.clock.install({ time: new Date(new Date(moments.dawn).getTime() - 60_000) });
        await page.goto('/prayer');
        await page.getByTestId('prayerRow-fajr').waitFor();
        for (const [name, at] of Object.entries(moments)) {
          await page.clock.pauseAt(new Date(at));
          await page.clock.runFor(1000);
          await page.waitForTimeout(100);
          await page.screenshot(shot(name));
        }
        // The checker waits on timers of its own: the clock runs again for it.
        await page.clock.resume();
        await expectAccessible(page, 'the prayer times');
      });

      test('unconfigured page, settings and search', async ({ page }) => {
        await page.goto('/prayer');
        await page.getByTestId('prayerScreen').waitFor();
        await page.screenshot(shot('unconfigured'));
        await expectAccessible(page, 'the prayer page without a place');
        await page.goto('/prayer-settings');
        await page.getByTestId('prayerSettingsScreen').waitFor();
        await page.screenshot(shot('settings'));
        await expectAccessible(page, 'the prayer settings');
        await page.goto('/prayer-location');
        await page.getByTestId('prayerLocationSearch').fill('مصر');
        await expect(page.getByTestId('prayerCountryGroup').first()).toBeVisible();
        await page.screenshot(shot('search'));
        await expectAccessible(page, 'the place search');
      });
    });
  }
}
