/*
 * Checks the adhan alert page and the prayer settings that go with it, in Arabic and English.
 * Alert tests either load the route directly, so nothing lies under it, or push it through the
 * app's router over another page, because where leaving leads depends on that. What cannot be seen
 * on screen is read from hooks on window: a list of host calls, and a counter put in place of
 * window.close. Settings tests start from a stored document, and a flag set before loading chooses
 * between the Android host and the plain browser, whose wording must differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { riyadhDoc } from './support/prayer_place';
import { seedPrefs } from './support/seed_prefs';

// 05:03 local time on the page's clock.
const kNow = new Date(2026, 0, 15, 5, 3);

/**
 * Describes just the part of the page's window.__darvel object that these tests use. hostCalls
 * gives names with repeats kept, which is what lets stopCalls count them.
 */
type Hooks = {
  hostCalls(): string[];
  appRouter: { canPop(): boolean; push(route: string): Promise<unknown> };
};
/**
 * Reads the count once, without retrying. Callers therefore wait for a visible result of the click
 * before they ask, or the call might not have been made yet.
 */
const stopCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __darvel: Hooks }).__darvel.hostCalls().filter((m) => m === 'stopAdhan').length,
  );

/** Counts the page's calls of `window.close` from now on. */
const countCloses = (page: Page) =>
  page.evaluate(() => {
    // The counter lives on the current window, so it must be set after page.goto; a new document
    // would lose it. A push through the app's router stays in the same document and keeps it.
    // Reading closes without this step gives undefined, not 0.
    const w = window as unknown as { __closes: number };
    w.__closes = 0;
    // The replacement counts without closing, so the page survives for the checks that follow.
    window.close = () => void w.__closes++;
  });
const closes = (page: Page) => page.evaluate(() => (window as unknown as { __closes: number }).__closes);

async function open(page: Page, lang: 'ar' | 'en', route: string) {
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  // Installed before the navigation, so the page's scripts see 05:03 from the start; the time
  // shown on the alert depends on it.
  await page.clock.install({ time: kNow });
  await page.goto(route);
  await expect(page.getByTestId('adhanHeading')).toBeVisible();
}

/**
 * The stop and close texts belong to the same button, adhanStop, before and after muting. The
 * expected time uses Latin digits in Arabic too.
 */
const kTexts = {
  ar: {
    iftar: 'حان وقت الإفطار',
    generic: 'حان وقت الصلاة',
    fajr: 'صلاة الفجر',
    nowFor: 'حان الآن وقت',
    mute: 'كتم الصوت',
    stop: 'إيقاف الأذان',
    fiveOhThree: '5:03 ص',
    close: 'إغلاق',
    open: 'فتح مواقيت الصلاة',
  },
  en: {
    iftar: "It's time to break the fast",
    generic: "It's prayer time",
    fajr: 'Fajr prayer',
    nowFor: 'It is now time for',
    mute: 'Mute',
    stop: 'Stop the adhan',
    fiveOhThree: '5:03 AM',
    close: 'Close',
    open: 'Open prayer times',
  },
} as const;

/**
 * Each pair is a prayer name for the p parameter and its two colours, written as gradient returns
 * them. The sunrise colours are also what the generic page shows for a missing or unknown prayer.
 */
const kGradients = [
  ['fajr', '0xff1a237e 0xff7e57c2'],
  ['dhuhr', '0xff00796b 0xff26c6da'],
  ['asr', '0xffe65100 0xffffb74d'],
  ['maghrib', '0xffd84315 0xff6a1b9a'],
  ['isha', '0xff0d1b4c 0xff3949ab'],
  ['sunrise', '0xff00695c 0xff26a69a'],
] as const;

/**
 * The attribute holds bare hex colours parted by a space, and each gets its prefix here: 'ffd84315
 * ff6a1b9a' becomes '0xffd84315 0xff6a1b9a'. A missing attribute makes the split throw, which
 * fails the test.
 */
