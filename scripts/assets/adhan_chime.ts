// Writes the short chime that stands in for every adhan voice in the browser: three soft tones,
// each decaying, as 16-bit mono PCM. Computed from fixed numbers only, so every build writes the
// same bytes.
import { resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';

export const kChimeOutput = 'public/assets/adhan/adhan_placeholder_chime.wav';
const kRate = 22_050;
// A falling major triad, each tone starting 0.6 s after the last and ringing for 1.8 s.
const kTones = [659.25, 523.25, 392.0];
const kStepSeconds = 0.6;
const kRingSeconds = 1.8;

export function chimeWav(): Uint8Array {
  const total = Math.round((kStepSeconds * (kTones.length - 1) + kRingSeconds) * kRate);
  const samples = new Float64Array(total);
  kTones.forEach((freq, i) => {
    const start = Math.round(i * kStepSeconds * kRate);
    const length = Math.round(kRingSeconds * kRate);
    for (let n = 0; n < length && start + n < total; n++) {
      const t = n / kRate;
      const attack = Math.min(1, t / 0.01);
      samples[start + n] += 0.3 * attack * Math.exp(-3 * t) * Math.sin(2 * Math.PI * freq * t);
    }
  });
  const bytes = new Uint8Array(44 + total * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + total * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, kRate, true);
  view.setUint32(28, kRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, total * 2, true);
  for (let n = 0; n < total; n++) {
    view.setInt16(44 + n * 2, Math.round(Math.max(-1, Math.min(1, samples[n])) * 32767), true);
  }
  return bytes;
}

export const kAdhanChimeStep: AssetStep = {
  name: 'adhan placeholder chime',
  inputs: ['scripts/assets/adhan_chime.ts'],
  outputs: [kChimeOutput],
  async build(projectRoot) {
    writeAtomically(resolve(projectRoot, kChimeOutput), chimeWav());
  },
};
