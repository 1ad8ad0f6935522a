import type { KitHead, KitToken } from '../recite_kit';

/** One unit as a scripted reciter says it. */
export interface ScriptedUnit {
  readonly id: number;
  /** How long it is held; 80 ms when not given (a madd of n counts: n × `kScriptedCountMs`). */
  readonly ms?: number;
  /** Whether a geminate is held (the "gem" head high over its frames); default false. */
  readonly held?: boolean;
  /** Whether a qalqalah letter is released with its echo (high just after it); default false. */
  readonly echo?: boolean;
}

export interface ScriptedWord {
  readonly units: readonly (number | ScriptedUnit)[];
  /** Silence after the word, before the next; 120 ms when not given. */
  readonly pauseAfterMs?: number;
}

/** What the reciter says in one take, after `leadMs` of silence. */
export interface TakeScript {
  readonly words: readonly ScriptedWord[];
  readonly leadMs?: number;
}

export const kScriptedFrameMs = 20;
export const kScriptedCountMs = 100;
const kUnitMs = 80;
const kPauseMs = 120;
const kWidth = 37;
const kBarId = 1;
const kBlankId = 0;

/** A unit placed on the take's timeline. */
export interface PlacedUnit {
  readonly id: number;
  readonly firstMs: number;
  readonly lastMs: number;
  readonly held: boolean;
  readonly echo: boolean;
  /** Index of the word it belongs to; bars carry the word before them. */
  readonly word: number;
}

/** Lays the script out in time: units one after another, a bar between words (one frame). */
export function placeScript(script: TakeScript): PlacedUnit[] {
  const placed: PlacedUnit[] = [];
  let t = script.leadMs ?? 200;
  script.words.forEach((word, w) => {
    if (w > 0) {
      placed.push({
        id: kBarId,
        firstMs: t,
        lastMs: t + kScriptedFrameMs - 1,
        held: false,
        echo: false,
        word: w - 1,
      });
      t += kScriptedFrameMs;
    }
    for (const u of word.units) {
      const unit: ScriptedUnit = typeof u === 'number' ? { id: u } : u;
      const ms = Math.max(
        kScriptedFrameMs,
        Math.round((unit.ms ?? kUnitMs) / kScriptedFrameMs) * kScriptedFrameMs,
      );
      placed.push({
        id: unit.id,
        firstMs: t,
        lastMs: t + ms - 1,
        held: unit.held ?? false,
        echo: unit.echo ?? false,
        word: w,
      });
      t += ms;
    }
    t += word.pauseAfterMs ?? kPauseMs;
  });
  return placed;
}

/** The end of the last unit, in ms (0 for an empty script). */
export function scriptEndMs(placed: readonly PlacedUnit[]): number {
  const last = placed[placed.length - 1];
  return last ? last.lastMs + 1 : 0;
}

export function tokensOf(
  placed: readonly PlacedUnit[],
  names: readonly string[],
  untilMs: number,
): KitToken[] {
  return placed
    .filter((u) => u.lastMs < untilMs)
    .map((u) => ({
      id: u.id,
      name: names[u.id] ?? '?',
      firstMs: u.firstMs,
      peakMs: Math.round((u.firstMs + u.lastMs) / 2),
      lastMs: u.lastMs,
      confidence: 0.9,
    }));
}

/** A row of log-probabilities with `p` on `id` and the rest spread evenly. */
function peakRow(row: Float32Array, id: number, p: number): void {
  const rest = Math.log((1 - p) / (row.length - 1));
  row.fill(rest);
  row[id] = Math.log(p);
}

/** Deterministic noise in 0..1, so that heads repeat exactly from run to run. */
function noise(i: number): number {
  const x = Math.sin(i * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

/**
 * The six heads a model would give for the placed units over `frames` frames: peaked CTC rows
 * (the unit on its first frame, blank elsewhere), a noisier second CTC head, a timing head with
 * no blank inside words, and attribute columns high where the feature is present.
 */
export function scriptedHeads(placed: readonly PlacedUnit[], frames: number): KitHead[] {
  const logProbs = new Float32Array(frames * kWidth);
  const inter1 = new Float32Array(frames * kWidth);
  const timing = new Float32Array(frames * kWidth);
  const gem = new Float32Array(frames * 2);
  const qalqalah = new Float32Array(frames * 3);
  const conf = new Float32Array(frames);
  for (let f = 0; f < frames; f++) {
    peakRow(logProbs.subarray(f * kWidth, (f + 1) * kWidth), kBlankId, 0.95);
    peakRow(inter1.subarray(f * kWidth, (f + 1) * kWidth), kBlankId, 0.7 + 0.2 * noise(f));
    peakRow(timing.subarray(f * kWidth, (f + 1) * kWidth), kBlankId, 0.9);
    gem[f * 2] = 0.9;
    gem[f * 2 + 1] = 0.1;
    qalqalah[f * 3] = 0.9;
    qalqalah[f * 3 + 1] = 0.05;
    qalqalah[f * 3 + 2] = 0.05;
    conf[f] = 0.5;
  }
  placed.forEach((u, i) => {
    const first = Math.floor(u.firstMs / kScriptedFrameMs);
    const last = Math.min(frames - 1, Math.floor(u.lastMs / kScriptedFrameMs));
    if (first >= frames) return;
    peakRow(logProbs.subarray(first * kWidth, (first + 1) * kWidth), u.id, 0.95);
    peakRow(inter1.subarray(first * kWidth, (first + 1) * kWidth), u.id, 0.6 + 0.3 * noise(i + 7));
    for (let f = first; f <= last; f++) {
      peakRow(timing.subarray(f * kWidth, (f + 1) * kWidth), u.id, 0.9);
      conf[f] = 0.9;
      if (u.held) {
        gem[f * 2] = 0.1;
        gem[f * 2 + 1] = 0.9;
      }
    }
    if (u.echo) {
      // The echo follows the letter's release: the frames a judge looks at lie just after it.
      for (let f = last + 1; f <= Math.min(frames - 1, last + 14); f++) {
        qalqalah[f * 3] = 0.1;
        qalqalah[f * 3 + 1] = 0.5;
        qalqalah[f * 3 + 2] = 0.4;
      }
    }
  });
  const head = (name: string, width: number, values: Float32Array): KitHead => ({
    name,
    frameMs: kScriptedFrameMs,
    frames,
    width,
    values,
  });
  return [
    head('log_probs', kWidth, logProbs),
    head('inter1_log_probs', kWidth, inter1),
    head('timing_log_probs', kWidth, timing),
    head('gem', 2, gem),
    head('attr_qalqalah', 3, qalqalah),
    head('conf', 1, conf),
  ];
}
