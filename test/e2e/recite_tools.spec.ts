/*
 * Takes the recitation history, the voice search and the reader's tools card through a phone-sized
 * browser, once for each pair in `kCombos`. `start` must come first: it seeds the preferences,
 * opens the reader and waits for the `__darvel` hook that the other helpers reach into. The
 * history and tools card tests put takes in through that hook, not through the microphone button,
 * then work the screens by test id. What a screen can't show, such as database rows, files on disk
 * and the selected ayah, is read back through the same hook. `settle` marks the points where a
 * screen is photographed and checked for accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fakeMicrophone } from './support/fake_microphone';
import { showReaderBars } from './support/reader_bars';
import { seedPrefs } from './support/seed_prefs';

// The browser's own microphone is granted; the scripted kit's time-coded microphone speaks.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: fakeMicrophone(
    'recite_tools_mic',
    2,
    (i) => 0.3 * Math.sin((2 * Math.PI * 300 * i) / 16000),
  ),
});

/**
 * Two pairs instead of all four combinations: each language and each theme is covered once. The
 * expected texts below branch on `locale === 'ar'`, so a third locale would be held to the English
 * strings.
 */
const kCombos = [
  { locale: 'ar', mode: 'light' },
  { locale: 'en', mode: 'dark' },
] as const;

/**
 * Shared by the saved takes and the scripted kit. The expected labels, the selection `36:1` and
 * page 440 all follow from it, so they must change together.
 */
const kYaSin = { ayahs: [{ surah: 36, from: 1, to: 5 }] };

/**
 * Describes just the part of `window.__darvel` that these tests use. The casts to it are not
 * checked at run time, so a changed hook shows up as a failing `evaluate` and not as a type error.
 */
interface Darvel {
  reciteSession: {
    useScriptedKit(r: unknown, speedUp?: number): Promise<void>;
    benchTake(
      r: unknown,
      l: unknown,
      speedUp?: number,
    ): Promise<{ id: number | null; message: string | null }>;
  };
  appFiles(): {
    list(p: string): Promise<string[]>;
    directory(k: string): Promise<string>;
    isDirectory(p: string): Promise<boolean>;
  };
  /** The app's own connection: a second one would write past it. */
  userDatabase(): Promise<{
    raw: { query(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]> };
  }>;
  selectedAyah(): string | null;
  pushForResult(route: string): void;
}

/**
 * Init scripts apply only to later navigations, so the seeding has to come before `goto`. The two
 * waits after it cover different things: the hook being in place, and the current page having
 * drawn its ayahs.
 */
async function start(page: Page, locale: string, mode: string) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
  });
  // The one-time microphone explanation was accepted before.
  await page.addInitScript(() =>
    localStorage.setItem('darvel:recite.mic_rationale_shown', JSON.stringify({ b: true })),
  );
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
}

/** Saves a scripted take through the session controller, as a live take does. */
async function saveTake(page: Page, recitation: unknown, launch: unknown): Promise<number> {
  // The callback runs in the browser and can't close over variables of the test, so both values
  // travel as one serialised argument.
  const take = await page.evaluate(
    ([r, l]) => (window as unknown as { __darvel: Darvel }).__darvel.reciteSession.benchTake(r, l),
    [recitation, launch] as const,
  );
  // A take that was not saved stops the test here, with its message in the failure output, before
  // the id is used.
  expect(take.message).toBeNull();
  return take.id!;
}

/** The clip files in the recitation folder. */
function clips(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // A folder that does not exist counts as empty, so callers can compare lengths without
    // checking whether a clip was ever written.
    const files = (window as unknown as { __darvel: Darvel }).__darvel.appFiles();
    const folder = `${await files.directory('support')}/recite/clips`;
    return (await files.isDirectory(folder)) ? files.list(folder) : [];
  });
}

function rows(page: Page, sql: string, args: unknown[] = []) {
  return page.evaluate(
    async ([q, a]) => {
      const db = await (window as unknown as { __darvel: Darvel }).__darvel.userDatabase();
      return db.raw.query(q, a);
    },
    [sql, args] as const,
  );
}

