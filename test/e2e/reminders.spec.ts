/*
 * Exercises the two reminder screens, `/notifications` and `/dhikr-notifications`, in Arabic and
 * English, with the notification permission granted or not and with or without a prayer place.
 * `open` prepares everything that must be in place before the app loads: permission, stored
 * preferences and a clock set to `kNow`. The tests then work the switches, the time picker and the
 * dhikr picker, and compare what the screen shows with what reached `localStorage` and the list of
 * scheduled notification ids. Stored values are mostly polled, as they can arrive after the screen
 * has changed. The first group also runs in both colour schemes.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { riyadhDoc } from './support/prayer_place';
import { seedPrefs } from './support/seed_prefs';

// 13:00 in Riyadh on a Thursday.
const kNow = new Date('2026-01-15T10:00:00Z');
/**
 * Spread into the preferences or passed alone when a test needs prayer times. Without it the Duha
 * switch is disabled and the after-prayer mode is not offered.
 */
const place = { 'prayer.settings': riyadhDoc() };
const morningAfterPrayer = {
  'notifications.adhkarMorning.enabled': 'true',
  'notifications.morning_mode': 'after_prayer',
};

/**
 * The strings `'true'` and `'false'` stand for booleans here, so a preference whose real value is
 * one of those words as text can't be seeded this way.
 */
type Prefs = Record<string, string | number>;

