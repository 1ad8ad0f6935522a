// Screens other than the reader arrive in their own script files the first time they are opened;
// until the file is there the screen shows the loading spinner, never a blank page.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

/** Holds back the hifz screen's script until the returned function is called. */
async function holdHifzScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/static\/hifz_screen-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

for (const [locale, loading, title] of [
  ['ar-SA', 'جارٍ التحميل…', 'الحفظ والمراجعة'],
  ['en-US', 'Loading…', 'Hifz & review'],
] as const) {
  test.describe(`a screen on its way in ${locale}`, () => {
    test.use({ locale });

    for (const scheme of ['light', 'dark'] as const) {
      test(`a deep link shows the spinner until the screen's script arrives (${scheme})`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: scheme });
        const release = await holdHifzScript(page);
        await page.goto('/hifz');
        const spinner = page.getByRole('progressbar', { name: loading });
        await expect(spinner).toBeVisible();
        await expectAccessible(page, `the loading spinner (${scheme})`);
        await page.screenshot({ path: `/tmp/rs_lazy_${locale}_${scheme}.png` });
        release();
        await expect(spinner).toBeHidden();
        await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      });
    }
  });
}

// Chromium keeps a module whose fetch failed as failed: the same import fails at once, with no
// request, until a reload. A screen tried again once the network is back must still arrive.
for (const [locale, failed, tryAgain] of [
  ['ar-SA', 'تعذّر فتح هذه الصفحة. تحقّق من الاتصال وحاول مجدداً.', 'حاول مجدداً'],
  ['en-US', "This page couldn't be opened. Check the connection and try again.", 'Try again'],
] as const) {
  test.describe(`a screen whose script could not be fetched in ${locale}`, () => {
    test.use({ locale });

    for (const scheme of ['light', 'dark'] as const) {
      test(`says so, and opens when it is tried again (${scheme})`, async ({ context, page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        let failing = true;
        await context.route(/\/static\/hadith_routes_screens-[\w-]+\.js(\?.*)?$/, (route) =>
          failing ? route.abort('internetdisconnected') : route.continue(),
        );
        await page.goto('/adhkar');
        await page.getByTestId('hadithCollection_nawawi40').click();
        const alert = page.getByRole('alert');
        await expect(alert).toContainText(failed);
        await expectAccessible(page, `a screen that did not open (${scheme})`);
        await page.screenshot({ path: `test-results/lazy-screen-failed-${locale}-${scheme}.png` });
        failing = false;
        await page.getByRole('button', { name: tryAgain }).click();
        await expect(page.getByTestId('hadithList')).toBeVisible();
        await expect(alert).toBeHidden();
      });
    }
  });
}
