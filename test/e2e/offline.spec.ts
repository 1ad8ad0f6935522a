import { expect, test } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

for (const lang of ['ar', 'en'] as const) {
  test(`once its worker holds the app it opens offline, and so does a settings page (${lang})`, async ({
    page,
    context,
  }) => {
    await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('readerPageNumber')).toBeVisible();
    await page.goto('/settings');
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
  });
}

test('the web manifest makes the app installable in Arabic with its two icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as {
    icons: { src: string; sizes: string }[];
  } & Record<string, string>;
  expect(manifest).toMatchObject({
    name: 'دارفل',
    short_name: 'دارفل',
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
  });
  expect(manifest.display).toBe('standalone');
  for (const icon of manifest.icons)
    expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
  expect(manifest.icons.map((i) => i.sizes)).toEqual(['192x192', '512x512']);
});
