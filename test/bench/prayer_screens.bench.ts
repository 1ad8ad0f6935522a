// The prayer screens in Chromium at 390 × 844: the main-thread work of one 1-s tick of the times
// page (median of 120 ticks, the clock driven by the test), how often the arc and night canvases
// draw over those ticks, and a keystroke in the place search until its list is painted.
import { expect, test, type Page } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const riyadh = JSON.stringify({
  source: 'city',
  lat: 24.7136,
  lon: 46.6753,
  label: 'الرياض، السعودية',
  tz: 'Asia/Riyadh',
  country: 'SA',
  city: 'الرياض',
  suggested: 'ummAlQura',
});

async function taskClock(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
}

test.use({ locale: 'ar-SA', reducedMotion: 'reduce' });

test('one tick of the times page', async ({ page }) => {
  await page.addInitScript(
    (doc) => localStorage.setItem('darvel:prayer.settings', JSON.stringify({ s: doc })),
    riyadh,
  );
  // Late afternoon in Riyadh: the sun moves and the dusk sky darkens every minute, so both
  // canvases have a reason to draw once a minute.
  const start = Date.UTC(2026, 5, 15, 15, 30, 5);
  await page.clock.install({ time: start - 10_000 });
  await page.goto('/prayer');
  await expect(page.getByTestId('prayerNightCanvas')).toBeVisible();
  await page.clock.pauseAt(start);
  await page.evaluate(() => document.fonts.ready);
  const taskMs = await taskClock(page);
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
  const taskMs = await taskClock(page);
  const keystroke = async (text: string | null) => {
    const before = await taskMs();
    await page.evaluate(async (t) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      if (t !== null) {
        const input = document.querySelector<HTMLInputElement>('[data-testid="prayerLocationSearch"]')!;
        const area = document.querySelector('[data-testid="prayerLocationScreen"]')!;
        const changed = new Promise<void>((resolve) => {
          const quiet = setTimeout(() => {
            watch.disconnect();
            resolve();
          }, 300);
          const watch = new MutationObserver(() => {
            clearTimeout(quiet);
            watch.disconnect();
            resolve();
          });
          watch.observe(area, { subtree: true, childList: true, characterData: true });
        });
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(input, t);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await changed;
      }
      await frame();
      await frame();
    }, text);
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 7; i++) idle.push(await keystroke(null));
  const base = median(idle);
  const all: number[] = [];
  const rows: string[] = [];
  for (const query of ['الرياض', 'مصر', 'الإسكندرية']) {
    const times: number[] = [];
    for (let i = 1; i <= query.length; i++) times.push((await keystroke(query.slice(0, i))) - base);
    times.push((await keystroke('')) - base);
    all.push(...times);
    rows.push(`"${query}" then cleared: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  }
  console.log(
    `place search per keystroke, ${all.length} keystrokes: median ${median(all).toFixed(1)} ms, max ${Math.max(...all).toFixed(1)} ms (target < 50)\n  ${rows.join('\n  ')}`,
  );
});
