import type { EngineHead } from './engine_head';

/**
 * The numeric core of judging: CTC forward and backward tables of one reference unit sequence
 * over one head, and the likelihood of the same frames with one span of the reference spelt
 * another way, read from the stored tables without a new full pass.
 */

const kNegInf = Number.NEGATIVE_INFINITY;

/** log(exp(a) + exp(b)), exact when either side is −∞. */
export function _lse(a: number, b: number): number {
  if (a === kNegInf) return b;
  if (b === kNegInf) return a;
  return Math.max(a, b) + Math.log(1 + Math.exp(-Math.abs(a - b)));
}

/** A head's values as doubles; with `foldBar` the word bar's column is folded into the blank's. */
export class _Lp {
  readonly frames: number;
  readonly width: number;
  readonly values: Float64Array;

  constructor(head: EngineHead, foldBar = false) {
    this.frames = head.frames;
    this.width = head.width;
    this.values = Float64Array.from(head.values.subarray(0, head.frames * head.width));
    if (foldBar) {
      for (let f = 0; f < this.frames; f++) {
        const o = f * this.width;
        this.values[o] = _lse(this.values[o]!, this.values[o + 1]!);
        this.values[o + 1] = kNegInf;
      }
    }
  }

  y(frame: number, unit: number): number {
    return this.values[frame * this.width + unit]!;
  }
}

/** The CTC tables of one reference sequence; state s is the blank for even s, unit (s−1)/2 for odd s. */
export class _Ctc {
  /** Row s holds the forward values of state s over all frames. */
  private readonly alpha: Float64Array[];
  private readonly beta: Float64Array[];
  readonly ll: number;

  constructor(
    readonly lp: _Lp,
    readonly units: readonly number[],
  ) {
    const T = lp.frames;
    const L = units.length;
    const S = 2 * L + 1;
    const label = (s: number): number => (s % 2 === 0 ? 0 : units[(s - 1) >> 1]!);
    this.alpha = Array.from({ length: S }, () => new Float64Array(T).fill(kNegInf));
    this.beta = Array.from({ length: S }, () => new Float64Array(T).fill(kNegInf));
    if (T === 0) {
      this.ll = L === 0 ? 0 : kNegInf;
      return;
    }
    const alpha = this.alpha;
    alpha[0]![0] = lp.y(0, 0);
    if (L >= 1) alpha[1]![0] = lp.y(0, units[0]!);
    for (let t = 1; t < T; t++) {
      for (let s = 0; s < S; s++) {
        let v = alpha[s]![t - 1]!;
        if (s >= 1) v = _lse(v, alpha[s - 1]![t - 1]!);
        if (s % 2 === 1 && s >= 3 && label(s) !== label(s - 2)) v = _lse(v, alpha[s - 2]![t - 1]!);
        if (v !== kNegInf) alpha[s]![t] = v + lp.y(t, label(s));
      }
    }
    const beta = this.beta;
    beta[S - 1]![T - 1] = 0;
    if (L >= 1) beta[S - 2]![T - 1] = 0;
    for (let t = T - 2; t >= 0; t--) {
      for (let s = 0; s < S; s++) {
        let v = beta[s]![t + 1]! + lp.y(t + 1, label(s));
        if (s + 1 < S) v = _lse(v, beta[s + 1]![t + 1]! + lp.y(t + 1, label(s + 1)));
        if (s % 2 === 1 && s + 2 < S && label(s + 2) !== label(s)) {
          v = _lse(v, beta[s + 2]![t + 1]! + lp.y(t + 1, label(s + 2)));
        }
        beta[s]![t] = v;
      }
    }
    this.ll = L === 0 ? alpha[0]![T - 1]! : _lse(alpha[S - 1]![T - 1]!, alpha[S - 2]![T - 1]!);
  }

  /** Forward value of state s at frame t (for tests and the alternative pass). */
  alphaAt(s: number, t: number): number {
    return this.alpha[s]![t]!;
  }

  betaAt(s: number, t: number): number {
    return this.beta[s]![t]!;
  }

  /** Log-likelihood of the frames under the reference with [from, to) replaced by `altUnits`. */
  alt(from: number, to: number, altUnits: readonly number[]): number {
    const lp = this.lp;
    const u = this.units;
    const T = lp.frames;
    const L = u.length;
    const c = altUnits.length;
    if (T === 0) return c === 0 && from === 0 && to === L ? 0 : kNegInf;
    const width = 2 * c + 1;
    let prev = new Float64Array(width).fill(kNegInf);
    let cur = new Float64Array(width).fill(kNegInf);
    const hasNext = to < L;
    const next = hasNext ? u[to]! : -1;
    const lastBefore = c >= 1 ? altUnits[c - 1]! : from >= 1 ? u[from - 1]! : null;
    const alphaFirst = this.alpha[2 * from]!;
    const alphaBefore = from >= 1 ? this.alpha[2 * from - 1]! : null;
    const betaNext = hasNext ? this.beta[2 * to + 1]! : null;
    const prevUnitAlpha = (row: Float64Array, t: number): number =>
      c >= 1 ? row[2 * c - 1]! : alphaBefore !== null ? alphaBefore[t]! : kNegInf;
    let r = kNegInf;
    if (hasNext && from === 0 && c === 0) r = lp.y(0, next) + betaNext![0]!;
    const a0 = c >= 1 ? altUnits[0]! : -1;
    const joinsBefore = c >= 1 && from >= 1 && a0 !== u[from - 1];
    for (let t = 0; t < T; t++) {
      cur[0] = alphaFirst[t]!;
      for (let j = 0; j < c; j++) {
        const aj = altUnits[j]!;
        if (t === 0) {
          cur[2 * j + 1] = from === 0 && j === 0 ? lp.y(0, aj) : kNegInf;
          cur[2 * j + 2] = kNegInf;
          continue;
        }
        let v = _lse(prev[2 * j + 1]!, prev[2 * j]!);
        if (j >= 1 && aj !== altUnits[j - 1]) v = _lse(v, prev[2 * j - 1]!);
        if (j === 0 && joinsBefore) v = _lse(v, alphaBefore![t - 1]!);
        cur[2 * j + 1] = v === kNegInf ? kNegInf : v + lp.y(t, aj);
        const w = _lse(prev[2 * j + 2]!, prev[2 * j + 1]!);
        cur[2 * j + 2] = w === kNegInf ? kNegInf : w + lp.y(t, 0);
      }
      if (hasNext && t + 1 < T) {
        const e = next === lastBefore ? cur[2 * c]! : _lse(cur[2 * c]!, prevUnitAlpha(cur, t));
        if (e !== kNegInf) r = _lse(r, e + lp.y(t + 1, next) + betaNext![t + 1]!);
      }
      const swap = prev;
      prev = cur;
      cur = swap;
    }
    if (hasNext) return r;
    return _lse(prev[2 * c]!, prevUnitAlpha(prev, T - 1));
  }
}

/** The CTC scoring of one reference sequence over one head. */
export class CtcScorer {
  readonly ctc: _Ctc;

  constructor(head: EngineHead, units: readonly number[], foldBar = false) {
    this.ctc = new _Ctc(new _Lp(head, foldBar), units);
  }

  get ll(): number {
    return this.ctc.ll;
  }

  alt(from: number, to: number, altUnits: readonly number[]): number {
    return this.ctc.alt(from, to, altUnits);
  }
}
