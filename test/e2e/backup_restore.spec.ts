import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backupFileText, openInApp, pickBackupFile } from './support/backup_file';
import { seedPrefs } from './support/seed_prefs';
import { runUserSql } from './support/user_storage';

const shots = process.env.HIFZ_SHOTS ?? '/tmp/hifz_shots';

function todayKey(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A backup of another phone: a 30-day khatma with one day read, a plan, seven ayahs, a bookmark. */
function otherPhoneBackup(): string {
  return backupFileText({
    'hifz.plan.v2': JSON.stringify({ settings: { daily: 9 } }),
    'wird.v1': JSON.stringify({
      v: 1,
      goal: { t: 'khatma', n: 30 },
      auto: false,
      days: { [todayKey()]: [1, 2] },
      read: [1, 2],
    }),
    'bookmarks.v1': JSON.stringify([{ page: 300, at: Date.now() }]),
  });
}

type Tables = Record<string, Record<string, unknown>[]>;
const kReview = { global_number: 8, ts: '2024-05-02T10:00:00.000', mode: 'review', rating: 'mastered' };

/** This phone: a 5-page wird goal with nothing read, a bookmark on page 10, no hifz plan. */
async function openThisPhone(page: Page, locale: string, mode: string) {
  await seedPrefs(page, {
    'app.locale': locale,
    'onboarding.tour.v1': 'done',
    'reading_settings.theme_mode': mode,
    'wird.v1': JSON.stringify({ v: 1, goal: { t: 'pages', n: 5 }, auto: false, days: {}, read: [] }),
    'bookmarks.v1': JSON.stringify([{ page: 10, at: Date.now() }]),
  });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  await openInApp(page, '/wird');
  await expect(page.getByTestId('wirdTodayText')).toContainText(locale === 'ar' ? '٠ / ٥' : '0 / 5');
}

async function restore(page: Page, text: string) {
  await openInApp(page, '/backup');
  await pickBackupFile(page, text);
  await page.getByTestId('backupConfirmRestore').click();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`darvel:${k}`);
    return raw === null ? null : (JSON.parse(raw) as { s: string }).s;
  }, key);

test.describe('a restore in English, light', () => {
  test.use({ locale: 'en-US', colorScheme: 'light' });

  test('every screen opened after it shows the restored record, and a change keeps it', async ({ page }) => {
    await openThisPhone(page, 'en', 'light');
    await restore(page, otherPhoneBackup());
    await expect(page.getByTestId('backupMessage')).toContainText('Your Hifz record is back as it was.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/restore_done_en.png` });
    await expectAccessible(page, 'restore_done_en');
    await page.getByTestId('backupMessageOk').click();

    await openInApp(page, '/wird');
    await expect(page.getByTestId('wirdTodayText')).toContainText('2 / 21');
    await expect(page.getByTestId(`wirdDay_${todayKey()}`)).toHaveAttribute('data-level', /[1-9]/);
    await page.screenshot({ path: `${shots}/restore_wird_en.png` });
    // One change on the wird screen is stored over the restored document, not over the old one.
    await page.getByTestId('autoRecordSwitch').scrollIntoViewIfNeeded();
    await page.getByTestId('autoRecordSwitch').click();
    await expect.poll(async () => JSON.parse((await stored(page, 'wird.v1'))!).auto).toBe(true);
    const wird = JSON.parse((await stored(page, 'wird.v1'))!);
    expect(wird.goal).toEqual({ t: 'khatma', n: 30 });
    expect(wird.days[todayKey()]).toEqual([1, 2]);

    await openInApp(page, '/hifz');
    await expect(page.getByTestId('planProgressValue')).toHaveText('7');
    await page.screenshot({ path: `${shots}/restore_hifz_en.png` });
    expect(JSON.parse((await stored(page, 'bookmarks.v1'))!).map((b: { page: number }) => b.page)).toEqual([
      300,
    ]);
  });
});

test.describe('a restore of a file with rows no record can hold, in English, light', () => {
  test.use({ locale: 'en-US', colorScheme: 'light' });

  for (const [what, edit] of [
    ['two rows under one key', (t: Tables) => t.memorized_range.push(t.memorized_range[0])],
    ['an id of 2^53', (t: Tables) => void t.review_log.push({ ...kReview, id: 2 ** 53 })],
    [
      'a teacher session that is not row 1',
      (t: Tables) => void t.teacher_session.push({ id: 2, data: '{}', updated_at: '2024-05-20T10:00:00' }),
    ],
    ['a range in surah 115', (t: Tables) => void (t.memorized_range[0].surah = 115)],
  ] as const)
    test(`says the file is damaged for ${what}, and nothing changed`, async ({ page }) => {
      await openThisPhone(page, 'en', 'light');
      const doc = JSON.parse(otherPhoneBackup());
      edit(doc.tables);
      await restore(page, JSON.stringify(doc));
      await expect(page.getByTestId('backupMessage')).toContainText(
        'The file is damaged or incomplete, so nothing changed.',
      );
      await page.getByTestId('backupMessageOk').click();
      await openInApp(page, '/wird');
      await expect(page.getByTestId('wirdTodayText')).toContainText('0 / 5');
    });
});

test.describe('a restore while storage refuses writes, in Arabic, dark', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'dark' });

  test("is whole when only the browser's copy of the settings refuses, and stays so after a reload", async ({
    page,
  }) => {
    await openThisPhone(page, 'ar', 'dark');
    // From the backup's bookmarks on, localStorage refuses every write.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      let refusing = false;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'darvel:bookmarks.v1') refusing = true;
        if (refusing) throw new DOMException('storage is full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await restore(page, otherPhoneBackup());
    await expect(page.getByTestId('backupMessage')).toContainText('رجع سجل حفظك كما كان.');
    await page.getByTestId('backupMessageOk').click();
    await openInApp(page, '/wird');
    await expect(page.getByTestId('wirdTodayText')).toContainText('٢ / ٢١');
    await openInApp(page, '/hifz');
    await expect(page.getByTestId('planProgressValue')).toHaveText('٧');

    // The copy still holds this phone's bookmarks; the database, which holds the backup's, wins.
    expect(JSON.parse((await stored(page, 'bookmarks.v1'))!).map((b: { page: number }) => b.page)).toEqual([
      10,
    ]);
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    await expect
      .poll(async () =>
        JSON.parse((await stored(page, 'bookmarks.v1')) ?? '[]').map((b: { page: number }) => b.page),
      )
      .toEqual([300]);
    await openInApp(page, '/wird');
    await expect(page.getByTestId('wirdTodayText')).toContainText('٢ / ٢١');
  });

  test('changes nothing, tables or settings, when the database refuses the settings', async ({ page }) => {
    await openThisPhone(page, 'ar', 'dark');
    await runUserSql(
      page,
      `CREATE TRIGGER refuse BEFORE INSERT ON stored_preference BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await restore(page, otherPhoneBackup());
    await expect(page.getByTestId('backupMessage')).toContainText('مساحة التخزين ممتلئة، فلم يتغيّر شيء.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/restore_refused_ar.png` });
    await expectAccessible(page, 'restore_refused_ar');
    await page.getByTestId('backupMessageOk').click();
    await runUserSql(page, 'DROP TRIGGER refuse');

    expect(await stored(page, 'hifz.plan.v2')).toBeNull();
    expect(JSON.parse((await stored(page, 'bookmarks.v1'))!).map((b: { page: number }) => b.page)).toEqual([
      10,
    ]);
    await openInApp(page, '/wird');
    await expect(page.getByTestId('wirdTodayText')).toContainText('٠ / ٥');
    await openInApp(page, '/hifz');
    await expect(page.getByTestId('hifzSetupFlow')).toBeVisible();
  });
});

