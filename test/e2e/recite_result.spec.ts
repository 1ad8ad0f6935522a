/*
 * Checks the recitation result screen against takes seeded through a hook, so no microphone is
 * needed. A test seeds a take, puts the returned id into the result route, and reads the outcome
 * from the screen and, where it matters, from the database or the file store. The hooks hang on
 * the window, so the app must be running first, and `start` waits for the reader before a test
 * goes on. Each language gets one test of a mistake and its dismissal, two of an unchecked ayah,
 * and one of a letters-only take.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

type Hooks = {
  __darvel: {
    pushForResult(route: string): void;
    appFiles(): {
      directory(kind: string): Promise<string>;
      createDirectory(path: string): Promise<void>;
      writeBytes(path: string, bytes: Uint8Array): Promise<void>;
      exists(path: string): Promise<boolean>;
    };
    reciteSession: { seedTake(t: unknown): Promise<number> };
    /** The app's own connection: a second one would write past it. */
    userDatabase(): Promise<{
      raw: { query(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]> };
    }>;
  };
};

const kTexts = {
  ar: {
    oneMistake: 'خطأ واحد في الحفظ',
    perfect: 'ما شاء الله، تلاوة مطابقة',
    notJudged: 'لم يُقيَّم',
    notChecked: 'الآية ٢ لم تُفحص',
    checkAgain: 'سمّعها مرة أخرى لتُفحص',
  },
  en: {
    oneMistake: '1 Hifz mistake',
    perfect: "Masha'Allah, a matching recitation",
    notJudged: 'Not judged',
    notChecked: 'Ayah 2 was not checked',
    checkAgain: 'Recite it again to check it',
  },
};

async function start(page: Page, lang: 'ar' | 'en', theme: 'light' | 'dark') {
  await seedPrefs(page, { 'app.locale': lang, 'reading_settings.theme_mode': theme });
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
}

const seed = (page: Page, take: object) =>
  page.evaluate((t) => (window as unknown as Hooks).__darvel.reciteSession.seedTake(t), take);

const open = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as Hooks).__darvel.pushForResult(r), route);

/** Two files of the recitation folder: a take recording and an issue clip. */
const files = (page: Page) =>
  page.evaluate(async () => {
    const f = (window as unknown as Hooks).__darvel.appFiles();
    const root = `${await f.directory('support')}/recite`;
    const take = `${root}/takes/take_1766800000000.wav`;
    const clip = `${root}/clips/99.wav`;
    // Cutting at the last slash gives the parent folder, `clips/99.wav` becoming `clips`, which is
    // created before the write. The tests later ask whether these files exist, not what they hold,
    // so zero bytes will do.
    for (const path of [take, clip]) {
      await f.createDirectory(path.slice(0, path.lastIndexOf('/')));
      await f.writeBytes(path, new Uint8Array(44));
    }
    return { take, clip };
  });

