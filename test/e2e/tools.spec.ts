import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

test.use({ timezoneId: 'UTC' });

const kMecca = { source: 'city', lat: 21.4225, lon: 39.8262, label: 'مكة', tz: 'Asia/Riyadh' };
// 07:30 in Mecca: after fajr, before dhuhr.
const kMorning = new Date('2026-03-20T04:30:00Z');
const kToday = '2026-03-20';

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

const kLocales = [
  { locale: 'ar', mode: 'light', four: 'ورد اليوم ٤ من ٥', done: 'أتممت ورد اليوم ✓', hour: '١:٠٠' },
  { locale: 'en', mode: 'dark', four: "Today's Wird 4 of 5", done: "Today's Wird done ✓", hour: '1:00' },
] as const;

function wirdDoc(goal: number | null, pagesToday: number[]) {
  return JSON.stringify({
    v: 1,
    ...(goal !== null && { goal: { t: 'pages', n: goal } }),
    auto: true,
    days: pagesToday.length ? { [kToday]: pagesToday } : {},
    read: [],
  });
}

async function openReader(page: Page, locale: string, mode: string, prefs: Record<string, string> = {}) {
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
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(250);
  await page.getByTestId('toolsMenuButton').click();
  await expect(page.getByTestId('toolsSheet')).toBeVisible();
}

/** A finger drawn down the sheet's header. */
async function swipeDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 60);
  for (let i = 1; i <= 12; i++) await touch('touchMove', 60 + i * 50);
  await touch('touchEnd', 660);
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

for (const l of kLocales) {
  test.describe(`the tools sheet in ${l.locale}, ${l.mode}`, () => {
    test('every tile opens its route', async ({ page }) => {
      await openReader(page, l.locale, l.mode);
      for (const [id, route] of kTiles) {
        await openTools(page);
        await page.getByTestId(`tool_${id}`).click();
        await expect.poll(() => path(page)).toBe(route);
        await page.goBack();
        await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      }
    });

    test('close, back and a swipe down leave the reader on its page', async ({ page }) => {
      await openReader(page, l.locale, l.mode);
      const start = path(page);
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
      await openReader(page, l.locale, l.mode);
      await openTools(page);
      await page.getByTestId('toolsWirdContinue').click();
      await expect.poll(() => path(page)).toBe('/wird');
    });

    test('with a goal, the badge, the adhkar card and the wird line', async ({ page }) => {
      await page.clock.install({ time: kMorning });
      await openReader(page, l.locale, l.mode, {
        'prayer.settings': JSON.stringify(kMecca),
        'wird.v1': wirdDoc(5, [10, 11, 12, 13]),
      });
      await openTools(page);
      await expect(page.getByTestId('toolsAdhkarCard')).toBeVisible();
      await expect(page.getByTestId('toolsPrayerBadge')).toBeVisible();
      await expect(page.getByTestId('toolsRing_wird')).toHaveAttribute('aria-label', /[٤4] من [٥5]/);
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
      await expect(page.getByTestId('readerWirdLine')).toHaveText(l.four);
      await page.screenshot({ path: `test-results/tools-wird-line-${l.locale}-${l.mode}.png` });
      // The page shown counts after the dwell: the goal is reached, said for 2 s, then gone. The clock
      // stops first so that a slow machine's real time cannot eat into the 2 s.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('readerWirdLine')).toHaveText(l.done);
      await page.clock.runFor(1_900);
      await expect(page.getByTestId('readerWirdLine')).toHaveText(l.done);
      await page.clock.runFor(200);
      await expect(page.getByTestId('readerWirdLine')).toHaveAttribute('data-kind', 'hidden');
    });

    test('the badge rounds up: 59 min 1 s before maghrib is 1:00', async ({ page }) => {
      await page.clock.install({ time: kMorning });
      await openReader(page, l.locale, l.mode, { 'prayer.settings': JSON.stringify(kMecca) });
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
      await page.clock.setFixedTime(new Date(maghrib - (59 * 60 + 1) * 1000));
      await openTools(page);
      await expect(page.getByTestId('toolsPrayerBadge')).toContainText(l.hour);
      await expect(page.getByTestId('toolsAdhkarCard')).toBeVisible();
    });

    test('the adhkar card goes at the first refresh after dhuhr', async ({ page }) => {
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
