/*
 * Tests the reader's listen button while audio loads, when it is stopped and when playback fails.
 * The audio hook takes switches: '~stall' keeps a recitation loading for as long as the test
 * needs, and '~fail' makes it fail. The tests press the button and then compare its label with the
 * player's state, read through playback(). Both tests run in two languages and two colour schemes
 * and start on page 10, which is written to storage before the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

type AppAudio = {
  state(): { status: string; mode: string | null; page: number | null } | null;
  playAyah(surah: number, ayah: number): void;
};
type Hooks = { appAudio: AppAudio; e2eAudio(): { useSwitches(...s: string[]): void } };

/**
 * May give null, as state() can. The tests poll it with toMatchObject, which keeps trying until
 * the listed fields match and ignores the others.
 */
const playback = (page: Page) =>
  page.evaluate(() => (window as unknown as { __darvel: Hooks }).__darvel.appAudio.state());

/** Shows the bars with a tap on the page unless they are up already. */
async function showBars(page: Page) {
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(300);
}

// The loops have no braces, as each holds a single statement; a second test block placed beside
// the describe would fall outside them.
for (const [lang, locale, listen, stop] of [
  ['ar', 'ar-SA', 'استمع من هذه الصفحة', 'إيقاف'],
  ['en', 'en-US', 'Listen from this page', 'Stop'],
] as const)
  for (const colorScheme of ['light', 'dark'] as const)
    test.describe(`the reader's listen button in ${lang}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('plays the shown page, stops page playback begun on another page, and takes over from an ayah', async ({
        page,
      }) => {
        // The tour is marked as done beforehand, so that it does not lie over the reader and take
        // the taps.
        await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
        await page.addInitScript(() =>
          localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 10 })),
        );
        await page.goto('/');
        await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
        // The recitation never arrives, so that playback stays on while the test looks at it.
        await page.evaluate(() =>
          (window as unknown as { __darvel: Hooks }).__darvel.e2eAudio().useSwitches('~stall'),
        );
        await showBars(page);
        const button = page.getByTestId('readerListenPage');
        await expect(button).toHaveText(listen);
        // One wide button under the slider, within the bar.
        const [bar, slider, box] = await Promise.all(
          [page.getByTestId('readerBottomBar'), page.getByTestId('readerPageSlider'), button].map(
            async (l) => (await l.boundingBox())!,
          ),
        );
        expect(box.height).toBeGreaterThanOrEqual(48);
        // The button's top is compared with the middle of the slider, not its lower edge, so the
        // slider's box may reach a little way over the button.
        expect(box.y).toBeGreaterThan(slider.y + slider.height / 2);
        // Leaves less than 30 px for the margins of both sides together.
        expect(box.width).toBeGreaterThan(bar.width - 30);
        await settleAnimations(page);
        await page.screenshot({ path: `test-results/reader-listen-${lang}-${colorScheme}.png` });
        await expectAccessible(page, "the reader's bars with the listen button");

        await button.click();
        // The stalled recitation stays in loading, so this state can be checked without racing the
        // sound. Page 10 is the page on screen.
        await expect.poll(() => playback(page)).toMatchObject({ mode: 'page', page: 10, status: 'loading' });
        await expect(button).toHaveText(stop);

        // On the next page the button still stops the playback of page 10.
        await page.keyboard.press('ArrowLeft');
        await expect(page.getByTestId('readerPageNumber')).toHaveText(lang === 'en' ? '11' : '١١');
        // Turning the page may have hidden the bars; the helper taps only if they are not shown.
        await showBars(page);
        await expect(button).toHaveText(stop);
        await settleAnimations(page);
        await page.screenshot({ path: `test-results/reader-listen-stop-${lang}-${colorScheme}.png` });
        // Page 11 is on screen, yet this press has to stop page 10 and not start page 11. It takes
        // the next press, from idle, to play the shown page.
        await button.click();
        await expect.poll(() => playback(page)).toMatchObject({ status: 'idle' });
        await expect(button).toHaveText(listen);
        await button.click();
        await expect.poll(() => playback(page)).toMatchObject({ mode: 'page', page: 11 });
        await button.click();
        await expect.poll(() => playback(page)).toMatchObject({ status: 'idle' });

        // An ayah playing is another mode: the button offers the page, and pressing it replaces the ayah.
        await page.evaluate(() =>
          (window as unknown as { __darvel: Hooks }).__darvel.appAudio.playAyah(2, 255),
        );
        await expect.poll(() => playback(page)).toMatchObject({ mode: 'ayahOnly', status: 'loading' });
        await showBars(page);
        await expect(button).toHaveText(listen);
        // One press goes straight from the ayah to page 11, with no stop in between. The state is
        // checked as well as the label, since the label alone would not tell which page plays.
        await button.click();
        await expect.poll(() => playback(page)).toMatchObject({ mode: 'page', page: 11, status: 'loading' });
        await expect(button).toHaveText(stop);
      });
    });

// The same four variants, now with playback that fails. The message and the name of its button are
// checked in the app's language.
for (const [lang, locale, failed, retry] of [
  ['ar', 'ar-SA', 'تعذّر تشغيل التلاوة. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.', 'إعادة المحاولة'],
  ['en', 'en-US', "Couldn't play the recitation. Check your internet connection and try again.", 'Try again'],
] as const)
  for (const colorScheme of ['light', 'dark'] as const)
    test.describe(`the reader's listen button without a connection, in ${lang}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('says the recitation could not be played and offers to try again', async ({ page }) => {
        await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
        await page.addInitScript(() =>
          localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 10 })),
        );
        await page.goto('/');
        await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
        // The names are passed to evaluate as an argument, since the function runs in the page and
        // cannot reach the test's variables. The helper is called twice, to change the outcome in
        // the middle of the test.
        const switches = (...s: string[]) =>
          page.evaluate(
            (s) => (window as unknown as { __darvel: Hooks }).__darvel.e2eAudio().useSwitches(...s),
            s,
          );
        // Has to be set before the button is pressed, or the first attempt would not meet the
        // failure.
        await switches('~fail');
        await showBars(page);
        await page.getByTestId('readerListenPage').click();
        const snack = page.getByTestId('appSnack');
        // Allows 20 seconds, more than Playwright's default of five, since the message may come
        // well after the press.
        await expect(snack).toContainText(failed, { timeout: 20_000 });
        await expect.poll(() => playback(page)).toMatchObject({ status: 'idle' });
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/reader-listen-failed-${lang}-${colorScheme}.png` });
        await expectAccessible(page, "the reader's failed playback message");

        // Once the connection is back, the button of the message plays the same page again.
        await switches('~stall');
        // The button is looked up inside the message, so no other button of that name can be
        // pressed. Page 10 has to be played again without going back to the listen button, and the
        // message has to leave.
        await snack.getByRole('button', { name: retry }).click();
        await expect.poll(() => playback(page)).toMatchObject({ mode: 'page', page: 10, status: 'loading' });
        await expect(snack).toHaveCount(0);
      });
    });
