/*
 * Finds where the units of the reference lie in the sound and judges lengths and releases from
 * those places. The alignment has to come first, since the windows of the later checks are cut
 * from its spans; when it fails, the lists come back empty. Units are numbered without bars, and
 * unitWords tells where words meet. A result is returned even when its check may not be shown: it
 * is then left unflagged.
 */
import { isConsonant, isLongVowel, isShortVowel, isVowelUnit } from '../engine/recite_units';
import { calValue, checkShows, _num, mapAt, statusAt, type CalibrationDoc } from './calibration_values';
import { _Lp } from './ctc_scoring';
import type { EngineHead } from './engine_head';
import type { EngineInput, EngineLengthening, EngineMadd, EngineProbe, UnitSpan } from './feedback_types';

/**
 * The timing half of the feedback engine: a forced alignment of the reference to the timing head,
 * then madd lengths against the take's own short vowels, the qalqalah echo after a letter at rest
 * and the hold of a shadda, each from windows the alignment places.
 */

/** Letters whose rest is released with an echo. */
export const kQalqalahUnits: ReadonlySet<number> = new Set([3, 6, 9, 17, 22]);

// The hot loops write −∞ as a literal: a module constant is read as a boxed number, and a loop that
// mixes it with computed values boxes every value it makes.

/** Forced alignment: blanks only at the start, between words and at the end. */
export function _spans(lp: _Lp, units: readonly number[], unitWords: readonly number[]): UnitSpan[] | null {
  const n = units.length;
  const T = lp.frames;
  if (n === 0 || T === 0) return null;
  // States of the path, with unitOf giving -1 for a blank. Units A B of one word and C of the next
  // become 0 A B 0 C 0, so a pause has no place inside a word.
  const labels: number[] = [0];
  const unitOf: number[] = [-1];
  for (let k = 0; k < n; k++) {
    if (k >= 1 && unitWords[k] !== unitWords[k - 1]) {
      labels.push(0);
      unitOf.push(-1);
    }
    labels.push(units[k]!);
    unitOf.push(k);
  }
  labels.push(0);
  unitOf.push(-1);
  const S = labels.length;
  const isBlank = (s: number): boolean => unitOf[s] === -1;
  let score = new Float64Array(S).fill(-Infinity);
  let next = new Float64Array(S);
  const moves = new Uint8Array(T * S);
  // The path may begin in the opening blank or at once in the first unit; other states are out of
  // reach at frame 0.
  score[0] = lp.y(0, 0);
  score[1] = lp.y(0, labels[1]!);
  for (let t = 1; t < T; t++) {
    for (let s = 0; s < S; s++) {
      // The number of states stepped forward to get here: 0 stays, 1 advances, 2 jumps. On a tie
      // the smaller step is kept.
      let move = 0;
      let best = score[s]!;
      if (s >= 1 && score[s - 1]! > score[s]!) {
        move = 1;
        best = score[s - 1]!;
      }
      // The jump passes over a blank and nothing else, so words may follow without a pause while
      // no unit can be left out.
      if (s >= 2 && !isBlank(s) && isBlank(s - 1) && score[s - 2]! > best) {
        move = 2;
        best = score[s - 2]!;
      }
      moves[t * S + s] = move;
      next[s] = best === -Infinity ? -Infinity : best + lp.y(t, labels[s]!);
    }
    const swap = score;
    score = next;
    next = swap;
  }
  // The path may end in the closing blank or still in the last unit. If neither can be reached, as
  // when there are fewer frames than units, there is no alignment.
  let s = score[S - 1]! >= score[S - 2]! ? S - 1 : S - 2;
  if (score[s] === -Infinity) return null;
  const first = new Array<number>(n).fill(-1);
  const last = new Array<number>(n).fill(-1);
  // Walks backwards, so first is overwritten until the earliest frame stands and last is set once.
  // Frames 4, 5 and 6 give the span 4 to 7, the end not included.
  for (let t = T - 1; t >= 0; t--) {
    const k = unitOf[s]!;
    if (k >= 0) {
      first[k] = t;
      if (last[k] === -1) last[k] = t;
    }
    if (t > 0) s -= moves[t * S + s]!;
  }
  if (first.some((f) => f === -1)) return null;
  return first.map((f, k): UnitSpan => [k, f, last[k]! + 1]);
}

/**
 * Columns are summed within a frame and the sum averaged over frames: 0.2 and 0.3 in every frame
 * give 0.5. An empty window gives null.
 */
function mean(head: EngineHead, from: number, to: number, columns: readonly number[]): number | null {
  if (to <= from) return null;
  let sum = 0;
  for (let f = from; f < to; f++) {
    for (const c of columns) sum += head.values[f * head.width + c]!;
  }
  return sum / (to - from);
}

