/*
 * Walks the hifz screens as a user meets them from day to day: the set-up flow, the open-app
 * reminder, the settings sheet, the similar ayahs list and a teacher session. Preferences are
 * seeded before the first navigation, so each test starts from a known plan or from none, and is
 * then driven by clicks alone. The layout tests run in both languages and both colour schemes, the
 * message tests once per language. Screens under test end in a helper that takes a screenshot and
 * checks accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { reviewDueToday } from './support/review_due_today';
import { seedPrefs } from './support/seed_prefs';

// Two ayahs a day from the start of the mushaf: today is Al-Fatiha 1–2.
const kPlan = JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } });

/**
 * The preferences have to be seeded before the navigation, since the page is opened only once
 * here. Passing null leaves the plan key out altogether, which brings up the set-up flow; leaving
 * the argument off seeds the plan of two ayahs a day.
 */
async function openPlan(page: Page, lang: 'ar' | 'en', plan: string | null = kPlan) {
  await seedPrefs(page, {
    'app.locale': lang,
    'onboarding.tour.v1': 'done',
    ...(plan === null ? {} : { 'hifz.plan.v2': plan }),
  });
  await page.goto('/hifz');
}

/**
 * The pointer is parked in the corner first, so that no control is caught in its hover state, and
 * animations are settled before the picture and the accessibility check. The name becomes part of
 * the file name, so two shots with the same name would overwrite each other.
 */
async function shot(page: Page, name: string) {
  await page.mouse.move(1, 1);
  await page.waitForTimeout(300);
  await settleAnimations(page);
  await page.screenshot({ path: `test-results/hifz-daily-${name}.png` });
  await expectAccessible(page, name);
}

const tipText = (page: Page) => page.getByTestId('teacherTipText');
const step = (page: Page) => page.getByTestId('teacherBody');

