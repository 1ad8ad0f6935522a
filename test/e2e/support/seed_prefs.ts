import type { Page } from '@playwright/test';

/**
 * Stored preferences as the app finds them at each start, written before any of its code runs (a
 * value written while the reader is open would be overwritten by its own position on leaving).
 * The test build takes the keys it is told were seeded over what the user database holds.
 */
export async function seedPrefs(page: Page, prefs: Record<string, string | number>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of entries)
      localStorage.setItem(`darvel:${k}`, JSON.stringify(typeof v === 'string' ? { s: v } : { i: v }));
    const seeded = JSON.parse(localStorage.getItem('e2e.seeded') ?? '[]') as string[];
    localStorage.setItem('e2e.seeded', JSON.stringify([...new Set([...seeded, ...entries.map(([k]) => k)])]));
  }, Object.entries(prefs));
}
