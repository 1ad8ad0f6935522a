/*
 * Exercises the index route in Arabic and English: text search, surah, juz and page lists, and the
 * jump back to the last page read. `openIndex` pushes the route over the home screen, a test picks
 * something, and `result` polls the page number that the route hands back through a window
 * variable. One test between the two language groups goes through the reader's own bar instead and
 * checks the page the reader lands on. Expected counts and page numbers are exact, so a change to
 * the text data or the search ranking shows up here.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/** Opens the index over the home screen, as the reader does, so its result can be read back. */
async function openIndex(page: Page, prefs: Record<string, number> = {}) {
  // Preferences go in before the first navigation, so the app already has them when it starts. The
  // reader must then be visible before the route is pushed, because the index has to lie over it.
  await seedPrefs(page, prefs);
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  // This call does not wait for a choice to be made. It returns once the route is pushed, and the
  // chosen page is read later through `result`.
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
      '/navigate',
    ),
  );
  await expect(page).toHaveURL(/\/navigate$/);
}

function result(page: Page) {
  // Returns an unfinished assertion: the caller adds the matcher and awaits it, as in `await
  // result(page).toBe(24)`. Polling is needed because the value is set some time after the click,
  // and is undefined until then.
  return expect.poll(() =>
    page.evaluate(() => (window as unknown as { __darvelResult?: unknown }).__darvelResult),
  );
}

/** The four names whose hamzas the data once wrote otherwise, as the mushaf's headers write them. */
async function expectHeaderNames(page: Page, shot: string) {
  const surahs = page.getByTestId('surahList').getByRole('button');
  // Indexes count from zero, so 13 is surah 14 and 83 is surah 84.
  for (const [i, name] of [
    [13, 'إبراهيم'],
    [75, 'الإنسان'],
    [81, 'الانفطار'],
    [83, 'الانشقاق'],
  ] as const)
    await expect(surahs.nth(i)).toContainText(name);
  // Each start row is one before a checked name: index 12 brings up index 13, and 74 brings up 75.
  // The files are numbered by surah, ending in -13 and -75.
  for (const first of [12, 74]) {
    // Scrolls with the DOM call because it puts the row at the top even when it is already in
    // view, which keeps the screenshots framed alike.
    await surahs.nth(first).evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `test-results/${shot}-${first + 1}.png` });
  }
}

