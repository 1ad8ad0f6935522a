// Breaks a page's words into its text lines so that the lines come out as even as they can:
// the break points minimise the summed squared deviation of the line widths from the page's
// common width (dynamic programming over break points). A surah boundary is a forced break.

export interface LineSegment {
  /** Surah-header and basmala lines standing directly before the segment's first text line. */
  leadLines: number;
  /** Width of each entry (word or end marker), in reading order. */
  widths: readonly number[];
  /** True where an entry may not begin a line (an end marker stays with its ayah's last word). */
  keepWithPrevious: readonly boolean[];
}

export interface LineProblem {
  segments: readonly LineSegment[];
  /** Number of text lines the page has room for. */
  textLines: number;
  /** Line number (1-based) of the page's first non-blank line. */
  firstLine: number;
  /** The last line on which a surah header may stand. */
  lastHeaderLine: number;
  /** Width of the space between two entries of a line. */
  gap: number;
}

/** One text line: entries [from, to) counted over the whole page. */
export interface LineSpan {
  segment: number;
  from: number;
  to: number;
}

export class LineBreakError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LineBreakError';
  }
}

/** The width a line of the page would have if all its lines were equally wide. */
export function commonWidth(problem: LineProblem): number {
  const widths = problem.segments.flatMap((s) => s.widths);
  const total = widths.reduce((a, b) => a + b, 0);
  return (total + (widths.length - problem.textLines) * problem.gap) / problem.textLines;
}

export function breakLines(problem: LineProblem): LineSpan[] {
  const { segments, textLines: lines, gap } = problem;
  const width: number[] = [];
  const segmentOf: number[] = [];
  const mayStart: boolean[] = [];
  const segmentStart: number[] = [];
  const leadBefore: number[] = [];
  let lead = 0;
  segments.forEach((s, j) => {
    segmentStart.push(width.length);
    leadBefore.push(lead);
    lead += s.leadLines;
    s.widths.forEach((w, i) => {
      width.push(w);
      segmentOf.push(j);
      mayStart.push(i === 0 || !s.keepWithPrevious[i]);
    });
  });
  const n = width.length;
  if (lines < 1 || n < lines) throw new LineBreakError(`${n} entries cannot fill ${lines} lines`);
  const target = commonWidth(problem);
  // Lines far wider than the common width are never the best choice; skipping them keeps the search linear.
  const widest = 3 * target;
  const prefix = [0];
  for (const w of width) prefix.push(prefix[prefix.length - 1] + w);
  const lineWidth = (from: number, to: number) => prefix[to] - prefix[from] + (to - from - 1) * gap;
  const isBreak = (k: number) => k === 0 || k === n || segmentOf[k] !== segmentOf[k - 1] || mayStart[k];

  // best[m][k]: least cost of setting entries [0, k) on m lines, each line ending at a break.
  const best = Array.from({ length: lines + 1 }, () => new Float64Array(n + 1).fill(Infinity));
  const from = Array.from({ length: lines + 1 }, () => new Int32Array(n + 1).fill(-1));
  best[0][0] = 0;
  for (let m = 1; m <= lines; m++) {
    for (let k = 1; k <= n; k++) {
      if (!isBreak(k)) continue;
      const seg = segmentOf[k - 1];
      for (let i = k - 1; i >= segmentStart[seg]; i--) {
        const w = lineWidth(i, k);
        if (w > widest && i < k - 1) break;
        if (!isBreak(i) || best[m - 1][i] === Infinity) continue;
        // A surah's header stands on the line after everything set before it.
        if (i === segmentStart[seg] && segments[seg].leadLines > 0) {
          if (problem.firstLine + leadBefore[seg] + (m - 1) > problem.lastHeaderLine) continue;
        }
        const d = (w - target) / target;
        const cost = best[m - 1][i] + d * d;
        if (cost < best[m][k]) {
          best[m][k] = cost;
          from[m][k] = i;
        }
      }
    }
  }
  if (best[lines][n] === Infinity) throw new LineBreakError(`no way to set the page on ${lines} lines`);
  const spans: LineSpan[] = [];
  for (let m = lines, k = n; m > 0; k = from[m][k], m--) {
    spans.push({ segment: segmentOf[k - 1], from: from[m][k], to: k });
  }
  return spans.reverse();
}
