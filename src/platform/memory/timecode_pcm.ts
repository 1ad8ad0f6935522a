/**
 * Audio that says where in a recording it lies: every sample of the n-th 20 ms frame holds
 * `kTimecodeBase + n`. A scripted kit fed such audio knows from its first block at which
 * millisecond of the user's take its own take starts, as a real model knows from what it hears.
 */

export const kTimecodeBase = 1000;
const kFrameSamples = 320;

/** 16 kHz samples from `fromMs` for `ms` milliseconds. */
export function timecodePcm(fromMs: number, ms: number): Int16Array {
  const first = Math.round(fromMs * 16);
  const out = new Int16Array(Math.round(ms * 16));
  for (let i = 0; i < out.length; i++) out[i] = kTimecodeBase + Math.floor((first + i) / kFrameSamples);
  return out;
}

/** The same as little-endian bytes, as a microphone stream delivers them. */
export function timecodeBytes(fromMs: number, ms: number): Uint8Array {
  const s = timecodePcm(fromMs, ms);
  return new Uint8Array(s.buffer, s.byteOffset, s.byteLength);
}

/** The millisecond of the recording at which `samples` begin; null when they carry no time code. */
export function timecodeStartMs(samples: Int16Array): number | null {
  const frame = (samples[0] ?? 0) - kTimecodeBase;
  if (samples.length === 0 || frame < 0) return null;
  let i = 1;
  while (i < samples.length && samples[i] === samples[0]) i++;
  const start = i < samples.length ? (frame + 1) * kFrameSamples - i : frame * kFrameSamples;
  return start / 16;
}
