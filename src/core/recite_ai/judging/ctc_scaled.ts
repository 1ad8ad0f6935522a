/**
 * The CTC tables and respellings of ctc_scoring.ts worked with probabilities instead of their logs,
 * which spares an exp and a log per cell. Each frame's row is scaled and the log of the scale is
 * carried along, as in a scaled forward pass. Sums and products of positive doubles keep their
 * relative error within a few units in the last place per frame, so a likelihood agrees with the
 * log-space tables to far better than 1e-9 of its size.
 *
 * Nothing too small for a double may be lost on the way. The scaled tables are kept only when no
 * value of theirs had to be flushed to zero: a flushed value is negligible against its own row,
 * but a respelling may need exactly the paths that the reference could not use. Otherwise the
 * respellings walk over the log-space tables, each column read in the scale of its frame. A walk
 * that flushes a value answers only when the most that value could have added is below 1e-16 of
 * the answer; otherwise, and for heads out of a double's range, it answers null and the caller
 * takes the log-space path.
 */

/** What the walks read of a head's values as doubles (`_Lp` of ctc_scoring.ts, which builds on this module). */
interface LogProbs {
  readonly frames: number;
  readonly width: number;
  readonly values: Float64Array;
}

/** What the walks read of the log-space tables (`_Ctc`). */
interface LogTables {
  readonly lp: LogProbs;
  readonly units: readonly number[];
  readonly ll: number;
  alphaAt(s: number, t: number): number;
  betaAt(s: number, t: number): number;
}

/**
 * Values below this are flushed to zero. Scaled rows hold at most 6, so 1e-300 / 6 is still a
 * normal double. The hot loops write it as a literal: a module constant is read as a boxed number.
 */
const kFloor = 1e-300;
const kLogFloor = Math.log(kFloor);
/** The most that flushed weight may move an answer, as a fraction of it. */
const kTolerance = 1e-16;
const kLogTolerance = Math.log(kTolerance);
/** A respelling less likely than this against the reference is left to the log-space path. */
const kSmallestRatio = 1e-250;
/** A finite log-probability this far below the best of its frame would not survive exp in the scaled tables. */
const kSpread = 600;

/** The best log-probability of each frame, and their running sums over frames 0 … t. */
interface FrameBests {
  readonly best: Float64Array;
  readonly bestSum: Float64Array;
}

/** Null for a head holding NaN or +∞, or a frame where nothing is possible: the log-space path says what those do. */
function frameBests(lp: LogProbs): FrameBests | null {
  const T = lp.frames;
  const W = lp.width;
  const y = lp.values;
  const best = new Float64Array(T);
  const bestSum = new Float64Array(T);
  let sum = 0;
  for (let t = 0; t < T; t++) {
    let m = -Infinity;
    for (let c = t * W; c < (t + 1) * W; c++) {
      const v = y[c]!;
      if (v !== v || v === Infinity) return null;
      if (v > m) m = v;
    }
    if (m === -Infinity) return null;
    best[t] = m;
    sum += m;
    bestSum[t] = sum;
  }
  return { best, bestSum };
}

/** What a walk lost to values too small to hold: how many, from which frame. */
interface Flushed {
  count: number;
  first: number;
}

/** A column that a walk reads frame after frame, and what was flushed in making it. */
interface Column {
  readonly values: Float64Array;
  readonly flushed: Flushed;
}

/** Per frame t < T − 1, the weight of leaving for unit `to` at t + 1 (`exitOf`), and the frames where it was too small to hold. */
interface Exits {
  readonly values: Float64Array;
  readonly under: Uint8Array | null;
}

/** The scaled forward and backward tables, frame-major; each row sums to one. */
interface ScaledTables {
  /** The head's probabilities, each divided by the best of its frame. */
  readonly e: Float64Array;
  readonly alpha: Float64Array;
  /** 1 / the sum by which each forward row was divided. */
  readonly alphaScale: Float64Array;
  readonly beta: Float64Array;
  /** The log of the scale of each backward row. */
  readonly logBeta: Float64Array;
}

