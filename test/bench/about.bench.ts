// The about and dedication pages in Chromium: from the navigation until their first frame is
// painted, the icon, the arch and the name images included in what the frame has to draw.
import { expect, test } from '@playwright/test';
import { paintedAfterPush } from './support/painted_after_push';

for (const [route, testId] of [
  ['/about', 'aboutScreen'],
  ['/about/dedication', 'dedicationScreen'],
] as const)
  test(`"${route}" painted after the navigation (target < 200 ms)`, async ({ page }) => {
    const m = await paintedAfterPush(page, route, testId);
    const f = (x: number) => x.toFixed(1);
    console.log(
      `${route}: painted after navigation: wall median ${f(m.wall)} ms (first ${f(m.firstWall)}), ` +
        `main-thread work median ${f(m.work)} ms (first ${f(m.firstWork)}); target < 200 ms`,
    );
    expect(m.wall).toBeLessThan(200);
  });
