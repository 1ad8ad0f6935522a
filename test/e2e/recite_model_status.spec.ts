/*
 * Checks what the app says about its recitation model on the settings, offline, tools and start
 * screens in four situations: no model address, a stored model whose host is cut off, a stored
 * file that was altered, and a download that was refused. `boot` sets the language and address
 * before the first page load, and each test then walks the screens. Two recorders support the
 * visible checks: `watchFor` and `seen` catch wording that shows only briefly, and `modelRequests`
 * lists the files that are fetched. The model comes from a local fixture server.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixturePort } from '../support/fixture_port';
import { showReaderBars } from './support/reader_bars';
import { seedPrefs } from './support/seed_prefs';

/**
 * Only the part of the page's hook that these tests call. The functions run inside the page, so
 * the type is applied by a cast on `window`.
 */
interface Darvel {
  appRouter: { push(r: string): Promise<unknown> };
  setReciteModelUrl(url: string | null): void;
  appFiles(): {
    directory(k: string): Promise<string>;
    readBytes(p: string): Promise<Uint8Array>;
    writeBytes(p: string, b: Uint8Array): Promise<void>;
  };
}

/**
 * Also the base of the pattern that cuts the host off and of the altered address in the refused
 * download test.
 */
const kModelUrl = `http://127.0.0.1:${fixturePort()}/model`;

/**
 * Most entries are texts that must appear. `connection` and `preparing` are the opposite: lists of
 * phrases handed to `watchFor`, which must not appear.
 */
const kTexts = {
  ar: {
    settingsUnsupported: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    offlineUnsupported: 'غير مدعوم',
    toolsUnsupported: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، والتسميع اليدوي متاح',
    startUnsupported: 'يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    ready: 'جاهز · يعمل دون إنترنت',
    damaged: 'التنزيل تالف أو ناقص',
    toolsDamaged: 'وصل نموذج التسميع تالفاً أو ناقصاً',
    /** What asks for a connection, on any of the screens. */
    connection: ['يحتاج اتصالاً', 'اتصل بالإنترنت'],
    preparing: ['يُجهَّز'],
  },
  en: {
    settingsUnsupported: "Judged recitation needs a recitation model that this build doesn't have",
    offlineUnsupported: 'Not supported',
    toolsUnsupported:
      "Judged recitation needs a recitation model that this build doesn't have; the manual check is available",
    startUnsupported: "Needs a recitation model this build doesn't have",
    ready: 'Ready · works offline',
    damaged: 'Download damaged or incomplete',
    toolsDamaged: "The recitation model's download was damaged or incomplete",
    connection: ['Needs a connection', 'Needs a short connection', 'Connect to the internet'],
    preparing: ['Preparing', 'Getting ready', 'Getting Smart Recitation ready'],
  },
} as const;

/** Records, from the page's first line on, every one of `phrases` that ever appears on it. */
async function watchFor(page: Page, phrases: readonly string[]) {
  // An init script runs before the page's own scripts at each later navigation. It therefore has
  // to be added before `goto`, and each full load starts with an empty list, so `seen` must be
  // read before the next `goto` throws the list away.
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const check = () => {
      // `body` does not exist yet when the first changes arrive, hence the fallback. `textContent`
      // also includes text that is in the page but not visible, so a hidden phrase counts as well.
      const text = document.body?.textContent ?? '';
      // A phrase is noted once and stays noted after it disappears from the page.
      for (const p of watched) if (text.includes(p) && !seen.includes(p)) seen.push(p);
    };
    // Observes `document` because it is there before any element is. `characterData` catches text
    // edited in place, which adds no node.
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, phrases);
}

/**
 * Returns a copy of the current page's list; phrases noted later need another call.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/**
 * Opens no page itself. The address is set again at every load, so it survives each `goto`; with
 * `null` the global is left unset, which is the case of a build without a model address.
 */
async function boot(page: Page, lang: 'ar' | 'en', modelUrl: string | null) {
  await seedPrefs(page, { 'app.locale': lang });
  if (modelUrl !== null)
    await page.addInitScript((url) => {
      (window as unknown as { __darvelReciteModelUrl: string }).__darvelReciteModelUrl = url;
    }, modelUrl);
}

