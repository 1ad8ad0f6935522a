/*
 * Checks the guide for home-screen widgets: the replicas it draws, the sizes on offer, and how it
 * adapts to what the Android host can do. The host is played inside the page by a handler on the
 * `darvel/widget` channel, and the calls it receives are read back from the host's own list. The
 * app is therefore loaded first, the handler registered next, and the guide opened last by the
 * in-app router, because a new page load would lose the handler. One test also follows memorized
 * ayahs through the stored feed into the content replica.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// The service worker's cache would answer the random-ayah asset that tests replace.
test.use({ serviceWorkers: 'block' });

/**
 * Names only the method, which is enough for the pin questions. The picture test also needs the
 * arguments and casts its handler to this type.
 */
type Handler = (method: string) => unknown;
/**
 * Applied by a cast to reach into the app from a test, so the compiler cannot tell when the app's
 * side changes.
 */
type Hooks = {
  __darvel: {
    adhanHost: {
      host: { handle(channel: string, h: Handler): void; calls: { method: string; args: unknown }[] };
    };
    appRouter: { push(route: string): Promise<unknown> };
    appFiles(): { directory(k: string): Promise<string>; readText(p: string): Promise<string> };
    memorize(surah: number, from: number, to: number): Promise<void>;
  };
};

const kTexts = {
  ar: { add: 'أضف', steps: 'أضف الودجت بيدك', dhikrSize: '٢×١', clock: '١٠:٤٢', hifz: 'من محفوظك' },
  en: {
    add: 'Add',
    steps: 'Add the widget yourself',
    dhikrSize: '2×1',
    // Without a feed the sample clock is the Arabic one, as the feed's own language is unknown.
    clock: '١٠:٤٢',
    hifz: 'From your Hifz',
  },
} as const;

/** The app started at the reader, past its start-up screen; in the Android shell when asked. */
async function start(page: Page, lang: 'ar' | 'en', androidShell = false) {
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  // An init script runs before the page's own scripts, so the flag is already set when the app
  // starts. It has to be added before the goto below.
  if (androidShell)
    await page.addInitScript(() => {
      (window as unknown as { __darvelAndroidShell: boolean }).__darvelAndroidShell = true;
    });
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
}

