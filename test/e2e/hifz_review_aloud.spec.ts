/*
 * Runs the app's recording features on a fake microphone, in two parts. In the looped test a
 * scripted kit supplies the recitation, and the flow goes from the review to the live screen, to
 * the result and back, ending with a confirmed grade on the done screen. The last test opens a
 * practice twice through the app's own router and lists the recording folders to see which files
 * outlive it. Both reach into the page through window.__darvel.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { reviewDueToday } from './support/review_due_today';
import { seedPrefs } from './support/seed_prefs';

// A review passage recited aloud: the scripted reciter reads al-Fatihah through the live screen,
// whose result leads back to the review with the judged grade suggested; confirming it stores it.
// A practice of a passage records its ayahs, and clears the recordings when it closes.

test.use({
  launchOptions: fakeMicrophone(
    'review_aloud_mic',
    2,
    (i) => 0.3 * Math.sin((2 * Math.PI * 300 * i) / 16000),
  ),
});

const kScript = { ayahs: [{ surah: 1, from: 1, to: 7 }], skip: [] };

/**
 * Used to cast window inside the callbacks sent to the browser. Types vanish before the code runs,
 * so a callback may name them where it could not use an ordinary constant of this module.
 */
type Hooks = {
  __darvel: {
    reciteSession: { useScriptedKit(s: unknown, speedUp: number): Promise<void> };
    appRouter: { push(route: string, state?: unknown): Promise<unknown> };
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
      await reviewDueToday(page, lang, [[1, 1, 7]]);
      // kScript goes in as an argument because the callback runs in the browser, out of reach of
      // this module's variables. The kit is set before the live screen opens, so it is in place
      // when the take starts.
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
      // The microphone button can lead to an explanation with its own Continue button, or straight
      // to a recording whose pause button is enabled. Waiting for either matters, because
      // isVisible on the next line answers at once and does not wait.
      await expect(rationale.or(pause.and(page.locator(':enabled')))).toBeVisible();
      if (await rationale.isVisible()) await page.getByTestId('reciteMicContinue').click();
      // Words not yet shown carry data-shown 0, so the take is stopped only when none of them is
      // left.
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

test("a practice's recordings last as long as the practice; a kept one is copied aside at its end", async ({
  page,
}) => {
  // Lists one recording folder through the app's own file access. A listing that rejects becomes
  // an empty list, so a folder that cannot be read looks the same as one without files.
  const folder = (p: Page, name: 'current' | 'kept') =>
    p.evaluate(
      async (path) =>
        (window as unknown as { __darvel: { appFiles(): { list(p: string): Promise<string[]> } } }).__darvel
          .appFiles()
          .list(path)
          .catch(() => []),
      `/documents/teacher_recordings/${name}`,
    );
  await seedPrefs(page, { 'app.locale': 'en', 'onboarding.tour.v1': 'done' });
  await page.goto('/hifz');
  await expect(page.getByTestId('hifzSetupFlow')).toBeVisible();
  const openPractice = async () => {
    // void drops the promise that push returns; page.evaluate would otherwise wait for it to
    // settle.
    await page.evaluate(
      () =>
        void (window as unknown as Hooks).__darvel.appRouter.push('/hifz/review/practice', {
          ranges: [[1, 1, 1]],
          mode: 'record',
        }),
    );
    await expect(page.getByTestId('reviewPractice')).toHaveAttribute('data-mode', 'record');
  };
  await openPractice();
  await page.getByTestId('teacherRecordStart').click();
  await expect(page.getByTestId('teacherRecordStop')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByTestId('teacherRecordStop').click();
  await page.getByTestId('teacherKeep').click();
  await expect(page.getByTestId('teacherKeep')).toHaveAttribute('data-kept', 'true');
  await expectAccessible(page, 'a kept practice recording');
  await expect.poll(() => folder(page, 'current')).toEqual(['1.m4a']);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('reviewPractice')).toHaveCount(0);
  await expect.poll(() => folder(page, 'current')).toEqual([]);
  // Read once the current folder has emptied, so this is the state after the practice. The name is
  // four, two and two digits, an underscore, then the take's own 1.m4a.
  expect(await folder(page, 'kept')).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}_1\.m4a$/)]);

  // Closed while recording: the take cut short goes with the practice too.
  await openPractice();
  await page.getByTestId('teacherRecordStart').click();
  await expect(page.getByTestId('teacherRecordStop')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('reviewPractice')).toHaveCount(0);
  // An empty folder satisfies the poll at its first reading, so the pause gives a recording that
  // is still being written time to land and be noticed.
  await page.waitForTimeout(1000);
  await expect.poll(() => folder(page, 'current')).toEqual([]);
  // Still the one file kept from the first practice: the take that was cut short adds none.
  expect(await folder(page, 'kept')).toHaveLength(1);
});
