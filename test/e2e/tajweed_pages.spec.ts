/*
 * Opens the app in a browser, has it draw tajweed pages and the colour legend in both themes, and
 * checks the computed colours. Each test waits until `__darvel` is on window, since the sheets are
 * put on screen through that object's methods. Screenshots go to the test's output folder and are
 * compared with nothing, so only the assertions can fail on a wrong colour.
 */
import { expect, test } from '@playwright/test';

type Hooks = { showTajweedSheet(pages: number[], dark: boolean): Promise<void> };

/**
 * Each word of kChecks lies on one of these pages (1:7 on 1, 2:2 on 2, 3:1 on 50, 113:2 on 604),
 * so dropping a page leaves a row with no element to find.
 */
const kPages = [1, 2, 50, 604];

// Words of these pages whose colours the annotator's tests fix, by surah:ayah:position.
const kChecks: [string, string, string, string][] = [
  ['1:7:9', 'madd_lazim', 'rgb(181, 0, 0)', 'rgb(211, 47, 47)'],
  ['2:2:2', 'silent', 'rgb(165, 165, 165)', 'rgb(128, 128, 128)'],
  ['3:1:1', 'madd_lazim', 'rgb(181, 0, 0)', 'rgb(211, 47, 47)'],
  ['113:2:1', 'ghunnah', 'rgb(9, 176, 0)', 'rgb(8, 175, 0)'],
];

for (const dark of [false, true]) {
  test(`tajweed pages 1, 2, 50 and 604 in the rule colours, ${dark ? 'dark' : 'light'}`, async ({
    page,
  }, info) => {
    await page.goto('/');
    await page.waitForFunction(() => '__darvel' in window);
    await page.evaluate(
      async ([pages, d]) => (window as unknown as { __darvel: Hooks }).__darvel.showTajweedSheet(pages, d),
      [kPages, dark] as [number[], boolean],
    );
    // A declared face is listed in document.fonts even if it was never fetched, so the status is
    // compared too. It is read once, without retries: the font must be loaded when the hook's
    // promise resolves.
    const loaded = await page.evaluate(() =>
      [...document.fonts].some((f) => f.family === 'UthmanicHafsFallback' && f.status === 'loaded'),
    );
    expect(loaded).toBe(true);
    for (const [word, rule, light, darkColor] of kChecks) {
      // A word can hold several runs of one rule, and an assertion on a locator that matches more
      // than one element throws.
      const run = page.locator(`[data-word="${word}"] [data-tajweed="${rule}"]`).first();
      await expect(run).toHaveCSS('color', dark ? darkColor : light);
    }
    // Text the annotator leaves plain keeps the page's ink.
    const plainInk = await page
      .locator('[data-word="1:2:3"] span:not([data-tajweed])')
      .first()
      .evaluate((e) => getComputedStyle(e).color);
    expect(plainInk).toBe(dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    for (const p of kPages) {
      const sheet = page.locator(`[data-page="${p}"]`);
      await expect(sheet.locator(':scope > div')).toHaveCount(15);
      await sheet.screenshot({ path: info.outputPath(`tajweed_page_${p}_${dark ? 'dark' : 'light'}.png`) });
    }
  });
}

for (const dark of [false, true]) {
  test(`the legend strip scrolls its nine chips and opens a rule's sheet, ${dark ? 'dark' : 'light'}`, async ({
    page,
  }, info) => {
    await page.goto('/');
    await page.waitForFunction(() => '__darvel' in window);
    await page.evaluate(
      async (d) =>
        (
          window as unknown as { __darvel: { showTajweedLegend(d: boolean): Promise<void> } }
        ).__darvel.showTajweedLegend(d),
      dark,
    );
    const strip = page.getByTestId('tajweedLegend');
    await expect(strip).toHaveCSS('height', '44px');
    const row = strip.locator(':scope > div').last();
    const [scrollWidth, clientWidth] = await row.evaluate((e) => [e.scrollWidth, e.clientWidth]);
    // Content wider than its box is what makes the row scrollable.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    await strip.screenshot({ path: info.outputPath(`tajweed_legend_${dark ? 'dark' : 'light'}.png`) });
    await page.getByRole('button', { name: /المدّ اللازم/ }).click();
    const sheet = page.getByTestId('tajweedRuleSheet');
    await expect(sheet).toContainText('الأحمر الغامق: أطول المدود، ست حركات.');
    await expect(sheet.locator('[data-rule="madd_lazim"]')).toHaveCSS(
      'background-color',
      dark ? 'rgb(211, 47, 47)' : 'rgb(181, 0, 0)',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`tajweed_rule_sheet_${dark ? 'dark' : 'light'}.png`) });
  });
}
