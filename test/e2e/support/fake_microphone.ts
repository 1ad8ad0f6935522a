import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, kChromiumArgs } from '../../support/chromium_path';

/** A 16 kHz mono WAV of 300 Hz tone bursts: `loudMs` of every `periodMs`, silence between. */
function toneWav(seconds: number, loudMs: number, periodMs: number, amplitude: number): Buffer {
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
  const loud = (loudMs * 16000) / 1000;
  const period = (periodMs * 16000) / 1000;
  for (let i = 0; i < samples; i++) {
    const on = i % period < loud;
    wav.writeInt16LE(on ? Math.round(amplitude * Math.sin((2 * Math.PI * 300 * i) / 16000)) : 0, 44 + i * 2);
  }
  return wav;
}

/**
 * Launch options of a Chromium whose microphone is Chromium's fake device playing a generated
 * tone (granted without asking), and whose pages may start sound without a tap.
 */
export function fakeMicrophone(
  name: string,
  {
    seconds,
    loudMs,
    periodMs,
    amplitude,
  }: { seconds: number; loudMs: number; periodMs: number; amplitude: number },
) {
  const dir = resolve('.scratch', 'tmp');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}_${process.pid}.wav`);
  writeFileSync(file, toneWav(seconds, loudMs, periodMs, amplitude));
  return {
    executablePath: chromiumPath(),
    args: [
      ...kChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${file}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  };
}
