/*
 * Drives the about screen, the dedication page, the hidden diagnostics and the crash report
 * through a real browser, mostly once in Arabic and once in English. Preferences are seeded before
 * the first load, the reader opens, and the screen under test is then pushed over it through the
 * app's own router. Handles on `window.__darvel` stand in for what a browser cannot show: a mail
 * app that refuses, the mails handed over, and the moment a crash has been stored. The crash tests
 * depend on state that outlives a reload, so their order of steps matters. Screenshots and
 * accessibility checks are taken along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';
import { shoot } from './support/screenshots';

/**
 * `opened()` gives the mails as URLs, which the tests parse. `crashLog()` may be null, and
 * `recordCrash` fails in that case.
 */
type Hooks = {
  __darvel: {
    appRouter: { push(route: string): Promise<unknown> };
    mail: { refuse(on: boolean): void; opened(): string[] };
    crashLog(): { settled(): Promise<void> } | null;
  };
};

/**
 * The exact wording expected on screen. Both languages need the same keys, because the tests read
 * them through `t` whichever language is running.
 */
const kTexts = {
  ar: {
    title: 'عن دارفل',
    tagline: 'رفيق الدنيا والآخرة',
    features: 'أهم المميزات',
    copied: 'نُسخ العنوان',
    giftCopied: 'نُسخ عنوان البريد',
    diagTitle: 'تشخيص التسميع',
    diagCopied: 'نُسخ التشخيص',
  },
  en: {
    title: 'About Darvel',
    tagline: 'A companion for this life and the next',
    features: 'Main features',
    copied: 'Address copied',
    giftCopied: 'Email address copied',
    diagTitle: 'Recitation diagnostics',
    diagCopied: 'Diagnostics copied',
  },
} as const;

/**
 * The order matters: the first test expects these rows from top to bottom as listed, below the
 * dedication card.
 */
const kRows = [
  'tourReplayTile',
  'contactTile',
  'reportProblemTile',
  'shareDarvelTile',
  'privacyPolicyTile',
  'aboutLicensesTile',
  'aboutVersionTile',
];

/**
 * Seeding comes before `goto` so that the app already starts in the wanted language and theme. The
 * route is pushed over the reader rather than loaded by address.
 */
async function open(page: Page, lang: 'ar' | 'en', route: string, theme: 'light' | 'dark' = 'light') {
  await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': theme });
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  // `void` makes the callback return nothing, so `evaluate` does not wait for the promise that
  // `push` returns.
  await page.evaluate((r) => void (window as unknown as Hooks).__darvel.appRouter.push(r), route);
  await page.evaluate(() => document.fonts.ready);
}

