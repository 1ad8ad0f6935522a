// Tafsir in Chromium against the loopback fixture server: a whole-edition download of 114 files
// (target under 10 s, progress per surah), counting them on the origin-private file system
// (target under 300 ms), and a 345000-code-unit surah parsed in the background worker with no
// main-thread task over 50 ms. Figures are printed.
import { test } from '@playwright/test';

/**
 * The hooks the page exposes for this measurement. `downloads` is a list of snapshots in the order
 * they were recorded, each keyed by edition id, so one finished download leaves its whole progress
 * history to read back.
 */
type Lab = {
  downloads: Record<string, { status: string; done: number }>[];
  download(id: string): Promise<void>;
  cachedCount(id: string): Promise<number>;
  load(id: string, surah: number): Promise<number>;
  seed(id: string, count: number): Promise<void>;
};

test('tafsir downloads, counting and a long surah', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/dev/kit');
  await page.getByRole('heading', { level: 1 }).waitFor();
  const figures = await page.evaluate(async () => {
    const lab = (window as unknown as { __darvel: { e2eTafsir(): Lab } }).__darvel.e2eTafsir();
    // All the timing runs inside the page, so the browser driver's round trips stay out of the
    // figures.
    const t0 = performance.now();
    await lab.download('muyassar');
    const downloadMs = performance.now() - t0;
    // Every snapshot still marked as downloading counts as one progress step, and the last
    // snapshot gives the status the download ended in.
    const steps = lab.downloads.map((d) => d.muyassar).filter((d) => d.status === 'downloading').length;
    const end = lab.downloads.at(-1)!.muyassar.status;
    const countRuns: number[] = [];
    let count = 0;
    for (let i = 0; i < 5; i++) {
      const c0 = performance.now();
      count = await lab.cachedCount('muyassar');
      countRuns.push(performance.now() - c0);
    }
    // Seeded before the observer starts, so that writing the long surah is not counted among the
    // tasks of loading it.
    await lab.seed('tabari', 2);
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => longTasks.push(e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const p0 = performance.now();
    const ayahs = await lab.load('tabari', 2);
    const parseMs = performance.now() - p0;
    // Long-task entries reach the observer asynchronously. Disconnecting straight after the load
    // would drop those not yet delivered, so a late task could go unreported.
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return { downloadMs, steps, end, countRuns, count, parseMs, ayahs, longTasks };
  });
  // Index 2 is the middle of exactly five runs: 9, 3, 5, 4, 7 sort to 3, 4, 5, 7, 9 and give 5.0.
  // Change it along with the loop's count. The copy keeps `countRuns[0]` the first run, since
  // sorting works in place.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[2].toFixed(1);
  console.log(
    `whole-edition download of 114 files: ${figures.downloadMs.toFixed(0)} ms (target < 10000 ms), ${figures.steps} progress steps, ended ${figures.end}; ` +
      `cachedCount of ${figures.count} files: median ${median(figures.countRuns)} ms, first ${figures.countRuns[0].toFixed(1)} ms (target < 300 ms); ` +
      `load of a 345000-code-unit surah (${figures.ayahs} texts) in the worker: ${figures.parseMs.toFixed(1)} ms, longest main-thread task ${Math.max(0, ...figures.longTasks).toFixed(0)} ms (target none over 50 ms; ${figures.longTasks.length} long tasks)`,
  );
});
