/*
 * Takes the hifz test from its setup form through the questions to the result, the shared picture
 * and the recorded reviews. Exams are started either with the form or through the `__darvel.exam`
 * hook, which also hands back the questions with their solutions, so that the helper can answer
 * rightly or wrongly on purpose. The order matters: start an exam, read its questions, then answer
 * them in sequence, because the helper acts on whatever question is on screen. Screenshots taken
 * along the way go to one folder and are paired with an accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * `HIFZ_SHOTS` redirects the pictures. The folder is made when the module loads, before any test
 * writes to it, and `recursive` makes an existing folder no error.
 */
const shots = process.env.HIFZ_SHOTS ?? '/tmp/hifz_test_shots';
mkdirSync(shots, { recursive: true });

/**
 * The plain data the `questions` hook returns. Which fields the helper needs depends on `kind`:
 * `choice` uses `correctIndex` and `options`, `order` uses `words` and `solution`, and the two
 * self-graded kinds need neither.
 */
interface Question {
  type: string;
  kind: 'reveal' | 'choice' | 'order' | 'voice';
  correctIndex: number;
  options: number;
  words: string[];
  solution: string[];
  page: number;
  surah: number;
  ayah: number;
}
type Exam = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Calls one hook by name inside the page and waits for its promise. `evaluate` passes a single
 * serializable value, so name and arguments travel together as a pair. `T` is only a cast: nothing
 * checks the result against it.
 */
function exam<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __darvel: { exam: Exam } }).__darvel.exam[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Seeds language, theme and the finished tour before navigating, so the first load already runs
 * with them.
 */
async function open(page: Page, route: string, locale: string, theme: string) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': theme,
  });
  await page.goto(route);
}

/** A screenshot to look at, and the accessibility check of the same state. */
async function shot(page: Page, name: string) {
  // A phone has no pointer resting over the next question's button.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, name);
}

/**
 * Maps each Western digit to the Arabic-Indic one at the same index, so 12 in Arabic becomes ١٢;
 * English keeps the number as it is.
 */
const digits = (lang: string, n: number) =>
  lang === 'en' ? String(n) : String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/** Answers the current question: right, or wrong when `right` is false. */