/**
 * The respellings of one reference sequence, walked with probabilities over scaled tables or over
 * the log-space ones; state s is the blank for even s, unit (s−1)/2 for odd s.
 */
export class _ScaledCtc {
  private readonly columns = new Map<number, Column>();
  private readonly emissions = new Map<number, Column>();
  private readonly exits = new Map<number, Exits>();
  private readonly reach = new Map<number, Float64Array>();
  private exitScales: Float64Array | null = null;
  /** The two rows of a respelling's walk, reused. */
  private walkA = new Float64Array(0);
  private walkB = new Float64Array(0);
  /** What the last walk lost: flushed values, and the walk's values where leaving was too small to hold. */
  private readonly flushed: Flushed = { count: 0, first: -1 };
  private unheld = 0;

  private constructor(
    private readonly lp: LogProbs,
    private readonly units: readonly number[],
    private readonly bests: FrameBests,
    /** The log of the scale of each frame: a walk's values at t are in units of e^logScale[t]. */
    private readonly logScale: Float64Array,
    readonly ll: number,
    private readonly scaled: ScaledTables | null,
    private readonly logSpace: LogTables | null,
  ) {}

  /** The scaled tables, or null when they would lose a value (`over` then serves) or can't be made. */
  static build(lp: LogProbs, units: readonly number[]): _ScaledCtc | null {
    const T = lp.frames;
    if (T === 0) return null;
    const bests = frameBests(lp);
    if (bests === null) return null;
    const { best } = bests;
    const W = lp.width;
    const y = lp.values;
    const e = new Float64Array(T * W);
    for (let t = 0; t < T; t++) {
      for (let c = t * W; c < (t + 1) * W; c++) {
        if (y[c] === -Infinity) continue;
        const d = y[c]! - best[t]!;
        if (d < -kSpread) return null;
        e[c] = Math.exp(d);
      }
    }
    const L = units.length;
    const S = 2 * L + 1;
    const labels = new Int32Array(S);
    for (let i = 0; i < L; i++) labels[2 * i + 1] = units[i]!;
    const skip = new Uint8Array(S);
    for (let s = 3; s < S; s += 2) skip[s] = labels[s] !== labels[s - 2] ? 1 : 0;

    const alpha = new Float64Array(S * T);
    const logAlpha = new Float64Array(T);
    const alphaScale = new Float64Array(T);
    alpha[0] = e[0]!;
    if (L >= 1) alpha[1] = e[units[0]!]!;
    const start = L >= 1 ? alpha[0]! + alpha[1]! : alpha[0]!;
    if (start === 0) return null;
    alphaScale[0] = 1 / start;
    for (let s = 0; s < Math.min(S, 2); s++) alpha[s] = alpha[s]! * alphaScale[0]!;
    logAlpha[0] = best[0]! + Math.log(start);
    for (let t = 1; t < T; t++) {
      const row = t * S;
      const prev = row - S;
      const o = t * W;
      const reached = Math.min(S, 2 * t + 2);
      let sum = 0;
      for (let s = 0; s < reached; s++) {
        let v = alpha[prev + s]!;
        if (s >= 1) v += alpha[prev + s - 1]!;
        if (skip[s] === 1) v += alpha[prev + s - 2]!;
        const p = e[o + labels[s]!]!;
        const x = v * p;
        if (x < 1e-300 && v > 0 && p > 0) return null;
        alpha[row + s] = x;
        sum += x;
      }
      if (sum === 0) return null;
      const inv = 1 / sum;
      for (let s = 0; s < reached; s++) alpha[row + s] = alpha[row + s]! * inv;
      alphaScale[t] = inv;
      logAlpha[t] = logAlpha[t - 1]! + best[t]! + Math.log(sum);
    }
    const last = (T - 1) * S;
    const end = L === 0 ? alpha[last]! : alpha[last + S - 1]! + alpha[last + S - 2]!;
    if (end === 0) return null;
    const ll = logAlpha[T - 1]! + Math.log(end);

    const beta = new Float64Array(S * T);
    const logBeta = new Float64Array(T);
    beta[last + S - 1] = 1;
    if (L >= 1) beta[last + S - 2] = 1;
    const step = new Float64Array(S);
    for (let t = T - 2; t >= 0; t--) {
      const row = t * S;
      const next = row + S;
      const o = (t + 1) * W;
      for (let s = 0; s < S; s++) {
        const b = beta[next + s]!;
        const p = e[o + labels[s]!]!;
        const x = b * p;
        if (x < 1e-300 && b > 0 && p > 0) return null;
        step[s] = x;
      }
      let sum = 0;
      for (let s = 0; s < S; s++) {
        let v = step[s]!;
        if (s + 1 < S) v += step[s + 1]!;
        if (s + 2 < S && skip[s + 2] === 1) v += step[s + 2]!;
        beta[row + s] = v;
        sum += v;
      }
      if (sum === 0) return null;
      const inv = 1 / sum;
      for (let s = 0; s < S; s++) beta[row + s] = beta[row + s]! * inv;
      logBeta[t] = logBeta[t + 1]! + best[t + 1]! + Math.log(sum);
    }
    return new _ScaledCtc(lp, units, bests, logAlpha, ll, { e, alpha, alphaScale, beta, logBeta }, null);
  }

