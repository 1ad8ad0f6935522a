import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { seedPrefs } from './support/seed_prefs';

type Printed = { t: string; from?: number[]; to?: number[]; lead?: number[] };
const kPrinted = (
  JSON.parse(readFileSync(resolve('scripts/assets/data/mushaf_lines/lines.json'), 'utf8')) as {
    pages: Printed[][];
  }
).pages;

const kPages = [1, 2, 3, 50, 76, 77, 187, 254, 454, 600, 604];
const kLooks = [
  { locale: 'ar-SA', lang: 'ar', theme: 'light' },
  { locale: 'en-US', lang: 'en', theme: 'dark' },
] as const;

/** What a page shows, line by line, in the printed table's terms; and where its words fall short. */
function readPage(page: Element) {
  const counted = new Map<string, number>();
  const frame = page.getBoundingClientRect();
  let touching = 0;
  let outside = 0;
  const lines = [...page.querySelectorAll('[data-kind]')].map((slot) => {
    const kind = (slot as HTMLElement).dataset.kind;
    if (kind !== 'text') return { t: kind === 'surahHeader' ? 's' : 'b' };
    const words = [...slot.querySelectorAll<HTMLElement>('[data-ayah]')];
    const rects = words.map((w) => w.getBoundingClientRect());
    rects.forEach((r, i) => {
      if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5) outside++;
      // Right to left: each word stands left of the one before it, with a visible gap.
      if (i > 0 && rects[i - 1].left - r.right < 1) touching++;
    });
    const refs: number[][] = [];
    let lead: number[] | undefined;
    words.forEach((w, i) => {
      const ayah = [Number(w.dataset.surah), Number(w.dataset.ayah)];
      if ((w.textContent ?? '').startsWith('\u06DD')) {
        if (i === 0) lead = ayah;
        return;
      }
      const key = ayah.join(':');
      const n = (counted.get(key) ?? 0) + 1;
      counted.set(key, n);
      refs.push([...ayah, n]);
    });
    return { t: 'a', from: refs[0], to: refs[refs.length - 1], ...(lead ? { lead } : {}) };
  });
  return { lines, touching, outside };
}

for (const look of kLooks) {
  for (const tajweed of [false, true]) {
    const mode = tajweed ? 'tajweed' : 'plain';
    test.describe(`${look.lang} ${look.theme} ${mode}`, () => {
      test.use({ locale: look.locale });

      test(`pages ${kPages.join(', ')} show the printed lines, no words touching, none outside`, async ({
        page,
      }, info) => {
        test.setTimeout(120_000);
        await page.addInitScript(
          ([theme, t]) => {
            if (sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('darvel:reading_settings.theme_mode', JSON.stringify({ s: theme }));
            localStorage.setItem('darvel:reading_settings.tajweed_enabled', JSON.stringify({ b: t }));
          },
          [look.theme, tajweed] as const,
        );
        for (const p of kPages) {
          // Written as the next start begins, after the reader before it has stored its own page on leaving;
          // each start runs the seeds in order, so the last one holds.
          await seedPrefs(page, { 'reading_position.last_page': p });
          await page.goto('/');
          const current = page.locator(
            tajweed ? `[data-current] [data-tajweed-page="${p}"]` : `[data-current][data-page="${p}"]`,
          );
          // A cold start installs the databases and the page's fonts first, slow on a busy machine.
          await expect(current.locator('[data-ayah]').first()).toBeVisible({ timeout: 20_000 });
          await page.evaluate(() => document.fonts.ready);
          const shown = await current.evaluate(readPage);
          const printed = kPrinted[p - 1].map((l) => (l.t === 'a' ? l : { t: l.t }));
          expect(shown.lines, `page ${p}`).toEqual(printed);
          expect(shown.touching, `page ${p}: words touching`).toBe(0);
          expect(shown.outside, `page ${p}: words outside the page`).toBe(0);
          await page.screenshot({
            path: info.outputPath(`page_${p}_${mode}_${look.lang}_${look.theme}.png`),
          });
        }
      });
    });
  }
}
