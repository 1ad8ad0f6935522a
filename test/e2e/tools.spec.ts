/*
 * Drives the reader's tools sheet in a browser: its tiles, cards, progress rings and prayer badge,
 * the ways to close it, and the wird line left on the reader. The usual path is to seed
 * preferences, load the reader, open the sheet through the reader's bars, act on it, then check
 * the route or what the reader shows. Tests that depend on the hour take control of the page's
 * clock before the first load. What the interface cannot set up, such as memorized ayahs or a
 * failing store, goes through the `__darvel` object on the window.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// The browser runs in UTC while the seeded place is in Asia/Riyadh, so results do not hang on the
// zone of the machine running the tests. At 04:30 UTC both zones are on the same calendar day.
test.use({ timezoneId: 'UTC' });

/**
 * Only some of the screenshots go to this folder; the others are written under test-results. The
 * recursive option also keeps mkdirSync from failing when the folder already exists.
 */
const shots = process.env.TOOLS_SHOTS ?? '/tmp/tools_shots';
mkdirSync(shots, { recursive: true });

/**
 * Used in two ways that must agree: serialized as the stored prayer settings, and handed to the
 * app's own PrayerSettings to work out maghrib in the badge test.
 */
const kMecca = { source: 'city', lat: 21.4225, lon: 39.8262, label: 'مكة', tz: 'Asia/Riyadh' };
// 07:30 in Mecca: after fajr, before dhuhr.
const kMorning = new Date('2026-03-20T04:30:00Z');
/**
 * Must stay the calendar day of kMorning. wirdDoc files the read pages under this key, and they
 * count as today's only if the page's clock is on the same date.
 */
const kToday = '2026-03-20';

/**
 * Pairs of the suffix in a tile's `tool_` test id and the exact path it must open. The two are
 * written apart because they can differ, as in prayerSettings and /prayer-settings.
 */
const kTiles = [
  ['wird', '/wird'],
  ['hifz', '/hifz'],
  ['adhkar', '/adhkar'],
  ['tasbih', '/tasbih'],
  ['prayer', '/prayer'],
  ['qibla', '/qibla'],
  ['companion', '/companion'],
  ['notifications', '/notifications'],
  ['settings', '/settings'],
  ['prayerSettings', '/prayer-settings'],
] as const;

/**
 * One theme per language, so two runs cover both languages and both themes. The texts are matched
 * against the screen, and the Arabic ones use Arabic-Indic digits.
 */
const kLocales = [
  { locale: 'ar', mode: 'light', four: 'ورد اليوم ٤ من ٥', done: 'أتممت ورد اليوم ✓', hour: '١:٠٠' },
  { locale: 'en', mode: 'dark', four: "Today's Wird 4 of 5", done: "Today's Wird done ✓", hour: '1:00' },
] as const;

/**
 * Builds the stored wird state as a JSON string. A null goal leaves the key out altogether, since
 * spreading false adds nothing, and an empty page list gives a days object without today.
 * wirdDoc(5, [10, 11, 12, 13]) stores a goal of 5 pages with 4 pages under 2026-03-20, which the
 * reader shows as 4 of 5.
 */
function wirdDoc(goal: number | null, pagesToday: number[]) {
  return JSON.stringify({
    v: 1,
    ...(goal !== null && { goal: { t: 'pages', n: goal } }),
    auto: true,
    days: pagesToday.length ? { [kToday]: pagesToday } : {},
    read: [],
  });
}

/**
 * Loads the reader with the tour marked as done, so that it does not open in the reader's place,
 * and returns once an ayah of the current page is visible. The caller's prefs are spread last and
 * therefore win over the locale and mode arguments.
 */
async function openReader(
  page: Page,
  locale: string,
  mode: string,
  prefs: Record<string, string | number> = {},
) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
    ...prefs,
  });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

