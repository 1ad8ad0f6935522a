/*
 * Exercises the memorization check on synthetic heads whose frames spell a chosen sequence of
 * words. Each scenario pairs those frames with hints saying what was heard at and after each word;
 * the hints decide which hypotheses are tried, and the frames decide how they score. The resulting
 * findings then go through the flag and repeat filters, which a last table also tests on hand-made
 * values. Words are short lists of unit ids, with 0 as the blank and 1 as the bar.
 */
import { describe, expect, it } from 'vitest';
import { EngineHead } from './engine_head';
import { MemFinding, type MemCandidate } from './judging_types';
import { memorizationFlags, memorizationRepeats, memorizationValues } from './memorization_check';
import { peakedHead } from './judging_test_heads';

/** Frames that spell the words with blanks around every unit and a bar between words. */
function said(words: number[][]): EngineHead {
  // Blanks on both sides keep equal neighbouring units apart when a CTC path is collapsed. For
  // example [[5, 31], [7]] becomes 0 5 0 31 0 1 0 7 0.
  const labels = [0];
  words.forEach((w, i) => {
    if (i > 0) labels.push(1, 0);
    for (const u of w) labels.push(u, 0);
  });
  return peakedHead(labels, 37, 0.95);
}

const cand = (ayah: number, wordIndex: number, units: number[]): MemCandidate => ({ surah: 3, ayah, wordIndex, units });
const kWords = [
  [5, 31, 6],
  [7, 32, 8, 33],
  [9, 31, 10],
];
const forms = kWords.map((w) => [w]);
/**
 * The same head serves as both inputs, and each word's sole form is its own spelling. Frames and
 * hints are passed separately, so a test must keep the two in agreement itself.
 */
const run = (heard: number[][], hints: { heard: number[] | null; trailing: number[][] }[], candidates: MemCandidate[] = [], words = kWords) => {
  const h = said(heard);
  return memorizationValues(h, h, candidates, words.map((w) => [w]), hints, words);
};
const clean = kWords.map((w) => ({ heard: w, trailing: [] as number[][] }));
/**
 * With no matching finding this is -Infinity, so a "greater than" expectation fails instead of
 * passing by accident.
 */
const best = (findings: MemFinding[], kind: string, at: number) =>
  Math.max(...findings.filter((f) => f.kind === kind && f.wordIndex === at).map((f) => f.value));

