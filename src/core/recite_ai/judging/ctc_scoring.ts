import { _ScaledCtc } from './ctc_scaled';
import type { EngineHead } from './engine_head';

/**
 * The numeric core of judging: CTC forward and backward tables of one reference unit sequence
 * over one head, and the likelihood of the same frames with one span of the reference spelt
 * another way, read from the stored tables without a new full pass.
 */

// The hot loops write −∞ as a literal: a module constant is read as a boxed number, and a loop that
// mixes it with computed values boxes every value it makes.
const kLseGap = 40;
/** Paths weighing less than e^-45 of an answer change no digit of a log-likelihood beyond 0.002 in size. */
const kNegligible = 45;
/** How far below the reference's likelihood the walked frames reach. */
const kWindowMargin = 60;

/** Frames [lo, hi] to walk, and a bound (log) on the weight of the paths left out. */
interface Window {
  readonly lo: number;
  readonly hi: number;
  readonly dropped: number;
}

/** A window with, per frame x after lo, a bound (log) on each path through the replacement left at x … hi + 1. */
interface TailedWindow extends Window {
  readonly tail: Float64Array | null;
  /** Added to a tail bound for the sum of all those paths, with the gap past which a sum keeps its larger term. */
  readonly tailSlack: number;
}

/** `early` and `late` bounds of one span that hold for every replacement, and where they reach each floor. */
interface Envelope {
  readonly early: Float64Array;
  readonly late: Float64Array;
  /** By replacement length: the first frame entered and the last left within a nat of the reach. */
  readonly firstAbove: Map<number, number>;
  readonly lastAbove: Map<number, number>;
}

/** log(exp(a) + exp(b)), exact when either side is −∞. */
export function _lse(a: number, b: number): number {
  if (a === -Infinity) return b;
  if (b === -Infinity) return a;
  const d = a > b ? a - b : b - a;
  // Beyond this gap 1 + exp(−d) is exactly 1 in a double, so the sum is the larger term as it stands.
  if (d > kLseGap) return a > b ? a : b;
  return Math.max(a, b) + Math.log(1 + Math.exp(-d));
}

/**
 * The span and replacement that `alt` scores, with units that the replacement shares with the span
 * at either end left in place (the respelt sequence is the same), and a key naming it.
 */
export function respelling(
  u: readonly number[],
  from: number,
  to: number,
  altUnits: readonly number[],
): { f: number; t: number; mid: readonly number[]; key: number | string } {
  let p = 0;
  while (p < to - from && p < altUnits.length && u[from + p] === altUnits[p]) p++;
  let q = 0;
  while (q < to - from - p && q < altUnits.length - p && u[to - 1 - q] === altUnits[altUnits.length - 1 - q])
    q++;
  const f = from + p;
  const t = to - q;
  const mid = p === 0 && q === 0 ? altUnits : altUnits.slice(p, altUnits.length - q);
  // Sites and words mostly ask for one unit or none in place of one span: a number names those.
  const key =
    mid.length <= 1 && (mid[0] ?? 0) < 65536
      ? (f * (u.length + 1) + t) * 65537 + (mid.length === 0 ? 65536 : mid[0]!)
      : `${f},${t},${mid.join(',')}`;
  return { f, t, mid, key };
}

/** A head's values as doubles; with `foldBar` the word bar's column is folded into the blank's. */
export class _Lp {
  readonly frames: number;
  readonly width: number;
  readonly values: Float64Array;

  constructor(head: EngineHead, foldBar = false) {
    this.frames = head.frames;
    this.width = head.width;
    this.values = new Float64Array(head.frames * head.width);
    this.values.set(head.values.subarray(0, head.frames * head.width));
    if (foldBar) {
      for (let f = 0; f < this.frames; f++) {
        const o = f * this.width;
        this.values[o] = _lse(this.values[o]!, this.values[o + 1]!);
        this.values[o + 1] = -Infinity;
      }
    }
  }

  y(frame: number, unit: number): number {
    return this.values[frame * this.width + unit]!;
  }
}

