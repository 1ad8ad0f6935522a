import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// A phone: a long press is a real touch held under a finger.
test.use({ hasTouch: true, isMobile: true });

const shots = process.env.AYAH_SHOTS ?? '/tmp/ayahdetails_shots';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function shot(page: Page, name: string) {
  // Sheets finish their entrance first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const kTexts = {
  ar: {
    locale: 'ar-SA',
    title17: 'الفاتحة • آية ١',
    notFound: 'ما لقينا هذي الآية.',
    chips7206: ['الجزء ٩', 'الحزب ١٨', 'صفحة ١٧٦', 'مكية · ٢٠٦ آيات', 'آية سجدة'],
    bookmark: 'علامة',
    removeBookmark: 'إزالة العلامة',
    copied: 'نُسخت الآية',
    noSimilar: 'لا متشابه',
    basmala: 'البسملة',
    ayah1of286: 'الآية ١ من ٢٨٦',
  },
  en: {
    locale: 'en-US',
    title17: 'الفاتحة • ayah 1',
    notFound: "We couldn't find this ayah.",
    chips7206: ['Juz 9', 'Hizb 18', 'Page 176', 'Makki · 206 ayahs', 'Sajdah ayah'],
    bookmark: 'Bookmark',
    removeBookmark: 'Remove bookmark',
    copied: 'Ayah copied',
    noSimilar: 'No similar ayahs',
    basmala: 'Basmala',
    ayah1of286: 'Ayah 1 of 286',
  },
} as const;

async function touchPress(page: Page, x: number, y: number, ms: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The ayah-only share text as the details screen copies it. */
async function ayahText(page: Page, surah: number, ayah: number): Promise<string> {
  return page.evaluate(
    async ([s, a]) => {
      const d = (
        window as unknown as {
          __darvel: { quranDatabase(): { getAyah(s: number, a: number): Promise<{ text: string }> } };
        }
      ).__darvel;
      return (await d.quranDatabase().getAyah(s, a)).text.trim();
    },
    [surah, ayah],
  );
}

/** Every text the audio bar's subtitle shows from now on, in order. */
async function recordSubtitles(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __subtitles: string[] };
    w.__subtitles = [];
    const note = () => {
      const t = document.querySelector('[data-testid="ayahAudioSubtitle"]')?.textContent ?? null;
      if (t !== null && w.__subtitles.at(-1) !== t) w.__subtitles.push(t);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __subtitles: string[] }).__subtitles);
}

async function useAudioSwitches(page: Page, ...switches: string[]) {
  await page.evaluate((s) => {
    const d = (window as unknown as { __darvel: { e2eAudio(): { useSwitches(...s: string[]): void } } })
      .__darvel;
    d.e2eAudio().useSwitches(...s);
  }, switches);
}

async function openRoute(page: Page, lang: 'ar' | 'en', route: string, scheme: 'light' | 'dark' = 'light') {
  await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': scheme });
  await page.goto(route);
  // A cold start installs the databases first, which a busy machine can stretch well past 10 s.
  if (route.startsWith('/ayah/'))
    await expect(
      page.locator('[data-testid="ayahDetailsBody"], [data-testid="ayahDetailsMessage"]'),
    ).toBeVisible({ timeout: 45_000 });
}