  /** Walks over the log-space tables, each frame scaled by its largest forward value; null where they can't serve. */
  static over(ctc: LogTables): _ScaledCtc | null {
    const lp = ctc.lp;
    const T = lp.frames;
    if (T === 0 || ctc.ll === -Infinity) return null;
    const bests = frameBests(lp);
    if (bests === null) return null;
    const S = 2 * ctc.units.length + 1;
    const logScale = new Float64Array(T);
    for (let t = 0; t < T; t++) {
      let m = -Infinity;
      for (let s = 0; s < S; s++) m = Math.max(m, ctc.alphaAt(s, t));
      logScale[t] = m;
    }
    return new _ScaledCtc(lp, ctc.units, bests, logScale, ctc.ll, null, ctc);
  }

  private logAlphaAt(s: number, t: number): number {
    if (this.logSpace !== null) return this.logSpace.alphaAt(s, t);
    const v = this.scaled!.alpha[t * (2 * this.units.length + 1) + s]!;
    return v > 0 ? Math.log(v) + this.logScale[t]! : -Infinity;
  }

  private logBetaAt(s: number, t: number): number {
    if (this.logSpace !== null) return this.logSpace.betaAt(s, t);
    const { beta, logBeta } = this.scaled!;
    const v = beta[t * (2 * this.units.length + 1) + s]!;
    return v > 0 ? Math.log(v) + logBeta[t]! : -Infinity;
  }

  /**
   * A column of the forward table in the scale of each frame, in a row of its own: a walk reads a
   * few columns frame after frame, and a strided read of the whole table would miss the cache on
   * each. State −1 reads as nothing.
   */
  private columnOf(state: number): Column {
    let cached = this.columns.get(state);
    if (cached) return cached;
    const T = this.lp.frames;
    const values = new Float64Array(T);
    const flushed = { count: 0, first: -1 };
    if (state >= 0 && this.scaled !== null) {
      const S = 2 * this.units.length + 1;
      for (let t = 0; t < T; t++) values[t] = this.scaled.alpha[t * S + state]!;
    } else if (state >= 0) {
      for (let t = 0; t < T; t++) {
        const l = this.logAlphaAt(state, t);
        const v = Math.exp(l - this.logScale[t]!);
        if (v < 1e-300) {
          if (l > -Infinity) note(flushed, t);
        } else values[t] = v;
      }
    }
    this.columns.set(state, (cached = { values, flushed }));
    return cached;
  }

