/*
 * Drives a whole day's review in a browser, in two languages and two colour schemes.
 * reviewDueToday prepares two passages; the test then goes from the plan's tile through reciting,
 * grading, a practice detour and the closing counts, and reloads to see that the grades were kept.
 * The stages build on each other: the first passage is graded mastered and the second weak, and
 * the final counts rest on both. shot pictures a stage and checks its accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { reviewDueToday } from './support/review_due_today';

const shots = process.env.REVIEW_SHOTS ?? '/tmp/review_shots';
// Runs when the module loads, before its tests. With recursive set, a folder that already exists
// is no error, so repeated runs and parallel workers can share it.
mkdirSync(shots, { recursive: true });

async function shot(page: Page, name: string) {
  // A pointer left on the last clicked control would keep its hover look in the picture, so it
  // goes to the corner first, and the pause lets the styles settle.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, name);
}

const session = (page: Page) => page.getByTestId('reviewSession');

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`the review session in ${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test("today's two passages, from the plan's review tile to the end, graded and stored", async ({
        page,
      }) => {
        // Triples the time limit, since one test covers the whole session and six accessibility
        // checks.
        test.slow();
        const tag = `${lang}_${scheme}`;
        const en = lang === 'en';
        // Al-Fatiha and Al-Baqarah 1–5 are memorized the day before.
        await reviewDueToday(page, lang, [
          [1, 1, 7],
          [2, 1, 5],
        ]);
        const tile = page.getByTestId('reviewStart').getByRole('button');
        await expect(tile).toContainText(en ? '2 passages left' : 'باقٍ مقطعان');
        await tile.click();
        await expect(page).toHaveURL(/\/hifz\/review$/);

        // Al-Fatiha, every word hidden; graded without reciting through it.
        await expect(session(page)).toHaveAttribute('data-phase', 'recite');
        await expect(page.getByTestId('reviewHeader')).toHaveText(
          en ? 'Passage 1 of 2 · Recent review' : 'المقطع ١ من ٢ · المراجعة القريبة',
        );
        await expect(page.getByTestId('hiddenRecitePosition')).toContainText('الفاتحة');
        // No recitation model can run here: it says so, and the passage is graded by hand.
        await expect(page.getByTestId('reviewVoiceUnavailable')).toBeVisible();
        await expect(page.getByTestId('reviewVoice')).toHaveCount(0);
        await shot(page, `01_recite_${tag}`);
        await page.getByTestId('reviewSkipRecite').click();
        await expect(page.getByTestId('reviewRate')).toBeVisible();
        await shot(page, `02_rate_${tag}`);
        await page.getByTestId('reviewGrade_mastered').getByRole('button').click();

        // Al-Baqarah 1–5, recited ayah by ayah to the end, then graded Weak.
        await expect(page.getByTestId('reviewHeader')).toHaveText(
          en ? 'Passage 2 of 2 · Recent review' : 'المقطع ٢ من ٢ · المراجعة القريبة',
        );
        await page.getByTestId('reciteWord_0').click();
        await expect(page.getByTestId('reciteWord_0')).toHaveAttribute('data-revealed', '');
        // Five ayahs need four steps: from ayah 1 the clicks lead to 2, 3, 4 and 5, and on the
        // last one the button's label becomes the finishing text. The click after that check ends
        // the recitation.
        for (let i = 0; i < 4; i++) await page.getByTestId('reciteNext').click();
        await expect(page.getByTestId('reciteNext')).toHaveText(
          en ? "I've finished reciting" : 'أنهيت التسميع',
        );
        await page.getByTestId('reciteNext').click();
        await page.getByTestId('reviewGrade_weak').getByRole('button').click();
        await expect(page.getByTestId('reviewWeak')).toBeVisible();
        await expect(page.getByTestId('reviewNext')).toHaveText(
          en ? "I've finished the review" : 'أنهيت المراجعة',
        );
        await shot(page, `03_weak_${tag}`);

        // The practice quiz touches nothing stored; back to the weak view.
        await page.getByTestId('reviewPracticeQuiz').getByRole('button').click();
        await expect(page.getByTestId('reviewPractice')).toHaveAttribute('data-mode', 'quiz');
        await expect(page.getByTestId('practiceUnit')).toBeVisible();
        // Either outcome counts, a quiz or its empty state, because this test is about reaching
        // the practice and coming back, not about the questions.
        await expect(page.getByTestId('teacherQuiz').or(page.getByTestId('teacherQuizEmpty'))).toBeVisible({
          timeout: 15_000,
        });
        await shot(page, `04_practice_${tag}`);
        // A name given as a string also matches longer names that contain it, so first() keeps the
        // click from failing when several buttons fit.
        await page
          .getByRole('button', { name: en ? 'Back' : 'رجوع' })
          .first()
          .click();
        await expect(page.getByTestId('reviewWeak')).toBeVisible();

        await page.getByTestId('reviewNext').click();
        await expect(page.getByTestId('reviewDone')).toBeVisible();
        await expect(page.getByTestId('reviewDoneTitle')).toHaveText(
          en ? "Today's review is done" : 'أتممت مراجعة اليوم',
        );
        await expect(page.getByTestId('reviewCount_mastered')).toHaveText(en ? 'Mastered: 1' : 'متقن: ١');
        await expect(page.getByTestId('reviewCount_weak')).toHaveText(en ? 'Weak: 1' : 'ضعيف: ١');
        // A grade that was not given has no line at all, rather than a line with zero.
        await expect(page.getByTestId('reviewCount_fewMistakes')).toHaveCount(0);
        await shot(page, `05_done_${tag}`);
        await page.getByTestId('reviewBack').click();

        // Both grades are stored: after a reload the day's review is done.
        await expect(page.getByTestId('reviewCard')).toBeVisible();
        await page.reload();
        // tile was declared before the reload and still works, because a locator searches the page
        // anew each time it is used.
        await expect(tile).toContainText(en ? 'Done today' : 'تمّت اليوم');
        await expect(tile).toBeDisabled();
        await shot(page, `06_plan_after_${tag}`);
      });
    });
  }
}
