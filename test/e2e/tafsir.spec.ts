/*
 * Runs the tafsir sheet in a real browser, in Arabic and in English, against a lab object that the
 * app hands to the page. A test opens the gallery, which puts that object on `window`, then sets
 * how the service answers, shows the sheet for a surah and ayah, and compares what is displayed
 * with the expected wording. Switches come before the action they affect, since a request already
 * answered would not show their effect. The tafsir texts name their edition, surah and ayah, so an
 * assertion can tell exactly which text arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

type TafsirLab = {
  useSwitches(...s: string[]): void;
  setTafsirAnswerLimitMs(ms: number): void;
  goOffline(): void;
  seed(id: string, count: number): Promise<void>;
  showTafsirSheet(surah: number, ayah: number, name: string, look?: string): void;
};
/**
 * Callbacks given to `page.evaluate` run in the browser but are type-checked here, so `window` has
 * to know the lab.
 */
declare global {
  interface Window {
    tafsirLab: TafsirLab;
  }
}

/**
 * Compared as whole strings, so digits count too: the Arabic set expects ٤–٥ where the English one
 * expects 4–5. The surah's name stays Arabic in both titles because `show` passes it that way.
 */
const kTexts = {
  ar: {
    loading: 'جاري تحميل التفسير…',
    failed: 'تعذّر تحميل التفسير. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.',
    notTafsir: 'ما وصلنا من خدمة التفسير ليس تفسيرًا لهذه السورة. جرّب مرة ثانية لاحقًا.',
    tooSlow: 'خدمة التفسير بطيئة جدًا الآن فلم يكتمل التحميل. جرّب مرة ثانية، أو نزّل التفسير كله على Wi-Fi.',
    tryAgain: 'إعادة المحاولة',
    span45: 'هذا التفسير يشمل الآيات ٤–٥',
    span67: 'هذا التفسير يشمل الآيات ٦–٧',
    title: 'تفسير • البقرة • آية ٥',
    segments: ['الميسّر', 'السعدي', 'الطبري'],
    small: 'حوالي ٣ ميجا',
    big: 'حوالي ٩٠ ميجا — يُفضَّل الواي فاي',
    partial: 'محمّل ١٢ من ١١٤ سورة — اضغط للإكمال',
    complete: 'محمّل للمصحف كله — يعمل بدون إنترنت',
    downloading: /^جاري تحميل التفسير الميسّر… [٠-٩]+٪$/,
  },
  en: {
    loading: 'Loading the tafsir…',
    failed: "Couldn't load the tafsir. Check your internet connection and try again.",
    notTafsir: 'What the tafsir service sent is not a tafsir of this surah. Try again later.',
    tooSlow:
      'The tafsir service is too slow right now, so the tafsir did not arrive. Try again, or download the whole tafsir on Wi-Fi.',
    tryAgain: 'Try again',
    span45: 'This tafsir covers ayahs 4–5',
    span67: 'This tafsir covers ayahs 6–7',
    title: 'Tafsir • البقرة • ayah 5',
    segments: ['Tafsir al-Muyassar', "Tafsir al-Sa'di", 'Tafsir al-Tabari'],
    small: 'About 3 MB',
    big: 'About 90 MB — Wi-Fi recommended',
    partial: 'Downloaded 12 of 114 surahs — tap to finish',
    complete: 'Downloaded for the whole Mushaf — works offline',
    downloading: /^Downloading Tafsir al-Muyassar… \d+%$/,
  },
};

/**
 * Call this before any other helper. Calling it again in a test loads the page anew, which drops
 * the lab and fetches another, while the browser's storage stays. The locale is seeded before
 * `goto` because the seed is written by a script that runs as a page loads.
 */
async function open(page: Page, locale: 'ar' | 'en') {
  await seedPrefs(page, { 'app.locale': locale });
  await page.goto('/dev/kit');
  // The start has ended once the gallery shows: a route opened earlier would be replaced.
  await page.getByRole('heading', { level: 1 }).waitFor();
  await page.evaluate(() => {
    window.tafsirLab = (window as unknown as { __darvel: { e2eTafsir(): TafsirLab } }).__darvel.e2eTafsir();
  });
}

/**
 * Passes the same surah name whatever the number, so the sheet's title is only worth checking for
 * surah 2. `evaluate` takes a single argument, hence the tuple.
 */
const show = (page: Page, surah: number, ayah: number, look = '') =>
  page.evaluate(([s, a, l]) => window.tafsirLab.showTafsirSheet(s, a, 'البقرة', l), [
    surah,
    ayah,
    look,
  ] as const);
/**
 * Called without names, it brings back ordinary answers.
 */
