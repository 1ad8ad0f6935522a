/*
 * Checks the timetable at /ramadan on chosen dates, in two languages, two colour schemes and a
 * foreign device time zone. open() seeds the preferences, fixes the clock and then navigates, in
 * that order, so that the page loads with both in place. The nested loops run three tests in four
 * variants, twelve in all; the blocks after them cover a 29-day month, the Hijri offset and a
 * device in New York.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { riyadhDoc } from './support/prayer_place';
import { seedPrefs } from './support/seed_prefs';

// Midday in Riyadh (UTC+3) on the given date.
const noonInRiyadh = (date: string) => new Date(`${date}T09:00:00Z`);
/**
 * The three dates are days 1, 15 and 30 of one Ramadan: 18 February plus 14 days is 4 March, as
 * February 2026 has 28 days, and plus 29 days is 19 March. Moving one means moving the others and
 * the day numbers the tests expect.
 */
const kDay1 = '2026-02-18';
const kDay15 = '2026-03-04';
const kDay30 = '2026-03-19';

type Hooks = {
  __darvel: {
    PrayerSettings: {
      fromJson(json: unknown): { timesForDate(y: number, m: number, d: number): Record<string, Date> | null };
    };
  };
};

async function open(
  page: Page,
  date: string,
  prefs: Record<string, string | number> = { 'prayer.settings': riyadhDoc() },
) {
  await seedPrefs(page, prefs);
  // A fixed time does not run on, so today stays the same day however long the test takes.
  await page.clock.setFixedTime(noonInRiyadh(date));
  await page.goto('/ramadan');
  await expect(page.getByTestId('ramadanScreen')).toBeVisible();
}

/** Where a card stands in the scrolling body: its top as a fraction of the visible height. */
async function standing(page: Page, day: number) {
  return page.getByTestId(`ramadanDay-${day}`).evaluate((card) => {
    let box = card.parentElement!;
    // Climbs to the nearest ancestor that scrolls by itself. One must exist, or the walk runs past
    // the root and throws. Tops are then measured from that box: with the box at 100 px and 500 px
    // high, a card at 150 px gives (150 - 100) / 500 = 0.1.
    while (getComputedStyle(box).overflowY !== 'auto') box = box.parentElement!;
    const top = card.getBoundingClientRect().top - box.getBoundingClientRect().top;
    return {
      fraction: top / box.clientHeight,
      bottom: (top + card.getBoundingClientRect().height) / box.clientHeight,
      atEnd: Math.abs(box.scrollTop + box.clientHeight - box.scrollHeight) < 1,
    };
  });
}

