/*
 * Tests the enlarged text view: resizing by button and pinch, long press and selection,
 * auto-scroll, and tajweed colours. The first two groups open it at a chosen page through
 * /dev/zoom, while the last one starts the app at its root with stored preferences. Taps and
 * presses use fixed window coordinates, so they depend on the viewport size and on where the text
 * lies. Time is real here, so the pauses are actual waits. Call showBars before using a floating
 * control, since the controls appear only with the bars.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

async function openZoom(page: Page, query: string) {
  await page.goto(`/dev/zoom?${query}`);
  await expect(page.getByTestId('zoomList')).toBeVisible();
  await expect(page.locator('[data-ayah]').first()).toBeVisible();
  // Text height changes when a font arrives, so positions are measured only after loading has
  // finished.
  await page.evaluate(() => document.fonts.ready);
}

/** Shows the bars (and with them the floating controls) with a tap unless they are up. */
async function showBars(page: Page) {
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 300);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  // The attribute tells that the bars are meant to be up; the short pause gives them time to
  // settle before a click or a screenshot.
  await page.waitForTimeout(250);
}

/** The ayah under the reading line, a quarter down the list. */
function ayahAtLine(page: Page) {
  // Hit-tests the middle of the list a quarter of the way down: in a list 800 high starting at 0,
  // that is y = 200. The hit may be a nested element, so closest climbs to its ayah. The result is
  // null where the line falls on something outside an ayah.
  return page.getByTestId('zoomList').evaluate((list) => {
    const r = list.getBoundingClientRect();
    const el = document.elementFromPoint(r.left + r.width / 2, r.top + r.height * 0.25);
    return el?.closest('[data-ayah]')?.getAttribute('data-ayah') ?? null;
  });
}

/**
 * Spreads two simulated fingers from one distance to another. The first stays at x = 100 and only
 * the second moves. The loop counts upwards, so a "to" below "from" sends no moves at all.
 */
async function pinch(page: Page, from: number, to: number) {
  await page.getByTestId('zoomList').evaluate(
    (list, [a, b]) => {
      const fire = (type: string, id: number, x: number) =>
        list.dispatchEvent(
          new PointerEvent(type, {
            pointerId: id,
            clientX: x,
            clientY: 300,
            bubbles: true,
            pointerType: 'touch',
          }),
        );
      fire('pointerdown', 1, 100);
      // Both fingers are down before the first move, so the gesture starts at distance a.
      fire('pointerdown', 2, 100 + a);
      // Steps of 10: from 100 to 150 the last move is exactly at 150, but from 15 to 200 it is at
      // 195. The full distance is reached by a move only if the difference is a multiple of 10.
      for (let d = a; d <= b; d += 10) fire('pointermove', 2, 100 + d);
      fire('pointerup', 2, 100 + b);
      fire('pointerup', 1, 100);
    },
    [from, to],
  );
}

test.describe('the enlarged text in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('opens at the page, and the buttons and a pinch resize it keeping the ayah at the reading line', async ({
    page,
  }) => {
    await openZoom(page, 'page=50');
    await expect(page.getByTestId('zoomList')).toHaveAttribute('data-current-page', '50');
    await expect(page.getByTestId('zoomSurahStart-3')).toBeVisible();
    await expect(page.getByTestId('zoomSizeValue')).toHaveText('٣٠');
    await showBars(page);
    await page.screenshot({ path: 'test-results/zoom-page50-ar.png' });
    await expectAccessible(page, 'the enlarged text');
    // Moves away from the opening position, so that keeping the place while resizing is a real
    // test.
    await page.getByTestId('zoomList').evaluate((l) => l.scrollBy(0, 700));
    const before = await ayahAtLine(page);
    expect(before).not.toBeNull();
    await showBars(page);
    await page.getByRole('button', { name: 'تكبير الخط' }).click();
    // One press enlarges by a tenth: 30 becomes 33.
    await expect(page.getByTestId('zoomSizeValue')).toHaveText('٣٣');
    expect(await ayahAtLine(page)).toBe(before);
    await pinch(page, 100, 150);
    // The pinch scales by the ratio of the distances: 33 × 150 / 100 = 49.5, shown rounded as 50.
    await expect(page.getByTestId('zoomSizeValue')).toHaveText('٥٠');
    expect(await ayahAtLine(page)).toBe(before);
    // Fingers that start closer than 20 never resize.
    await pinch(page, 15, 200);
    await expect(page.getByTestId('zoomSizeValue')).toHaveText('٥٠');
    // A long press opens the details of the ayah under the finger; back, nothing stays selected.
    const under = await page.evaluate(() =>
      document.elementFromPoint(195, 420)?.closest('[data-ayah]')?.getAttribute('data-ayah'),
    );
    const block = page.locator(`[data-ayah="${under}"]`);
    await page.mouse.move(195, 420);
    await page.mouse.down();
    // Held in real time, long enough to be taken as a long press and not a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    // The id has the form surah:ayah, and the address uses a slash in place of the colon.
    await expect(page).toHaveURL(new RegExp(`/ayah/${under!.replace(':', '/')}$`));
    await page.goBack();
    await expect(page.getByTestId('zoomList')).toBeVisible();
    await expect(page.locator('[data-selected]')).toHaveCount(0);
    // Selected, the block is marked; the next tap lets it go.
    const [s, a] = under!.split(':').map(Number);
    // Selects through the app's window hook, since returning from the details leaves nothing
    // selected. The numbers are passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.evaluate(
      ([s, a]) =>
        (window as unknown as { __darvel: { selectAyah(s: number, a: number): void } }).__darvel.selectAyah(
          s,
          a,
        ),
      [s, a],
    );
    await expect(block).toHaveAttribute('data-selected');
    await page.screenshot({ path: 'test-results/zoom-pinched-ar.png' });
    await page.mouse.click(195, 500);
    await expect(page.locator('[data-selected]')).toHaveCount(0);
    // Reads the size back through the app's own preferences, to check what was kept and not just
    // what is displayed.
    const stored = await page.evaluate(async () => {
      const d = (
        window as unknown as { __darvel: { preferences(): Promise<{ getDouble(k: string): number }> } }
      ).__darvel;
      return (await d.preferences()).getDouble('reading_settings.zoom_font_size');
    });
    // The stored size is the unrounded 49.5, although the label says 50. The pinch that started
    // too close has not changed it either.
    expect(stored).toBeCloseTo(49.5, 5);
  });
});

