/*
 * Walks the onboarding tour in a browser, from a new profile through its seven pages to the
 * reader, and replays it from the about screen. The tour's place is followed through the
 * `data-page` attribute of its pager, and its outcome through the state kept in localStorage,
 * which goes from pending to done. Each scene is checked in its final state, so the checks wait
 * for the animations to end. Other tests cover the system back, a deep link, a failing download
 * and reduced motion.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * The key as it stands in localStorage, with the app's prefix. seedPrefs takes names without that
 * prefix.
 */
const kTourKey = 'darvel:onboarding.tour.v1';
/**
 * In the order of the tour: a page's place in this list is its data-page value, from 0 for mushaf
 * to 6 for offline.
 */
const kPages = ['mushaf', 'hifz', 'recite', 'prayer', 'companion', 'widget', 'offline'] as const;

/** What the pages of what only the Android app does say in a browser instead. */
const kBrowserTruth = {
  prayer: {
    ar: [
      'مواقيت الصلاة أينما كنت',
      'وفي المتصفح يُسمع تنبيه قصير عند دخول الوقت ما دام التطبيق مفتوحاً، والأذان يأتي مع تطبيق أندرويد.',
    ],
    en: [
      'Prayer times, wherever you are',
      'In a browser a short chime sounds at prayer time while the app is open; the adhan comes with the Android app.',
    ],
  },
  companion: {
    ar: ['الرفيق يأتي مع تطبيق أندرويد، والمتصفح لا يعرف استخدامك للتطبيقات.'],
    en: ['The companion comes with the Android app; a browser cannot see your app use.'],
  },
  widget: {
    ar: ['ودجت الشاشة الرئيسية تأتي مع تطبيق أندرويد، والمتصفح لا يضعها.'],
    en: ['Home-screen widgets come with the Android app; a browser cannot place them.'],
  },
} as const;

/**
 * Returns the raw string, or null when nothing is stored. The tests compare it with a whole JSON
 * text, so an extra field in the stored state would fail them too.
 */
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), kTourKey);

