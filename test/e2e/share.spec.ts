/*
 * Checks how an ayah is shared, as copied text or as a picture, first through the share sheet and
 * then by rendering cards directly. `start` seeds preferences and waits until the app's test hooks
 * and database are ready; after that `share` calls a hook by name inside the page. Sheet tests
 * click through the interface and compare the visible message with the recorded calls, the last
 * file or the browser's download. Card tests skip the sheet and check the size and content of the
 * rendered picture. Pictures for inspection go to `kOut`.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { seedPrefs } from './support/seed_prefs';

interface Png {
  ms: number;
  cardHeight: number;
  width: number;
  height: number;
  ink: number;
  left: number;
  /**
   * The picture crosses from the page to the test as text and is turned back into bytes with
   * `Buffer.from` before it is written.
   */
  base64: string;
}
/**
 * Hooks are looked up by name, so neither the name nor the arguments are checked by the compiler;
 * a misspelt name fails inside the page.
 */
type Share = Record<string, (...args: unknown[]) => Promise<unknown>>;

const kOut = 'test-results/share';
// Runs when the file loads, because `writeFileSync` does not create folders. With `recursive` an
// existing folder is no error, so several workers can load the file.
mkdirSync(kOut, { recursive: true });

async function start(page: Page, locale: string, prefs: Record<string, string> = {}) {
  await seedPrefs(page, { 'app.locale': locale, 'onboarding.tour.v1': 'done', ...prefs });
  await page.goto('/');
  // The order of the conditions matters: the global is missing early in the page's life, and the
  // first test stops the others from reading it then. Hook calls made before this wait has passed
  // could find no database.
  await page.waitForFunction(() => {
    const d = (window as unknown as { __darvel?: { quranDatabase(): unknown; share: { ready(): boolean } } })
      .__darvel;
    return d !== undefined && d.share.ready() && d.quranDatabase() !== null;
  });
}

/**
 * `evaluate` passes a single argument, so the name and the argument list travel as one pair and
 * must be serializable. `T` is the caller's claim about the result and is not verified.
 */
