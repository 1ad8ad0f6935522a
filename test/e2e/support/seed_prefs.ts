import type { Page } from '@playwright/test';

/**
 * Stored preferences as the app finds them at its start, written before any of its code runs (a
 * value written while the reader is open would be overwritten by its own position on leaving).
 */
export async function seedPrefs(page: Page, prefs: Record<string, string | number>): Promise<void> {
  const seed = `e2e.seed.${++_seeds}`;
  await page.addInitScript(
    ([entries, seed]) => {
      // Written once, at the first start after the call, which takes them over what the database
      // holds from earlier starts; a later reload finds what the app stored since.
      if (sessionStorage.getItem(seed) !== null) return;
      sessionStorage.setItem(seed, '1');
      for (const [k, v] of entries)
        localStorage.setItem(`darvel:${k}`, JSON.stringify(typeof v === 'string' ? { s: v } : { i: v }));
      localStorage.setItem('e2e.seeded', '1');
    },
    [Object.entries(prefs), seed] as const,
  );
}

let _seeds = 0;
