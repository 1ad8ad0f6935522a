// The result screen of a stored 20-ayah take (al-Baqarah 1–20, twelve findings of every kind) in
// Chromium: from the push of its route until its cards and scores are painted. Target: 300 ms.
import { expect, test } from '@playwright/test';
import { paintedAfterPush } from './support/painted_after_push';

type Hooks = { __darvel: { reciteSession: { seedTake(t: unknown): Promise<number> } } };

test('the result screen of a 20-ayah take', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  const kinds = ['wordMiss', 'wordSub', 'letter', 'vowel', 'madd', 'qalqalah'];
  const issues = Array.from({ length: 12 }, (_, i) => ({
    kind: kinds[i % kinds.length],
    status: i % 4 === 3 ? 'unsure' : 'confirmed',
    ayah: 1 + Math.floor((i * 19) / 11),
    word: i % 3,
  }));
  const id = await page.evaluate((t) => (window as unknown as Hooks).__darvel.reciteSession.seedTake(t), {
    surah: 2,
    from: 1,
    to: 20,
    issues,
  });
  expect(id).toBeGreaterThan(0);
  const { wall, work, firstWall, firstWork } = await paintedAfterPush(
    page,
    `/recite/result/${id}`,
    'resultDisclaimer',
  );
  console.log(
    `/recite/result of a 20-ayah take painted: first ${firstWall.toFixed(0)} ms (main thread ${firstWork.toFixed(0)} ms), median ${wall.toFixed(0)} ms (main thread ${work.toFixed(0)} ms) (budget 300 ms)`,
  );
});