function share<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __darvel: { share: Share } }).__darvel.share[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Does not wait for the sheet to be drawn; the locator actions and expectations that follow do the
 * waiting.
 */
const openSheet = (page: Page, surah: number, ayah: number, name: string) =>
  share(page, 'open', surah, ayah, name);

async function calls(page: Page) {
  return share<{ kind: string; text?: string; files?: { path: string }[] }[]>(page, 'calls');
}

const kLocales = [
  {
    locale: 'ar',
    copied: 'نُسخ',
    saved: 'حُفظت الصورة في التنزيلات',
    refused: 'لا يتيح هذا المتصفح مشاركة الصورة ولا حفظها.',
    only: 'الآية فقط',
    withTafsir: 'الآية مع التفسير الميسّر',
    portraitNote: ' · بالمقاس الطولي',
  },
  {
    locale: 'en',
    copied: 'Copied',
    saved: 'Saved to your downloads',
    refused: "This browser can't share the picture or save it.",
    only: 'The ayah only',
    withTafsir: 'The ayah with Tafsir al-Muyassar',
    portraitNote: ' · in portrait size',
  },
] as const;

for (const l of kLocales) {
  test.describe(`sharing an ayah in ${l.locale}`, () => {
    test('1:1 as text is the ayah in brackets and its reference, copied without a share sheet', async ({
      page,
      context,
    }) => {
      // Needed for `readText` at the end of the test, which Chromium refuses without the
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await start(page, l.locale);
      await openSheet(page, 1, 1, 'الفاتحة');
      await page.getByTestId('shareModeText').click();
      await expect(page.getByTestId('sharePreview')).toHaveCount(0);
      await page.getByText(l.only, { exact: true }).click();
      await expect(page.getByTestId('appSnack')).toHaveText(l.copied);
      await expect(page.getByTestId('shareSheet')).toHaveCount(0);
      // The ayah's text is taken from the app's own database instead of being typed here, so the
      // comparison follows the shipped spelling.
      const text = await page.evaluate(async () => {
        const d = (
          window as unknown as {
            __darvel: { quranDatabase(): { getAyah(s: number, a: number): Promise<{ text: string }> } };
          }
        ).__darvel;
        return (await d.quranDatabase().getAyah(1, 1)).text.trim();
      });
      // The same for both locales: the surah name is the one passed to `openSheet`, and the ayah
      // number is an Arabic-Indic digit even in the English interface.
      const expected = `﴿${text}﴾\n[الفاتحة: ١]`;
      expect((await calls(page)).at(-1)).toMatchObject({ kind: 'text', text: expected });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    });

    test('1:1 as a portrait, then a square picture', async ({ page }) => {
      await start(page, l.locale);
      await openSheet(page, 1, 1, 'الفاتحة');
      await expect(page.getByTestId('sharePreview').getByTestId('shareCardGlyphs')).toBeVisible();
      await page.screenshot({ path: `${kOut}/sheet-${l.locale}-light.png` });
      await expectAccessible(page, 'the share sheet');
      // The listener is set up before the click and awaited after it. Awaiting it first would
      // block the test, and starting it later could miss a quick download.
      const download = page.waitForEvent('download');
      await page.getByText(l.only, { exact: true }).click();
      expect((await download).suggestedFilename()).toBe('ayah_1_1.png');
      const portrait = await share<{ width: number; height: number; ink: number; path: string }>(
        page,
        'lastFile',
      );
      expect(portrait.path).toMatch(/\/share\/ayah_1_1\.png$/);
      expect(portrait.width).toBe(1200);
      // A short ayah's portrait card is wider than tall.
      expect(portrait.height % 3).toBe(0);
      expect(portrait.height).toBeLessThan(1200);
      expect(portrait.ink).toBeGreaterThan(2000);

      await openSheet(page, 1, 1, 'الفاتحة');
      await page.getByTestId('shareAspectSquare').click();
      await expect(page.getByTestId('sharePreview').getByTestId('ayahShareCard')).toHaveAttribute(
        'data-square',
        '1',
      );
      await page.getByText(l.only, { exact: true }).click();
      // The portrait was call 1, so waiting for 2 ensures that `lastFile` describes the square
      // picture and not the earlier one.
      await expect.poll(async () => (await calls(page)).length).toBe(2);
      const square = await share<{ width: number; height: number }>(page, 'lastFile');
      expect([square.width, square.height]).toEqual([1200, 1200]);
      expect(await page.evaluate(() => localStorage.getItem('darvel:share.ayah_aspect'))).toContain('square');
    });

    test('2:255 takes six lines: no square, a portrait preview, and the picture downloads by its name', async ({
      page,
    }) => {
      // Square is seeded on purpose: the stored choice must give way when the ayah is too long for
      // it.
      await start(page, l.locale, { 'share.ayah_aspect': 'square', 'reading_settings.theme_mode': 'dark' });
      await openSheet(page, 2, 255, 'البقرة');
      await expect(page.getByTestId('shareAspectSquare')).toHaveClass(/Mui-disabled/);
      await expect(page.getByTestId('shareSquareNote')).toBeVisible();
      await expect(page.getByTestId('sharePreview').getByTestId('ayahShareCard')).toHaveAttribute(
        'data-square',
        '0',
      );
      await expect(page.getByTestId('sharePreview').getByTestId('shareCardGlyphs')).toBeVisible();
      await page.screenshot({ path: `${kOut}/sheet-${l.locale}-dark-2-255.png` });
      const download = page.waitForEvent('download');
      await page.getByText(l.only, { exact: true }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('ayah_2_255.png');
      // `path()` waits for the download to finish. The copy is needed because Playwright removes
      // downloaded files when the browser context closes.
      writeFileSync(`${kOut}/download-${l.locale}-2-255.png`, readFileSync(await file.path()));
      const shared = await share<{ width: number; height: number }>(page, 'lastFile');
      expect(shared.width).toBe(1200);
    });

    test('with tafsir the picture is portrait even when square is chosen', async ({ page }) => {
      await start(page, l.locale, { 'share.ayah_aspect': 'square' });
      await share(page, 'setTafsir', { fromAyah: 1, toAyah: 1, text: 'تفسير الآية الأولى.\n\nوفقرة ثانية.' });
      await openSheet(page, 1, 1, 'الفاتحة');
      // The note is not part of the label's own element, hence the step up to the parent.
      await expect(page.getByText(`${l.withTafsir}`, { exact: true }).locator('..')).toContainText(
        l.portraitNote,
      );
      await page.getByText(l.withTafsir, { exact: true }).click();
      await expect.poll(async () => (await calls(page)).length).toBe(1);
      const file = await share<{ width: number; height: number }>(page, 'lastFile');
      expect(file.width).toBe(1200);
      // Taller than the same ayah's card without tafsir (900 px).
      expect(file.height).toBeGreaterThan(1100);
    });

    for (const scheme of ['light', 'dark'] as const)
      test(`without a share sheet the picture is downloaded and the user is told (${scheme})`, async ({
        page,
      }) => {
        await start(page, l.locale, { 'reading_settings.theme_mode': scheme });
        await openSheet(page, 1, 1, 'الفاتحة');
        const download = page.waitForEvent('download');
        await page.getByText(l.only, { exact: true }).click();
        expect((await download).suggestedFilename()).toBe('ayah_1_1.png');
        await expect(page.getByTestId('appSnack')).toHaveText(l.saved);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${kOut}/saved-${l.locale}-${scheme}.png` });
        await expectAccessible(page, 'the message of a saved picture');
      });

    test('where the browser will not even save a download, the user is told so', async ({ page }) => {
      // A browser whose links cannot save a file.
      await page.addInitScript(() => {
        // With the property gone from the prototype, `'download' in anchor` is false for every
        // link in the page.
        delete (HTMLAnchorElement.prototype as { download?: string }).download;
      });
      await start(page, l.locale);
      await openSheet(page, 1, 1, 'الفاتحة');
      let downloads = 0;
      page.on('download', () => downloads++);
      await page.getByText(l.only, { exact: true }).click();
      await expect(page.getByTestId('appSnack')).toHaveText(l.refused);
      await page.screenshot({ path: `${kOut}/refused-${l.locale}.png` });
      // Checked after the refusal has appeared, when the attempt is over; an earlier reading of 0
      // would prove nothing.
      expect(downloads).toBe(0);
    });

    test('a failed tafsir load shows its error in the sheet', async ({ page }) => {
      await start(page, l.locale);
      await share(page, 'setTafsir', 'fail');
      await openSheet(page, 1, 1, 'الفاتحة');
      await page.getByText(l.withTafsir, { exact: true }).click();
      await expect(page.getByTestId('shareError')).toBeVisible();
      await page.screenshot({ path: `${kOut}/sheet-${l.locale}-error.png` });
      await expectAccessible(page, 'the share sheet with an error');
      // A failed load must stop before anything is shared, so not even a text call may be
      // recorded.
      expect(await calls(page)).toEqual([]);
    });
  });
}

test.describe('share card pictures', () => {
  // Four of the eight combinations, picked so that every pair of locale and palette, locale and
  // mode, and palette and mode occurs once.
  const kLooks = [
    { locale: 'ar', palette: 'green', mode: 'light' },
    { locale: 'ar', palette: 'blue', mode: 'dark' },
    { locale: 'en', palette: 'blue', mode: 'light' },
    { locale: 'en', palette: 'green', mode: 'dark' },
  ] as const;
  for (const look of kLooks) {
    test(`portrait, square and with tafsir in ${look.locale}, ${look.palette}, ${look.mode}`, async ({
      page,
    }) => {
      await start(page, look.locale, {
        'reading_settings.app_palette': look.palette,
        'reading_settings.theme_mode': look.mode,
      });
      const tafsir = {
        fromAyah: 6,
        toAyah: 7,
        text: 'اهدنا ووفقنا إلى الطريق المستقيم.\n\nطريق الذين أنعمت عليهم.',
      };
      for (const [name, card] of [
        ['portrait', { surah: 2, ayah: 255, name: 'البقرة' }],
        ['square', { surah: 2, ayah: 26, name: 'البقرة', square: true }],
        ['tafsir', { surah: 1, ayah: 6, name: 'الفاتحة', tafsir }],
      ] as const) {
        const png = await share<Png>(page, 'render', card);
        writeFileSync(
          `${kOut}/card-${name}-${look.locale}-${look.palette}-${look.mode}.png`,
          Buffer.from(png.base64, 'base64'),
        );
        expect(png.width).toBe(1200);
        // Portrait cards are drawn at three times their size after rounding the height up: a card
        // 300.4 high becomes 301, then 903 px. Square cards are fixed at 1200.
        expect(png.height).toBe(name === 'square' ? 1200 : Math.ceil(png.cardHeight) * 3);
        expect(png.ink).toBeGreaterThan(2000);
        expect(png.left).toBe(0);
      }
    });
  }

  // Width 1200 at three times means a card 400 wide. At 2000 high, 3 × 2000 = 6000 fits. At 8000
  // it would be 24000, so the height is held at 16384 and the scale drops to 16384 / 8000 = 2.048,
  // giving 400 × 2.048 = 819.2, or 819 px.
  for (const [height, width, tall] of [
    [2000, 1200, 6000],
    [8000, 819, 16384],
  ] as const) {
    test(`a ${height}-px card is ${width} × ${tall}`, async ({ page }) => {
      await start(page, 'ar');
      const png = await share<Png>(page, 'render', { height });
      expect([png.width, png.height]).toEqual([width, tall]);
      expect(png.left).toBe(0);
    });
  }
});
