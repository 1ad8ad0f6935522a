import { expect, type Page } from '@playwright/test';

/**
 * Shows the reader's bars with a tap on the page, unless they are shown, and brings their slide-in
 * to its end. A mouse pressed on a button that is still sliding in is lifted beside it, and no
 * click follows; a finger's tap keeps its first target, so users never meet this.
 */
export async function showReaderBars(page: Page, y = 420): Promise<void> {
  const shown = page.locator('[data-bars="shown"]');
  if ((await shown.count()) === 0) await page.mouse.click(195, y);
  await expect(shown).toHaveCount(1);
  await shown.evaluate((chrome) => {
    for (const a of chrome.getAnimations({ subtree: true })) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)) a.finish();
    }
  });
}
