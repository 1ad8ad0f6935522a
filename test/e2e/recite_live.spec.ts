/*
 * Drives the live recitation screen in a real browser page: a generated tone stands in for the
 * microphone, and a script handed to the app's `__darvel` hook decides which ayahs are heard. Most
 * tests go through `openLive`, which installs the script before the screen opens, then tap the
 * microphone and wait for the chip, the ayah dots or the address to change. The ayah line test
 * never starts a take; it catches the screen's controller and feeds it positions by hand.
 * Screenshots land in one shared folder, and those made by `shot` also pass an accessibility
 * check.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

/**
 * The folder is made while the file loads, before any test runs; with `recursive`, a folder that
 * already exists is no error.
 */
const shots = process.env.RECITE_LIVE_SHOTS ?? '/tmp/recite_live_shots';
mkdirSync(shots, { recursive: true });

// Playwright starts a new worker for different launch options, so they have to be set at the top
// of the file and not inside a `describe`. The sample function is a sine that peaks at 0.3 and
// repeats every 16000 / 300, about 53 samples. It carries no words: what gets recognised comes
// from the script.
test.use({
  launchOptions: fakeMicrophone('recite_live_mic', 2, (i) => 0.3 * Math.sin((2 * Math.PI * 300 * i) / 16000)),
});

// Al-Fatihah said word by word, with the second word of ayah 4 left out.
const kMissed = '1:4:1';
/**
 * Keys read surah:ayah:word, with the word counted from 0, so `1:4:1` is the second word and
 * `1:4:0` would be the first.
 */
const kScript = { ayahs: [{ surah: 1, from: 1, to: 7 }], skip: [kMissed] };

/**
 * Leaves the page on the live screen with the scripted kit in place. The order matters: the
 * language is seeded before the app loads, and the kit is installed before the route is pushed, so
 * the screen never opens without it.
 */
async function openLive(page: Page, lang: 'ar' | 'en', query: string, script: object = kScript) {
  await seedPrefs(page, { 'app.locale': lang });
  await page.goto('/');
  // The hook appears only once the app's code has run; calling it straight after `goto` could find
  // it undefined.
  await page.waitForFunction(() => '__darvel' in window);
  // `evaluate` waits for the promise its function returns, so the kit is fully installed when the
  // next step pushes the route.
  await page.evaluate(
    (script) =>
      (
        window as unknown as {
          __darvel: { reciteSession: { useScriptedKit(s: unknown, speedUp: number): Promise<void> } };
        }
      ).__darvel.reciteSession.useScriptedKit(script, 2),
    script,
  );
  // The push resolves only when the screen closes: not awaited.
  await page.evaluate((route) => {
    void (
      window as unknown as { __darvel: { appRouter: { push(r: string): Promise<unknown> } } }
    ).__darvel.appRouter.push(route);
  }, `/recite/live?${query}`);
  // Nothing waits for the push itself, so this is what tells the caller that the screen has
  // arrived.
  await expect(page.getByTestId('reciteLiveScreen')).toBeVisible();
}

/**
 * Moves the pointer to the corner so that no control is pictured in its hover state, and gives
 * transitions 300 ms to end. A call can fail a test even when the picture is fine, because the
 * accessibility check runs on the same state.
 */
async function shot(page: Page, name: string) {
  await page.mouse.move(1, 1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, name);
}

/**
 * Matches a word whether its `data-shown` is 0 or 1. The locator is looked up again at each use,
 * so its count follows the text as it is hidden or shown.
 */
const words = (page: Page) => page.getByTestId('reciteWords').locator('[data-shown]');