  /**
   * The probability of one unit, frame after frame, with the change of scale from the frame before:
   * what a walk's value of one at the frame before becomes in that unit.
   */
  private emissionOf(unit: number): Column {
    let cached = this.emissions.get(unit);
    if (cached) return cached;
    const T = this.lp.frames;
    const W = this.lp.width;
    const y = this.lp.values;
    const values = new Float64Array(T);
    const flushed = { count: 0, first: -1 };
    if (this.scaled !== null) {
      // Never below 1e-300: probabilities of at least e^-600 of the best, rows that sum to at most 3.
      const { e, alphaScale } = this.scaled;
      for (let t = 0; t < T; t++) values[t] = e[t * W + unit]! * alphaScale[t]!;
      this.emissions.set(unit, (cached = { values, flushed }));
      return cached;
    }
    for (let t = 0; t < T; t++) {
      const l = y[t * W + unit]!;
      const v = Math.exp(l + (t > 0 ? this.logScale[t - 1]! : 0) - this.logScale[t]!);
      if (v < 1e-300) {
        if (l > -Infinity) note(flushed, t);
      } else values[t] = v;
    }
    this.emissions.set(unit, (cached = { values, flushed }));
    return cached;
  }

  /** The log of `exitOf` at t: entering unit `to` at t + 1 per unit of a walk at t, and finishing as the reference does. */
  private logExitAt(to: number, t: number): number {
    const next = this.units[to]!;
    const y = this.lp.values[(t + 1) * this.lp.width + next]!;
    return this.logScale[t]! + y + this.logBetaAt(2 * to + 1, t + 1) - this.ll;
  }

  /** Per frame t < T − 1, the weight, as a fraction of the likelihood, of the paths that leave a walk's value of one at t for unit `to`. */
  private exitOf(to: number): Exits {
    let cached = this.exits.get(to);
    if (cached) return cached;
    const T = this.lp.frames;
    const values = new Float64Array(T);
    let under: Uint8Array | null = null;
    if (this.scaled !== null) {
      const { e, beta } = this.scaled;
      const W = this.lp.width;
      const S = 2 * this.units.length + 1;
      const next = this.units[to]!;
      const scale = this.exitScale();
      for (let t = 0; t + 1 < T; t++) {
        const b = beta[(t + 1) * S + 2 * to + 1]!;
        const v = scale[t]! * e[(t + 1) * W + next]! * b;
        if (v < 1e-300) {
          if (b > 0 && e[(t + 1) * W + next]! > 0) (under ??= new Uint8Array(T))[t] = 1;
        } else values[t] = v;
      }
      this.exits.set(to, (cached = { values, under }));
      return cached;
    }
    for (let t = 0; t + 1 < T; t++) {
      const l = this.logExitAt(to, t);
      const v = Math.exp(l);
      if (v < 1e-300) {
        if (l > -Infinity) (under ??= new Uint8Array(T))[t] = 1;
      } else values[t] = v;
    }
    this.exits.set(to, (cached = { values, under }));
    return cached;
  }

  /** Per frame t < T − 1, the scales of the forward row at t and the backward row at t + 1, as a fraction of the likelihood. */
  private exitScale(): Float64Array {
    if (this.exitScales !== null) return this.exitScales;
    const T = this.lp.frames;
    const { best } = this.bests;
    const logBeta = this.scaled!.logBeta;
    const scale = new Float64Array(T);
    for (let t = 0; t + 1 < T; t++)
      scale[t] = Math.exp(this.logScale[t]! + best[t + 1]! + logBeta[t + 1]! - this.ll);
    return (this.exitScales = scale);
  }

  /**
   * Per frame t, the log of the most that a walk's value of one at any frame from t on can add to a
   * respelling of a span ending at `to`, as a fraction of the likelihood, by any one way. Each frame
   * multiplies a path by at most the frame's best probability; `gain` is the log of that, against
   * the scale, up to t.
   */
  private reachOf(to: number): Float64Array {
    let cached = this.reach.get(to);
    if (cached) return cached;
    const T = this.lp.frames;
    const bestSum = this.bests.bestSum;
    const gain = (t: number): number => bestSum[t]! - this.logScale[t]!;
    cached = new Float64Array(T);
    let leaving = -Infinity;
    let most = -Infinity;
    for (let t = T - 1; t >= 0; t--) {
      if (to >= this.units.length) leaving = bestSum[T - 1]! - this.ll;
      else if (t + 1 < T) leaving = Math.max(leaving, gain(t) + this.logExitAt(to, t));
      most = Math.max(most, leaving - gain(t));
      cached[t] = most;
    }
    this.reach.set(to, cached);
    return cached;
  }

