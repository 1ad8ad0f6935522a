import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, kChromiumArgs } from '../support/chromium_path';
import { seedPrefs } from './support/seed_prefs';

/** A 16 kHz mono WAV: 200 ms tone bursts every 600 ms, silence between, for the fake microphone. */
function micWav(seconds: number): Buffer {
  const samples = seconds * 16000;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(16000, 24);
  wav.writeUInt32LE(32000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const loud = i % 9600 < 3200;
    wav.writeInt16LE(loud ? Math.round(16000 * Math.sin((2 * Math.PI * 300 * i) / 16000)) : 0, 44 + i * 2);
  }
  return wav;
}

const dir = resolve('.scratch', 'tmp');
mkdirSync(dir, { recursive: true });
const micFile = resolve(dir, `recite_mic_${process.pid}.wav`);
writeFileSync(micFile, micWav(6));

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...kChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${micFile}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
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
  expect(report.chunks.every((c, i) => c.endMs === (i + 1) * 300)).toBe(true);
  expect(report.chunks.at(-1)!.units).toBeGreaterThan(0);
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