const gradient = (page: Page) =>
  page
    .getByTestId('adhanAlertScreen')
    .getAttribute('data-gradient')
    .then((g) =>
      g!
        .split(' ')
        .map((c) => `0x${c}`)
        .join(' '),
    );

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`the adhan page (${lang})`, () => {
    test('the iftar variant: its heading on the Maghrib gradient, without the lead line', async ({
      page,
    }) => {
      await open(page, lang, '/adhan?p=maghrib&iftar=1');
      await expect(page.getByTestId('adhanHeading')).toHaveText(t.iftar);
      // An absent text passes at once, even on an empty page. It means something here because open
      // has already waited for the heading.
      await expect(page.getByText(t.nowFor)).toHaveCount(0);
      expect(await gradient(page)).toBe('0xffd84315 0xff6a1b9a');
      await page.screenshot({ path: `/tmp/adhan_iftar_${lang}.png` });
    });

    test('each prayer gets its gradient; fajr r=0 shows the first fajr reminder', async ({ page }) => {
      for (const [p, colours] of kGradients) {
        await open(page, lang, `/adhan?p=${p}&r=0`);
        expect(await gradient(page)).toBe(colours);
        await page.screenshot({ path: `/tmp/adhan_${p}_${lang}.png` });
      }
      // The loop ends on sunrise, so fajr has to be loaded again before its reminder can be read.
      await open(page, lang, '/adhan?p=fajr&r=0');
      await expect(page.getByTestId('adhanHeading')).toHaveText(t.fajr);
      await expect(page.getByText(t.nowFor)).toBeVisible();
      await expect(page.getByTestId('adhanReminder')).toContainText('وَقُرْآنَ الْفَجْرِ');
      await expect(page.getByTestId('adhanTime')).toHaveText(t.fiveOhThree);
    });

    // The cases are no parameters, sunrise, a p that names no prayer, and an r for which fajr has
    // no reminder. The last one still names a known prayer, so the generic heading and colours are
    // checked for the first three alone.
    for (const route of ['/adhan', '/adhan?p=sunrise&r=0', '/adhan?p=%3Cb%3Ex&r=1', '/adhan?p=fajr&r=9']) {
      test(`${route} shows no reminder${route.includes('fajr') ? '' : ' and the generic page'}`, async ({
        page,
      }) => {
        await open(page, lang, route);
        await expect(page.getByTestId('adhanReminder')).toHaveCount(0);
        if (!route.includes('fajr')) {
          await expect(page.getByTestId('adhanHeading')).toHaveText(t.generic);
          expect(await gradient(page)).toBe('0xff00695c 0xff26a69a');
        }
      });
    }

    test('back before muting leaves the page in place; after muting it goes back', async ({ page }) => {
      // Does not go through open: the reader has to be loaded first so that it lies under the
      // alert, and this test runs on the real clock.
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
      await page.goto('/');
      await expect(page.getByTestId('readerPageNumber')).toBeVisible();
      // The void drops the promise that push returns. Otherwise evaluate would wait for it to
      // settle before the test could go on.
      await page.evaluate(
        () => void (window as unknown as { __darvel: Hooks }).__darvel.appRouter.push('/adhan?p=asr'),
      );
      await expect(page.getByTestId('adhanHeading')).toBeVisible();
      // The back guard is armed just after the page first paints; a loaded machine can be that slow.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      await page.goBack();
      // Gives an unwanted navigation time to happen. Without the pause the URL check could pass on
      // the old address just before the page left it.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      await expect(page).toHaveURL(/\/adhan\?p=asr$/);
      await expect(page.getByTestId('adhanHeading')).toBeVisible();
      // The adhkar card comes with muting, so its absence shows that the blocked back did not mute
      // the alert either.
      await expect(page.getByTestId('adhanAdhkarCard')).toHaveCount(0);
      await page.getByRole('button', { name: t.mute }).click();
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('readerPageNumber')).toBeVisible();
    });

    test('Stop the adhan goes back to the page it came over, without closing the window', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Collects console messages of every type but plain log, from before the first load. At the
      // end just those that mention close count as a failure, so unrelated warnings do not matter.
      page.on('console', (m) => m.type() !== 'log' && errors.push(m.text()));
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
      await page.goto('/prayer-settings');
      await expect(page.getByTestId('prayerSettingsScreen')).toBeVisible();
      // Set up after the settings page has loaded and before the push, which keeps the same window
      // and so the same counter.
      await countCloses(page);
      await page.evaluate(
        () => void (window as unknown as { __darvel: Hooks }).__darvel.appRouter.push('/adhan?p=asr&r=1'),
      );
      await page.getByRole('button', { name: t.stop }).click();
      await expect(page.getByTestId('prayerSettingsScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/prayer-settings$/);
      expect(await closes(page)).toBe(0);
      // The button must make exactly one stop call on its way out, as no mute came before it.
      expect(await stopCalls(page)).toBe(1);
      expect(errors.filter((e) => e.includes('close'))).toEqual([]);
    });

    test('mute, then Close: one stop, and with nothing under it the first page', async ({ page }) => {
      // Loaded directly, the alert has no app page to return to, so Close must lead to the reader
      // instead.
      await open(page, lang, '/adhan?p=isha&r=1');
      await page.getByRole('button', { name: t.mute }).click();
      await expect(page.getByTestId('adhanStop')).toHaveText(t.close);
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible();
      await page.screenshot({ path: `/tmp/adhan_muted_${lang}.png` });
      await countCloses(page);
      await page.getByTestId('adhanStop').click();
      await expect(page.getByTestId('readerPageNumber')).toBeVisible();
      expect(await closes(page)).toBe(0);
      // The one call comes from muting; Close on a muted alert must not add a second.
      expect(await stopCalls(page)).toBe(1);
    });

    test('mute, then Open prayer times: two stops, and the prayer page with nothing under it', async ({
      page,
    }) => {
      await open(page, lang, '/adhan?p=dhuhr');
      await page.getByRole('button', { name: t.mute }).click();
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible();
      await page.getByRole('button', { name: t.open }).click();
      await expect(page).toHaveURL(/\/prayer$/);
      // Here muting makes one call and opening the prayer times makes another, unlike Close after
      // a mute, which adds none.
      expect(await stopCalls(page)).toBe(2);
      // With canPop false, the prayer page has taken the alert's place instead of being stacked on
      // it, so going back within the app cannot return to the alert.
      expect(
        await page.evaluate(() => (window as unknown as { __darvel: Hooks }).__darvel.appRouter.canPop()),
      ).toBe(false);
    });

    test('on a first visit whose worker never finishes installing, mute answers at once', async ({
      page,
    }) => {
      // Must be registered before open loads the page, or the real worker script could be fetched
      // first. The replacement hands waitUntil a promise that never settles, which holds the
      // worker in its installing state, so anything that waits for a ready worker would wait for
      // ever.
      await page.route('**/service_worker.js', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: "self.addEventListener('install', (e) => e.waitUntil(new Promise(() => {})));",
        }),
      );
      await open(page, lang, '/adhan?p=maghrib');
      // Confirms the stuck state before muting; otherwise the test might pass without meeting it.
      // The registration can still be undefined at first, which the double negation turns into
      // false, and the poll tries again.
      await expect
        .poll(() =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.installing),
        )
        .toBe(true);
      await page.getByRole('button', { name: t.mute }).click();
      // The short limit is the point of the test: the card must appear although the worker is
      // still installing.
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible({ timeout: 2_000 });
      expect(await stopCalls(page)).toBe(1);
      // Asking for the shown notifications must also return while the worker is stuck, and the
      // answer is null. If the promise waited for the worker, evaluate would hang until the test
      // timed out.
      const answers = await page.evaluate(() =>
        (
          window as unknown as {
            __darvel: { localNotifications(): { activeNotifications(): Promise<unknown> } };
          }
        ).__darvel
          .localNotifications()
          .activeNotifications(),
      );
      expect(answers).toBeNull();
    });

    test('muted, then to the adhan adhkar and back: the page stays muted', async ({ page }) => {
      await open(page, lang, '/adhan?p=asr');
      await page.getByRole('button', { name: t.mute }).click();
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible();
      await page.getByTestId('adhanAdhkarCard').click();
      await expect(page.getByTestId('adhkarChapterScreen')).toBeVisible();
      // Coming back shows the alert again, and it must remember that it was muted: the mute button
      // stays disabled, the other reads Close, and the stop count stays at 1 because showing it
      // again makes no new call.
      await page.goBack();
      await expect(page.getByTestId('adhanHeading')).toBeVisible();
      await expect(page.getByTestId('adhanMute')).toBeDisabled();
      await expect(page.getByTestId('adhanStop')).toHaveText(t.close);
      await expect(page.getByTestId('adhanAdhkarCard')).toBeVisible();
      expect(await stopCalls(page)).toBe(1);
      // A new alert sounds again.
      await page.evaluate(
        () => void (window as unknown as { __darvel: Hooks }).__darvel.appRouter.push('/adhan?p=maghrib'),
      );
      await expect(page).toHaveURL(/p=maghrib/);
      await expect(page.getByTestId('adhanMute')).toBeEnabled();
    });

    test('the adhkar card, after muting, opens the adhan adhkar chapter', async ({ page }) => {
      await open(page, lang, '/adhan?p=fajr');
      await expect(page.getByTestId('adhanAdhkarCard')).toHaveCount(0);
      await page.getByRole('button', { name: t.mute }).click();
      await page.getByTestId('adhanAdhkarCard').click();
      // The chapter's title is expected in Arabic under both locales.
      await expect(page.getByTestId('adhkarChapterScreen').getByRole('heading', { level: 1 })).toHaveText(
        'أذكار الأذان',
      );
    });
  });
}