async function answer(page: Page, q: Question, right: boolean) {
  // Every branch must leave the next question, or the result, on screen. Grading by hand moves on
  // by itself, while `choice` and `order` first show their outcome and need `examNext`.
  switch (q.kind) {
    case 'voice':
      // No recitation model here: the question is answered by hand from the start.
      await expect(page.getByTestId('examVoiceMic')).toHaveCount(0);
      await page.getByTestId('examReveal').click();
      await page.getByTestId(right ? 'examRight' : 'examWrong').click();
      return;
    case 'reveal':
      await page.getByTestId('examReveal').click();
      await page.getByTestId(right ? 'examRight' : 'examWrong').click();
      return;
    case 'choice': {
      // The wrong pick is the option after the correct one, wrapping at the end: with 4 options
      // and correct index 3 it is (3 + 1) % 4 = 0. It takes at least two options for this to
      // differ from the right one.
      const pick = right ? q.correctIndex : (q.correctIndex + 1) % q.options;
      await page.getByTestId(`examOption${pick}`).click();
      // The correct option must be marked whichever option was picked, so this holds for right and
      // wrong answers alike.
      await expect(page.getByTestId(`examOption${q.correctIndex}`)).toHaveAttribute('data-state', 'correct');
      await page.getByTestId('examNext').click();
      return;
    }
    case 'order': {
      // Copies before reversing, because `reverse` works in place and would change the caller's
      // question. The result is wrong only if the words do not read the same in both directions.
      const order = right ? q.solution : [...q.solution].reverse();
      const used = new Set<number>();
      for (const w of order) {
        // A word can occur twice, so buttons already clicked are skipped. With the solution a, b,
        // a and the buttons b, a, a, the clicks go to 1, 0 and then 2; without `used` the last
        // would go to 1 again.
        const i = q.words.findIndex((x, k) => x === w && !used.has(k));
        used.add(i);
        // Checked before each click, this shows that the answer cannot be submitted until the last
        // word is placed.
        await expect(page.getByTestId('examCheck')).toBeDisabled();
        await page.getByTestId(`examWord${i}`).click();
      }
      await page.getByTestId('examCheck').click();
      if (!right) await expect(page.getByTestId('examSolution')).toBeVisible();
      await page.getByTestId('examNext').click();
    }
  }
}

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`the hifz test in ${lang}, ${theme}`, () => {
      test('five questions over pages 582–604 answered, graded, recorded and shared as a picture', async ({
        page,
      }) => {
        // Triples the timeout, since five questions, several accessibility checks and the picture
        // run in one test.
        test.slow();
        const tag = `${lang}_${theme}`;
        await open(page, '/hifz/test?from=582&to=604', lang, theme);
        await expect(page.getByTestId('examFrom')).toHaveValue('582');
        await expect(page.getByTestId('examTo')).toHaveValue('604');
        await page.getByTestId('examDiff_hard').click();
        await page.getByTestId('examVoice').click();
        await expect(page.getByTestId('examPossible')).toBeVisible();
        await expect(page.getByTestId('examStart')).toBeEnabled();
        await shot(page, `01_setup_${tag}`);

        // The same build as Start, with five questions and a fixed seed, over the setup page.
        expect(await exam<number>(page, 'start', 582, 604, 5, 'hard', true, 7)).toBe(5);
        await expect(page.getByTestId('examScreen')).toBeVisible();
        const questions = await exam<Question[]>(page, 'questions');
        expect(questions).toHaveLength(5);
        // Question kinds already photographed, so each kind gets one screenshot, taken at its
        // first appearance.
        const seen = new Set<string>();
        let right = 0;
        for (const [i, q] of questions.entries()) {
          // Also proves that the previous answer moved the exam on before the next one is given.
          await expect(page.getByTestId('examCounter')).toHaveText(
            lang === 'en' ? `Question ${i + 1} of 5` : `السؤال ${digits(lang, i + 1)} من ٥`,
          );
          // At this point `i` questions are answered, so the wrong ones number `i - right`. At the
          // third question `i` is 2 and `right` is 1, giving one correct and one wrong.
          await expect(page.getByTestId('examTally')).toHaveText(
            lang === 'en'
              ? `Correct ${right} · Wrong ${i - right}`
              : `صحيح ${digits(lang, right)} · خطأ ${digits(lang, i - right)}`,
          );
          if (!seen.has(q.kind)) {
            seen.add(q.kind);
            await shot(page, `02_question_${q.kind}_${tag}`);
          }
          // The second answer is wrong, every other right.
          const ok = i !== 1;
          if (ok) right++;
          await answer(page, q, ok);
        }

        await expect(page.getByTestId('examResult')).toBeVisible();
        await expect(page.getByTestId('examScore')).toContainText(lang === 'en' ? '4 / 5' : '٤ / ٥');
        // Only the second question was missed, so the list must hold one entry and no second.
        await expect(page.getByTestId('examWrongItem0')).toBeVisible();
        await expect(page.getByTestId('examWrongItem1')).toHaveCount(0);
        await shot(page, `03_result_${tag}`);
        await page.getByTestId('teacherTipClose').click();
        await shot(page, `03b_result_score_${tag}`);
        // One review per question, in the order asked, with the deliberate mistake as the second
        // entry.
        const reviews = await exam<{ g: number; r: string }[]>(page, 'examReviews');
        expect(reviews.map((r) => r.r)).toEqual(['mastered', 'failed', 'mastered', 'mastered', 'mastered']);

        // The shared picture: the card's name, 400 px at three times, and not blank.
        await page.getByTestId('examShare').click();
        // The share happens some time after the click, so the call count is polled before the file
        // is read.
        await expect
          .poll(() =>
            page.evaluate(
              () =>
                (window as unknown as { __darvel: { share: { calls(): unknown[] } } }).__darvel.share.calls()
                  .length,
            ),
          )
          .toBe(1);
        // The file is read inside the page, where the app's storage lives, and returned as base64
        // so that the bytes cross to the test as a plain string.
        const png = await page.evaluate(async () => {
          const d = (
            window as unknown as {
              __darvel: {
                share: { lastFile(): Promise<{ path: string; width: number; height: number; ink: number }> };
                appFiles(): { readBytes(p: string): Promise<Uint8Array> };
              };
            }
          ).__darvel;
          const file = await d.share.lastFile();
          const bytes = await d.appFiles().readBytes(file.path);
          let text = '';
          // Spreading a whole file into one call could exceed the engine's argument limit, so it
          // goes in chunks of 32768. A file of 70000 bytes takes three calls: 32768, 32768 and
          // 4464.
          for (let i = 0; i < bytes.length; i += 0x8000)
            text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return { ...file, base64: btoa(text) };
        });
        expect(png.path).toMatch(/\/share\/hifz_exam_result\.png$/);
        expect(png.width).toBe(1200);
        expect(png.height).toBeGreaterThan(1200);
        expect(png.ink).toBeGreaterThan(2000);
        writeFileSync(`${shots}/04_card_${tag}.png`, Buffer.from(png.base64, 'base64'));

        // The wrong ayah opens its page: the test and the setup close with it.
        await page.getByTestId('examWrongItem0').click();
        // The value is set only after the screens have closed, hence the poll. It must be the page
        // of `questions[1]`, the one answered wrongly.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __darvelResult?: unknown }).__darvelResult))
          .toBe(questions[1].page);
      });
    });
  }
}

