/*
 * Opens the settings screen in a browser and checks its controls, its wording and the pages and
 * sheets reached from it, mostly once in Arabic and once in English. Every test starts with
 * `openSettings`, which seeds preferences, loads `/settings` and waits until the screen can be
 * measured. Expected wording comes from `kTexts`, keyed by the same language code that is seeded.
 * Clicks drive the interface, and results are read back from the DOM, element positions, local
 * storage or the page's `__darvel` hook. Screenshots are taken along the way, some after a pause
 * for animations.
 */
import { gzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';
import { shoot } from './support/screenshots';

/**
 * Covers just the part of the page's global that the retention test calls. The cast to it is not
 * checked at run time, so a renamed hook shows up as a rejected `evaluate`, not as a type error.
 */
type Hooks = { __darvel: { preferences(): Promise<{ getInt(k: string): number | null }> } };

/**
 * Expected wording is written out here rather than imported from the app, so a changed translation
 * has to be changed here too. `as const` keeps the keys and strings literal, which lets
 * `kTexts[lang]` be typed for both languages.
 */
const kTexts = {
  ar: {
    title: 'الإعدادات',
    headers: ['المظهر', 'عرض المصحف', 'التسميع الذكي', 'إعدادات أخرى', 'عن التطبيق'],
    footer: 'تُحفظ التغييرات تلقائياً.',
    pageViewOnly: 'يخص عرض الصفحات فقط',
    noClips: 'لا مقاطع محفوظة.',
    sevenDays: '٧ أيام ثم تُحذف',
    licences: 'التراخيص',
    appName: 'دارفل',
  },
  en: {
    title: 'Settings',
    headers: ['Appearance', 'Mushaf display', 'Smart Recitation', 'More settings', 'About the app'],
    footer: 'Changes are saved automatically.',
    pageViewOnly: 'Page view only',
    noClips: 'No saved clips.',
    sevenDays: '7 days, then deleted',
    licences: 'Licenses',
    appName: 'Darvel',
  },
} as const;

/**
 * Callers that intercept requests during startup must register their routes before calling this,
 * because it already loads the page.
 */
async function openSettings(page: Page, lang: 'ar' | 'en', prefs: Record<string, string | number> = {}) {
  // The caller's prefs are spread last, so an `app.locale` among them would win over `lang`.
  await seedPrefs(page, { 'app.locale': lang, ...prefs });
  await page.goto('/settings');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  // Text set in a fallback font has other line heights and widths, so positions and screenshots
  // taken before the fonts arrive could differ from run to run.
  await page.evaluate(() => document.fonts.ready);
}

// The tests are registered while the file loads, one set per language. The language in the group
// title keeps the full test titles distinct, which Playwright requires within a file.
for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`settings in ${lang}`, () => {
    test('the screen from top to bottom, light and dark', async ({ page }) => {
      await openSettings(page, lang);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
      // Given an array, `toHaveText` checks the number of headings and their order as well as each
      // text, so an added section fails here until `headers` lists it. The spread turns the
      // readonly tuple into a plain array.
      await expect(page.locator('main h2')).toHaveText([...t.headers]);
      // Test ids in their expected order down the screen. A control that moves to another section
      // has to move in this list as well.
      const order = [
        'languageToggle',
        'themeMode_system',
        'appPalettePicker',
        'layoutMode_pages',
        'framePicker',
        'tajweedToggle',
        'quarterAlertsToggle',
        'pageSeparatorsToggle',
        'bottomBarToggle',
        'reciteSettingsGroup',
        'reciteEngineStatus',
        'reciteAbout',
        'notificationsTile',
        'licensesTile',
        'aboutDarvelTile',
        'privacyPolicyTile',
        'appVersionTile',
      ];
      const tops: number[] = [];
      // `boundingBox` gives null for an element that is not visible, so a hidden or missing
      // control ends the test here with an error. It does not scroll, so the tops share one origin
      // and can be compared.
      for (const id of order) tops.push((await page.getByTestId(id).first().boundingBox())!.y);
      // Compares the tops with a sorted copy; sorting `tops` itself would make the check pass
      // every time. Tops of 10, 40, 40 pass, since controls may share a row, while 10, 60, 40
      // fail.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await expect(page.getByTestId('appVersionTile')).toContainText(lang === 'ar' ? '١.٠.٠' : '1.0.0');
      await expect(page.getByText(t.footer)).toBeVisible();
      // No layout mode was seeded, so this also pins the default: the size field belongs to the
      // zoom mode and must be absent from the DOM, not merely hidden.
      await expect(page.getByTestId('zoomFontField')).toHaveCount(0);
      await expect(page.getByTestId('themeModeSegments')).toHaveAttribute('data-layout', 'row');
      await expect(page.getByTestId('appPalettePicker')).toHaveAttribute('data-layout', 'row');
      await shoot(page, `settings-${lang}-light`);
      await expectAccessible(page, 'the settings screen');
      await page.getByTestId('themeMode_dark').click();
      await expect(page.getByTestId('themeMode_dark')).toHaveAttribute('aria-pressed', 'true');
      // `aria-pressed` tells that the choice was taken, not that the colours have settled. The
      // pause gives a transition time to end before the picture and the accessibility check.
      await page.waitForTimeout(400);
      await shoot(page, `settings-${lang}-dark`);
      await expectAccessible(page, 'the settings screen in dark');
    });

    // Walks through zoom, scroll and pages in one page, so each step also proves that the controls
    // of the previous mode are withdrawn or given back without a reload.
    test('the reading mode shows the size field only for larger text, and the frame only for pages', async ({
      page,
    }) => {
      await openSettings(page, lang);
      await page.getByTestId('layoutMode_zoom').click();
      await expect(page.getByTestId('zoomFontField')).toBeVisible();
      await expect(page.getByTestId('zoomFontPreview').locator('p')).toBeVisible();
      const size = page.getByTestId('settingsZoomSize');
      await expect(size).toHaveText(lang === 'ar' ? '٣٠' : '30');
      // Has to be measured before the plus button is clicked, as it is the baseline for the growth
      // check below.
      const before = (await page.getByTestId('zoomFontPreview').boundingBox())!.height;
      await page.getByTestId('settingsZoomPlus').click();
      // One tap moves the size by 3, from 30 to 33, shown in Arabic-Indic digits in Arabic.
      await expect(size).toHaveText(lang === 'ar' ? '٣٣' : '33');
      // The number may change before the preview is laid out again, so the height is measured
      // repeatedly until it exceeds the old one.
      await expect
        .poll(async () => (await page.getByTestId('zoomFontPreview').boundingBox())!.height)
        .toBeGreaterThan(before);
      await expect(page.getByTestId('framePicker').getByText(t.pageViewOnly)).toBeVisible();
      await page.getByTestId('zoomFontField').screenshot({ path: `test-results/settings-${lang}-zoom.png` });
      await page.getByTestId('layoutMode_scroll').click();
      await expect(page.getByTestId('zoomFontField')).toHaveCount(0);
      await expect(page.getByTestId('framePicker').getByText(t.pageViewOnly)).toBeVisible();
      // Outside the pages mode the frame colours stay on screen but cannot be chosen; the note
      // beside them says why.
      await expect(page.getByTestId('frameColor_blue')).toBeDisabled();
      await page.getByTestId('layoutMode_pages').click();
      await expect(page.getByTestId('framePicker').getByText(t.pageViewOnly)).toHaveCount(0);
      await expect(page.getByTestId('frameColor_blue')).toBeEnabled();
    });

    test('the retention sheet, the delete dialog and its snack bar', async ({ page }) => {
      // A stored 45 must appear in the sheet as the 30-day choice, so this covers a value that
      // does not equal the option shown as pressed.
      await openSettings(page, lang, { 'recite.clip_retention_days': 45 });
      await page.getByTestId('reciteRetention').click();
      const sheet = page.getByTestId('reciteRetentionSheet');
      await expect(sheet.getByTestId('retention_30').getByRole('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await sheet.screenshot({ path: `test-results/settings-${lang}-retention.png` });
      await expectAccessible(page, 'the retention sheet');
      await sheet.getByTestId('retention_7').click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('reciteRetention')).toContainText(t.sevenDays);
      // Checks the stored preference as well as the label, and polls because the write may finish
      // after the sheet has closed. `toBe(7)` is strict, so a stored text "7" would not pass.
      await expect
        .poll(() =>
          page.evaluate(async () =>
            (await (window as unknown as Hooks).__darvel.preferences()).getInt('recite.clip_retention_days'),
          ),
        )
        .toBe(7);
      await page.getByTestId('reciteDeleteClips').click();
      await expect(page.getByTestId('reciteDeleteDialog')).toBeVisible();
      // The dialog fades in.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/settings-${lang}-delete-dialog.png` });
      await expectAccessible(page, 'the delete dialog');
      // Nothing was recorded in this test, so confirming must report that there were no clips
      // rather than a deletion.
      await page.getByTestId('reciteDeleteConfirm').click();
      await expect(page.getByTestId('appSnack')).toHaveText(t.noClips);
    });

    test.describe('with a timing table shipped', () => {
      // The worker would fetch the table past the route.
      test.use({ serviceWorkers: 'block' });
      test('the licences page: the app, its version and the word-timing entry', async ({ page }) => {
        // The entry comes with a shipped timing table: served here as a build with one would.
        await page.route('**/assets/recite_timing/*.bin.gz', (r) =>
          r.fulfill({ contentType: 'application/gzip', body: gzipSync(Buffer.from('RTM1')) }),
        );
        // Comes after the route is in place, so a request for the table made during startup is
        // answered by it too.
        await openSettings(page, lang);
        await page.getByTestId('licensesTile').click();
        const licences = page.getByTestId('licensesScreen');
        await expect(licences.getByRole('heading', { level: 1 })).toHaveText(t.licences);
        await expect(licences.getByRole('heading', { level: 2 })).toHaveText(t.appName);
        await expect(page.getByTestId('licensesVersion')).toContainText(lang === 'ar' ? '١.٠.٠' : '1.0.0');
        await expect(licences.getByRole('button', { name: 'quran-align' })).toBeVisible();
        // The space after `react` keeps names such as `react-dom` out. A visibility check fails if
        // its locator matches several elements.
        await expect(licences.getByRole('button', { name: /^react / })).toBeVisible();
        await expect(licences.getByText('Lumaret · Sonqor No-Profit License (NPL-1.3)')).toBeVisible();
        await licences.getByRole('button', { name: 'quran-align' }).click();
        await expect(licences.getByText(/CC BY 4\.0/)).toBeVisible();
        await page.screenshot({ path: `test-results/licences-${lang}.png` });
        await expectAccessible(page, 'the licences page');
        await page.goBack();
        await expect(page.getByTestId('settingsScreen')).toBeVisible();
        // A second opening lists the word-timing entry once.
        await page.getByTestId('licensesTile').click();
        // A count of exactly one is what catches an entry registered again on each visit.
        await expect(licences.getByRole('button', { name: 'quran-align' })).toHaveCount(1);
      });
    });

    test('the privacy page is right to left with its date box', async ({ page }) => {
      await openSettings(page, lang);
      await page.getByTestId('privacyPolicyTile').click();
      // Expected in both languages: the body stays right to left even when the interface around it
      // is English.
      await expect(page.getByTestId('privacyBody')).toHaveAttribute('dir', 'rtl');
      // Only the label at the start is pinned. The date after it is left open, so a new policy
      // date needs no change here.
      await expect(page.getByTestId('privacyUpdated')).toHaveText(
        new RegExp(`^${lang === 'ar' ? 'آخر تحديث: ' : 'Last updated: '}`),
      );
      // Text on this page can start further font loads, and `document.fonts.ready` then stands for
      // those, so the wait in `openSettings` is not enough.
      await page.evaluate(() => document.fonts.ready);
      await shoot(page, `privacy-${lang}`);
      await expectAccessible(page, 'the privacy page');
    });

    test('the about sheet opens the licences page', async ({ page }) => {
      await openSettings(page, lang);
      await page.getByTestId('reciteAbout').click();
      await expect(page.getByTestId('reciteAboutSheet')).toBeVisible();
      await page
        .getByTestId('reciteAboutSheet')
        .screenshot({ path: `test-results/settings-${lang}-about-sheet.png` });
      await expectAccessible(page, 'the about sheet');
      await page.getByTestId('reciteLicenses').click();
      await expect(page.getByTestId('licensesScreen')).toBeVisible();
    });
  });
}