  /**
   * Log-likelihood of the frames under the reference with [from, to) replaced by `mid`, or null
   * when the walk can't answer it to 1e-16 of itself: the steps of the log-space walk, with sums
   * in place of lse and each frame in its scale.
   */
  alt(from: number, to: number, mid: readonly number[]): number | null {
    return this.walk(from, to, mid, Math.max(0, from - 1), this.lp.frames - 1);
  }

  /**
   * `alt` from the frames lo … hi alone (hi is the last frame for a span that reaches the end), as
   * the log-space tables' windows choose them: the paths that enter the replacement before lo or
   * leave it after hi + 1 are left out.
   */
  walk(from: number, to: number, mid: readonly number[], lo: number, hi: number): number | null {
    const T = this.lp.frames;
    const u = this.units;
    const L = u.length;
    const c = mid.length;
    const hasNext = to < L;
    const exits = hasNext ? this.exitOf(to) : null;
    this.flushed.count = 0;
    this.flushed.first = -1;
    this.unheld = 0;
    const firstBlank = this.read(this.columnOf(2 * from));
    const joinsBefore = c >= 1 && from >= 1 && mid[0] !== u[from - 1];
    const blank = this.read(this.emissionOf(0));
    if (c === 1) {
      const unitBefore = joinsBefore ? this.read(this.columnOf(2 * from - 1)) : null;
      const a = mid[0]!;
      const ratio = this.walkOne(
        from,
        to,
        a,
        this.read(this.emissionOf(a)),
        blank,
        firstBlank,
        unitBefore,
        exits,
        lo,
        hi,
      );
      return this.answer(ratio, to, 1);
    }
    const next = hasNext ? u[to]! : -1;
    const lastBefore = c >= 1 ? mid[c - 1]! : from >= 1 ? u[from - 1]! : -1;
    const unitBefore = this.read(this.columnOf(from >= 1 ? 2 * from - 1 : -1));
    const nextJoinsBlankOnly = next === lastBefore;
    const units = mid.map((a) => this.read(this.emissionOf(a)));
    let r = 0;
    if (hasNext && from === 0 && c === 0)
      r = Math.exp(this.lp.values[next]! + this.logBetaAt(2 * to + 1, 0) - this.ll);
    const width = 2 * c + 1;
    if (this.walkA.length < width) {
      this.walkA = new Float64Array(width);
      this.walkB = new Float64Array(width);
    }
    let prev = this.walkA.fill(0, 0, width);
    let cur = this.walkB.fill(0, 0, width);
    if (lo > 0) prev[0] = firstBlank[lo - 1]!;
    for (let t = lo; t <= hi; t++) {
      cur[0] = firstBlank[t]!;
      for (let j = 0; j < c; j++) {
        if (t === 0) {
          cur[2 * j + 1] = from === 0 && j === 0 ? units[0]![0]! : 0;
          cur[2 * j + 2] = 0;
          continue;
        }
        let v = prev[2 * j + 1]! + prev[2 * j]!;
        if (j >= 1 && mid[j] !== mid[j - 1]) v += prev[2 * j - 1]!;
        if (j === 0 && joinsBefore) v += unitBefore[t - 1]!;
        const p = units[j]![t]!;
        let x = v * p;
        if (x < 1e-300) {
          if (v > 0 && p > 0) note(this.flushed, t);
          x = 0;
        }
        cur[2 * j + 1] = x;
        const w = prev[2 * j + 2]! + prev[2 * j + 1]!;
        let z = w * blank[t]!;
        if (z < 1e-300) {
          if (w > 0 && blank[t]! > 0) note(this.flushed, t);
          z = 0;
        }
        cur[2 * j + 2] = z;
      }
      if (exits !== null && t + 1 < T) {
        const last = c >= 1 ? cur[2 * c - 1]! : unitBefore[t]!;
        const leaving = nextJoinsBlankOnly ? cur[2 * c]! : cur[2 * c]! + last;
        r += leaving * exits.values[t]!;
        if (exits.under !== null && exits.under[t] === 1) this.unheld += leaving;
      }
      const swap = prev;
      prev = cur;
      cur = swap;
    }
    if (!hasNext) {
      const last = c >= 1 ? prev[2 * c - 1]! : unitBefore[T - 1]!;
      r = (prev[2 * c]! + last) * Math.exp(this.logScale[T - 1]! - this.ll);
    }
    return this.answer(r, to, c);
  }

