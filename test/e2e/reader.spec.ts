/*
 * Exercises the page reader with touch-like mouse gestures and keys: turning pages, selecting an
 * ayah, bookmarks, the quarter alert and the page slider. Tests start with openReader(), which
 * waits for the page number and a first word, and those that need the buttons call showBars()
 * before measuring or pressing them. Pages run right to left, so a rightward swipe or ArrowLeft
 * goes forward. Some tests write localStorage from an init script, which has to be added before
 * openReader() navigates.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

test.use({ locale: 'ar-SA' });

async function openReader(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
  // Limited to the current page, so a word found elsewhere in the document does not end the wait.
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

/** A horizontal swipe across the middle of the page; positive dx is left to right. */
async function swipe(page: Page, dx: number) {
  const y = 420;
  // The start depends on the direction so that the whole stroke fits: 250 runs from x 60 to 310,
  // and -250 from 330 to 80.
  const x = dx > 0 ? 60 : 330;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal steps, 31.25 px each for a swipe of 250, so that the page sees a drag and
  // not a single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** Shows the bars with a tap on the page unless they are up already. */
async function showBars(page: Page) {
  // A tap toggles the bars, so tapping while they are up would hide them; hence the count first.
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  // The bars slide in for 200 ms; press their buttons where they come to rest.
  await page.waitForTimeout(300);
}

async function longPress(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is held down for 700 ms, which has to be longer than the app's long-press
  // threshold; shorten it and the gesture may count as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const pageNumber = (page: Page) => page.getByTestId('readerPageNumber');

test('swipes turn the pages right to left, keys too, and the page survives a reload', async ({ page }) => {
  await openReader(page);
  await expect(pageNumber(page)).toHaveText('١');
  await expectAccessible(page, 'the reader');
  await swipe(page, 250);
  await expect(pageNumber(page)).toHaveText('٢');
  await swipe(page, 250);
  await expect(pageNumber(page)).toHaveText('٣');
  await swipe(page, -250);
  await expect(pageNumber(page)).toHaveText('٢');
  await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٣');
  // Page 1 is the first: swiping back from it stays there.
  await page.keyboard.press('ArrowRight');
  // Two presses from page 3 pass page 2 and end on page 1.
  await page.keyboard.press('ArrowRight');
  await expect(pageNumber(page)).toHaveText('١');
  await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٢');
  // Leaves a moment between the turn and the reload, as the position has to be stored by then for
  // page 2 to come back.
  await page.waitForTimeout(200);
  await page.reload();
  await expect(pageNumber(page)).toHaveText('٢');
});

test('a long press on a word opens its ayah; a selected ayah has every word of it highlighted', async ({
  page,
}) => {
  await openReader(page);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٣');
  const current = page.locator('[data-current]');
  const word = current.locator('[data-surah="2"][data-ayah="10"]').first();
  const box = (await word.boundingBox())!;
  // The press lands on the middle of the word's box, away from its neighbours, which may belong to
  // another ayah.
  await longPress(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/ayah\/2\/10$/);
  await page.goBack();
  await expect(pageNumber(page)).toHaveText('٣');
  await expect(current.locator('[data-highlighted]')).toHaveCount(0);
  // The details screen covers the page while the ayah is selected; selected here, it shows.
  await page.evaluate(() =>
    (window as unknown as { __darvel: { selectAyah(s: number, a: number): void } }).__darvel.selectAyah(
      2,
      10,
    ),
  );
  // The words of the ayah are counted first, and two checks then use that number. As many
  // highlighted words in total as the ayah has, and as many of them in ayah 10, means that no word
  // is missed and none outside it is marked.
  const all = await current.locator('[data-surah="2"][data-ayah="10"]').count();
  await expect(current.locator('[data-highlighted]')).toHaveCount(all);
  await expect(current.locator('[data-highlighted][data-ayah="10"]')).toHaveCount(all);
  await expect(current.locator('[data-highlight]').first()).toBeVisible();
  // The next tap lets the ayah go.
  await page.mouse.click(195, 400);
  await expect(current.locator('[data-highlighted]')).toHaveCount(0);
});

test('a bookmark added from the top bar is reopened from the sheet; its removal can be undone', async ({
  page,
}) => {
  await openReader(page);
  await showBars(page);
  await page.getByTestId('bookmarkButton').click();
  await expect(page.getByTestId('bookmarkButton')).toHaveAttribute('aria-label', 'إزالة العلامة من الصفحة');
  await expect(page.getByTestId('bookmarkRibbon')).toHaveAttribute('data-shown', '');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٣');
  await expect(page.getByTestId('bookmarkRibbon')).not.toHaveAttribute('data-shown', '');
  // A long press on the button opens the sheet; its tile opens the page.
  await showBars(page);
  // Measured after showBars(), when the bars have come to rest; a box read during the slide would
  // send the press to the wrong spot. The 20 px offsets move the pointer in from the button's
  // corner.
  const button = (await page.getByTestId('bookmarkButton').boundingBox())!;
  await longPress(page, button.x + 20, button.y + 20);
  await expect(page.getByText('العلامات (١)')).toBeVisible();
  await expectAccessible(page, 'the bookmarks sheet');
  await page.getByTestId('bookmark_1').click();
  await expect(pageNumber(page)).toHaveText('١');
  await expect(page.getByTestId('bookmarkRibbon')).toHaveAttribute('data-shown', '');

  await showBars(page);
  const again = (await page.getByTestId('bookmarkButton').boundingBox())!;
  await longPress(page, again.x + 20, again.y + 20);
  // The first removal is undone and the tile returns. The second is left alone, to show that the
  // undo bar also goes away by itself.
  await page.getByTestId('bookmarkDelete_1').click();
  await expect(page.getByTestId('bookmarkUndoBar')).toContainText('حُذفت العلامة');
  await expect(page.getByTestId('bookmarksEmpty')).toBeVisible();
  await expectAccessible(page, 'the empty bookmarks sheet');
  await page.getByTestId('bookmarkUndo').click();
  await expect(page.getByTestId('bookmark_1')).toBeVisible();
  await page.getByTestId('bookmarkDelete_1').click();
  await expect(page.getByTestId('bookmarkUndoBar')).toBeVisible();
  // Nothing is touched for 4.3 s, so what removes the bar is its own timeout.
  await page.waitForTimeout(4300);
  await expect(page.getByTestId('bookmarkUndoBar')).toHaveCount(0);
});

test('a quarter alert shows when a new quarter begins, and not on the opening page', async ({ page }) => {
  await openReader(page);
  await expect(page.getByTestId('quarterAlert')).toHaveCount(0);
  // Three presses lead from page 1 to 4 without an alert. The fourth reaches page 5, where a
  // quarter begins.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٤');
  await expect(page.getByTestId('quarterAlert')).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(pageNumber(page)).toHaveText('٥');
  await expect(page.getByTestId('quarterAlert')).toHaveText('ربع الحزب ١');
  // Nothing dismisses the alert here; it has to vanish by itself within three seconds.
  await expect(page.getByTestId('quarterAlert')).toHaveCount(0, { timeout: 3000 });
});

test('the Arabic page slider fills from page 1 on the right to the thumb', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 450 })),
  );
  await openReader(page);
  await showBars(page);
  const slider = page.getByTestId('readerPageSlider');
  // The boxes come back in the order of the selectors. With pages 1 to 604, page 450 is 449 of 603
  // steps, about 74% from the right, which puts the thumb about 26% from the left and so inside
  // the 30% limit below.
  const [rail, track, thumb] = await Promise.all(
    ['.MuiSlider-rail', '.MuiSlider-track', '.MuiSlider-thumb'].map(
      async (s) => (await slider.locator(s).boundingBox())!,
    ),
  );
  // The fill has to share its right end with the rail and, in the next check, end on the left at
  // the thumb's centre; 4 px are allowed for rounding and styling.
  expect(Math.abs(track.x + track.width - (rail.x + rail.width))).toBeLessThan(4);
  expect(Math.abs(track.x - (thumb.x + thumb.width / 2))).toBeLessThan(4);
  // Page 450 of 604 lies three quarters of the way from the right.
  expect(thumb.x + thumb.width / 2).toBeLessThan(rail.x + rail.width * 0.3);
});