/** Opens the guide with the host answering "pinSupported" and "requestPin" as given (none: no handler). */
async function openGuide(
  page: Page,
  lang: 'ar' | 'en',
  host: { pin: boolean; pins: boolean } | null,
  androidShell = host !== null,
) {
  // A host implies the Android shell unless the caller says otherwise. Passing null with true
  // gives the remaining case: the shell with nobody answering on the channel.
  await start(page, lang, androidShell);
  if (host) {
    // The function runs in the browser and cannot see the test's variables, so the answers travel
    // as an argument. Methods other than the two pin questions get null.
    await page.evaluate((h) => {
      (window as unknown as Hooks).__darvel.adhanHost.host.handle('darvel/widget', (m) =>
        m === 'pinSupported' ? h.pin : m === 'requestPin' ? h.pins : null,
      );
    }, host);
  }
  // The void drops the promise returned by push, so the evaluate call does not wait for it to
  // settle. The screen itself is awaited on the next line.
  await page.evaluate(() => void (window as unknown as Hooks).__darvel.appRouter.push('/widgets'));
  await expect(page.getByTestId('widgetGuideScreen')).toBeVisible();
  // Text is measured and pictured later, and a fallback font would give other sizes.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The recorded calls cover every channel, so they are filtered here. The cast is needed because
 * the Hooks type leaves the channel field out.
 */
async function widgetCalls(page: Page) {
  return page.evaluate(() =>
    (window as unknown as Hooks).__darvel.adhanHost.host.calls.filter(
      (c) => (c as { channel?: string }).channel === 'darvel/widget',
    ),
  );
}

for (const lang of ['ar', 'en'] as const) {
  test(`the clock preview shows its time at a readable size at every size (${lang})`, async ({ page }) => {
    await openGuide(page, lang, null);
    const sizes = page.locator('[data-testid^="widgetSize_"]');
    await expect(sizes).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await sizes.nth(i).click();
      const time = page.getByTestId('widgetReplica_time');
      await expect(time).toBeVisible();
      // The stage scales the replica down to fit; the time is read as the user sees it.
      await expect.poll(async () => (await time.boundingBox())!.height).toBeGreaterThan(16);
      const box = (await time.boundingBox())!;
      const frame = (await page.getByTestId('widgetReplica').boundingBox())!;
      // Half a pixel of tolerance absorbs the rounding of scaled coordinates.
      expect(box.x).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      // Ties the height of the time to its frame: in a frame 76 pixels high, it must be taller
      // than 15.2.
      expect(box.height).toBeGreaterThan(frame.height * 0.2);
      await page.screenshot({ path: `.scratch/shots/widget_clock_${i}_${lang}.png` });
    }
  });
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`widget guide in ${lang}, ${scheme}`, () => {
      test.use({ colorScheme: scheme });

      test('a host without pin support: no Add buttons and the manual steps at the end', async ({ page }) => {
        // No feed can be built without the random-ayah asset: the replicas keep their placeholders.
        await page.route('**/assets/widget/random_ayahs.json', (r) => r.fulfill({ status: 404, body: '' }));
        // In the shell but without a handler, so the question about pin support finds nobody to
        // answer it.
        await openGuide(page, lang, null, true);
        await expect(page.getByTestId('widgetManualGroup')).toBeVisible();
        // Looked for by label as well as by test id, so an Add button that carries only one of the
        // two is still found.
        await expect(page.getByRole('button', { name: t.add, exact: true })).toHaveCount(0);
        await expect(page.locator('[data-testid^="widgetAdd_"]')).toHaveCount(0);
        await expect(page.getByTestId('widgetManualSteps').locator('li')).toHaveCount(3);
        const last = page.locator('main > *').last();
        await expect(last).toHaveAttribute('data-testid', 'widgetManualGroup');

        // The placeholder clock, then dhikr at its second size.
        await expect(page.getByTestId('widgetReplica_time')).toHaveText(t.clock);
        await page.getByTestId('widgetKind_dhikr').click();
        // Sizes are numbered from 0, so this is the second one.
        await expect(page.getByTestId('widgetSize_1')).toHaveText(t.dhikrSize);
        const replica = page.getByTestId('widgetReplica');
        await expect(replica).toHaveText('أستغفر الله');
        // Only width and height are compared; the position on the page is free. The box is
        // measured after scaling, so this replica is drawn at its full size.
        expect(await replica.boundingBox()).toMatchObject({ width: 162, height: 76 });
        await page.screenshot({ path: `test-results/widgets_nopin_${lang}_${scheme}.png`, fullPage: true });
        await expectAccessible(page, `widget guide without pinning, ${lang} ${scheme}`);

        // Content at 4×3 is drawn at 338 × 252 and scaled into the 190-pixel stage.
        await page.getByTestId('widgetKind_content').click();
        await page.getByTestId('widgetSize_2').click();
        // Offset sizes ignore CSS transforms while bounding boxes include them. The layout can
        // therefore be 338 × 252 although the picture on the stage is smaller: fitting 252 into
        // 190 pixels takes a scale of about 0.75.
        const size = await replica.evaluate((el) => ({
          w: (el as HTMLElement).offsetWidth,
          h: (el as HTMLElement).offsetHeight,
        }));
        expect(size).toEqual({ w: 338, h: 252 });
        const stage = await page.getByTestId('widgetGuideStage').boundingBox();
        const drawn = await replica.boundingBox();
        expect(drawn!.height).toBeLessThanOrEqual(stage!.height + 0.5);
        await expect(replica).toContainText('مَعَ');
        await page
          .getByTestId('widgetGuideStage')
          .screenshot({ path: `test-results/widgets_content43_${lang}_${scheme}.png` });
      });

      test('a host that pins: Add asks for the kind, and a refusal opens the manual steps', async ({
        page,
      }) => {
        // The host says that it can pin but turns the request down, which separates the offer of
        // Add buttons from the success of a request.
        await openGuide(page, lang, { pin: true, pins: false });
        await expect(page.locator('[data-testid^="widgetAdd_"]')).toHaveCount(3);
        await expect(page.getByTestId('widgetManualGroup')).toHaveCount(0);
        await page.getByTestId('widgetAdd_dhikr').click();
        // After a refusal the steps come in a sheet over the guide; the group at the end of the
        // page belongs to hosts without pin support.
        await expect(page.getByTestId('widgetManualSheet')).toBeVisible();
        await expect(page.getByTestId('widgetManualSheet')).toContainText(t.steps);
        const calls = await widgetCalls(page);
        // Comparing the whole list shows that one press sent exactly one request, carrying the
        // kind and nothing else.
        expect(calls.filter((c) => c.method === 'requestPin').map((c) => c.args)).toEqual([
          { kind: 'dhikr' },
        ]);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `test-results/widgets_sheet_${lang}_${scheme}.png` });
        await expectAccessible(page, `widget manual steps sheet, ${lang} ${scheme}`);
      });
    });
  }

  test(`the host's own picture replaces the replica only when it decodes (${lang})`, async ({ page }) => {
    await start(page, lang);
    await page.evaluate(() => {
      const png =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
      // atob gives a string with one character per byte, which is turned into the byte array a
      // host would answer with.
      const valid = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      // Dhikr gets a picture that decodes, and any other kind gets three bytes that are no image.
      // One guide thus shows both outcomes, depending on the kind selected.
      (window as unknown as Hooks).__darvel.adhanHost.host.handle('darvel/widget', ((
        m: string,
        args?: { kind: string },
      ) => (m !== 'preview' ? null : args?.kind === 'dhikr' ? valid : new Uint8Array([1, 2, 3]))) as Handler);
    });
    await page.evaluate(() => void (window as unknown as Hooks).__darvel.appRouter.push('/widgets'));
    await expect(page.getByTestId('widgetReplica')).toBeVisible();
    // A count of zero would pass at once, before the answer had been tried. The pause gives a
    // wrongly accepted picture time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('widgetHostPicture')).toHaveCount(0);
    await page.getByTestId('widgetKind_dhikr').click();
    await expect(page.getByTestId('widgetHostPicture')).toBeVisible();
    // The picture takes the same 162 × 76 box that the replica has at this size.
    expect(await page.getByTestId('widgetHostPicture').boundingBox()).toMatchObject({
      width: 162,
      height: 76,
    });
    const previews = (await widgetCalls(page)).filter((c) => c.method === 'preview').map((c) => c.args);
    // Requests for the kind shown first may be in the list as well, so it only has to contain this
    // one. The host is told the size to draw, not just the kind.
    expect(previews).toContainEqual({ kind: 'dhikr', w: 162, h: 76 });
  });

  test(`after memorizing, the content replica shows a hifz ayah (${lang})`, async ({ page }) => {
    // Random ayahs not approved: the content widget starts with the memorized ones.
    await page.route('**/assets/widget/random_ayahs.json', (r) =>
      r.fulfill({ contentType: 'application/json', body: '{"approved": false, "ayahs": []}' }),
    );
    await start(page, lang);
    // Surah 112 from ayah 1 to 4, which is where the four entries awaited below come from.
    await page.evaluate(() => (window as unknown as Hooks).__darvel.memorize(112, 1, 4));
    // The debounced sync writes the feed about two seconds after the change.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const files = (window as unknown as Hooks).__darvel.appFiles();
            try {
              return JSON.parse(await files.readText(`${await files.directory('support')}/widget_feed.json`))
                .hifz.length;
            } catch {
              // Until the feed can be read and parsed the count is 0, so the poll goes on instead
              // of failing on the first attempt.
              return 0;
            }
          }),
        { timeout: 15_000 },
      )
      .toBe(4);
    // The guide is opened only once the feed holds the ayahs, so the replica has them to show from
    // the start.
    await page.evaluate(() => void (window as unknown as Hooks).__darvel.appRouter.push('/widgets'));
    await page.getByTestId('widgetKind_content').click();
    const replica = page.getByTestId('widgetReplica');
    // The name of surah 112. With no random ayahs approved, the memorized ones are what the
    // replica has to show.
    await expect(replica).toContainText(`الإخلاص`);
    await expect(replica).toContainText(t.hifz);
    await page.getByTestId('widgetGuideStage').screenshot({ path: `test-results/widgets_hifz_${lang}.png` });
    await expectAccessible(page, `widget guide with a hifz item, ${lang}`);
  });
}