// Pairs each language with one theme, so both languages and both themes are covered in two runs
// instead of four.
for (const [lang, theme] of [
  ['ar', 'dark'],
  ['en', 'light'],
] as const) {
  test.describe(`the hifz test setup in ${lang}`, () => {
    test('bad ranges are refused, a short range lowers the count, and leaving a test records nothing', async ({
      page,
    }) => {
      const tag = `${lang}_${theme}`;
      await open(page, '/hifz/test', lang, theme);
      // Empty fields keep Start disabled but are not reported as an error; the message is for a
      // range that was typed and is invalid.
      await expect(page.getByTestId('examStart')).toBeDisabled();
      await expect(page.getByTestId('examRangeError')).toHaveCount(0);
      // One case for each rule: a start below the first page, an end above 604, and a start after
      // the end.
      for (const [from, to] of [
        ['0', '5'],
        ['5', '605'],
        ['9', '3'],
      ]) {
        await page.getByTestId('examFrom').fill(from);
        await page.getByTestId('examTo').fill(to);
        await expect(page.getByTestId('examRangeError')).toBeVisible();
        await expect(page.getByTestId('examStart')).toBeDisabled();
      }
      // Arabic-Indic digits are the Arabic screen's own; the English one reads only Western digits.
      await page.getByTestId('examFrom').fill('١');
      await page.getByTestId('examTo').fill('١');
      // The same input goes both ways: English must show the error and Arabic must not.
      await expect(page.getByTestId('examRangeError')).toHaveCount(lang === 'en' ? 1 : 0);
      await page.getByTestId('examFrom').fill('1');
      await page.getByTestId('examTo').fill('1');
      await expect(page.getByTestId('examPossible')).toBeVisible();
      // A single page cannot supply 50 questions, so that count is disabled. The chosen 20 stays
      // selectable, but the form says that fewer will be asked.
      await expect(page.getByTestId('examCount50')).toHaveClass(/Mui-disabled/);
      await expect(page.getByTestId('examCount20')).not.toHaveClass(/Mui-disabled/);
      await expect(page.getByTestId('examReduced')).toContainText(lang === 'en' ? 'instead of 20' : 'بدل ٢٠');
      await shot(page, `05_setup_reduced_${tag}`);

      // Widening the range must lift the reduction: the exam below runs with the full 20 again.
      await page.getByTestId('examFrom').fill('582');
      await page.getByTestId('examTo').fill('604');
      await page.getByTestId('examDiff_medium').click();
      await page.getByTestId('examStart').click();
      await expect(page.getByTestId('examCounter')).toHaveText(
        lang === 'en' ? 'Question 1 of 20' : 'السؤال ١ من ٢٠',
      );
      const first = await exam<Question[]>(page, 'questions');
      // One answer is given before leaving, so the empty review list at the end shows that a
      // started exam was discarded, not merely that nothing had been answered.
      await answer(page, first[0], true);
      await page.getByTestId('examClose').click();
      await shot(page, `06_exit_dialog_${tag}`);
      // Staying must keep the progress, so the counter is still at the second question.
      await page.getByTestId('examStay').click();
      await expect(page.getByTestId('examCounter')).toHaveText(
        lang === 'en' ? 'Question 2 of 20' : 'السؤال ٢ من ٢٠',
      );
      // The browser's back asks too; leaving returns to the setup as it was.
      await page.goBack();
      await page.getByTestId('examLeave').click();
      await expect(page.getByTestId('examSetup')).toBeVisible();
      await expect(page.getByTestId('examFrom')).toHaveValue('582');
      await expect(page.getByTestId('examDiff_medium')).toHaveAttribute('data-selected', 'true');
      expect(await exam<unknown[]>(page, 'examReviews')).toEqual([]);
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`without a recitation model no aloud question is offered, and one already set is answered by hand (${lang})`, async ({
    page,
  }) => {
    // The `system` theme lets the colour scheme be switched further down with `emulateMedia`,
    // without loading the page again.
    await open(page, '/hifz/test?from=582&to=604', lang, 'system');
    await page.getByTestId('examDiff_hard').click();
    // `force` skips Playwright's wait for the control to be enabled, so the click is sent
    // regardless; the next line shows that it selected nothing.
    await page.getByTestId('examVoice').click({ force: true });
    await expect(page.getByTestId('examVoice')).toHaveAttribute('data-selected', 'false');
    await expect(page.getByTestId('examVoiceNoModel')).toContainText(
      lang === 'en' ? "needs a recitation model that this build doesn't have" : 'لا يحمله هذا الإصدار',
    );
    await expect(page.getByTestId('examStart')).toBeEnabled();
    for (const theme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await page.getByTestId('examVoice').scrollIntoViewIfNeeded();
      await shot(page, `11_setup_no_model_${lang}_${theme}`);
    }
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByTestId('examStart').click();
    await expect(page.getByTestId('examScreen')).toBeVisible();
    expect((await exam<Question[]>(page, 'questions')).map((q) => q.kind)).not.toContain('voice');
    // Leaves this exam through the exit dialog, so that the one built by the hook below starts
    // from the setup page.
    await page.goBack();
    await page.getByTestId('examLeave').click();
    await expect(page.getByTestId('examSetup')).toBeVisible();

    // A test built with aloud questions (kept from before, say): the user grades the answer.
    await exam(page, 'start', 582, 604, 5, 'hard', true, 7);
    const questions = await exam<Question[]>(page, 'questions');
    // Index of the first aloud question. Those before it are answered rightly, so if it is 2 the
    // tally after it reads 3 correct and 0 wrong.
    const at = questions.findIndex((q) => q.kind === 'voice');
    for (const before of questions.slice(0, at)) await answer(page, before, true);
    await expect(page.getByTestId('examVoiceNoModel')).toBeVisible();
    await shot(page, `12_voice_by_hand_${lang}_light`);
    await answer(page, questions[at], true);
    await expect(page.getByTestId('examTally')).toHaveText(
      lang === 'en' ? `Correct ${at + 1} · Wrong 0` : `صحيح ${digits(lang, at + 1)} · خطأ ٠`,
    );
  });
}

// Builds a review-only plan from one memorized surah, then checks that the setup form takes its
// page range from that plan: choosing surah 55 must fill in 531 to 534.
test('today\'s plan opens the test on "my Hifz", filled from the memorized pages; a failed save is said', async ({
  page,
}) => {
  await open(page, '/hifz', 'en', 'light');
  await page.getByTestId('goal_review').click();
  await page.getByTestId('setupNext').click();
  await page.getByTestId('surahSearch').fill('الرَّحمن');
  await page.getByTestId('surahCheck55').check();
  await page.getByTestId('setupNext').click();
  await page.getByTestId('setupNext').click();
  await page.getByTestId('setupStart').click();
  await page.getByTestId('soloExam').click();
  await expect(page.getByTestId('examMemorized')).toBeVisible();
  // A review-only plan has no portion to be tested on.
  await expect(page.getByTestId('examToday')).toHaveCount(0);
  await shot(page, '07_sheet_en_light');
  await page.getByTestId('examMemorized').click();
  await page.getByTestId('examFillMemorized').click();
  await expect(page.getByTestId('examFrom')).toHaveValue('531');
  await expect(page.getByTestId('examTo')).toHaveValue('534');

  // Saving has to be made to fail before the question is answered, because the answer to this
  // one-question exam ends it and leads to the result.
  await exam(page, 'failSaving');
  await exam(page, 'start', 531, 534, 1, 'easy', false, 3);
  const [q] = await exam<Question[]>(page, 'questions');
  await answer(page, q, true);
  // The result must still appear in full, with the failed save reported beside it instead of
  // replacing it.
  await expect(page.getByTestId('examSaveFailed')).toBeVisible();
  await expect(page.getByTestId('examNoWrong')).toBeVisible();
  await shot(page, '08_result_save_failed_en_light');
  await page.getByTestId('examDone').click();
  await expect(page.getByTestId('examSetup')).toBeVisible();
});

for (const [lang, theme] of [
  ['ar', 'dark'],
  ['en', 'light'],
] as const) {
  test(`an aloud question recited with the scripted kit is judged right (${lang}, ${theme})`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // microphone explanation already shown and the tap on the circle starts listening directly.
    await page.addInitScript(() =>
      localStorage.setItem('darvel:recite.mic_rationale_shown', JSON.stringify({ b: true })),
    );
    await open(page, '/hifz/test?from=582&to=604', lang, theme);
    await expect(page.getByTestId('examFrom')).toHaveValue('582');
    expect(await exam<number>(page, 'start', 582, 604, 5, 'hard', true, 7)).toBe(5);
    const questions = await exam<Question[]>(page, 'questions');
    const at = questions.findIndex((q) => q.kind === 'voice');
    // Without an aloud question `findIndex` gives -1, and `slice(0, -1)` below would answer all
    // but the last question, failing later with a misleading message.
    expect(at).toBeGreaterThanOrEqual(0);
    const q = questions[at];
    // The scripted reciter is given exactly the ayah of the aloud question, and it is installed
    // before that question is reached.
    await page.evaluate(
      ([surah, ayah]) =>
        (
          window as unknown as {
            __darvel: { reciteSession: { useScriptedKit(r: unknown, speedUp: number): Promise<void> } };
          }
        ).__darvel.reciteSession.useScriptedKit({ ayahs: [{ surah, from: ayah, to: ayah }] }, 4),
      [q.surah, q.ayah] as const,
    );
    // None of these is an aloud question, since `at` is the first. That matters because the helper
    // expects no microphone on one, and here there is a microphone.
    for (const before of questions.slice(0, at)) await answer(page, before, true);
    await expect(page.getByTestId('examVoiceMic')).toBeVisible();
    await page.getByTestId('examVoiceMic').click();
    await expect(page.getByTestId('examVoiceStatus')).toHaveText(
      lang === 'en' ? 'Listening… touch the circle when you finish' : 'أستمع إليك… المس الدائرة حين تنتهي',
    );
    await shot(page, `09_voice_listening_${lang}_${theme}`);
    // The reciter reads on past the shown words; a tap on the circle ends the take.
    await expect(page.getByTestId('examVoiceRead')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(4000);
    await page.getByTestId('examVoiceMic').click();
    await expect(page.getByTestId('examVoiceRight')).toBeVisible({ timeout: 30_000 });
    // A question without solution words joins to an empty string, which would demand an empty
    // element; the pattern then asks for some text instead.
    await expect(page.getByTestId('examShown')).toHaveText(q.solution.join(' ') || /.+/);
    await shot(page, `10_voice_right_${lang}_${theme}`);
    await page.getByTestId('examVoiceNext').click();
    await expect(page.getByTestId('examTally')).toContainText(lang === 'en' ? `Correct ${at + 1}` : 'صحيح');
  });
}
