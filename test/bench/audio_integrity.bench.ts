// The integrity check of a downloaded al-Baqarah (287 files) on the origin-private file system in
// Chromium as a download ends (the size of every part and the letter counts; the headers were read as
// the parts arrived), and with every header read. Target: under 200 ms. Figures are printed.
import { test } from '@playwright/test';

test('the integrity check of a downloaded surah of 286 ayahs', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  const figures = await page.evaluate(async () => {
    type Lab = {
      reciters(): { id: string; folder: string }[];
      storage(): Promise<{
        ayahFile(id: string, s: number, p: number): string;
        expectedParts(s: number): number[];
      }>;
      letterCounts(s: number): Promise<number[]>;
      downloader: {
        verify(
          st: unknown,
          r: unknown,
          s: number,
          n: number,
          heads?: Map<number, 'whole'>,
        ): Promise<{ ok: boolean; correlation: number }>;
      };
    };
    const h = (
      window as unknown as {
        __darvel: {
          e2eAudio(): Lab;
          appFiles(): {
            writeBytes(p: string, b: Uint8Array): Promise<void>;
            createDirectory(p: string): Promise<void>;
          };
        };
      }
    ).__darvel;
    const lab = h.e2eAudio();
    const files = h.appFiles();
    const reciter = lab.reciters()[0];
    const storage = await lab.storage();
    const letters = await lab.letterCounts(2);
    await files.createDirectory(storage.ayahFile(reciter.id, 2, 0).replace(/\/[^/]+$/, ''));
    for (const p of storage.expectedParts(2)) {
      const bytes = new Uint8Array(Math.max(4, p === 0 ? 19 : letters[p - 1]) * 60);
      bytes.set([0xff, 0xfb, 0x90, 0xc4]);
      await files.writeBytes(storage.ayahFile(reciter.id, 2, p), bytes);
    }
    // As a download ends: the headers were looked at as each part arrived.
    const heads = new Map(storage.expectedParts(2).map((p) => [p, 'whole' as const]));
    const runs: number[] = [];
    let result = { ok: false, correlation: 0 };
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      result = await lab.downloader.verify(storage, reciter, 2, 286, heads);
      runs.push(performance.now() - t0);
    }
    // A surah found on disk with nothing known of it: every header is read.
    const coldRuns: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      await lab.downloader.verify(storage, reciter, 2, 286);
      coldRuns.push(performance.now() - t0);
    }
    // Its parts, in the same run: the letter counts alone (one query of the ayah text).
    const letterRuns: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      await lab.letterCounts(2);
      letterRuns.push(performance.now() - t0);
    }
    return { runs, coldRuns, letterRuns, result };
  });
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[2].toFixed(1);
  console.log(
    `integrity check of 287 files: median ${median(figures.runs)} ms, first ${figures.runs[0].toFixed(1)} ms (target < 200 ms), of which the letter counts ${median(figures.letterRuns)} ms; with every header read ${median(figures.coldRuns)} ms; ok ${figures.result.ok}, r ${figures.result.correlation.toFixed(3)}`,
  );
});
