// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReciteIssue } from '../judging/judging_types';
import { LiveVerdict, LiveVerdicts } from '../live/live_verdicts';
import { ReciteHintState } from '../live/recite_hints';
import type { TrackWord } from '../live/recite_tracker';
import { passedOverAyahs, passedOverVerdict, tallyTake, type TakeTally } from './recite_take_finish';

describe('passedOverAyahs', () => {
  const range = [1, 2, 3, 4, 5, 6];
  // Each row holds the title, the ayahs read, the settled ones and the expected result. In the
  // last row 1 and 5 are read, which leaves 2, 3 and 4 strictly between them, and settled 3 drops
  // out.
  it.each<[string, number[], number[], number[]]>([
    ['nothing read, nothing passed over', [], [], []],
    ['the ayahs between two read ones', [1, 4], [], [2, 3]],
    ['none before the first read or after the last', [3, 4], [], []],
    ['settled ayahs are left out', [1, 5], [3], [2, 4]],
  ])('%s', (_, read, settled, passed) =>
    expect(passedOverAyahs(range, new Set(read), (a) => settled.includes(a))).toEqual(passed),
  );

  // With `chosen` set there is no lower bound: 1 and 2 both lie before the last ayah read, 4, and
  // 1 is left out as settled.
  it('a chosen range begun later passes over the ayahs before the first read', () =>
    expect(passedOverAyahs(range, new Set([3, 4]), (a) => a === 1, true)).toEqual([2]));

  it('gives an ayah passed over one finding over all its words', () => {
    const verdict = passedOverVerdict(2, 3, 7);
    expect(verdict.issues.map(String)).toEqual([
      String(new ReciteIssue('skippedAyah', 'confirmed', 2, 3, 0, null, null, null, null, { words: 7 })),
    ]);
    // It counts as judged though it has no sites, so tallyTake doesn't list the ayah as unchecked.
    expect([verdict.sites, verdict.judged]).toEqual([0, true]);
  });
});

describe('tallyTake', () => {
  const words = (ayah: number, n: number): TrackWord[] =>
    Array.from({ length: n }, (_, word) => ({ ayah, word, forms: [[word]] }));
  // Four ayahs of three words each, twelve words in all.
  const expected = [...words(1, 3), ...words(2, 3), ...words(3, 3), ...words(4, 3)];
  const finding = (ayah: number) => new ReciteIssue('wordSub', 'confirmed', 2, ayah, 0, 0, 10, null, null);
  const tally = (
    followed: TrackWord[],
    verdicts: [number, LiveVerdict][],
    options: { hinted?: number; skipped?: number[]; from?: number } = {},
  ): Omit<TakeTally, 'issues'> & { issues: number[] } => {
    const v = new LiveVerdicts();
    for (const [a, verdict] of verdicts) v.set(a, verdict);
    const hints = new ReciteHintState();
    // Three presses on the ayah's first word give it away; the hint case below expects both a
    // finding there and the take to reach that ayah.
    if (options.hinted !== undefined)
      for (let i = 0; i < 3; i++) hints.press({ surah: 2, ayah: options.hinted, word: 0 });
    // A later `from` mimics a take whose followed words begin after the start of its range.
    const window = expected.filter((w) => w.ayah >= (options.from ?? 1));
    const t = tallyTake(2, followed, window, v, hints, new Set(options.skipped ?? []));
    // Findings are reduced to their ayah numbers so that a row can list them plainly.
    return { ...t, issues: t.issues.map((i) => i.ayah) };
  };
  const judged = (ayah: number, sites = 2) => new LiveVerdict(`s${ayah}`, [finding(ayah)], sites);

  // The tallies are computed while the table is built, and only the fields a row names are
  // compared. In the first row the take reaches ayah 2, so the finding in ayah 3 is dropped while
  // its 2 sites still add to the 4. In the passed-over row, ayahs 2 and 3 give 6 expected words
  // and the finding over ayah 1 adds its 4, making 10.
  it.each<[string, ReturnType<typeof tally>, Partial<ReturnType<typeof tally>>]>([
    [
      'reaches the last ayah followed; findings after it are dropped, sites all counted',
      tally(
        [...words(1, 3), ...words(2, 2)],
        [
          [3, judged(3)],
          [1, judged(1)],
        ],
      ),
      { lastAyah: 2, issues: [1], sites: 4, expectedWords: 6, readWords: 5, unchecked: [] },
    ],
    [
      'a hint that gave away a later ayah reaches it',
      tally(words(1, 3), [], { hinted: 3 }),
      { lastAyah: 3, issues: [3], expectedWords: 9, readWords: 3 },
    ],
    [
      'an ayah whose judging failed counts in no score',
      tally([...words(1, 3), ...words(2, 3)], [[2, new LiveVerdict('s2', [], 0, false)]]),
      { unchecked: [2], expectedWords: 3, readWords: 3 },
    ],
    [
      'an ayah passed over before the words followed counts its words',
      tally(words(3, 3), [[1, passedOverVerdict(2, 1, 4)]], { from: 2 }),
      { lastAyah: 3, issues: [1], expectedWords: 10, readWords: 3 },
    ],
    [
      'a skipped ayah is not expected',
      tally([...words(1, 3), ...words(3, 3)], [], { skipped: [2] }),
      { lastAyah: 3, expectedWords: 6, readWords: 6 },
    ],
  ])('%s', (_, got, expectedTally) => expect(got).toMatchObject(expectedTally));
});
