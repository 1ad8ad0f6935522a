/*
 * Runs the pages that depend on the Android host in a plain browser, in Arabic and English, and
 * checks the wording, the missing controls and the recovery from a failed download. A test seeds
 * its preferences and sets up its network routes first, then navigates, because the page reads
 * both while loading. The main checks run once per language and colour scheme, while the host
 * wording, the tour and the timing tables run once per language. Texts come from one table keyed
 * by language, so a wording change in the app has to be made there too.
 */
import { expect, test, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// What the browser build says of the facilities only the Android host has. The service worker is
// kept out, so that the tests' routes see every fetch of the page.
test.use({ serviceWorkers: 'block' });

/**
 * Some entries are compared whole and others as a part of a longer text. launcherStep and timings
 * are used just to prove absence, so if the app rewords them those checks go on passing while
 * testing nothing. Keep these two in step with the app by hand.
 */
const kTexts = {
  ar: {
    notifIntro:
      'تذكيرات يومية بالوقت الذي تختاره، تصل ما دام التطبيق مفتوحاً (ولو في الخلفية). والتطبيق مغلق لا يصل شيء حتى تفتحه.',
    notifIntroHost: 'تذكيرات يومية تصلك بالوقت الذي تختاره، حتى لو كان التطبيق مغلقاً.',
    widgetsNeedAndroid:
      'ودجت الشاشة الرئيسية تحتاج تطبيق أندرويد، فالمتصفح لا يضعها. هنا ترى شكل كل واحدة بكل مقاس.',
    widgetsSubtitle: 'شكلها بكل مقاس؛ وتحتاج تطبيق أندرويد',
    launcherStep: 'اضغط ضغطة مطوّلة',
    tourWidget: 'ودجت الشاشة الرئيسية تأتي مع تطبيق أندرويد، والمتصفح لا يضعها.',
    tafsirFailed: 'تعذّر تنزيل التفسير الميسّر. تأكد من الاتصال.',
    tryAgain: 'إعادة المحاولة',
    failedChip: 'تعذّر',
    downloaded: 'محمّل',
    modelUnsupported: 'غير مدعوم',
    total: '≈ ٣ ميجا',
    aboutWhole: 'ويُسمع كل مقطع للمقارنة الآيةَ كاملة.',
    timings: 'توقيتات',
    compareNote: 'القرّاء الذين تتوفر توقيتات كلماتهم فقط.',
  },
  en: {
    notifIntro:
      'Daily reminders at the time you choose, while the app is open (even in the background). While it is closed none come until you open it.',
    notifIntroHost: 'Daily reminders at the time you choose, even when the app is closed.',
    widgetsNeedAndroid:
      'Home-screen widgets need the Android app: a browser cannot place them. Here you can see how each one looks, in every size.',
    widgetsSubtitle: 'How they look in every size; they need the Android app',
    launcherStep: 'Long-press',
    tourWidget: 'Home-screen widgets come with the Android app; a browser cannot place them.',
    tafsirFailed: "Couldn't download Tafsir al-Muyassar. Check your connection.",
    tryAgain: 'Try again',
    failedChip: 'Failed',
    downloaded: 'Downloaded',
    modelUnsupported: 'Not supported',
    total: '≈ 3 MB',
    aboutWhole: 'each comparison clip plays the whole ayah.',
    timings: 'timings',
    compareNote: 'Only reciters with word timings.',
  },
} as const;

/**
 * Seeding and the init script come before goto, since both must be in place when the app starts.
 * The tour is marked done here; the tour test needs it pending, so it seeds for itself and does
 * not call this.
 */
async function open(page: Page, lang: 'ar' | 'en', route: string, androidShell = false) {
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  if (androidShell)
    await page.addInitScript(() => {
      // An init script runs ahead of the page's own scripts on every load, so the flag is already
      // there when the app first looks for its host.
      (window as unknown as { __darvelAndroidShell: boolean }).__darvelAndroidShell = true;
    });
  await page.goto(route);
}

/** Every tafsir request of the page fails, as with the tafsir host out of reach. */
const tafsirUnreachable = (page: Page) => page.route('**/tafsir/**', (r) => r.abort('connectionrefused'));

// Language and scheme go into the titles because Playwright rejects two tests of the same title in
// one file.
for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the browser, ${lang}, ${scheme}`, () => {
      test.use({ colorScheme: scheme });
      // The file name carries language and scheme, so the four runs of a test do not overwrite
      // each other's pictures.
      const shot = (name: string) => ({
        path: `.scratch/shots/browser_${name}_${lang}_${scheme}.png`,
        fullPage: true,
      });

      test('the daily reminders come only while the app is open', async ({ page }) => {
        await open(page, lang, '/notifications');
        await expect(page.getByTestId('notifIntro')).toHaveText(t.notifIntro);
        await page.screenshot(shot('notifications'));
      });

      test('the widget guide says widgets need the Android app and keeps the previews', async ({ page }) => {
        await open(page, lang, '/settings');
        await expect(page.getByTestId('widgetsTile')).toContainText(t.widgetsSubtitle);
        await page.getByTestId('widgetsTile').click();
        await expect(page.getByTestId('widgetNeedsAndroid')).toHaveText(t.widgetsNeedAndroid);
        // A count of zero passes at once on a page that has not rendered. The text awaited just
        // above proves the guide is there, which gives these absence checks their meaning.
        await expect(page.locator('[data-testid^="widgetAdd_"]')).toHaveCount(0);
        await expect(page.getByTestId('widgetManualGroup')).toHaveCount(0);
        await expect(page.getByTestId('widgetGuideScreen')).not.toContainText(t.launcherStep);
        // The previews stay, every kind and size.
        await expect(page.getByTestId('widgetReplica')).toBeVisible();
        await page.getByTestId('widgetKind_dhikr').click();
        await expect(page.getByTestId('widgetReplica')).toHaveText('أستغفر الله');
        // Without this wait the picture could be taken while a fallback font still stands in.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot(shot('widgets'));
        await expectAccessible(page, `the widget guide in a browser (${lang}, ${scheme})`);
      });

      test('a failed tafsir download on /offline says so and offers Try again; the model that cannot run is neither ticked nor counted', async ({
        page,
      }) => {
        // The block is set before the page opens, so no early request can slip past it.
        await tafsirUnreachable(page);
        await open(page, lang, '/offline');
        const model = page.getByTestId('offlineModel');
        await expect(page.getByTestId('offlineModelStatus')).toHaveText(t.modelUnsupported, {
          timeout: 20_000,
        });
        await expect(model).toHaveAttribute('aria-checked', 'false');
        await expect(model).toHaveAttribute('aria-disabled', 'true');
        // force skips Playwright's wait for an enabled element, so the click really lands on the
        // disabled row. The checks after it show that the row stays unticked and that the total is
        // still 3 MB.
        await model.click({ force: true });
        await expect(model).toHaveAttribute('aria-checked', 'false');
        await expect(page.getByTestId('offlineTotal')).toHaveText(t.total);

        await page.getByTestId('offlineStart').click();
        await expect(page.getByTestId('offlineTafsirStatus')).toHaveText(t.failedChip);
        const snack = page.getByTestId('appSnack');
        await expect(snack).toContainText(t.tafsirFailed);
        await page.screenshot(shot('offline_failed'));
        await expectAccessible(page, `a failed download (${lang}, ${scheme})`);
        // The pattern must be the same string that tafsirUnreachable registered, or the block
        // stays. It is lifted before the click, otherwise the retry would be refused like the
        // first attempt.
        await page.unroute('**/tafsir/**');
        await snack.getByRole('button', { name: t.tryAgain }).click();
        await expect(page.getByTestId('offlineTafsirStatus')).toHaveText(t.downloaded, { timeout: 20_000 });
      });
    });
  }

  test(`with the Android host the daily reminders keep their own wording (${lang})`, async ({ page }) => {
    await open(page, lang, '/notifications', true);
    await expect(page.getByTestId('notifIntro')).toHaveText(t.notifIntroHost);
  });

  test(`the tour's widget page says widgets need the Android app, and its last step reports a failed download after the tour (${lang})`, async ({
    page,
  }) => {
    // Seeds directly instead of through open, because the tour has to be pending for the start
    // page to show it.
    await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'pending' });
    await tafsirUnreachable(page);
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
    // Five clicks lead from page 0 to page 5, the widget page. Waiting for data-page after each
    // click keeps a click from falling into an unfinished page change: with i = 0 the page must
    // read 1, with i = 4 it must read 5.
    for (let i = 0; i < 5; i++) {
      await page.getByTestId('tourNext').click();
      await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', String(i + 1));
    }
    const widget = page.getByTestId('tourPage_widget');
    await expect(widget).toContainText(t.tourWidget);
    await expect(page.getByTestId('tourAddWidget')).toHaveCount(0);
    await page.screenshot({ path: `.scratch/shots/browser_tour_widget_${lang}.png` });
    await page.getByTestId('tourNext').click();
    await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', '6');
    await page.getByTestId('offlineStart').click();
    // The tour must be gone before the message is looked for, which shows that the failure is
    // reported on the screen that follows.
    await expect(page.getByTestId('tourScreen')).toHaveCount(0);
    const snack = page.getByTestId('appSnack');
    await expect(snack).toContainText(t.tafsirFailed);
    await expect(snack.getByRole('button', { name: t.tryAgain })).toBeVisible();
    await page.screenshot({ path: `.scratch/shots/browser_tour_failed_${lang}.png` });
  });

  test(`without timing tables nothing speaks of word timings; with one, the note and the licence entry come (${lang})`, async ({
    page,
  }) => {
    await open(page, lang, '/settings');
    await page.getByTestId('reciteAbout').click();
    const about = page.getByTestId('reciteAboutSheet');
    await expect(about).toContainText(t.aboutWhole);
    await expect(about).not.toContainText(t.timings);
    await page.screenshot({ path: `.scratch/shots/browser_about_${lang}.png` });
    await page.getByTestId('reciteLicenses').click();
    const licences = page.getByTestId('licensesScreen');
    // Finding a known package first proves the list has rendered, so the missing quran-align entry
    // below is not just an empty screen.
    await expect(licences.getByRole('button', { name: /^react / })).toBeVisible();
    await expect(licences.getByRole('button', { name: 'quran-align' })).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('reciteCompareReciter').getByRole('button').click();
    await expect(page.getByTestId('reciteCompareSheet')).toBeVisible();
    await expect(page.getByTestId('reciteCompareReciterNote')).toHaveCount(0);

    // A build that ships a table: served here as the first comparison reciter's would be.
    const table = gzipSync(Buffer.from('RTM1'));
    // One tab holds the app's storage at a time: the first leaves before the second opens.
    const context = page.context();
    await page.close();
    const shipped = await context.newPage();
    // Routes set on a page belong to that page, so the new one needs its own before it opens. The
    // response names gzip as its type and sends no content-encoding header, so the browser hands
    // the compressed bytes to the app unopened.
    await shipped.route('**/assets/recite_timing/*.bin.gz', (r) =>
      r.fulfill({ contentType: 'application/gzip', body: table }),
    );
    await open(shipped, lang, '/settings');
    await shipped.getByTestId('reciteCompareReciter').getByRole('button').click();
    await expect(shipped.getByTestId('reciteCompareReciterNote')).toHaveText(t.compareNote);
    // Reloading leaves the open sheet and starts the app afresh. The page's route outlives the
    // reload, so the table is served again for the licence list.
    await shipped.reload();
    await shipped.getByTestId('licensesTile').click();
    await expect(
      shipped.getByTestId('licensesScreen').getByRole('button', { name: 'quran-align' }),
    ).toBeVisible();
  });
}