/** The tip's text and its close button side by side, the text never reaching under the button. */
async function expectTipClearOfClose(page: Page, rtl: boolean) {
  await expect(tipText(page)).toBeVisible();
  const text = (await tipText(page).boundingBox())!;
  const close = (await page.getByTestId('teacherTipClose').boundingBox())!;
  // The close button sits on the left in a right-to-left layout, so the text has to start at or
  // after the button's right edge: a button at x 10 and 40 wide needs text from x 50 on. Left to
  // right, the text has to end by the button's left edge. Touching edges pass in both cases.
  if (rtl) expect(text.x).toBeGreaterThanOrEqual(close.x + close.width);
  else expect(text.x + text.width).toBeLessThanOrEqual(close.x);
}

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  const en = lang === 'en';
  // Two languages by two schemes give four groups, and both values go into the titles and the
  // screenshot names to keep them distinct.
  for (const colorScheme of ['light', 'dark'] as const)
    test.describe(`the hifz screens day to day in ${lang}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('the tip banner keeps its text clear of its close button', async ({ page }) => {
        await openPlan(page, lang, null);
        await expect(page.getByTestId('hifzSetupFlow')).toBeVisible();
        await expectTipClearOfClose(page, !en);
        await shot(page, `tip-setup-${lang}-${colorScheme}`);
        await page.goto('/hifz/test');
        await expect(page.getByTestId('examSetup')).toBeVisible();
        // Waits for the loading mark to go, so that the boxes are measured on the finished screen.
        await expect(page.getByTestId('examLoading')).toHaveCount(0);
        await expectTipClearOfClose(page, !en);
        await shot(page, `tip-test-${lang}-${colorScheme}`);
      });

      test("the open-app reminder lists each passage on a line of its own, isolated in the interface's direction", async ({
        page,
      }) => {
        // Each row is a surah with its first and last ayah. Surahs 68 and 69 are given in full, 52
        // ayahs each, while 70 stops at 18 of its 44, so both the complete and the partial wording
        // can come up.
        await reviewDueToday(page, lang, [
          [68, 1, 52],
          [69, 1, 52],
          [70, 1, 18],
        ]);
        await page.goto('/');
        const dialog = page.getByTestId('hifzReminderDialog');
        await expect(dialog).toContainText(en ? 'Your Hifz tasks today' : 'مهامك اليوم في الحفظ');
        const passages = page.getByTestId('hifzReminderPassage');
        // Today's new portion, Al-Fatiha 1–2, comes before the reviews. In English the Arabic name
        // is followed by a left-to-right mark, which keeps the range after it from being drawn
        // into the name's right-to-left run.
        await expect(passages.first()).toHaveText(en ? 'الفاتحة\u200E 1–2' : 'الفاتحة ١–٢');
        // All the boxes are read in one call, so they belong to the same layout and can be
        // compared with each other.
        const lines = await passages.evaluateAll((els) =>
          els.map((e) => {
            const r = e.getBoundingClientRect();
            return {
              tag: e.tagName,
              dir: e.getAttribute('dir'),
              top: r.top,
              bottom: r.bottom,
              text: e.textContent,
            };
          }),
        );
        // The portion and the three seeded ranges make at least four lines.
        expect(lines.length).toBeGreaterThan(3);
        for (const [i, l] of lines.entries()) {
          expect(l.tag).toBe('BDI');
          expect(l.dir).toBe(en ? 'ltr' : 'rtl');
          // Each passage has to start below the one before it, with half a pixel allowed for
          // rounding: after a bottom edge of 120, a top of 119.5 passes and 119 fails.
          if (i > 0) expect(l.top).toBeGreaterThanOrEqual(lines[i - 1].bottom - 0.5);
        }
        // A range that covers its surah is named by a word in place of numbers, here 68:1–52.
        expect(lines.map((l) => l.text)).toContain(en ? 'القلم complete' : 'القلم كاملة');
        await shot(page, `reminder-${lang}-${colorScheme}`);
      });

      test('the settings sheet opens the notification settings', async ({ page }) => {
        await openPlan(page, lang);
        await expect(page.getByTestId('portionLine0')).toBeVisible();
        await page.getByTestId('planMenu').click();
        await page.getByTestId('planSettings').click();
        const link = page.getByTestId('hifzNotificationsLink');
        await expect(link).toContainText(en ? 'Notifications & reminders' : 'الإشعارات والتذكيرات');
        await shot(page, `settings-${lang}-${colorScheme}`);
        await link.click();
        await expect(page).toHaveURL(/\/notifications$/);
        await expect(page.getByTestId('hifzSettingsList')).toHaveCount(0);
        // Going back has to land on the plan itself, with its portion drawn again.
        await page.goBack();
        await expect(page).toHaveURL(/\/hifz$/);
        await expect(page.getByTestId('portionLine0')).toBeVisible();
      });
    });

  test.describe(`messages that say what happened, in ${lang}`, () => {
    test.use({ locale });

    test('the similar ayahs tip follows what the list holds', async ({ page }) => {
      // A review plan with nothing memorized yet: no portion and no review, so nothing to compare.
      await openPlan(page, lang, JSON.stringify({ settings: { mode: 'review' } }));
      await page.getByTestId('planMutashabihat').click();
      const empty = page.getByTestId('planMutashabihatEmpty');
      // Accepts either result first, so the check after it is made once the screen has decided
      // between the list and the empty note.
      await expect(empty.or(page.getByTestId('planMutashabihatList'))).toBeVisible();
      await expect(empty).toBeVisible();
      await expect(tipText(page)).toHaveText(
        en
          ? "No ayah in today's portion and review has a similar ayah. They will show here when there are some."
          : 'ليس في مقررك ومراجعتك اليوم آيات لها ما يشبهها. ستظهر هنا حين توجد.',
      );
      await shot(page, `similar-empty-${lang}`);
    });

    test("a review plan over a declared Juz 'Amma says on its first day when review comes", async ({
      page,
    }) => {
      // No plan is seeded, because the memorized part has to be declared through the set-up flow
      // itself.
      await openPlan(page, lang, null);
      await page.getByTestId('goal_review').click();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('prevJuzAmma').click();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('setupStart').click();
      // The cycle spreads An-Naba's middle ayah onto its second day: nothing is due on the first.
      await expect(page.getByTestId('reviewCount')).toHaveText(
        en
          ? 'No review needed today. Your next review is tomorrow.'
          : 'لا مراجعة مطلوبة اليوم. مراجعتك التالية غداً.',
      );
      await shot(page, `review-first-day-${lang}`);
    });

    test('a teacher session with every step skipped records nothing, and its tip says so', async ({
      page,
    }) => {
      await openPlan(page, lang);
      await page.getByTestId('memorizeStart').getByRole('button').click();
      for (const s of ['listen', 'memorize', 'recite', 'record', 'quiz']) {
        // Checking the step before each click pins the order of the session and keeps a skip from
        // landing twice on the same step.
        await expect(step(page)).toHaveAttribute('data-step', s);
        await page.waitForTimeout(300);
        await page.getByTestId('teacherSkip').click();
      }
      await expect(step(page)).toHaveAttribute('data-step', 'result');
      await expect(page.getByTestId('teacherResultTitle')).toHaveText(
        en ? 'Hifz not recorded' : 'لم يُسجَّل الحفظ',
      );
      await expect(tipText(page)).toHaveText(
        en ? 'You skipped every step, so nothing was recorded.' : 'تخطّيت كل الخطوات، فلم يُسجَّل شيء.',
      );
      await shot(page, `teacher-nothing-${lang}`);
    });

    test('a test failed and then skipped is recorded as memorized without passing, and the result says so', async ({
      page,
    }) => {
      await openPlan(page, lang);
      await page.getByTestId('memorizeStart').getByRole('button').click();
      for (const s of ['listen', 'memorize', 'recite', 'record']) {
        await expect(step(page)).toHaveAttribute('data-step', s);
        await page.waitForTimeout(300);
        // Memorized by reading, the rest skipped on the way to the test.
        await page.getByTestId(s === 'memorize' ? 'teacherMemorized' : 'teacherSkip').click();
      }
      await expect(step(page)).toHaveAttribute('data-step', 'quiz');
      // The first answer wrong, the others right: below the 90 % needed.
      for (let n = 0; n < 16; n++) {
        const quiz = page.getByTestId('teacherQuiz');
        const review = page.getByTestId('teacherQuizReview');
        await expect(quiz.or(review)).toBeVisible();
        // This looks once and does not wait, so it depends on the wait above having seen either a
        // question or the review.
        if (await review.isVisible()) break;
        const wrong = n === 0;
        // A question comes in one of two forms: options to choose from, or cards to be tapped in
        // order. Finding no options means cards.
        const options = page.locator('[data-testid^="teacherQuizOption_"]');
        if ((await options.count()) > 0)
          await page
            .locator(
              `[data-testid^="teacherQuizOption_"]${wrong ? ':not([data-correct])' : '[data-correct]'}`,
            )
            .first()
            .getByRole('button')
            .click();
        else {
          const cards = page.locator('[data-testid^="teacherQuizCard_"]');
          // Each card carries its place in the right order, counted from 0, while the array index
          // is its position on the screen.
          const places = await cards.evaluateAll((els) =>
            els.map((e) => Number(e.getAttribute('data-place'))),
          );
          // Turns places by card into cards by place: places [2, 0, 1] give the order [1, 2, 0],
          // so card 1 is tapped first and card 0 last. The places have to run from 0 without gaps,
          // or indexOf gives -1.
          const order = places.map((_, p) => places.indexOf(p));
          // Reversing the order makes the answer wrong as long as there are at least two cards.
          // The indexes were read before the first tap, so the cards have to keep their positions
          // in the document while they are tapped.
          for (const i of wrong ? order.reverse() : order) await cards.nth(i).click();
          await page.getByTestId('teacherQuizCheck').click();
        }
        const before = await page.getByTestId('teacherQuizPosition').textContent();
        await page.getByTestId('teacherQuizNext').click();
        // Waits until the position text differs from the one just answered, or the next round
        // could read the old question again. The element is queried directly because it is gone
        // after the last question, which then counts as 'done' instead of a wait for a missing
        // element.
        await expect
          .poll(() =>
            page.evaluate(
              () => document.querySelector('[data-testid="teacherQuizPosition"]')?.textContent ?? 'done',
            ),
          )
          .not.toBe(before);
      }
      // Below the pass mark: the wrong ayahs are offered for review, and the user skips the test instead.
      await expect(page.getByTestId('teacherQuizReview')).toBeVisible();
      // The review belongs to the quiz step, so the session has not moved on and the same skip
      // button still applies.
      await expect(step(page)).toHaveAttribute('data-step', 'quiz');
      await page.waitForTimeout(300);
      await page.getByTestId('teacherSkip').click();
      await expect(step(page)).toHaveAttribute('data-step', 'result');
      // The two ayahs are the plan's daily amount, recorded because the memorize step was
      // confirmed and not skipped.
      await expect(page.getByTestId('teacherResultTitle')).toHaveText(
        en ? '2 ayahs recorded without passing the test' : 'سُجِّل حفظ آيتان دون اجتياز الاختبار',
      );
      await expect(page.getByTestId('teacherResultUntested')).toContainText(
        en ? 'You skipped the test at' : 'تخطّيت الاختبار',
      );
      await expect(tipText(page)).toHaveText(
        en
          ? 'The portion was recorded as memorized without passing the test; review it with care.'
          : 'سُجِّل المقرر محفوظاً دون اجتياز الاختبار، فراجعه بعناية.',
      );
      await shot(page, `teacher-untested-${lang}`);
    });
  });
}
