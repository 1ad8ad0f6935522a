/*
 * Exercises small layout and interaction details of the recitation, recording, hifz log and
 * settings screens, once in Arabic and once in English. Each test prepares the stored state first
 * and only then works on the page, because the app has to start from that state. Layout is judged
 * by measuring rendered boxes, and the measurements wait for the attribute, element or font that
 * shows the layout has settled. The log and layout tests end in a screenshot paired with an
 * accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { reviewDueToday } from './support/review_due_today';
import { seedPrefs } from './support/seed_prefs';

// Playwright starts a new worker for different `launchOptions`, so they must be set at the top
// level of the file and not inside a describe group. The generator is a sine with peak 0.37 that
// repeats every 16000 / 300 ≈ 53.3 steps of `i`.
test.use({
  launchOptions: fakeMicrophone(
    'small_faults_mic',
    2,
    (i) => 0.37 * Math.sin((2 * Math.PI * 300 * i) / 16000),
  ),
});

type Hooks = {
  __darvel: {
    appRouter: { push(r: string): Promise<unknown> };
    e2eAudio(): { useSwitches(...s: string[]): void };
  };
};

async function shot(page: Page, name: string) {
  // Parks the pointer in the corner so that no hover style gets into the picture.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(300);
  await settleAnimations(page);
  await page.screenshot({ path: `test-results/small-${name}.png` });
  await expectAccessible(page, name);
}

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  const en = lang === 'en';
  test.describe(`smaller faults of the reading and hifz screens, in ${lang}`, () => {
    test.use({ locale });

    test('before any plan the recitation start offers no portion of today', async ({ page }) => {
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
      await page.goto('/recite');
      const today = page.getByTestId('reciteFromToday');
      await expect(today).toContainText(en ? 'No portion today' : 'لا مقرر اليوم');
      await expect(today.getByRole('button')).toBeDisabled();
    });

    test('the words under the recorder’s microphone start the recording as the circle does', async ({
      page,
    }) => {
      await seedPrefs(page, { 'app.locale': lang });
      await page.goto('/');
      await expect(page.getByTestId('readerBody')).toBeVisible();
      // `void` drops the promise that `push` returns, so `evaluate` does not wait for the
      // navigation; the expectations below do the waiting.
      await page.evaluate(
        () => void (window as unknown as Hooks).__darvel.appRouter.push('/recite-record?s=1&f=1&t=7'),
      );
      const label = page.getByTestId('rrStartLabel');
      await expect(label).toHaveText(en ? 'Start recording' : 'ابدأ التسجيل');
      await expect(page.getByTestId('rrHidden_1_0')).toBeVisible();
      await label.click();
      await expect(page.getByTestId('reciteMicRationale')).toBeVisible();
    });

    test('the hifz log stacks its summary tiles on a narrow screen and at large text', async ({ page }) => {
      await reviewDueToday(page, lang, [[112, 1, 4]]);
      const tiles = page.getByTestId('hifzLogSummary');
      const open = async () => {
        await page.getByTestId('planLog').click();
        await expect(page.getByTestId('hifzLogWeek')).toBeVisible();
      };
      // Counts distinct top edges: tiles side by side share one top and give 1, three stacked
      // tiles give 3. Rounding absorbs sub-pixel differences. This reads the page once without
      // retrying, so wait for `data-stacked` to change before calling it.
      const rows = () =>
        page
          .locator('[data-testid="hifzLogSummary"] > *')
          .evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
      await open();
      expect(await rows()).toBe(1);
      await shot(page, `log-${lang}`);
      await page.setViewportSize({ width: 340, height: 844 });
      await expect(tiles).toHaveAttribute('data-stacked', 'true');
      expect(await rows()).toBe(3);
      // Going back to the wider viewport first proves that the tiles unstack, so the next stacking
      // can only come from the larger text.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect(tiles).not.toHaveAttribute('data-stacked');
      await page.evaluate(() => (document.documentElement.style.fontSize = '150%'));
      await expect(tiles).toHaveAttribute('data-stacked', 'true');
      expect(await rows()).toBe(3);
      await shot(page, `log-large-text-${lang}`);
    });

    test('the selected reading layout keeps its label on one line', async ({ page }) => {
      await seedPrefs(page, {
        'app.locale': lang,
        'onboarding.tour.v1': 'done',
        'reading_settings.layout_mode': 'scroll',
      });
      await page.goto('/settings');
      const scroll = page.getByTestId('layoutMode_scroll');
      await expect(scroll).toHaveAttribute('aria-pressed', 'true');
      // A fallback font may wrap differently, so the label is measured only once the fonts have
      // loaded.
      await page.evaluate(() => document.fonts.ready);
      const lines = await scroll
        .locator('span')
        .first()
        .evaluate((e) => {
          // Height divided by line height gives the number of lines: 40 px at a 20 px line height
          // is 2. This needs a line height in pixels, since `normal` would parse to NaN and fail
          // the check.
          const line = parseFloat(getComputedStyle(e).lineHeight);
          return Math.round(e.getBoundingClientRect().height / line);
        });
      expect(lines).toBe(1);
      await scroll.scrollIntoViewIfNeeded();
      await shot(page, `layout-${lang}`);
    });
  });
}
