import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

// A phone: real touch sequences through the browser's input pipeline, so its own gestures (the
// history swipe, the click that follows a lift) happen as they would under a finger.
test.use({ hasTouch: true, isMobile: true });

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function touchSwipe(cdp: CDPSession, from: number, to: number, y = 420) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchPress(cdp: CDPSession, x: number, y: number, ms: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const selectedAyah = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __darvel: { selectedAyah(): string | null } }).__darvel.selectedAyah(),
  );

const bars = (page: Page) => page.locator('[data-bars]');
const pageNumber = (page: Page) => page.getByTestId('readerPageNumber');

for (const locale of ['ar-SA', 'en-US']) {
  test.describe(`the reader under a finger (${locale})`, () => {
    test.use({ locale });

    test('swipes of any length turn the page, never the browser history, and the next tap shows the bars', async ({
      page,
    }) => {
      // A page before the app in the tab's history: a history swipe would land there.
      await page.goto('/no-such-page');
      await page.goto('/');
      await expect(pageNumber(page)).toBeVisible();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const digits = locale === 'ar-SA' ? ['١', '٢', '٣', '٤'] : ['1', '2', '3', '4'];
      for (const [i, [from, to]] of [
        [60, 300],
        [40, 360],
        [60, 250],
      ].entries()) {
        await touchSwipe(cdp, from, to);
        await expect(pageNumber(page)).toHaveText(digits[i + 1]);
        expect(new URL(page.url()).pathname).toBe('/');
        await page.waitForTimeout(300);
        // The first tap after a swipe is a tap: it shows the bars, the next one hides them.
        await touchPress(cdp, 195, 420, 40);
        await expect(bars(page)).toHaveAttribute('data-bars', 'shown');
        await touchPress(cdp, 195, 420, 40);
        await expect(bars(page)).toHaveAttribute('data-bars', 'hidden');
      }
    });

    test('a long press on the bookmark button opens the sheet, which stays open after the lift', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(pageNumber(page)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await touchPress(cdp, 195, 420, 40);
      await expect(bars(page)).toHaveAttribute('data-bars', 'shown');
      await page.waitForTimeout(300);
      const button = await centre(page, '[data-testid="bookmarkButton"]');
      await touchPress(cdp, button.x, button.y, 900);
      await page.waitForTimeout(600);
      await expect(page.getByTestId('bookmarksEmpty')).toBeVisible();
      // Nor did the press mark the page.
      await expect(page.locator('[data-testid="bookmarkRibbon"][data-shown]')).toHaveCount(0);
    });

    test('a long-pressed ayah opens its details and stays selected until they are closed; a turn leaves none', async ({
      page,
    }) => {
      await seedPrefs(page, { 'reading_position.last_page': 3 });
      await page.goto('/');
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const current = page.locator('[data-current]');
      const word = await centre(page, '[data-current] [data-surah="2"][data-ayah="10"]');
      await touchPress(cdp, word.x, word.y, 800);
      await expect(page).toHaveURL(/\/ayah\/2\/10$/);
      // The ayah stays selected while its details are open.
      expect(await selectedAyah(page)).toBe('2:10');
      await page.goBack();
      await expect(current.locator('[data-ayah]').first()).toBeVisible();
      await expect(page.locator('[data-highlighted]')).toHaveCount(0);
      expect(await selectedAyah(page)).toBeNull();
      // The first tap after coming back is a tap: it shows the bars.
      await page.waitForTimeout(300);
      await touchPress(cdp, 195, 420, 40);
      await expect(bars(page)).toHaveAttribute('data-bars', 'shown');
      await touchPress(cdp, 195, 420, 40);
      await expect(bars(page)).toHaveAttribute('data-bars', 'hidden');
      // Opened again and closed, the page turned and turned back: nothing is left highlighted.
      await touchPress(cdp, word.x, word.y, 800);
      await expect(page).toHaveURL(/\/ayah\/2\/10$/);
      await page.goBack();
      await expect(current.locator('[data-ayah]').first()).toBeVisible();
      await touchSwipe(cdp, 60, 300);
      await expect(pageNumber(page)).toHaveText(locale === 'ar-SA' ? '٤' : '4');
      await touchSwipe(cdp, 330, 90);
      await expect(pageNumber(page)).toHaveText(locale === 'ar-SA' ? '٣' : '3');
      await expect(page.locator('[data-highlighted]')).toHaveCount(0);
    });

    test('in the enlarged text a long-pressed ayah block opens its details, selected until they close', async ({
      page,
    }) => {
      await seedPrefs(page, { 'reading_settings.layout_mode': 'zoom', 'reading_position.last_page': 3 });
      await page.goto('/');
      await expect(page.getByTestId('zoomList')).toBeVisible();
      const block = await centre(page, '[data-ayah="2:8"]');
      const cdp = await page.context().newCDPSession(page);
      await touchPress(cdp, block.x, block.y, 800);
      await expect(page).toHaveURL(/\/ayah\/2\/8$/);
      expect(await selectedAyah(page)).toBe('2:8');
      await page.goBack();
      await expect(page.getByTestId('zoomList')).toBeVisible();
      await expect(page.locator('[data-selected]')).toHaveCount(0);
    });
  });
}

test.describe('the index search without a network', () => {
  test.use({ locale: 'ar-SA' });

  test('fails in the interface language and works again once the network is back', async ({ page }) => {
    // The background worker that folds the search texts cannot load its code; the pages still draw.
    await page.route('**/job_worker-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(pageNumber(page)).toBeVisible();
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    // The index screen's own code arrives while the network is there; its search data does not.
    await page.evaluate(() =>
      (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
        '/navigate',
      ),
    );
    const field = page.getByTestId('quranSearchField');
    await expect(field).toBeVisible();
    await page.context().setOffline(true);
    await field.fill('الرحمن الرحيم');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('تعذّر تحميل البيانات');
    expect(await alert.innerText()).not.toMatch(/[A-Za-z]/);
    await page.context().setOffline(false);
    await page.unroute('**/job_worker-*.js');
    // The next query builds the index again.
    await field.fill('الرحمن الرحي');
    await field.fill('الرحمن الرحيم');
    await expect(page.getByTestId('searchCountLine')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});