/**
 * riyadhDoc returns the document as the JSON string that the preferences store, which is why the
 * variant below can parse it, change one field and pass the whole back in. The countdown is off
 * here, so tests that need it must ask for the other document.
 */
const kAdhanSettings = riyadhDoc({
  label: 'Riyadh',
  override: null,
  hanafi: false,
  enabled: true,
  notify: ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
  sound: 'adhan',
  voice: 'adhan',
  countdown: false,
  reminders: true,
});

// The countdown as a new install has it: on.
const kCountdownOnSettings = riyadhDoc({ ...JSON.parse(kAdhanSettings), countdown: true });

/**
 * Several of these texts, such as closed, late, horizon and ongoing, are also used to check that
 * the browser does not show them. When the app's wording changes they must change as well, or
 * those absence checks would go on passing without testing anything.
 */
const kBrowserTexts = {
  ar: {
    madinah: 'أذان المدينة',
    horizon: 'لـ 30 يوماً قادمة',
    late: 'قد يتأخر التنبيه',
    alertRow: 'يصل والتطبيق مفتوح ولو في الخلفية، ولا يصل وهو مغلق',
    countdownRow: 'إشعار بالوقت المتبقي لكل صلاة ما دام التطبيق مفتوحاً، لا عدّاد حيّ',
    ongoing: 'إشعار دائم',
    closed: 'حتى لو كان التطبيق مغلقاً',
    browserNote: 'لا يصل التنبيه إلا والتطبيق مفتوح، ولو كان في تبويب بالخلفية.',
    phones: 'شاومي',
    oneChime: 'كل الأصوات تُسمع الآن بالتنبيه نفسه حتى تتوفر تسجيلاتها، ويُحفظ اختيارك لذلك الحين.',
    stop: 'إيقاف التجربة',
    previewChosen: 'جرّب الصوت المختار',
    siteSettings: 'اسمح لهذا الموقع بالإشعارات من إعدادات المتصفح.',
    siteAllowed: 'الإشعارات مسموحة لهذا الموقع.',
    countdownNeeds: 'الإشعارات غير مسموحة بعد: شغّله لتسمح بها.',
    openPhoneSettings: 'افتح إعدادات الجهاز',
    allow: 'السماح',
    notesTitle: 'ملاحظات مهمة',
  },
  en: {
    madinah: 'Madinah',
    horizon: 'for the next 30 days',
    late: 'The alert may be a few minutes late',
    alertRow: 'Comes while the app is open (even in the background), not while it is closed',
    countdownRow:
      'A notification with the time left to each prayer while the app is open, not a live counter',
    ongoing: 'An ongoing notification',
    closed: 'even when the app is closed',
    browserNote: 'Alerts come only while the app is open, even in a background tab.',
    phones: 'Xiaomi',
    oneChime:
      'Every voice plays the same chime for now, until its recording ships; your choice is kept for then.',
    stop: 'Stop preview',
    previewChosen: 'Preview the chosen voice',
    siteSettings: "Allow notifications for this site in your browser's settings.",
    siteAllowed: 'Notifications are allowed for this site.',
    countdownNeeds: "Notifications aren't allowed yet: turn it on to allow them.",
    openPhoneSettings: 'Open phone settings',
    allow: 'Allow',
    notesTitle: 'Important notes',
  },
} as const;

