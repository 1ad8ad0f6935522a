/*
 * Checks the offline page in both languages: first its choices, sizes and total in light and dark
 * themes, then a real download started from the settings. The download test reads progress off the
 * card's status text, leaves the page, returns, and expects the count to have moved on.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

/**
 * Each pair is a title and its size. The total equals the tafsir size alone because that is the
 * choice selected when the page opens; the recitations count only once picked.
 */
const kTexts = {
  ar: {
    title: 'الاستخدام بلا إنترنت',
    tafsir: ['التفسير الميسّر', '٣ ميجا'],
    audio: ['تلاوة مشاري راشد العفاسي', '١٫٢ جيجا'],
    compare: ['تلاوة محمود خليل الحصري (المعلّم)', '٢٫٨ جيجا'],
    model: 'نموذج التسميع الذكي',
    total: '≈ ٣ ميجا',
    start: 'نزّل المختار',
  },
  en: {
    title: 'Offline use',
    tafsir: ['Tafsir al-Muyassar', '3 MB'],
    audio: ['Mishary Rashid Alafasy recitation', '1.2 GB'],
    compare: ['Mahmoud Khalil Al-Husary (Teaching) recitation', '2.8 GB'],
    model: 'Smart Recitation model',
    total: '≈ 3 MB',
    start: 'Download selected',
  },
} as const;

async function openOffline(page: Page, lang: 'ar' | 'en', theme: 'light' | 'dark') {
  await seedPrefs(page, {
    'app.locale': lang,
    'reading_settings.theme_mode': theme,
    'onboarding.tour.v1': 'done',
  });
  // Language and theme are seeded before this navigation, so the page is drawn with them from the
  // start.
  await page.goto('/offline');
  await expect(page.getByTestId('offlineSetupScreen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  for (const theme of ['light', 'dark'] as const)
    test(`"/offline" shows the four choices with their sizes (${lang}, ${theme})`, async ({ page }) => {
      await openOffline(page, lang, theme);
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      for (const [id, [title, size]] of [
        ['offlineTafsir', t.tafsir],
        ['offlineAudio', t.audio],
        ['offlineCompare', t.compare],
      ] as const) {
        await expect(page.getByTestId(id)).toContainText(title);
        await expect(page.getByTestId(`${id}Status`)).toHaveText(size);
      }
      await expect(page.getByTestId('offlineModel')).toContainText(t.model);
      await expect(page.getByTestId('offlineTotal')).toHaveText(t.total);
      // What the app itself keeps, as the build measured it.
      const kept = await page.evaluate(
        async () => (await (await fetch('/assets/offline_size.json')).json()).bytes,
      );
      // Megabytes are decimal and rounded: 12,400,000 bytes would read as 12. For Arabic, each
      // digit then serves as an index into the string of Arabic numerals.
      const mb = String(Math.round(kept / 1e6));
      await expect(page.getByTestId('offlineAppKept')).toContainText(
        lang === 'ar' ? `${mb.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)])} ميجا` : `${mb} MB`,
      );
      await expect(page.getByTestId('offlineStart')).toHaveText(t.start);
      await expect(page.getByTestId('tourLater')).toHaveCount(0);
      await expectAccessible(page, `the offline page (${lang}, ${theme})`);
      await page.screenshot({ path: `test-results/offline-setup-${lang}-${theme}.png`, fullPage: true });
    });

  test(`from the settings, a started download counts up on its card and goes on after the page has closed (${lang})`, async ({
    page,
  }) => {
    // The three longest waits below may take 30, 30 and 90 seconds, well beyond Playwright's
    // default limit for a test.
    test.setTimeout(180_000);
    await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
    await page.goto('/settings');
    await page.getByTestId('offlineTile').click();
    await expect(page.getByTestId('offlineSetupScreen')).toBeVisible();
    await page.getByTestId('offlineAudio').click();
    await expect(page.getByTestId('offlineAudio')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('offlineStart').click();
    const digits = lang === 'ar' ? '٠-٩' : '0-9';
    // Once the download starts, the size gives way to a fraction such as 3/20, in the digits of
    // the language.
    await expect(page.getByTestId('offlineAudioStatus')).toHaveText(
      new RegExp(`^[${digits}]+/[${digits}]+$`),
    );
    // Reads the part before the slash. An Arabic digit becomes a number by its distance from
    // U+0660, so ٣ (U+0663) gives 3. Text that is no fraction gives NaN, which passes neither
    // comparison, so the poll keeps trying.
    const counted = async () => {
      const text = (await page.getByTestId('offlineAudioStatus').textContent()) ?? '';
      return Number(text.split('/')[0].replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)));
    };
    await expect.poll(counted, { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
    // The test never clicked the tafsir card, so this also shows that it was selected from the
    // start and downloaded along with the recitation.
    await expect(page.getByTestId('offlineTafsirStatus')).toHaveText(lang === 'ar' ? 'محمّل' : 'Downloaded', {
      timeout: 30_000,
    });
    await expectAccessible(page, `the offline page while downloading (${lang})`);
    await page.screenshot({ path: `test-results/offline-setup-${lang}-running.png`, fullPage: true });

    // Back to the settings and in again: the run went on meanwhile.
    const before = await counted();
    // The count was taken just before leaving. The page then stays closed for at least a second
    // and a half, time in which the download has to carry on without it.
    await page.goBack();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.getByTestId('offlineTile').click();
    // Surah 2, of 286 ayahs, takes a while on a busy machine.
    await expect.poll(counted, { timeout: 90_000 }).toBeGreaterThan(before);
  });
}