async function openTools(page: Page) {
  // The page is tapped only while the bars are not shown, so the helper works from either state,
  // for instance again after a sheet was closed. The count is read once, without waiting, so the
  // reader must already be on screen.
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(250);
  await page.getByTestId('toolsMenuButton').click();
  await expect(page.getByTestId('toolsSheet')).toBeVisible();
}

/** A finger drawn down the sheet's header. */
async function swipeDown(page: Page) {
  // Real touch input is sent through the DevTools protocol, which Playwright offers only for
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the last finger lifts, so the y given with
  // touchEnd is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 60);
  // Twelve steps of 50 pixels take the finger from 60 to 660, so the sheet receives a continuous
  // drag rather than one jump.
  for (let i = 1; i <= 12; i++) await touch('touchMove', 60 + i * 50);
  await touch('touchEnd', 660);
}

// The memorized ayahs below are memorized the day before.
const kYesterday = new Date('2026-03-19T04:30:00Z');

/**
 * A plan of two ayahs a day from the start of the mushaf ("review" has no new memorization), with
 * the open-app reminder off: its dialog would stand over the reader.
 */
const hifzPlan = (mode: 'memorize' | 'review' | 'both') => ({
  'hifz.plan.v2': JSON.stringify({ settings: { mode, dir: 'fromStart', daily: 2 } }),
  'hifz.v1': JSON.stringify({ rem: false }),
});

/**
 * The part of the app's `__darvel` object these tests use. It is applied by a cast, so the
 * compiler does not compare it with the app: a change of a signature there shows up only when a
 * test runs.
 */
type Hooks = {
  memorize(s: number, f: number, t: number): Promise<void>;
  crashLog(): { last(): Promise<string | null> } | null;
  userDatabase(): Promise<{ raw: { execute(sql: string): Promise<void> } } | null>;
};
/**
 * Waits until the app has put its object on the window. Evaluating against it earlier would fail
 * on undefined.
 */
const hooks = (page: Page) => page.waitForFunction(() => '__darvel' in window);

/** Al-Fatiha and Al-Baqarah 1–5 memorized yesterday, so that today has both a portion and reviews. */
async function memorizedYesterday(page: Page, prefs: Record<string, string>) {
  // The clock is installed before the page loads, so the app starts out on yesterday's date.
  await page.clock.install({ time: kYesterday });
  await openReader(page, 'en', 'light', prefs);
  await hooks(page);
  // Both calls are awaited inside the page before the clock moves on, so all twelve ayahs are
  // recorded under yesterday.
  await page.evaluate(async () => {
    const d = (window as unknown as { __darvel: Hooks }).__darvel;
    await d.memorize(1, 1, 7);
    await d.memorize(2, 1, 5);
  });
  // Fixes the date seen by the page at this morning while its timers keep running. The page that
  // is open was started yesterday, so the caller reloads to get a reader begun on the new day.
  await page.clock.setFixedTime(kMorning);
}

