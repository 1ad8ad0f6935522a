import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

for (const [lang, other, otherTitle] of [
  ['ar', 'en', 'Settings'],
  ['en', 'ar', 'الإعدادات'],
] as const) {
  test(`once its worker holds the app it opens offline, and so does a settings page, in either language (${lang})`, async ({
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
    // The other language's texts are kept too.
    await page.getByTestId(`language_${other}`).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(otherTitle);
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

test('a new version waits while the app is open and takes over at its next start', async ({
  page,
  context,
}) => {
  await seedPrefs(page, { 'onboarding.tour.v1': 'done' });
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // Another version of the worker, as the next build would bring: the browser installs it beside
  // the running one.
  const versions = (p: Page) =>
    p.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const at = (w: ServiceWorker | null | undefined) => (w ? new URL(w.scriptURL).search || 'first' : null);
      return {
        controller: at(navigator.serviceWorker.controller),
        waiting: at(registration?.waiting),
      };
    });
  await page.evaluate(
    () => void navigator.serviceWorker.register('/service_worker.js?next=1', { scope: '/' }),
  );
  await expect
    .poll(() => versions(page), { timeout: 30_000 })
    .toEqual({ controller: 'first', waiting: '?next=1' });

  // The app closed and opened again: the new version runs it.
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByTestId('readerPageNumber')).toBeVisible();
  expect((await versions(next)).controller).toBe('?next=1');

  // The app registers its own worker at each start, which here is one more version: it waits,
  // and reloading the open page keeps the version the page runs.
  await expect
    .poll(() => versions(next), { timeout: 30_000 })
    .toEqual({ controller: '?next=1', waiting: 'first' });
  await next.reload();
  await expect(next.getByTestId('readerPageNumber')).toBeVisible();
  expect(await versions(next)).toEqual({ controller: '?next=1', waiting: 'first' });
});

test('a first install that fails says the app is not kept for offline use yet, tries again and says when it is', async ({
  page,
  context,
}) => {
  // A built file the first page never asks for, which the worker's install keeps with the rest.
  let failing = true;
  await context.route(/\/adhan_placeholder_chime\.wav$/, (route) =>
    failing ? route.fulfill({ status: 500, body: 'failed' }) : route.continue(),
  );
  await seedPrefs(page, { 'app.locale': 'en', 'onboarding.tour.v1': 'done' });
  await page.goto('/offline');
  const row = page.getByTestId('offlineCopy');
  await expect(row).toHaveAttribute('data-state', 'retrying', { timeout: 30_000 });
  await expect(row).toHaveText(
    "The app isn't kept on this device yet, so it won't open offline. It will try again by itself.",
  );
  await expect(page.getByTestId('offlineCopyNotice')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-copy-retrying-en.png' });
  failing = false;
  // The browser tells the page it is online again: the next try goes at once.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(row).toHaveAttribute('data-state', 'stored', { timeout: 30_000 });
  await expect(row).toHaveText('The app is kept on this device and opens offline.');
  await expect(page.getByTestId('offlineCopyNotice')).toHaveText(
    'The app is now kept on this device and opens offline.',
  );
  await page.screenshot({ path: 'test-results/offline-copy-stored-en.png' });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Routed requests pass by the worker: offline, the worker alone must answer.
  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('offlineSetupScreen')).toBeVisible();
});