/** A horizontal swipe across the middle of the page; positive dx is left to right. */
async function swipe(page: Page, dx: number) {
  const y = 600;
  // Starts near the edge the swipe moves away from, so that the whole stroke fits: 250 runs from
  // 60 to 310, and -250 from 330 to 80.
  const x = dx > 0 ? 60 : 330;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, 31.25 pixels each for a stroke of 250, let the pager follow a drag.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/**
 * Computed styles come back as strings, hence comparisons with '1' and '22px'. Opacity is read
 * directly because Playwright counts a fully transparent element as visible.
 */
const styleOf = (page: Page, id: string, prop: 'opacity' | 'fontSize') =>
  page.getByTestId(id).evaluate((el, p) => getComputedStyle(el)[p], prop);

/** What each scene shows once it has come to rest. */
async function expectResting(page: Page, id: (typeof kPages)[number], english: boolean) {
  const scene = page.getByTestId(`tourPage_${id}`);
  switch (id) {
    case 'mushaf':
      await expect.poll(() => styleOf(page, 'tourAyahMenu', 'opacity')).toBe('1');
      break;
    case 'hifz':
      await expect(scene.getByTestId('tourRingText')).toHaveText(english ? '70%' : '٪٧٠');
      await expect.poll(() => styleOf(page, 'tourPlanRow_2', 'opacity')).toBe('1');
      break;
    case 'recite':
      await expect.poll(() => styleOf(page, 'tourReciteChips', 'opacity')).toBe('1');
      break;
    case 'prayer':
      // No clock is set in these tests, so a countdown to a real prayer could not match. The scene
      // rests on a fixed sample time.
      await expect(scene.getByTestId('tourCountdown')).toHaveText(english ? '01:24:07' : '٠١:٢٤:٠٧');
      await expect(scene.getByTestId('tourSunMarker')).toHaveCount(4);
      break;
    case 'companion':
      await expect.poll(() => styleOf(page, 'tourReminderCard', 'opacity')).toBe('1');
      break;
    case 'widget':
      await expect.poll(() => styleOf(page, 'tourWidgetBoard', 'opacity')).toBe('1');
      await expect(scene.getByTestId('widgetReplicaContent')).toBeVisible();
      break;
    case 'offline':
      await expect(page.getByTestId('tourLater')).toBeVisible();
      break;
  }
}

test.describe('a fresh profile', () => {
  // Starts without cookies or stored data, whatever storage state the project settings may supply.
  test.use({ storageState: { cookies: [], origins: [] } });

  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      // Light walks the tour with its buttons, dark with swipes.
      test(`opens the tour and walks its seven pages (${lang}, ${theme})`, async ({ page }) => {
        // No theme is stored, so the tour has to take it from the system setting emulated here.
        await page.emulateMedia({ colorScheme: theme });
        // Only the language: any stored reading setting would make this a returning user.
        await seedPrefs(page, { 'app.locale': lang });
        await page.goto('/');
        await expect(page.getByTestId('tourScreen')).toBeVisible();
        // The state is written when the tour opens and not when it ends, so a tour broken off
        // halfway is still known to be pending.
        expect(await stored(page)).toBe(JSON.stringify({ s: 'pending' }));
        const english = lang === 'en';
        for (const [i, id] of kPages.entries()) {
          await expect(page.getByTestId(`tourPage_${id}`)).toBeVisible();
          await expect(page.getByTestId('tourProgress')).toHaveAttribute(
            'aria-label',
            english ? `Page ${i + 1} of 7` : `صفحة ${i + 1} من 7`,
          );
          await expectResting(page, id, english);
          // Only the prayer, companion and widget pages have such texts. The list may hold
          // several, and each must be on the page.
          if (id in kBrowserTruth)
            for (const text of kBrowserTruth[id as keyof typeof kBrowserTruth][lang])
              await expect(page.getByTestId(`tourPage_${id}`)).toContainText(text);
          // In a browser the widget page has no Add button: it steps back and on like the pages before it.
          await expect(page.getByTestId('tourBack')).toHaveCount(i === 0 || i >= 6 ? 0 : 1);
          await page.screenshot({ path: `test-results/tour-${lang}-${theme}-${i}-${id}.png` });
          await expectAccessible(page, `tour page ${id} (${lang}, ${theme})`);
          if (i === kPages.length - 1) break;
          // Forward is a drag to the left in English and to the right in Arabic, since the pages
          // follow the reading direction.
          if (theme === 'light') await page.getByTestId('tourNext').click();
          else await swipe(page, english ? -250 : 250);
          // Confirms the turn before the next round. Its checks would otherwise run against a
          // pager still on the page before.
          await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', String(i + 1));
        }
        // The last page has neither Skip nor Next; the tour is left from there by Later.
        await expect(page.getByTestId('tourSkip')).toHaveCount(0);
        await expect(page.getByTestId('tourNext')).toHaveCount(0);
      });
    }
  }

  for (const lang of ['ar', 'en'] as const)
    test(`the back button stands on the left, its arrow pointing back (${lang})`, async ({ page }) => {
      await seedPrefs(page, { 'app.locale': lang });
      await page.goto('/');
      // The first page has no back button, so its place can be measured only from the second page
      // on.
      await page.getByTestId('tourNext').click();
      await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', '1');
      // Boxes are in screen coordinates with x growing to the right in both languages, so one
      // comparison serves for Arabic as well.
      const back = (await page.getByTestId('tourBack').boundingBox())!;
      const next = (await page.getByTestId('tourNext').boundingBox())!;
      // In English the way back is on the left, as an English reader looks for it; in Arabic the
      // forward button leads on the right and back follows it.
      expect(back.x + back.width).toBeLessThanOrEqual(next.x);
      // A computed transform is 'none' or a matrix, so any transform on the icon counts as turned.
      const flipped = await page
        .getByTestId('tourBack')
        .locator('svg')
        .evaluate((el) => getComputedStyle(el).transform !== 'none');
      // The back arrow drawn as is points left; Arabic turns it to point right.
      expect(flipped).toBe(lang === 'ar');
      await page.screenshot({ path: `test-results/tour-back-${lang}.png` });
    });

  test('Later goes home, and a reload opens the reader', async ({ page }) => {
    await seedPrefs(page, { 'app.locale': 'ar' });
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
    for (let i = 0; i < 6; i++) {
      // Rightward swipes lead forward in Arabic; six of them go from page 0 to page 6.
      await swipe(page, 250);
      await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', String(i + 1));
    }
    await page.getByTestId('tourLater').click();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await stored(page)).toBe(JSON.stringify({ s: 'done' }));
    // The reload proves that the stored done state is read at the start: the reader opens and the
    // tour does not.
    await page.reload();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await expect(page.getByTestId('tourScreen')).toHaveCount(0);
  });

  test('the system back steps to the previous page, and from the first leaves for the reader', async ({
    page,
  }) => {
    await seedPrefs(page, { 'app.locale': 'en' });
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
    // Three presses lead to index 3, the prayer page, and the three steps back below undo them one
    // at a time.
    for (let i = 0; i < 3; i++) await page.getByTestId('tourNext').click();
    await expect(page.getByTestId('tourPage_prayer')).toBeVisible();
    // The scenes keep their size at a large text size; the controls around them grow.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    expect(await styleOf(page, 'tourCountdown', 'fontSize')).toBe('22px');
    // Assuming the usual root size of 16 pixels, 200% makes it 32. Text sized from the root grows
    // with it, while the countdown keeps its 22 pixels.
    expect(parseFloat(await styleOf(page, 'tourSkip', 'fontSize'))).toBeGreaterThan(16);
    for (const at of ['2', '1', '0']) {
      await page.goBack();
      await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', at);
    }
    await page.goBack();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    // Leaving by the system back does not finish the tour: the state stays pending, where Later
    // would have stored done.
    expect(await stored(page)).toBe(JSON.stringify({ s: 'pending' }));
  });

  test('the last step, with the tafsir service failing, asks a few times with growing waits, then says so', async ({
    page,
  }) => {
    await seedPrefs(page, { 'app.locale': 'en' });
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
    // The failure is switched on inside the running app, so this has to come after the load and
    // before the download is started.
    await page.evaluate(() =>
      (window as unknown as { __darvel: { e2eTafsir(): { useSwitches(...s: string[]): void } } }).__darvel
        .e2eTafsir()
        .useSwitches('~fail'),
    );
    const asked: number[] = [];
    // Notes the arrival time of each tafsir request from here on. Listening starts before the
    // download does, so its first request is included.
    page.on('request', (r) => r.url().includes('/tafsir/') && asked.push(Date.now()));
    for (let i = 0; i < 6; i++) await page.getByTestId('tourNext').click();
    await page.getByTestId('offlineStart').click();
    // The message comes only after the last attempt, so the timeout must cover all the growing
    // waits together.
    await expect(page.getByTestId('appSnack')).toContainText("Couldn't download", { timeout: 30_000 });
    // One surah is asked for until the service answers: a handful of requests, each wait longer.
    expect(asked.length).toBeLessThanOrEqual(5);
    // Turns times into gaps. The slice shifts the index by one, so asked[i] is the request before
    // t: requests at 0, 1000 and 3000 ms give waits of 1000 and 2000.
    const waits = asked.slice(1).map((t, i) => t - asked[i]);
    for (let i = 1; i < waits.length; i++) expect(waits[i]).toBeGreaterThan(waits[i - 1]);
    // Stays two seconds longer to catch a request sent after the failure was announced.
    await page.waitForTimeout(2_000);
    expect(asked.length).toBeLessThanOrEqual(5);
  });

  test('a deep link opens over the reader and the tour waits for the next start', async ({ page }) => {
    await seedPrefs(page, { 'app.locale': 'en' });
    await page.goto('/about');
    await expect(page.getByTestId('aboutScreen')).toBeVisible();
    // Pending is stored even though the tour has not been shown, and this is what brings it up at
    // the next plain start.
    expect(await stored(page)).toBe(JSON.stringify({ s: 'pending' }));
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
  });
});

