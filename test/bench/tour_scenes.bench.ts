// One tick of each tour scene in Chromium: the frame's render and commit and the style and layout
// they cause, t stepping from the first frame to the last as a play at 60 frames per second would.
import { expect, test } from '@playwright/test';
import { median } from './support/keystroke_work';

const kScenes = ['mushaf', 'hifz', 'recite', 'prayer', 'companion', 'widget'];

test('one tick of the busiest tour scene (target < 4 ms)', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  type Hooks = { __darvel: { tour: { timeSceneTicks(scene: string, ticks: number): Promise<number[]> } } };
  const f = (x: number) => x.toFixed(2);
  let busiest = { scene: '', median: 0 };
  for (const scene of kScenes) {
    const ms = await page.evaluate(
      (s) => (window as unknown as Hooks).__darvel.tour.timeSceneTicks(s, 120),
      scene,
    );
    const m = median(ms);
    console.log(`tour scene ${scene}: tick median ${f(m)} ms, worst ${f(Math.max(...ms))} ms`);
    if (m > busiest.median) busiest = { scene, median: m };
  }
  console.log(`tour scenes: busiest ${busiest.scene} at ${f(busiest.median)} ms per tick; target < 4 ms`);
  expect(busiest.median).toBeLessThan(4);
});
