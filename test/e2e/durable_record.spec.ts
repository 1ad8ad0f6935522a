// The record survives the browser itself dying: its process killed (as a phone kills a browser in
// the background), not a tab closed. Each run has a profile of its own on disk, kept across the
// kill, so the reopened app reads what really reached the disk.
import { chromium, expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { backupFileText, openInApp, pickBackupFile } from './support/backup_file';
import { seedPrefs } from './support/seed_prefs';
import { fillLocalStorage, runUserSql } from './support/user_storage';

const kBaseUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4179)}`;

/** This phone (the old record): a 5-page wird goal, a bookmark on page 10, 3 a day, Al-Baqarah 1–5. */
const kOld = {
  'onboarding.tour.v1': 'done',
  'app.locale': 'en',
  'wird.v1': JSON.stringify({ v: 1, goal: { t: 'pages', n: 5 }, auto: false, days: {}, read: [] }),
  'bookmarks.v1': JSON.stringify([{ page: 10, at: 1 }]),
  'hifz.plan.v2': JSON.stringify({ settings: { daily: 3 } }),
};

/** The backup: a 30-day khatma, a bookmark on page 300, 9 a day, Al-Fatihah memorized. */
function backupText(): string {
  return backupFileText({
    'hifz.plan.v2': JSON.stringify({ settings: { daily: 9 } }),
    'wird.v1': JSON.stringify({ v: 1, goal: { t: 'khatma', n: 30 }, auto: false, days: {}, read: [] }),
    'bookmarks.v1': JSON.stringify([{ page: 300, at: 2 }]),
  });
}

async function launch(dir: string, info: TestInfo): Promise<BrowserContext> {
  const options = info.project.use.launchOptions ?? {};
  return chromium.launchPersistentContext(dir, {
    executablePath: options.executablePath,
    args: options.args,
    baseURL: kBaseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
}

/**
 * The processes of this profile's browser: its own (the one that names the profile and is none of
 * its helpers) and every process under it, as the system ends them all when it kills a browser.
 */
function browserProcesses(dir: string): number[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='])
    .toString()
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((m) => m !== null)
    .map((m) => ({ pid: Number(m[1]), parent: Number(m[2]), args: m[3] }));
  const main = rows.find((r) => r.args.includes(`--user-data-dir=${dir}`) && !r.args.includes('--type='));
  if (!main) throw new Error(`no browser process for ${dir}`);
  const tree = [main.pid];
  for (let i = 0; i < tree.length; i++)
    for (const r of rows) if (r.parent === tree[i] && !tree.includes(r.pid)) tree.push(r.pid);
  return tree;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the app and waits for its first screen: the reader, or the first-run tour where the
 * browser's own copy of the settings was lost with the browser.
 */
async function openApp(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah], [data-testid="tourScreen"]').first()).toBeVisible({
    timeout: 60_000,
  });
  return page;
}

type Record = { prefs: { [key: string]: string | null }; tables: { [table: string]: { surah: number }[] } };

/** The record as the app exports it. */
async function exported(page: Page): Promise<Record> {
  const text = await page.evaluate(() =>
    (window as unknown as { __darvel: { storedRecord(): Promise<string> } }).__darvel.storedRecord(),
  );
  return JSON.parse(text) as Record;
}

/** Which record each part comes from: the old one, the backup, or neither. */
function origins(record: Record): { [part: string]: 'old' | 'backup' | 'neither' } {
  const of = (value: unknown, old: unknown, backup: unknown) =>
    JSON.stringify(value) === JSON.stringify(old)
      ? 'old'
      : JSON.stringify(value) === JSON.stringify(backup)
        ? 'backup'
        : 'neither';
  const doc = (key: string) => JSON.parse(record.prefs[key] ?? 'null');
  return {
    'tables (memorized_range)': of(
      record.tables.memorized_range.map((r) => r.surah),
      [2],
      [1],
    ),
    'wird.v1': of(doc('wird.v1')?.goal, { t: 'pages', n: 5 }, { t: 'khatma', n: 30 }),
    'bookmarks.v1': of(
      (doc('bookmarks.v1') ?? []).map((b: { page: number }) => b.page),
      [10],
      [300],
    ),
    'hifz.plan.v2': of(doc('hifz.plan.v2')?.settings?.daily, 3, 9),
  };
}

for (const delay of [0, 400, 1200, 3000, 12_000]) {
  // Playwright takes the fixtures as a destructured object even when none is used.
  // eslint-disable-next-line no-empty-pattern
  test(`a browser killed ${delay} ms after a restore is confirmed reopens with the old record or the backup, whole`, async ({}, info) => {
    test.setTimeout(120_000);
    const dir = mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'killed-'));
    let context = await launch(dir, info);
    await context.addInitScript((entries) => {
      if (localStorage.getItem('darvel:onboarding.tour.v1') !== null) return;
      for (const [k, v] of entries) localStorage.setItem(`darvel:${k}`, JSON.stringify({ s: v }));
    }, Object.entries(kOld));
    let page = await openApp(context);
    await page.evaluate(() =>
      (
        window as unknown as { __darvel: { memorize(s: number, f: number, t: number): Promise<void> } }
      ).__darvel.memorize(2, 1, 5),
    );
    const before = origins(await exported(page));
    expect(Object.values(before)).toEqual(['old', 'old', 'old', 'old']);

    await openInApp(page, '/backup');
    await pickBackupFile(page, backupText());
    const processes = browserProcesses(dir);
    await page.getByTestId('backupConfirmRestore').click();
    if (delay > 0) await page.waitForTimeout(delay);
    for (const pid of processes) process.kill(pid, 'SIGKILL');
    await context.close().catch(() => undefined);
    await expect.poll(() => processes.filter(alive)).toEqual([]);

    context = await launch(dir, info);
    page = await openApp(context);
    const after = origins(await exported(page));
    await context.close();
    info.annotations.push({ type: 'after the reopen', description: JSON.stringify(after) });
    const parts = Object.values(after);
    expect(
      parts.every((p) => p === 'old') || parts.every((p) => p === 'backup'),
      `after a kill at ${delay} ms: ${JSON.stringify(after)}`,
    ).toBe(true);
  });
}

/** A bookmark on the first page, five tasbih taps and a plan, made on the screens. */
async function makeRecord(page: Page) {
  await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.getByTestId('bookmarkButton').click();
  await expect(page.getByTestId('bookmarkRibbon')).toHaveAttribute('data-shown', '');
  await openInApp(page, '/tasbih');
  for (let i = 0; i < 5; i++) await page.getByTestId('tasbihTapArea').click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('tasbihCount')).toHaveText('5');
  await openInApp(page, '/hifz');
  await page.getByTestId('goal_both').click();
  await page.getByTestId('setupNext').click();
  await page.getByTestId('dir_fromEnd').click();
  await page.getByTestId('setupNext').click();
  await page.getByTestId('prevJuzAmma').click();
  for (let i = 0; i < 3; i++) await page.getByTestId('setupNext').click();
  await page.getByTestId('setupStart').click();
  await expect(page.getByTestId('todayPlanList')).toBeVisible();
}

/** What the reopened app holds and shows: the bookmark and the plan as an export writes them, the taps. */
async function expectRecordKept(page: Page) {
  const record = await exported(page);
  const doc = (key: string) => JSON.parse(record.prefs[key] ?? 'null');
  expect({
    bookmarks: (doc('bookmarks.v1') ?? []).map((b: { page: number }) => b.page),
    plan: doc('hifz.plan.v2') !== null,
  }).toEqual({ bookmarks: [1], plan: true });
  await openInApp(page, '/tasbih');
  await expect(page.getByTestId('tasbihCount')).toHaveText('5');
  await openInApp(page, '/hifz');
  await expect(page.getByTestId('todayPlanList')).toBeVisible();
}

// Playwright takes the fixtures as a destructured object even when none is used.
// eslint-disable-next-line no-empty-pattern
test('localStorage filled to the brim while the app runs loses nothing saved, after a close and a reopen', async ({}, info) => {
  test.setTimeout(120_000);
  const dir = mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'filled-'));
  let context = await launch(dir, info);
  await context.addInitScript(() => {
    if (localStorage.getItem('darvel:onboarding.tour.v1') !== null) return;
    localStorage.setItem('darvel:onboarding.tour.v1', JSON.stringify({ s: 'done' }));
    localStorage.setItem('darvel:app.locale', JSON.stringify({ s: 'en' }));
  });
  let page = await openApp(context);
  await test.step('make the record', () => makeRecord(page));
  // Saved a second before the fill: the browser writes its localStorage to disk a few seconds late.
  await page.waitForTimeout(1000);
  await test.step('fill', () => fillLocalStorage(page));
  await page.waitForTimeout(1000);
  await test.step('close', () => context.close());

  context = await launch(dir, info);
  page = await openApp(context);
  await test.step('check', () => expectRecordKept(page));
  await context.close();
});

/** Starts a statement that keeps the user database busy for a few seconds, and does not wait for it. */
const holdDatabase = (page: Page) =>
  runUserSql(
    page,
    'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 30000000) SELECT count(*) FROM c',
    { wait: false },
  );

test('counts made the moment before each reload are kept, and the app never starts over after its first paint', async ({
  page,
}) => {
  // The app says in its log when the database held otherwise than the copy it was drawn from.
  const startedOver: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[storage] preferences:')) startedOver.push(m.text());
  });
  await seedPrefs(page, { 'onboarding.tour.v1': 'done', 'app.locale': 'en' });
  await page.goto('/tasbih');
  for (let round = 0; round < 4; round++) {
    await expect(page.getByTestId('tasbihCount')).toHaveText(String(round * 3));
    // The database is the preferences' home by now.
    await exported(page);
    // In every other round a long statement holds the database, so that the taps' writes wait
    // behind it when the page goes: the reload cuts them off there, while the copy has them.
    if (round % 2 === 1) await holdDatabase(page);
    for (let i = 0; i < 3; i++) await page.getByTestId('tasbihTapArea').click({ position: { x: 30, y: 30 } });
    await page.reload();
  }
  await expect(page.getByTestId('tasbihCount')).toHaveText('12');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tasbihCount')).toHaveText('12');
  expect(startedOver).toEqual([]);
});
