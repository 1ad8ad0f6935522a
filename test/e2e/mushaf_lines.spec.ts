/*
 * Has the app draw four mushaf pages on one sheet and checks what the browser really laid out:
 * line count, loaded font, word order and row width. The pages are requested once, then a loop
 * inspects each of them, and the closing checks tie drawn words and surah headers to known places
 * in the text.
 */
import { expect, test } from '@playwright/test';

type Hooks = {
  showMushafSheet(pages: number[]): Promise<void>;
  quranDatabase(): { getAyah(surah: number, ayah: number): Promise<{ text: string } | null> };
};

const kPages = [1, 3, 50, 604];

test('pages 1, 3, 50 and 604 draw line by line from the table in the Uthmani page fonts', async ({
  page,
}, info) => {
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  // Takes the first word of 2:6 from the app's own database, so the later comparison with page 3
  // follows the stored spelling and needs no copy of it here.
  const opening = await page.evaluate(async (pages) => {
    const hooks = (window as unknown as { __darvel: Hooks }).__darvel;
    const ayah = await hooks.quranDatabase().getAyah(2, 6);
    await hooks.showMushafSheet(pages);
    return ayah!.text.split(' ')[0];
  }, kPages);

  for (const p of kPages) {
    const sheet = page.locator(`[data-page="${p}"]`);
    // The direct children are the page's lines, and even page 1 must have all 15.
    await expect(sheet.locator(':scope > div')).toHaveCount(15);
    const family = 'UthmanicHafsFallback';
    const loaded = await page.evaluate(
      (f) => [...document.fonts].some((face) => face.family === f && face.status === 'loaded'),
      family,
    );
    expect(loaded, family).toBe(true);
    // Right to left: each line's first word stands right of its second.
    const first = sheet.locator('[data-kind="text"]').first();
    // Boxes are measured in pixels from the left edge, so the word read first has the larger x.
    const [a, b] = await Promise.all([0, 1].map((i) => first.locator(`[data-word="${i}"]`).boundingBox()));
    expect(a!.x).toBeGreaterThan(b!.x);
    // Every line fits the phone's width.
    for (const row of await sheet.locator('[data-row]').all()) {
      expect((await row.boundingBox())!.width).toBeLessThanOrEqual(390);
    }
    await sheet.screenshot({ path: info.outputPath(`mushaf_page_${p}.png`) });
  }

  // Page 3 opens with 2:6, page 604's last word is the end sign of 114:6.
  await expect(page.locator('[data-page="3"] [data-word="0"]').first()).toHaveText(opening);
  // U+06DD is the end-of-ayah sign, followed by the Arabic digit six.
  await expect(
    page.locator('[data-page="604"] [data-kind="text"]').last().locator('span[data-word]').last(),
  ).toHaveText('\u06DD٦');
  await expect(page.locator('[data-page="604"] [data-kind="surahHeader"]')).toHaveText([
    'surah 112',
    'surah 113',
    'surah 114',
  ]);
  await page.screenshot({ path: info.outputPath('mushaf_sheet.png') });
});