/** The CTC tables of one reference sequence; state s is the blank for even s, unit (s−1)/2 for odd s. */
export class _Ctc {
  /** Frame-major: the forward value of state s at frame t is alpha[t × S + s]. */
  private readonly alpha: Float64Array;
  private readonly beta: Float64Array;
  /** Number of states, 2L + 1. */
  private readonly S: number;
  readonly ll: number;
  private readonly entries = new Map<number, Float64Array>();
  private readonly exits = new Map<number, Float64Array>();
  /** Scratch bounds of the alternative being scored (`boundsOf`). */
  private early = new Float64Array(0);
  private late = new Float64Array(0);
  private leave = new Float64Array(0);
  private scratchRun = new Float64Array(0);
  /** The two rows of the alternative's walk, reused from one alternative to the next. */
  private walkA = new Float64Array(0);
  private walkB = new Float64Array(0);
  private nowhere: Float64Array | null = null;
  /** `bestEmissions` of one-unit replacements, by unit. */
  private readonly emissions = new Map<number, Float64Array>();
  /** Per span, bounds that hold for every replacement of it (`envelopeOf`). */
  private readonly envelopes = new Map<number, Envelope | null>();
  private anywhere: Float64Array | null | undefined = undefined;
  /** Alternatives already scored: the sites and the words of one ayah ask for many of the same. */
  private readonly memo = new Map<number | string, number>();
  private scaled: _ScaledCtc | null = null;

  constructor(
    readonly lp: _Lp,
    readonly units: readonly number[],
  ) {
    const T = lp.frames;
    const L = units.length;
    const S = 2 * L + 1;
    this.S = S;
    const labels = new Int32Array(S);
    for (let i = 0; i < L; i++) labels[2 * i + 1] = units[i]!;
    // Whether state s may be entered from s − 2 (a unit after a blank, unlike the unit before it).
    const skip = new Uint8Array(S);
    for (let s = 3; s < S; s += 2) skip[s] = labels[s] !== labels[s - 2] ? 1 : 0;
    const alpha = new Float64Array(S * T).fill(-Infinity);
    const beta = new Float64Array(S * T).fill(-Infinity);
    this.alpha = alpha;
    this.beta = beta;
    if (T === 0) {
      this.ll = L === 0 ? 0 : -Infinity;
      return;
    }
    const y = lp.values;
    const W = lp.width;
    alpha[0] = y[0]!;
    if (L >= 1) alpha[1] = y[units[0]!]!;
    for (let t = 1; t < T; t++) {
      const row = t * S;
      const prev = row - S;
      const e = t * W;
      // By frame t no path is past state 2t + 1: the states beyond stay −∞.
      const reached = Math.min(S, 2 * t + 2);
      for (let s = 0; s < reached; s++) {
        let v = alpha[prev + s]!;
        if (s >= 1) v = _lse(v, alpha[prev + s - 1]!);
        if (skip[s] === 1) v = _lse(v, alpha[prev + s - 2]!);
        if (v !== -Infinity) alpha[row + s] = v + y[e + labels[s]!]!;
      }
    }
    const last = (T - 1) * S;
    beta[last + S - 1] = 0;
    if (L >= 1) beta[last + S - 2] = 0;
    // Each state's step into the next frame, beta + emission, is read by up to three states: once per frame.
    const step = new Float64Array(S);
    for (let t = T - 2; t >= 0; t--) {
      const row = t * S;
      const next = row + S;
      const e = (t + 1) * W;
      for (let s = 0; s < S; s++) step[s] = beta[next + s]! + y[e + labels[s]!]!;
      for (let s = 0; s < S; s++) {
        let v = step[s]!;
        if (s + 1 < S) v = _lse(v, step[s + 1]!);
        if (s + 2 < S && skip[s + 2] === 1) v = _lse(v, step[s + 2]!);
        beta[row + s] = v;
      }
    }
    this.ll = L === 0 ? alpha[last]! : _lse(alpha[last + S - 1]!, alpha[last + S - 2]!);
  }

  /** Forward value of state s at frame t (for tests and the alternative pass). */
  alphaAt(s: number, t: number): number {
    return this.alpha[t * this.S + s]!;
  }

  betaAt(s: number, t: number): number {
    return this.beta[t * this.S + s]!;
  }

  /**
   * Log-likelihood of the frames under the reference with [from, to) replaced by `altUnits`.
   *
   * Two savings that leave the value alone: units that the replacement shares with the span at
   * either end are left in place (the respelt sequence is the same), and the frames are walked only
   * where paths through the span carry weight. The walk is widened to every frame whenever the
   * paths left out could amount to more than e^-45 of the answer, so what is left out never
   * reaches the precision of a double.
   */
  alt(from: number, to: number, altUnits: readonly number[]): number {
    const { f, t, mid, key } = respelling(this.units, from, to, altUnits);
    const known = this.memo.get(key);
    if (known !== undefined) return known;
    const value = this.altWindowed(f, t, mid);
    this.memo.set(key, value);
    return value;
  }