  /** A column's values, with what was flushed in making it counted against the walk that reads it. */
  private read(column: Column): Float64Array {
    const { count, first } = column.flushed;
    if (count > 0) {
      this.flushed.count += count;
      if (this.flushed.first < 0 || first < this.flushed.first) this.flushed.first = first;
    }
    return column.values;
  }

  /** `alt`'s ratio to the reference's likelihood for a replacement of one unit, most of them: its three states held in locals. */
  private walkOne(
    from: number,
    to: number,
    a: number,
    unit: Float64Array,
    blank: Float64Array,
    firstBlank: Float64Array,
    unitBefore: Float64Array | null,
    exits: Exits | null,
    lo: number,
    hi: number,
  ): number {
    const exit = exits?.values;
    const under = exits?.under ?? null;
    const nextJoinsBlankOnly = exits !== null && this.units[to] === a;
    // The blank before the span, the unit and the blank after it, at the frame before.
    let p0 = lo > 0 ? firstBlank[lo - 1]! : 0;
    let p1 = 0;
    let p2 = 0;
    let r = 0;
    let flushes = 0;
    let flushedAt = -1;
    let unheld = 0;
    for (let t = lo; t <= hi; t++) {
      let c1: number;
      let c2: number;
      if (t === 0) {
        c1 = from === 0 ? unit[0]! : 0;
        c2 = 0;
      } else {
        const v = unitBefore !== null ? p1 + p0 + unitBefore[t - 1]! : p1 + p0;
        const pa = unit[t]!;
        c1 = v * pa;
        const w = p2 + p1;
        const pb = blank[t]!;
        c2 = w * pb;
        if (c1 < 1e-300) {
          if (v > 0 && pa > 0) {
            flushes++;
            if (flushedAt < 0) flushedAt = t;
          }
          c1 = 0;
        }
        if (c2 < 1e-300) {
          if (w > 0 && pb > 0) {
            flushes++;
            if (flushedAt < 0) flushedAt = t;
          }
          c2 = 0;
        }
      }
      if (exit !== undefined) {
        const leaving = nextJoinsBlankOnly ? c2 : c2 + c1;
        r += leaving * exit[t]!;
        if (under !== null && under[t] === 1) unheld += leaving;
      }
      p0 = firstBlank[t]!;
      p1 = c1;
      p2 = c2;
    }
    if (exit === undefined) r = (p2 + p1) * Math.exp(this.logScale[hi]! - this.ll);
    if (flushes > 0) {
      this.flushed.count += flushes;
      if (this.flushed.first < 0 || flushedAt < this.flushed.first) this.flushed.first = flushedAt;
    }
    this.unheld = unheld;
    return r;
  }

  /**
   * The respelling's log-likelihood from its ratio to the reference's, once what its walk lost is
   * shown to be negligible. A flushed value was below kFloor of its frame's scale and reaches the
   * answer along at most (T + 2c + 1)^(2c + 1) ways, each bounded by `reachOf`; a value that left
   * where leaving weighed below kFloor lost less than kFloor of itself.
   */
  private answer(ratio: number, to: number, c: number): number | null {
    if (!(ratio >= kSmallestRatio && ratio < Infinity)) return null;
    if (!(this.unheld * kFloor <= kTolerance * ratio)) return null;
    const { count, first } = this.flushed;
    if (count > 0) {
      const T = this.lp.frames;
      const ways = (2 * c + 1) * Math.log(T + 2 * c + 1) + Math.log(count);
      if (!(kLogFloor + this.reachOf(to)[first]! + ways <= Math.log(ratio) + kLogTolerance)) return null;
    }
    return this.ll + Math.log(ratio);
  }
}

function note(flushed: Flushed, t: number): void {
  flushed.count++;
  if (flushed.first < 0 || t < flushed.first) flushed.first = t;
}
