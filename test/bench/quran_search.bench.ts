// The Quran search itself in Chromium: the index build (texts folded in the background worker)
// and everyday queries, also ones found only among the close matches, each run many times on the
// built index. Figures are printed.
import { expect, test } from '@playwright/test';

test('the Quran search index and everyday queries', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  const figures = await page.evaluate(async () => {
    type Index = { search(q: string): unknown };
    const d = (
      window as unknown as {
        __darvel: {
          quranDatabase(): { getAllAyahs(): Promise<unknown[]> };
          QuranSearchIndex: { build(a: unknown[]): Promise<Index> };
        };
      }
    ).__darvel;
    const ayahs = await d.quranDatabase().getAllAyahs();
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const builds: number[] = [];
    let index: Index | null = null;
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      index = await d.QuranSearchIndex.build(ayahs);
      builds.push(performance.now() - t);
    }
    const rows: string[] = [];
    for (const q of [
      'رب العالمين',
      'الذين آمنوا',
      'السماوات والأرض',
      'يا أيها الناس',
      'لا إله إلا الله',
      'الحمدلله رب العالمين',
      'قل هو الله احط',
    ]) {
      index!.search(q);
      const times: number[] = [];
      for (let i = 0; i < 40; i++) {
        const t = performance.now();
        index!.search(q);
        times.push(performance.now() - t);
      }
      rows.push(`"${q}": median ${median(times).toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms`);
    }
    return `index build: median ${median(builds).toFixed(0)} ms (target < 300)\n  queries (target < 5 ms median; under 20 ms the slowest):\n  ${rows.join('\n  ')}`;
  });
  console.log(figures);
});
