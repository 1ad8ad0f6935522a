/*
 * Plays the tasbih counter the way a user taps it: the single counter, its goal dialog and reset,
 * and the four-step chain with leaving, resuming and finishing. Tests start from seeded
 * preferences through `open`, and the ones in the loop run once per entry of kLooks, which also
 * carries the expected texts. State builds up within a test, so the tap counts depend on the taps
 * before them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * Locale and theme are paired, so two runs touch both languages and both themes without covering
 * all four combinations.
 */
const kLooks = [
  {
    locale: 'ar',
    mode: 'light',
    reached: 'اكتمل الهدف',
    of33: 'من ٣٣',
    one: '١',
    stopped: 'توقفت عند الخطوة ٢ من ٤.',
    twelve: '١٢ / ٣٣',
  },
  {
    locale: 'en',
    mode: 'dark',
    reached: 'Goal reached',
    of33: 'of 33',
    one: '1',
    stopped: 'You stopped at step 2 of 4.',
    twelve: '12 / 33',
  },
] as const;

/**
 * Preferences are seeded before the navigation so that the app's first start already reads them.
 * The caller's `prefs` are spread last and win over the defaults here.
 */
async function open(
  page: Page,
  locale: string,
  mode: string,
  path: string,
  prefs: Record<string, string> = {},
) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
    ...prefs,
  });
  await page.goto(path);
}

/**
 * Clicks one after the other at a fixed point near the area's top left corner, each awaited before
 * the next, so n taps are n separate clicks.
 */
async function taps(page: Page, testId: string, n: number) {
  const area = page.getByTestId(testId);
  for (let i = 0; i < n; i++) await area.click({ position: { x: 30, y: 30 } });
}