/** An uncaught error, as the crash log records it, on disk before the next start. */
async function recordCrash(page: Page, message: string) {
  await page.evaluate(async (m) => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject this `evaluate` call. The 50 ms wait lets the timer fire before the log is asked
    // whether it has settled.
    setTimeout(() => {
      throw new Error(m);
    });
    await new Promise((r) => setTimeout(r, 50));
    await (window as unknown as Hooks).__darvel.crashLog()!.settled();
  }, message);
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`about in ${lang}`, () => {
    test('"/about" from top to bottom, light and dark', async ({ page }) => {
      await open(page, lang, '/about');
      await expect(page.getByTestId('aboutScreen')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
      await expect(page.getByTestId('aboutTagline')).toHaveText(t.tagline);
      await expect(page.getByRole('heading', { name: t.features })).toBeVisible();
      const icon = page.getByTestId('appIcon');
      // `complete` is also true for a picture that failed to load, so the natural width is what
      // proves it was decoded. That width is read once, without retrying, hence the wait here
      // first.
      await expect(icon).toHaveJSProperty('complete', true);
      expect(await icon.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(512);
      const tops = [];
      for (const key of ['dedicationCard', ...kRows])
        tops.push((await page.getByTestId(key).boundingBox())!.y);
      // Compared with a sorted copy: tops of 120, 300, 260 would sort to 120, 260, 300 and fail.
      // The comparator is needed because the default sort compares numbers as text.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await expect(page.getByTestId('aboutVersionText')).toHaveText(lang === 'ar' ? '١.٠.٠' : '1.0.0');
      await shoot(page, `about-${lang}-light`);
      await expectAccessible(page, `the about screen in ${lang}, light`);
      await page.getByTestId('dedicationCard').click();
      await expect(page.getByTestId('dedicationScreen')).toBeVisible();
    });

    test('dark, and the fallback sheet when no mail app takes the mail', async ({ page, context }) => {
      // Without these permissions the test could not read the clipboard back at its end.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page, lang, '/about', 'dark');
      await expect(page.getByTestId('aboutScreen')).toBeVisible();
      await shoot(page, `about-${lang}-dark`);
      await expectAccessible(page, `the about screen in ${lang}, dark`);
      await page.evaluate(() => (window as unknown as Hooks).__darvel.mail.refuse(true));
      await page.getByTestId('contactTile').click();
      const sheet = page.getByTestId('emailFallbackSheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('emailFallbackAddress')).toHaveAttribute('dir', 'ltr');
      // An element counts as visible even while it is still moving, so a fixed pause precedes the
      // picture and the accessibility check.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/about-${lang}-fallback.png` });
      await expectAccessible(page, `the mail fallback sheet in ${lang}`);
      await page.getByTestId('copyEmail').click();
      await expect(page.getByTestId('appSnack')).toHaveText(t.copied);
      await expect(sheet).toBeHidden();
      // `toBeHidden` also passes for an element that is still in the document but not shown. The
      // count of 0 proves that the sheet's content has been removed.
      const address = await page.getByTestId('emailFallbackAddress').count();
      expect(address).toBe(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^[^@\s]+@[^@\s]+$/);
    });

    for (const theme of ['light', 'dark'] as const)
      test(`the dedication page, ${theme}, and the gift sheet`, async ({ page, context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await open(page, lang, '/about/dedication', theme);
        await expect(page.getByTestId('dedicationScreen')).toBeVisible();
        const names = page.locator('[data-testid^="dedicationName:"]');
        await expect(names).toHaveCount(2);
        // 390 wide: the frame is 358, so the names are 76 high in a box 1.1 times that.
        expect((await names.first().boundingBox())!.height).toBeCloseTo(83.6, 0);
        // The expected name is Arabic in both languages; it does not follow `lang`.
        await expect(page.getByRole('img', { name: 'معلّمو القرآن' })).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/dedication-${lang}-${theme}.png`, fullPage: true });
        await expectAccessible(page, `the dedication page in ${lang}, ${theme}`);
        await page.getByTestId('giftDarvel').click();
        await expect(page.getByTestId('giftSheet')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `test-results/gift-${lang}-${theme}.png` });
        await expectAccessible(page, `the gift sheet in ${lang}, ${theme}`);
        await page.evaluate(() => (window as unknown as Hooks).__darvel.mail.refuse(true));
        await page.getByTestId('giftMail').click();
        await expect(page.getByTestId('appSnack')).toHaveText(t.giftCopied);
      });

    test('seven taps on the version open the diagnostics', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page, lang, '/about');
      const version = page.getByTestId('aboutVersionTile');
      // Six taps and a pause must leave the about screen in place; the seventh alone then opens
      // the diagnostics. This also shows that 300 ms between taps does not restart the count.
      for (let i = 0; i < 6; i++) await version.click();
      await page.waitForTimeout(300);
      await expect(page.getByTestId('aboutScreen')).toBeVisible();
      await version.click();
      await expect(page.getByTestId('reciteDiagScreen')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.diagTitle);
      const text = page.getByTestId('reciteDiagText');
      await expect(text).toHaveAttribute('dir', 'ltr');
      await expect(text).toContainText(/^status: \w+/);
      await expect(page.getByTestId('reciteDiagCopy')).toBeEnabled();
      await page.screenshot({ path: `test-results/diag-${lang}.png` });
      await expectAccessible(page, `the recitation diagnostics in ${lang}`);
      await page.getByTestId('reciteDiagCopy').click();
      await expect(page.getByTestId('appSnack')).toHaveText(t.diagCopied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await text.textContent());
    });

    test('a crash is offered once, over the reader, after the next start', async ({ page }) => {
      // Seeds and loads by itself instead of calling `open`, since the dialog has to appear over
      // the bare reader with no route pushed.
      await seedPrefs(page, { 'app.locale': lang });
      await page.goto('/');
      await expect(page.getByTestId('readerBody')).toBeVisible();
      await recordCrash(page, 'a "quoted" failure');
      await page.reload();
      await expect(page.getByTestId('readerBody')).toBeVisible();
      const dialog = page.getByTestId('crashReportDialog');
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/crash-${lang}.png` });
      await expectAccessible(page, `the crash dialog over the reader in ${lang}`);
      await page.getByTestId('crashReportNo').click();
      await expect(dialog).toBeHidden();
      await page.reload();
      await expect(page.getByTestId('readerBody')).toBeVisible();
      // `toBeHidden` passes at once when nothing is there yet, so without this wait a dialog that
      // came up late would go unnoticed.
      await page.waitForTimeout(1500);
      await expect(dialog).toBeHidden();
    });
  });
}

