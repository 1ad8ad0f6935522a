/*
 * Pins down the rules of the judging values with small hand-made cases. The first part feeds lists
 * of issues to ReciteScores.compute and checks the three percentages, including when a score must
 * be null. The next checks how stored names and details are read back and that issue kinds fall
 * into separate groups. The last part builds JudgedAyah values to check their signature, their
 * copying, and which form of a word wordsAsSaid picks from breaths, stops and what was heard.
 */
import { describe, expect, it } from 'vitest';
import { RefWord } from '../engine/recite_engine_types';
import { IssueKind, IssueStatus, JudgedAyah, ReciteIssue, ReciteScores, type IssueKind as Kind } from './judging_types';

/**
 * Surah and ayah are fixed, so for sound issues the word index alone decides whether two of them
 * fall on the same word and count once.
 */
const issue = (kind: Kind, status: 'confirmed' | 'unsure' | 'dismissed' = 'confirmed', word = 0, detail = {}) =>
  new ReciteIssue(kind, status, 2, 5, word, null, null, null, null, detail);

describe('ReciteScores.compute', () => {
  // Some rows worked through: 9 skipped words of 12 leave 25, while a skip without a count costs
  // one word, 11/12 or 92. Three errors on two words would give −50 and are clamped to 0. Five
  // substitutions in five read words leave none to measure pronunciation on, hence null. Seven
  // good sites of eight are 87.5, rounded up to 88.
  it.each([
    { name: 'a clean take', expected: 20, issues: [], read: 20, sites: 8, want: [100, 100, 100] },
    // Nothing checked is not a perfect tajweed score: it was not judged.
    { name: 'no tajweed site checked', expected: 20, issues: [], read: 20, sites: 0, want: [100, 100, null] },
    { name: 'no expected words', expected: 0, issues: [issue('wordMiss')], read: 0, sites: 0, want: [null, null, null] },
    { name: 'a skipped ayah of 9 words', expected: 12, issues: [issue('skippedAyah', 'confirmed', 0, { words: 9 })], read: 3, sites: 0, want: [25, 100, null] },
    { name: 'a skipped ayah without a count', expected: 12, issues: [issue('skippedAyah')], read: 11, sites: 0, want: [92, 100, null] },
    { name: 'unsure and dismissed issues', expected: 10, issues: [issue('wordMiss', 'unsure'), issue('letter', 'dismissed'), issue('madd', 'unsure')], read: 10, sites: 4, want: [100, 100, 100] },
    { name: 'three sound issues on one word', expected: 10, issues: [issue('letter', 'confirmed', 3), issue('letter', 'confirmed', 3), issue('vowel', 'confirmed', 3)], read: 10, sites: 0, want: [100, 90, null] },
    { name: 'more errors than words', expected: 2, issues: [issue('wordMiss'), issue('wordMiss'), issue('hintedAyah')], read: 2, sites: 0, want: [0, 100, null] },
    { name: 'every read word off the text', expected: 5, issues: Array.from({ length: 5 }, (_, i) => issue('wordSub', 'confirmed', i)), read: 5, sites: 0, want: [0, null, null] },
    { name: 'one madd of eight sites', expected: 10, issues: [issue('madd')], read: 10, sites: 8, want: [100, 100, 88] },
  ])('$name', ({ expected, issues, read, sites, want }) => {
    const s = ReciteScores.compute(expected, issues, 'sdk', read, sites);
    expect([s.hifz, s.pron, s.tajweed]).toEqual(want);
  });

  it('letters-only takes get a memorization score alone', () => {
    // One error outweighs the 10 − 10 unread words, so 9 of 10 remain. The madd and the 8 sites
    // play no part, because this mode returns before the other scores are worked out.
    const s = ReciteScores.compute(10, [issue('wordMiss'), issue('madd')], 'textFallback', 10, 8);
    expect(s.toString()).toBe('hifz=90 pron=null tajweed=null');
  });
});

describe('issue kinds and statuses', () => {
  it.each([
    ['ghunna', 'ghunna'],
    ['Madd', 'wordSub'],
    ['', 'wordSub'],
  ])('IssueKind.fromName(%j) is %s', (name, kind) => expect(IssueKind.fromName(name)).toBe(kind));

  // Matching is exact, case included. An unknown text falls back to a status that compute skips,
  // so it cannot lower a score.
  it.each([
    ['dismissed', 'dismissed'],
    ['', 'unsure'],
    ['Confirmed', 'unsure'],
  ])('IssueStatus.fromName(%j) is %s', (name, status) => expect(IssueStatus.fromName(name)).toBe(status));

  it('puts every kind in exactly one group', () => {
    for (const kind of ['wordSub', 'wordMiss', 'wordExtra', 'skippedAyah', 'letter', 'vowel', 'madd', 'ghunna', 'qalqalah', 'tafkheem', 'hintedAyah', 'shadda'] as const) {
      // ReciteScores.compute tests for hifz, then pron, and counts whatever is left as tajweed. A
      // kind in no group would therefore be scored as a tajweed error, and one in two groups would
      // count only in the first.
      expect([IssueKind.isHifz(kind), IssueKind.isPron(kind), IssueKind.isTajweed(kind)].filter(Boolean)).toHaveLength(1);
    }
  });

  it('reads an empty stored detail as an empty map and writes its text form', () => {
    expect(ReciteIssue.detailOf('')).toEqual({});
    expect(ReciteIssue.detailOf(null)).toEqual({});
    const i = new ReciteIssue('wordSub', 'unsure', 2, 5, 3, null, null, 'b a', 'd a', { engine: true });
    expect(i.toString()).toBe('wordSub/unsure 2:5#3 exp=b a got=d a');
    expect(ReciteIssue.detailOf(i.detailJson)).toEqual({ engine: true });
  });
});

