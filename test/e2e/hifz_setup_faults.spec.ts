/*
 * Checks details of layout and wording in the plan wizard and the hifz test, in Arabic and
 * English. The first test measures boxes and computed borders in the wizard, the second reads a
 * description on the setup screen, and the third starts a run with a fixed seed through the app's
 * exam hook and watches for a tip from one question to the next. kTexts holds the expected
 * wording, and bothThemes checks a screen in light and dark without leaving it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

type Exam = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * page.evaluate passes a single argument, so the name and the arguments travel together as a tuple
 * and are unpacked in the browser. T is the caller's word for the result; nothing checks it at run
 * time.
 */
function exam<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __darvel: { exam: Exam } }).__darvel.exam[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/** Looks at the screen in the light theme and in the dark one, and checks it in both. */
async function bothThemes(page: Page, name: string) {
  await page.mouse.move(1, 1);
  for (const colorScheme of ['light', 'dark'] as const) {
    // Changes the theme on the open page without a reload, so the state reached by earlier clicks
    // is kept.
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/setup-faults-${name}-${colorScheme}.png` });
    await expectAccessible(page, `${name}-${colorScheme}`);
  }
  // Leaves the light theme on, so the steps after the pictures go on in a known one.
  await page.emulateMedia({ colorScheme: 'light' });
}

const kTexts = {
  ar: {
    easy: 'الآية التالية، ومن أي سورة وصفحة.',
    tip: 'اختر الإجابة الصحيحة لكل سؤال.',
  },
  en: {
    easy: 'Next ayah, and which surah and page.',
    tip: 'Choose the right answer for each question.',
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`the plan wizard and the hifz test's setup, in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      // Comes before a test opens its first page, so the app starts in the wanted language with
      // the tour already done.
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
    });

    test("the wizard's first Next takes the whole bar, and its unit choice meets in one straight line", async ({
      page,
    }) => {
      await page.goto('/hifz');
      await expect(page.getByTestId('hifzSetupFlow')).toBeVisible();
      await page.getByTestId('goal_both').click();
      await expect(page.getByTestId('setupBack')).toHaveCount(0);
      // The bar keeps 16 px to either edge of the 390 px screen.
      const next = (await page.getByTestId('setupNext').boundingBox())!;
      expect(Math.round(next.x)).toBe(16);
      // 390 less 16 on either side is 358: with no Back button on the first step, Next fills the
      // bar. Both measures are rounded because layout can give fractions of a pixel.
      expect(Math.round(next.width)).toBe(390 - 32);
      await bothThemes(page, `wizard-goal-${lang}`);

      await page.getByTestId('setupNext').click();
      await page.getByTestId('dir_fromEnd').click();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('prevJuzAmma').click();
      await page.getByTestId('setupNext').click();
      await expect(page.getByTestId('dailyUnit')).toBeVisible();
      // The styles are read in the browser, and plain values come back. Sorting by the left edge
      // makes l and r the segments as seen on screen, whichever way the language lays them out.
      const segments = await page
        .locator('[data-testid="dailyUnit"] > [data-testid^="unit_"]')
        .evaluateAll((els) =>
          els
            .map((e) => {
              const c = getComputedStyle(e);
              return {
                x: e.getBoundingClientRect().left,
                outer: [
                  c.borderTopLeftRadius,
                  c.borderBottomLeftRadius,
                  c.borderTopRightRadius,
                  c.borderBottomRightRadius,
                ],
                left: c.borderLeftColor,
                right: c.borderRightColor,
              };
            })
            .sort((a, b) => a.x - b.x),
        );
      expect(segments).toHaveLength(2);
      const [l, r] = segments;
      // Rounded at the outer ends only, and one visible line where the two segments meet.
      expect(l.outer).toEqual(['24px', '24px', '0px', '0px']);
      expect(r.outer).toEqual(['0px', '0px', '24px', '24px']);
      // A fully transparent border is reported as rgba(0, 0, 0, 0). At least one of the two inner
      // borders has to be drawn, and either one will do.
      expect([l.right, r.left].some((c) => c !== 'rgba(0, 0, 0, 0)')).toBe(true);
      await bothThemes(page, `wizard-daily-${lang}`);
    });

    test("the easy test's description names the next ayah, whole", async ({ page }) => {
      await page.goto('/hifz/test?from=582&to=604');
      const easy = page.getByTestId('examDiff_easy');
      await expect(easy).toContainText(t.easy);
      await expect(page.getByTestId('examStart')).toBeEnabled();
      await bothThemes(page, `exam-setup-${lang}`);
    });

    test("the test's tip to choose an answer is not shown on an aloud question", async ({ page }) => {
      await page.goto('/hifz/test?from=582&to=604');
      await expect(page.getByTestId('examSetup')).toBeVisible();
      // Easy questions with aloud ones, this seed: an aloud question first, then a choice.
      await exam(page, 'start', 582, 604, 5, 'easy', true, 1);
      const kinds = (await exam<{ kind: string }[]>(page, 'questions')).map((q) => q.kind);
      // The steps below rely on this order. If the seed ever gave other kinds, the test would stop
      // here with a clear reason instead of failing later at the tip.
      expect(kinds.slice(0, 2)).toEqual(['voice', 'choice']);
      // No recitation model here: the aloud question is answered by hand.
      await expect(page.getByTestId('examVoiceNoModel')).toBeVisible();
      // Well past the moment the tip would come; asked once, not waited for (it would leave by itself).
      await page.waitForTimeout(600);
      expect(await page.getByTestId('teacherTip').count()).toBe(0);
      await bothThemes(page, `exam-voice-${lang}`);
      // Revealing the answer and marking it right moves on to the second question, the choice,
      // where the tip now has to appear.
      await page.getByTestId('examReveal').click();
      await page.getByTestId('examRight').click();
      await expect(page.getByTestId('examOption0')).toBeVisible();
      await expect(page.getByTestId('teacherTipText')).toHaveText(t.tip);
    });
  });
}
