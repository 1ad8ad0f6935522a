/*
 * Walks through memorizing the day's portion in a browser: the guided session of six steps,
 * leaving and resuming it, the solo screen with its tabs, and the record step judged by a scripted
 * recitation check. Tests enter through `openPlan`, which stores a plan of two ayahs, and follow
 * the session by the `data-step` attribute that `step` points to. Recordings are checked as files
 * through the app's own file access, in a folder for the running session and one for kept takes.
 * Each `shot` also runs an accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

/**
 * Set TEACHER_SHOTS to collect the pictures elsewhere. The folder is made when the module loads,
 * and `recursive` keeps an existing folder from being an error, so several workers can load it.
 */
const shots = process.env.TEACHER_SHOTS ?? '/tmp/teacher_shots';
mkdirSync(shots, { recursive: true });

// The fake microphone hears a steady 440 Hz tone.
test.use({
  launchOptions: fakeMicrophone('teacher_mic', 2, (i) => 0.37 * Math.sin((2 * Math.PI * 440 * i) / 16000)),
});

// Two ayahs a day from the start of the mushaf: today is Al-Fatiha 1–2.
const kPlan = JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } });

/**
 * Opens the plan screen with a stored plan and returns once today's portion is shown, so callers
 * can press a start button at once. With `tips` false the session's hints are switched off; with
 * true nothing is stored for them and the app's own default holds.
 */
async function openPlan(page: Page, lang: 'ar' | 'en', tips: boolean) {
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  // Only on the first load: a reload must find the plan as the app left it (today's pin included).
  await page.addInitScript(
    ({ plan, tips }) => {
      // Init scripts run again on every load of the page. Without this exit a reload would put the
      // fresh plan back and wipe the progress that the tests look for after reloading.
      if (localStorage.getItem('darvel:hifz.plan.v2') !== null) return;
      // Stored values are wrapped by type: `s` holds a string, `b` a boolean. The plan is itself
      // JSON text, so it ends up encoded twice.
      localStorage.setItem('darvel:hifz.plan.v2', JSON.stringify({ s: plan }));
      if (!tips) localStorage.setItem('darvel:hifz.teacher_tips', JSON.stringify({ b: false }));
    },
    { plan: kPlan, tips },
  );
  await page.goto('/hifz');
  // Two ayahs a day from the start give ayahs 1–2, which shows that the app accepted the stored
  // plan.
  await expect(page.getByTestId('portionLine0')).toHaveText(
    lang === 'en' ? 'Surah الفاتحة: ayahs 1–2' : 'سورة الفاتحة: الآيات ١–٢',
  );
}

/**
 * The element's `data-step` names the step on screen. A locator is looked up anew at each use, so
 * it stays valid across steps.
 */
const step = (page: Page) => page.getByTestId('teacherBody');

/**
 * More than a picture: the accessibility check at the end can fail the test, with `name` telling
 * which screen it was.
 */
async function shot(page: Page, name: string) {
  // The pointer leaves the button it pressed, whose successor would show hovered.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, name);
}

/**
 * Lists the file names in one recordings folder. The path goes in as an argument because the
 * callback runs inside the page and can't see this function's variables.
 */
function recordings(page: Page, folder: 'current' | 'kept'): Promise<string[]> {
  return page.evaluate(
    (path) =>
      (window as unknown as { __darvel: { appFiles(): { list(p: string): Promise<string[]> } } }).__darvel
        .appFiles()
        .list(path),
    `/documents/teacher_recordings/${folder}`,
  );
}

/**
 * Records for about `ms` milliseconds. The stop button is awaited first, so the time is counted
 * from when recording is under way and not from the click.
 */