export function runTimingChecks(
  calibration: CalibrationDoc,
  context: string,
  heads: ReadonlyMap<string, EngineHead>,
  units: readonly number[],
  unitWords: readonly number[],
  input: EngineInput,
  enabled: ReadonlySet<string>,
): { spans: UnitSpan[] | null; madds: EngineMadd[]; qalqalah: EngineProbe[]; gemination: EngineProbe[] } {
  const ctx = ['contexts', context];
  const n = units.length;
  const timing = heads.get('timing_log_probs');
  const spans = timing && n >= 1 ? _spans(new _Lp(timing), units, unitWords) : null;

  const lengthenings = new Map<number, EngineLengthening>();
  for (const l of input.lengthenings) lengthenings.set(l.unit, l);
  const atStop = new Set<number>();
  // A long vowel before the consonant that ends the input may be held 2, 4 or 6 counts. This
  // replaces a missing or fixed2 entry; another class keeps its own counts.
  if (
    n >= 2 &&
    isLongVowel(units[n - 2]!) &&
    isConsonant(units[n - 1]!) &&
    unitWords[n - 2] === unitWords[n - 1] &&
    (lengthenings.get(n - 2) === undefined || lengthenings.get(n - 2)!.maddClass === 'fixed2')
  ) {
    lengthenings.set(n - 2, { unit: n - 2, maddClass: 'free', counts: [2, 4, 6] });
    atStop.add(n - 2);
  }
  const maddStatus = statusAt(calibration, [...ctx, 'madd', 'status']);
  const lazimStatus = statusAt(calibration, [...ctx, 'madd', 'cuts', 'lazim', 'status']);

  const madds: EngineMadd[] = [];
  const qalqalah: EngineProbe[] = [];
  const gemination: EngineProbe[] = [];
  if (spans === null) return { spans, madds, qalqalah, gemination };
  const frames = (k: number): number => spans[k]![2] - spans[k]![1];

  const shortFrames = units.flatMap((u, k) => (isShortVowel(u) ? [frames(k)] : [])).sort((a, b) => a - b);
  const minShort = _num(calValue(calibration, [...ctx, 'madd', 'min_short_vowels'])) ?? 0;
  let median: number | null = null;
  if (shortFrames.length >= 1 && shortFrames.length >= minShort) {
    const mid = shortFrames.length >> 1;
    // The median of the short vowels is the take's own measure of pace: lengths 4, 5, 7 and 9 give
    // 6. With too few of them it stays null, and madds are neither measured nor flagged.
    median = shortFrames.length % 2 === 1 ? shortFrames[mid]! : (shortFrames[mid - 1]! + shortFrames[mid]!) / 2;
  }
  const cuts = (cls: string): Record<string, unknown> | undefined =>
    mapAt(calibration, [...ctx, 'madd', 'preset_cuts', 'strict', cls]) ??
    mapAt(calibration, [...ctx, 'madd', 'cuts', cls]);
  for (const m of [...lengthenings.keys()].sort((a, b) => a - b)) {
    if (m >= n || !isLongVowel(units[m]!)) continue;
    const l = lengthenings.get(m)!;
    const ratio = median !== null && median > 0 ? frames(m) / median : null;
    let measured: number | null = null;
    if (ratio !== null) {
      // A class without cuts of its own is measured by those of 'free'.
      const cutsMap = cuts(l.maddClass) ?? cuts('free');
      const c24 = cutsMap ? _num(cutsMap['2|4']) : undefined;
      const c46 = cutsMap ? _num(cutsMap['4|6']) : undefined;
      if (c24 !== undefined && c46 !== undefined) {
        // With cuts 3.5 and 6.5 a ratio of 3 reads as 2 counts, 5 as 4 and 7 as 6. If the second
        // cut lies below the first, the maximum leaves no band for 4.
        measured = ratio < c24 ? 2 : ratio < Math.max(c24, c46) ? 4 : 6;
      }
    }
    let shown = checkShows(maddStatus, enabled.has('madd'));
    if (l.maddClass === 'lazim') shown = shown && checkShows(lazimStatus, enabled.has('lazim'));
    madds.push({
      unit: m,
      maddClass: l.maddClass,
      counts: l.counts,
      atStop: atStop.has(m),
      ratio,
      measured,
      flagged: shown && measured !== null && !l.counts.includes(measured),
    });
  }

  const tauOf = (check: string): number | undefined =>
    _num(calValue(calibration, [...ctx, check, 'preset_tau', 'strict'])) ?? _num(calValue(calibration, [...ctx, check, 'tau']));

  const qHead = heads.get('attr_qalqalah');
  if (qHead) {
    const status = statusAt(calibration, [...ctx, 'qalqalah', 'status']);
    const tau = tauOf('qalqalah');
    const shows = checkShows(status, enabled.has('qalqalah'));
    for (let j = 0; j < n; j++) {
      // A letter followed by a vowel is not at rest. The next unit may belong to the next word;
      // the last unit of all has none and is checked.
      if (!kQalqalahUnits.has(units[j]!) || (j + 1 < n && isVowelUnit(units[j + 1]!))) continue;
      const e = spans[j]![2];
      // The window opens two frames after the letter and is at most 12 long: an end of 50 gives
      // frames 52 to 63. When the head stops before that there is no value and no flag.
      const p = e + 2 >= qHead.frames ? null : mean(qHead, e + 2, Math.min(e + 14, qHead.frames), [1, 2]);
      qalqalah.push({ unit: j, p, flagged: p !== null && tau !== undefined && shows && p < tau });
    }
  }

  const gHead = heads.get('gem');
  if (gHead) {
    const status = statusAt(calibration, [...ctx, 'gemination', 'status']);
    const tau = tauOf('gemination');
    const shows = checkShows(status, enabled.has('gemination'));
    for (const g of input.geminates) {
      if (g >= n) continue;
      const from = spans[g]![1];
      // At least one frame is read, and none past the head's end; a shadda that starts beyond the
      // head gets null.
      const to = Math.min(Math.max(from + 1, spans[g]![2]), gHead.frames);
      const p = mean(gHead, Math.min(from, gHead.frames), to, [1]);
      gemination.push({ unit: g, p, flagged: p !== null && tau !== undefined && shows && p < tau });
    }
  }
  return { spans, madds, qalqalah, gemination };
}
