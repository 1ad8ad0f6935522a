/*
 * Drives the wird flow in a real browser, once for each entry of kLooks: save a goal, start a
 * session, spend time on pages, record them, then compare what the screens show. Reading time
 * comes from Playwright's fake clock, which openReader installs before the app loads and the tests
 * advance with runFor. A page enters the count through the time spent on it, so the order of
 * runFor and turnTo decides which pages a session holds. What is recorded stays in the app's own
 * storage, and reopening the wird screen is how the tests see it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * Each look pairs one language with one theme, so two runs cover both languages and both themes.
 * The texts are compared as rendered, so Arabic entries need Arabic-Indic digits.
 */
const kLooks = [
  {
    locale: 'ar',
    mode: 'light',
    three: '٣ / ٥',
    range: 'من صفحة ١ إلى ٣',
    later: 'لاحقاً',
    pageTwo: 'صفحة ٢',
    one: '١ / ٥',
    two: '٢ / ٥',
    apart: 'الصفحتان ١ و٤',
    pageOne: 'صفحة ١',
    fromTwo: 'تابع من صفحة ٢',
    keepReading: 'متابعة القراءة',
  },
  {
    locale: 'en',
    mode: 'dark',
    three: '3 / 5',
    range: 'from page 1 to 3',
    later: 'Later',
    pageTwo: 'page 2',
    one: '1 / 5',
    two: '2 / 5',
    apart: 'pages 1 and 4',
    pageOne: 'page 1',
    fromTwo: 'Continue from page 2',
    keepReading: 'Keep reading',
  },
] as const;

/**
 * Preferences go in before the first load, so the app starts in the wanted language and theme. No
 * wird data is seeded here, so a test begins without a goal.
 */
async function openReader(page: Page, locale: string, mode: string) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
  });
  // Must come before goto: the app then takes its timers and dates from the fake clock, which
  // runFor can move.
  await page.clock.install();
  await page.goto('/');
  // Waits for text on the current page, so that later key presses and timing start from a rendered
  // reader.
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

/**
 * Opens the screen through the app's window hook instead of a tap, so it works from whatever state
 * the reader is in. The first test later reads the result of the closed screen from
 * __darvelResult.
 */
async function openWird(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult('/wird'),
  );
  await expect(page.getByTestId('wirdScreen')).toBeVisible();
}

/** The next page; the reader shows its number once the turn has settled. */
async function turnTo(page: Page, n: number) {
  // The left arrow goes forward in both languages, as the pages run right to left.
  await page.keyboard.press('ArrowLeft');
  // Accepts either digit style: for 2 the pattern is ^(2|٢)$. The lookup takes one character from
  // the digit string, so n must stay between 0 and 9.
  await expect(page.getByTestId('readerPageNumber')).toHaveText(new RegExp(`^(${n}|${'٠١٢٣٤٥٦٧٨٩'[n]})$`));
}

/**
 * Builds the suffix of a calendar day's test id from the test process's local date, so that date
 * and the browser's must agree. getMonth() counts from 0: March gives 2, then 3, padded to 03.
 */
