/*
 * Records through a fake microphone, cuts the quota while the recording runs and checks the
 * message shown when it is finished. The order matters: the screen is opened and the timer seen
 * moving before `fillStorage`, so the refusal meets the saving and not the start. If the sound is
 * played at the 16,000 samples a second its formula divides by, it is a 300 Hz tone of 0.375
 * seconds followed by 0.125 seconds of silence, over and over.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

// A recording made while the device has no room left: the origin's quota cut to what it uses.

test.use({
  launchOptions: fakeMicrophone('storage_full_mic', 8, (i) =>
    i % 8000 < 6000 ? 0.37 * Math.sin((2 * Math.PI * 300 * i) / 16000) : 0,
  ),
});

/**
 * Whole messages, because toHaveText compares the full text: both the reason and the hint must be
 * there, with nothing added.
 */
const kTexts = {
  ar: 'مساحة التخزين ممتلئة، فلم يُحفظ التسجيل. لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.',
  en: "Storage is full, so the recording wasn't saved. To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.",
} as const;

async function fillStorage(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Read at the moment of the call, so whatever is stored by then counts as used.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: usage });
}

for (const [lang, scheme] of [
  ['ar', 'dark'],
  ['en', 'light'],
] as const) {
  test.describe(`in ${lang}, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('a recitation check recorded with the storage full says the recording was not saved, and what to free', async ({
      page,
    }) => {
      test.slow();
      await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': scheme });
      await page.goto('/');
      await expect(page.getByTestId('readerBody')).toBeVisible({ timeout: 45_000 });
      await page.evaluate(
        () =>
          void (
            window as unknown as { __darvel: { appRouter: { push(r: string): Promise<unknown> } } }
          ).__darvel.appRouter.push('/recite-record?s=1&f=1&t=7'),
      );
      await page.getByTestId('rrStart').click();
      await page.getByTestId('reciteMicContinue').click();
      await expect(page.getByTestId('rrFinish')).toBeVisible();
      // Waits for the timer to reach two seconds, in the digits of the language, so that there is
      // sound to save. The pattern accepts 0:02 to 0:09, which leaves room for a slow poll.
      await expect(page.getByTestId('rrRecordingTime')).toHaveText(
        lang === 'ar' ? /^٠:٠[٢-٩] \/ ٣٠:٠٠$/ : /^0:0[2-9] \/ 30:00$/,
        { timeout: 15_000 },
      );
      await fillStorage(page);
      await page.getByTestId('rrFinish').click();
      await expect(page.getByTestId('rrError')).toHaveText(kTexts[lang]);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/storage-full-recording-${lang}-${scheme}.png` });
    });
  });
}
