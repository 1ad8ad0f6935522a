/*
 * Drives the prayer times page, the place search and the prayer settings in a browser, and
 * compares what they show with what the app has stored. Tests that need a saved place seed the
 * settings document before the first load, while the first-run tests choose a place through the
 * interface. Where the hour or date matters, a fake clock is installed before navigation, so that
 * the app starts on the chosen time. Stored values are read back through a hook the app puts on
 * the window object.
 */
import { expect, test, type Page } from '@playwright/test';
import { riyadhDoc } from './support/prayer_place';
import { seedPrefs } from './support/seed_prefs';

/**
 * The part of the app's window hook used here. Both getters can return null, so readers have to
 * allow for a key that holds nothing.
 */
type Hooks = {
  __darvel: {
    preferences(): Promise<{ getString(k: string): string | null; getInt(k: string): number | null }>;
  };
};

/** The instant of an English row time ("6:44 PM") on 2026-06-15 in Riyadh (UTC+3). */
function riyadhInstant(text: string): number {
  // The \s* also accepts a no-break space before AM or PM, which locale formatting may produce.
  // Text of another shape makes exec return null, and the destructuring then throws.
  const [, h, m, half] = /^(\d+):(\d+)\s*(AM|PM)$/.exec(text.trim())!;
  // The remainder turns 12 into 0 before the half day is added, so 12 AM gives 0, 12 PM gives 12
  // and 6 PM gives 18.
  const hours = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  // Months count from 0, so 5 is June. "6:44 PM" becomes 18:44 in Riyadh and 15:44 UTC; an hour
  // before 3 AM goes negative, and Date.UTC carries it into the previous day.
  return Date.UTC(2026, 5, 15, hours - 3, Number(m));
}

/**
 * Reads the settings through the app's own preferences and parses them in the test. When nothing
 * is stored the result is an empty object, so a later match fails on the missing fields instead of
 * on a null.
 */
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(async () =>
    (await (window as unknown as Hooks).__darvel.preferences()).getString('prayer.settings'),
  );
  return JSON.parse(raw ?? '{}') as Record<string, unknown>;
}

