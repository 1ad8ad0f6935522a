/*
 * Checks what the app says and does once the browser refuses its writes. Whatever a test needs on
 * disk has to be opened before `fillStorage` runs, because growth is refused from then on. The
 * first suite goes through a surah download, a tafsir and a restore and compares the messages; the
 * last test loads the app three more times in that state. Both attach `pageErrors` before the
 * first load and end by requiring that it caught no quota error.
 */
import { expect, test, type Page } from '@playwright/test';
import { backupFileText, openInApp, pickBackupFile } from './support/backup_file';
import { seedPrefs } from './support/seed_prefs';

// A device whose storage is full: the origin's quota is cut to what it already uses, as a phone
// with no room left gives it. Every write then refused says so, with what to free.

const kTexts = {
  ar: {
    locale: 'ar-SA',
    hint: 'لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.',
    audio: 'مساحة التخزين ممتلئة، فلم تُحمَّل السورة.',
    tafsir: 'مساحة التخزين ممتلئة، فتعذّر حفظ التفسير على الجهاز.',
    restore: 'مساحة التخزين ممتلئة، فلم يتغيّر شيء.',
  },
  en: {
    locale: 'en-US',
    hint: 'To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.',
    audio: "Storage is full, so the surah wasn't downloaded.",
    tafsir: "Storage is full, so the tafsir couldn't be kept on the device.",
    restore: 'Storage is full, so nothing changed.',
  },
} as const;

/** Leaves the origin no room beyond what it holds now. */
async function fillStorage(page: Page) {
  // The quota override is a command of the DevTools protocol, so this works in Chromium-based
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The usage is optional in the browser's answer; a missing figure counts as 0.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: usage,
  });
}

/** Page errors of the run: a refused write must never escape as one. */
function pageErrors(page: Page): string[] {
  // The caller gets the live list, which keeps filling through later page loads, so it is read at
  // the end. The error's name is kept with the message, so a QuotaExceededError is found by its
  // name alone.
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`${e.name}: ${e.message}`));
  return seen;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/storage-full-${name}.png` });

// Two pairs cover both languages and both themes in two runs instead of four.
for (const [lang, scheme] of [
  ['ar', 'light'],
  ['en', 'dark'],
] as const) {
  const t = kTexts[lang];
  test.describe(`a full storage in ${lang}, ${scheme}`, () => {
    test.use({ locale: t.locale, colorScheme: scheme });
    // The waits below allow up to 45 seconds each, so the time limit is tripled.
    test.beforeEach(() => test.slow());

    test('a surah download, a tafsir and a restore each say storage is full and what to free', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await seedPrefs(page, {
        'app.locale': lang,
        'onboarding.tour.v1': 'done',
        'reading_settings.theme_mode': scheme,
      });
      await page.goto('/');
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible({ timeout: 45_000 });
      // The ayah screen's databases are put in place on its first opening, before the storage fills.
      await openInApp(page, '/ayah/2/1');
      await expect(page.getByTestId('ayahListen')).toBeVisible({ timeout: 45_000 });
      // Placed after the reader and the ayah screen are up; any earlier, the quota could stop the
      // databases they need and the messages would not be reached.
      await fillStorage(page);

      await page.getByTestId('ayahListen').locator('button').click();
      const tile = page.getByTestId('listenDownloadTile');
      await tile.locator('[role="button"], button').first().click();
      // The status is waited for before the text, so the message is read from a download that has
      // already failed and not from one under way.
      await expect(tile).toHaveAttribute('data-status', 'failed', { timeout: 20_000 });
      await expect(tile).toContainText(`${t.audio} ${t.hint}`);
      await page.waitForTimeout(300);
      await shot(page, `audio-${lang}-${scheme}`);
      await page.keyboard.press('Escape');
      // An open sheet would lie over the button pressed next, so it has to be gone first.
      await expect(page.getByTestId('listenSheet')).toHaveCount(0);

      await page.getByTestId('ayahTafsir').locator('button').click();
      // Matched as one string: the hint must follow the refusal after a single space.
      await expect(page.getByTestId('tafsirMessage')).toContainText(`${t.tafsir} ${t.hint}`, {
        timeout: 20_000,
      });
      await page.waitForTimeout(300);
      await shot(page, `tafsir-${lang}-${scheme}`);
      // A click near the top edge, outside the sheet, closes it. toBeHidden accepts a sheet that
      // is still in the page but not visible.
      await page.mouse.click(195, 30);
      await expect(page.getByTestId('tafsirSheet')).toBeHidden();

      await openInApp(page, '/backup');
      await pickBackupFile(page, backupFileText());
      await page.getByTestId('backupConfirmRestore').click();
      await expect(page.getByTestId('backupMessage')).toContainText(t.restore);
      await expect(page.getByTestId('backupMessage')).toContainText(t.hint);
      await page.waitForTimeout(400);
      await shot(page, `restore-${lang}-${scheme}`);
      expect(errors.filter((e) => /quota/i.test(e))).toEqual([]);
    });
  });
}

test('starts again and again with the storage full, and no refused write escapes as a page error', async ({
  page,
}) => {
  test.slow();
  const errors = pageErrors(page);
  await seedPrefs(page, { 'app.locale': 'en', 'onboarding.tour.v1': 'done' });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible({ timeout: 45_000 });
  // Opens these screens while there is still room and gives each a second, so that what they store
  // on a first visit is in place before the cut.
  for (const route of ['/ayah/2/1', '/hifz', '/wird', '/settings']) {
    await openInApp(page, route);
    await page.waitForTimeout(1000);
  }
  await fillStorage(page);
  // The database pool is set up anew at each start, which is where a full storage first refuses.
  for (let i = 0; i < 3; i++) {
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible({ timeout: 45_000 });
    // Leaves time for writes made after the first page is shown to be refused and, if nobody
    // handles that, to reach the error list.
    await page.waitForTimeout(4000);
  }
  expect(errors.filter((e) => /quota/i.test(e))).toEqual([]);
});