const switches = (page: Page, ...s: string[]) =>
  page.evaluate((sw) => window.tafsirLab.useSwitches(...sw), s);
const sheet = (page: Page) => page.getByTestId('tafsirSheet');
const paragraphs = (page: Page) => sheet(page).getByTestId('tafsirParagraph');
const row = (page: Page) => sheet(page).getByTestId('tafsirDownloadRow');

/**
 * Needs an open sheet. Waiting until it is hidden keeps the last check from passing on the old
 * sheet while it closes.
 */
async function closeAndReopen(page: Page) {
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await page.getByTestId('openTafsir').click();
  await expect(sheet(page)).toBeVisible();
}

// Registers each test once per language; the locale in the title keeps the titles distinct, as
// Playwright requires.
for (const locale of ['ar', 'en'] as const) {
  const t = kTexts[locale];

  test(`the sheet loads an ayah's tafsir, switches editions and keeps the choice (${locale})`, async ({
    page,
  }) => {
    await open(page, locale);
    // Slow answers keep the loading line up long enough to be seen.
    await switches(page, '~slow');
    await show(page, 2, 5);
    await expect(sheet(page).getByText(t.loading)).toBeVisible();
    await page.screenshot({ path: `test-results/tafsir-loading-${locale}.png` });
    // Ayah 5 has no text of its own in the fixture (5 % 5 is 0), so the text of ayah 4 is shown
    // with a note for 4–5, while the title keeps the ayah asked for.
    await expect(paragraphs(page).first()).toContainText('(ar-tafsir-muyassar) لتفسير الآية 4 من سورة 2');
    await expect(sheet(page).getByTestId('tafsirSpanNote')).toHaveText(t.span45);
    await expect(sheet(page).getByRole('heading')).toHaveText(t.title);
    await expect(sheet(page).getByTestId('tafsirEditions').getByRole('button')).toHaveText(t.segments);
    // Right to left in both languages: the first edition stands at the right.
    const body = sheet(page).getByTestId('tafsirSheetBody');
    expect(await body.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    const first = await sheet(page).getByTestId('tafsirEdition-muyassar').boundingBox();
    const last = await sheet(page).getByTestId('tafsirEdition-tabari').boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await page.screenshot({ path: `test-results/tafsir-text-${locale}.png` });

    await sheet(page).getByTestId('tafsirEdition-saddi').click();
    await expect(sheet(page).getByText(t.loading)).toBeVisible();
    await expect(paragraphs(page).first()).toContainText('(ar-tafseer-al-saddi)');

    // Only the locale is seeded again and `show` names no edition, so the pressed button must come
    // from the choice stored before the reload.
    await open(page, locale);
    await show(page, 2, 5, 'mode=dark');
    await expect(sheet(page).getByTestId('tafsirEdition-saddi')).toHaveAttribute('aria-pressed', 'true');
    await expect(paragraphs(page).first()).toContainText('(ar-tafseer-al-saddi)');
    await page.screenshot({ path: `test-results/tafsir-text-dark-${locale}.png` });
  });

  test(`a text over several ayahs says so, in its paragraphs (${locale})`, async ({ page }) => {
    await open(page, locale);
    await show(page, 1, 7);
    await expect(sheet(page).getByTestId('tafsirSpanNote')).toHaveText(t.span67);
    // Ayah 7 falls under the text of ayah 6, which has a second paragraph because 6 % 3 is 0. The
    // array demands exactly two paragraphs, and the `$` shows that the first ends before the blank
    // line.
    await expect(paragraphs(page)).toHaveText([/الآية 6 من سورة 1\.$/, 'فقرة ثانية للآية 6.']);
  });

  test(`a surah read once works offline; a failing surah shows the error until it answers (${locale})`, async ({
    page,
  }) => {
    await open(page, locale);
    await show(page, 2, 5, 'mode=dark');
    await expect(paragraphs(page).first()).toContainText('الآية 4 من سورة 2');
    // Cut off only after the text has shown, so the reopened sheet has to use what was kept from
    // the first reading.
    await page.evaluate(() => window.tafsirLab.goOffline());
    await closeAndReopen(page);
    await expect(paragraphs(page).first()).toContainText('الآية 4 من سورة 2');

    await page.keyboard.press('Escape');
    await switches(page, '~500for3.json');
    await show(page, 3, 1, 'mode=dark');
    await expect(sheet(page).getByText(t.failed)).toBeVisible();
    await page.screenshot({ path: `test-results/tafsir-error-dark-${locale}.png` });
    // Surah 3 has not been loaded yet, so the retry succeeds only if this call also ends the
    // offline state set above.
    await switches(page);
    await sheet(page).getByRole('button', { name: t.tryAgain }).click();
    await expect(paragraphs(page).first()).toContainText('الآية 1 من سورة 3');
  });

  test(`a web page in place of the surah's file says it was not a tafsir, not to check the connection (${locale})`, async ({
    page,
  }) => {
    await open(page, locale);
    await switches(page, '~html');
    await show(page, 3, 1);
    await expect(sheet(page).getByText(t.notTafsir)).toBeVisible();
    // Checked once the other message is visible; during loading, a count of zero would prove
    // nothing.
    await expect(sheet(page).getByText(t.failed)).toHaveCount(0);
    await page.screenshot({ path: `test-results/tafsir-not-tafsir-${locale}.png` });
    await switches(page);
    await sheet(page).getByRole('button', { name: t.tryAgain }).click();
    await expect(paragraphs(page).first()).toContainText('الآية 1 من سورة 3');
  });

  test(`an answer that trickles in ends in a message that the service is too slow (${locale})`, async ({
    page,
  }) => {
    await open(page, locale);
    // Set before the sheet asks for the surah, and short so that the message appears within the
    // assertion's wait.
    await page.evaluate(() => window.tafsirLab.setTafsirAnswerLimitMs(1500));
    await switches(page, '~trickle');
    await show(page, 4, 1, locale === 'ar' ? 'mode=dark' : '');
    await expect(sheet(page).getByText(t.loading)).toBeVisible();
    await expect(sheet(page).getByText(t.tooSlow)).toBeVisible();
    await expect(sheet(page).getByText(t.failed)).toHaveCount(0);
    await page.screenshot({ path: `test-results/tafsir-too-slow-${locale}.png` });
  });

  test(`the whole edition downloads with its progress (${locale})`, async ({ page }) => {
    await open(page, locale);
    await show(page, 2, 5);
    await expect(row(page).getByTestId('tafsirDownloadSubtitle')).toHaveText(t.small);
    await switches(page, '~slow');
    await row(page).getByTestId('tafsirDownloadButton').click();
    // A `div` around a matching one can match too; the last in document order is the innermost.
    // The locator finds nothing once the title stops reading as a download.
    const title = row(page).locator('div', { hasText: t.downloading }).last();
    await expect(title).toHaveText(t.downloading);
    await page.screenshot({ path: `test-results/tafsir-downloading-${locale}.png` });
    // Arabic digits become ASCII first, because `\D` would strip them: "٤٢٪" turns into "42٪",
    // then 42. Text without digits gives 0.
    const percent = async () =>
      Number(
        (await title.textContent())!
          .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660))
          .replace(/\D/g, '') || 0,
      );
    const early = await percent();
    await expect.poll(percent).toBeGreaterThan(early);
    // The row's whole text must be this line, so the title with the percentage has to be gone. The
    // longer timeout leaves room for all the surahs.
    await expect(row(page)).toHaveText(t.complete, { timeout: 30_000 });
    await page.screenshot({ path: `test-results/tafsir-complete-${locale}.png` });
  });

  test(`a partial download reads so, and can be cancelled while it runs (${locale})`, async ({ page }) => {
    await open(page, locale);
    // Offline from the start, so the size of the big edition has to appear without any answer from
    // the service.
    await page.evaluate(() => window.tafsirLab.goOffline());
    await show(page, 2, 5, 'mode=dark');
    await sheet(page).getByTestId('tafsirEdition-tabari').click();
    await expect(sheet(page).getByText(t.failed)).toBeVisible();
    await expect(row(page).getByTestId('tafsirDownloadSubtitle')).toHaveText(t.big);
    await switches(page);
    // Seeded while the other edition is selected; choosing this one again brings up its row with
    // the 12 surahs counted.
    await page.evaluate(() => window.tafsirLab.seed('muyassar', 12));
    await sheet(page).getByTestId('tafsirEdition-muyassar').click();
    await expect(row(page).getByTestId('tafsirDownloadSubtitle')).toHaveText(t.partial);
    await page.screenshot({ path: `test-results/tafsir-partial-dark-${locale}.png` });

    await switches(page, '~slow');
    await row(page).click();
    // Waits for the running state, since the cancel button belongs to a download in progress.
    await expect(row(page)).toHaveAttribute('data-status', 'downloading');
    await sheet(page).getByTestId('tafsirDownloadCancel').click();
    await expect(row(page)).toHaveAttribute('data-status', 'none');
    // More surahs may have arrived before the cancel, so the count is not fixed at 12; the test
    // only rules out the complete wording.
    const left = await row(page).getByTestId('tafsirDownloadSubtitle').textContent();
    expect(left).not.toBe(t.complete);
  });
}