  private altWindowed(f: number, t: number, mid: readonly number[]): number {
    const T = this.lp.frames;
    if (T === 0 || this.ll === -Infinity) return this.walk(f, t, mid, 0, T - 1);
    const floor = this.ll - kWindowMargin;
    const quick = mid.length >= 1 ? this.quickWindow(f, t, mid, floor) : undefined;
    if (quick === null) return this.walk(f, t, mid, 0, T - 1);
    let first: Window | null;
    let r: number;
    if (quick !== undefined) {
      r = this.walk(f, t, mid, quick.lo, quick.hi, quick.tail, quick.tailSlack);
      if (quick.dropped < r - kNegligible) return r;
      // The same window, with the exact bound on what it leaves out.
      this.boundsOf(f, t, mid);
      first = this.windowOf(t, mid.length, floor)!;
    } else {
      this.boundsOf(f, t, mid);
      first = this.windowOf(t, mid.length, floor);
      if (first === null) return this.walk(f, t, mid, 0, T - 1);
      r = this.walk(f, t, mid, first.lo, first.hi);
    }
    if (first.dropped < r - kNegligible) return r;
    // A poor alternative: widen the walk until what is left out is negligible against it. The
    // wider walk only adds paths, so its answer is at least r and the bound holds against it too.
    if (r === -Infinity) return this.walk(f, t, mid, 0, T - 1);
    const second = this.windowOf(t, mid.length, r - kNegligible - 1);
    if (second === null) return this.walk(f, t, mid, 0, T - 1);
    return this.walk(f, t, mid, second.lo, second.hi);
  }

  /** The respelling's likelihood from frames lo … hi: with scaled probabilities when `walkScaled` was given them and they can answer. */
  private walk(
    f: number,
    t: number,
    mid: readonly number[],
    lo: number,
    hi: number,
    tail: Float64Array | null = null,
    tailSlack = 0,
  ): number {
    const scaled = this.scaled?.walk(f, t, mid, lo, hi) ?? null;
    if (scaled !== null) return scaled;
    return mid.length === 1
      ? this.walkOne(f, t, mid[0]!, lo, hi, tail, tailSlack)
      : this._altOver(f, t, mid, lo, hi);
  }

  /** Walk respellings with scaled probabilities over these tables wherever those hold. */
  walkScaled(walks: _ScaledCtc): void {
    this.scaled = walks;
  }

  /**
   * `windowOf` for `floor` without filling the bounds over every frame: null when no path reaches
   * the floor, undefined when the span's envelope can't be trusted here (fill the bounds instead).
   *
   * Whatever the replacement, the best emission it allows on a frame is at most the frame's best,
   * so the span's envelope (`envelopeOf`) bounds `early` and `late` of every replacement from above.
   * Frames entered before k0 or left after x0, where the envelope stays a nat below the reach, are
   * below the reach for this one too; and so is every bound combined with them. So `first` and
   * `last` are the same when read from the frames k0 … x0 alone, and every bound left out is below
   * the reach: `dropped` is at most what the reach itself gives.
   */
  private quickWindow(
    from: number,
    to: number,
    mid: readonly number[],
    floor: number,
  ): TailedWindow | null | undefined {
    const envelope = this.envelopeOf(from, to);
    if (envelope === null) return undefined;
    const T = this.lp.frames;
    const c = mid.length;
    const slack = this.slackOf(c);
    const reach = floor - slack;
    let k0 = envelope.firstAbove.get(c);
    let x0 = envelope.lastAbove.get(c);
    if (k0 === undefined || x0 === undefined) {
      k0 = -1;
      for (let k = 0; k <= T; k++) {
        if (envelope.early[k]! >= reach - 1) {
          k0 = k;
          break;
        }
      }
      x0 = -1;
      for (let x = T; x >= 0; x--) {
        if (envelope.late[x]! >= reach - 1) {
          x0 = x;
          break;
        }
      }
      envelope.firstAbove.set(c, k0);
      envelope.lastAbove.set(c, x0);
    }
    if (k0 < 0 || x0 <= k0) return null;
    const run = this.bestEmissions(mid);
    const { entry, exit, toEnd } = this.edgesOf(from, to);
    this.ensureScratch(T);
    // leave[x] as `boundsOf` makes it, and after[k] the largest of them over k + 1 … x0.
    const leave = this.leave;
    const after = this.early;
    const late = this.late;
    let bestLeave = -Infinity;
    let x = x0;
    if (x === T) {
      const out = (toEnd ? 0 : -Infinity) + run[T]!;
      leave[T] = out;
      if (out > bestLeave) bestLeave = out;
      after[--x] = bestLeave;
    }
    for (; x > k0; x--) {
      const out = exit[x]! + run[x]!;
      leave[x] = out;
      if (out > bestLeave) bestLeave = out;
      after[x - 1] = bestLeave;
    }
    const enter0 = k0 === 0 ? (from === 0 ? 0 : -Infinity) : entry[k0 - 1]! - run[k0]!;
    let first = enter0 + after[k0]! >= reach ? k0 : -1;
    let bestEnter = -Infinity;
    if (enter0 > bestEnter) bestEnter = enter0;
    let last = -1;
    for (let k = k0 + 1; k < x0; k++) {
      const l = leave[k]! + bestEnter;
      late[k] = l;
      if (l >= reach) last = k;
      const enter = entry[k - 1]! - run[k]!;
      if (first < 0 && enter + after[k]! >= reach) first = k;
      if (enter > bestEnter) bestEnter = enter;
    }
    late[x0] = leave[x0]! + bestEnter;
    if (late[x0]! >= reach) last = x0;
    if (first < 0) return null;
    const lo = Math.min(first, T - 1);
    let hi = T - 1;
    if (!toEnd) {
      if (last < 0) return null;
      hi = Math.min(T - 1, Math.max(lo, last - 1));
    }
    // tail[x]: a bound on each path left at x or later, up to hi + 1; those entered before k0 are below the reach.
    let bestLate = reach;
    for (let x = hi + 1; x > lo; x--) {
      if (late[x]! > bestLate) bestLate = late[x]!;
      late[x] = bestLate;
    }
    return {
      lo,
      hi,
      dropped: reach + slack + Math.LN2,
      tail: toEnd ? null : late,
      tailSlack: slack + 1 + kLseGap,
    };
  }