// Stands outside the language loop and runs in English only, as the subject and body are checked
// against English text.
test('"Send" mails the crash that was offered', async ({ page }) => {
  await seedPrefs(page, { 'app.locale': 'en' });
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await recordCrash(page, 'boom at the reader');
  await page.reload();
  await page.getByTestId('crashReportSend').click();
  // The mail may be handed over some time after the click, so the list is polled until it holds
  // exactly one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__darvel.mail.opened()))
    .toHaveLength(1);
  const [mail] = await page.evaluate(() => (window as unknown as Hooks).__darvel.mail.opened());
  // `searchParams` decodes the query and turns a bare plus sign into a space. The version
  // `1.0.0+1` below therefore matches only if the app percent-encodes the plus.
  const body = new URL(mail).searchParams.get('body') ?? '';
  expect(new URL(mail).searchParams.get('subject')).toBe('Darvel — Problem');
  expect(body).toContain('Version: 1.0.0+1 · Phone: - · Android -');
  expect(body).toContain('Problem details:\n');
  expect(body).toContain('boom at the reader');
});

test.describe('without the service worker', () => {
  // Its cache would answer the pictures that the test makes fail.
  test.use({ serviceWorkers: 'block' });

  test('an icon or name picture that cannot load leaves an empty box of its size', async ({ page }) => {
    // Set up before the app loads, so that the first request for each picture already fails.
    await page.route(/\/assets\/(branding|dedication)\//, (route) => route.fulfill({ status: 404 }));
    await open(page, 'en', '/about');
    const missing = page.getByTestId('appIconMissing');
    await expect(missing).toBeVisible();
    // The bounding box also holds a position; only the size is compared.
    expect(await missing.boundingBox()).toMatchObject({ width: 88, height: 88 });
    await page.getByTestId('dedicationCard').click();
    const names = page.locator('[data-testid^="dedicationName:"]');
    // `all()` does not wait, and over an empty list the loop below would check nothing, so the
    // count has to hold first.
    await expect(names).toHaveCount(2);
    // The same height as with the pictures loaded, so a failure does not shift the layout. Zero
    // digits of precision accept a difference below 0.5, so 83.2 passes and 88 does not.
    for (const box of await names.all()) expect((await box.boundingBox())!.height).toBeCloseTo(83.6, 0);
    await page.screenshot({ path: 'test-results/dedication-missing-names.png' });
  });
});
