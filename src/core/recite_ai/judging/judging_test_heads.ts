import { EngineHead } from './engine_head';

/** Test heads: seeded random log-softmax rows, and peaked rows that spell a unit path. */

export function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export function randomHead(frames: number, width: number, rand: () => number): EngineHead {
  const values = new Float32Array(frames * width);
  for (let f = 0; f < frames; f++) {
    let sum = 0;
    const row: number[] = [];
    for (let c = 0; c < width; c++) {
      const x = Math.exp(4 * rand());
      row.push(x);
      sum += x;
    }
    row.forEach((x, c) => (values[f * width + c] = Math.log(x / sum)));
  }
  return new EngineHead(frames, width, values);
}

/** Each frame gives most of its mass to the label of that frame (0 for a blank). */
export function peakedHead(labels: readonly number[], width: number, peak = 0.9): EngineHead {
  const values = new Float32Array(labels.length * width);
  const rest = Math.log((1 - peak) / (width - 1));
  labels.forEach((label, f) => {
    for (let c = 0; c < width; c++) values[f * width + c] = c === label ? Math.log(peak) : rest;
  });
  return new EngineHead(labels.length, width, values);
}
