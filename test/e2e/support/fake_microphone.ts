import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, kChromiumArgs } from '../../support/chromium_path';

/** A 16 kHz mono 16-bit WAV of `seconds`, each sample given by `sample` (−1..1) at its index. */
function wav16k(seconds: number, sample: (i: number) => number): Buffer {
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
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(32767 * sample(i)), 44 + i * 2);
  return wav;
}

/**
 * Launch options for Chromium's fake microphone playing a generated WAV (looped by Chromium), with
 * the permission granted and sound allowed to start without a gesture.
 */
export function fakeMicrophone(name: string, seconds: number, sample: (i: number) => number) {
  const dir = resolve('.scratch', 'tmp');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}_${process.pid}.wav`);
  writeFileSync(file, wav16k(seconds, sample));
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
