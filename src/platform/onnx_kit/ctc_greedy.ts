import type { KitDecoding, KitToken } from '../recite_kit';

interface OpenToken {
  id: number;
  first: number;
  last: number;
  peak: number;
  peakValue: number;
}

/**
 * Greedy CTC decoding that takes frames as they come: the best unit of each frame, repeats joined,
 * blanks dropped. Each frame is looked at once, so the cost of a take grows with its length only.
 */
export class GreedyCtcDecoder {
  private readonly closed: OpenToken[] = [];
  private open: OpenToken | null = null;
  private frame = 0;

  constructor(
    private readonly width: number,
    private readonly frameMs: number,
    private readonly names: readonly string[],
    private readonly blank = 0,
  ) {}

  /** Adds frames of natural-log probabilities, `width` values each. */
  push(rows: Float32Array): void {
    for (let at = 0; at + this.width <= rows.length; at += this.width) {
      let best = 0;
      for (let c = 1; c < this.width; c++) if (rows[at + c]! > rows[at + best]!) best = c;
      const value = rows[at + best]!;
      const f = this.frame++;
      if (best === this.blank) {
        this.close();
      } else if (this.open && this.open.id === best && this.open.last === f - 1) {
        this.open.last = f;
        if (value > this.open.peakValue) {
          this.open.peak = f;
          this.open.peakValue = value;
        }
      } else {
        this.close();
        this.open = { id: best, first: f, last: f, peak: f, peakValue: value };
      }
    }
  }

  private close(): void {
    if (this.open) this.closed.push(this.open);
    this.open = null;
  }

  private token(t: OpenToken): KitToken {
    return {
      id: t.id,
      name: this.names[t.id] ?? '?',
      firstMs: t.first * this.frameMs,
      peakMs: t.peak * this.frameMs + Math.floor(this.frameMs / 2),
      lastMs: (t.last + 1) * this.frameMs - 1,
      confidence: Math.exp(t.peakValue),
    };
  }

  /** The decoding so far; all but the last `unsettled` units are settled unless it is final. */
  decoding(isFinal: boolean, unsettled = 2): KitDecoding {
    const all = this.open ? [...this.closed, this.open] : this.closed;
    const tokens = all.map((t) => this.token(t));
    return {
      tokens,
      settled: isFinal ? tokens.length : Math.max(0, this.closed.length - unsettled),
      isFinal,
    };
  }
}