/**
 * The defaults give the plain browser with the countdown off. It waits for the screen, so callers
 * can check for absent texts straight away.
 */
async function openPrayerSettings(
  page: Page,
  lang: 'ar' | 'en',
  androidShell = false,
  settings: string = kAdhanSettings,
) {
  await seedPrefs(page, {
    'prayer.settings': settings,
    'app.locale': lang,
    'onboarding.tour.v1': 'done',
  });
  // The flag is set by an init script, which runs before the page's own scripts, so the app can
  // find it from its first line. Setting it after goto would be too late for anything read at
  // startup.
  if (androidShell)
    await page.addInitScript(() => {
      (window as unknown as { __darvelAndroidShell: boolean }).__darvelAndroidShell = true;
    });
  await page.goto('/prayer-settings');
  await expect(page.getByTestId('prayerSettingsScreen')).toBeVisible();
}

for (const lang of ['ar', 'en'] as const) {
  const text = kBrowserTexts[lang];

  test(`with the Android host the adhan notes keep the phone's advice and the schedule's real horizon (${lang})`, async ({
    page,
  }) => {
    await openPrayerSettings(page, lang, true);
    const notes = page.getByTestId('prayerAdhanNote');
    await notes.scrollIntoViewIfNeeded();
    await expect(notes).toContainText(text.horizon);
    await expect(notes).toContainText(text.late);
    await expect(notes).toContainText(text.phones);
    // The horizon text says 30 days; the number 10 must not appear anywhere in the notes beside
    // it.
    await expect(notes).not.toContainText('10');
    await expect(page.getByTestId('prayerSettingsAlerts')).toContainText(text.closed);
  });

  test(`in the browser the prayer settings promise alerts only while the app is open (${lang})`, async ({
    page,
  }) => {
    await openPrayerSettings(page, lang);
    await expect(page.getByTestId('prayerSettingsAlerts')).toContainText(text.alertRow);
    await expect(page.getByTestId('prayerSettingsCountdown')).toContainText(text.countdownRow);
    // Looks through the whole screen, not one row, so the promise about a closed app cannot slip
    // in under another setting.
    await expect(page.getByTestId('prayerSettingsScreen')).not.toContainText(text.closed);
    await expect(page.getByTestId('prayerSettingsCountdown')).not.toContainText(text.ongoing);
    const notes = page.getByTestId('prayerAdhanNote');
    await notes.scrollIntoViewIfNeeded();
    await expect(notes).toContainText(text.browserNote);
    // No advice for the phone's battery or alarm permission, which a browser has no say in.
    await expect(notes).not.toContainText(text.phones);
    await expect(notes).not.toContainText(text.late);
    await expect(notes).not.toContainText(text.horizon);
    await page.screenshot({ path: `.scratch/shots/prayer_settings_browser_${lang}.png`, fullPage: true });
  });

  test(`the adhan voices say they share one chime, keep the choice, and a preview can be stopped (${lang})`, async ({
    page,
  }) => {
    await openPrayerSettings(page, lang);
    const picker = page.getByTestId('adhanVoicePicker');
    await picker.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('adhanVoicesOneChime')).toHaveText(text.oneChime);
    // A string turned into a pattern matches part of the button's name, so other words in the
    // label do no harm. The click both chooses the voice and starts its preview, as the next
    // checks show.
    await picker.getByRole('button', { name: new RegExp(text.madinah) }).click();
    await expect(picker.getByRole('button', { pressed: true })).toContainText(text.madinah);
    const button = page.getByTestId('adhanPreviewButton');
    // The chime plays for a few seconds: the button stops it meanwhile.
    await expect(button).toHaveText(text.stop);
    await page.screenshot({ path: `.scratch/shots/adhan_voices_${lang}.png` });
    await button.click();
    await expect(button).toHaveText(text.previewChosen);
    // Polled because the calls may be recorded a little after the label changes. arrayContaining
    // asks for both names but ignores their order and any other calls in the list.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __darvel: Hooks }).__darvel.hostCalls()))
      .toEqual(expect.arrayContaining(['previewVoice', 'stopPreview']));
    // The stored key carries the prefix darvel:, while the seeded names are written without it.
    // The empty string stands in for a missing entry, so the poll compares text and keeps trying
    // until the choice is saved.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('darvel:prayer.settings') ?? ''))
      .toContain('adhan_madinah');
    // Played to its end, the preview gives the button back by itself.
    await button.click();
    await expect(button).toHaveText(text.stop);
    // Nothing is clicked this time. The longer limit leaves room for the chime to play to its end
    // before the label changes back.
    await expect(button).toHaveText(text.previewChosen, { timeout: 8000 });
  });
}