/**
 * Path and query together, without the origin, so that a route such as /recite?page=77 can be
 * compared whole. An unexpected query makes the comparison fail.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

for (const l of kLocales) {
  test.describe(`the tools sheet in ${l.locale}, ${l.mode}`, () => {
    test('every tile opens its route', async ({ page }) => {
      await openReader(page, l.locale, l.mode);
      for (const [id, route] of kTiles) {
        await openTools(page);
        await page.getByTestId(`tool_${id}`).click();
        // Polled, because the click may return before the address has changed.
        await expect.poll(() => path(page)).toBe(route);
        await page.goBack();
        // The next round taps the reader to bring up its bars, so the reader has to be back on
        // screen first.
        await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      }
    });

    test('close, back and a swipe down leave the reader on its page', async ({ page }) => {
      await openReader(page, l.locale, l.mode);
      const start = path(page);
      // The three ways run in one page, one after the other, so each also shows that the sheet can
      // be opened again after the way before it.
      for (const how of ['close', 'back', 'swipe'] as const) {
        await openTools(page);
        if (how === 'close') await page.getByTestId('toolsClose').click();
        else if (how === 'back') await page.keyboard.press('Escape');
        else await swipeDown(page);
        await expect(page.getByTestId('toolsSheet')).toHaveCount(0);
        expect(path(page)).toBe(start);
      }
    });

    test('continue the wird: without a goal the wird screen, with one a session on the reader', async ({
      page,
    }) => {
      // No wird document is seeded, so there is no goal and the button leads to the wird screen.
      // The case with a goal is walked in the next test.
      await openReader(page, l.locale, l.mode);
      await openTools(page);
      await page.getByTestId('toolsWirdContinue').click();
      await expect.poll(() => path(page)).toBe('/wird');
    });

    test('with a goal, the badge, the adhkar card and the wird line', async ({ page }) => {
      // An installed clock goes on running from the given time and can also be pushed ahead, which
      // the runFor calls at the end of this test rely on.
      await page.clock.install({ time: kMorning });
      await openReader(page, l.locale, l.mode, {
        'prayer.settings': JSON.stringify(kMecca),
        'wird.v1': wirdDoc(5, [10, 11, 12, 13]),
      });
      await openTools(page);
      await expect(page.getByTestId('toolsAdhkarCard')).toBeVisible();
      await expect(page.getByTestId('toolsPrayerBadge')).toBeVisible();
      // Four of five in either set of digits. The trailing space in the pattern lets the label go
      // on with more text but rejects a longer number such as 4/50.
      await expect(page.getByTestId('toolsRing_wird')).toHaveAttribute('aria-label', /^[٤4]\/[٥5] /);
      await page.screenshot({ path: `test-results/tools-sheet-${l.locale}-${l.mode}.png` });
      await page.getByTestId('toolsSheet').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.screenshot({ path: `test-results/tools-sheet-tiles-${l.locale}-${l.mode}.png` });
      // A goal and no session: a session starts and the reader stays.
      await page.getByTestId('toolsWirdContinue').click();
      await expect(page.getByTestId('toolsSheet')).toHaveCount(0);
      await expect(page.getByTestId('wirdStrip')).toBeVisible();
      expect(path(page)).toBe('/');
      // With the session running it only closes the sheet.
      await openTools(page);
      await page.getByTestId('toolsWirdContinue').click();
      await expect(page.getByTestId('toolsSheet')).toHaveCount(0);
      expect(path(page)).toBe('/');
      // Still four: the page now on screen has not been open long enough to count.
      await expect(page.getByTestId('readerWirdLine')).toHaveText(l.four);
      await page.screenshot({ path: `test-results/tools-wird-line-${l.locale}-${l.mode}.png` });
      // The page shown counts after the dwell: the goal is reached and said, then gone 2 s later (the
      // page's clock keeps running with the machine, so the exact 2 s is left to the unit tests).
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('readerWirdLine')).toHaveText(l.done);
      await page.clock.runFor(2_100);
      // The line is hidden by its state and stays in the document, so the attribute is checked
      // instead of a count of zero.
      await expect(page.getByTestId('readerWirdLine')).toHaveAttribute('data-kind', 'hidden');
    });

    test('the badge rounds up: 59 min 1 s before maghrib is 1:00', async ({ page }) => {
      await page.clock.install({ time: kMorning });
      await openReader(page, l.locale, l.mode, { 'prayer.settings': JSON.stringify(kMecca) });
      // Maghrib is taken from the app's own calculation for the same place and date, so the test
      // holds no prayer time of its own. It comes back in milliseconds, ready for the subtraction
      // below; the month is counted from 1.
      const maghrib = await page.evaluate(
        (place) =>
          (
            window as unknown as {
              __darvel: {
                PrayerSettings: {
                  fromJson(j: unknown): { timesForDate(y: number, m: number, d: number): { maghrib: Date } };
                };
              };
            }
          ).__darvel.PrayerSettings.fromJson(place)
            .timesForDate(2026, 3, 20)
            .maghrib.getTime(),
        kMecca,
      );
      // 59 * 60 + 1 is 3541 seconds before maghrib. Rounded down to minutes that would read 0:59,
      // rounded up it reads 1:00. The time is fixed, not running, because a second or more lost in
      // opening the sheet would bring 0:59 either way.
      await page.clock.setFixedTime(new Date(maghrib - (59 * 60 + 1) * 1000));
      await openTools(page);
      await expect(page.getByTestId('toolsPrayerBadge')).toContainText(l.hour);
      // The card that goes after dhuhr, as the next test shows, is there again at this hour.
      await expect(page.getByTestId('toolsAdhkarCard')).toBeVisible();
    });

    test('the adhkar card goes at the first refresh after dhuhr', async ({ page }) => {
      // 09:00 UTC is 12:00 in Mecca, shortly before dhuhr. The hour added below lands on 13:00,
      // after it.
      await page.clock.install({ time: new Date('2026-03-20T09:00:00Z') });
      await openReader(page, l.locale, l.mode, { 'prayer.settings': JSON.stringify(kMecca) });
      await openTools(page);
      await expect(page.getByTestId('toolsAdhkarCard')).toBeVisible();
      // A jump fires the minute's refresh once, without playing the hour of animation frames between.
      await page.clock.fastForward(60 * 60_000);
      await expect(page.getByTestId('toolsAdhkarCard')).toHaveCount(0);
      await page.getByTestId('toolsAdhkarCard').waitFor({ state: 'detached' });
    });
  });
}

/**
 * The themes are paired the other way round from kLocales, so over both groups each language is
 * seen in light and in dark.
 */