  /**
   * `early` and `late` of the span [from, to) with the best emission of each frame in place of the
   * replacement's, cached per span; null where rounding could reach a nat (values beyond any
   * log-probability) or the head holds a NaN.
   */
  private envelopeOf(from: number, to: number): Envelope | null {
    const key = from * (this.units.length + 1) + to;
    let cached = this.envelopes.get(key);
    if (cached !== undefined) return cached;
    const T = this.lp.frames;
    const best = this.bestAnywhere();
    cached = null;
    if (best !== null) {
      const { entry, exit, toEnd } = this.edgesOf(from, to);
      const leaveAtEnd = toEnd ? 0 : -Infinity;
      const early = new Float64Array(T + 1);
      const late = new Float64Array(T + 1);
      let bestLeave = leaveAtEnd + best[T]!;
      early[T] = -Infinity;
      for (let k = T - 1; k >= 1; k--) {
        early[k] = entry[k - 1]! - best[k]! + bestLeave;
        const out = exit[k]! + best[k]!;
        if (out > bestLeave) bestLeave = out;
      }
      let bestEnter = from === 0 ? 0 : -Infinity;
      early[0] = bestEnter + bestLeave;
      late[0] = -Infinity;
      for (let x = 1; x < T; x++) {
        late[x] = exit[x]! + best[x]! + bestEnter;
        const enter = entry[x - 1]! - best[x]!;
        if (enter > bestEnter) bestEnter = enter;
      }
      late[T] = leaveAtEnd + best[T]! + bestEnter;
      cached = { early, late, firstAbove: new Map(), lastAbove: new Map() };
    }
    this.envelopes.set(key, cached);
    return cached;
  }

  /** P(k) with every frame's best emission, for `envelopeOf`; null when it can't bound P of a replacement. */
  private bestAnywhere(): Float64Array | null {
    if (this.anywhere !== undefined) return this.anywhere;
    const T = this.lp.frames;
    const W = this.lp.width;
    const y = this.lp.values;
    const run = new Float64Array(T + 1);
    let size = 0;
    let nan = false;
    for (let k = 0; k < T; k++) {
      const o = k * W;
      let m = y[o]!;
      let far = 0;
      for (let j = 0; j < W; j++) {
        const v = y[o + j]!;
        if (v > m) m = v;
        if (v !== v) nan = true;
        const a = Math.abs(v);
        if (a > far && a !== Infinity) far = a;
      }
      run[k + 1] = run[k]! + m;
      size += far;
    }
    // Running sums of T terms round by at most T ulps of their size: far below the nat kept. A NaN
    // anywhere would compare as nothing where the bounds count on an order, so such a head goes the long way.
    const trusted = !nan && (T + 1) * size * 1e-15 < 0.1;
    this.anywhere = trusted ? run : null;
    return this.anywhere;
  }