function todayKey(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

for (const l of kLooks) {
  test.describe(`the wird in ${l.locale}, ${l.mode}`, () => {
    test('a goal of 5 pages, three pages read in a session, the two lowest recorded', async ({ page }) => {
      await openReader(page, l.locale, l.mode);
      await openWird(page);
      await expect(page.getByTestId('wirdNoGoal')).toBeVisible();
      await page.screenshot({ path: `test-results/wird-empty-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the wird screen without a goal');
      // Saved without touching the goal, so the 5 in the next check is the value the form offers
      // by itself.
      await page.getByTestId('goalSave').click();
      await expect(page.getByTestId('wirdTodayText')).toContainText(l.locale === 'ar' ? '٠ / ٥' : '0 / 5');
      await page.getByTestId('wirdStart').locator('button').click();
      await expect(page.getByTestId('wirdStrip')).toBeVisible();
      // Three waits but only two turns: pages 1, 2 and 3 get 10 s each and the session ends on
      // page 3. A third turn would bring page 4 into view.
      for (let i = 1; i <= 3; i++) {
        await page.clock.runFor(10_000);
        if (i < 3) await turnTo(page, i + 1);
      }
      await expect(page.getByTestId('wirdStripCount')).toHaveText(l.three);
      await page.screenshot({ path: `test-results/wird-strip-${l.locale}-${l.mode}.png` });
      await page.getByTestId('wirdStripEnd').click();
      await expect(page.getByTestId('wirdRange')).toContainText(l.range);
      // All three counted pages are already chosen, and the number to record cannot go above them.
      await expect(page.getByTestId('wirdCountPlus')).toBeDisabled();
      // From 3 to 2 drops the highest page, so pages 1 and 2 are recorded and page 3 is where
      // reading goes on.
      await page.getByTestId('wirdCountMinus').click();
      await expect(page.getByTestId('wirdCountText')).toHaveText(l.locale === 'ar' ? '٢' : '2');
      await page.screenshot({ path: `test-results/wird-record-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the wird record sheet');
      await page.getByTestId('wirdRecord').click();
      await expect(page.getByTestId('wirdStrip')).toHaveCount(0);
      await openWird(page);
      // Two pages of a goal of five put today at level 1.
      await expect(page.getByTestId(`wirdDay_${todayKey()}`)).toHaveAttribute('data-level', '1');
      await expect(page.getByTestId('wirdTodayText')).toContainText(l.locale === 'ar' ? '٢ / ٥' : '2 / 5');
      await expect(page.getByTestId('overallPages')).toContainText(l.locale === 'ar' ? '٢' : '2');
      await page.screenshot({ path: `test-results/wird-screen-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the wird screen');
      await page.getByTestId('wirdMonthSummary').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/wird-calendar-${l.locale}-${l.mode}.png` });
      await page.getByTestId('autoRecordSwitch').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/wird-goal-${l.locale}-${l.mode}.png` });
      await page.getByTestId(`wirdDay_${todayKey()}`).click();
      // The day keeps the page numbers themselves, not just how many there were.
      await expect(page.getByTestId('wirdDaySheet')).toContainText(l.locale === 'ar' ? '١، ٢' : '1, 2');
      await expectAccessible(page, 'the wird day sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('wirdDaySheet')).toHaveCount(0);
      // Reading on from the progress card closes the screen and the reader shows that page.
      await page.getByTestId('readingContinue').click();
      await expect(page.getByTestId('readerPageNumber')).toHaveText(l.locale === 'ar' ? '٣' : '3');
      // The screen hands the chosen page back as a number to whoever opened it, hence 3 in both
      // languages.
      expect(
        await page.evaluate(() => (window as unknown as { __darvelResult: unknown }).__darvelResult),
      ).toBe(3);
    });

    test('pages turned past are not named: two counted of four seen, and the wird reads on from the first not counted', async ({
      page,
    }) => {
      await openReader(page, l.locale, l.mode);
      await openWird(page);
      await page.getByTestId('goalSave').click();
      await page.getByTestId('wirdStart').locator('button').click();
      // Gives page 1 its full time before the quick turns begin.
      await page.clock.runFor(10_000);
      // Pages 2 and 3 turned past at once: too short a look to count.
      for (const n of [2, 3, 4]) await turnTo(page, n);
      // Page 4 now gets its time too, so pages 1 and 4 count and the strip shows 2 of 5.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('wirdStripCount')).toHaveText(l.two);
      await page.getByTestId('wirdStripEnd').click();
      await expect(page.getByTestId('wirdRange')).toContainText(l.apart);
      // The range is of the pages to be recorded: one fewer, the lower one.
      await page.getByTestId('wirdCountMinus').click();
      await expect(page.getByTestId('wirdRange')).toContainText(l.pageOne);
      await expect(page.getByTestId('wirdRange')).not.toContainText(l.apart);
      // Puts page 4 back, so both counted pages are recorded below.
      await page.getByTestId('wirdCountPlus').click();
      await page.screenshot({ path: `test-results/wird-record-apart-${l.locale}-${l.mode}.png` });
      await page.getByTestId('wirdRecord').click();
      await openWird(page);
      await expect(page.getByTestId('wirdTodayText')).toContainText(l.two);
      // Page 4 is recorded, yet reading continues at 2, the lowest page not counted, rather than
      // at 5.
      await expect(page.getByTestId('readingContinue')).toHaveText(l.fromTwo);
    });

    test('back on the first page asks to record the session; keeping on reading stays, recording ends it in the app', async ({
      page,
    }) => {
      await openReader(page, l.locale, l.mode);
      await openWird(page);
      await page.getByTestId('goalSave').click();
      await page.getByTestId('wirdStart').locator('button').click();
      await expect(page.getByTestId('wirdStrip')).toBeVisible();
      // One page has to be counted first, so that there is something to record when going back.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('wirdStripCount')).toHaveText(l.one);
      // The reader is the app's first page: back would leave the app.
      await page.evaluate(() => history.back());
      await expect(page.getByTestId('wirdRecordSheet')).toBeVisible();
      await expect(page.getByTestId('wirdCancel')).toHaveText(l.keepReading);
      await page.screenshot({ path: `test-results/wird-back-${l.locale}-${l.mode}.png` });
      // Declining closes the sheet but leaves the session running with its count, which the next
      // two checks confirm.
      await page.getByTestId('wirdCancel').click();
      await expect(page.getByTestId('wirdRecordSheet')).toHaveCount(0);
      await expect(page.getByTestId('wirdStripCount')).toHaveText(l.one);
      // The question comes again on a second back, so the first answer did not use it up.
      await page.evaluate(() => history.back());
      await page.getByTestId('wirdRecord').click();
      await expect(page.getByTestId('wirdStrip')).toHaveCount(0);
      await expect(page.getByTestId('readerPageNumber')).toBeVisible();
      // The path is still the reader's, so the back step was absorbed and the app was not left.
      expect(new URL(page.url()).pathname).toBe('/');
      await openWird(page);
      await expect(page.getByTestId('wirdTodayText')).toContainText(l.one);
    });

    test('a page left at 9 s is not counted; hidden and reloaded, the pending pages are offered', async ({
      page,
    }) => {
      // Not seeded: the seed would be written again over the pending record at the reload.
      await openReader(page, l.locale, l.mode);
      await openWird(page);
      await page.getByTestId('goalSave').click();
      await page.getByTestId('wirdStart').locator('button').click();
      await expect(page.getByTestId('wirdStrip')).toBeVisible();
      // Page 1 is left one second short of the 10 s that suffice elsewhere; page 2 then gets the
      // full 10 s, so the count is 1 and not 2.
      await page.clock.runFor(9_000);
      await turnTo(page, 2);
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('wirdStripCount')).toHaveText(l.one);
      // The page is not really hidden. An own property on document shadows the inherited
      // visibilityState, and the event makes the app's listeners read it. The reload brings a new
      // document without the override.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // Polls because the write may land after the event has been dispatched; reloading sooner
      // could lose the pending pages.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('darvel:wird.v1')))
        .toContain('pending');
      await page.reload();
      await expect(page.getByTestId('wirdRecordSheet')).toBeVisible();
      // Only page 2 is offered, which shows that the uncounted page 1 was not saved with it.
      await expect(page.getByTestId('wirdRange')).toContainText(l.pageTwo);
      // No session is running after the reload, so the same button puts the question off instead
      // of returning to reading.
      await expect(page.getByTestId('wirdCancel')).toHaveText(l.later);
      await page.screenshot({ path: `test-results/wird-pending-${l.locale}-${l.mode}.png` });
      await page.getByTestId('wirdCancel').click();
      await expect(page.getByTestId('wirdRecordSheet')).toHaveCount(0);
      // Putting it off must not discard the pages: the pending record has to outlive the closed
      // sheet.
      expect(await page.evaluate(() => localStorage.getItem('darvel:wird.v1'))).toContain('pending');
    });
  });
}