test.describe('with animations cut', () => {
  test.use({ storageState: { cookies: [], origins: [] }, reducedMotion: 'reduce' });

  test('pages jump and every scene rests at once', async ({ page }) => {
    await seedPrefs(page, { 'app.locale': 'en' });
    await page.goto('/');
    await expect(page.getByTestId('tourScreen')).toBeVisible();
    // Leaves out the last page, which has no Next button to press.
    for (const [i, id] of kPages.slice(0, 6).entries()) {
      await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', String(i));
      await expectResting(page, id, true);
      await page.getByTestId('tourNext').click();
      // A jump: the pager is at rest on the next page as soon as the press is handled.
      expect(await page.getByTestId('tourPages').getAttribute('data-page')).toBe(String(i + 1));
    }
  });
});

test('a replay from the about screen returns there, by Skip or by Later', async ({ page }) => {
  // The stored theme makes this a returning user, who has no tour waiting and reaches it only
  // through the about screen.
  await seedPrefs(page, { 'app.locale': 'en', 'reading_settings.theme_mode': 'dark' });
  await page.goto('/about');
  await page.getByTestId('tourReplayTile').click();
  await expect(page.getByTestId('tourPage_mushaf')).toBeVisible();
  await page.getByTestId('tourSkip').click();
  await expect(page.getByTestId('aboutScreen')).toBeVisible();
  await page.getByTestId('tourReplayTile').click();
  for (let i = 0; i < 6; i++) await page.getByTestId('tourNext').click();
  await expect(page.getByTestId('tourPages')).toHaveAttribute('data-page', '6');
  await page.screenshot({ path: 'test-results/tour-replay-offline-en-dark.png' });
  await page.getByTestId('tourLater').click();
  // Later led to the reader at the end of a first tour; in a replay it returns to the screen the
  // replay was started from.
  await expect(page.getByTestId('aboutScreen')).toBeVisible();
  expect(await stored(page)).toBe(JSON.stringify({ s: 'done' }));
});