  /** The first window of [from, to) → `mid` read both ways, for tests: from the span's envelope and from the full bounds. */
  _firstWindows(
    from: number,
    to: number,
    mid: readonly number[],
  ): [Window | null | undefined, Window | null] {
    const floor = this.ll - kWindowMargin;
    const quick = this.quickWindow(from, to, mid, floor);
    this.boundsOf(from, to, mid);
    return [quick, this.windowOf(to, mid.length, floor)];
  }

  /** Per frame, the weight (log) of the blank before unit `from`, or of the unit before it, at that frame. */
  private entryOf(from: number): Float64Array {
    let cached = this.entries.get(from);
    if (cached) return cached;
    const T = this.lp.frames;
    const S = this.S;
    const alpha = this.alpha;
    cached = new Float64Array(T);
    for (let t = 0; t < T; t++) {
      const first = alpha[t * S + 2 * from]!;
      cached[t] = from >= 1 ? _lse(first, alpha[t * S + 2 * from - 1]!) : first;
    }
    this.entries.set(from, cached);
    return cached;
  }

  /** Per frame, the weight (log) of entering unit `to` (which exists) at that frame and finishing as the reference. */
  private exitOf(to: number): Float64Array {
    let cached = this.exits.get(to);
    if (cached) return cached;
    const T = this.lp.frames;
    const next = this.units[to]!;
    const S = this.S;
    cached = new Float64Array(T);
    const y = this.lp.values;
    const W = this.lp.width;
    const beta = this.beta;
    for (let t = 0; t < T; t++) cached[t] = y[t * W + next]! + beta[t * S + 2 * to + 1]!;
    this.exits.set(to, cached);
    return cached;
  }

  /**
   * Bounds (log) on the paths through the replacement of [from, to) by `mid`, by the frame where
   * they enter it and the frame where they leave it, for choosing the frames to walk; filled into
   * `early` and `late`.
   *
   * A path that enters the replacement at frame e (its first frame in one of its units) and leaves
   * it for the unit after the span at frame x > e weighs at most entry(e − 1), times the ways
   * through the replacement, times the best emission it allows (its blank or one of its units) on
   * each frame e … x − 1, times exit(x). With P(k) the sum of those best emissions (log) over
   * frames 0 … k − 1 it is at most (entry(e − 1) − P(e)) + (P(x) + exit(x)) + ways. So `early[e]`,
   * the first half plus the largest second half of an x after e, bounds each path entering at e;
   * `late[x]` likewise each path leaving at x. A replacement of no units has no frames of its own:
   * the path is in the blank before the span at x − 1 and leaves at x, entry(x − 1) + exit(x),
   * kept in both. A span that reaches the end is left at frame T with nothing more to emit.
   */
  private boundsOf(from: number, to: number, mid: readonly number[]): void {
    const T = this.lp.frames;
    const c = mid.length;
    const { entry, exit, toEnd } = this.edgesOf(from, to);
    this.ensureScratch(T);
    const early = this.early;
    const late = this.late;
    const leave = this.leave;
    // The weight of leaving at x, without the frames spent inside the replacement: exit(x) before
    // frame T; at T only a span that reaches the end leaves, with nothing more to emit.
    const leaveAtEnd = toEnd ? 0 : -Infinity;
    if (c === 0) {
      early[0] = -Infinity;
      late[0] = -Infinity;
      for (let x = 1; x < T; x++) early[x] = late[x] = entry[x - 1]! + exit[x]!;
      early[T] = late[T] = entry[T - 1]! + leaveAtEnd;
      return;
    }
    const run = this.bestEmissions(mid);
    // early[e] = entry(e − 1) − P(e); leave[x] = exit(x) + P(x); late[x] = leave[x] + the largest early[e] before x.
    let bestEnter = from === 0 ? 0 : -Infinity;
    early[0] = bestEnter;
    late[0] = -Infinity;
    leave[0] = exit[0]!;
    for (let k = 1; k < T; k++) {
      const out = exit[k]! + run[k]!;
      leave[k] = out;
      late[k] = out + bestEnter;
      const enter = entry[k - 1]! - run[k]!;
      early[k] = enter;
      if (enter > bestEnter) bestEnter = enter;
    }
    const out = leaveAtEnd + run[T]!;
    leave[T] = out;
    late[T] = out + bestEnter;
    early[T] = -Infinity;
    // Then early[e] += the largest leave[x] after e.
    let bestLeave = -Infinity;
    for (let k = T; k >= 0; k--) {
      const out = leave[k]!;
      early[k] = early[k]! + bestLeave;
      if (out > bestLeave) bestLeave = out;
    }
  }