describe('memorizationValues', () => {
  it('a clean ayah: only missing hypotheses, all far below a flag', () => {
    const f = run(kWords, clean);
    expect(f.map((x) => x.kind)).toEqual(['missing', 'missing', 'missing']);
    expect(memorizationFlags(f)).toEqual([]);
  });

  it('a word left out is a confirmed missing finding', () => {
    // The null hint rules out substitutes for word 1, leaving the missing hypothesis: units 3 to 7
    // of the joined reference respelt as nothing.
    const f = run([kWords[0]!, kWords[2]!], [clean[0]!, { heard: null, trailing: [] }, clean[2]!]);
    expect(best(f, 'missing', 1)).toBeGreaterThan(12);
    expect(memorizationFlags(f).map(String)).toEqual([expect.stringMatching(/^missing@1=/)]);
  });

  it('a one-word slice never yields a missing finding', () => {
    const f = run([kWords[0]!], [clean[0]!], [], [kWords[0]!]);
    expect(f.filter((x) => x.kind === 'missing')).toEqual([]);
  });

  it('a word said as another: substituted by the nearest candidates, spelt once, never by a form of its own', () => {
    const other = [11, 33, 12, 31];
    // Candidate 2:0 is dropped for matching the word's own form, and 4:1 for repeating the
    // spelling of 2:4, which came first. That leaves 2:4 and the more distant 4:2, within the
    // limit of four per heard word.
    const candidates = [cand(2, 0, kWords[1]!), cand(2, 4, other), cand(4, 1, other), cand(4, 2, [13, 31])];
    const f = run([kWords[0]!, other, kWords[2]!], [clean[0]!, { heard: other, trailing: [] }, clean[2]!], candidates);
    const subs = f.filter((x) => x.kind === 'substituted');
    expect(subs.map((x) => `${x.candidate!.ayah}:${x.candidate!.wordIndex}`).sort()).toEqual(['2:4', '4:2']);
    expect(memorizationFlags(f).map(String)).toEqual([expect.stringMatching(/^substituted@1=.*\(2:4\)$/)]);
  });

  it('a word heard as one of its forms yields no substituted finding', () => {
    // A fitting candidate is on offer, but the heard word is at distance zero from its form, so
    // the candidates are not consulted.
    const f = run(kWords, clean, [cand(2, 4, [11, 33, 12, 31])]);
    expect(f.some((x) => x.kind === 'substituted')).toBe(false);
  });

  it('trailing words: the repeat alternatives and the extra candidates, none spelt like a repeat', () => {
    const extra = [14, 32, 15];
    const f = run(
      [kWords[0]!, kWords[1]!, kWords[1]!, kWords[2]!],
      [clean[0]!, { heard: kWords[1]!, trailing: [kWords[1]!] }, clean[2]!],
      [cand(2, 1, kWords[1]!), cand(2, 5, extra)],
    );
    // The alternatives after word 1 are the word itself, the next word, and the previous word
    // joined to this one. One trailing word is too few for the longer runs of `readAgain`.
    expect(f.filter((x) => x.kind === 'repeat').map((x) => x.units)).toEqual([kWords[1], kWords[2], [...kWords[0]!, ...kWords[1]!]]);
    expect(f.filter((x) => x.kind === 'extra').map((x) => x.candidate!.wordIndex)).toEqual([5]);
    // Repeat and extra compete for a single place per word, so the winning repeat also keeps
    // candidate 2:5 out of the flags.
    expect(memorizationRepeats(f).map((x) => [x.wordIndex, x.units])).toEqual([[1, kWords[1]]]);
    expect(memorizationFlags(f)).toEqual([]);
  });

  it.each<[string, number, number[]]>([
    ['the next words, after a stop further on', 0, [1, 2, 3]],
    ['the words up to this one', 3, [1, 2, 3]],
  ])('several words read again: %s, spelt as a repeat and no extra word', (_, at, again) => {
    const words = [...kWords, [13, 32, 14, 33], [15, 31, 16]];
    // Inserting words 1 to 3 after word 0 or after word 3 yields this same sequence, so either
    // hint position must lead to the same repeat. The first case takes the run following the word,
    // the second the run ending at it.
    const heard = [0, 1, 2, 3, 1, 2, 3, 4].map((i) => words[i]!);
    const hints = words.map((w, i) => ({ heard: w, trailing: i === at ? again.map((k) => words[k]!) : [] }));
    const f = memorizationValues(said(heard), said(heard), [], words.map((w) => [w]), hints, words);
    expect(memorizationFlags(f)).toEqual([]);
    expect(memorizationRepeats(f).map((x) => [x.wordIndex, x.units])).toEqual([[at, again.flatMap((i) => words[i]!)]]);
  });

  it('a word stopped on and read again is spelt in the form it was said in', () => {
    const words = [...kWords, [13, 32, 14, 33]];
    const pausal = [13, 32, 14];
    const wordForms = words.map((w, i) => (i === 3 ? [w, pausal] : [w]));
    const heard = [words[0]!, words[1]!, words[2]!, pausal, words[1]!, words[2]!, words[3]!];
    // The run after word 0 is lined up with these trailing words one by one. Its third word, word
    // 3, meets the pausal form at distance zero, so that spelling is chosen over the full one.
    const hints = words.map((w, i) => ({ heard: w, trailing: i === 0 ? [words[1]!, words[2]!, pausal] : [] }));
    const f = memorizationValues(said(heard), said(heard), [], wordForms, hints, words);
    expect(memorizationRepeats(f).map((x) => x.units)).toEqual([[...words[1]!, ...words[2]!, ...pausal]]);
  });

  it('scores that are not numbers count as −60', () => {
    // `Math.min` and `Math.max` pass NaN through, so clamping alone would not bring these scores
    // to -60.
    const nan = new EngineHead(3, 37, new Float32Array(3 * 37).fill(Number.NaN));
    const f = memorizationValues(nan, nan, [], forms, clean, kWords);
    expect(f.map((x) => x.value)).toEqual([-60, -60, -60]);
  });

  it('two words left out: the weaker is judged as if the stronger were already gone', () => {
    const words = [...kWords, [13, 32, 14, 33]];
    const hints: { heard: number[] | null; trailing: number[][] }[] = [...clean, { heard: [13, 32, 14, 33], trailing: [] }];
    // Entries are replaced, not edited, because the objects inside `hints` are shared with
    // `clean`.
    hints[1] = { heard: null, trailing: [] };
    hints[2] = { heard: null, trailing: [] };
    const h = said([words[0]!, words[3]!]);
    const f = memorizationValues(h, h, [], words.map((w) => [w]), hints, words);
    const flags = memorizationFlags(f);
    // Both words must pass 6 in the first scoring, or no second one takes place. The stronger is
    // then emptied in the reference and the weaker scored against that; the flags still come out
    // in word order.
    expect(flags.map((x) => `${x.kind}@${x.wordIndex}`)).toEqual(['missing@1', 'missing@2']);
    expect(flags.every((x) => x.value > 12)).toBe(true);
    // The re-scored finding comes last, once.
    expect(f.filter((x) => x.kind === 'missing' && (x.wordIndex === 1 || x.wordIndex === 2))).toHaveLength(2);
  });
});

