/*
 * Drives the companion screens against a scripted Android host that lives inside the page, and
 * once per look without any host. openCompanion installs the script before navigation; the app's
 * calls then read and change one state object in the page, and companionCalls reads back the log
 * of method names. Tests therefore check both what the user sees and what was asked of the host,
 * in which order. Since the calls are asynchronous, a test waits for a visible result or polls the
 * log before comparing it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * What the scripted host answers with. Limits are in minutes but usage is in milliseconds, keyed
 * by package name; failing lists the host methods that throw instead of answering.
 */
interface HostSetup {
  apps: { package: string; limitMinutes: number }[];
  launchable: { package: string; label: string }[];
  usage: Record<string, number>;
  failing?: string[];
}

/**
 * Two pairs instead of all four combinations: both languages and both themes are still seen once.
 */
const kLooks = [
  { locale: 'ar', mode: 'light' },
  { locale: 'en', mode: 'dark' },
] as const;

/** Opens "/companion" in the test build playing the Android shell, with a scripted companion host. */
async function openCompanion(page: Page, locale: string, mode: string, setup: HostSetup | null) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
  });
  // With null neither the shell flag nor the host script is installed, and the app runs as in a
  // plain browser.
  if (setup !== null)
    await page.addInitScript((s: HostSetup) => {
      // This function is sent to the page as source, so it cannot reach variables of the test
      // file. Whatever it needs must come in through the setup argument, which has to be
      // serialisable.
      const w = window as unknown as Record<string, unknown>;
      w.__darvelAndroidShell = true;
      // Built anew on every page load, so changes made through the host last until the next
      // navigation or reload and no longer.
      const state = { enabled: false, apps: s.apps, prefs: {} as Record<string, unknown> };
      w.__companionFailing = new Set(s.failing ?? []);
      w.__darvelHostScript = (host: {
        handle(c: string, h: (m: string, a: Record<string, unknown>) => unknown): void;
      }) =>
        host.handle('darvel/companion', (method, args) => {
          // Thrown ahead of the switch, so a failing method leaves the state as it was, like a
          // save that never happened.
          if ((w.__companionFailing as Set<string>).has(method)) throw new Error(`host failed: ${method}`);
          switch (method) {
            case 'getState':
              // A copy, so that the app holds a snapshot. With the live object it would see later
              // changes without asking again, and a missing getState call would go unnoticed.
              return structuredClone(state);
            case 'setEnabled':
              state.enabled = args.enabled as boolean;
              return null;
            case 'setMonitoredApps':
              state.apps = args.apps as HostSetup['apps'];
              return null;
            case 'setPreferences':
              state.prefs = args;
              return null;
            case 'clearAll':
              // Overwrites the fields in place, because the handler keeps using this same object.
              Object.assign(state, { enabled: false, apps: [], prefs: {} });
              return null;
            case 'usageAccessStatus':
              return 'granted';
            case 'notificationsEnabled':
              return true;
            case 'launchableApps':
              return s.launchable;
            case 'getUsageToday':
              return s.usage;
            // Methods without a case, such as setContentPool and appIcon, are answered with null
            // rather than an error.
            default:
              return null;
          }
        });
    }, setup);
  await page.goto('/companion');
  await expect(page.getByTestId('companionScreen')).toBeVisible();
}

/**
 * Gives the companion method names in call order since the page loaded. It is a snapshot of that
 * moment, so callers poll it when a call may still be on its way.
 */
const companionCalls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __darvel: { adhanHost: { host: { calls: { channel: string; method: string }[] } } };
      }
    ).__darvel.adhanHost.host.calls
      // Icons are asked as avatars are drawn, in no fixed order.
      .filter((c) => c.channel === 'darvel/companion' && c.method !== 'appIcon')
      .map((c) => c.method),
  );

const kYoutube = { package: 'com.google.android.youtube', label: 'YouTube' };
/**
 * 3,000,000 ms are 50 minutes, over the limit of 45, so the app starts out with its limit reached.
 * Notes is launchable but not monitored.
 */
