import type { TrackWord } from './track_word';
import type { Run, TrackMatcher } from './track_matcher';

/**
 * Where a reciter may have gone other than on to the next word: back to an earlier word of the
 * ayah, on past an ayah or two, or not yet into the expected words at all (the ayah before).
 * Each rule looks at heard word `j` and answers undecided while the heard words that would tell
 * have not settled, unless the update is final.
 */

/**
 * Where heard word `j` took the reciter from expected word `c`: the expected word they went on
 * at, −1 when the rule does not hold, or undecided.
 */
type PlaceRule = (
  m: TrackMatcher,
  expected: readonly TrackWord[],
  c: number,
  j: number,
  final: boolean,
) => number | 'undecided';

/** How far back in an ayah a reciter is looked for when going back to read it again. */
export const kRestartBack = 15;

/**
 * Whether heard word `j` begins the ayah being read again from one of its earlier words: the
 * nearest such word whose run of two or more words in a row is the longest. A run that reads
 * as well on into the next words (an ayah that opens as this one does) needs a third word to
 * tell them apart; on a tie the reciter is taken to have gone back.
 */
export const restartAt: PlaceRule = (m, expected, c, j, final) => {
  const n = expected.length;
  if (c < 2 || c >= n) return -1;
  const ayah = expected[c]!.ayah;
  if (expected[c - 1]!.ayah !== ayah) return -1;
  let best = -1;
  let bestRun: Run = { n: 0, open: false, end: 0 };
  let undecided = false;
  for (let r = c - 2; r >= Math.max(0, c - kRestartBack) && expected[r]!.ayah === ayah; r--) {
    if (!m.matchAt(expected, r, j)) continue;
    const run = m.run(expected, r, j, 3);
    if (run.n < 2) {
      if (run.open && !final) undecided = true;
      continue;
    }
    if (run.n > bestRun.n) {
      best = r;
      bestRun = run;
    }
  }
  if (best < 0) return undecided ? 'undecided' : -1;
  for (const i of [1, 2]) {
    const on = m.run(expected, c + i, j, 3);
    if (on.n < 2) continue;
    if ((on.open || bestRun.open) && !final && on.n >= bestRun.n) return 'undecided';
    if (on.n > bestRun.n) return -1;
  }
  return best;
};

/**
 * Whether heard word `j`, at an ayah's first word, begins the next ayah or the one after it
 * instead: two words in a row there and not here. When both read so, the longer run of up to
 * three words tells; on a tie the nearer is taken.
 */
export const ayahSkipAt: PlaceRule = (m, expected, c, j, final) => {
  const n = expected.length;
  if (c >= n) return -1;
  if (c > 0 && expected[c - 1]!.ayah === expected[c]!.ayah) return -1;
  const starts: number[] = [];
  for (let d = c + 1; d < n && starts.length < 2; d++)
    if (expected[d]!.ayah !== expected[d - 1]!.ayah) starts.push(d);
  const matching = starts.filter((d) => m.matchAt(expected, d, j));
  if (matching.length === 0) return -1;
  if (j + 1 >= m.count && !final) return 'undecided';
  if (twoInARow(m, expected, c, j)) return -1;
  const skips = matching.filter((d) => twoInARow(m, expected, d, j));
  if (skips.length < 2) return skips[0] ?? -1;
  const [near, far] = skips.map((d) => m.run(expected, d, j, 3)) as [Run, Run];
  const further = far.n > near.n;
  // Wait while the run behind could still overtake, or catch up with, the one ahead.
  if (!final && (further ? near.open : far.open)) return 'undecided';
  return further ? skips[1]! : skips[0]!;
};

function twoInARow(m: TrackMatcher, expected: readonly TrackWord[], x: number, j: number): boolean {
  const at = m.matchAt(expected, x, j);
  if (!at) return false;
  return (
    x + at.e >= expected.length || j + at.k >= m.count || m.matchAt(expected, x + at.e, j + at.k) !== null
  );
}

/**
 * Whether heard word `j` is one of the ayah before the expected words rather than the start:
 * the words from there read on as that ayah's for longer than as the start (by up to three
 * words, or to that ayah's end). A start as long, or one that could still grow as long, is the
 * start.
 */
export function inLead(
  m: TrackMatcher,
  expected: readonly TrackWord[],
  lead: readonly TrackWord[],
  j: number,
  starts: number,
  final: boolean,
): 'yes' | 'no' | 'undecided' {
  const longest = (runs: Run[]) =>
    runs.reduce((a, b) => (b.n > a.n || (b.n === a.n && b.open) ? b : a), { n: 0, open: false, end: 0 });
  // Two words or more that finish the ayah before are as long a run as any.
  const before = longest(
    lead.map((_, p) => {
      const run = m.run(lead, p, j, 3);
      return run.n >= 2 && run.end >= lead.length ? { ...run, n: 3 } : run;
    }),
  );
  if (before.n < 2) return 'no';
  const start = longest(Array.from({ length: starts }, (_, i) => m.run(expected, i, j, 3)));
  const open = !final && (start.open || (before.open && start.n === before.n));
  if (start.n > before.n) return 'no';
  if (open) return 'undecided';
  return start.n === before.n ? 'no' : 'yes';
}
