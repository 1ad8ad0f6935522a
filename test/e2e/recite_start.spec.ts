/*
 * Exercises the recitation start screen in both languages: what it offers without a recitation
 * model, how a page range leads to the live screen and back, and what a refused microphone does.
 * Tests open the screen through the app's router, and where a model is wanted they switch to the
 * scripted kit afterwards, on the screen already open. The theme preference is left unseeded, so
 * the emulated colour scheme decides between light and dark, and `bothThemes` relies on that. A
 * last test, in English alone, feeds the screen stored preferences of the wrong type.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

interface Hooks {
  __darvel: {
    appRouter: { push(r: string): Promise<unknown> };
    reciteSession: {
      useScriptedKit(r: unknown, speedUp?: number): Promise<void>;
    };
    /** The app's own connection: a second one would write past it. */
    userDatabase(): Promise<{ raw: { query(sql: string): Promise<Record<string, unknown>[]> } }>;
  };
}

/**
 * In English the surah name is followed by U+200E, a left-to-right mark. Without it the digits
 * would take their direction from the Arabic name and the range 1–7 would be displayed reversed.
 * The mark is part of the compared text, so dropping it here fails the test. `unsupported` is also
 * turned into a RegExp, so a new wording with characters such as `?` or `(` would need escaping.
 */
const kTexts = {
  ar: {
    title: 'سمّع بصوتك',
    unsupported: 'يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    gateUnsupported: 'التسميع الذكي غير متاح في هذا الإصدار',
    needsModel: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    infoManual: 'تسجيلك يبقى على جوالك، ولا يخرج منه.',
    manual: 'سمّع بالطريقة اليدوية',
    denied: 'الميكروفون غير مسموح',
    fatiha: 'الفاتحة ١–٧',
    baqarah: 'البقرة ١–٥',
  },
  en: {
    title: 'Recite aloud',
    unsupported: "Needs a recitation model this build doesn't have",
    gateUnsupported: "Smart Recitation isn't available in this build",
    needsModel: "Judged recitation needs a recitation model that this build doesn't have",
    infoManual: 'Your recording stays on your phone and never leaves it.',
    manual: 'Check manually',
    denied: 'Microphone not allowed',
    fatiha: 'الفاتحة\u200E 1–7',
    baqarah: 'البقرة\u200E 1–5',
  },
} as const;