const kSetup: HostSetup = {
  apps: [{ package: kYoutube.package, limitMinutes: 45 }],
  launchable: [{ package: 'org.example.notes', label: 'Notes' }, kYoutube],
  usage: { [kYoutube.package]: 3_000_000 },
};

for (const l of kLooks) {
  const ar = l.locale === 'ar';
  test.describe(`the companion in ${l.locale}, ${l.mode}`, () => {
    test('first opening asks the host in order and shows a reached limit', async ({ page }) => {
      await openCompanion(page, l.locale, l.mode, kSetup);
      const usage = page.getByTestId(`companionUsage_${kYoutube.package}`);
      await expect(usage).toHaveText(
        ar ? 'اليوم ٥٠ د · الحد ٤٥ د · بلغت حدّك' : 'Today 50 min · Limit 45 min · limit reached',
      );
      // 50 of 45 minutes would be 111 percent; the bar is expected to stop at 100.
      await expect(page.getByTestId(`companionUsageBar_${kYoutube.package}`)).toHaveAttribute(
        'aria-valuenow',
        '100',
      );
      // The usage text above already proves that getUsageToday was answered. This waits for the
      // other late call, so the list read next is complete.
      await expect.poll(() => companionCalls(page)).toContain('setContentPool');
      const calls = await companionCalls(page);
      expect(calls.slice(0, 5)).toEqual([
        'getState',
        'usageAccessStatus',
        'notificationsEnabled',
        'launchableApps',
        'getState',
      ]);
      // These two may come in either order, so they are sorted before comparing. The first five
      // are compared in their exact order.
      expect(calls.slice(5).sort()).toEqual(['getUsageToday', 'setContentPool']);
      await expect(page.getByTestId('companionNotificationsStatus')).toBeVisible();
      await page.screenshot({ path: `test-results/companion-${l.locale}-${l.mode}.png`, fullPage: true });
      await expectAccessible(page, 'the companion screen');

      await page.getByTestId('companionSwitch').check();
      await expect(page.getByTestId('companionDelayNote')).toBeVisible();
      await page.screenshot({ path: `test-results/companion-on-${l.locale}-${l.mode}.png` });
      // Seven calls were made on opening, five in order and two in any order, so slice(7) leaves
      // what the switch caused. An added call on opening shifts this number.
      await expect
        .poll(async () => (await companionCalls(page)).slice(7))
        .toEqual(['setEnabled', 'setContentPool']);
    });

    test('asks the usage again every minute, and the permissions on a return to the app', async ({
      page,
    }) => {
      // Installed before the page opens, so the app's timers are created on the fake clock and
      // runFor can move them.
      await page.clock.install();
      await openCompanion(page, l.locale, l.mode, kSetup);
      const count = async (m: string) => (await companionCalls(page)).filter((c) => c === m).length;
      // The first request must have happened before time is moved, or the count after the minute
      // would not tell a repeat from a late start.
      await expect.poll(() => count('getUsageToday')).toBe(1);
      await page.clock.runFor(60_000);
      await expect.poll(() => count('getUsageToday')).toBe(2);
      // The event is sent by hand while the document stays visible, which the app takes as a
      // return to it.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect.poll(() => count('usageAccessStatus')).toBe(2);
      await expect.poll(() => count('launchableApps')).toBe(2);
    });

    test('the limit sheet steps, clamps at 5 and saves', async ({ page }) => {
      await openCompanion(page, l.locale, l.mode, kSetup);
      await page.getByTestId(`companionApp_${kYoutube.package}`).click();
      await expect(page.getByTestId('limitValue')).toHaveText(ar ? '٤٥ دقيقة' : '45 min');
      // From 15 two steps of 5 lead through 10 to 5, the lowest value, where the minus button is
      // disabled.
      await page.getByTestId('limitChip_15').click();
      await page.getByTestId('limitMinus').click();
      await page.getByTestId('limitMinus').click();
      await expect(page.getByTestId('limitValue')).toHaveText(ar ? '٥ دقائق' : '5 min');
      await expect(page.getByTestId('limitMinus')).toBeDisabled();
      await page.getByTestId('limitChip_60').click();
      // The sheet words 60 minutes as an hour, while the list after saving shows the same limit as
      // 60 minutes.
      await expect(page.getByTestId('limitValue')).toHaveText(ar ? 'ساعة' : '1 hour');
      await page.screenshot({ path: `test-results/companion-sheet-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the limit sheet');
      await page.getByTestId('limitSave').click();
      await expect(page.getByTestId(`companionUsage_${kYoutube.package}`)).toContainText(
        ar ? 'الحد ٦٠ د' : 'Limit 60 min',
      );
    });

    test('the picker searches, ticks and counts', async ({ page }) => {
      // Thirteen apps: one with an Arabic label, App 0 to App 10, and YouTube, which is expected
      // among the suggestions.
      const launchable = [
        { package: 'org.example.ahmad', label: 'احمد' },
        ...Array.from({ length: 11 }, (_, i) => ({ package: `org.example.app${i}`, label: `App ${i}` })),
        kYoutube,
      ];
      // The empty apps list overrides the one in kSetup, so the picker starts with nothing chosen.
      await openCompanion(page, l.locale, l.mode, { ...kSetup, apps: [], launchable });
      await expect(page.getByTestId('companionAppsEmpty')).toBeVisible();
      await page.getByTestId('companionAddApp').click();
      await expect(page.getByTestId(`companionSuggested_${kYoutube.package}`)).toBeVisible();
      await expect(page.getByTestId('companionPickerCount')).toHaveText(
        ar ? 'لم تختر تطبيقاً بعد' : 'No app chosen yet',
      );
      // The query has outer spaces and a hamza on the alef, the label has neither. A single hit
      // shows that the search trims and treats the two alef forms as equal.
      await page.getByTestId('companionPickerSearch').fill('  أحمد ');
      await expect(page.locator('[data-testid^="companionPick_"]')).toHaveCount(1);
      await page.getByTestId('companionPick_org.example.ahmad').click();
      await expect(page.getByTestId('companionPick_org.example.ahmad')).toContainText(
        ar ? 'الحد اليومي: ساعة' : 'Daily limit: 1 hour',
      );
      await page.getByTestId('companionPickerSearch').fill('zzz');
      await expect(page.getByTestId('companionPickerNoResults')).toBeVisible();
      await page.getByTestId('companionPickerClear').click();
      // Clearing the search must have brought the full list back for these clicks to find their
      // rows. Ten apps, 0 to 9, join the one ticked during the search, which makes 11; App 10
      // stays unticked.
      for (let i = 0; i < 10; i++) await page.getByTestId(`companionPick_org.example.app${i}`).click();
      await expect(page.getByTestId('companionPickerCount')).toHaveText(
        ar ? 'اخترت ١١ تطبيقاً' : '11 apps chosen',
      );
      await page.screenshot({ path: `test-results/companion-picker-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the app picker');
      await page.getByTestId('companionPickerDone').click();
      await expect(page.getByTestId('companionApp_org.example.ahmad')).toBeVisible();
    });

    test('the settings: chips, a failed save, clear with its dialog', async ({ page }) => {
      // Only saving preferences fails; the other host calls still answer, so the screen loads as
      // usual.
      await openCompanion(page, l.locale, l.mode, { ...kSetup, failing: ['setPreferences'] });
      await page.getByTestId('companionSettingsButton').click();
      await expect(page.locator('[data-testid^="companionMaxChip_"]')).toHaveText(['1', '3', '5', '10']);
      // The host's prefs are empty at the start, so 5 is the app's own default.
      await expect(page.getByTestId('companionMaxChip_5')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('companionQuietSummary')).toHaveText(
        ar ? 'لا إشعارات من ١١ م إلى ٦ ص' : 'No notifications from 11 PM to 6 AM',
      );
      await page.getByTestId('companionMaxChip_3').click();
      await expect(page.getByTestId('appSnack')).toContainText(
        ar ? 'تعذّر الحفظ. حاول مرة أخرى.' : "Couldn't save. Try again.",
      );
      // Checked after the message, when the failure has been handled: the choice must be back at 5
      // and not show the unsaved 3.
      await expect(page.getByTestId('companionMaxChip_5')).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({
        path: `test-results/companion-settings-${l.locale}-${l.mode}.png`,
        fullPage: true,
      });
      await expectAccessible(page, 'the companion settings');

      await page.getByTestId('companionClearData').click();
      await expect(page.getByTestId('companionClearConfirm')).toBeVisible();
      await expectAccessible(page, 'the clear dialog');
      await page.getByTestId('companionClearCancel').click();
      // A plain comparison without retry, so it proves that cancelling had sent nothing by this
      // moment.
      expect(await companionCalls(page)).not.toContain('clearAll');
      await page.getByTestId('companionClearData').click();
      await page.getByTestId('companionClearYes').click();
      // The screen and its empty list are awaited first, so that clearAll is already in the log
      // when it is read below.
      await expect(page.getByTestId('companionScreen')).toBeVisible();
      await expect(page.getByTestId('companionAppsEmpty')).toBeVisible();
      expect(await companionCalls(page)).toContain('clearAll');
    });

    test('a plain browser says what is not available', async ({ page }) => {
      await openCompanion(page, l.locale, l.mode, null);
      await expect(page.getByTestId('companionPermissionStatus')).toHaveText(
        ar ? 'غير متاحة على هذا الجهاز' : 'Not available on this device',
      );
      await expect(page.getByTestId('companionAppsUnavailable')).toHaveText(
        ar ? 'اختيار التطبيقات غير متاح على هذا الجهاز.' : "Choosing apps isn't available on this device.",
      );
      await expect(page.getByTestId('companionNotificationsStatus')).toHaveCount(0);
      // Nothing here reads app use: the switch says so and stays off, with no promise of checks.
      await expect(page.getByTestId('companionOffHere')).toHaveText(
        ar
          ? 'غير متاح هنا: يحتاج الرفيق تطبيق أندرويد ليعرف استخدامك للتطبيقات، فيبقى مطفأً.'
          : 'Not available here: the companion needs the Android app to know your app use, so it stays off.',
      );
      const toggle = page.getByTestId('companionSwitch');
      await expect(toggle).not.toBeChecked();
      await expect(toggle).toBeDisabled();
      // A normal click would wait for the disabled switch to become enabled and time out. force
      // sends it anyway, to show that the switch does not move.
      await toggle.click({ force: true });
      await expect(toggle).not.toBeChecked();
      await expect(page.getByTestId('companionDelayNote')).toHaveCount(0);
      await page.screenshot({ path: `test-results/companion-browser-${l.locale}-${l.mode}.png` });
      await expectAccessible(page, 'the companion screen in a browser');

      // Its settings say where they take effect, and none of their controls acts here.
      await page.getByTestId('companionSettingsButton').click();
      await expect(page.getByTestId('companionSettingsHostOnly')).toHaveText(
        ar
          ? 'تعمل هذه الإعدادات مع تطبيق أندرويد وحده: لا يرسل الرفيق في المتصفح أي تذكير، فلا أثر لها هنا.'
          : 'These settings take effect only with the Android app: in a browser the companion sends no reminders, so they change nothing here.',
      );
      for (const id of ['companionPrefHadith', 'companionPrefDhikr', 'companionPrefQuiet'])
        await expect(page.getByTestId(id)).toBeDisabled();
      for (const n of [1, 3, 5, 10]) await expect(page.getByTestId(`companionMaxChip_${n}`)).toBeDisabled();
      // The test id sits on a wrapper, so the combobox inside it is looked up and its
      // aria-disabled attribute checked.
      for (const id of ['companionQuietStart', 'companionQuietEnd'])
        await expect(page.getByTestId(id).getByRole('combobox')).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('companionPrefsReset')).toBeDisabled();
      await expect(page.getByTestId('companionClearData')).toBeDisabled();
      await page.screenshot({
        path: `test-results/companion-settings-browser-${l.locale}-${l.mode}.png`,
        fullPage: true,
      });
      await expectAccessible(page, 'the companion settings in a browser');
    });
  });
}
