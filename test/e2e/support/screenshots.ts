import type { Page } from '@playwright/test';

/** The page's scrolling body, screen by screen from the top, each shot at full size. */
export async function shoot(page: Page, name: string) {
  const body = page.locator('main').locator('xpath=..');
  const height = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
  for (let y = 0, i = 0; ; y += 700, i++) {
    await body.evaluate((el, top) => el.scrollTo({ top, behavior: 'instant' }), y);
    await page.waitForTimeout(100);
    await page.screenshot({ path: `test-results/${name}-${i}.png` });
    if (y >= height) break;
  }
  await body.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
}