for (const l of kLooks) {
  test.describe(`the tasbih in ${l.locale}, ${l.mode}`, () => {
    test('"d" selects the preset; 33 taps reach the goal, the 34th starts the next round', async ({
      page,
    }) => {
      await open(page, l.locale, l.mode, '/tasbih?d=istighfar');
      await expect(page.getByTestId('dhikrChip_istighfar')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('istighfar')).toHaveText('أستغفر الله');
      // Stops one short of the goal, to show that the done mark is absent at 32 and comes with the
      // 33rd tap.
      await taps(page, 'tasbihTapArea', 32);
      await expect(page.getByTestId('tasbihDone')).toHaveCount(0);
      await taps(page, 'tasbihTapArea', 1);
      await expect(page.getByTestId('tasbihDone')).toHaveText(l.reached);
      await expect(page.getByTestId('tasbihRounds')).toContainText(l.one);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/tasbih-done-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the tasbih counter');
      // Tap 34 = 33 + 1: the count starts over at 1 while today's figure goes on to 34.
      await taps(page, 'tasbihTapArea', 1);
      await expect(page.getByTestId('tasbihCount')).toHaveText(l.one);
      await expect(page.getByTestId('tasbihRing')).toContainText(l.of33);
      await expect(page.getByTestId('tasbihToday')).toHaveText(l.locale === 'ar' ? '٣٤' : '34');
      // The count survives a reload.
      await page.waitForTimeout(100);
      await page.reload();
      await expect(page.getByTestId('tasbihTotal')).toHaveText(l.locale === 'ar' ? '٣٤' : '34');
    });

    test('a goal of 500 through the dialog; 0 and 10000 are refused; the reset is confirmed', async ({
      page,
    }) => {
      await open(page, l.locale, l.mode, '/tasbih');
      await taps(page, 'tasbihTapArea', 3);
      await page.getByTestId('target_custom').click();
      const field = page.getByTestId('customTargetField');
      // A refused value must leave the dialog open, because the next round fills the same field
      // again. The empty entry is refused like the two out of range.
      for (const bad of ['0', '10000', '']) {
        await field.fill(bad);
        await page.getByTestId('customTargetOk').click();
        await expect(page.getByTestId('customTargetError')).toBeVisible();
      }
      // The typed number and the preset buttons are two views of one value: typing 99 presses the
      // 99 button, and pressing 500 below replaces what was typed.
      await field.fill('99');
      await expect(page.getByTestId('target_99')).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('target_500').click();
      await page.screenshot({ path: `test-results/tasbih-goal-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the goal dialog');
      await page.getByTestId('customTargetOk').click();
      await expect(page.getByTestId('customTargetField')).toHaveCount(0);
      await expect(page.getByTestId('target_custom')).toContainText(l.locale === 'ar' ? '٥٠٠' : '500');
      // A new goal leaves the three taps already counted untouched.
      await expect(page.getByTestId('tasbihCount')).toHaveText(l.locale === 'ar' ? '٣' : '3');
      await page.getByTestId('tasbihSettingsButton').click();
      await page.getByTestId('resetDhikr').click();
      await page.screenshot({ path: `test-results/tasbih-reset-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the tasbih settings sheet');
      // The first button only asks; the count drops to 0 after this second press, and the goal of
      // 500 stays.
      await page.getByTestId('resetDhikrConfirm').click();
      await expect(page.getByTestId('tasbihSettingsSheet')).toHaveCount(0);
      await expect(page.getByTestId('tasbihCount')).toHaveText(l.locale === 'ar' ? '٠' : '0');
      await expect(page.getByTestId('target_custom')).toContainText(l.locale === 'ar' ? '٥٠٠' : '500');
    });

    test('"after_prayer" to the done view, and a chain left at step 2 resumes where it was', async ({
      page,
    }) => {
      await open(page, l.locale, l.mode, '/tasbih');
      await page.getByTestId('chain_after_prayer').click();
      // 33 taps complete the first step, and the chain moves to step 2 by itself.
      await taps(page, 'chainTapArea', 33);
      await expect(page.getByTestId('chainStepLabel')).toHaveText(l.locale === 'ar' ? '٢ من ٤' : '2 of 4');
      await taps(page, 'chainTapArea', 12);
      await expect(page.getByTestId('chainCount')).toHaveText(l.twelve);
      await page.screenshot({ path: `test-results/tasbih-chain-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the chain counter');
      await page.getByTestId('chainExit').click();
      // The same chip now brings up a dialog, because a chain was left unfinished at 12 of 33.
      await page.getByTestId('chain_after_prayer').click();
      await expect(page.getByRole('dialog')).toContainText(l.stopped);
      await page.getByTestId('chainResume').click();
      await expect(page.getByTestId('chainCount')).toHaveText(l.twelve);
      // What is left after 33 + 12 taps: 21 to finish step 2 (33 − 12), 33 for step 3 and a single
      // one for step 4.
      await taps(page, 'chainTapArea', 21 + 33 + 1);
      await expect(page.getByTestId('chainDone')).toBeVisible();
      await expect(page.getByTestId('chainSource')).toHaveText('رواه مسلم (٥٩٧) عن أبي هريرة.');
      await page.screenshot({ path: `test-results/tasbih-chain-done-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the finished chain');
      // The system back closes the counter.
      await page.goBack();
      await expect(page.getByTestId('tasbihScreen')).toBeVisible();
    });

    test('the finished chain takes no taps for a moment and keeps Repeat away from the counting', async ({
      page,
    }) => {
      await open(page, l.locale, l.mode, '/tasbih');
      await page.getByTestId('chain_after_prayer').click();
      const count = page.getByTestId('chainCount');
      await expect(count).toBeVisible();
      // Measured before the tapping, since the done view replaces the count and leaves no box to
      // read.
      const counting = (await count.boundingBox())!;
      // Where the thumb has been: on the count itself.
      const x = counting.x + counting.width / 2;
      const y = counting.y + counting.height / 2;
      // Raw mouse clicks hit whatever lies under the point, without waiting for a certain element.
      // The whole chain takes 100 of them: 33 + 33 + 33 + 1.
      for (let i = 0; i < 100; i++) await page.mouse.click(x, y);
      await expect(page.getByTestId('chainDone')).toBeVisible();
      // Taps that were meant for the count still arrive: they change nothing.
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      await expect(page.getByTestId('chainVirtue')).toBeVisible();
      const again = (await page.getByTestId('chainAgain').boundingBox())!;
      // Repeat must start more than 100 pixels below the count's lower edge, out of reach of a
      // thumb that goes on tapping.
      expect(again.y).toBeGreaterThan(counting.y + counting.height + 100);
      expect(again.y + again.height).toBeLessThanOrEqual(844);
      // The buttons ignore taps until they are armed, so the press on Repeat has to wait for this.
      await expect(page.getByTestId('chainDoneActions')).toHaveAttribute('data-armed', 'true');
      await page.screenshot({ path: `.scratch/shots/tasbih_chain_done_${l.locale}_${l.mode}.png` });
      await page.getByTestId('chainAgain').click();
      await expect(page.getByTestId('chainStepLabel')).toHaveText(l.locale === 'ar' ? '١ من ٤' : '1 of 4');
    });
  });
}

test('"/tasbih?d=" with a query of 2,000 letters opens the counter, not the not-found page', async ({
  page,
}) => {
  // The browser percent-encodes each of these letters as six characters, so the query that is sent
  // has about 12,000.
  await open(page, 'ar', 'light', `/tasbih?d=${'س'.repeat(2000)}`);
  await expect(page.getByTestId('tasbihTapArea')).toBeVisible();
  // Checked after the tap area is visible, because a count of 0 would also hold on a page that is
  // still blank.
  await expect(page.getByText('لا توجد صفحة بالعنوان')).toHaveCount(0);
});