for (const [locale, lang, scheme] of [
  ['ar-SA', 'ar', 'light'],
  ['en-US', 'en', 'dark'],
] as const) {
  test.describe(`a damaged record in ${lang}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test('is named as such, and a backup restored over it comes back', async ({ page }) => {
      await seedPrefs(page, {
        'app.locale': lang,
        'onboarding.tour.v1': 'done',
        'reading_settings.theme_mode': scheme,
      });
      await page.goto('/');
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      // Everything past the file's first page (the schema) is overwritten, with the app closed.
      await page.evaluate(async () => {
        type Sqlite = {
          readFile(p: string): Promise<Uint8Array>;
          writeFile(p: string, b: Uint8Array): Promise<void>;
        };
        const d = (
          window as unknown as {
            __darvel: { userDatabase(): Promise<{ raw: { path: string } }>; sqlite(): Sqlite };
          }
        ).__darvel;
        const path = (await d.userDatabase()).raw.path;
        const bytes = await d.sqlite().readFile(path);
        bytes.fill(0xa5, 4096);
        localStorage.setItem('damaged-record-path', path);
        (window as unknown as { __damaged: Uint8Array }).__damaged = bytes;
      });
      await page.evaluate(async () => {
        const d = (
          window as unknown as {
            __darvel: { sqlite(): { writeFile(p: string, b: Uint8Array): Promise<void> } };
          }
        ).__darvel;
        await d
          .sqlite()
          .writeFile(
            localStorage.getItem('damaged-record-path')!,
            (window as unknown as { __damaged: Uint8Array }).__damaged,
          );
      });
      await page.reload();
      await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
      await openInApp(page, '/hifz');
      await expect(page.getByTestId('hifzRecordDamaged')).toContainText(
        lang === 'en' ? 'Your Hifz record is damaged' : 'سجل حفظك تالف',
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/damaged_record_${lang}_${scheme}.png` });
      await expectAccessible(page, `damaged_record_${lang}_${scheme}`);
      await page.getByTestId('damagedRestore').click();
      await pickBackupFile(page, otherPhoneBackup());
      await page.getByTestId('backupConfirmRestore').click();
      await expect(page.getByTestId('backupMessage')).toContainText(
        lang === 'en' ? 'Your Hifz record is back as it was.' : 'رجع سجل حفظك كما كان.',
      );
      await page.getByTestId('backupMessageOk').click();
      await openInApp(page, '/hifz');
      await expect(page.getByTestId('planProgressValue')).toHaveText(lang === 'en' ? '7' : '٧');
    });
  });
}