for (const lang of ['ar', 'en'] as const) {
  const l = kTexts[lang];
  test.describe(`the ayah details screen in ${lang}`, () => {
    test.use({ locale: l.locale });
    // Each test starts the app cold more than once: the slow tests' time.
    test.beforeEach(() => test.slow());

    for (const scheme of ['light', 'dark'] as const)
      test(`screenshots of a one-line ayah, 2:255 and a sajda ayah (${scheme})`, async ({ page }) => {
        for (const [s, a] of [
          [1, 1],
          [2, 255],
          [7, 206],
        ]) {
          await openRoute(page, lang, `/ayah/${s}/${a}`, scheme);
          await expect(page.getByTestId('ayahVerseGlyphs')).toBeVisible();
          await shot(page, `details_${s}_${a}_${lang}_${scheme}`);
          // Every line of the verse fits the card: the scaled block is no wider than its frame.
          const fit = await page.getByTestId('ayahVerseGlyphs').evaluate((el) => {
            const frame = el.parentElement!.getBoundingClientRect();
            const box = el.getBoundingClientRect();
            return {
              inside: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
              width: box.width,
            };
          });
          expect(fit.inside, JSON.stringify(fit)).toBe(true);
          await expectAccessible(page, `the details of ${s}:${a}`);
        }
      });

    test("a long press on a word of page 1 opens its ayah; back clears the page's selection", async ({
      page,
    }) => {
      await seedPrefs(page, { 'reading_position.last_page': 1, 'onboarding.tour.v1': 'done' });
      await openRoute(page, lang, '/');
      const word = page.locator('[data-current] [data-surah="1"][data-ayah="2"]').first();
      await expect(word).toBeVisible();
      const box = (await word.boundingBox())!;
      await touchPress(page, box.x + box.width / 2, box.y + box.height / 2, 800);
      await expect(page).toHaveURL(/\/ayah\/1\/2$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        lang === 'ar' ? 'الفاتحة • آية ٢' : 'الفاتحة • ayah 2',
      );
      await expect(page.locator('[data-testid^="ayahChip-"]')).toHaveCount(4);
      await expect(page.getByTestId('ayahVerseGlyphs').locator('[data-line]').first()).toBeVisible();
      // The system back with the listen sheet open leaves no sheet over the reader.
      await page.getByTestId('ayahListen').locator('button').click();
      await expect(page.getByTestId('listenSheet')).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await expect(page.locator('[data-highlighted]')).toHaveCount(0);
      await expect(page.getByTestId('listenSheet')).toHaveCount(0);
    });

    test('a path that is not a number finds no ayah; a sajda ayah shows five chips, the last highlighted', async ({
      page,
    }) => {
      await openRoute(page, lang, '/ayah/x/1');
      await expect(page.getByTestId('ayahDetailsMessage')).toHaveText(l.notFound);
      await expectAccessible(page, 'the details of no ayah');
      await openRoute(page, lang, '/ayah/2/999');
      await expect(page.getByTestId('ayahDetailsMessage')).toHaveText(l.notFound);
      await openRoute(page, lang, '/ayah/7/206');
      const chips = page.locator('[data-testid^="ayahChip-"]');
      await expect(chips).toHaveText([...l.chips7206]);
      await expect(chips.last()).toHaveAttribute('data-highlighted', 'true');
      await expect(page.locator('[data-highlighted]')).toHaveCount(1);
    });

    test('bookmark, copy, tafsir, share and similar ayahs', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openRoute(page, lang, '/ayah/2/255');
      const bookmark = page.getByTestId('ayahBookmark');
      await expect(bookmark).toHaveText(l.bookmark);
      await bookmark.locator('button').click();
      await expect(bookmark).toHaveText(l.removeBookmark);
      // Stored a moment after the tap shows it: the fresh start below comes once it is.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('darvel:bookmarks.v1') ?? ''))
        .toContain('42');
      // Bookmarks are per page: another ayah of page 42 shows it too, after a fresh start.
      await page.goto('/ayah/2/256');
      await expect(page.getByTestId('ayahBookmark')).toHaveText(l.removeBookmark);

      await page.getByTestId('ayahCopy').locator('button').click();
      await expect(page.getByTestId('appSnack')).toHaveText(l.copied);
      const text = await ayahText(page, 2, 256);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`﴿${text}﴾\n[البقرة: ٢٥٦]`);

      await page.getByTestId('ayahTafsir').locator('button').click();
      await expect(page.getByTestId('tafsirParagraph').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('tafsirSheet')).toHaveCount(0);
      await page.getByTestId('ayahShare').locator('button').click();
      await expect(page.getByTestId('shareSheet')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('shareSheet')).toHaveCount(0);

      await page.goto('/ayah/1/1');
      await expect(page.getByTestId('ayahSimilar')).toHaveAttribute('data-enabled', 'false');
      await expect(page.getByTestId('ayahSimilar')).toContainText(l.noSimilar);
      await page.goto('/ayah/55/13');
      const similar = page.getByTestId('ayahSimilar');
      await expect(similar).toHaveAttribute('data-enabled', 'true');
      await expect(similar).not.toContainText(l.noSimilar);
      await similar.locator('button').click();
      await expect(page.getByTestId('mutashabihOrigin')).toBeVisible();
      // Opened from the details, the sheet offers no way into the mushaf.
      await expect(page.locator('[data-testid^="mutashabihOpen"]')).toHaveCount(0);
    });

    test('listening to the whole surah from 2:5: basmala, ayah 1, pause, resume, stop', async ({ page }) => {
      await openRoute(page, lang, '/ayah/2/5');
      await expect(page.getByTestId('ayahDetailsBody')).toBeVisible();
      const screenHeight = await page.getByTestId('ayahDetailsScreen').evaluate((e) => e.scrollHeight);
      await page.getByTestId('ayahListen').locator('button').click();
      await expect(page.getByTestId('listenSheet')).toBeVisible();
      await expect(page.getByTestId('listenModeAyah').locator('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByTestId('listenModeSurah').locator('button').click();
      const subtitles = await recordSubtitles(page);
      await page.getByTestId('listenStart').click();
      await expect(page.getByTestId('listenSheet')).toHaveCount(0);
      await expect
        .poll(subtitles, { timeout: 15_000 })
        .toEqual(expect.arrayContaining([l.basmala, l.ayah1of286]));
      const seen = await subtitles();
      expect(seen.indexOf(l.basmala)).toBeLessThan(seen.indexOf(l.ayah1of286));
      await page.getByTestId('ayahAudioPause').click();
      await expect(page.getByTestId('ayahAudioBar')).toHaveAttribute('data-status', 'paused');
      await shot(page, `bar_paused_${lang}`);
      await expectAccessible(page, 'the audio bar');
      await page.getByTestId('ayahAudioResume').click();
      await expect(page.getByTestId('ayahAudioBar')).toHaveAttribute('data-status', 'playing');
      await page.getByTestId('ayahAudioStop').click();
      await expect(page.getByTestId('ayahAudioBar')).toHaveCount(0);
      expect(await page.getByTestId('ayahDetailsScreen').evaluate((e) => e.scrollHeight)).toBe(screenHeight);
    });

    for (const scheme of ['light', 'dark'] as const)
      test(`the listen sheet's download states, and another reciter's state at once (${scheme})`, async ({
        page,
      }) => {
        await openRoute(page, lang, '/ayah/1/1', scheme);
        await expect(page.getByTestId('ayahDetailsBody')).toBeVisible();
        const tile = page.getByTestId('listenDownloadTile');
        await page.getByTestId('ayahListen').locator('button').click();
        await expect(tile).toHaveAttribute('data-status', 'none');
        await shot(page, `listen_none_${lang}_${scheme}`);
        await expectAccessible(page, 'the listen sheet');

        await useAudioSwitches(page, '~fail');
        await tile.locator('[role="button"], button').first().click();
        await expect(tile).toHaveAttribute('data-status', 'failed', { timeout: 20_000 });
        await shot(page, `listen_failed_${lang}_${scheme}`);
        await expectAccessible(page, 'the listen sheet with a failed download');

        // Headers and then nothing: the download stays at work until it is cancelled.
        await useAudioSwitches(page, '~stall');
        await tile.locator('[role="button"], button').first().click();
        await expect(tile).toHaveAttribute('data-status', 'downloading');
        await shot(page, `listen_downloading_${lang}_${scheme}`);
        await expectAccessible(page, 'the listen sheet while downloading');
        await page.getByTestId('listenDownloadCancel').click();
        await expect(tile).not.toHaveAttribute('data-status', 'downloading');

        await useAudioSwitches(page);
        await tile.locator('[role="button"], button').first().click();
        await expect(tile).toHaveAttribute('data-status', 'complete', { timeout: 30_000 });
        await expect(page.getByTestId('listenReciter-alafasy')).toHaveAttribute('data-downloaded', 'true');
        await shot(page, `listen_complete_${lang}_${scheme}`);
        await expectAccessible(page, 'the listen sheet with a downloaded surah');

        await page.getByTestId('listenReciter-sudais').click();
        await expect(tile).toHaveAttribute('data-status', 'none');
        await expect(page.getByTestId('listenReciter-sudais')).toHaveAttribute('aria-pressed', 'true');
        await page.getByTestId('listenReciter-alafasy').click();
        await expect(tile).toHaveAttribute('data-status', 'complete');
      });
  });
}