test.describe('the mushaf index in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('searches the text, counts the hits and opens the chosen page', async ({ page }) => {
    await openIndex(page);
    await expect(page.getByRole('heading', { name: 'فهرس المصحف' })).toBeVisible();
    await page.getByTestId('quranSearchField').fill('الرحمن الرحيم');
    await expect(page.getByTestId('searchCountLine')).toHaveText('٦ نتائج');
    const rows = page.getByTestId('searchResultsList').getByRole('button');
    await expect(rows).toHaveCount(6);
    // The third hit is on page 24, the same number the route must return once this row is clicked.
    // The row writes its numbers in Western digits although the count line above uses Arabic ones.
    await expect(rows.nth(2)).toContainText('سورة البقرة — آية 163 — صفحة 24');
    // Text drawn before the fonts have loaded would appear in a fallback face in the screenshot.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/index-search-ar.png' });
    await expectAccessible(page, 'the index search');
    await rows.nth(2).click();
    await result(page).toBe(24);
    await expect(page).toHaveURL(/\/$/);
  });

  // Each pair becomes a test of its own. The last query is typed without hamzas, with اله for إله,
  // and must still come first as an exact hit.
  for (const [query, first] of [
    ['رب العالمين', 'سورة الفاتحة — آية 2 — صفحة 1'],
    ['لا إله إلا أنت سبحانك إني كنت من الظالمين', 'سورة الأنبياء — آية 87 — صفحة 329'],
    ['الله لا اله الا هو الحي القيوم', 'سورة البقرة — آية 255 — صفحة 42'],
  ])
    test(`finds an ayah typed in the everyday spelling as an exact hit: ${query}`, async ({ page }) => {
      await openIndex(page);
      await page.getByTestId('quranSearchField').fill(query);
      // The count line shows that the search has answered. `header.count()` below does not wait,
      // so without this it could run too early and skip the order check.
      await expect(page.getByTestId('searchCountLine')).toBeVisible();
      // The first row after the count line is the first exact hit; close matches come later, under their heading.
      const rows = page.getByTestId('searchResultsList').getByRole('button');
      await expect(rows.first()).toContainText(first);
      const header = page.getByTestId('approxResultsHeader');
      // The heading for close matches is optional, since a query may have none. When it is there,
      // the first row must have the smaller y, which means it stands higher on the page.
      if ((await header.count()) > 0) {
        const [row, head] = [await rows.first().boundingBox(), await header.boundingBox()];
        expect(row!.y).toBeLessThan(head!.y);
      }
    });

  test('finds a pasted ayah and one typed on the Urdu keyboard, and keeps no more of a long paste than an ayah holds', async ({
    page,
  }) => {
    await openIndex(page);
    const field = page.getByTestId('quranSearchField');
    const rows = page.getByTestId('searchResultsList').getByRole('button');
    // The paste carries ornamental brackets, full vowel marks and an ayah number in parentheses,
    // none of which may keep the ayah from being found.
    await field.fill('﴿ فَإِنَّ مَعَ الْعُسْرِ يُسْرًا ﴾ (٥)');
    await expect(rows.first()).toContainText('سورة الشرح — آية 5 — صفحة 596');
    // ھ and ہ are the Urdu keyboard's forms of heh, separate code points from the Arabic ه, and
    // the last word has no hamza.
    await field.fill('قل ھو اللہ احد');
    await expect(rows.first()).toContainText('سورة الإخلاص — آية 1 — صفحة 604');
    // Ten letters repeated 20,000 times make 200,000 characters, of which the field must keep
    // 2,400. Being Latin letters, they also match nothing, which gives the message awaited next.
    await field.fill('abcdefghij'.repeat(20_000));
    await expect(page.getByText('لا توجد نتائج')).toBeVisible();
    expect((await field.inputValue()).length).toBe(2400);
  });

  test('finds words typed without the space between them among the close matches', async ({ page }) => {
    await openIndex(page);
    // The first two words, الحمد لله, are run together here.
    await page.getByTestId('quranSearchField').fill('الحمدلله رب العالمين');
    await expect(page.getByTestId('approxResultsHeader')).toHaveText('نتائج مقاربة');
    const rows = page.getByTestId('searchResultsList').getByRole('button');
    await expect(rows.first()).toContainText('سورة الفاتحة — آية 2 — صفحة 1');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/index-search-joined-ar.png' });
  });

  test('lists close matches under their heading and hints for one letter', async ({ page }) => {
    await openIndex(page);
    const field = page.getByTestId('quranSearchField');
    // Only spaces: the tabs stay, but the field offers to clear.
    await field.fill('   ');
    await expect(page.getByTestId('navigationTabs')).toBeVisible();
    await expect(page.getByRole('button', { name: 'مسح البحث' })).toBeVisible();
    // One letter is below the two-letter minimum, so a hint is shown in place of results.
    await field.fill('ظ');
    await expect(page.getByText('اكتب حرفين على الأقل')).toBeVisible();
    await field.fill('موسى');
    // 131 ayahs match but 100 are listed, and the line states both numbers.
    await expect(page.getByTestId('searchCountLine')).toHaveText('١٣١ نتيجة — عرض أول ١٠٠');
    // The first rows come at once, the rest as the list is scrolled to its end: the 100 hits, then
    // the close matches under their heading.
    const results = page.getByTestId('searchResultsList');
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because `scrollHeight` grows as rows are added and a single
        // scroll would stop at the old end.
        await results.evaluate((l) => l.scrollTo(0, l.scrollHeight));
        return page.getByTestId('approxResultsHeader').count();
      })
      .toBe(1);
    await expect(page.getByTestId('approxResultsHeader')).toHaveText('نتائج مقاربة');
    // 113 rows are the 100 listed hits plus 13 close matches.
    await expect(results.getByRole('button')).toHaveCount(113);
    // Clearing the field must bring the tabs back, not leave an empty result list.
    await page.getByRole('button', { name: 'مسح البحث' }).click();
    await expect(page.getByTestId('navigationTabs')).toBeVisible();
  });

  test('continues reading and opens a bookmark', async ({ page }) => {
    await openIndex(page, { 'reading_position.last_page': 50 });
    await expect(page.getByTestId('navContinueReading')).toContainText('آل عمران · ص ٥٠');
    await page.getByTestId('navContinueReading').click();
    await result(page).toBe(50);
  });

  test('lists 114 surahs, 30 juz with their hizbs and 604 pages', async ({ page }) => {
    await openIndex(page);
    const surahs = page.getByTestId('surahList').getByRole('button');
    await expect(surahs).toHaveCount(114);
    await expect(surahs.first()).toContainText('الفاتحة');
    await expect(surahs.first()).toContainText('مكية · 7 آيات');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/index-surahs-ar.png' });
    await expectAccessible(page, 'the surah list');
    await expectHeaderNames(page, 'index-surah-names-ar');
    await page.getByTestId('navigationTabs').getByRole('button', { name: 'الأجزاء' }).click();
    // Matches the attribute whatever its value, so open and closed juz both count towards the 30.
    const juz = page.getByTestId('juzList').locator('[aria-expanded]');
    await expect(juz).toHaveCount(30);
    // Each juz holds two hizbs, so the thirtieth opens on 59 and 60.
    await juz.last().click();
    await expect(page.getByRole('button', { name: /الحزب 59/ })).toContainText('ص 582');
    await expect(page.getByRole('button', { name: /الحزب 60/ })).toContainText('ص 591');
    await page.screenshot({ path: 'test-results/index-juz-ar.png' });
    await expectAccessible(page, 'the juz list');
    await page.getByTestId('juzModeSwitch').getByRole('button', { name: 'الصفحات' }).click();
    await expect(page.getByTestId('pagesGrid').getByRole('button')).toHaveCount(604);
    await page.screenshot({ path: 'test-results/index-pages-ar.png' });
    await expectAccessible(page, 'the page grid');
    await page.getByTestId('pageCell_17').click();
    await result(page).toBe(17);
  });
});