/**
 * Fonts and transitions are given time to finish, since both the picture and the contrast check
 * depend on the final look. The screenshot comes first, so it exists even when the accessibility
 * check fails.
 */
async function settle(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
  await expectAccessible(page, name);
}

for (const { locale, mode } of kCombos) {
  test.describe(`recitation tools in ${locale}, ${mode}`, () => {
    test('the history lists the takes, and deleting one removes its rows and clip files', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await start(page, locale, mode);
      // The `replace` entry makes the recitation differ from the passage it was launched for. The
      // test needs this take to end up with at least one issue that has a clip.
      const mistaken = await saveTake(
        page,
        { ayahs: [{ surah: 1, from: 1, to: 7 }], replace: { '1:2:2': '2:2:1' } },
        { surah: 1, from: 1, to: 7 },
      );
      const clean = await saveTake(page, kYaSin, { surah: 36, from: 1, to: 5 });
      // Counted after both takes are saved and before anything is deleted, so it includes the
      // clips of both.
      const clipsBefore = await clips(page);
      const named = (
        await rows(page, 'SELECT clip_path FROM recite_issue WHERE take_id = ? AND clip_path IS NOT NULL', [
          mistaken,
        ])
      ).length;
      // With no named clips, the file count after the deletion would match even if no file had
      // been removed.
      expect(named).toBeGreaterThan(0);

      await page.evaluate(() =>
        (window as unknown as { __darvel: Darvel }).__darvel.pushForResult('/recite/history'),
      );
      await expect(page.getByTestId('reciteHistoryList')).toBeVisible();
      // The locator is evaluated anew at each use, so the same `tiles` gives two entries here and
      // one after the deletion.
      const tiles = page.getByTestId(/^reciteHistoryTake_/);
      await expect(tiles).toHaveCount(2);
      // Newest first: the take of Ya-Sin was saved last.
      await expect(tiles.first()).toHaveAttribute('data-testid', `reciteHistoryTake_${clean}`);
      await expect(tiles.first()).toContainText(
        locale === 'ar' ? 'سورة يس · الآيات ١–٥' : 'Surah يس · ayahs 1–5',
      );
      await settle(page, `recite-history-${locale}-${mode}`);

      await page.getByTestId(`reciteHistoryMenu_${mistaken}`).click();
      await page.getByTestId(`reciteHistoryDelete_${mistaken}`).click();
      await expect(page.getByTestId('reciteHistoryConfirm')).toBeVisible();
      await settle(page, `recite-history-confirm-${locale}-${mode}`);
      await page.getByTestId('reciteHistoryConfirmDelete').click();
      // The reads of rows and files below are made once, without polling. They rely on the
      // deletion being complete by the time the tile is gone.
      await expect(page.getByTestId(`reciteHistoryTake_${mistaken}`)).toHaveCount(0);
      await expect(tiles).toHaveCount(1);
      expect(await rows(page, 'SELECT id FROM recite_take WHERE id = ?', [mistaken])).toEqual([]);
      expect(await rows(page, 'SELECT id FROM recite_issue WHERE take_id = ?', [mistaken])).toEqual([]);
      // Only the clips named by the deleted take may go: with 5 files before and 2 of them named,
      // 3 must remain.
      expect((await clips(page)).length).toBe(clipsBefore.length - named);

      await page.getByTestId(`reciteHistoryMenu_${clean}`).click();
      await page.getByTestId(`reciteHistoryDelete_${clean}`).click();
      await page.getByTestId('reciteHistoryConfirmDelete').click();
      await expect(page.getByTestId('reciteHistoryEmpty')).toBeVisible();
      await settle(page, `recite-history-empty-${locale}-${mode}`);
    });

    test('voice search from the index finds Ya-Sin 1–5 and the reader jumps there with the ayah highlighted', async ({
      page,
    }) => {
      // Has to stay well above the 90 seconds that the wait for the search result alone may take.
      test.setTimeout(180_000);
      await start(page, locale, mode);
      // The kit is put in place before the sheet is opened, so that the search hears Ya-Sin 1–5.
      await page.evaluate(
        (r) => (window as unknown as { __darvel: Darvel }).__darvel.reciteSession.useScriptedKit(r, 2),
        kYaSin,
      );
      await showReaderBars(page);
      await page.getByTestId('readerIndexButton').click();
      await expect(page).toHaveURL(/\/navigate$/);
      await settle(page, `voice-search-index-${locale}-${mode}`);

      await page.getByTestId('voiceSearchButton').click();
      const sheet = page.getByTestId('voiceSearchSheet');
      await expect(sheet).toHaveAttribute('data-state', 'listening');
      await settle(page, `voice-search-listening-${locale}-${mode}`);
      await expect(page.getByTestId('voiceSearchResult')).toBeVisible({ timeout: 90_000 });
      const best = page.getByTestId('voiceSearchBest');
      // The English label wraps the Arabic name in U+2068 and U+2069, the Unicode isolate marks,
      // which keep the right-to-left name from reordering the text around it. They are part of the
      // string and must be matched.
      await expect(best).toBeVisible();
      // Read from its first ayah on, the reading is found where it began.
      await expect(best).toContainText(locale === 'ar' ? 'يس · الآية ١' : '\u2068يس\u2069 · ayah 1');
      await settle(page, `voice-search-result-${locale}-${mode}`);
      // No recording is left behind.
      const takes = await page.evaluate(async () => {
        const files = (window as unknown as { __darvel: Darvel }).__darvel.appFiles();
        const folder = `${await files.directory('support')}/recite/takes`;
        return (await files.isDirectory(folder)) ? files.list(folder) : [];
      });
      // Other files in the folder are ignored. Comparing the filtered list with `[]`, not its
      // length with 0, prints the leftover names on failure.
      expect(takes.filter((f) => /^search_\d+\.wav$/.test(f))).toEqual([]);

      await page.getByTestId('voiceSearchOpen').click();
      await expect(page).toHaveURL(/\/$/);
      const selected = await page.evaluate(() =>
        (window as unknown as { __darvel: Darvel }).__darvel.selectedAyah(),
      );
      expect(selected).toBe('36:1');
      // Surah 36 opens on page 440 of the Madinah mushaf, so this shows that the reader turned the
      // page as well as selecting the ayah.
      await expect(page.locator('[data-current]')).toHaveAttribute('data-page', '440');
      await expect(
        page.locator('[data-current] [data-surah="36"][data-ayah="1"][data-highlighted]').first(),
      ).toBeVisible();
      // Taken directly and not through `settle`, whose pause and accessibility run would use up
      // part of the short time the highlight lasts.
      await page.screenshot({ path: `test-results/voice-search-reader-${locale}-${mode}.png` });
      // The highlight goes by itself after 4 seconds.
      await expect
        .poll(
          () => page.evaluate(() => (window as unknown as { __darvel: Darvel }).__darvel.selectedAyah()),
          {
            timeout: 8_000,
          },
        )
        .toBeNull();
    });

    test("the reader's tools show the recitation card with the last take", async ({ page }) => {
      test.setTimeout(90_000);
      await start(page, locale, mode);
      // The take must exist before the tools menu is opened, as the card's last-take line is
      // checked against it.
      await saveTake(page, kYaSin, { surah: 36, from: 1, to: 5 });
      await page.evaluate(
        (r) => (window as unknown as { __darvel: Darvel }).__darvel.reciteSession.useScriptedKit(r),
        kYaSin,
      );
      await showReaderBars(page);
      await page.getByTestId('toolsMenuButton').click();
      const card = page.getByTestId('reciteToolsCard');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('reciteToolsCardOffline')).toBeVisible();
      await expect(page.getByTestId('reciteToolsCardLastTake')).toContainText(
        locale === 'ar' ? 'يس ١–٥' : '\u2068يس\u2069 1–5',
      );
      await settle(page, `recite-tools-card-${locale}-${mode}`);
    });
  });
}