async function recordFor(page: Page, ms: number) {
  await page.getByTestId('teacherRecordStart').click();
  await expect(page.getByTestId('teacherRecordStop')).toBeVisible();
  await page.waitForTimeout(ms);
  await page.getByTestId('teacherRecordStop').click();
}

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`the teacher session in ${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test("today's two ayahs through the six steps are recorded as memorized", async ({ page }) => {
        // Triples the test's time limit: the steps play sound and record in real time.
        test.slow();
        const tag = `${lang}_${scheme}`;
        const en = lang === 'en';
        const audio: string[] = [];
        // Attached before the first navigation, so no audio request of the session goes unnoticed.
        page.on('request', (r) => {
          if (r.url().includes('/audio/')) audio.push(r.url());
        });
        await openPlan(page, lang, false);
        await page.getByTestId('memorizeStart').getByRole('button').click();
        await expect(page).toHaveURL(/\/hifz\/teacher$/);
        await expect(step(page)).toHaveAttribute('data-step', 'listen');
        await expect(page.getByTestId('teacherStep_listen')).toHaveAttribute(
          'aria-label',
          en ? 'Step 1: Listen, Current step' : 'الخطوة 1: استماع، الخطوة الحالية',
        );
        await expect(page.getByTestId('teacherListenPosition')).toHaveText(
          en ? 'الفاتحة · Ayah 1 of 2' : 'الفاتحة · الآية ١ من ٢',
        );
        await shot(page, `01_listen_${tag}`);

        // One play of each ayah, from the loopback audio service, then a silence to repeat in.
        await page.getByTestId('teacherListenFewer').click();
        // Two presses bring the repeats down to 1, the lowest value, where the button is disabled.
        await page.getByTestId('teacherListenFewer').click();
        await expect(page.getByTestId('teacherListenRepeat')).toHaveText(en ? '1' : '١');
        await expect(page.getByTestId('teacherListenFewer')).toBeDisabled();
        await page.getByTestId('teacherListenPlay').click();
        await expect(page.getByTestId('teacherListenChip')).toHaveText(en ? 'Repeat now' : 'ردّد الآن', {
          timeout: 15_000,
        });
        await expect(page.getByTestId('teacherListenDone')).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('teacherListenPosition')).toContainText(
          en ? 'Ayah 2 of 2' : 'الآية ٢ من ٢',
        );
        // A file name is the surah and the ayah in three digits each: 001002 is surah 1, ayah 2.
        // Both ayahs must have been asked for.
        expect(
          audio.some((u) => u.includes('/001001.mp3')) && audio.some((u) => u.includes('/001002.mp3')),
        ).toBe(true);
        // `every` is true for an empty list, so this means something only because the check above
        // has found requests. None of them may go to another host.
        expect(audio.every((u) => u.startsWith('http://127.0.0.1:'))).toBe(true);
        await shot(page, `02_listened_${tag}`);
        await page.getByTestId('teacherListenDone').click();

        // The portion on its mushaf page, its words on the highlight colour.
        await expect(step(page)).toHaveAttribute('data-step', 'memorize');
        await expect(page.getByTestId('teacherMemorizePage')).toHaveText(en ? 'Page 1' : 'صفحة ١');
        await expect(page.locator('[data-highlighted]').first()).toBeVisible({ timeout: 15_000 });
        // The whole portion lies on one page, so there is nothing to turn back to.
        await expect(page.getByTestId('teacherPrevPage')).toHaveCount(0);
        await shot(page, `03_memorize_${tag}`);
        await page.getByTestId('teacherMemorized').click();

        // Every word hidden; one revealed by a tap, the first ayah marked wrong.
        await expect(step(page)).toHaveAttribute('data-step', 'recite');
        const word = page.getByTestId('reciteWord_0');
        await expect(word).toHaveAttribute('aria-label', en ? 'Reveal word 1' : 'اكشف الكلمة 1');
        await expect(page.getByTestId('recitePrev')).toHaveCount(0);
        await shot(page, `04_recite_hidden_${tag}`);
        await word.click();
        // An empty value means the attribute is present; a word still hidden would not carry it.
        await expect(word).toHaveAttribute('data-revealed', '');
        // This mark is counted as a mistake in the result, apart from the test's score.
        await page.getByTestId('reciteMistake').click();
        await expect(page.getByTestId('reciteMistake')).toHaveAttribute('data-marked', '');
        await page.getByTestId('reciteNext').click();
        await page.getByTestId('reciteRevealAyah').click();
        await expect(page.getByTestId('reciteRevealAyah')).toBeDisabled();
        // On the last ayah the same button ends the step, and its label changes to say so.
        await expect(page.getByTestId('reciteNext')).toHaveText(
          en ? "I've finished reciting" : 'أنهيت التسميع',
        );
        await shot(page, `05_recite_revealed_${tag}`);
        await page.getByTestId('reciteNext').click();

        // No recitation model on this device: judging is left to the user, and the step says so.
        await expect(step(page)).toHaveAttribute('data-step', 'record');
        await expect(page.getByTestId('teacherJudgeUnavailable')).toBeVisible({ timeout: 20_000 });
        await shot(page, `06_record_${tag}`);
        await recordFor(page, 1500);
        // Stopping plays the recording, then the reciter.
        await expect(page.getByTestId('teacherRecordChip')).toHaveText(
          en ? 'Playing your recording' : 'يُشغَّل تسجيلك',
          { timeout: 20_000 },
        );
        await expect(page.getByTestId('teacherRecordChip')).toHaveText(
          en ? 'Listened? Judge it yourself' : 'استمعت؟ احكم بنفسك',
          { timeout: 20_000 },
        );
        await expect(page.getByTestId('teacherRecordError')).toHaveCount(0);
        // The take is named after its ayah. The list is polled because it is read from storage,
        // where a single look could come too early.
        await expect.poll(() => recordings(page, 'current')).toEqual(['1.m4a']);
        // The recording plays back by itself, alone again on request.
        await page.getByTestId('teacherPlayMine').getByRole('button').click();
        await expect(page.getByTestId('teacherRecordChip')).toHaveText(
          en ? 'Listened? Judge it yourself' : 'استمعت؟ احكم بنفسك',
          { timeout: 15_000 },
        );
        // There is no way on until the ayah has been given a verdict.
        await expect(page.getByTestId('teacherRecordNext')).toHaveCount(0);
        await page.getByTestId('teacherVerdictMatches').getByRole('button').click();
        // Keeping concerns this take alone. The second ayah is recorded without it, which is why
        // the kept folder holds one file at the end.
        await page.getByTestId('teacherKeep').click();
        await expect(page.getByTestId('teacherKeep')).toHaveAttribute('data-kept', 'true');
        await shot(page, `07_record_judged_${tag}`);
        await page.getByTestId('teacherRecordNext').click();
        await expect(page.getByTestId('teacherRecordPosition')).toContainText(
          en ? 'Ayah 2 of 2' : 'الآية ٢ من ٢',
        );
        await recordFor(page, 1000);
        // The opposite verdict from the first ayah, so that the result has one of each to count.
        await expect(page.getByTestId('teacherVerdictDifferent')).toBeVisible({ timeout: 20_000 });
        await page.getByTestId('teacherVerdictDifferent').getByRole('button').click();
        await expect(page.getByTestId('teacherRecordAgain')).toBeVisible();
        await expect(page.getByTestId('teacherRecordNext')).toHaveText(
          en ? 'Next: the test' : 'التالي: الاختبار',
        );
        await page.getByTestId('teacherRecordNext').click();

        // The test, every question answered right.
        await expect(step(page)).toHaveAttribute('data-step', 'quiz');
        let shotTaken = false;
        // The number of questions isn't fixed here: the loop ends when the result appears, and 16
        // rounds are the ceiling that keeps it from running forever.
        for (let n = 0; n < 16; n++) {
          const quiz = page.getByTestId('teacherQuiz');
          await expect(quiz.or(page.getByTestId('teacherResult'))).toBeVisible();
          // `isVisible` answers at once without waiting, so it can be relied on only after the
          // line above has seen one of the two screens.
          if (!(await quiz.isVisible())) break;
          if (!shotTaken) {
            await shot(page, `08_quiz_${tag}`);
            shotTaken = true;
          }
          // Two kinds of question: one with options, where the right one is marked in the page,
          // and one with cards to put in order, which has no such mark.
          const right = page.locator('[data-testid^="teacherQuizOption_"][data-correct]');
          if ((await right.count()) > 0) await right.getByRole('button').click();
          else {
            const cards = page.locator('[data-testid^="teacherQuizCard_"]');
            // The place that each card belongs in, counted from 0, in the order the cards stand on
            // screen.
            const places = await cards.evaluateAll((els) =>
              els.map((e) => Number(e.getAttribute('data-place'))),
            );
            // Clicks the cards by their right place. With places [2, 0, 1] the clicks go to cards
            // 1, 2 and 0. The places are read once, so the cards must keep their positions while
            // they are being picked.
            for (let p = 0; p < places.length; p++) await cards.nth(places.indexOf(p)).click();
            await page.getByTestId('teacherQuizCheck').click();
          }
          await expect(page.getByTestId('teacherQuizFeedback')).toHaveAttribute('data-correct', 'true');
          // Read before pressing Next, as the poll below recognises the move to another question
          // by this text changing.
          const before = await page.getByTestId('teacherQuizPosition').textContent();
          await page.getByTestId('teacherQuizNext').click();
          // The next question, or the result once the last is answered (its writes take a while
          // on a busy machine). Read at once: a locator would wait for a question that has gone.
          await expect
            .poll(
              () =>
                page.evaluate(
                  () =>
                    document.querySelector('[data-testid="teacherQuizPosition"]')?.textContent ?? 'result',
                ),
              { timeout: 30_000 },
            )
            .not.toBe(before);
        }

        // The result, written to the plan in one go.
        await expect(step(page)).toHaveAttribute('data-step', 'result');
        await expect(page.getByTestId('teacherResultTitle')).toHaveText(
          en ? 'You finished memorizing 2 ayahs' : 'أتممت حفظ آيتان',
        );
        // The score comes from the test alone: the ayah marked wrong while reciting doesn't lower
        // it.
        await expect(page.getByTestId('teacherResultPercent')).toHaveText(en ? '100%' : '١٠٠٪');
        // The two invisible characters isolate the surah's name, so that its right-to-left letters
        // don't reorder the digits and Latin text around it. They are part of the text and have to
        // match.
        await expect(page.getByTestId('teacherResultMistakes')).toHaveText(
          en ? 'Mistakes in 1 ayah: \u2068الفاتحة\u2069 1' : 'أخطأت في آية واحدة: \u2068الفاتحة\u2069 ١',
        );
        await expect(page.getByTestId('teacherResultVerdicts')).toHaveText(
          en ? 'Matches: 1 · Different: 1' : 'مطابقة: ١ · فيها فرق: ١',
        );
        await shot(page, `09_result_${tag}`);
        const kept = await recordings(page, 'kept');
        expect(kept).toHaveLength(1);
        // A kept file gets the date in front of the ayah number, so takes of the same ayah from
        // different days don't collide.
        expect(kept[0]).toMatch(/^\d{4}-\d{2}-\d{2}_1\.m4a$/);
        await page.getByTestId('teacherResultBack').click();
        await expect(page).toHaveURL(/\/hifz$/);
        // The reload drops everything held in memory, so what follows must come from the stored
        // plan.
        await page.reload();
        await expect(page.getByTestId('memorizeCard')).toContainText(
          en ? "Today's Hifz is done" : 'أتممت حفظ اليوم',
        );
        await expect(page.getByTestId('planProgressValue')).toHaveText(en ? '2' : '٢');
        await shot(page, `10_plan_done_${tag}`);
      });

      test('skipped steps keep the labels of the others, and every step stays on screen', async ({
        page,
      }) => {
        const tag = `${lang}_${scheme}`;
        await openPlan(page, lang, false);
        await page.getByTestId('memorizeStart').getByRole('button').click();
        for (const s of ['listen', 'memorize', 'recite', 'record']) {
          await expect(step(page)).toHaveAttribute('data-step', s);
          // A tap made while the previous step is still being stored is dropped, and the test
          // would then wait for a step that never comes.
          await page.waitForTimeout(300);
          await page.getByTestId('teacherSkip').click();
        }
        await expect(step(page)).toHaveAttribute('data-step', 'quiz');
        const indicator = page.getByTestId('teacherSteps');
        await expect(indicator).toHaveAttribute('data-layout', 'chips');
        // Measures the chips in a single pass inside the page, so the figures belong to the same
        // layout. `room` is the space a label is given and `text` the label itself; half a pixel
        // of rounding is allowed before it counts as too wide.
        const looks = () =>
          indicator.locator('[data-testid^="teacherStep_"]').evaluateAll((chips) =>
            chips.map((c) => {
              const box = c.getBoundingClientRect();
              const room = c.querySelector('[aria-hidden] > span')!;
              const text = room.firstElementChild!;
              return {
                step: c.getAttribute('data-testid') ?? '',
                size: Number.parseFloat(getComputedStyle(text).fontSize),
                room: room.getBoundingClientRect().width,
                left: box.left,
                right: box.right,
                inside: text.getBoundingClientRect().width <= room.getBoundingClientRect().width + 0.5,
              };
            }),
          );
        // Checked twice, on the quiz and on the result, because the skipped step added in between
        // could change the row. The last chip serves as the yardstick for the others:
        // `toBeCloseTo` with 0 digits accepts a difference below half a pixel. The chip's name
        // goes with each check, so a failure tells which one it was.
        const expectFit = async () => {
          const chips = await looks();
          expect(chips).toHaveLength(6);
          for (const c of chips) {
            // A skipped step's label has the room of the others', so it is no smaller than theirs.
            expect(c.room, c.step).toBeCloseTo(chips[chips.length - 1]!.room, 0);
            expect(c.size, c.step).toBeGreaterThanOrEqual(10);
            expect(c.left, c.step).toBeGreaterThanOrEqual(0);
            // 390 is the right edge of the screen here: a chip past it would be cut off.
            expect(c.right, c.step).toBeLessThanOrEqual(390);
            expect(c.inside, c.step).toBe(true);
          }
        };
        await expect(page.getByTestId('teacherQuiz')).toBeVisible();
        await expectFit();
        await shot(page, `12_skipped_quiz_${tag}`);
        await page.waitForTimeout(300);
        await page.getByTestId('teacherSkip').click();
        await expect(step(page)).toHaveAttribute('data-step', 'result');
        await expectFit();
        await shot(page, `13_skipped_result_${tag}`);
      });
    });
  }
}

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  test.describe(`leaving the teacher session in ${lang}`, () => {
    test.use({ locale });
    test(`a session left in the middle resumes at its stored step and ayah (${lang})`, async ({ page }) => {
      const en = lang === 'en';
      // Tips stay on in this test, which reads the one shown with the first step.
      await openPlan(page, lang, true);
      await page.getByTestId('memorizeStart').getByRole('button').click();
      await expect(page.getByTestId('teacherTip')).toHaveText(
        en
          ? "Listen to the ayahs in the reciter's voice, and repeat after him."
          : 'استمع للآيات بصوت القارئ، وردّد معه.',
      );
      await page.getByTestId('teacherSkip').click();
      await expect(step(page)).toHaveAttribute('data-step', 'memorize');
      await page.getByTestId('teacherMemorized').click();
      await expect(step(page)).toHaveAttribute('data-step', 'recite');
      // Moves on to the second ayah, so the position to be resumed differs from where the step
      // begins.
      await page.getByTestId('reciteNext').click();
      await expect(page.getByTestId('hiddenRecitePosition')).toContainText(
        en ? 'Ayah 2 of 2' : 'الآية ٢ من ٢',
      );
      await page.waitForTimeout(300);
      await page.getByTestId('teacherLater').click();
      await expect(page).toHaveURL(/\/hifz$/);
      await expect(page.getByTestId('memorizeStart')).toContainText(
        en ? 'Continue where you left off' : 'أكمل من حيث توقفت',
      );
      // After a reload the step and the ayah can only come from storage.
      await page.reload();
      await page.getByTestId('memorizeStart').getByRole('button').click();
      await expect(step(page)).toHaveAttribute('data-step', 'recite');
      await expect(page.getByTestId('hiddenRecitePosition')).toContainText(
        en ? 'Ayah 2 of 2' : 'الآية ٢ من ٢',
      );
      // The way each step was left is stored too: listening was skipped, memorizing was finished
      // with its own button.
      await expect(page.getByTestId('teacherStep_listen')).toHaveAttribute('data-state', 'skipped');
      await expect(page.getByTestId('teacherStep_memorize')).toHaveAttribute('data-state', 'done');
      await page.screenshot({ path: `${shots}/11_resumed_${lang}.png` });
      await expectAccessible(page, `the resumed session (${lang})`);
    });
  });
}

for (const [lang, locale, scheme] of [
  ['ar', 'ar-SA', 'dark'],
  ['en', 'en-US', 'light'],
] as const) {
  test.describe(`solo memorization in ${lang}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test('the three tabs over today\'s portion, and only "I\'ve memorized it" records it', async ({
      page,
    }) => {
      const en = lang === 'en';
      await openPlan(page, lang, false);
      await page.getByTestId('soloMemorize').getByRole('button').click();
      await expect(page).toHaveURL(/\/hifz\/memorize$/);
      await expect(page.getByTestId('teacherMemorizePage')).toHaveText(en ? 'Page 1' : 'صفحة ١');
      await page.getByTestId('soloTab_listen').click();
      await expect(page.getByTestId('teacherListenPlay')).toHaveAttribute(
        'aria-label',
        en ? 'Start listening' : 'ابدأ الاستماع',
      );
      await shot(page, `12_solo_listen_${lang}_${scheme}`);
      await page.getByTestId('soloTab_recite').click();
      await expect(page.getByTestId('reciteWord_0')).toBeVisible();
      // Solo reciting hides the words in the same way but has no button for marking mistakes.
      await expect(page.getByTestId('reciteMistake')).toHaveCount(0);
      await shot(page, `13_solo_recite_${lang}_${scheme}`);
      await page.getByTestId('soloTab_memorize').click();
      // Neither listening nor reciting has closed the screen; this button does, and it records the
      // day.
      await page.getByTestId('teacherMemorized').click();
      await expect(page).toHaveURL(/\/hifz$/);
      await expect(page.getByTestId('appSnack')).toHaveText(
        en ? "Today's Hifz was recorded." : 'سُجّل حفظ اليوم.',
      );
      await expect(page.getByTestId('memorizeCard')).toContainText(
        en ? "Today's Hifz is done" : 'أتممت حفظ اليوم',
      );
      await shot(page, `14_solo_done_${lang}_${scheme}`);
    });
  });
}

