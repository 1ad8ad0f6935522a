/*
 * Drives the app's own player and downloader through a hook on the window, and judges them by the
 * logs they leave. Each test opens the app first, which puts the hook's object on window.lab;
 * later calls start an action there and read the last log entry or search the whole log. Between
 * them the tests cover streaming, a missing address, offline play after a download, a refused
 * cross-origin read and truncated files.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

type Lab = {
  /**
   * Both logs are read as histories with the newest entry last. A downloads entry is a map keyed
   * by reciter and surah, such as alafasy:1.
   */
  playback: { status: string; currentAyah: number | null; isLocal: boolean; error: string | null }[];
  downloads: Record<string, { status: string; progress: number; error: string | null }>[];
  reciters(): { id: string }[];
  controller: {
    play(r: object): Promise<void>;
  };
  downloader: { download(r: object, s: number): Promise<void> };
  useSwitches(...s: string[]): void;
};
type Hooks = {
  e2eAudio(): Lab;
  appFiles(): { list(p: string): Promise<string[]>; readText(p: string): Promise<string> };
};
declare global {
  interface Window {
    lab: Lab;
  }
}

async function open(page: Page, locale: 'ar' | 'en') {
  await seedPrefs(page, { 'app.locale': locale });
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  // A tap lets the page start sound, as a user's would.
  await page.mouse.click(195, 422);
  await page.evaluate(() => {
    // Kept on the window so that later evaluate calls reach the same object and its logs. A
    // navigation would drop it, which is why the tests go on from here without one.
    window.lab = (window as unknown as { __darvel: Hooks }).__darvel.e2eAudio();
  });
}

const statuses = (page: Page) => page.evaluate(() => window.lab.playback.map((s) => s.status));

for (const locale of ['ar', 'en'] as const) {
  test(`an ayah plays from the audio service through the browser's player (${locale})`, async ({ page }) => {
    await open(page, locale);
    await page.evaluate(() => {
      const reciter = window.lab.reciters()[0];
      // The promise is left alone with void, so evaluate returns at once and the test can follow
      // the playback through the log.
      void window.lab.controller.play({ ayah: 1, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 });
    });
    // Half a second of sound: loading, playing, then back to idle once the player reports the end.
    await expect.poll(() => statuses(page), { timeout: 15_000 }).toContain('playing');
    // Checked only after playing has been seen: an idle entry from before the sound began would
    // otherwise pass. The log keeps past states, so a short playing phase is still found after it
    // has ended.
    await expect.poll(async () => (await statuses(page)).at(-1), { timeout: 15_000 }).toBe('idle');
    const log = await page.evaluate(() => window.lab.playback);
    expect(log.at(-1)?.error, JSON.stringify(log)).toBeNull();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: `/tmp/darvel-audio-play-${locale}.png` });

    // An address the service does not have: a clear message in the interface language, never a hang.
    await page.evaluate(() => {
      window.lab.useSwitches('~404');
      void window.lab.controller.play({
        ayah: 2,
        ayahCount: 7,
        mode: 'ayahOnly',
        reciter: window.lab.reciters()[0],
        surah: 1,
      });
    });
    await expect
      .poll(() => page.evaluate(() => window.lab.playback.at(-1)?.error ?? null), { timeout: 15_000 })
      .toBe(
        locale === 'ar'
          ? 'تعذّر تشغيل التلاوة. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.'
          : "Couldn't play the recitation. Check your internet connection and try again.",
      );
  });
}

test('a downloaded surah lies in the private file system and plays offline from it', async ({
  page,
  context,
}) => {
  await open(page, 'en');
  // evaluate waits for the promise it is given, so the download has settled before its last entry
  // is read.
  await page.evaluate(() => window.lab.downloader.download(window.lab.reciters()[0], 1));
  const final = await page.evaluate(() => window.lab.downloads.at(-1)?.['alafasy:1']);
  expect(final).toEqual({ status: 'complete', progress: 1, error: null });
  const listing = await page.evaluate(async () => {
    const files = (window as unknown as { __darvel: Hooks }).__darvel.appFiles();
    return {
      names: await files.list('/documents/audio/alafasy/001'),
      marker: JSON.parse(await files.readText('/documents/audio/alafasy/001/.complete')) as object,
    };
  });
  // The order is compared too, and an extra file, such as a leftover partial one, would fail the
  // test.
  expect(listing.names).toEqual([
    '.complete',
    '001.mp3',
    '002.mp3',
    '003.mp3',
    '004.mp3',
    '005.mp3',
    '006.mp3',
    '007.mp3',
  ]);
  expect(listing.marker).toEqual(expect.objectContaining({ ayahCount: 7, correlation: null }));

  // Cut off only once the files are stored, so what sounds from here on can't come from the
  // network.
  await context.setOffline(true);
  await page.evaluate(() => {
    void window.lab.controller.play({
      ayah: 1,
      ayahCount: 7,
      mode: 'wholeSurah',
      reciter: window.lab.reciters()[0],
      surah: 1,
    });
  });
  await expect
    .poll(() => page.evaluate(() => window.lab.playback.at(-1)?.isLocal), { timeout: 15_000 })
    .toBe(true);
  // The whole surah sounds from the device: the sounding ayah walks 1 to 7, then playback ends.
  await expect
    .poll(() => page.evaluate(() => Math.max(0, ...window.lab.playback.map((s) => s.currentAyah ?? 0))), {
      timeout: 20_000,
    })
    .toBe(7);
  await expect.poll(async () => (await statuses(page)).at(-1), { timeout: 20_000 }).toBe('idle');
  expect(await page.evaluate(() => window.lab.playback.some((s) => s.error))).toBe(false);
});

test('a service that refuses cross-origin reads gives a clear message, not a hang', async ({ page }) => {
  await open(page, 'ar');
  await page.evaluate(() => {
    window.lab.useSwitches('~nocors');
    // Returned so that evaluate waits for the end. A rejection would fail the test here, so the
    // refusal has to arrive through the log.
    return window.lab.downloader.download(window.lab.reciters()[1], 1);
  });
  const final = await page.evaluate(() => window.lab.downloads.at(-1)?.['abdulbasit:1']);
  expect(final).toEqual({ status: 'failed', progress: 0, error: 'خدمة التلاوات لا تسمح بالتحميل من هنا.' });
});

test('files cut in half by a server that ends cleanly without a length are not kept as downloaded', async ({
  page,
}) => {
  await open(page, 'en');
  await page.evaluate(() => {
    window.lab.useSwitches('~halfclean');
    return window.lab.downloader.download(window.lab.reciters()[0], 11);
  });
  const final = await page.evaluate(() => window.lab.downloads.at(-1)?.['alafasy:11']);
  // The escapes around the name are Unicode isolates, which keep the Arabic name from disturbing
  // the order of the English sentence. They are part of the expected text.
  expect(final).toEqual({
    status: 'failed',
    progress: 0,
    error: "A file of the recitation of \u2068هود\u2069 arrived damaged, so it wasn't kept. Try again.",
  });
  const names = await page.evaluate(async () => {
    const files = (window as unknown as { __darvel: Hooks }).__darvel.appFiles();
    // A listing that fails counts as an empty folder, since the rule here is only that no
    // completion marker is left.
    return files.list('/documents/audio/alafasy/011').catch(() => []);
  });
  expect(names).not.toContain('.complete');
});
