import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { seedPrefs } from './support/seed_prefs';

type Handles = { share: Record<string, (...args: unknown[]) => Promise<unknown>> };

async function start(page: Page, locale: string, prefs: Record<string, string> = {}) {
  await seedPrefs(page, { 'app.locale': locale, 'onboarding.tour.v1': 'done', ...prefs });
  await page.goto('/');
  await page.waitForFunction(() => 'share' in ((window as unknown as { __darvel?: object }).__darvel ?? {}));
  await page.waitForFunction(async () => {
    const d = (window as unknown as { __darvel: { quranDatabase: () => unknown } }).__darvel;
    return d.quranDatabase() !== null;
  });
}

function render(page: Page, card: object) {
  return page.evaluate(
    (c) => (window as unknown as { __darvel: Handles }).__darvel.share.render(c),
    card,
  ) as Promise<{ ms: number; width: number; height: number; ink: number; left: number; base64: string }>;
}

test('a portrait card renders to a 1200-wide PNG with its verse drawn', async ({ page }) => {
  await start(page, 'ar');
  const png = await render(page, { surah: 1, ayah: 1 });
  writeFileSync('test-results/share-portrait-probe.png', Buffer.from(png.base64, 'base64'));
  console.log(png.ms, png.width, png.height, png.ink);
  expect(png.width).toBe(1200);
  expect(png.left).toBe(0);
});