/** Booleans are stored as such; `seedPrefs` writes only strings and integers. */
async function seed(page: Page, prefs: Prefs, lang: 'ar' | 'en') {
  // Splits the preferences by how they must be stored. From `morningAfterPrayer`, the enabled flag
  // goes into `bools` and is written as `{"b":true}`, while the mode `after_prayer` stays in
  // `rest` and goes through `seedPrefs`.
  const bools = Object.entries(prefs).filter(([, v]) => v === 'true' || v === 'false');
  const rest = Object.fromEntries(Object.entries(prefs).filter(([, v]) => v !== 'true' && v !== 'false'));
  // The language and the finished tour come after the spread, so they win over the same keys in
  // `prefs`.
  await seedPrefs(page, { ...rest, 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  // An init script runs again on every later load of this page, so a reload would put the seeded
  // booleans back over anything the app had changed.
  await page.addInitScript((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`darvel:${k}`, JSON.stringify({ b: v === 'true' }));
  }, bools);
}

/**
 * The permission, the preferences and the clock all come before `goto`, so the app's first reads
 * and timers already see them. Calling it again on the same page adds its preferences to the init
 * scripts already registered.
 */
async function open(
  page: Page,
  context: BrowserContext,
  route: string,
  o: { lang: 'ar' | 'en'; prefs?: Prefs; granted?: boolean },
) {
  if (o.granted) await context.grantPermissions(['notifications']);
  await seed(page, o.prefs ?? {}, o.lang);
  await page.clock.install({ time: kNow });
  await page.goto(route);
  // Only two routes are expected: any route other than `/notifications` waits for the dhikr
  // screen.
  await page
    .getByTestId(route === '/notifications' ? 'notificationSettingsScreen' : 'dhikrNotificationsScreen')
    .waitFor();
}

// Axe reads colours mid-fade otherwise.
async function settled(page: Page, what: 'dialog' | 'sheet') {
  // Waits for the end state of the opening transition: full opacity for a dialog, no remaining
  // transform for the sheet.
  if (what === 'dialog') await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  else await expect(page.getByTestId('dhikrPickerSheet')).toHaveCSS('transform', 'none');
}

/**
 * Returns the raw JSON text, or null when the key was never written. Values sit in a wrapper whose
 * key tells the type, such as `{"i":450}` for an integer or `{"s":"..."}` for a string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`darvel:${k}`), key);

for (const scheme of ['light', 'dark'] as const) {
  for (const lang of ['ar', 'en'] as const) {
    test.describe(`${lang} ${scheme}`, () => {
      // No theme preference is seeded, so the emulated system scheme is the only thing that sets
      // the two runs apart.
      test.use({ colorScheme: scheme });
      const shot = (name: string) => ({
        path: `.scratch/shots/reminders_${name}_${lang}_${scheme}.png`,
        fullPage: true,
      });

      test('the reminders screen without and with a place', async ({ page, context }) => {
        // The after-prayer mode is already stored here. The screen must still fall back to the
        // fixed time, because there is no place to work out Fajr from.
        await open(page, context, '/notifications', { lang, prefs: morningAfterPrayer });
        // Without a place the morning adhkar show their fixed time and no choice of mode.
        await expect(page.getByTestId('notifTime_adhkarMorning')).toHaveText(
          lang === 'en' ? 'Every day · 6:00 AM' : 'كل يوم · ٦:٠٠ ص',
        );
        await expect(page.getByTestId('notifMode_adhkarMorning_prayer')).toHaveCount(0);
        await expectAccessible(page, `reminders without a place (${lang} ${scheme})`);
        await page.screenshot(shot('notifications_no_place'));

        // Loads the screen a second time with the same preferences plus the place, so the
        // different line comes from the place alone.
        await open(page, context, '/notifications', { lang, prefs: { ...morningAfterPrayer, ...place } });
        const line = page.getByTestId('notifTime_adhkarMorning');
        await expect(line).toHaveText(
          lang === 'en' ? 'Every day · 15 min after Fajr' : 'كل يوم · بعد الفجر بـ ١٥ دقيقة',
        );
        await expect(page.getByTestId('notifMode_adhkarMorning_prayer')).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        // A reminder that is off shows no choice of mode.
        await expect(page.getByTestId('notifMode_adhkarEvening_fixed')).toHaveCount(0);
        await expectAccessible(page, `reminders after the prayer (${lang} ${scheme})`);
        await page.screenshot(shot('notifications_after_prayer'));
        const minus = page.getByTestId('notifOffsetMinus_adhkarMorning');
        // Three presses take the offset from 15 minutes to 0. If fewer were enough, the next click
        // would wait on a disabled button and the test would time out.
        for (let i = 0; i < 3; i++) await minus.click();
        await expect(line).toHaveText(
          lang === 'en' ? 'Every day · 0 min after Fajr' : 'كل يوم · بعد الفجر بـ ٠ دقيقة',
        );
        await expect(minus).toBeDisabled();
        // Zero has to be stored as a value of its own, not by leaving the key out.
        await expect
          .poll(() => stored(page, 'notifications.morning_offset'), { timeout: 8000 })
          .toBe('{"i":0}');
      });

      test('the dhikr reminders screen and its dialog', async ({ page, context }) => {
        await open(page, context, '/dhikr-notifications', { lang });
        await expect(page.getByTestId('duhaSwitch')).toBeDisabled();
        await expect(page.getByTestId('dhikrPreview')).toHaveAttribute('aria-hidden', 'true');
        await expectAccessible(page, `dhikr reminders (${lang} ${scheme})`);
        await page.screenshot(shot('dhikr'));
        // The permission was not granted, so the switch must first bring up the app's own dialog.
        // Declining there has to leave the switch off and nothing saved.
        await page.getByTestId('dhikrSwitch').click();
        await expect(page.getByTestId('quietPermissionDialog')).toBeVisible();
        await settled(page, 'dialog');
        await expectAccessible(page, `the permission dialog (${lang} ${scheme})`);
        await page.screenshot(shot('dhikr_dialog'));
        await page.getByTestId('quietPermissionNotNow').click();
        await expect(page.getByTestId('quietDeniedSnackBar')).toBeVisible();
        await expect(page.getByTestId('dhikrSwitch')).not.toBeChecked();
        expect(await stored(page, 'quiet_reminders.v1')).toBeNull();
      });
    });
  }
}

// These tests follow behaviour rather than looks, so they run once per language and not once per
// colour scheme.
for (const lang of ['ar', 'en'] as const) {
  test.describe(lang, () => {
    test('a refused permission shows the snack bar once, however often it is asked', async ({
      page,
      context,
    }) => {
      await open(page, context, '/notifications', { lang });
      // The second round asks again while the first message may still be showing. The count of 1
      // below fails if refusals stack up.
      for (let i = 0; i < 2; i++) {
        await page.getByTestId('notifSwitch_wird').click();
        await expect(page.getByTestId('notificationDeniedSnackBar')).toBeVisible();
      }
      await expect(page.getByTestId('notificationDeniedSnackBar')).toContainText(
        lang === 'ar'
          ? 'تعذّر التفعيل. اسمح لهذا الموقع بالإشعارات من إعدادات المتصفح.'
          : "Couldn't turn it on. Allow notifications for this site in your browser's settings.",
      );
      await expect(page.getByTestId('notificationDeniedSnackBar')).toHaveCount(1);
      await expect(page.getByTestId('notifSwitch_wird')).not.toBeChecked();
    });

    test('a time picked in the dialog shows on the tile; a cancel changes nothing', async ({
      page,
      context,
    }) => {
      await open(page, context, '/notifications', { lang, granted: true });
      await page.getByTestId('notifSwitch_hifz').click();
      await expect(page.getByTestId('notifSwitch_hifz')).toBeChecked();
      await page.getByTestId('notifRow_hifz').click();
      await expect(page.getByTestId('timePickerDialog')).toBeVisible();
      await settled(page, 'dialog');
      await expectAccessible(page, `the time picker (${lang})`);
      // The input takes 24-hour text whatever the language. The stored value is minutes since
      // midnight: 7 × 60 + 30 = 450.
      await page.getByTestId('timePickerInput').fill('07:30');
      await page.getByTestId('timePickerOk').click();
      await expect(page.getByTestId('notifTime_hifz')).toHaveText(
        lang === 'en' ? 'Every day · 7:30 AM' : 'كل يوم · ٧:٣٠ ص',
      );
      // The database takes the write first; the browser's copy follows it.
      await expect.poll(() => stored(page, 'notifications.hifz.minutes')).toBe('{"i":450}');
      // The tile must still show 7:30 after 09:00 was typed and cancelled, so typing alone may not
      // commit a time.
      await page.getByTestId('notifRow_hifz').click();
      await page.getByTestId('timePickerInput').fill('09:00');
      await page.getByTestId('timePickerCancel').click();
      await expect(page.getByTestId('notifTime_hifz')).toHaveText(
        lang === 'en' ? 'Every day · 7:30 AM' : 'كل يوم · ٧:٣٠ ص',
      );
    });

    test('dhikr reminders granted are saved and scheduled from 5000; the picker keeps list order', async ({
      page,
      context,
    }) => {
      await open(page, context, '/dhikr-notifications', { lang, granted: true, prefs: place });
      await expect(page.getByTestId('duhaSwitch')).toBeEnabled();
      await page.getByTestId('dhikrSwitch').click();
      await expect(page.getByTestId('dhikrSwitch')).toBeChecked();
      await expect(page.getByTestId('quietPermissionDialog')).toHaveCount(0);
      // Reads the ids from the app's own notification service inside the page, so it shows what
      // was really scheduled and not just what was saved.
      const ids = () =>
        page.evaluate(() =>
          (window as unknown as { __darvel: { localNotifications(): { scheduledIds(): number[] } } }).__darvel
            .localNotifications()
            .scheduledIds(),
        );
      // Dhikr reminders are looked for from 5000 up to 5149. Until something is scheduled the
      // filtered list is empty and its first element undefined, so the poll keeps trying.
      await expect.poll(async () => (await ids()).filter((id) => id >= 5000 && id < 5150)[0]).toBe(5000);

      await page.getByTestId('dhikrPick').click();
      await expect(page.getByTestId('dhikrPickerSheet')).toBeVisible();
      await settled(page, 'sheet');
      await expectAccessible(page, `the dhikr picker (${lang})`);
      await page.screenshot({ path: `.scratch/shots/reminders_picker_${lang}.png` });
      // With these two cleared nothing is left selected, and an empty selection can't be
      // confirmed.
      await page.getByTestId('dhikrOption_istighfar').uncheck();
      await page.getByTestId('dhikrOption_subhanallah').uncheck();
      await expect(page.getByTestId('dhikrPickDone')).toBeDisabled();
      // Ticked in the reverse of the expected order: salawat first, yet the saved list must start
      // with subhanallah. Ticking them in list order would prove nothing about the sorting.
      await page.getByTestId('dhikrOption_salawat').check();
      await page.getByTestId('dhikrOption_subhanallah').check();
      await page.getByTestId('dhikrPickDone').click();
      await expect(page.getByTestId('dhikrPickerSheet')).toBeHidden();
      // Parsed twice because the reminders document is itself JSON text, held as a string under
      // `s` in the wrapper.
      await expect
        .poll(async () => JSON.parse(JSON.parse((await stored(page, 'quiet_reminders.v1'))!).s).dhikrIds)
        .toEqual(['subhanallah', 'salawat']);
      await expect(page.getByTestId('dhikrChip')).toHaveCount(2);
    });

    test('the duas of the book are shown without their braces', async ({ page, context }) => {
      // The choice is seeded directly, so the chips can be checked without going through the
      // picker first.
      await open(page, context, '/dhikr-notifications', {
        lang,
        prefs: { 'quiet_reminders.v1': JSON.stringify({ dhikrIds: ['hasbuna', 'yunus'] }) },
      });
      const chips = page.getByTestId('dhikrChip');
      // This wait matters for the loop below: `allInnerTexts` does not wait and would return an
      // empty list, with nothing to check, if the chips were not there yet.
      await expect(chips).toHaveCount(2);
      await expect(chips.first()).toContainText('حَسْبُنَا');
      for (const text of [
        ...(await chips.allInnerTexts()),
        await page.getByTestId('dhikrNotificationsScreen').innerText(),
      ])
        expect(text).not.toMatch(/[{}]/);
      await page.getByTestId('dhikrPick').click();
      await expect(page.getByTestId('dhikrPickerSheet')).toBeVisible();
      // The picker draws its own copy of the texts, so it is checked separately. Waiting for a
      // known word first keeps the one-time `innerText` read from seeing an empty sheet.
      await expect(page.getByTestId('dhikrPickerSheet')).toContainText('الْوَكِيلُ');
      expect(await page.getByTestId('dhikrPickerSheet').innerText()).not.toMatch(/[{}]/);
      await settled(page, 'sheet');
      await page.screenshot({ path: `.scratch/shots/dhikr_picker_${lang}.png` });
    });

    test('al-Kahf and Duha with a place; the sleep window is saved only with both ends', async ({
      page,
      context,
    }) => {
      await open(page, context, '/dhikr-notifications', { lang, granted: true, prefs: place });
      // Falls back to an empty document while nothing is stored, so a poll on one of its fields
      // sees undefined and tries again instead of throwing.
      const doc = async () =>
        JSON.parse(JSON.parse((await stored(page, 'quiet_reminders.v1')) ?? '{"s":"{}"}').s);
      // The sleep window is asked for in two dialogs, one after the other. Confirming 22:00 opens
      // the second, and cancelling that one must drop the start as well, so nothing is stored.
      await page.getByTestId('dhikrSleepTimes').click();
      await page.getByTestId('timePickerInput').fill('22:00');
      await page.getByTestId('timePickerOk').click();
      await expect(page.getByTestId('timePickerDialog')).toContainText(
        lang === 'en' ? 'Sleep ends' : 'نهاية وقت النوم',
      );
      await page.getByTestId('timePickerCancel').click();
      await expect(page.getByTestId('timePickerDialog')).toBeHidden();
      expect(await stored(page, 'quiet_reminders.v1')).toBeNull();

      await page.getByTestId('kahfSwitch').click();
      await expect(page.getByTestId('kahfTime')).toBeVisible();
      await page.getByTestId('duhaSwitch').click();
      await expect(page.getByTestId('duhaAuto')).toHaveAttribute('aria-pressed', 'true');
      // Choosing the fixed mode opens the time picker straight away, with the note about sunrise
      // in it.
      await page.getByTestId('duhaFixed').click();
      await expect(page.getByTestId('timePickerDialog')).toContainText(
        lang === 'en' ? "It won't arrive before sunrise" : 'لن يصل قبل الشروق',
      );
      await page.getByTestId('timePickerInput').fill('08:00');
      await page.getByTestId('timePickerOk').click();
      await expect(page.getByTestId('duhaFixed')).toHaveText(lang === 'en' ? '8:00 AM' : '٨:٠٠ ص');
      // 08:00 is 8 × 60 = 480 minutes. Once this has arrived, `kahfOn` is read from the same
      // document without polling, as that switch was turned on earlier.
      await expect.poll(async () => (await doc()).duhaFixed).toBe(480);
      expect((await doc()).kahfOn).toBe(true);
      const ids = () =>
        page.evaluate(() =>
          (window as unknown as { __darvel: { localNotifications(): { scheduledIds(): number[] } } }).__darvel
            .localNotifications()
            .scheduledIds(),
        );
      // The comparison is exact in content and order: four ids from 5200 and six from 5210, with
      // no others at or above 5200. A change in how many reminders are scheduled ahead has to be
      // reflected here.
      await expect
        .poll(async () => (await ids()).filter((id) => id >= 5200))
        .toEqual([5200, 5201, 5202, 5203, 5210, 5211, 5212, 5213, 5214, 5215]);
      await page.getByTestId('duhaSwitch').scrollIntoViewIfNeeded();
      await expectAccessible(page, `the other reminders (${lang})`);
      await page.screenshot({ path: `.scratch/shots/reminders_other_${lang}.png` });
    });
  });
}
