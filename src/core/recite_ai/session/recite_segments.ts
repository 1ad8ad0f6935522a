import type { HeardUnit, HeardWord, ReciteTake, ReciteTakeResult } from '../engine/recite_engine_types';

/** One engine take inside the user's take. */
export interface TakeSeg {
  readonly take: ReciteTake;
  startMs: number;
  result: ReciteTakeResult | null;
  reported: boolean;
  cutEndMs: number | null;
  lastWordEndMs: number | null;
  detectedAt: number | null;
  finishedAt: number | null;
  candidatesMs: number | null;
  workerMs: number | null;
  engineMs: number | null;
  textMs: number | null;
  workerTimes: string | null;
}

export const newSeg = (take: ReciteTake, startMs: number): TakeSeg => ({
  take,
  startMs,
  result: null,
  reported: false,
  cutEndMs: null,
  lastWordEndMs: null,
  detectedAt: null,
  finishedAt: null,
  candidatesMs: null,
  workerMs: null,
  engineMs: null,
  textMs: null,
  workerTimes: null,
});

export const segEnd = (s: TakeSeg): number =>
  s.cutEndMs ?? (s.result ? s.startMs + s.result.durationMs : s.startMs);

export const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** A unit heard in an engine take, moved into take time. */
export const shiftUnit = (u: HeardUnit, by: number): HeardUnit => ({
  ...u,
  firstMs: u.firstMs + by,
  peakMs: u.peakMs + by,
  lastMs: u.lastMs + by,
});

export const lastEnd = (w: HeardWord) => w.units[w.units.length - 1]!.lastMs + 40;

/** The closed segment an ayah's heard span belongs to: the one holding its middle. */
export function segOfSpan<S extends TakeSeg>(
  segs: readonly S[],
  startMs: number,
  endMs: number,
): S | undefined {
  const mid = Math.trunc((startMs + endMs) / 2);
  return segs.find((s) => s.startMs <= mid && mid < segEnd(s));
}

/** An ayah's span in its segment's own time, kept inside the segment's audio. */
export function spanInSeg(
  startMs: number,
  endMs: number,
  segStartMs: number,
  durationMs: number,
): [number, number] {
  const s = clamp(startMs - segStartMs, 0, durationMs);
  return [s, clamp(endMs - segStartMs, s, durationMs)];
}

/** The units up to and including the `count`-th one that is not a word bar. */
export function unitsThrough(units: readonly HeardUnit[], count: number, bar: number | null): HeardUnit[] {
  const walked: HeardUnit[] = [];
  let seen = 0;
  if (count > 0) {
    for (const u of units) {
      walked.push(u);
      if (u.id !== bar && ++seen === count) break;
    }
  }
  return walked;
}
