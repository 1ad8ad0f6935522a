import { expect, test, type Page } from '@playwright/test';
import { backupFileText, openInApp, pickBackupFile } from './support/backup_file';
import { seedPrefs } from './support/seed_prefs';

// A restore puts the app in a new state container; downloads under way then must stay one run,
// shown on the new screens and stoppable there.

test.use({ locale: 'en-US' });
// A cold start, a restore and a slow download in one test.
test.beforeEach(() => test.slow());

async function restore(page: Page) {
  await openInApp(page, '/backup');
  await pickBackupFile(page, backupFileText());
  await page.getByTestId('backupConfirmRestore').click();
  await expect(page.getByTestId('backupMessage')).toContainText('Your Hifz record is back as it was.');
  await page.getByTestId('backupMessageOk').click();
}

/** Every request the page makes to a path containing `part`, counted per path. */
function countRequests(page: Page, part: string): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes(part)) seen.set(path, (seen.get(path) ?? 0) + 1);
  });
  return seen;
}

const total = (seen: Map<string, number>) => [...seen.values()].reduce((a, b) => a + b, 0);
const twice = (seen: Map<string, number>) => [...seen].filter(([, n]) => n > 1).map(([p]) => p);

async function startApp(page: Page) {
  await seedPrefs(page, { 'app.locale': 'en', 'onboarding.tour.v1': 'done' });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible({ timeout: 45_000 });
}

test('a surah download running through a restore stays one run, shown and cancellable on the new screen', async ({
  page,
}) => {
  const audio = countRequests(page, '/audio/');
  await startApp(page);
  await page.evaluate(() =>
    (window as unknown as { __darvel: { e2eAudio(): { useSwitches(...s: string[]): void } } }).__darvel
      .e2eAudio()
      .useSwitches('~slow'),
  );
  const tile = page.getByTestId('listenDownloadTile');
  await openInApp(page, '/ayah/2/1');
  await page.getByTestId('ayahListen').locator('button').click();
  await expect(tile).toHaveAttribute('data-status', 'none');
  await tile.locator('[role="button"], button').first().click();
  await expect(tile).toHaveAttribute('data-status', 'downloading');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('listenSheet')).toHaveCount(0);

  await restore(page);
  await openInApp(page, '/ayah/2/1');
  await page.getByTestId('ayahListen').locator('button').click();
  // The run of the container before the restore, still fetching, is the one this tile shows.
  await expect(tile).toHaveAttribute('data-status', 'downloading');
  const before = total(audio);
  await expect.poll(() => total(audio)).toBeGreaterThan(before + 4);
  await page.screenshot({ path: 'test-results/restore-download-running-en.png' });
  await page.getByTestId('listenDownloadCancel').click();
  await expect(tile).toHaveAttribute('data-status', 'none');
  // Stopped, it fetches nothing more: the parts in flight were aborted.
  await page.waitForTimeout(500);
  const stopped = total(audio);
  await page.waitForTimeout(1500);
  expect(total(audio)).toBe(stopped);
  expect(twice(audio)).toEqual([]);
  expect(stopped).toBeLessThan(287);
});

test('a whole-edition tafsir download running through a restore stays one run, shown and cancellable', async ({
  page,
}) => {
  const tafsir = countRequests(page, '/tafsir/');
  await startApp(page);
  await page.evaluate(() =>
    (window as unknown as { __darvel: { e2eTafsir(): { useSwitches(...s: string[]): void } } }).__darvel
      .e2eTafsir()
      .useSwitches('~slow'),
  );
  const row = page.getByTestId('tafsirDownloadRow');
  await openInApp(page, '/ayah/2/5');
  await page.getByTestId('ayahTafsir').locator('button').click();
  await expect(row).toHaveAttribute('data-status', 'none');
  await row.getByTestId('tafsirDownloadButton').click();
  await expect(row).toHaveAttribute('data-status', 'downloading');
  // A tap above the sheet closes it.
  await page.mouse.click(195, 30);
  await expect(page.getByTestId('tafsirSheet')).toBeHidden();

  await restore(page);
  await openInApp(page, '/ayah/2/5');
  await page.getByTestId('ayahTafsir').locator('button').click();
  await expect(row).toHaveAttribute('data-status', 'downloading');
  await page.screenshot({ path: 'test-results/restore-tafsir-running-en.png' });
  await page.getByTestId('tafsirDownloadCancel').click();
  await expect(row).toHaveAttribute('data-status', 'none', { timeout: 30_000 });
  await page.waitForTimeout(500);
  const stopped = total(tafsir);
  await page.waitForTimeout(1500);
  expect(total(tafsir)).toBe(stopped);
  // The sheet's own read of surah 2 aside, no surah was asked for twice.
  expect(twice(tafsir).filter((p) => !p.endsWith('/2.json'))).toEqual([]);
  expect(stopped).toBeLessThan(114);
});