async function open(page: Page, lang: 'ar' | 'en', route: string) {
  await seedPrefs(page, { 'app.locale': lang });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await page.evaluate((r) => void (window as unknown as Hooks).__darvel.appRouter.push(r), route);
  await expect(page.getByTestId('reciteStartScreen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Looks at the state in the light theme and then in the dark one. */
async function bothThemes(page: Page, name: string) {
  // A phone has no pointer resting on the button just tapped.
  await page.mouse.move(0, 0);
  // Light is restored after the loop, so a caller goes on in the scheme that `open` set. An open
  // dialog has to survive the switches, since later steps go on using it.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // The theme crosses over in 200 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/darvel-recite-start-${name}-${colorScheme}.png` });
    await expectAccessible(page, `${name} (${colorScheme})`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`the recitation start screen in ${lang}`, () => {
    // The test build without the scripted kit runs the shipped model kit with no model address,
    // as a production build without a recitation model bundle does.
    test('without a recitation model it says so plainly and offers only the manual check', async ({
      page,
    }) => {
      await open(page, lang, '/recite');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
      // The start-up preparation finds no model: the AI choice says why and the screen is manual.
      await expect(page.getByTestId('reciteHowAi')).toHaveAccessibleName(new RegExp(t.unsupported), {
        timeout: 20_000,
      });
      // With no model the manual choice is already pressed, and the controls for hidden text and
      // history are absent rather than disabled.
      await expect(page.getByTestId('reciteHowManual')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('reciteHideText')).toHaveCount(0);
      await expect(page.getByTestId('reciteHistoryButton')).toHaveCount(0);
      await bothThemes(page, `${lang}-no-model`);

      await page.getByTestId('reciteHowAi').click();
      const gate = page.getByTestId('reciteNeedsNet');
      await expect(gate).toBeVisible();
      await expect(gate.getByRole('heading')).toHaveText(t.gateUnsupported);
      // Nothing judges here: the dialog promises no correction, and says why.
      await expect(gate).toContainText(t.needsModel);
      await expect(gate.getByTestId('reciteGateInfo')).toHaveText(t.infoManual);
      await expect(gate.getByTestId('reciteGateRetry')).toHaveCount(0);
      await expect(gate.getByTestId('reciteGateManual')).toHaveText(t.manual);
      await bothThemes(page, `${lang}-no-model-gate`);
      await gate.getByTestId('reciteGateManual').click();
      await expect(gate).toBeHidden();
      await expect(page.getByTestId('reciteHowManual')).toHaveAttribute('aria-pressed', 'true');
    });

    test('with the model ready: pages across two surahs, the start pushes the live screen, the next passage waits', async ({
      page,
    }) => {
      await open(page, lang, '/recite?page=1');
      // The scripted kit arrives after the screen is up, so the screen has to notice by itself
      // that a model is now ready. Unlike the router's push in `open`, this promise is returned
      // and therefore awaited.
      await page.evaluate(() =>
        (window as unknown as Hooks).__darvel.reciteSession.useScriptedKit({
          ayahs: [{ surah: 1, from: 1, to: 7 }],
        }),
      );
      await expect(page.getByTestId('reciteHowAi')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('reciteHistoryButton')).toBeVisible();
      await expect(page.getByTestId('reciteHideText')).toHaveAttribute('aria-checked', 'true');

      await page.getByTestId('reciteFromPages').getByRole('button').click();
      // Pages 1 to 2 reach into two surahs, so the range splits into al-Fatihah 1–7 and al-Baqarah
      // 1–5, with the first part selected.
      await page.getByTestId('pageRangeFrom').fill('1');
      await page.getByTestId('pageRangeTo').fill('2');
      await page.getByTestId('pageRangeConfirm').click();
      await expect(page.getByTestId('recitePagePart0')).toHaveText(t.fatiha);
      await expect(page.getByTestId('recitePagePart1')).toHaveText(t.baqarah);
      await expect(page.getByTestId('recitePagePart0')).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('reciteHideText').click();
      await expect(page.getByTestId('reciteHideText')).toHaveAttribute('aria-checked', 'false');
      await bothThemes(page, `${lang}-ready-pages`);

      await page.getByTestId('reciteStart').click();
      // The address carries the choices: surah 1, ayahs 1 to 7, and `h=0` because hiding the text
      // was just switched off. The refused-microphone test below gets `h=1` and no passage, since
      // it picks no pages and leaves the switch alone.
      await expect(page).toHaveURL(/\/recite\/live\?s=1&f=1&t=7&h=0&src=free$/);
      // The live screen closed without a result: the passage just started is selected again.
      await page.goBack();
      await expect(page.getByTestId('recitePagePart0')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('recitePagePart1')).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByTestId('reciteHideText')).toHaveAttribute('aria-checked', 'false');
    });

    test('on the live screen a refused microphone is explained and no take starts', async ({
      page,
      context,
    }) => {
      await open(page, lang, '/recite');
      // Denied for this origin in this test's own browser context.
      const cdp = await context.newCDPSession(page);
      // The permission is set through the DevTools protocol, which ties this test to Chromium. The
      // origin is read from the page, so this comes after `open`, and the refusal must be in force
      // before Continue asks for the microphone.
      const { targetInfo } = await cdp.send('Target.getTargetInfo');
      await cdp.send('Browser.setPermission', {
        browserContextId: targetInfo.browserContextId,
        permission: { name: 'microphone' },
        setting: 'denied',
        origin: new URL(page.url()).origin,
      });
      await page.evaluate(() =>
        (window as unknown as Hooks).__darvel.reciteSession.useScriptedKit({
          ayahs: [{ surah: 1, from: 1, to: 7 }],
        }),
      );
      await expect(page.getByTestId('reciteHowAi')).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('reciteStart').click();
      await expect(page).toHaveURL(/\/recite\/live\?h=1&src=free$/);
      await expect(page.getByTestId('reciteLiveScreen')).toBeVisible();
      await page.getByTestId('reciteMic').getByRole('button').click();
      // The explanation appears even though access is already refused; the refusal shows up after
      // Continue.
      await expect(page.getByTestId('reciteMicRationale')).toBeVisible();
      await bothThemes(page, `${lang}-mic-rationale`);
      await page.getByTestId('reciteMicContinue').click();
      const problem = page.getByTestId('reciteMicProblem');
      await expect(problem).toHaveAttribute('data-access', 'denied');
      await expect(problem.getByRole('heading')).toHaveText(t.denied);
      // A page cannot open the browser's settings: the dialog says where to allow the site, and
      // offers no settings button that would open nothing.
      await expect(problem).toContainText(
        lang === 'ar'
          ? 'اسمح لهذا الموقع بالميكروفون من إعدادات المتصفح ثم عُد.'
          : "Allow the microphone for this site in your browser's settings, then come back.",
      );
      await expect(problem.getByTestId('reciteMicSettings')).toHaveCount(0);
      await bothThemes(page, `${lang}-mic-denied`);
      await problem.getByTestId('reciteMicOk').click();
      await expect(problem).toBeHidden();
      await expect(page.getByTestId('reciteMic')).toHaveAttribute('data-listening', '0');
      // Playwright gives each test a fresh browser context, so a count of 0 means that this test
      // stored no take.
      const takes = await page.evaluate(async () => {
        const db = await (window as unknown as Hooks).__darvel.userDatabase();
        return db.raw.query('SELECT COUNT(*) AS n FROM recite_take');
      });
      expect(takes).toEqual([{ n: 0 }]);
    });
  });
}

test('stored choices of the wrong kind read as the defaults, with no error', async ({ page }) => {
  const errors: string[] = [];
  // `pageerror` reports uncaught exceptions, so a stored value that breaks the screen shows up
  // here by its message. The listener is attached before the page loads.
  page.on('pageerror', (e) => errors.push(e.message));
  // A string for the hidden-text switch and a number for the way of reciting are the wrong kinds
  // here. `open` then seeds the locale in a second call, so the test depends on that call leaving
  // these two keys in place.
  await seedPrefs(page, { 'recite.hide_text': 'yes', 'recite.how': 3 });
  await open(page, 'en', '/recite');
  // The stored choices are read once the screen is up.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('reciteStartScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