// In English the reciter says a word of Al-Baqara in place of the basmala's third word.
for (const [lang, locale, scheme, replace] of [
  ['ar', 'ar-SA', 'light', null],
  ['en', 'en-US', 'dark', { '1:1:1': '2:2:1' }],
] as const) {
  test.describe(`the judged record step in ${lang}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test(`with the recitation check ready, the first ayah is recited and judged ${replace ? 'different' : 'a match'}; its recording lasts as long as the session`, async ({
      page,
    }) => {
      const en = lang === 'en';
      // Registered before `openPlan` navigates, so the explanation about the microphone already
      // counts as shown when the app starts.
      await page.addInitScript(() =>
        localStorage.setItem('darvel:recite.mic_rationale_shown', JSON.stringify({ b: true })),
      );
      await openPlan(page, lang, false);
      // The scripted check lives in the page's memory, so it is installed after the page has
      // loaded and before the session begins; a full reload would lose it. `replace` is left out
      // of the script entirely when it is null.
      await page.evaluate(
        (script) =>
          (
            window as unknown as {
              __darvel: { reciteSession: { useScriptedKit(r: unknown, speedUp: number): Promise<void> } };
            }
          ).__darvel.reciteSession.useScriptedKit(script, 4),
        { ayahs: [{ surah: 1, from: 1, to: 1 }], ...(replace ? { replace } : {}) },
      );
      await page.getByTestId('memorizeStart').getByRole('button').click();
      // `next` is the step expected after each skip: from listening, three skips lead to
      // recording.
      for (const next of ['memorize', 'recite', 'record'] as const) {
        // A tap while the step before is still being stored is dropped, as the screen intends.
        await page.waitForTimeout(400);
        await page.getByTestId('teacherSkip').click();
        await expect(step(page)).toHaveAttribute('data-step', next);
      }
      await expect(page.getByTestId('teacherAiRecord')).toBeVisible();
      await expect(page.getByTestId('teacherAiHidden')).toBeVisible();
      await shot(page, `12_judged_${lang}_${scheme}`);
      await page.getByTestId('teacherAiMic').click();
      await expect(page.getByTestId('teacherAiStatus')).toHaveText(
        en ? 'Listening… touch the circle when you finish' : 'أستمع إليك… المس الدائرة حين تنتهي',
      );
      await page.waitForTimeout(2500);
      await page.getByTestId('teacherAiMic').click();
      await expect(page.getByTestId('teacherAiVerdict')).toBeVisible({ timeout: 20_000 });
      // A word was replaced in the English run only, so that take must be judged different and the
      // Arabic one a match.
      await expect(page.getByTestId('teacherAiVerdict')).toHaveAttribute(
        'data-matches',
        replace ? 'false' : 'true',
      );
      await shot(page, `13_judged_verdict_${lang}_${scheme}`);
      // The take's recording stays with the session's.
      await expect.poll(() => recordings(page, 'current')).toEqual(['1.judged.wav']);

      // The card opens the take's result, where the learner's own voice plays.
      await page.getByTestId('teacherAiVerdict').click();
      await expect(page).toHaveURL(/\/recite\/result\/\d+$/);
      await expect(page.getByTestId('resultScreen')).toBeVisible();
      // Only the run with a replaced word has an issue to open.
      if (replace) {
        await page.getByTestId('resultIssueLine').first().click();
        await expect(page.getByTestId('reciteIssueSheet')).toHaveAttribute('data-loading', '0');
        await expect(page.getByTestId('reciteYours')).toBeEnabled();
        // The clip is short: every phase the sheet goes through is noted.
        await page.evaluate(() => {
          const w = window as unknown as { __phases: string[] };
          w.__phases = [];
          // A phase could come and go between two polls, so an observer collects them. It reports
          // changes of the attribute, not the arrival of a new element that already has it, so it
          // is set up before the button is pressed. A phase equal to the last one noted is not
          // added again.
          new MutationObserver(() => {
            const phase = document.querySelector('[data-phase]')?.getAttribute('data-phase');
            if (phase && w.__phases.at(-1) !== phase) w.__phases.push(phase);
          }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-phase'] });
        });
        await page.getByTestId('reciteYours').click();
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __phases: string[] }).__phases))
          .toContain('yours');
        // The sheet is closed first, so that the Back button pressed next is the screen's own.
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('reciteIssueSheet')).toHaveCount(0);
      }
      await page.getByRole('button', { name: en ? 'Back' : 'رجوع' }).click();
      await expect(page.getByTestId('teacherAiVerdict')).toBeVisible();
      // Read once and not polled: visiting the result must not have removed the file even for a
      // moment.
      expect(await recordings(page, 'current')).toEqual(['1.judged.wav']);

      // The manual way stays one tap away.
      await page.getByTestId('teacherAiManual').click();
      await expect(page.getByTestId('teacherRecordStart')).toBeVisible();

      // The session's end takes the recording with it.
      await page.waitForTimeout(400);
      // Skips the rest of the recording step. Skipping the quiz as well ends the session, and the
      // folder is emptied then, not when the step is left.
      await page.getByTestId('teacherSkip').click();
      await expect(step(page)).toHaveAttribute('data-step', 'quiz');
      await page.waitForTimeout(400);
      await page.getByTestId('teacherSkip').click();
      await expect.poll(() => recordings(page, 'current')).toEqual([]);
    });
  });
}