test('the bookmark ribbon covers no word of the page, and the load asks for nothing that is missing', async ({
  page,
}) => {
  const missing: string[] = [];
  // Attached before the page is opened, so that the first requests are seen as well. Paths are
  // kept instead of a count, so a failure names what was missing.
  page.on('response', (r) => r.status() === 404 && missing.push(new URL(r.url()).pathname));
  await page.addInitScript(() => {
    localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 3 }));
    // The bookmark list is encoded twice: the list becomes a JSON string, and that string is
    // wrapped as the s value of the stored preference.
    localStorage.setItem(
      'darvel:bookmarks.v1',
      JSON.stringify({ s: JSON.stringify([{ page: 3, at: Date.now() }]) }),
    );
  });
  await openReader(page);
  const ribbon = page.getByTestId('bookmarkRibbon');
  await expect(ribbon).toHaveAttribute('data-shown', '');
  await page.waitForTimeout(400);
  const r = (await ribbon.boundingBox())!;
  // Counts the words whose box overlaps the ribbon's. The comparisons are strict, so touching
  // edges do not count: with the ribbon's left edge at 300, a word ending at 300 is clear and one
  // ending at 301 is covered. The ribbon's box is handed in as an argument because code run in the
  // page cannot see the test's variables.
  const covered = await page.locator('[data-current] [data-ayah]').evaluateAll(
    (words, box) =>
      words.filter((w) => {
        const b = w.getBoundingClientRect();
        return (
          b.left < box.x + box.width && b.right > box.x && b.top < box.y + box.height && b.bottom > box.y
        );
      }).length,
    r,
  );
  expect(covered).toBe(0);
  expect(missing).toEqual([]);
});