  /** Entering the span [from, to) and leaving it, per frame (`entryOf`, `exitOf`). */
  private edgesOf(from: number, to: number): { entry: Float64Array; exit: Float64Array; toEnd: boolean } {
    const toEnd = to >= this.units.length;
    return { entry: this.entryOf(from), exit: toEnd ? this.neverLeft() : this.exitOf(to), toEnd };
  }

  private ensureScratch(T: number): void {
    if (this.early.length >= T + 1) return;
    this.early = new Float64Array(T + 1);
    this.late = new Float64Array(T + 1);
    this.leave = new Float64Array(T + 1);
  }

  /** exit(x) of a span that reaches the end: no frame leaves it for a unit after. */
  private neverLeft(): Float64Array {
    if (this.nowhere === null) this.nowhere = new Float64Array(this.lp.frames).fill(-Infinity);
    return this.nowhere;
  }

  /**
   * P(k) for k = 0 … T: the sum over frames 0 … k − 1 of the best emission of the blank or a unit
   * of `units`. Kept per unit for one-unit replacements, which are most of them.
   */
  private bestEmissions(units: readonly number[]): Float64Array {
    const one = units.length === 1 ? units[0]! : -1;
    if (one >= 0) {
      const known = this.emissions.get(one);
      if (known) return known;
    }
    const T = this.lp.frames;
    const y = this.lp.values;
    const W = this.lp.width;
    const run =
      one >= 0
        ? new Float64Array(T + 1)
        : this.scratchRun.length >= T + 1
          ? this.scratchRun
          : (this.scratchRun = new Float64Array(T + 1));
    run[0] = 0;
    for (let k = 0; k < T; k++) {
      const o = k * W;
      let m = y[o]!;
      for (let j = 0; j < units.length; j++) {
        const v = y[o + units[j]!]!;
        if (v > m) m = v;
      }
      run[k + 1] = run[k]! + m;
    }
    if (one >= 0) this.emissions.set(one, run);
    return run;
  }

  /**
   * The frames [lo, hi] to walk, from the bounds of `boundsOf`, and a bound (log) on the weight of
   * the paths left out: those that enter the replacement before frame lo or leave it after frame
   * hi + 1 (with no units: that leave at frame lo or before, or after hi + 1). A sum of n terms is
   * at most n times its largest, and there are at most (T + 2c + 1)^(2c) ways through the
   * replacement's 2c + 1 states; one more for rounding. Null when no path reaches the floor.
   */
  private windowOf(to: number, c: number, floor: number): { lo: number; hi: number; dropped: number } | null {
    const T = this.lp.frames;
    const early = this.early;
    const late = this.late;
    const slack = this.slackOf(c);
    const reach = floor - slack;
    let first = -1;
    for (let k = 0; k <= T; k++) {
      if (early[k]! >= reach) {
        first = k;
        break;
      }
    }
    if (first < 0) return null;
    // Entering at e is walked from e; leaving at x (no units) from x − 1.
    const lo = c === 0 ? Math.max(0, first - 1) : Math.min(first, T - 1);
    let hi = T - 1;
    if (to < this.units.length) {
      let last = -1;
      for (let k = T; k >= 0; k--) {
        if (late[k]! >= reach) {
          last = k;
          break;
        }
      }
      if (last < 0) return null;
      hi = Math.min(T - 1, Math.max(lo, last - 1));
    }
    let droppedEntry = -Infinity;
    const enterLimit = c === 0 ? lo : lo - 1;
    for (let k = 0; k <= enterLimit; k++) if (early[k]! > droppedEntry) droppedEntry = early[k]!;
    let droppedExit = -Infinity;
    for (let k = hi + 2; k <= T; k++) if (late[k]! > droppedExit) droppedExit = late[k]!;
    const dropped = Math.max(droppedEntry, droppedExit);
    return { lo, hi, dropped: dropped === -Infinity ? -Infinity : dropped + slack + Math.LN2 };
  }