const kTeacher = [
  {
    locale: 'ar',
    mode: 'dark',
    start: 'ابدأ الحفظ',
    resume: 'أكمل من حيث توقفت',
    failed: 'تعذّر بدء الجلسة. حاول مجدداً.',
  },
  {
    locale: 'en',
    mode: 'light',
    start: 'Start memorizing',
    resume: 'Continue where you left off',
    failed: "Couldn't start the session. Try again.",
  },
] as const;

for (const l of kTeacher) {
  test.describe(`the tools sheet's teacher and recitation cards in ${l.locale}, ${l.mode}`, () => {
    test("the teacher card begins today's session, and resumes it next time", async ({ page }) => {
      await openReader(page, l.locale, l.mode, hifzPlan('memorize'));
      await openTools(page);
      await expect(page.getByTestId('toolsTeacherStart')).toHaveText(l.start);
      // Nothing done out of one: today's portion counts as a single unit, not as its two ayahs.
      await expect(page.getByTestId('toolsRing_hifz')).toHaveAttribute('aria-label', /^[٠0]\/[١1] /);
      await expectAccessible(page, `tools sheet with the teacher, ${l.locale} ${l.mode}`);
      await page.getByTestId('toolsTeacherStart').click();
      await expect(page).toHaveURL(/\/hifz\/teacher$/);
      await expect(page.getByTestId('teacherBody')).toHaveAttribute('data-step', 'listen');
      // The session is stored: the card offers to go on with it, and so does the hifz ring.
      await page.goto('/');
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await openTools(page);
      await expect(page.getByTestId('toolsTeacherStart')).toHaveText(l.resume);
      await page.getByTestId('toolsRing_hifz').click();
      await expect(page).toHaveURL(/\/hifz\/teacher$/);
      await expect(page.getByTestId('teacherBody')).toHaveAttribute('data-step', 'listen');
    });

    test('a session that cannot be begun says so, is logged and leaves the reader', async ({ page }) => {
      await openReader(page, l.locale, l.mode, hifzPlan('memorize'));
      await hooks(page);
      // The store refuses a new session, as a full disk would.
      await page.evaluate(async () => {
        // The non-null assertion makes the test stop here, at the setup, if the app has no user
        // database.
        const db = await (window as unknown as { __darvel: Hooks }).__darvel.userDatabase();
        // The trigger aborts inserts into teacher_session alone, so other tables stay writable.
        // Its message is the text looked for in the log at the end.
        await db!.raw.execute(
          "CREATE TRIGGER full BEFORE INSERT ON teacher_session BEGIN SELECT RAISE(ABORT, 'disk full'); END",
        );
      });
      await openTools(page);
      await page.getByTestId('toolsTeacherStart').click();
      await expect(page.getByTestId('toolsTeacherFailed')).toHaveText(l.failed);
      expect(path(page)).toBe('/');
      await expect(page.getByTestId('toolsSheetPaper')).toBeHidden();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/tools-teacher-failed-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, `teacher failure snack, ${l.locale} ${l.mode}`);
      // Both the log and its last entry may be null. Either one becomes an empty string, so the
      // check below fails as a plain text mismatch.
      const logged = await page.evaluate(
        async () => (await (window as unknown as { __darvel: Hooks }).__darvel.crashLog()?.last()) ?? '',
      );
      expect(logged).toContain('disk full');
    });

    test('the recitation card opens recitation at the page shown', async ({ page }) => {
      // The review plan has no new memorization, which is why no teacher card is expected. The
      // stored page 77 must come back in the recitation route.
      await openReader(page, l.locale, l.mode, {
        ...hifzPlan('review'),
        'reading_position.last_page': 77,
      });
      await openTools(page);
      await expect(page.getByTestId('toolsTeacherCard')).toHaveCount(0);
      await page.getByTestId('reciteToolsCardOpen').click();
      await expect.poll(() => path(page)).toBe('/recite?page=77');
    });
  });
}

