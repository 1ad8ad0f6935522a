/*
 * Checks that the app notices a damaged copy of its Quran database and recovers from it. Both
 * tests first call `damageTheCacheAndStartAfresh`, which alters one letter in the service worker's
 * cache and restarts the app on it, online or offline. They then read ayah 21:87 through the
 * page's hook: `kNun` in the text means the good copy is in use, `kMim` the damaged one.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

type Hooks = {
  quranDatabase(): { getAyah(surah: number, ayah: number): Promise<{ text: string } | null> };
};

// «ذا النون» (21:87) as the database spells it, and the same with its nun made a mim.
const kNun = String.fromCodePoint(0x671, 0x644, 0x646, 0x651, 0x64f, 0x648, 0x646, 0x650);
/**
 * Only the third code point differs. All eight take two bytes each in UTF-8, so both words are 16
 * bytes long and one can overwrite the other without shifting the rest of the file.
 */
const kMim = String.fromCodePoint(0x671, 0x644, 0x645, 0x651, 0x64f, 0x648, 0x646, 0x650);

/**
 * A missing ayah gives an empty string, so a polling check simply tries again instead of stopping
 * on null.
 */
const ayah21_87 = (page: Page) =>
  page.evaluate(async () => {
    const h = (window as unknown as { __darvel: Hooks }).__darvel;
    return (await h.quranDatabase().getAyah(21, 87))?.text ?? '';
  });

/**
 * Opens the app until its worker holds every file, then, from a page of the app's origin where
 * the app does not run, changes the same letter in the worker's cached Quran database and clears
 * the device's storage: the next start installs afresh from the damaged cache.
 */
async function damageTheCacheAndStartAfresh(page: Page, offline: boolean) {
  await seedPrefs(page, { 'app.locale': 'en', 'onboarding.tour.v1': 'done' });
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await ayah21_87(page)).toContain(kNun);
  await page.goto('/assets/db/digests.json');
  const damaged = await page.evaluate(
    async ([nun, mim]) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!new URL(request.url).pathname.endsWith('/assets/db/quran_v1.db')) continue;
          const response = (await cache.match(request))!;
          const bytes = new Uint8Array(await response.arrayBuffer());
          const word = new TextEncoder().encode(nun);
          // Finds the first place where all 16 bytes match and ends the loop there. If the word is
          // absent, `at` stays -1 and `bytes.set` throws, so the test cannot go on with an
          // undamaged file.
          let at = -1;
          for (let i = 0; at < 0 && i + word.length <= bytes.length; i++)
            if (word.every((b, j) => bytes[i + j] === b)) at = i;
          bytes.set(new TextEncoder().encode(mim), at);
          await cache.put(request, new Response(bytes, { headers: response.headers }));
          const root = await navigator.storage.getDirectory();
          for await (const entry of (root as unknown as { keys(): AsyncIterable<string> }).keys())
            await root.removeEntry(entry, { recursive: true });
          return at > 0;
        }
      }
      return false;
    },
    [kNun, kMim] as const,
  );
  // False means that no cache held the database, in which case the rest of the test would be
  // checking an ordinary start.
  expect(damaged).toBe(true);
  if (offline) await page.context().setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
}

test('a Quran text the cache damaged is fetched again past it, and the cache keeps the good copy', async ({
  page,
}) => {
  await damageTheCacheAndStartAfresh(page, false);
  // The reader can show its page before the replacement has arrived, so the text is read again for
  // up to 20 seconds.
  await expect.poll(() => ayah21_87(page), { timeout: 20_000 }).toContain(kNun);
  const cached = await page.evaluate(async (nun) => {
    const response = await caches.match('/assets/db/quran_v1.db', { ignoreSearch: true });
    const text = new TextDecoder().decode(await response!.arrayBuffer());
    return text.includes(nun);
  }, kNun);
  expect(cached).toBe(true);
  await expect(page.getByTestId('shippedTextsUnverified')).toHaveCount(0);
});

test('offline, the damaged text stays the best copy there is, and the app says once that it could not be verified', async ({
  page,
}) => {
  await damageTheCacheAndStartAfresh(page, true);
  const notice = page.getByTestId('shippedTextsUnverified');
  await expect(notice).toHaveText(
    "The Quran texts on this device couldn't be verified as intact. Connect to the internet and open the app again to fetch a sound copy.",
    { timeout: 20_000 },
  );
  await page.screenshot({ path: 'test-results/shipped-texts-unverified-en.png' });
  // The altered word proves that the text on screen still comes from the damaged copy and that the
  // app keeps working with it.
  expect(await ayah21_87(page)).toContain(kMim);
  await expect(notice).toHaveCount(1);
  // Online again, the next start heals it.
  await page.context().setOffline(false);
  await page.reload();
  // `ayah21_87` uses the global without checking for it, so the hook must exist before the first
  // read after the reload.
  await page.waitForFunction(() => '__darvel' in window);
  await expect.poll(() => ayah21_87(page), { timeout: 20_000 }).toContain(kNun);
});