// The tile's greens are shaded per brightness: the dark cards are checked for contrast too.
for (const [lang, colorScheme] of [
  ['ar', 'light'],
  ['en', 'light'],
  ['ar', 'dark'],
  ['en', 'dark'],
] as const) {
  const text = kBrowserTexts[lang];
  test.describe(`in ${colorScheme}`, () => {
    // test.use applies to a whole file or describe block and cannot be called inside a test, which
    // is why each colour scheme gets a describe of its own.
    test.use({ colorScheme });
    test(`the permission tile shows only the site's notifications, the dot follows them, and the notes sheet says they are allowed (${lang})`, async ({
      page,
    }) => {
      // Granted before the page opens, so the app finds the permission already given when it first
      // looks.
      await page.context().grantPermissions(['notifications']);
      await openPrayerSettings(page, lang, false, kCountdownOnSettings);
      await expect(page.getByTestId('prayerSettingsCountdown')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('prayerSettingsCountdown')).not.toContainText(text.countdownNeeds);
      const tile = page.getByTestId('adhanOverlayTile');
      await tile.scrollIntoViewIfNeeded();
      // The total is 1 because in a browser the tile has one row, for notifications. The three
      // rows checked below for absence would raise it.
      await expect(page.getByTestId('adhanTileCount')).toHaveText(
        lang === 'ar' ? '١ من ١ مفعّلة' : '1 of 1 on',
      );
      await expect(page.getByTestId('adhanPermNotifications')).toHaveAttribute('data-granted', 'true');
      for (const row of ['adhanPermOverlay', 'adhanPermFullScreen', 'adhanPermExact'])
        await expect(page.getByTestId(row)).toHaveCount(0);
      await expect(tile.getByRole('button', { name: text.allow })).toHaveCount(0);
      await page.getByTestId('adhanTryScreen').click();
      await expect(page.getByTestId('appSnack')).toContainText(
        lang === 'ar' ? 'بعد ١٠ ثوانٍ' : 'In 10 seconds',
      );
      await page.screenshot({ path: `.scratch/shots/adhan_tile_${lang}_${colorScheme}.png` });
      await expectAccessible(page, 'the adhan permission tile');

      // A full load of another page: the dot there must take its state from the permission, with
      // nothing carried over from the tile.
      await page.goto('/prayer');
      const button = page.getByTestId('prayerAdhanNoteButton');
      await expect(button).toHaveAttribute('data-attention', 'false');
      await button.click();
      const sheet = page.getByTestId('prayerAdhanNotesSheet');
      await expect(sheet).toContainText(text.notesTitle);
      // Allowed already: the sheet says so rather than where to allow them.
      await expect(page.getByTestId('adhanNotesBrowserSettings')).toHaveText(text.siteAllowed);
      await expect(sheet.getByRole('button', { name: text.openPhoneSettings })).toHaveCount(0);
      const box = (await sheet.boundingBox())!;
      // The sheet may take up to 85 % of a height of 844, which is 717.4 px.
      expect(box.height).toBeLessThanOrEqual(0.85 * 844);
      await page.screenshot({ path: `.scratch/shots/adhan_notes_sheet_${lang}_${colorScheme}.png` });
      await expectAccessible(page, 'the adhan notes sheet');
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  const text = kBrowserTexts[lang];
  test(`with the site's notifications refused the tile counts none, Allow says where to allow them, and the dot shows (${lang})`, async ({
    page,
  }) => {
    // Unlike the test above, nothing grants the permission here. The stored document still has the
    // countdown on, which is what makes the switch's state below worth checking.
    await openPrayerSettings(page, lang, false, kCountdownOnSettings);
    // The countdown, on by default, cannot show without the permission: it reads off, and says why.
    const countdown = page.getByTestId('prayerSettingsCountdown');
    // The switch reflects the setting and the permission together: stored as on, but without
    // permission it reads off.
    await expect(countdown).toHaveAttribute('aria-checked', 'false');
    await expect(countdown).toContainText(text.countdownNeeds);
    await page.screenshot({ path: `.scratch/shots/prayer_countdown_refused_${lang}.png` });
    const tile = page.getByTestId('adhanOverlayTile');
    await tile.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('adhanTileCount')).toHaveText(lang === 'ar' ? '٠ من ١ مفعّلة' : '0 of 1 on');
    await expect(page.getByTestId('adhanPermNotifications')).toHaveAttribute('data-granted', 'false');
    // The button cannot turn the notifications on here, so it answers with a message that points
    // to the browser's settings.
    await tile.getByRole('button', { name: text.allow }).click();
    await expect(page.getByTestId('appSnack')).toHaveText(text.siteSettings);
    await page.goto('/prayer');
    await expect(page.getByTestId('prayerAdhanNoteButton')).toHaveAttribute('data-attention', 'true');
    await page.getByTestId('prayerAdhanNoteButton').click();
    // The sheet repeats the message the Allow button gave; with the permission granted, the same
    // element says the site is allowed.
    await expect(page.getByTestId('adhanNotesBrowserSettings')).toHaveText(text.siteSettings);
  });
}
