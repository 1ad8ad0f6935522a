import { HeardWord, type HeardUnit } from '../engine/recite_engine_types';
import type { TrackWord } from './recite_tracker';

/** Small fixtures of the live-following tests: distinct words of four units, vowels from 31 on. */
export const isVowel = (id: number): boolean => id >= 31;

export const W = {
  A: [3, 31, 4, 32],
  B: [5, 33, 6, 31],
  C: [7, 32, 8, 33],
  D: [9, 31, 10, 32],
  E: [11, 33, 12, 31],
  F: [13, 32, 14, 33],
  G: [15, 31, 16, 32],
  P: [17, 33, 18, 31],
  Q: [19, 32, 20, 33],
  R: [21, 31, 22, 32],
  X: [23, 24, 25, 26],
  Y: [27, 28, 29, 30],
  Z: [2, 30, 2, 29],
} as const;

export type WordName = keyof typeof W;

/** Expected words: one ayah per inner list, from `firstAyah` on. */
export function expectedOf(ayahs: readonly (readonly WordName[])[], firstAyah = 1): TrackWord[] {
  return ayahs.flatMap((names, a) => names.map((n, i) => ({ ayah: firstAyah + a, word: i, forms: [W[n]] })));
}

export const unit = (id: number, firstMs: number, ms = 80): HeardUnit => ({
  id,
  text: String(id),
  firstMs,
  peakMs: firstMs + Math.trunc(ms / 2),
  lastMs: firstMs + ms - 1,
  confidence: null,
});

/**
 * Heard units of the named words said one after another, 80 ms a unit; `gaps[i]` is the silence
 * before word i (120 ms when not given).
 */
export function unitsOf(
  names: readonly WordName[],
  gaps: Readonly<Record<number, number>> = {},
  startMs = 200,
): HeardUnit[] {
  const out: HeardUnit[] = [];
  let t = startMs;
  names.forEach((n, i) => {
    if (i > 0) t += gaps[i] ?? 120;
    for (const id of W[n]) {
      out.push(unit(id, t));
      t += 80;
    }
  });
  return out;
}

/** The named words as heard words, the first `stable` of them settled (all when not given). */
export function heardOf(
  names: readonly WordName[],
  stable = names.length,
  gaps: Readonly<Record<number, number>> = {},
): HeardWord[] {
  const units = unitsOf(names, gaps);
  return names.map((_, i) => {
    const start = i * 4;
    return new HeardWord(units.slice(start, start + 4), start, i < stable ? start + 4 : 0);
  });
}
