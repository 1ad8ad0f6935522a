/*
 * Runs one three-second take through the app's recite hook, with a generated tone in place of a
 * real microphone, and checks the single report that comes back. The report covers the whole path:
 * the chunks the engine answered, the outputs of its model, and the WAV file with the length that
 * can be played.
 */
import { expect, test } from '@playwright/test';
import { fakeMicrophone } from './support/fake_microphone';
import { seedPrefs } from './support/seed_prefs';

// The fake microphone: 200 ms tone bursts every 600 ms, silence between.
test.use({
  launchOptions: fakeMicrophone('recite_mic', 6, (i) =>
    i % 9600 < 3200 ? (16000 / 32767) * Math.sin((2 * Math.PI * 300 * i) / 16000) : 0,
  ),
});

interface TakeReport {
  status: string;
  engineName: string;
  chunks: { endMs: number; units: number }[];
  heads: [string, number, number][];
  heard: number[];
  durationMs: number;
  file: string | null;
  wav: { sampleRate: number; channels: number; dataLength: number } | null;
  playableMs: number | null;
  pushError: string | null;
}

test('the microphone feeds the tiny model in its worker: chunks, six heads, a WAV that plays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedPrefs(page, { 'app.locale': 'en' });
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  await page.mouse.click(195, 422);
  const report = (await page.evaluate(() =>
    (window as unknown as { __darvel: { recite(ms: number): Promise<unknown> } }).__darvel.recite(3000),
  )) as TakeReport;
  expect(report.status).toBe('ready');
  expect(report.engineName).toBe('lumaret tiny-1');
  expect(report.pushError).toBeNull();
  expect(report.chunks.length).toBeGreaterThanOrEqual(5);
  // Chunks end at 300, 600, 900 ms and so on, so a dropped, repeated or reordered chunk breaks the
  // row.
  expect(report.chunks.every((c, i) => c.endMs === (i + 1) * 300)).toBe(true);
  expect(report.chunks.at(-1)!.units).toBeGreaterThan(0);
  // Names, widths and order must all match. The third number is left out here and tested below for
  // the first head alone.
  expect(report.heads.map(([name, width]) => [name, width])).toEqual([
    ['log_probs', 37],
    ['inter1_log_probs', 37],
    ['timing_log_probs', 37],
    ['gem', 2],
    ['attr_qalqalah', 3],
    ['conf', 1],
  ]);
  expect(report.heads[0]![2]).toBeGreaterThan(100);
  expect(report.heard).toContain(3);
  expect(report.file).toMatch(/\/support\/recite\/takes\/take_\d+\.wav$/);
  expect(report.wav).toMatchObject({ sampleRate: 16000, channels: 1 });
  // About three seconds of audio reached the file: none of it lost on the way.
  expect(report.wav!.dataLength).toBeGreaterThan(2.5 * 32000);
  expect(report.playableMs).toBeGreaterThan(2500);
});
