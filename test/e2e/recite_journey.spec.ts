import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

// The whole way of one recitation through the real screens: the start screen on the page of
// al-Fatihah (page 1), the readiness gate, the live screen following the scripted reciter (who leaves out
// the second word of ayah 2) and the result, where saying that word was read right re-scores the
// take; Done goes back to the reader the recitation began on.

test.use({
  launchOptions: fakeMicrophone(
    'recite_journey_mic',
    2,
    (i) => 0.3 * Math.sin((2 * Math.PI * 300 * i) / 16000),
  ),
});

const kScript = { ayahs: [{ surah: 1, from: 1, to: 7 }], skip: ['1:2:1'] };

type Hooks = {
  __darvel: {
    reciteSession: { useScriptedKit(s: unknown, speedUp: number): Promise<void> };
    appRouter: { push(r: string): Promise<unknown> };
  };
};

async function shot(page: Page, name: string) {
  await page.mouse.move(1, 1);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `test-results/recite-journey-${name}.png` });
  await expectAccessible(page, name);
}

/** Clicks the microphone, and through its one-time explanation when it comes. */
async function tapMic(page: Page) {
  await page.getByTestId('reciteMic').getByRole('button').click();
  const rationale = page.getByTestId('reciteMicRationale');
  const pause = page.getByTestId('recitePause');
  await expect(rationale.or(pause.and(page.locator(':enabled')))).toBeVisible();
  if (await rationale.isVisible()) await page.getByTestId('reciteMicContinue').click();
}

for (const [lang, theme] of [
  ['ar', 'light'],
  ['en', 'dark'],
] as const) {
  test(`a recitation from the start screen to its result in ${lang} (${theme})`, async ({ page }) => {
    test.slow();
    const en = lang === 'en';
    const tag = `${lang}-${theme}`;
    await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': theme });
    await page.goto('/');
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await page.evaluate(
      (s) => (window as unknown as Hooks).__darvel.reciteSession.useScriptedKit(s, 2),
      kScript,
    );
    await page.evaluate(() => void (window as unknown as Hooks).__darvel.appRouter.push('/recite'));

    await expect(page.getByTestId('reciteStartScreen')).toBeVisible();
    await page.getByTestId('reciteFromPages').getByRole('button').first().click();
    await page.getByTestId('pageRangeFrom').fill('1');
    await page.getByTestId('pageRangeTo').fill('1');
    await page.getByTestId('pageRangeConfirm').click();
    await expect(page.getByTestId('reciteFromPages')).toContainText('الفاتحة');
    await expect(page.getByTestId('reciteStart')).toBeEnabled();
    await shot(page, `${tag}-start`);
    await page.getByTestId('reciteStart').click();

    await expect(page.getByTestId('reciteLiveScreen')).toBeVisible();
    await tapMic(page);
    const missed = page.locator('[data-mark="wordMiss"]');
    await expect(missed).toHaveCount(1, { timeout: 30_000 });
    await shot(page, `${tag}-live`);
    await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 7 of 7' : 'الآية ٧ من ٧', {
      timeout: 30_000,
    });
    // The text is hidden: a word shows once it is read, so none hidden is the whole surah read.
    await expect(page.getByTestId('reciteWords').locator('[data-shown="0"]')).toHaveCount(0, {
      timeout: 30_000,
    });
    await page.getByTestId('reciteMic').getByRole('button').click();
    await expect(page).toHaveURL(/\/recite\/result\/\d+\?wav=[^&]+&live=1$/, { timeout: 60_000 });
    await expect(page.getByTestId('resultRing')).toBeVisible();
    const word = page.getByTestId('resultWord-2-1');
    await expect(word).toHaveAttribute('data-mark', 'sure');
    await expect(page.getByTestId('resultAyahCard-2').getByTestId('resultIssueLine').first()).toContainText(
      en ? 'Missing word' : 'كلمة ناقصة',
    );
    // One word of the 29 left out.
    await expect(page.getByTestId('resultScoreHifzValue')).toHaveText(en ? '97%' : '٩٧٪');
    await expect(page.getByTestId('resultContinue')).toHaveCount(0);
    await shot(page, `${tag}-result`);

    await word.click();
    await expect(page.getByTestId('reciteIssueSheet')).toBeVisible();
    await page.getByTestId('reciteDismissIssue').click();
    await expect(page.getByTestId('reciteIssueSheet')).toBeHidden();
    await expect(page.getByTestId('resultWord-2-1')).toHaveCount(0);
    await expect(page.getByTestId('resultScoreHifzValue')).toHaveText(en ? '100%' : '١٠٠٪');
    await shot(page, `${tag}-rescored`);

    await page.getByTestId('resultDone').click();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/');
  });
}
