import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

const kLocales = [
  {
    name: 'Arabic',
    locale: 'ar',
    copied: 'تم النسخ',
    copyFailed: 'تعذّر نسخ النص.',
    added: 'ثُبّت في المفضلة',
  },
  {
    name: 'English',
    locale: 'en',
    copied: 'Copied',
    copyFailed: "Couldn't copy the text.",
    added: 'Added to favorites',
  },
] as const;

async function open(page: Page, locale: string, path: string, prefs: Record<string, string> = {}) {
  await seedPrefs(page, { 'app.locale': locale, 'onboarding.tour.v1': 'done', ...prefs });
  await page.goto(path);
}

async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

for (const l of kLocales) {
  test.describe(`the adhkar book in ${l.name}`, () => {
    test('a search opens the distress dua, and a text is copied', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page, l.locale, '/adhkar');
      await page.getByTestId('adhkarSearchField').fill('الكرب');
      await page.getByTestId('chapter_36').click();
      await expect(page.getByRole('heading', { name: 'دعاء الكرب' })).toBeVisible();
      await expect(page.getByTestId('textCard_4')).toBeVisible();
      await page.getByTestId('copy_1').click();
      await expect(page.getByTestId('appSnack')).toHaveText(l.copied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('الْعَظِيمُ الْحَلِيمُ');
      await page.screenshot({ path: `test-results/adhkar-chapter-${l.locale}.png` });
      await expectAccessible(page, 'the adhkar chapter');
    });

    test('a copy the clipboard refuses says so and throws nothing', async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (e) => uncaught.push(e.message));
      await page.addInitScript(() => {
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      });
      await open(page, l.locale, '/adhkar/chapter/36');
      await page.getByTestId('copy_1').click();
      await expect(page.getByTestId('appSnack')).toHaveText(l.copyFailed);
      await page.waitForTimeout(300);
      expect(uncaught).toEqual([]);
    });

    test('two long-pressed tiles make the favourites row, in order', async ({ page }) => {
      await open(page, l.locale, '/adhkar');
      await longPress(page, 'chapter_2');
      await expect(page.getByTestId('appSnack')).toHaveText(l.added);
      await longPress(page, 'chapter_1');
      const chips = page.getByTestId('adhkarFavorites').locator('[data-testid^="adhkarFavorite_"]');
      await expect(chips).toHaveCount(2);
      await expect(chips.nth(0)).toHaveText('أذكار الاستيقاظ من النوم');
      await expect(chips.nth(1)).toHaveText('فضل الذكر');
      await page.screenshot({ path: `test-results/adhkar-${l.locale}.png`, fullPage: false });
      await expectAccessible(page, 'the adhkar book');
    });
  });
}

test.describe('sharing a dhikr', () => {
  for (const l of kLocales)
    test(`in ${l.name}: both styles are previewed, dark picked, then shared as text`, async ({ page }) => {
      await open(page, l.locale, '/adhkar/chapter/36');
      await page.waitForFunction(() => (window as unknown as { __darvel?: unknown }).__darvel !== undefined);
      await page.getByTestId('share_1').click();
      await expect(page.getByTestId('dhikrShareSheet')).toBeVisible();
      await expect(page.getByTestId('dhikrStyle_light')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('dhikrStyle_dark').click();
      await expect(page.getByTestId('dhikrStyle_dark')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('dhikrPreview')).toBeVisible();
      await page.screenshot({ path: `test-results/dhikr-share-${l.locale}.png` });
      await page.getByTestId('dhikrShareText').click();
      await expect(page.getByTestId('dhikrShareSheet')).toHaveCount(0);
      const calls = await page.evaluate(() =>
        (
          window as unknown as { __darvel: { share: { calls(): { kind: string; text?: string }[] } } }
        ).__darvel.share.calls(),
      );
      const shared = calls.find((c) => c.kind === 'text')!.text!;
      expect(shared.endsWith('\n\n— دعاء الكرب • من كتاب حصن المسلم')).toBe(true);
      expect(shared).toContain('الْعَظِيمُ الْحَلِيمُ، لاَ');
    });

  test('a hadith is shared as an image card', async ({ page }) => {
    await open(page, 'ar', '/hadith/12');
    await page.waitForFunction(() => (window as unknown as { __darvel?: unknown }).__darvel !== undefined);
    await page.getByTestId('hadithShare').click();
    await page.getByTestId('dhikrShareImage').click();
    await expect(page.getByTestId('dhikrShareSheet')).toHaveCount(0, { timeout: 20_000 });
    const files = await page.evaluate(() =>
      (
        window as unknown as {
          __darvel: { share: { calls(): { kind: string; files?: { path: string }[] }[] } };
        }
      ).__darvel.share
        .calls()
        .filter((c) => c.kind === 'files'),
    );
    expect(files).toHaveLength(1);
    expect(files[0].files![0].path).toMatch(/\/share\/dhikr_\d+\.png$/);
  });
});

test('after fajr at a stored place the morning card opens the morning and evening chapter', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-20T04:30:00Z'));
  const place = { source: 'city', lat: 21.4225, lon: 39.8262, label: 'مكة', tz: 'Asia/Riyadh' };
  await open(page, 'ar', '/adhkar', { 'prayer.settings': JSON.stringify(place) });
  await page.getByTestId('adhkarTimeCard').click();
  await expect(page).toHaveURL(/\/adhkar\/chapter\/28$/);
  await expect(page.getByTestId('textCard_25')).toBeAttached();
});

test.describe('hadith and chapter routes', () => {
  for (const [path, check] of [
    ['/hadith/12', 'hadith 12'],
    ['/hadith/abc', 'hadith 1'],
    ['/hadith/0', 'not found'],
    ['/hadith/99999', 'not found'],
    ['/hadith/-3', 'not found'],
    ['/adhkar/chapter/500', 'not found'],
  ] as const) {
    test(`${path} shows ${check}`, async ({ page }) => {
      await open(page, 'en', path);
      if (check === 'not found') {
        await expect(page.getByText('Page not found')).toBeVisible();
        await page.getByRole('button', { name: 'Back to the Mushaf' }).click();
        await expect(page.getByTestId('readerPageNumber')).toBeVisible();
      } else await expect(page.getByTestId('hadithLabel')).toHaveText(`Hadith ${check.split(' ')[1]}`);
      await expectAccessible(page, path);
    });
  }

  test('next replaces the hadith, so back leaves to the list', async ({ page }) => {
    await open(page, 'ar', '/adhkar');
    await page.getByTestId('hadithCollection_nawawi40').click();
    await page.getByTestId('hadith_1').click();
    await expect(page.getByTestId('hadithPrev')).toHaveCount(0);
    await page.getByTestId('hadithNext').click();
    await expect(page.getByTestId('hadithLabel')).toHaveText('حديث 2');
    await page.screenshot({ path: 'test-results/hadith-ar.png' });
    await expectAccessible(page, 'the hadith');
    await page.goBack();
    await expect(page.getByTestId('hadithList')).toBeVisible();
    await expectAccessible(page, 'the hadith list');
  });
});