test.describe('the enlarged text in English', () => {
  test.use({ locale: 'en-US' });

  test('auto-scrolls at the chosen speed and a drag stops it', async ({ page }) => {
    await openZoom(page, 'page=1');
    await expect(page.getByTestId('zoomSurahStart-1')).toBeVisible();
    await expect(page.getByTestId('zoomSizeValue')).toHaveText('30');
    await showBars(page);
    await page.screenshot({ path: 'test-results/zoom-page1-en.png' });
    await page.getByRole('button', { name: 'Auto-scroll speed' }).click();
    await expect(page.getByTestId('autoScrollSpeedValue')).toHaveText('20');
    const slider = page.getByRole('slider', { name: 'Auto-scroll speed' });
    await slider.focus();
    // The step size is not assumed: the speed is read from the label afterwards and only has to
    // exceed the initial 20.
    for (let i = 0; i < 10; i++) await page.keyboard.press('PageUp');
    const speed = Number(await page.getByTestId('autoScrollSpeedValue').textContent());
    expect(speed).toBeGreaterThan(20);
    await page.keyboard.press('Escape');
    await showBars(page);
    await page.getByRole('button', { name: 'Start auto-scroll' }).click();
    const list = page.getByTestId('zoomList');
    // Position and time are taken together inside the page, so the rate rests on the time that
    // really passed and not on the nominal second.
    const start = await list.evaluate((l) => [l.scrollTop, performance.now()]);
    await page.waitForTimeout(1000);
    const end = await list.evaluate((l) => [l.scrollTop, performance.now()]);
    // Pixels per second: 50 pixels in 1.25 s give 40.
    const rate = (end[0] - start[0]) / ((end[1] - start[1]) / 1000);
    // Allows 30 percent either way for uneven frames; a speed of 60 would accept rates between 42
    // and 78.
    expect(rate).toBeGreaterThan(speed * 0.7);
    expect(rate).toBeLessThan(speed * 1.3);
    await expect(page.getByRole('button', { name: 'Stop auto-scroll' })).toBeVisible();
    // A dispatched wheel event does not scroll by itself, so it is the app's reaction to the event
    // that brings the start button back.
    await list.dispatchEvent('wheel', { deltaY: 40 });
    await expect(page.getByRole('button', { name: 'Start auto-scroll' })).toBeVisible();
    await expectAccessible(page, 'the enlarged text');
  });
});

// Two languages times two colour schemes give four groups. The names describe what a press will
// do, so "on" holds the turn-off wording, used while the colours are shown.
for (const [lang, locale, on, off] of [
  ['ar', 'ar-SA', 'إيقاف تلوين التجويد', 'تفعيل تلوين التجويد'],
  ['en', 'en-US', 'Turn off tajweed colors', 'Turn on tajweed colors'],
] as const)
  for (const colorScheme of ['light', 'dark'] as const)
    test.describe(`the enlarged text with tajweed in ${lang}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('shows the rule colours while the setting is on, with its button and legend', async ({ page }) => {
        // Runs before the app's own scripts, so the first start already finds these preferences.
        // Each value is wrapped in JSON under a letter for its kind: s for text, b for a boolean,
        // i for a whole number.
        await page.addInitScript(
          ([l]) => {
            localStorage.setItem('darvel:app.locale', JSON.stringify({ s: l }));
            localStorage.setItem('darvel:reading_settings.layout_mode', JSON.stringify({ s: 'zoom' }));
            localStorage.setItem('darvel:reading_settings.tajweed_enabled', JSON.stringify({ b: true }));
            localStorage.setItem('darvel:reading_position.last_page', JSON.stringify({ i: 50 }));
          },
          [lang],
        );
        // No page or layout is given in the address, so arriving at page 50 in the enlarged text
        // shows that the stored values were used.
        await page.goto('/');
        await expect(page.getByTestId('zoomList')).toBeVisible();
        await expect(page.getByTestId('zoomList')).toHaveAttribute('data-current-page', '50');
        const coloured = page.locator(
          '[data-tajweed-page="50"] [data-ayah="3:2"] [data-tajweed="madd_wajib"]',
        );
        await expect(coloured.first()).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await showBars(page);
        await expect(page.getByTestId('tajweedLegend')).toBeVisible();
        await page.screenshot({ path: `test-results/zoom-tajweed-${lang}-${colorScheme}.png` });
        await expectAccessible(page, 'the enlarged text in tajweed colours');
        const button = page.getByTestId('readerTajweedButton');
        await expect(button).toHaveAccessibleName(on);
        await expect(button).toHaveAttribute('aria-pressed', 'true');
        await button.click();
        // Looks across the whole document: no coloured piece may remain on any rendered page.
        await expect(page.locator('[data-tajweed]')).toHaveCount(0);
        // The same ayah must still be there, now found under the plain page marker, so switching
        // off removes the colours and not the text.
        await expect(page.locator('[data-zoom-page="50"] [data-ayah="3:2"]')).toBeVisible();
        await showBars(page);
        await expect(button).toHaveAccessibleName(off);
      });
    });