/** The screen from its top and scrolled to its end, once the bars have grown. */
async function screenshots(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `test-results/${name}.png` });
  // Playwright's strict mode needs exactly one region on the page here. Instant scrolling keeps
  // the picture from depending on a smooth scroll, and the last step returns to the top for the
  // checks that follow.
  await page.getByRole('region').evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}-end.png` });
  await page.getByRole('region').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
}

const exists = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as Hooks).__darvel.appFiles().exists(p), path);

const storedScores = (page: Page, id: number) =>
  page.evaluate(async (takeId) => {
    const db = await (window as unknown as Hooks).__darvel.userDatabase();
    const rows = await db.raw.query(
      'SELECT score_hifz AS hifz, score_pron AS pron, score_tajweed AS tajweed FROM recite_take WHERE id = ?',
      [takeId],
    );
    return rows[0];
  }, id);

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];

  test(`a take's result in ${lang}: the ring, a missed word marked, its dismissal re-scores, done`, async ({
    page,
  }) => {
    await start(page, lang, 'light');
    // One confirmed miss and one unsure finding: the headline must count 1, not 2, while ayah 5
    // still shows its word as unsure. Ayah 1 has no finding and so appears as healthy.
    const id = await seed(page, {
      surah: 1,
      from: 1,
      to: 7,
      issues: [
        { kind: 'wordMiss', status: 'confirmed', ayah: 2, word: 1 },
        { kind: 'madd', status: 'unsure', ayah: 5, word: 0, detail: { notValidated: true } },
      ],
    });
    await open(page, `/recite/result/${id}`);
    await expect(page.getByTestId('resultHeadline')).toHaveText(t.oneMistake);
    await expect(page.getByTestId('resultRing')).toBeVisible();
    const missed = page.getByTestId('resultWord-2-1');
    await expect(missed).toHaveAttribute('data-mark', 'sure');
    await expect(page.getByTestId('resultWord-5-0')).toHaveAttribute('data-mark', 'unsure');
    await expect(page.getByTestId('resultHealthy-1')).toBeVisible();
    // The hero's light corner is the top right one in both directions, never mirrored.
    await expect(page.getByTestId('resultHero')).toHaveCSS(
      'background-image',
      /^linear-gradient\(to left bottom,/,
    );
    await screenshots(page, `recite-result-${lang}-light`);
    await expectAccessible(page, `the result screen in ${lang}`);

    await page.getByTestId('resultTab-tajweed').click();
    await expect(page.getByTestId('resultAyahCard-2')).toHaveCount(0);
    await page.getByTestId('resultTab-all').click();

    await missed.click();
    await expect(page.getByTestId('reciteIssueSheet')).toBeVisible();
    await page.getByTestId('reciteDismissIssue').click();
    await expect(page.getByTestId('reciteIssueSheet')).toBeHidden();
    // With its one finding dismissed, ayah 2 moves from a card to the healthy ones and the Hifz
    // score reads 100, even though the unsure finding on ayah 5 has not been touched.
    await expect(page.getByTestId('resultAyahCard-2')).toHaveCount(0);
    await expect(page.getByTestId('resultHealthy-2')).toBeVisible();
    await expect(page.getByTestId('resultScoreHifzValue')).toHaveText(lang === 'ar' ? '١٠٠٪' : '100%');
    // The database is read once, without polling, so the new score has to be stored by the time
    // the screen shows it.
    expect((await storedScores(page, id))?.hifz).toBe(100);

    await page.getByTestId('resultDone').click();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/');
  });

  for (const theme of ['light', 'dark'] as const)
    test(`an ayah whose judging failed in ${lang}, ${theme}: not checked, never correct, recited again`, async ({
      page,
    }) => {
      await start(page, lang, theme);
      const id = await seed(page, { surah: 112, from: 1, to: 4, issues: [], unchecked: [2] });
      await open(page, `/recite/result/${id}`);
      // Ayah 2 of 4 is neither a mistake nor healthy. The Hifz score still reads 100%, so the
      // not-checked line and the missing perfect banner are what keep the result from passing as
      // flawless.
      await expect(page.getByTestId('resultUnchecked-2')).toHaveText(t.notChecked);
      await expect(page.getByTestId('resultHealthy-2')).toHaveCount(0);
      await expect(page.getByTestId('resultHealthy-1')).toBeVisible();
      await expect(page.getByTestId('resultPerfect')).toHaveCount(0);
      await expect(page.getByTestId('resultScoreHifzValue')).toHaveText(lang === 'ar' ? '١٠٠٪' : '100%');
      await screenshots(page, `recite-result-unchecked-${lang}-${theme}`);
      await expectAccessible(page, `a result with an ayah not checked in ${lang}, ${theme}`);
      await page.getByTestId('resultCheckAgain').click();
      await expect.poll(() => page.evaluate(() => location.pathname)).not.toContain('/recite/result');
    });

  test(`a letters-only take in ${lang}, dark: not-judged scores, the whole text, and only its own recording deleted`, async ({
    page,
  }) => {
    await start(page, lang, 'dark');
    const id = await seed(page, { surah: 1, from: 1, to: 7, issues: [], mode: 'textFallback' });
    // Both files exist before either route opens. The first route's path begins with the real take
    // path and then climbs out of it: from `recite/takes/take_1766800000000.wav` the two `..`
    // steps lead to `recite`, and `clips/99.wav` follows, which names the clip. A check on the
    // beginning of the path alone would therefore take it for a recording.
    const { take, clip } = await files(page);
    // A route may come from a link or the host: a path that is not a take recording stays.
    await open(page, `/recite/result/${id}?live=1&wav=${encodeURIComponent(`${take}/../../clips/99.wav`)}`);
    await expect(page.getByTestId('resultHeadline')).toHaveText(t.perfect);
    await expect(page.getByTestId('resultScorePronValue')).toHaveText(t.notJudged);
    await expect(page.getByTestId('resultScoreTajweedValue')).toHaveText(t.notJudged);
    await expect(page.getByTestId('resultFallbackNote')).toBeVisible();
    await expect(page.getByTestId('resultPerfect')).toBeVisible();
    await screenshots(page, `recite-result-${lang}-dark`);
    await expectAccessible(page, `a flawless result in ${lang}, dark`);
    await page.getByTestId('resultDone').click();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    // Survival can't be polled for, since the file exists from the start and a poll would pass at
    // once; the pause gives a deletion time to happen.
    await page.waitForTimeout(200);
    expect(await exists(page, clip)).toBe(true);

    await open(page, `/recite/result/${id}?live=1&wav=${encodeURIComponent(take)}`);
    await expect(page.getByTestId('resultPerfect')).toBeVisible();
    await page.getByTestId('resultDone').click();
    await expect(page.getByTestId('readerBody')).toBeVisible();
    // Here there is a change to wait for: the deletion may finish after the reader is back. The
    // clip is checked afterwards, so removing the take must leave its neighbour alone.
    await expect.poll(() => exists(page, take)).toBe(false);
    expect(await exists(page, clip)).toBe(true);
  });
}
