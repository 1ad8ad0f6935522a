// The font-size search of one content replica in Chromium, measured with the canvas's text metrics:
// a text long enough that the search walks from the range's largest size down past its smallest.
import { expect, test } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('font-size search of one content replica (target < 10 ms)', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  type Hooks = { __darvel: { timeContentReplicaLayout(text: string, runs: number): Promise<number[]> } };
  const text = Array.from({ length: 70 }, (_, i) => (i % 2 ? 'رسول الله' : 'قال')).join(' ');
  const ms = await page.evaluate(
    (t) => (window as unknown as Hooks).__darvel.timeContentReplicaLayout(t, 30),
    text,
  );
  const f = (x: number) => x.toFixed(2);
  console.log(
    `widget replica: font-size search median ${f(median(ms))} ms, first ${f(ms[0])} ms, worst ${f(Math.max(...ms))} ms; target < 10 ms`,
  );
  expect(median(ms)).toBeLessThan(10);
});
