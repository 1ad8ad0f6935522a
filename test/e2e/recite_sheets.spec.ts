import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// A scripted take of al-Fatihah 1–2 with one word said wrong, saved with its clips; then, from
// the result screen, the take's report is shared as a picture, and the finding's sheet plays the
// reciter's words (from the fixture server) and the user's own clip in turn.

const kOut = 'test-results/recite_sheets';
mkdirSync(kOut, { recursive: true });

type Handles = Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;
type Hooks = {
  __darvel: {
    pushForResult(route: string): void;
    /** The app's own connection: a second one would write past it. */
    userDatabase(): Promise<{
      raw: { query(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]> };
    }>;
  };
};

function call<T>(page: Page, area: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([a, n, rest]) =>
      (window as unknown as { __darvel: Handles }).__darvel[a as string][n as string](...(rest as unknown[])),
    [area, name, args] as const,
  ) as Promise<T>;
}

/** The take's word substitutions as the store holds them. */
const wordSubs = (page: Page, takeId: number) =>
  page.evaluate(async (id) => {
    const db = await (window as unknown as Hooks).__darvel.userDatabase();
    return (await db.raw.query(
      "SELECT id, status, clip_path FROM recite_issue WHERE take_id = ? AND kind = 'wordSub'",
      [id],
    )) as { id: number; status: string; clip_path: string | null }[];
  }, takeId);

const kLocales = [
  {
    locale: 'ar',
    title: 'كلمة بدل كلمة',
    compare: 'قارن: الصواب ثم صوتك',
    theme: 'light',
    point: /^• الآية [١-٧]: /,
  },
  {
    locale: 'en',
    title: 'Word replaced',
    compare: 'Compare: correct, then your voice',
    theme: 'dark',
    point: /^• Ayah [1-7]: /,
  },
] as const;

for (const l of kLocales) {
  test(`a finding's sheet compares the reciter with the user, and the report is shared (${l.locale}, ${l.theme})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(page, { 'app.locale': l.locale, 'reading_settings.theme_mode': l.theme });
    await page.goto('/');
    await page.waitForFunction(() => {
      const d = (window as unknown as { __darvel?: { share: { ready(): boolean } } }).__darvel;
      return d !== undefined && d.share.ready();
    });
    const take = await call<{ id: number | null; message: string | null }>(
      page,
      'reciteSession',
      'benchTake',
      { ayahs: [{ surah: 1, from: 1, to: 2 }], replace: { '1:2:2': '2:2:1' } },
      { surah: 1, from: 1, to: 2 },
      10,
    );
    expect(take.message).toBeNull();
    const issues = await wordSubs(page, take.id!);
    expect(issues).toHaveLength(1);
    expect(issues[0]!.clip_path).toMatch(/\/recite\/clips\/\d+\.wav$/);
    await page.evaluate(
      (id) => (window as unknown as Hooks).__darvel.pushForResult(`/recite/result/${id}`),
      take.id,
    );
    await expect(page.getByTestId('resultScreen')).toBeVisible();

    // The report, shared with its one place to review.
    await page.getByTestId('resultShareAction').click();
    await page.getByTestId('reciteShareName').fill('  Ahmad  ');
    await expectAccessible(page, 'the share sheet');
    await page.screenshot({ path: `${kOut}/share-${l.locale}-${l.theme}.png` });
    const download = page.waitForEvent('download');
    // The card, while it is laid out off screen: its list starts where its language reads from.
    const gaps = page.waitForFunction(() => {
      const gap = (id: string) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        if (!el) return null;
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return { left: text.left - box.left, right: box.right - text.right, text: el.textContent };
      };
      const heading = gap('reciteCardReviewHeading');
      const point = gap('reciteCardPoint');
      return heading && point && document.fonts.status === 'loaded' ? { heading, point } : null;
    });
    await page.getByTestId('reciteShareGo').click();
    const laid = (await (await gaps).jsonValue())!;
    expect(laid.point.text).toMatch(l.point);
    for (const line of [laid.heading, laid.point]) {
      const [start, end] = l.locale === 'en' ? [line.left, line.right] : [line.right, line.left];
      expect(start).toBeLessThan(1);
      expect(end).toBeGreaterThan(40);
    }
    expect((await download).suggestedFilename()).toBe(`darvel_recite_${take.id}.png`);
    await (await download).saveAs(`${kOut}/card-${l.locale}-${l.theme}.png`);
    await expect(page.getByTestId('reciteShareSheet')).toHaveCount(0);
    const png = await call<{ width: number; height: number; ink: number }>(page, 'share', 'lastFile');
    // Drawn at three device pixels per card pixel, 400 wide.
    expect(png.width).toBe(1200);
    expect(png.height % 3).toBe(0);
    expect(png.height).toBeGreaterThan(900);
    expect(png.ink).toBeGreaterThan(1000);

    // Every phase the sheet goes through, in order.
    await page.evaluate(() => {
      const w = window as unknown as { __phases: string[] };
      w.__phases = [];
      new MutationObserver((changes) => {
        for (const c of changes) {
          const phase = (c.target as HTMLElement).getAttribute('data-phase');
          if (c.attributeName === 'data-phase' && phase && w.__phases.at(-1) !== phase)
            w.__phases.push(phase);
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-phase'] });
    });
    await page.getByTestId('resultIssueLine').filter({ hasText: l.title }).click();
    const sheet = page.getByTestId('reciteIssueSheet');
    await expect(sheet).toHaveAttribute('data-loading', '0');
    await expect(page.getByTestId('reciteIssueTitle')).toHaveText(new RegExp(`^${l.title}`));
    await expect(page.getByTestId('reciteCompare')).toBeEnabled();
    await expect(page.getByTestId('reciteYours')).toBeEnabled();
    await expect(page.getByTestId('reciteCorrect')).toBeEnabled();
    await expect(page.getByTestId('reciteWholeAyah')).toBeVisible();
    await expectAccessible(page, 'the issue sheet');
    await page.screenshot({ path: `${kOut}/issue-${l.locale}-${l.theme}.png` });

    // The page has filled the browser's 250 resource entries by now: the comparison's own are
    // wanted.
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByText(l.compare).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __phases: string[] }).__phases), {
        timeout: 20_000,
      })
      .toEqual(['reciter', 'yours', 'idle']);
    const reciterAudio = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => /\/audio\/[^/]+\/001002\.mp3$/.test(n)),
    );
    expect(reciterAudio.length).toBeGreaterThan(0);

    // "My reading is correct" dismisses the finding in the store and closes the sheet.
    await page.getByTestId('reciteDismissIssue').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await wordSubs(page, take.id!))[0]!.status).toBe('dismissed');
    await expect(page.getByTestId('resultIssueLine').filter({ hasText: l.title })).toHaveCount(0);
  });
}