test('the language switch turns the whole app to the other language and direction', async ({ page }) => {
  await openSettings(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('language_ar')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('language_en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Settings');
  await expect(page).toHaveTitle('Darvel');
  await expect(page.getByTestId('language_en')).toHaveAttribute('aria-pressed', 'true');
  // The test went straight to `/settings`, so the reader behind it is a history entry the app
  // itself supplied. The page number is expected as the Western digit 1, since the app is now in
  // English.
  await page.goBack();
  await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
});

// A first visit offline: the worker has not kept the app yet, and the other language's texts
// cannot be fetched.
for (const [lang, other, colorScheme, dir, message] of [
  ['ar', 'en', 'light', 'rtl', 'تعذّر تحميل اللغة المختارة. اتصل بالإنترنت ثم حاول مرة أخرى.'],
  ['en', 'ar', 'dark', 'ltr', "Couldn't load the chosen language. Connect to the internet and try again."],
] as const) {
  // Each language is paired with one colour scheme, so two runs cover both languages and both
  // schemes.
  test.describe(`without the ${other} texts (${colorScheme})`, () => {
    test.use({ serviceWorkers: 'block', colorScheme });
    test(`the language switch says so and stays in ${lang}`, async ({ page }) => {
      await openSettings(page, lang);
      const title = kTexts[lang].title;
      // Set after the screen has opened, so the current language is already loaded. With `other`
      // as `en` the pattern stops `app_localizations_en-*.js` and lets the Arabic texts through.
      // The service worker is blocked above because its requests could bypass this route.
      await page.route(`**/app_localizations_${other}-*.js*`, (route) => route.abort('internetdisconnected'));
      await page.getByTestId(`language_${other}`).click();
      await expect(page.getByTestId('languageSwitchFailed')).toHaveText(message);
      await expect(page.getByTestId(`language_${lang}`)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      // Read once without retrying, so it belongs after the waiting checks above. For Arabic the
      // stored string must still be `{"s":"ar"}`: a failed switch may not leave the other language
      // saved for the next start.
      expect(await page.evaluate(() => localStorage.getItem('darvel:app.locale'))).toBe(
        JSON.stringify({ s: lang }),
      );
      // The snack bar's entrance has ended.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/settings_language_failed_${lang}_${colorScheme}.png` });
      await expectAccessible(page, 'the failed language switch');
      // Once the texts can be fetched, the next tap switches.
      await page.unrouteAll();
      // There is no reload before this tap, so the page has to ask for the texts again instead of
      // holding on to the failed attempt.
      await page.getByTestId(`language_${other}`).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(kTexts[other].title);
    });
  });
}

test('Dark and the blue palette re-theme the open screen', async ({ page }) => {
  // The light theme is seeded so that the first background does not depend on the browser's own
  // colour scheme.
  await openSettings(page, 'en', { 'reading_settings.theme_mode': 'light' });
  // Both readers are functions, not values, so that `expect.poll` can fetch the current computed
  // colour on each try.
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const header = () =>
    page
      .locator('main h2')
      .first()
      .evaluate((h) => getComputedStyle(h).color);
  const light = await background();
  const green = await header();
  await page.getByTestId('themeMode_dark').click();
  await expect.poll(background).not.toBe(light);
  await page.getByTestId('palette_blue').click();
  await expect(page.getByTestId('palette_blue')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(header).not.toBe(green);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/settings-en-dark-blue.png' });
});

test('at a larger text size the segments and the palettes stand in columns, the palettes as a list', async ({
  page,
}) => {
  // A phone set to 150 % text.
  await page.addInitScript(() =>
    document.addEventListener('readystatechange', () => (document.documentElement.style.fontSize = '24px'), {
      once: true,
    }),
  );
  // Init scripts take effect on the next navigation, so the one above must be added first.
  // Browsers use a root size of 16 px by default, and 16 × 1.5 = 24 px, which enlarges everything
  // sized in `rem`.
  await openSettings(page, 'en');
  const picker = page.getByTestId('appPalettePicker');
  await expect(picker).toHaveAttribute('data-layout', 'column');
  await expect(page.getByTestId('themeModeSegments')).toHaveAttribute('data-layout', 'column');
  await expect(page.getByTestId('languageToggle')).toBeVisible();
  const green = await picker.getByTestId('palette_green').boundingBox();
  const blue = await picker.getByTestId('palette_blue').boundingBox();
  // Being lower is not enough: the blue entry must start below the bottom edge of the green one.
  // With green at 100 and 56 high, blue has to lie beyond 156.
  expect(blue!.y).toBeGreaterThan(green!.y + green!.height);
  await picker.screenshot({ path: 'test-results/settings-en-palette-list.png' });
  await page.screenshot({ path: 'test-results/settings-en-large-text.png' });
});