describe('memorizationFlags and memorizationRepeats', () => {
  const c = cand(1, 0, [5]);
  // The limit is exclusive, so a value of exactly 6 is no flag, and on a tie at one word the
  // earlier finding wins. An extra after word 1 disappears when it is close to the flagged
  // substitute of word 2: seven units differing in the last vowel are close enough, [6] against
  // [5] is not.
  it.each([
    { findings: [new MemFinding('missing', 0, 6)], flags: [], repeats: [] },
    { findings: [new MemFinding('missing', 0, 12)], flags: ['missing@0=12.0'], repeats: [] },
    {
      findings: [new MemFinding('repeat', 2, 20, null, [5]), new MemFinding('extra', 2, 15, c)],
      flags: [],
      repeats: ['repeat@2=20.0'],
    },
    {
      findings: [new MemFinding('extra', 2, 15, c), new MemFinding('repeat', 2, 7, null, [5]), new MemFinding('substituted', 1, 8, c)],
      flags: ['substituted@1=8.0(1:0)', 'extra@2=15.0(1:0)'],
      repeats: [],
    },
    {
      findings: [new MemFinding('missing', 3, 9), new MemFinding('substituted', 3, 9, c)],
      flags: ['missing@3=9.0'],
      repeats: [],
    },
    {
      // The word said in place of word 2 is heard after word 1 too: one heard word, one finding.
      findings: [new MemFinding('extra', 1, 9, c), new MemFinding('substituted', 2, 14, c)],
      flags: ['substituted@2=14.0(1:0)'],
      repeats: [],
    },
    {
      // Another entry of the same word, with another last vowel.
      findings: [
        new MemFinding('extra', 1, 9, cand(5, 3, [11, 31, 7, 25, 34, 26, 33])),
        new MemFinding('substituted', 2, 14, cand(1, 2, [11, 31, 7, 25, 34, 26, 32])),
      ],
      flags: ['substituted@2=14.0(1:2)'],
      repeats: [],
    },
    {
      findings: [new MemFinding('extra', 1, 9, cand(1, 1, [6])), new MemFinding('substituted', 2, 14, c)],
      flags: ['extra@1=9.0(1:1)', 'substituted@2=14.0(1:0)'],
      repeats: [],
    },
  ])('$flags', ({ findings, flags, repeats }) => {
    expect(memorizationFlags(findings).map(String)).toEqual(flags);
    // Both filters get the same list, which shows that a winning repeat is reported here and stays
    // out of the flags.
    expect(memorizationRepeats(findings).map(String)).toEqual(repeats);
  });
});
