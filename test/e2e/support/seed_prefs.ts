import type { Page } from '@playwright/test';

/**
 * Stored preferences as the app finds them at its start, written before any of its code runs (a
 * value written while the reader is open would be overwritten by its own position on leaving).
 */
export async function seedPrefs(page: Page, prefs: Record<string, string | number>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of entries)
      localStorage.setItem(`darvel:${k}`, JSON.stringify(typeof v === 'string' ? { s: v } : { i: v }));
  }, Object.entries(prefs));
}