// Uses no hook: the page chosen in the index is checked by what the reader shows afterwards.
test('the reader opens the index from its bar and turns to the page chosen there', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
  // A click in the middle of the page brings up the bars, which hold the index button.
  await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Index & search' }).click();
  await expect(page).toHaveURL(/\/navigate$/);
  await page.getByTestId('quranSearchField').fill('الرحمن الرحيم');
  // The fourth hit is on page 379, far from the starting page 1, so the final check cannot pass
  // unless the reader really turned.
  await page.getByTestId('searchResultsList').getByRole('button').nth(3).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('readerPageNumber')).toHaveText('379');
});

test.describe('the mushaf index in English', () => {
  test.use({ locale: 'en-US' });

  test('shows the same tiers and tabs in English', async ({ page }) => {
    await openIndex(page, { 'reading_position.last_page': 16 });
    await expect(page.getByTestId('navContinueReading')).toContainText('البقرة · p. 16');
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByTestId('surahList').getByRole('button')).toHaveCount(114);
    await page.screenshot({ path: 'test-results/index-surahs-en.png' });
    await expectAccessible(page, 'the surah list');
    await expectHeaderNames(page, 'index-surah-names-en');
    await page.getByTestId('navigationTabs').getByRole('button', { name: 'Juz' }).click();
    await page.getByTestId('juzList').locator('[aria-expanded]').first().click();
    await expect(page.getByRole('button', { name: /Start of the Juz/ })).toContainText('p. 1');
    // The assertion accepts a single match. With another juz open, a label such as Hizb 21 would
    // also fit this pattern.
    await expect(page.getByRole('button', { name: /Hizb 2/ })).toContainText('p. 11');
    await page.getByTestId('juzModeSwitch').getByRole('button', { name: 'Pages' }).click();
    // The current page is highlighted, its row one row below the top.
    await expect(page.getByTestId('pageCell_16')).toBeInViewport();
    await page.screenshot({ path: 'test-results/index-pages-en.png' });
    await expectAccessible(page, 'the page grid');
    // Searches while the page grid is showing, so the field has to work from that tab too.
    await page.getByTestId('quranSearchField').fill('الرحمن الرحيم');
    await expect(page.getByTestId('searchCountLine')).toHaveText('6 results');
    await page.screenshot({ path: 'test-results/index-search-en.png' });
    await expectAccessible(page, 'the index search');
    await page.getByTestId('searchResultsList').getByRole('button').first().click();
    await result(page).toBe(1);
  });
});
