// The reader's tools sheet in Chromium at 390 × 844: from the Tools tap until its cards and tile grid
// are painted, and the main-thread work of one minute's refresh of the open sheet. Figures are printed.
import { expect, test, type Page } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kMecca = { source: 'city', lat: 21.4225, lon: 39.8262, label: 'مكة', tz: 'Asia/Riyadh' };

async function open(page: Page) {
  await page.addInitScript((place) => {
    localStorage.setItem('darvel:onboarding.tour.v1', JSON.stringify({ s: 'done' }));
    localStorage.setItem('darvel:prayer.settings', JSON.stringify({ s: JSON.stringify(place) }));
    localStorage.setItem(
      'darvel:wird.v1',
      JSON.stringify({
        s: JSON.stringify({ v: 1, goal: { t: 'pages', n: 5 }, auto: true, days: {}, read: [] }),
      }),
    );
    // A plan with new memorization, for the teacher card; its open-app reminder off.
    localStorage.setItem(
      'darvel:hifz.plan.v2',
      JSON.stringify({ s: JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }) }),
    );
    localStorage.setItem('darvel:hifz.v1', JSON.stringify({ s: JSON.stringify({ rem: false }) }));
  }, kMecca);
  await page.clock.install({ time: new Date('2026-03-20T04:30:00Z') });
  await page.goto('/');
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function showBars(page: Page) {
  if ((await page.locator('[data-bars="shown"]').count()) === 0) await page.mouse.click(195, 420);
  await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
  await page.clock.runFor(300);
}

test('tools tap to the painted sheet, and one refresh', async ({ page }) => {
  await open(page);
  const runs: number[] = [];
  for (let i = 0; i < 7; i++) {
    await showBars(page);
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const t0 = performance.now();
          const done = () =>
            document.querySelector('[data-testid="toolsWirdCard"]') &&
            document.querySelector('[data-testid="toolsTeacherCard"]') &&
            document.querySelector('[data-testid="tool_prayerSettings"]');
          const watch = new MutationObserver(() => {
            if (!done()) return;
            watch.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
          });
          watch.observe(document.body, { subtree: true, childList: true });
          document.querySelector<HTMLElement>('[data-testid="toolsMenuButton"]')!.click();
        }),
    );
    runs.push(ms);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('toolsSheet')).toHaveCount(0);
    // The sheet slides away before the next tap can reach the page under it.
    await expect(page.getByTestId('toolsSheetPaper')).toBeHidden();
  }
  console.log(
    `tools sheet, tap to painted cards and grid: median ${median(runs).toFixed(1)} ms, max ${Math.max(...runs).toFixed(1)} ms (target < 250 ms)`,
  );

  await showBars(page);
  await page.getByTestId('toolsMenuButton').click();
  await expect(page.getByTestId('toolsSheet')).toBeVisible();
  // The clock stops, so that each measured second holds the minute's refresh: a clock left
  // running drifts by the test's own real time and the refresh falls outside the second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const badge = page.getByTestId('toolsPrayerBadge');
  // The second in which the refresh comes: the badge's minute changes then.
  for (let before = await badge.textContent(), s = 0; s < 61; s++) {
    await page.clock.runFor(1_000);
    if ((await badge.textContent()) !== before) break;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    return [ms('TaskDuration'), ms('ScriptDuration')] as const;
  };
  // The same second without a tick measures the clock's and the probe's own cost, taken off.
  const second = async () => {
    const before = await taskMs();
    await page.clock.runFor(1_000);
    const after = await taskMs();
    return [after[0] - before[0], after[1] - before[1]] as const;
  };
  const refresh: number[] = [];
  const script: number[] = [];
  for (let i = 0; i < 7; i++) {
    await page.clock.runFor(29_000);
    const idle = await second();
    await page.clock.runFor(29_000);
    const shown = await badge.textContent();
    const tick = await second();
    refresh.push(Math.max(0, tick[0] - idle[0]));
    script.push(Math.max(0, tick[1] - idle[1]));
    expect(await badge.textContent(), 'the refresh came in the measured second').not.toBe(shown);
  }
  console.log(
    `tools sheet, one 60-s refresh: median ${median(refresh).toFixed(1)} ms of main-thread work, max ${Math.max(...refresh).toFixed(1)} ms (target < 8 ms), of which script ${median(script).toFixed(1)} ms`,
  );
});