async function openTools(page: Page) {
  await page.goto('/');
  // The reader must show an ayah before its bars are called up, since the tools button is reached
  // through them.
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  await showReaderBars(page);
  await page.getByTestId('toolsMenuButton').click();
  await expect(page.getByTestId('reciteToolsCard')).toBeVisible();
}

async function openStart(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  await expect(page.getByTestId('readerBody')).toBeVisible();
  // `void` makes the function return nothing, so `evaluate` does not wait for the promise of the
  // push.
  await page.evaluate(
    () => void (window as unknown as { __darvel: Darvel }).__darvel.appRouter.push('/recite'),
  );
  await expect(page.getByTestId('reciteStartScreen')).toBeVisible();
}

/** Looks at the screen in the light theme and in the dark one, once its animations have ended. */
async function shoot(page: Page, name: string) {
  // Keeps the pointer away from the controls, so that no hover state is pictured.
  await page.mouse.move(0, 0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.scratch/model-status-${name}-${colorScheme}.png` });
  }
  // Puts the light theme back, so the steps that follow do not depend on whether a picture was
  // taken.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The model files the page asks for, by name, from now on. */
function modelRequests(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it. It should be read only
  // after the screen shows that the work is done.
  const names: string[] = [];
  page.on('request', (r) => {
    // Keeps requests to the fixture server's port with `/model/` in the path and notes the last
    // segment: `/model/tokens.json` becomes `tokens.json`.
    if (r.url().includes(`:${fixturePort()}/`) && /\/model\//.test(r.url()))
      names.push(r.url().split('/').pop()!);
  });
  return names;
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test.describe(`the recitation model's status in ${lang}`, () => {
    test('a build with no model address says it is not available on every screen from the first look', async ({
      page,
    }) => {
      await boot(page, lang, null);
      // Added before the first `goto`, so that even a phrase shown for a moment during start-up is
      // caught.
      await watchFor(page, [...t.connection, ...t.preparing]);
      await page.goto('/settings');
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.settingsUnsupported);
      // Read before moving on to `/offline`, where a fresh list begins.
      expect(await seen(page)).toEqual([]);
      await page.goto('/offline');
      await expect(page.getByTestId('offlineModel')).toContainText(t.offlineUnsupported);
      expect(await seen(page)).toEqual([]);
      await openTools(page);
      await expect(page.getByTestId('reciteToolsCardUnavailable')).toContainText(t.toolsUnsupported);
      await expect(page.getByTestId('reciteToolsCardRetry')).toHaveCount(0);
      await expect(page.getByTestId('reciteToolsCardManual')).toBeVisible();
      await shoot(page, `tools-${lang}`);
      expect(await seen(page)).toEqual([]);
      await openStart(page);
      // A plain string would have to equal the whole accessible name; the pattern lets the reason
      // be just a part of it.
      await expect(page.getByTestId('reciteHowAi')).toHaveAccessibleName(new RegExp(t.startUnsupported));
      // Past the start-up warm-up too: nothing changes its answer.
      await page.waitForTimeout(5000);
      await expect(page.getByTestId('reciteHowAi')).toHaveAccessibleName(new RegExp(t.startUnsupported));
      expect(await seen(page)).toEqual([]);
    });

    test('a stored model with no connection asks for none, and a tap at once opens it', async ({ page }) => {
      test.setTimeout(90_000);
      await boot(page, lang, kModelUrl);
      await page.goto('/settings');
      // The first visit brings the model over the network. Waiting for the ready text makes sure
      // it is stored before the host is cut off.
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.ready, { timeout: 30_000 });

      // The model's host is out of reach from here on.
      await page.route(`${kModelUrl}/**`, (r) => r.abort('internetdisconnected'));
      await watchFor(page, t.connection);
      await page.goto('/settings');
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.ready, { timeout: 30_000 });
      await page.goto('/offline');
      await expect(page.getByTestId('offlineModel')).toBeVisible();
      await openStart(page);
      // In the first seconds, before the start-up warm-up: the stored model is opened, nothing asked.
      await page.getByTestId('reciteHowAi').click();
      // The choice takes effect on the tap, with no panel asking for a connection.
      await expect(page.getByTestId('reciteHowAi')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('reciteNeedsNet')).toHaveCount(0);
      await openTools(page);
      await expect(page.getByTestId('reciteToolsCardOffline')).toBeVisible();
      expect(await seen(page)).toEqual([]);
    });

    test('a stored model changed on the device is mended from the address: only its bad file comes again', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await boot(page, lang, kModelUrl);
      await page.goto('/settings');
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.ready, { timeout: 30_000 });
      await page.evaluate(async () => {
        const files = (window as unknown as { __darvel: Darvel }).__darvel.appFiles();
        const path = `${await files.directory('support')}/recite/model/tiny-1/model.onnx`;
        const bytes = await files.readBytes(path);
        // Flips the lowest bit of one byte, so a value of 8 becomes 9. The file keeps its length,
        // which means a comparison of sizes could not notice the change.
        bytes[10] ^= 1;
        await files.writeBytes(path, bytes);
      });
      // Recording starts after the first download, so only the requests made by the repair are
      // listed.
      const asked = modelRequests(page);
      await page.goto('/settings');
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.ready, { timeout: 30_000 });
      // The manifest may be asked for again and is left out. The rest must match exactly, so
      // fetching another file, or the same one twice, fails.
      expect(asked.filter((f) => f !== 'manifest.json')).toEqual(['model.onnx']);
    });

    test('a refused download says it was damaged or incomplete, and the retry fetches only what failed', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // Only the closing `/model` is replaced, putting an extra segment in front of it. The
      // address still ends in `/model`, on the same server.
      await boot(page, lang, kModelUrl.replace(/\/model$/, '/~404fortokens.json/model'));
      await page.goto('/settings');
      await expect(page.getByTestId('reciteEngineStatus')).toContainText(t.damaged, { timeout: 30_000 });
      await page.getByTestId('reciteEngineStatus').scrollIntoViewIfNeeded();
      await shoot(page, `damaged-settings-${lang}`);
      await openTools(page);
      await expect(page.getByTestId('reciteToolsCardUnavailable')).toContainText(t.toolsDamaged, {
        timeout: 30_000,
      });
      await expect(page.getByTestId('reciteToolsCardRetry')).toBeVisible();
      await shoot(page, `damaged-tools-${lang}`);
      await openStart(page);
      await expect(page.getByTestId('reciteHowAi')).toHaveAccessibleName(new RegExp(t.damaged), {
        timeout: 30_000,
      });
      // With the download refused, the tap opens the panel that explains it and offers the retry.
      await page.getByTestId('reciteHowAi').click();
      const gate = page.getByTestId('reciteNeedsNet');
      await expect(gate.getByRole('heading')).toHaveText(
        lang === 'ar' ? 'التنزيل تالف أو ناقص' : 'The download was damaged or incomplete',
      );
      await shoot(page, `damaged-gate-${lang}`);
      // The address serves the whole bundle again: the retry brings only what was refused.
      await page.evaluate(
        (url) => (window as unknown as { __darvel: Darvel }).__darvel.setReciteModelUrl(url),
        kModelUrl,
      );
      // Recording starts just before the retry, so it holds nothing from the refused attempt. The
      // working address was set on the running page only; a reload here would bring back the one
      // given to `boot`.
      const asked = modelRequests(page);
      await gate.getByTestId('reciteGateRetry').click();
      await expect(page.getByTestId('reciteHowAi')).toHaveAttribute('aria-pressed', 'true', {
        timeout: 30_000,
      });
      // Sorted because the order in which the files are asked for does not matter. A file missing
      // from this list, such as `model.onnx`, must not be fetched a second time.
      expect(asked.filter((f) => f !== 'manifest.json').sort()).toEqual(['calibration.json', 'tokens.json']);
    });
  });
}
