/*
 * Drives a manual recitation check in the browser from the first recording to the saved log, once
 * in Arabic with the light theme and once in English with the dark one. Each run is a single
 * chain: the take made early on is played back, marked, saved and found again in the log, so a
 * failed step leaves the later ones without their data. Two marks carry the state from screen to
 * screen, word 1_0 as wrong and word 2_1 as hesitated. Screenshots and accessibility checks
 * capture the states in between.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

// A voice for the fake microphone: 375 ms of tone every 500 ms.
test.use({
  launchOptions: fakeMicrophone('recite_record_mic', 8, (i) =>
    i % 8000 < 6000 ? 0.37 * Math.sin((2 * Math.PI * 300 * i) / 16000) : 0,
  ),
});

type Hooks = { __darvel: { appRouter: { push(r: string): Promise<unknown> } } };

const kTexts = {
  ar: {
    title: 'تسميع يدوي',
    saved: 'حُفظت النتيجة في سجل الحفظ.',
    overview: 'أخطاء التسميع',
    surah: 'أخطاء الفاتحة',
    deleted: 'حُذفت علامة «',
  },
  en: {
    title: 'Manual recitation check',
    saved: 'The result was saved in the Hifz log.',
    overview: 'Recitation mistakes',
    surah: 'Mistakes in الفاتحة',
    deleted: 'The mark on "',
  },
} as const;

async function open(page: Page, lang: 'ar' | 'en', theme: 'light' | 'dark', route: string) {
  await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': theme });
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  // `void` drops the router's promise, so the evaluate returns at once instead of waiting for the
  // push to settle; the caller's first expectation on the new screen does the waiting.
  await page.evaluate((r) => void (window as unknown as Hooks).__darvel.appRouter.push(r), route);
  // Font loading is awaited so that screenshots don't catch text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/darvel-rr-${name}.png` });

// Pairs, not a full grid: two tests cover both reading directions and both themes, where crossing
// the lists would give four.
for (const [lang, theme] of [
  ['ar', 'light'],
  ['en', 'dark'],
] as const) {
  const t = kTexts[lang];
  test(`a recitation of al-Fatihah recorded, compared, marked and saved, then one mark deleted and undone (${lang}, ${theme})`, async ({
    page,
  }) => {
    const audio: string[] = [];
    // The listener is attached before the page loads, so no audio request can slip by ahead of the
    // check on the playlist's first file.
    page.on('request', (r) => {
      if (r.url().includes('/audio/')) audio.push(r.url());
    });
    await open(page, lang, theme, '/recite-record?s=1&f=1&t=7');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
    await expect(page.getByTestId('rrHidden_1_0')).toBeVisible();
    await expect(page.getByTestId('rrWord_1_0')).toHaveCount(0);
    await shot(page, `${lang}-${theme}-setup`);
    await expectAccessible(page, `the recitation check's setup (${lang})`);

    // The first start explains the microphone; the fake device then records.
    await page.getByTestId('rrStart').click();
    await expect(page.getByTestId('reciteMicRationale')).toBeVisible();
    await expectAccessible(page, `the microphone explanation (${lang})`);
    await page.getByTestId('reciteMicContinue').click();
    await expect(page.getByTestId('rrFinish')).toBeVisible();
    // Waits for two seconds of recording: 0:01 does not match, 0:02 to 0:09 do. A clock already at
    // 0:10 would no longer match, so slow steps must not come between the start and this line.
    await expect(page.getByTestId('rrRecordingTime')).toHaveText(
      lang === 'ar' ? /^٠:٠[٢-٩] \/ ٣٠:٠٠$/ : /^0:0[2-9] \/ 30:00$/,
      {
        timeout: 15_000,
      },
    );
    await shot(page, `${lang}-${theme}-recording`);
    await expectAccessible(page, `the recitation check while recording (${lang})`);
    await page.getByTestId('rrFinish').click();

    // The recording plays back.
    await expect(page.getByTestId('rrComparePanel')).toBeVisible();
    await expect(page.getByTestId('rrWord_1_0')).toBeVisible();
    await expect(page.getByTestId('rrPlay')).toBeEnabled();
    await page.getByTestId('rrPlay').click();
    // Any time other than 0:00 shows that playback has moved; the exact second depends on how fast
    // the machine is.
    await expect(page.getByTestId('rrMineTime')).not.toHaveText(lang === 'ar' ? /^٠:٠٠ \// : /^0:00 \//, {
      timeout: 10_000,
    });
    await page.getByTestId('rrPlay').click();

    // The reciter's seven ayahs come from the loopback audio service as one playlist.
    await expect(page.getByTestId('rrReciterAyah')).toHaveText(lang === 'ar' ? '٧ آيات' : '7 ayahs');
    await page.getByTestId('rrReciterPlay').click();
    await expect(page.getByTestId('rrReciterAyah')).toHaveText(lang === 'ar' ? /^[١-٧]\/٧$/ : /^[1-7]\/7$/);
    await expect.poll(() => audio.some((u) => /\/001001\.mp3$/.test(u))).toBe(true);
    await expect(page.getByTestId('rrLaneError')).toHaveCount(0);
    await page.getByTestId('rrReciterNext').click();
    // Playback runs on while the test looks, so a range is accepted. After Next the lowest valid
    // position is 2: from 1/7 it goes to 2/7, and a lasting 1/7 would mean the step was lost.
    await expect(page.getByTestId('rrReciterAyah')).toHaveText(lang === 'ar' ? /^[٢-٧]\/٧$/ : /^[2-7]\/7$/);
    await page.getByTestId('rrReciterPlay').click();

    // Two words marked: one wrong (two taps), one hesitated.
    await page.getByTestId('rrWord_1_0').click();
    await page.getByTestId('rrWord_1_0').click();
    await page.getByTestId('rrWord_2_1').click();
    await expect(page.getByTestId('rrWord_1_0')).toHaveAttribute('data-mark', 'failed');
    await expect(page.getByTestId('rrWord_2_1')).toHaveAttribute('data-mark', 'hesitant');
    // Picks the Arabic-Indic digit by its position, so it works for 0 to 9 alone; 10 would give
    // undefined in Arabic. The counts here stay within that: one failed plus one hesitant makes a
    // total of 2.
    const digit = (n: number) => (lang === 'ar' ? '٠١٢٣٤٥٦٧٨٩'[n] : String(n));
    await expect(page.getByTestId('rrFailedWords')).toHaveText(digit(1));
    await expect(page.getByTestId('rrHesitantWords')).toHaveText(digit(1));
    await expect(page.getByTestId('rrTotalWords')).toHaveText(digit(2));
    await shot(page, `${lang}-${theme}-review`);
    await expectAccessible(page, `the recitation check's review (${lang})`);

    await page.getByTestId('rrSave').click();
    await expect(page.getByTestId('rrSavedSnack')).toHaveText(t.saved);
    await expect(page.getByTestId('rrOpenLog')).toBeVisible();
    // Saved: the words take no more taps.
    await expect(page.getByTestId('rrWord_1_0')).toBeDisabled();
    await shot(page, `${lang}-${theme}-saved`);

    // The log: the report, the mistakes overview, the surahs, then al-Fatihah's marks.
    await page.getByTestId('appSnackClose').click();
    await expect(page.getByTestId('rrSavedSnack')).toHaveCount(0);
    await page.getByTestId('rrOpenLog').click();
    await page.getByTestId('reportCat_words').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.overview);
    await expect(page.getByTestId('mistakeRow_hifz_1_0')).toBeVisible();
    await expect(page.getByTestId('mistakeRow_hifz_2_1')).toBeVisible();
    await shot(page, `${lang}-${theme}-overview`);
    await expectAccessible(page, `the recitation mistakes overview (${lang})`);
    await page.getByTestId('mistakesBySurah').click();
    await page.getByTestId('wordSurah_1').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.surah);
    await expect(page.getByTestId('rmFailed')).toHaveText(digit(1));
    await expect(page.getByTestId('rmHesitant')).toHaveText(digit(1));
    await expect(page.getByTestId('rmWord_1_0')).toBeVisible();
    await expect(page.getByTestId('rmWord_2_1')).toBeVisible();
    await shot(page, `${lang}-${theme}-surah`);
    await expectAccessible(page, `one surah's word marks (${lang})`);

    await page.getByTestId('rmWord_2_1').click();
    await expect(page.getByTestId('rmWordSheet')).toBeVisible();
    await shot(page, `${lang}-${theme}-sheet`);
    await expectAccessible(page, `a marked word's sheet (${lang})`);
    await page.getByTestId('rmDeleteWord').click();
    // The expected text ends at the opening quote, with the deleted word to follow, so this
    // matches a part where the other texts are compared whole.
    await expect(page.getByTestId('rmDeletedSnack')).toContainText(t.deleted);
    await expect(page.getByTestId('rmWord_2_1')).toHaveCount(0);
    await expect(page.getByTestId('rmHesitant')).toHaveText(digit(0));
    await shot(page, `${lang}-${theme}-deleted`);
    // Undo has to bring the mark back as hesitant, not merely the word: the count goes from 1 to 0
    // and back to 1.
    await page.getByTestId('rmUndo').click();
    await expect(page.getByTestId('rmWord_2_1')).toBeVisible();
    await expect(page.getByTestId('rmHesitant')).toHaveText(digit(1));
    await shot(page, `${lang}-${theme}-undone`);
  });
}