for (const lang of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`ramadan in ${lang}, ${scheme}`, () => {
      test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US', colorScheme: scheme });
      // Language and scheme are part of the file name, so the four variants do not overwrite each
      // other's pictures.
      const shot = (name: string) => ({ path: `.scratch/shots/ramadan_${name}_${lang}_${scheme}.png` });

      test('opens with today in view on the first, fifteenth and last day', async ({ page }) => {
        // The alert setting differs by scheme, so the first day is scanned and pictured with it on
        // in dark and off in light.
        await open(page, kDay1, { 'prayer.settings': riyadhDoc({ enabled: scheme === 'dark' }) });
        await expect(page.getByTestId('ramadanToday')).toHaveText(
          lang === 'ar' ? 'اليوم ١ من رمضان' : 'Day 1 of Ramadan',
        );
        const cards = page.getByTestId('ramadanDays').getByRole('listitem');
        await expect(cards).toHaveCount(30);
        await expect(cards.first()).toHaveAttribute('data-today', 'true');
        await expect(cards.first()).toHaveAttribute('aria-current', 'date');
        await expect(cards.first()).toBeInViewport();
        await expectAccessible(page, `the Ramadan timetable (${lang}, ${scheme})`);
        await page.screenshot(shot('day1'));

        await open(page, kDay15);
        await expect(page.getByTestId('ramadanDay-15')).toHaveAttribute('data-today', 'true');
        // Day 15 has cards on both sides, so its exact place can be checked: a tenth of the way
        // down the visible height. Two digits of precision allow a difference below 0.005.
        expect((await standing(page, 15)).fraction).toBeCloseTo(0.1, 2);
        await page.screenshot(shot('day15'));

        await open(page, kDay30);
        // The locator made before the two later navigations still works, because it is looked up
        // afresh at each use. The last card has nothing below it to scroll to, so the check is
        // that it is wholly in view, not that it stands at 0.1.
        await expect(cards.last()).toHaveAttribute('data-today', 'true');
        await expect(cards.last()).toBeInViewport({ ratio: 1 });
        await page.screenshot(shot('day30'));
      });

      test('shows its two messages without a place and outside Ramadan', async ({ page }) => {
        // Empty preferences leave out prayer.settings, and with it the place. The later open()
        // falls back to the default Riyadh settings, so the second message can come from the June
        // date alone.
        await open(page, kDay1, {});
        await expect(page.getByTestId('ramadanMessage')).toContainText(
          lang === 'ar' ? 'حدّد موقعك لتظهر الإمساكية.' : 'Set your location to see the timetable.',
        );
        await expectAccessible(page, `Ramadan without a place (${lang}, ${scheme})`);
        await page.screenshot(shot('no_place'));
        await page
          .getByRole('button', { name: lang === 'ar' ? 'إعدادات المواقيت' : 'Prayer time settings' })
          .click();
        await expect(page).toHaveURL(/\/prayer-settings$/);
        await open(page, '2026-06-15');
        await expect(page.getByTestId('ramadanMessage')).toHaveText(
          lang === 'ar'
            ? 'تظهر الإمساكية وتنبيه السحور في رمضان.'
            : 'The Ramadan timetable and Suhoor alert appear in Ramadan.',
        );
        await expectAccessible(page, `Ramadan outside Ramadan (${lang}, ${scheme})`);
        await page.screenshot(shot('outside'));
      });

      test('the suhoor switch hides the minute chips', async ({ page }) => {
        await open(page, kDay1);
        const chips = page.getByTestId('ramadanSuhoorChips');
        // Given an array, toHaveText also checks the number and order of the buttons, so an extra
        // or moved chip fails here.
        await expect(chips.getByRole('button')).toHaveText(
          lang === 'ar'
            ? ['١٥ د', '٣٠ د', '٤٥ د', '٦٠ د', '٩٠ د']
            : ['15 min', '30 min', '45 min', '60 min', '90 min'],
        );
        await chips.getByRole('button', { name: lang === 'ar' ? '١٥ د' : '15 min' }).click();
        await expect(page.getByTestId('ramadanSuhoorChip-15')).toHaveAttribute('aria-pressed', 'true');
        await page.getByTestId('ramadanToday').scrollIntoViewIfNeeded();
        await expectAccessible(page, `the suhoor settings (${lang}, ${scheme})`);
        await page.screenshot(shot('suhoor'));
        await page.getByTestId('ramadanSuhoorSwitch').click();
        await expect(page.getByTestId('ramadanSuhoorSwitch')).toHaveAttribute('aria-checked', 'false');
        // A count of 0 means the chips are gone from the document, not just hidden by style.
        await expect(chips).toHaveCount(0);
      });
    });
  }
}

test.describe('ramadan in 1446', () => {
  test.use({ locale: 'en-US' });

  test('lists 29 days', async ({ page }) => {
    await open(page, '2025-03-10');
    await expect(page.getByTestId('ramadanDays').getByRole('listitem')).toHaveCount(29);
    await expect(page.getByTestId('ramadanDay-10')).toHaveAttribute('data-today', 'true');
  });

  test("counts the days with the user's Hijri offset", async ({ page }) => {
    // The date is still day 1, so an offset of 1 has to give day 2.
    await open(page, kDay1, { 'prayer.settings': riyadhDoc(), 'prayer.hijri_offset': 1 });
    await expect(page.getByTestId('ramadanToday')).toHaveText('Day 2 of Ramadan');
  });
});

test.describe('ramadan with the device in another zone', () => {
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

  test("shows the place's wall-clock times", async ({ page }) => {
    await open(page, kDay1);
    // The expected text is worked out in the page from the same settings document, so no prayer
    // time is written into the test. The Date is an instant, formatted once for each zone; the
    // month is passed as 2 for February, not counted from zero as Date does.
    const expected = await page.evaluate((doc) => {
      const times = (window as unknown as Hooks).__darvel.PrayerSettings.fromJson(
        JSON.parse(doc),
      ).timesForDate(2026, 2, 18)!;
      const at = (zone: string) =>
        new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', timeZone: zone }).format(
          times.fajr,
        );
      return { riyadh: at('Asia/Riyadh'), device: at('America/New_York') };
    }, riyadhDoc());
    // Guards the next check: if both zones gave the same text, a page showing device time would
    // pass too. In February Riyadh is eight hours ahead of New York, so the two differ.
    expect(expected.riyadh).not.toBe(expected.device);
    await expect(page.getByTestId('ramadanDay-1').getByTestId('ramadanDay-fajr')).toHaveText(expected.riyadh);
  });
});
