// The settings screen in Chromium: from the navigation to "/settings" until its first frame is
// painted (the screen's code loaded, rendered, styled, laid out and painted).
import { expect, test } from '@playwright/test';
import { paintedAfterPush } from './support/painted_after_push';

test('"/settings" painted after the navigation (target < 200 ms)', async ({ page }) => {
  const m = await paintedAfterPush(page, '/settings', 'settingsScreen');
  const f = (x: number) => x.toFixed(1);
  console.log(
    `settings: painted after navigation: wall median ${f(m.wall)} ms (first ${f(m.firstWall)}), ` +
      `main-thread work median ${f(m.work)} ms (first ${f(m.firstWork)}); target < 200 ms`,
  );
  expect(m.wall).toBeLessThan(200);
});