for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  // Two languages by two colour schemes give four runs, and the `tag` keeps their screenshots
  // apart.
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`the live recitation screen in ${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test('follows al-Fatihah word by word, marks the missed word and opens the saved take', async ({
        page,
      }) => {
        // Triples the test's time limit; the waits below alone may take 20 to 30 seconds each.
        test.slow();
        const tag = `${lang}_${scheme}`;
        const en = lang === 'en';
        // `f` and `t` bound the range: 1 to 7 gives the seven list items and the "of 7" checked
        // below. `h=1` opens with the text hidden.
        await openLive(page, lang, 's=1&f=1&t=7&h=1&src=free');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(
          en ? 'Surah الفاتحة' : 'سورة الفاتحة',
        );
        await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 1 of 7' : 'الآية ١ من ٧');
        await expect(page.getByTestId('reciteAyahLine').getByRole('listitem')).toHaveCount(7);
        // Hidden text: the current ayah and the next three are listed, every word a placeholder.
        await expect(words(page).first()).toBeVisible();
        // `count()` reads once and does not retry. The wait for a visible word just before it
        // matters, since an empty page would also count 0 shown words.
        expect(await page.locator('[data-shown="1"]').count()).toBe(0);
        await expect(page.getByTestId('reciteHint')).toBeDisabled();
        await expect(page.getByTestId('reciteSkip')).toBeEnabled();
        await shot(page, `${tag}_ready`);
        // Showing the text lists the next six ayahs instead of three, every word at once.
        const hiddenCount = await words(page).count();
        await page.getByTestId('reciteTextShown').click();
        // The switch stands for hiding, so showing the text turns it to `false`.
        await expect(page.getByTestId('reciteTextToggle')).toHaveAttribute('aria-checked', 'false');
        // This check retries until no placeholder is left, which makes the single `count()` after
        // it a reading of the finished list.
        await expect(page.locator('[data-shown="0"]')).toHaveCount(0);
        expect(await words(page).count()).toBeGreaterThan(hiddenCount);
        await shot(page, `${tag}_shown`);
        await page.getByTestId('reciteTextHidden').click();
        // Coming back to exactly the first count shows that the list shrinks again, not only that
        // the words are covered.
        await expect(words(page)).toHaveCount(hiddenCount);

        // The first take explains once why the microphone is needed.
        await page.getByTestId('reciteMic').getByRole('button').click();
        await page.getByTestId('reciteMicContinue').click();
        await expect(page.getByTestId('recitePause')).toBeEnabled();
        await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 3 of 7' : 'الآية ٣ من ٧', {
          timeout: 20_000,
        });
        // The missed word is marked and shows in its mark colour though the text is hidden.
        const missed = page.locator('[data-mark="wordMiss"]');
        // The script leaves out one word, so exactly one mark is expected; a second mark on a word
        // that was said would fail here too. The wait is needed because the chip has only just
        // reached ayah 3 and the word belongs to ayah 4.
        await expect(missed).toHaveCount(1, { timeout: 20_000 });
        await expect(missed).toHaveAttribute('data-shown', '1');
        await expect(page.getByTestId('reciteAyahDot1')).toHaveAttribute('data-look', 'done');
        await shot(page, `${tag}_following`);

        await page.getByTestId('reciteTextShown').click();
        await expect(page.locator('[data-shown="0"]')).toHaveCount(0);

        // Back asks first; "Continue" keeps the take running.
        await page.getByRole('button', { name: en ? 'Back' : 'رجوع' }).click();
        await expect(page.getByTestId('reciteLeaveDialog')).toBeVisible();
        await shot(page, `${tag}_leave`);
        await page.getByTestId('reciteLeaveContinue').click();
        await expect(page.getByTestId('reciteLeaveDialog')).toBeHidden();
        // Still on the live address: the dialog was closed without leaving the screen.
        await expect(page).toHaveURL(/\/recite\/live\?/);

        // Reaching the last ayah after the dialog shows that the take went on following the
        // reciter.
        await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 7 of 7' : 'الآية ٧ من ٧', {
          timeout: 30_000,
        });
        // The button that started the take also ends it.
        await page.getByTestId('reciteMic').getByRole('button').click();
        // The saved take's result, with its recording, replaces the screen.
        await expect(page).toHaveURL(
          /\/recite\/result\/\d+\?wav=%2F[^&]*recite%2Ftakes%2Ftake_\d+\.wav&live=1$/,
          {
            timeout: 30_000,
          },
        );
      });
    });
  }
}

// The ayah line of a long range keeps the current circle in sight wherever the reciter is.
for (const [lang, locale] of [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const) {
  test.describe(`the ayah line in ${lang}`, () => {
    test.use({ locale });

    test('keeps the current ayah in view through al-Baqarah 1–20', async ({ page }) => {
      await seedPrefs(page, { 'app.locale': lang });
      await page.goto('/');
      await page.waitForFunction(() => '__darvel' in window);
      await page.evaluate(async () => {
        type Controller = { _listeners: Set<() => void> };
        const w = window as unknown as {
          __darvel: {
            reciteSession: {
              ReciteSessionController: { prototype: { addListener(l: () => void): void } };
              useScriptedKit(s: unknown, speedUp: number): Promise<void>;
            };
            appRouter: { push(r: string): Promise<unknown> };
          };
          /**
           * Each `evaluate` call has its own scope, so the caught controller is parked on `window`
           * for the later calls to find.
           */
          __lineController?: Controller;
        };
        // The script's single ayah is never played, as this test does not tap the microphone.
        await w.__darvel.reciteSession.useScriptedKit({ ayahs: [{ surah: 2, from: 1, to: 1 }] }, 1);
        // The screen's own controller, caught as the screen listens to it.
        const proto = w.__darvel.reciteSession.ReciteSessionController.prototype;
        // The original method is kept and called with the same `this`, so the screen still gets
        // its subscription. The replacement has to be a `function`, because an arrow would not
        // receive the controller as `this`.
        const listen = proto.addListener;
        proto.addListener = function (this: Controller, l: () => void) {
          w.__lineController = this;
          return listen.call(this, l);
        };
        // Pushed only after the patch is in place; a screen that subscribed earlier would leave
        // `__lineController` unset.
        void w.__darvel.appRouter.push('/recite/live?s=2&f=1&t=20&h=0&src=free');
      });
      await expect(page.getByTestId('reciteAyahLine').getByRole('listitem')).toHaveCount(20);
      // Jumps forward from the first circle to the last, then back from 20 to 9, so the line has
      // to move in both directions.
      for (const ayah of [1, 6, 13, 20, 9]) {
        // The reciter reaches the ayah's first word.
        await page.evaluate((a) => {
          const w = window as unknown as {
            __darvel: { reciteSession: { LiveProgress: new (...p: unknown[]) => unknown } };
            __lineController: Record<string, unknown> & { _listeners: Set<() => void> };
          };
          const c = w.__lineController;
          // Puts the expected position at word 0 of ayah `a` with all three maps empty, then calls
          // the listeners directly so that the screen hears of the new value.
          c.progress = new w.__darvel.reciteSession.LiveProgress(
            2,
            a,
            0,
            false,
            new Map(),
            new Map(),
            new Map(),
          );
          for (const l of c._listeners) l();
        }, ayah);
        const dot = page.getByTestId(`reciteAyahDot${ayah}`);
        await expect(dot).toHaveAttribute('data-look', 'current');
        // Polled because the line may still be moving when first measured.
        await expect
          .poll(async () => {
            const [line, circle] = await Promise.all([
              page.getByTestId('reciteAyahLine').boundingBox(),
              dot.boundingBox(),
            ]);
            // The whole circle must fit. With a line from x 20 to 370, a circle 36 wide at x 330
            // ends at 366 and passes, while one at x 340 ends at 376 and fails.
            return circle!.x >= line!.x && circle!.x + circle!.width <= line!.x + line!.width;
          })
          .toBe(true);
      }
      // The first word of ayah 10 is expected while the reciter still says the end of ayah 9:
      // the chip and the current circle both stay on ayah 9.
      await page.evaluate(() => {
        const w = window as unknown as {
          __darvel: { reciteSession: { LiveProgress: new (...p: unknown[]) => unknown } };
          __lineController: Record<string, unknown> & { _listeners: Set<() => void> };
        };
        const c = w.__lineController;
        const saying = { surah: 2, ayah: 9, word: 3 };
        // The position says ayah 10, word 0, while the second map still holds `2:9:3`. That entry
        // has to win over the position for the chip and the circle.
        c.progress = new w.__darvel.reciteSession.LiveProgress(
          2,
          10,
          0,
          false,
          new Map(),
          new Map([['2:9:3', saying]]),
          new Map(),
        );
        for (const l of c._listeners) l();
      });
      await expect(page.getByTestId('reciteAyahChip')).toHaveText(
        lang === 'en' ? 'Ayah 9 of 20' : 'الآية ٩ من ٢٠',
      );
      await expect(page.getByTestId('reciteAyahDot9')).toHaveAttribute('data-look', 'current');
      // Ayah 10 must not be marked current early, although it is already the expected position.
      await expect(page.getByTestId('reciteAyahDot10')).toHaveAttribute('data-look', 'ahead');
      await page.screenshot({ path: `${shots}/${lang}_ayah_line.png` });
    });
  });
}

// An-Nas chosen and al-Falaq 5 read instead: nothing is saved, and the reciter is told where
// they were heard, not only that nothing matched.
for (const [lang, locale, scheme] of [
  ['ar', 'ar-SA', 'light'],
  ['en', 'en-US', 'dark'],
] as const) {
  test.describe(`a take of the wrong ayah in ${lang}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test('says where the reciter was heard', async ({ page }) => {
      test.slow();
      const en = lang === 'en';
      // The range asked for is surah 114, ayahs 1 to 6, but the script says only 113:5, so nothing
      // heard falls inside it.
      await openLive(page, lang, 's=114&f=1&t=6&h=0&src=free', { ayahs: [{ surah: 113, from: 5, to: 5 }] });
      await page.getByTestId('reciteMic').getByRole('button').click();
      await page.getByTestId('reciteMicContinue').click();
      await expect(page.getByTestId('recitePause')).toBeEnabled();
      // The reciter says the ayah (about two seconds here), then ends the take.
      await expect(page.getByTestId('reciteTimeChip')).toContainText(en ? '0:03' : '٠:٠٣', {
        timeout: 20_000,
      });
      // Ending the take this time has to give a message on the same screen; the address check at
      // the end makes sure no result was opened.
      await page.getByTestId('reciteMic').getByRole('button').click();
      await expect(page.getByTestId('reciteFinishMessage')).toHaveText(
        en
          ? "You're reciting Surah الفلق, ayah 5, not the ayahs chosen"
          : 'تقرأ من سورة الفلق الآية ٥، لا من الآيات المختارة',
        { timeout: 30_000 },
      );
      await page.screenshot({ path: `${shots}/${lang}_${scheme}_elsewhere.png` });
      await expect(page).toHaveURL(/\/recite\/live\?/);
    });
  });
}

