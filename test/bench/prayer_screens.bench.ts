// The prayer screens in Chromium at 390 × 844: the main-thread work of one 1-s tick of the times
// page (median of 120 ticks, the clock driven by the test), how often the arc and night canvases
// draw over those ticks, and a keystroke in the place search until its list is painted.
import { expect, test } from '@playwright/test';
import { riyadhDoc } from '../e2e/support/prayer_place';
import { seedPrefs } from '../e2e/support/seed_prefs';
import { keystrokeWork, mainThreadClock, median } from './support/keystroke_work';

test.use({ locale: 'ar-SA', reducedMotion: 'reduce' });

test('one tick of the times page', async ({ page }) => {
  await seedPrefs(page, { 'prayer.settings': riyadhDoc() });

  // Late afternoon in Riyadh: the sun moves and the dusk sky darkens every minute, so both
  // canvases have a reason to draw once a minute.
  const start = Date.UTC(2026, 5, 15, 15, 30, 5);
  await page.clock.install({ time: start - 10_000 });
  await page.goto('/prayer');
  await expect(page.getByTestId('prayerNightCanvas')).toBeVisible();
  await page.clock.pauseAt(start);
  await page.evaluate(() => document.fonts.ready);
  const taskMs = await mainThreadClock(page);
  const paints = () =>
    page.evaluate(() =>
      ['prayerArcCanvas', 'prayerNightCanvas'].map((id) =>
        Number(document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.dataset.paints ?? 0),
      ),
    );
  // One tick: the page's 1-s timer fires, then a short real wait lets it render and paint. The
  // same wait with no tick is measured alike and taken off.
  const step = async (ms: number) => {
    const before = await taskMs();
    await page.clock.runFor(ms);
    await page.waitForTimeout(40);
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 15; i++) idle.push(await step(0));
  const base = median(idle);
  const [arc0, night0] = await paints();
  const ticks: number[] = [];
  for (let i = 0; i < 120; i++) ticks.push((await step(1000)) - base);
  const [arc1, night1] = await paints();
  const minutes = Math.floor((start + 120_000) / 60_000) - Math.floor(start / 60_000);
  console.log(
    `prayer times page, 120 ticks: median ${median(ticks).toFixed(2)} ms (target < 8), max ${Math.max(...ticks).toFixed(2)} ms; ` +
      `canvas draws: arc ${arc1 - arc0}, night ${night1 - night0} over ${minutes} changed minutes (target at most one each)`,
  );
});

test('a keystroke in the place search', async ({ page }) => {
  await page.goto('/prayer-location');
  const field = page.getByTestId('prayerLocationSearch');
  await expect(field).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const keystroke = await keystrokeWork(
    page,
    '[data-testid="prayerLocationSearch"]',
    '[data-testid="prayerLocationScreen"]',
  );
  const all: number[] = [];
  const rows: string[] = [];
  for (const query of ['الرياض', 'مصر', 'الإسكندرية']) {
    const times: number[] = [];
    for (let i = 1; i <= query.length; i++) times.push(await keystroke(query.slice(0, i)));
    times.push(await keystroke(''));
    all.push(...times);
    rows.push(`"${query}" then cleared: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  }
  console.log(
    `place search per keystroke, ${all.length} keystrokes: median ${median(all).toFixed(1)} ms, max ${Math.max(...all).toFixed(1)} ms (target < 50)\n  ${rows.join('\n  ')}`,
  );
});