  /** log of the number of bounds summed, times the ways through the replacement, and one for rounding. */
  private slackOf(c: number): number {
    const logN = Math.log(this.lp.frames + 1);
    return c === 0 ? logN + 1 : 2 * c * Math.log(this.lp.frames + 2 * c + 1) + 2 * logN + 1;
  }

  /** The alternative's likelihood from frames lo..hi: the steps of the full pass over that stretch. */
  _altOver(from: number, to: number, altUnits: readonly number[], lo: number, hi: number): number {
    const lp = this.lp;
    const y = lp.values;
    const W = lp.width;
    const u = this.units;
    const T = lp.frames;
    const L = u.length;
    const c = altUnits.length;
    if (T === 0) return c === 0 && from === 0 && to === L ? 0 : -Infinity;
    if (c === 1) return this.walkOne(from, to, altUnits[0]!, lo, hi);
    const width = 2 * c + 1;
    if (this.walkA.length < width) {
      this.walkA = new Float64Array(width);
      this.walkB = new Float64Array(width);
    }
    let prev = this.walkA.fill(-Infinity, 0, width);
    let cur = this.walkB.fill(-Infinity, 0, width);
    const hasNext = to < L;
    const next = hasNext ? u[to]! : -1;
    const lastBefore = c >= 1 ? altUnits[c - 1]! : from >= 1 ? u[from - 1]! : null;
    const S = this.S;
    const alpha = this.alpha;
    const beta = this.beta;
    // Columns of the reference's tables: the blank before the span, the unit before that (when
    // there is one), and the unit after the span.
    const first = 2 * from;
    const before = from >= 1 ? first - 1 : -1;
    const exit = 2 * to + 1;
    const nextJoinsBlankOnly = next === lastBefore;
    let r = -Infinity;
    if (hasNext && from === 0 && c === 0) r = y[next]! + beta[exit]!;
    const a0 = c >= 1 ? altUnits[0]! : -1;
    const joinsBefore = c >= 1 && from >= 1 && a0 !== u[from - 1];
    // Starting later than frame 0: the row before holds only the blank before the span.
    if (lo > 0) prev[0] = alpha[(lo - 1) * S + first]!;
    for (let t = lo; t <= hi; t++) {
      const row = t * S;
      const e = t * W;
      cur[0] = alpha[row + first]!;
      for (let j = 0; j < c; j++) {
        const aj = altUnits[j]!;
        if (t === 0) {
          cur[2 * j + 1] = from === 0 && j === 0 ? y[aj]! : -Infinity;
          cur[2 * j + 2] = -Infinity;
          continue;
        }
        let v = _lse(prev[2 * j + 1]!, prev[2 * j]!);
        if (j >= 1 && aj !== altUnits[j - 1]) v = _lse(v, prev[2 * j - 1]!);
        if (j === 0 && joinsBefore) v = _lse(v, alpha[row - S + before]!);
        cur[2 * j + 1] = v === -Infinity ? -Infinity : v + y[e + aj]!;
        const w = _lse(prev[2 * j + 2]!, prev[2 * j + 1]!);
        cur[2 * j + 2] = w === -Infinity ? -Infinity : w + y[e]!;
      }
      if (hasNext && t + 1 < T) {
        const unitBefore = c >= 1 ? cur[2 * c - 1]! : before >= 0 ? alpha[row + before]! : -Infinity;
        const ex = nextJoinsBlankOnly ? cur[2 * c]! : _lse(cur[2 * c]!, unitBefore);
        if (ex !== -Infinity) r = _lse(r, ex + y[e + W + next]! + beta[row + S + exit]!);
      }
      const swap = prev;
      prev = cur;
      cur = swap;
    }
    if (hasNext) return r;
    const unitBefore = c >= 1 ? prev[2 * c - 1]! : before >= 0 ? alpha[(T - 1) * S + before]! : -Infinity;
    return _lse(prev[2 * c]!, unitBefore);
  }