for (const locale of ['ar', 'en'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`screenshots of the sheet, every card then a review-only plan, ${locale} ${mode}`, async ({
      page,
    }) => {
      const shot = async (name: string) => {
        // Parks the pointer in the corner so that no control is pictured in its hover state.
        await page.mouse.move(1, 1);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/tools-${name}-${locale}-${mode}.png` });
      };
      // The language and theme have to be given here, because memorizedYesterday opens the reader
      // in English and light and only these entries override that.
      const prefs = {
        'app.locale': locale,
        'reading_settings.theme_mode': mode,
        'prayer.settings': JSON.stringify(kMecca),
        'wird.v1': wirdDoc(5, [10, 11, 12, 13]),
        ...hifzPlan('both'),
      };
      await memorizedYesterday(page, prefs);
      await page.reload();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await openTools(page);
      for (const id of [
        'toolsWirdCard',
        'reciteToolsCard',
        'toolsDay',
        'toolsAdhkarCard',
        'toolsTeacherCard',
      ])
        await expect(page.getByTestId(id)).toBeVisible();
      // The review ring depends on the ayahs memorized yesterday, the hifz ring on a plan with new
      // memorization, and the wird ring on the seeded goal.
      for (const ring of ['hifz', 'review', 'wird'])
        await expect(page.getByTestId(`toolsRing_${ring}`)).toBeVisible();
      await shot('all-cards');
      await page.getByTestId('toolsTeacherCard').scrollIntoViewIfNeeded();
      await shot('all-cards-teacher');
      await expectAccessible(page, `tools sheet, every card, ${locale} ${mode}`);

      // Swaps the plan between two loads of the same profile. The memorized ayahs remain, so the
      // review ring stays while the hifz ring and the teacher card go.
      await seedPrefs(page, hifzPlan('review'));
      await page.reload();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await openTools(page);
      await expect(page.getByTestId('toolsRing_review')).toBeVisible();
      await expect(page.getByTestId('toolsRing_hifz')).toHaveCount(0);
      await expect(page.getByTestId('toolsTeacherCard')).toHaveCount(0);
      await shot('review-only');
      await expectAccessible(page, `tools sheet, review-only plan, ${locale} ${mode}`);
    });
  }
}