describe('JudgedAyah.signature', () => {
  const words = Array.from({ length: 8 }, (_, i) => new RefWord(i, [2]));
  // The heard range takes precedence over the times when it is given. Without words both ends are
  // −1, which is where the run of dashes in the last row comes from.
  it.each([
    { words, range: [12, 19] as const, want: '5:0-7#12-19' },
    { words, range: null, want: '5:0-7@0-5400' },
    { words: [], range: null, want: '5:-1--1@0-5400' },
  ])('$want', ({ words, range, want }) => {
    expect(new JudgedAyah(2, 5, words, 0, 5400, false, [], [], range).signature).toBe(want);
  });

  it('copyWith replaces only the given fields', () => {
    const a = new JudgedAyah(2, 5, words, 0, 5400, false, [], [], [1, 2]);
    const b = a.copyWith({ endMs: 6000, joinedNext: true });
    expect([b.startMs, b.endMs, b.joinedNext, b.heardRange, b.words]).toEqual([0, 6000, true, [1, 2], words]);
  });
});

describe('JudgedAyah: each word as it is said where it was said', () => {
  // The geminate flag is set on the first unit only; the other flags stay neutral so that they
  // cannot affect a case.
  const form = (units: number[], atBreath: boolean, atStop: boolean, geminate = false) => ({
    units,
    crossAyah: false,
    flags: units.map((_, k) => ({ geminate: geminate && k === 0, qalqalahSite: false, qalqalah: 0, ghunna: 0, tafkheem: 0 })),
    madds: [],
    atBreath,
    atStop,
  });
  // «ٱلۡقَيُّومُۚ» in short: read on, stopped on, and each with its hamza where a breath starts.
  const qayyum = new RefWord(0, [24, 22, 31], [], [], [
    form([24, 22], false, true),
    form([2, 31, 24, 22, 31], true, false),
    form([2, 31, 24, 22], true, true),
  ]);
  const la = new RefWord(1, [24, 34]);
  // The first word is not the ayah's last, so it counts as stopped on exactly when the second
  // breath is true; joinedNext does not affect it.
  const ayahOf = (breaths: boolean[], heard: number[] | null, joinedNext = false) =>
    new JudgedAyah(2, 255, [qayyum, la], 0, 2000, joinedNext, [{ heard, trailing: [] }, { heard: [24, 34], trailing: [] }], [], null, breaths);

  // With a breath on the word, the started and joined forms compete by distance to what was heard.
  // Heard as [2, 33, 24, 22, 31], the started form differs in one vowel and the joined one lacks
  // two units, so started wins and keeps its own 31. With nothing heard, started is taken without
  // comparing. With no breaths at all the reference word comes back unchanged.
  it.each<[string, boolean[], number[] | null, number[]]>([
    ['read on', [false, false], [24, 22, 31], [24, 22, 31]],
    ['stopped on', [false, true], [24, 22], [24, 22]],
    ['a breath starting on it, its hamza heard', [true, false], [2, 31, 24, 22, 31], [2, 31, 24, 22, 31]],
    ['a breath starting on it, its hamza said with another vowel', [true, false], [2, 33, 24, 22, 31], [2, 31, 24, 22, 31]],
    ['a breath starting on it, its hamza not heard', [true, false], [24, 22, 31], [24, 22, 31]],
    ['a breath on it and a stop after it', [true, true], [2, 31, 24, 22], [2, 31, 24, 22]],
    ['a breath on it, not heard', [true, false], null, [2, 31, 24, 22, 31]],
    ['the breaths not known', [], [2, 31, 24, 22], [24, 22, 31]],
  ])('%s', (_, breaths, heard, units) => {
    expect(ayahOf(breaths, heard).wordsAsSaid[0]!.units).toEqual(units);
  });

  it('an ayah’s last word is said stopped unless the ayah runs into the next', () => {
    const last = new RefWord(1, [24, 22], [], [], [form([24, 22, 31], false, false)]);
    // The breaths are all false but must be present: an empty list would return the words
    // untouched, and both cases would give [24, 22].
    const ayah = (joinedNext: boolean) =>
      new JudgedAyah(2, 255, [la, last], 0, 2000, joinedNext, [], [], null, [false, false]).wordsAsSaid[1]!.units;
    expect([ayah(false), ayah(true)]).toEqual([[24, 22], [24, 22, 31]]);
  });

  it('a letter doubled by a merge is not demanded doubled where a breath starts', () => {
    // Both forms have the same units, so their distances to what was heard are equal. wordsAsSaid
    // takes the joined form only when it is strictly nearer, so the tie goes to the started form,
    // whose first letter is not geminate.
    const lahu = new RefWord(0, [24, 31], [{ geminate: true, qalqalahSite: false, qalqalah: 0, ghunna: 0, tafkheem: 0 }], [], [
      { ...form([24, 31], true, false), atStop: undefined },
    ]);
    const said = (breath: boolean) =>
      new JudgedAyah(2, 255, [lahu], 0, 1000, true, [{ heard: [24, 31], trailing: [] }], [], null, [breath]).wordsAsSaid[0]!;
    expect([said(false).flagsAt(0).geminate, said(true).flagsAt(0).geminate]).toEqual([true, false]);
  });
});