  /**
   * `_altOver` for a replacement of one unit, most of them: the same steps in the same order, its
   * three states held in locals.
   */
  private walkOne(
    from: number,
    to: number,
    a: number,
    lo: number,
    hi: number,
    tail: Float64Array | null = null,
    tailSlack = 0,
  ): number {
    const lp = this.lp;
    const y = lp.values;
    const W = lp.width;
    const u = this.units;
    const T = lp.frames;
    const S = this.S;
    const alpha = this.alpha;
    const beta = this.beta;
    const hasNext = to < u.length;
    const next = hasNext ? u[to]! : -1;
    const first = 2 * from;
    const before = from >= 1 ? first - 1 : -1;
    const exit = 2 * to + 1;
    const nextJoinsBlankOnly = next === a;
    const joinsBefore = from >= 1 && a !== u[from - 1];
    // The blank before the span, the unit and the blank after it, at the frame before.
    let p0 = lo > 0 ? alpha[(lo - 1) * S + first]! : -Infinity;
    let p1 = -Infinity;
    let p2 = -Infinity;
    let r = -Infinity;
    for (let t = lo; t <= hi; t++) {
      const row = t * S;
      const e = t * W;
      const c0 = alpha[row + first]!;
      let c1: number;
      let c2: number;
      if (t === 0) {
        c1 = from === 0 ? y[a]! : -Infinity;
        c2 = -Infinity;
      } else {
        let v = _lse(p1, p0);
        if (joinsBefore) v = _lse(v, alpha[row - S + before]!);
        c1 = v === -Infinity ? -Infinity : v + y[e + a]!;
        const w = _lse(p2, p1);
        c2 = w === -Infinity ? -Infinity : w + y[e]!;
      }
      if (hasNext && t + 1 < T) {
        const ex = nextJoinsBlankOnly ? c2 : _lse(c2, c1);
        if (ex !== -Infinity) r = _lse(r, ex + y[e + W + next]! + beta[row + S + exit]!);
        // What is still to come is too small to change a digit of r: each sum would keep r as it is.
        if (tail !== null && t < hi && tail[t + 2]! + tailSlack < r) break;
      }
      p0 = c0;
      p1 = c1;
      p2 = c2;
    }
    return hasNext ? r : _lse(p2, p1);
  }
}

/** Up to this many frames (15 s of heads), respellings are walked over every frame instead of the frames that carry weight. */
const kEveryFrame = 750;

/** Whether scorers work with scaled probabilities; off, every answer comes from the log-space tables. */
let scaledScoring = true;

/** For tests: judge with the log-space tables alone, the reference that the scaled tables are checked against. */
export function _useLogSpaceOnly(on: boolean): void {
  scaledScoring = !on;
}

/**
 * The CTC scoring of one reference sequence over one head: with scaled probabilities where they
 * hold to 1e-16 of each answer, with the log-space tables (built when first needed) where they don't.
 */
export class CtcScorer {
  private readonly lp: _Lp;
  private readonly scaled: _ScaledCtc | null;
  private logSpace: _Ctc | null = null;
  private readonly memo = new Map<number | string, number>();

  constructor(
    head: EngineHead,
    private readonly units: readonly number[],
    foldBar = false,
  ) {
    this.lp = new _Lp(head, foldBar);
    // Walking every frame for each respelling pays only over short heads.
    this.scaled = scaledScoring && head.frames <= kEveryFrame ? _ScaledCtc.build(this.lp, units) : null;
    if (scaledScoring && this.scaled === null) {
      // The log-space tables choose the frames to walk; the walks themselves are scaled.
      const walks = _ScaledCtc.over(this.ctc);
      if (walks !== null) this.ctc.walkScaled(walks);
    }
  }

  /** The log-space tables. */
  get ctc(): _Ctc {
    return (this.logSpace ??= new _Ctc(this.lp, this.units));
  }

  get ll(): number {
    return this.scaled !== null ? this.scaled.ll : this.ctc.ll;
  }

  alt(from: number, to: number, altUnits: readonly number[]): number {
    if (this.scaled === null) return this.ctc.alt(from, to, altUnits);
    const { f, t, mid, key } = respelling(this.units, from, to, altUnits);
    const known = this.memo.get(key);
    if (known !== undefined) return known;
    const value = this.scaled.alt(f, t, mid) ?? this.ctc.alt(f, t, mid);
    this.memo.set(key, value);
    return value;
  }
}

/**
 * Scorers kept for the length of one ayah's judging: the memorization check and the feedback
 * engine score the same heads against the same spelling whenever nothing was left out or changed.
 */
export class CtcScorerCache {
  private readonly scorers = new Map<EngineHead, Map<string, CtcScorer>>();

  scorer(head: EngineHead, units: readonly number[], foldBar = false): CtcScorer {
    let byUnits = this.scorers.get(head);
    if (!byUnits) this.scorers.set(head, (byUnits = new Map()));
    const key = `${foldBar ? 1 : 0}:${units.join(',')}`;
    let scorer = byUnits.get(key);
    if (!scorer) byUnits.set(key, (scorer = new CtcScorer(head, units, foldBar)));
    return scorer;
  }
}
