import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

// A review passage recited aloud: the scripted reciter reads al-Fatihah through the live screen,
// whose result leads back to the review with the judged grade suggested; confirming it stores it.

test.use({
  launchOptions: fakeMicrophone(
    'review_aloud_mic',
    2,
    (i) => 0.3 * Math.sin((2 * Math.PI * 300 * i) / 16000),
  ),
});

const kPlan = JSON.stringify({ settings: { mode: 'both', dir: 'fromStart', daily: 2 } });
const kYesterday = new Date(2026, 2, 10, 9, 0);
const kToday = new Date(2026, 2, 11, 9, 0);
const kScript = { ayahs: [{ surah: 1, from: 1, to: 7 }], skip: [] };

type Hooks = {
  __darvel: {
    memorize(s: number, f: number, t: number): Promise<void>;
    reciteSession: { useScriptedKit(s: unknown, speedUp: number): Promise<void> };
  };
};

for (const [lang, locale, scheme] of [
  ['ar', 'ar-SA', 'light'],
  ['en', 'en-US', 'dark'],
] as const) {
  test.describe(`an aloud review in ${lang}`, () => {
    test.use({ locale, colorScheme: scheme });

    test('al-Fatihah recited to the scripted kit is judged, its grade suggested and stored', async ({
      page,
    }) => {
      test.slow();
      const en = lang === 'en';
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
      await page.addInitScript((plan) => {
        if (localStorage.getItem('darvel:hifz.plan.v2') !== null) return;
        localStorage.setItem('darvel:hifz.plan.v2', JSON.stringify({ s: plan }));
        localStorage.setItem('darvel:hifz.teacher_tips', JSON.stringify({ b: false }));
      }, kPlan);
      await page.clock.setFixedTime(kYesterday);
      await page.goto('/hifz');
      await expect(page.getByTestId('reviewCard')).toBeVisible();
      await page.evaluate(() => (window as unknown as Hooks).__darvel.memorize(1, 1, 7));
      await page.clock.setFixedTime(kToday);
      await page.reload();
      await expect(page.getByTestId('reviewCard')).toBeVisible();
      await page.evaluate(
        (s) => (window as unknown as Hooks).__darvel.reciteSession.useScriptedKit(s, 2),
        kScript,
      );

      await page.getByTestId('reviewStart').getByRole('button').click();
      await expect(page.getByTestId('reviewSession')).toHaveAttribute('data-phase', 'recite');
      await page.getByTestId('reviewVoice').click();

      await expect(page.getByTestId('reciteLiveScreen')).toBeVisible();
      await page.getByTestId('reciteMic').getByRole('button').click();
      const rationale = page.getByTestId('reciteMicRationale');
      const pause = page.getByTestId('recitePause');
      await expect(rationale.or(pause.and(page.locator(':enabled')))).toBeVisible();
      if (await rationale.isVisible()) await page.getByTestId('reciteMicContinue').click();
      await expect(page.getByTestId('reciteWords').locator('[data-shown="0"]')).toHaveCount(0, {
        timeout: 60_000,
      });
      await page.getByTestId('reciteMic').getByRole('button').click();

      // The take's result first; Done goes back to the review, which suggests the grade.
      await expect(page).toHaveURL(/\/recite\/result\/\d+/, { timeout: 60_000 });
      await page.getByTestId('resultDone').click();
      await expect(page.getByTestId('reviewSuggested')).toBeVisible();
      await expect(page.getByTestId('reviewVoiceTitle')).toHaveText(en ? 'Mastered' : 'متقن');
      await page.mouse.move(1, 1);
      // The ring counts up over 1.2 s.
      await page.waitForTimeout(1300);
      await page.screenshot({ path: `test-results/review-aloud-${lang}-${scheme}.png` });
      await expectAccessible(page, `the suggested grade (${lang})`);
      await page.getByTestId('reviewConfirmGrade').click();
      await expect(page.getByTestId('reviewDone')).toBeVisible();
      await expect(page.getByTestId('reviewCount_mastered')).toHaveText(en ? 'Mastered: 1' : 'متقن: ١');
    });
  });
}