for (const lang of ['ar', 'en'] as const) {
  const ar = lang === 'ar';
  test.describe(`first run in ${lang}`, () => {
    test.use({ locale: ar ? 'ar-SA' : 'en-US' });

    test('detecting the location at a table city shows its times', async ({ page, context }) => {
      // Permission and position are both in place before the page loads, so the click on the
      // detect button meets no browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
      await page.goto('/prayer');
      await page.getByRole('button', { name: ar ? 'تحديد موقعي تلقائياً' : 'Detect my location' }).click();
      // The place name is Arabic in both languages; the expected texts differ in the comma, which
      // is the Arabic one or the Latin one.
      await expect(page.getByTestId('prayerPlaceLine')).toContainText(
        ar ? 'الرياض، السعودية' : 'الرياض, السعودية',
      );
      await expect(page.getByTestId('prayerRow-fajr')).toBeVisible();
    });

    test('choosing a city from the search returns to its times', async ({ page }) => {
      await page.goto('/prayer');
      await page
        .getByRole('button', { name: ar ? 'اختيار البلد والمدينة' : 'Choose country and city' })
        .click();
      await page.getByTestId('prayerLocationSearch').fill('مكة');
      await expect(page.getByTestId('prayerCountryGroup')).toHaveCount(1);
      await page.getByRole('button', { name: 'مكة المكرمة' }).click();
      await expect(page.getByTestId('prayerPlaceLine')).toContainText(
        ar ? 'مكة المكرمة، السعودية' : 'مكة المكرمة, السعودية',
      );
      // A partial match: other fields of the stored document are ignored. It is read once without
      // polling, so the choice has to be stored by the time the place line shows it.
      expect(await storedSettings(page)).toMatchObject({
        source: 'city',
        country: 'SA',
        city: 'مكة المكرمة',
      });
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  const ar = lang === 'ar';
  test.describe(`the place list in ${lang}`, () => {
    test.use({ locale: ar ? 'ar-SA' : 'en-US' });

    test(
      ar ? 'is searched by Arabic names only' : 'names countries in English and finds them by name or code',
      async ({ page }) => {
        await seedPrefs(page, { 'app.locale': lang });
        await page.goto('/prayer');
        await page
          .getByRole('button', { name: ar ? 'اختيار البلد والمدينة' : 'Choose country and city' })
          .click();
        // Locators look the element up again at each use, so these two keep working after the
        // English branch moves to another route.
        const search = page.getByTestId('prayerLocationSearch');
        const groups = page.getByTestId('prayerCountryGroup');
        if (ar) {
          await expect(groups.first()).toHaveText('السعودية');
          await expect(page.getByTestId('prayerCountryEnglish')).toHaveCount(0);
          // Neither the English name nor the country code may match while the app is in Arabic.
          for (const q of ['Egypt', 'EG']) {
            await search.fill(q);
            await expect(page.getByTestId('prayerNoResults')).toHaveText('لا نتائج');
          }
        } else {
          await expect(groups.first()).toHaveText('Saudi Arabia · السعودية');
          await page.screenshot({ path: `.scratch/shots/prayer_location_${lang}.png` });
          // The code is tried in both cases because the search must ignore case. Each fill
          // replaces the previous query.
          for (const q of ['Egypt', 'eg', 'EG']) {
            await search.fill(q);
            await expect(groups).toHaveCount(1);
            await expect(groups.first()).toContainText('Egypt · مصر');
          }
          await page.getByRole('button', { name: 'القاهرة' }).click();
          await expect(page.getByTestId('prayerPlaceLine')).toContainText('القاهرة, مصر');
          expect(await storedSettings(page)).toMatchObject({
            source: 'city',
            country: 'EG',
            city: 'القاهرة',
          });
          // Opened again with Cairo stored, the place list now suggests the chosen country.
          await page.goto('/prayer-location');
          await expect(page.getByTestId('prayerSuggested')).toContainText('Egypt · مصر');
          // City names are Arabic only.
          await search.fill('Cairo');
          await expect(page.getByTestId('prayerNoResults')).toHaveText('No results');
        }
        // Both languages end here: an Arabic city name must find its country whatever the
        // interface language. In English this runs on the freshly opened place list, after a query
        // that found nothing.
        await search.fill('مكة');
        await expect(groups).toHaveCount(1);
        await expect(page.getByRole('button', { name: 'مكة المكرمة' })).toBeVisible();
      },
    );

    test('the header with alerts on shows the whole place, wrapped between words', async ({ page }) => {
      await seedPrefs(page, {
        'app.locale': lang,
        'prayer.settings': riyadhDoc({
          label: ar ? 'مكة المكرمة، السعودية' : 'مكة المكرمة, السعودية',
          city: 'مكة المكرمة',
          lat: 21.4225,
          lon: 39.8262,
          enabled: true,
          notify: ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
        }),
      });
      // 09:00 UTC is noon in Riyadh. An installed clock keeps running from that time until a test
      // pauses it.
      await page.clock.install({ time: new Date('2026-06-15T09:00:00Z') });
      await page.goto('/prayer');
      const line = page.getByTestId('prayerPlaceLine');
      await expect(line).toBeVisible();
      // Every letter of the place lies inside the line's box: nothing is cut off.
      const fits = await line.evaluate((el) => {
        // A range over the name yields separate rectangles for its wrapped lines, so each line is
        // compared with the box. Half a pixel is allowed for rounding.
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el.querySelector('[data-testid="prayerPlaceName"]')!);
        return [...range.getClientRects()].every(
          (r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5,
        );
      });
      expect(fits).toBe(true);
      await expect(line).toContainText(ar ? 'مكة المكرمة، السعودية' : 'مكة المكرمة, السعودية');
      await page.screenshot({ path: `.scratch/shots/prayer_header_${lang}.png` });
    });
  });
}

test.describe('the next-prayer card around maghrib', () => {
  test.use({ locale: 'en-US' });

  test('counts down, turns to the time since the adhan, then to isha', async ({ page }) => {
    await seedPrefs(page, { 'prayer.settings': riyadhDoc() });
    await page.clock.install({ time: new Date('2026-06-15T09:00:00Z') });
    await page.goto('/prayer');
    // The expected instant comes from the time on the row, so the test holds no computed prayer
    // time of its own. The row shows whole minutes, so the countdown below matches to the second
    // only if the app counts to that same whole minute.
    const maghrib = riyadhInstant(await page.getByTestId('prayerTime-maghrib').innerText());
    // The clock can only be moved forward, which works because the page was loaded at noon, well
    // before sunset.
    await page.clock.pauseAt(maghrib - 30_000);
    const card = page.getByTestId('prayerNextCard');
    await expect(card).toContainText('Next prayer');
    await expect(page.getByTestId('prayerNextCardPrayer')).toHaveText('Maghrib');
    await expect(page.getByTestId('prayerNextCardValue')).toHaveText('00:00:30');
    // Lands exactly on maghrib. The card changes from a countdown with hours to an elapsed time in
    // minutes and seconds, hence 00:00 instead of 00:00:00.
    await page.clock.fastForward(30_000);
    await expect(card).toContainText('Time has begun for');
    await expect(page.getByTestId('prayerNextCardValue')).toHaveText('00:00');
    await expect(page.getByTestId('prayerRow-maghrib')).toHaveAttribute('data-marked', 'true');
    // Ten minutes after the adhan the card must have gone back to counting down, now to isha.
    await page.clock.fastForward(600_000);
    await expect(card).toContainText('Next prayer');
    await expect(page.getByTestId('prayerNextCardPrayer')).toHaveText('Isha');
    await expect(page.getByTestId('prayerRow-isha')).toHaveAttribute('data-marked', 'true');
  });
});

test.describe('a bell with the notification permission refused', () => {
  test.use({ locale: 'en-US' });

  test('shows the message and keeps the prayer chosen with alerts off', async ({ page }) => {
    await seedPrefs(page, { 'prayer.settings': riyadhDoc({ enabled: false, notify: ['fajr'] }) });
    // An init script runs before the page's own scripts, so the refusal is already set when the
    // app starts.
    await page.addInitScript(() => {
      (
        window as unknown as { __darvelRefusePrayerNotifications: boolean }
      ).__darvelRefusePrayerNotifications = true;
    });
    await page.goto('/prayer');
    await page.getByTestId('prayerBell-dhuhr').click();
    // A page cannot open the browser's settings: the message says where to allow the site.
    await expect(page.getByTestId('appSnack')).toHaveText(
      "Couldn't turn it on. Allow notifications for this site in your browser's settings.",
    );
    const stored = await storedSettings(page);
    // The choice is kept although alerts stay off. The bell must still look unpressed, so its
    // state cannot follow the stored list alone.
    expect(stored.notify).toContain('dhuhr');
    expect(stored.enabled).toBe(false);
    await expect(page.getByTestId('prayerBell-dhuhr')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('a place without sunset', () => {
  test.use({ locale: 'ar-SA' });

  test('shows the unavailable page at 78° N in June', async ({ page }) => {
    // In mid June the sun stays up all day at this latitude, so there is no sunset to calculate
    // maghrib from.
    await seedPrefs(page, {
      'prayer.settings': JSON.stringify({
        source: 'gps',
        lat: 78.2232,
        lon: 15.6267,
        label: 'لونغياربين',
        tz: 'Arctic/Longyearbyen',
      }),
    });
    await page.clock.install({ time: new Date('2026-06-15T12:00:00Z') });
    await page.goto('/prayer');
    await expect(page.getByTestId('prayerUnavailable')).toHaveText(
      'لا تتوفر مواقيت لهذا الموقع اليوم (الشمس لا تشرق أو لا تغرب).',
    );
  });
});

test.describe('prayer settings', () => {
  test.use({ locale: 'en-US' });

  test('without a place the two switches are disabled and say so', async ({ page }) => {
    await page.goto('/prayer-settings');
    await expect(page.getByTestId('prayerSettingsPlace')).toContainText('Not set yet');
    await expect(page.getByTestId('prayerSettingsPlace')).toContainText('Choose how to set your location');
    await expect(page.getByTestId('prayerSettingsCountdown')).toBeDisabled();
    await expect(page.getByTestId('prayerSettingsAlerts')).toBeDisabled();
    // The hint appears twice, once for each disabled switch. The Hanafi switch does not need a
    // place and stays usable.
    await expect(page.getByText('Set your location first')).toHaveCount(2);
    await expect(page.getByTestId('prayerSettingsHanafi')).toBeEnabled();
  });

  test('the method dialog sets and clears the override', async ({ page }) => {
    // The suggested method is what the automatic label names, both before an override is chosen
    // and after it is cleared.
    await seedPrefs(page, { 'prayer.settings': riyadhDoc({ suggested: 'ummAlQura' }) });
    await page.goto('/prayer-settings');
    const method = page.getByTestId('prayerSettingsMethod');
    await expect(method).toContainText('Automatic — Umm al-Qura (Saudi Arabia)');
    await method.getByRole('button').click();
    const dialog = page.getByRole('dialog');
    // Counts each button in the dialog, the automatic choice included, so adding or removing a
    // method changes this number.
    await expect(dialog.getByRole('button')).toHaveCount(15);
    await dialog.getByRole('button', { name: 'Egyptian General Authority of Survey' }).click();
    await expect(method).toContainText('Egyptian General Authority of Survey');
    expect(await storedSettings(page)).toMatchObject({ override: 'egyptian' });
    await method.getByRole('button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Automatic (by location)' }).click();
    await expect(method).toContainText('Automatic — Umm al-Qura (Saudi Arabia)');
  });

  test('the Hijri chips store the offset, also on the selected chip', async ({ page }) => {
    await page.goto('/prayer-settings');
    await page.getByTestId('prayerHijriChip1').click();
    await expect(page.getByTestId('prayerHijriChip1')).toHaveAttribute('aria-pressed', 'true');
    // Read by polling because the click does not wait for the write. An offset never stored reads
    // as null, which is different from the 0 expected at the end.
    const offset = () =>
      page.evaluate(async () =>
        (await (window as unknown as Hooks).__darvel.preferences()).getInt('prayer.hijri_offset'),
      );
    await expect.poll(offset).toBe(1);
    // The second click lands on a chip that is already selected; it must leave 0 stored and not
    // clear or toggle it.
    await page.getByTestId('prayerHijriChip0').click();
    await page.getByTestId('prayerHijriChip0').click();
    await expect.poll(offset).toBe(0);
  });
});