type MicHandles = {
  __darvel: {
    reciteSession: { microphoneTrack(e: 'mute' | 'ended'): boolean; microphoneStreams(): number };
  };
};

/** What the browser says of the take's microphone track: another app took it, or it is gone. */
async function tellTrack(page: Page, what: 'mute' | 'ended') {
  // The hook has to answer `true`. A `false` fails at once here, and not later as a notice that
  // never came.
  expect(
    await page.evaluate(
      (what) => (window as unknown as MicHandles).__darvel.reciteSession.microphoneTrack(what),
      what,
    ),
  ).toBe(true);
}

/**
 * Reads the hook's stream count. The test compares two readings and does not rely on the number
 * itself.
 */
const micStreams = (page: Page) =>
  page.evaluate(() => (window as unknown as MicHandles).__darvel.reciteSession.microphoneStreams());

for (const [lang, locale, scheme] of [
  ['ar', 'ar-SA', 'light'],
  ['ar', 'ar-SA', 'dark'],
  ['en', 'en-US', 'light'],
  ['en', 'en-US', 'dark'],
] as const) {
  test.describe(`the microphone interrupted in ${lang}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test('a taken microphone pauses the take and says so; Resume goes on, and a track gone ends the take', async ({
      page,
    }) => {
      test.slow();
      const en = lang === 'en';
      await openLive(page, lang, 's=1&f=1&t=7&h=1&src=free');
      await page.getByTestId('reciteMic').getByRole('button').click();
      await page.getByTestId('reciteMicContinue').click();
      await expect(page.getByTestId('recitePause')).toBeEnabled();
      // Waits until the take is really following before interrupting it, so there is progress to
      // keep.
      await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 2 of 7' : 'الآية ٢ من ٧', {
        timeout: 20_000,
      });
      // The baseline is read while the first microphone stream is in use, for the comparison after
      // Resume.
      const opened = await micStreams(page);

      await tellTrack(page, 'mute');
      await expect(page.getByTestId('reciteNotice')).toHaveText(
        en
          ? 'Paused: the microphone was taken or changed. Tap “Resume” when you are ready'
          : 'توقّف التسميع: انقطع الميكروفون أو تغيّر. اضغط «استئناف» حين تكون جاهزاً',
      );
      await expect(page.getByTestId('recitePaused')).toBeVisible();
      // The pause button stays in place and changes its label, so the same test id is checked
      // again after resuming.
      await expect(page.getByTestId('recitePause')).toHaveAttribute('aria-label', en ? 'Resume' : 'استئناف');
      // Paused, the take's clock stands still.
      const time = await page.getByTestId('reciteTimeChip').textContent();
      // Longer than one second, so a clock that shows seconds would have moved on if it were still
      // running.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('reciteTimeChip')).toHaveText(time ?? '');
      await shot(page, `${lang}_${scheme}_mic_interrupted`);

      // The notice offers to go on: the microphone opens again and the take follows on.
      await expect(page.getByTestId('reciteNoticeResume')).toHaveText(en ? 'Resume' : 'استئناف');
      await page.getByTestId('reciteNoticeResume').click();
      await expect(page.getByTestId('reciteNotice')).toBeHidden();
      await expect(page.getByTestId('recitePaused')).toHaveCount(0);
      await expect(page.getByTestId('recitePause')).toHaveAttribute(
        'aria-label',
        en ? 'Pause' : 'إيقاف مؤقت',
      );
      // A count above the baseline means that resuming opened another stream and did not go on
      // with the interrupted one.
      await expect.poll(() => micStreams(page)).toBeGreaterThan(opened);
      // The chip moves from ayah 2 to 3, so the take continued from where it stopped and did not
      // start over.
      await expect(page.getByTestId('reciteAyahChip')).toHaveText(en ? 'Ayah 3 of 7' : 'الآية ٣ من ٧', {
        timeout: 20_000,
      });

      // The input gone for good: the take ends with what it heard, and its result opens.
      await tellTrack(page, 'ended');
      // Nobody taps the microphone here; the ended track alone must finish the take. In the
      // address the recording's path is encoded, `%2F` being a slash, so
      // `/recite/result/12?wav=%2Fdata%2Frecite%2Ftakes%2Ftake_34.wav&live=1` would match. The
      // closing `$` allows nothing after `live=1`.
      await expect(page).toHaveURL(
        /\/recite\/result\/\d+\?wav=%2F[^&]*recite%2Ftakes%2Ftake_\d+\.wav&live=1$/,
        {
          timeout: 30_000,
        },
      );
    });
  });
}
