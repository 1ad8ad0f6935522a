import type { Page } from '@playwright/test';

/**
 * Stored preferences as the app finds them at its start, written before any of its code runs (a
 * value written while the reader is open would be overwritten by its own position on leaving).
 * Written once, at the first start after the call: the test build takes them over what the user
 * database holds from earlier starts, and a later reload finds what the app stored since.
 */
export async function seedPrefs(page: Page, prefs: Record<string, string | number>): Promise<void> {
  const seed = `e2e.seed.${++_seeds}`;
  await page.addInitScript(
    ([entries, seed]) => {
      if (sessionStorage.getItem(seed) !== null) return;
      sessionStorage.setItem(seed, '1');
      for (const [k, v] of entries)
        localStorage.setItem(`darvel:${k}`, JSON.stringify(typeof v === 'string' ? { s: v } : { i: v }));
      const seeded = JSON.parse(localStorage.getItem('e2e.seeded') ?? '[]') as string[];
      localStorage.setItem('e2e.seeded', JSON.stringify([...new Set([...seeded, ...entries.map(([k]) => k)])]));
    },
    [Object.entries(prefs), seed] as const,
  );
}

let _seeds = 0;
