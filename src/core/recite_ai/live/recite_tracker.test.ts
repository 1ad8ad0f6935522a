// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReciteTracker } from './recite_tracker';
import { HeardWord } from '../engine/recite_engine_types';
import { W, expectedOf, heardOf, isVowel, unit, type WordName } from './live_test_words';

/**
 * Runs a whole reading through a new tracker in a single update. By default every heard word is
 * settled and the update is final; `final: false` alone still leaves all words settled, so a test
 * of unsettled words must pass `stable` as well.
 */
const track = (
  ayahs: readonly (readonly WordName[])[],
  heard: readonly WordName[],
  { final = true, startWithin = 1, stable = heard.length } = {},
) => {
  const t = new ReciteTracker(expectedOf(ayahs), isVowel, { startWithin });
  t.update(heardOf(heard, stable), final);
  return t;
};

/**
 * The comparator is needed because a plain sort compares numbers as text and would put 10 before
 * 9. Sorting also keeps the order in which words were matched out of the assertions.
 */
const sorted = (s: Iterable<number>) => [...s].sort((a, b) => a - b);

// Expected words are numbered from 0 straight through all ayahs, so in [P A] [B C D] [E F] the
// word E is 5. Heard words have their own numbering from 0. A heard span is a first and last heard
// index, both inclusive: [1, 1] is one word, [0, 1] two.
describe('ReciteTracker', () => {
  // The columns after the name are the ayahs, the heard words, `startWithin`, the matched expected
  // indices and the cursor. The cursor is one past the last matched word; since each row reads to
  // the end of its list, it equals the number of expected words.
  it.each<[string, WordName[][], WordName[], number, number[], number]>([
    ['a clean reading', [['A', 'B', 'C']], ['A', 'B', 'C'], 1, [0, 1, 2], 3],
    ['a start at the third word when three may start', [['A', 'B', 'C', 'D']], ['C', 'D'], 3, [2, 3], 4],
    ['a repeated word is passed over', [['A', 'B', 'C']], ['A', 'A', 'B', 'C'], 1, [0, 1, 2], 3],
    ['a skipped word, the last one following', [['P', 'A', 'B', 'C']], ['P', 'A', 'C'], 1, [0, 1, 3], 4],
    [
      'a skipped word confirmed by the next',
      [['P', 'A', 'B', 'C', 'D']],
      ['P', 'A', 'C', 'D'],
      1,
      [0, 1, 3, 4],
      5,
    ],
    ['a replaced word at the end of the list', [['A', 'B', 'C']], ['A', 'X', 'C'], 1, [0, 2], 3],
    [
      'a whole skipped ayah',
      [
        ['P', 'A'],
        ['B', 'C', 'D'],
        ['E', 'F'],
      ],
      ['P', 'A', 'E', 'F'],
      1,
      [0, 1, 5, 6],
      7,
    ],
    [
      'a start needs its next word, or the one after a skipped word',
      [['A', 'B', 'C', 'D']],
      ['A', 'X', 'C', 'D'],
      1,
      [0, 2, 3],
      4,
    ],
  ])('%s', (_, ayahs, heard, startWithin, matched, cursor) => {
    const t = track(ayahs, heard, { startWithin });
    expect(sorted(t.matched)).toEqual(matched);
    expect(t.cursor).toBe(cursor);
    expect(t.started).toBe(true);
    // Words that matched nothing at first, such as X, must not be left waiting once the reading
    // has been placed.
    expect(t.pendingHeard).toEqual([]);
  });

  // Unlike a skip later in the reading, this one comes right after the first word, before the
  // start has been confirmed by B. The word after C has to confirm it instead.
  it.each<[string, WordName[][], WordName[], number[], number]>([
    ['the second word skipped', [['A', 'B', 'C', 'D']], ['A', 'C', 'D'], [0, 2, 3], 4],
    ['the second word skipped, the next ayah confirming', [['A', 'B', 'C'], ['D', 'E']], ['A', 'C', 'D', 'E'], [0, 2, 3, 4], 5],
  ])('a start past a skipped word: %s', (_, ayahs, heard, matched, cursor) => {
    const t = track(ayahs, heard);
    expect(t.started).toBe(true);
    expect(sorted(t.matched)).toEqual(matched);
    expect(t.cursor).toBe(cursor);
    // Nothing was heard between A and C, so B has no span at all.
    expect(t.heardSpans.has(1)).toBe(false);
    // Live, as soon as the confirming word has settled.
    const live = track(ayahs, heard, { final: false });
    expect(live.started).toBe(true);
    // A lower bound only: the cursor must be past C at index 2, while the last word may still be
    // held back in a non-final update.
    expect(live.cursor).toBeGreaterThanOrEqual(3);
  });

  it('a start past a skipped word waits for the word after the start to settle, then shows the rest as tentative', () => {
    const ayahs = [['A', 'B', 'C', 'D']] as WordName[][];
    // Only A is settled. It must be neither taken as the start nor dropped, hence a skipped count
    // of 0.
    const early = track(ayahs, ['A', 'C', 'D'], { final: false, stable: 1 });
    expect([early.started, early.skippedBeforeStart]).toEqual([false, 0]);
    // Settling C is enough to start, but the cursor moves past A only; C and D stay tentative.
    const t = track(ayahs, ['A', 'C', 'D'], { final: false, stable: 2 });
    expect([t.started, t.cursor]).toEqual([true, 1]);
    expect(sorted(t.tentative)).toEqual([1, 2, 3]);
    // Pairs of expected index and heard index: C is expected word 2 and heard word 1. B is in the
    // tentative set above but has no entry here, because it was not heard.
    expect([...t.tentativeAt]).toEqual([
      [2, 1],
      [3, 2],
    ]);
  });

  // The difference from A, C, D above is that no word follows C to confirm the skip. Even a final
  // update then refuses the start, and both heard words count as skipped.
  it('a first word whose next two words confirm nothing is dropped before the start', () => {
    const t = track([['A', 'B', 'C']], ['A', 'C']);
    expect(t.started).toBe(false);
    expect(t.skippedBeforeStart).toBe(2);
  });

  // The same reading starts at index 2 in the first table, where `startWithin` is 3.
  it('with one start word a reading that begins later never starts', () => {
    const t = track([['A', 'B', 'C', 'D']], ['C', 'D']);
    expect(t.started).toBe(false);
    expect(t.skippedBeforeStart).toBe(2);
  });

  it('a start waits for its confirming word to settle, unless the update is final', () => {
    const t = new ReciteTracker(expectedOf([['A', 'B', 'C']]), isVowel);
    t.update(heardOf(['A', 'B'], 1), false);
    expect(t.started).toBe(false);
    // A is settled but not consumed, so the next update can look at it again together with B.
    expect(t.heardCursor).toBe(0);
    t.update(heardOf(['A', 'B'], 2), false);
    expect(sorted(t.matched)).toEqual([0, 1]);
    const f = new ReciteTracker(expectedOf([['A', 'B', 'C']]), isVowel);
    // With a final update no confirming word can follow any more, so A alone is a start.
    f.update(heardOf(['A']), true);
    expect(f.started).toBe(true);
  });

  it('a non-final update consumes settled words only and sees the rest as tentative', () => {
    const t = track([['A', 'B', 'C', 'D']], ['A', 'B', 'C'], { final: false, stable: 2 });
    expect(sorted(t.matched)).toEqual([0, 1]);
    expect(t.heardCursor).toBe(2);
    expect(sorted(t.tentative)).toEqual([2]);
    expect(t.tentativeAt.get(2)).toBe(2);
    // The cursor stands at 2 after the settled words; the tentative C at index 2 carries the reach
    // one further, to 3.
    expect(t.reach).toBe(3);
  });

  it('a replaced word between read words gets the heard span of the stray word, not a read mark', () => {
    const t = track([['A', 'B', 'C', 'D']], ['A', 'X', 'C', 'Y']);
    expect(sorted(t.matched)).toEqual([0, 2]);
    // X is what was heard in the place of B. Having a span therefore does not mean a word was read
    // correctly; only `matched` says that.
    expect(t.heardSpans.get(1)).toEqual([1, 1]);
    expect(t.heardSpans.get(2)).toEqual([2, 2]);
  });

  // Each case must pair stray words with the right expected words: in the last row X and Y, heard
  // as 2 and 3, go one each to C and D rather than both to one of them.
  it.each<[string, WordName[][], WordName[], [number, [number, number]][]]>([
    ['a last word', [['A', 'B', 'C']], ['A', 'X', 'C'], [[1, [1, 1]]]],
    ['a word confirmed by the next', [['A', 'B', 'C', 'D', 'E']], ['A', 'X', 'C', 'D', 'E'], [[1, [1, 1]]]],
    ['two words said as two others', [['A', 'B', 'C', 'D', 'E', 'F']], ['A', 'B', 'X', 'Y', 'E', 'F'], [[2, [2, 2]], [3, [3, 3]]]],
  ])('the look-ahead past %s gives the words passed over the stray words heard in their place', (_, ayahs, heard, spans) => {
    const t = track(ayahs, heard);
    for (const [i, span] of spans) expect(t.heardSpans.get(i)).toEqual(span);
    expect(spans.some(([i]) => t.matched.has(i))).toBe(false);
  });

  it('a word skipped with nothing in its place gets no heard words', () => {
    const t = track([['A', 'B', 'C', 'D']], ['A', 'C', 'D']);
    // An absent entry, not an empty span, is how a left-out word differs from a replaced one.
    expect(t.heardSpans.has(1)).toBe(false);
  });

  // At the end of a reading the stray words are handed out in order, one per remaining word. At
  // the start, X and Y before B both belong to the single word A, which gives the span [0, 1].
  it.each<[string, WordName[][], WordName[], [number, [number, number]][], number[]]>([
    ['a wrong last word', [['A', 'B', 'C']], ['A', 'B', 'X'], [[2, [2, 2]]], [0, 1]],
    ['two wrong last words', [['A', 'B', 'C', 'D']], ['A', 'B', 'X', 'Y'], [[2, [2, 2]], [3, [3, 3]]], [0, 1]],
    ['a wrong first word', [['A', 'B', 'C', 'D']], ['X', 'B', 'C', 'D'], [[0, [0, 0]]], [1, 2, 3]],
    ['a wrong first word cut in two', [['A', 'B', 'C', 'D']], ['X', 'Y', 'B', 'C', 'D'], [[0, [0, 1]]], [1, 2, 3]],
  ])('%s is the heard word of the word it replaced', (_, ayahs, heard, spans, matched) => {
    const t = track(ayahs, heard);
    expect(t.started).toBe(true);
    for (const [i, span] of spans) expect(t.heardSpans.get(i)).toEqual(span);
    expect(sorted(t.matched)).toEqual(matched);
  });

  // With C in the same ayah, X would be its heard word, as in the first row above. Here C opens a
  // new ayah, which the reciter may not have begun.
  it('a stray word after a finished ayah is not taken for the next ayah’s first word', () => {
    const t = track([['A', 'B'], ['C', 'D']], ['A', 'B', 'X']);
    expect(t.heardSpans.has(2)).toBe(false);
  });

  it('a wrong first word waits for the words that confirm it, then starts', () => {
    const t = new ReciteTracker(expectedOf([['A', 'B', 'C', 'D']]), isVowel);
    // X and B are settled and C is not. One confirming word is not enough after a wrong first
    // word, and X must not be counted as skipped in the meantime.
    t.update(heardOf(['X', 'B', 'C'], 2), false);
    expect([t.started, t.skippedBeforeStart]).toEqual([false, 0]);
    t.update(heardOf(['X', 'B', 'C'], 3), false);
    expect([t.started, t.cursor]).toEqual([true, 3]);
  });

  // The spans must point at the later reading. In the first row A is heard at 0 and again at 3, so
  // expected word 0 ends up at 3. The abandoned list is filled in the two rows that return to the
  // first word of the ayah and stays empty for a return to the middle of it.
  it.each<[string, WordName[][], WordName[], number[], [number, number][], number[]]>([
    [
      'from the ayah’s first word, after a stop inside it',
      [['A', 'B', 'C', 'D', 'E'], ['F', 'G']],
      ['A', 'B', 'C', 'A', 'B', 'C', 'D', 'E', 'F', 'G'],
      [0, 1, 2, 3, 4, 5, 6],
      [[0, 3], [4, 7], [6, 9]],
      [0, 1, 2],
    ],
    [
      'of several words inside the ayah',
      [['A', 'B', 'C', 'D', 'E', 'F']],
      ['A', 'B', 'C', 'D', 'B', 'C', 'D', 'E', 'F'],
      [0, 1, 2, 3, 4, 5],
      [[0, 0], [1, 4], [5, 8]],
      [],
    ],
    [
      'of an ayah whose next ayah opens with the same words',
      [['A', 'B', 'C', 'D'], ['A', 'B', 'E', 'F']],
      ['A', 'B', 'A', 'B', 'C', 'D', 'A', 'B', 'E', 'F'],
      [0, 1, 2, 3, 4, 5, 6, 7],
      [[0, 2], [3, 5], [4, 6]],
      [0, 1],
    ],
  ])('a reciter who goes back and reads on: %s', (_, ayahs, heard, matched, spans, abandoned) => {
    const t = track(ayahs, heard);
    expect(sorted(t.matched)).toEqual(matched);
    // Only the first heard index of the span is compared, and a missing span fails as undefined.
    for (const [i, h] of spans) expect(t.heardSpans.get(i)?.[0]).toBe(h);
    expect(sorted(t.abandoned)).toEqual(abandoned);
    expect(t.restarts).toBe(1);
    expect(t.cursor).toBe(t.expectedCount);
  });

  it('the words of the next ayah said after the same opening are the next ayah, not a restart', () => {
    // The reciter left out the last word of the ayah and read on into the next.
    const t = track([['A', 'B', 'C', 'D'], ['A', 'B', 'E', 'F']], ['A', 'B', 'C', 'A', 'B', 'E', 'F']);
    expect(t.restarts).toBe(0);
    // The second A, B fits both ayahs, and E settles it as indices 4 and 5. Only D, index 3, stays
    // unmatched.
    expect(sorted(t.matched)).toEqual([0, 1, 2, 4, 5, 6, 7]);
  });

  it('a going back that reads as well as the next ayah waits for the word that tells them apart', () => {
    const ayahs = [['A', 'B', 'C', 'D'], ['A', 'B', 'E', 'F']] as WordName[][];
    const heard: WordName[] = ['A', 'B', 'A', 'B', 'C'];
    // With four words settled, the second A, B could be indices 0 and 1 again or 4 and 5, so the
    // cursor has to stay at 2.
    const t = track(ayahs, heard, { final: false, stable: 4 });
    expect([t.cursor, t.restarts]).toEqual([2, 0]);
    t.update(heardOf(heard, 5), false);
    // C follows A, B only in the first ayah, which makes it a restart and puts the cursor past
    // index 2.
    expect([t.restarts, t.cursor]).toEqual([1, 3]);
  });

  // In the second case the lead is E, A, B, so the A, B heard at 1 and 2 look like the opening of
  // the range. The start must still be the A heard at 3, without the earlier pair counting as a
  // restart.
  it.each<[string, WordName[], number, number]>([
    ['that opens as the first does', ['A', 'B', 'E'], 3, 3],
    ['that ends as the first opens', ['E', 'A', 'B'], 3, 3],
  ])('the ayah before the range said first, %s, is passed over before the start', (_, before, skipped, at) => {
    const range: WordName[][] = [['A', 'B', 'C', 'D']];
    const t = new ReciteTracker(expectedOf(range), isVowel, { lead: expectedOf([before]) });
    t.update(heardOf([...before, 'A', 'B', 'C', 'D']), true);
    expect([t.skippedBeforeStart, t.restarts]).toEqual([skipped, 0]);
    expect(t.heardSpans.get(0)).toEqual([at, at]);
    // The lead does not shift the numbering: index 0 is still the first word of the range.
    expect(sorted(t.matched)).toEqual([0, 1, 2, 3]);
  });

  it('the range read from its start is followed though the ayah before opens the same way', () => {
    const t = new ReciteTracker(expectedOf([['A', 'B', 'C', 'D']]), isVowel, { lead: expectedOf([['A', 'B', 'E']]) });
    // A and B are settled and fit the lead as well as the range; C against E is the first
    // difference.
    t.update(heardOf(['A', 'B', 'C', 'D'], 2), false);
    // Two words read as well as the ayah before: the third tells.
    expect(t.started).toBe(false);
    t.update(heardOf(['A', 'B', 'C', 'D'], 3), false);
    expect([t.started, t.skippedBeforeStart]).toEqual([true, 0]);
  });

  // The short word has two units and the long one ten. `heardOf` cannot build this reading,
  // because it cuts a new word every four units.
  it('a short word said again before a long one is a repeat, not the long one cut in two', () => {
    const short = [3, 31];
    const long = [5, 33, 6, 31, 7, 32, 8, 33, 9, 31];
    const expected = [short, long, W.C].map((units, word) => ({ ayah: 1, word, forms: [units] }));
    // Counts the units used so far; it gives each word its start and spaces the units 80 ms apart.
    let at = 0;
    const heard = [short, short, long, W.C].map((ids) => {
      const w = new HeardWord(ids.map((id, i) => unit(id, (at + i) * 80)), at, at + ids.length);
      at += ids.length;
      return w;
    });
    const t = new ReciteTracker(expected, isVowel);
    t.update(heard, true);
    // The second short word, heard as 1, must stay out of the span; [1, 2] would mean it was taken
    // for the beginning of the long word.
    expect(t.heardSpans.get(1)).toEqual([2, 2]);
    expect(sorted(t.matched)).toEqual([0, 1, 2]);
  });

  // A, B stands at indices 4 and 5 and again at 7 and 8. D exists only at 9, so it decides for the
  // last ayah.
  it('two skipped ayahs, the second opening as the first does: the third word tells which ayah was begun', () => {
    const ayahs: WordName[][] = [['P', 'Q'], ['R', 'G'], ['A', 'B', 'C'], ['A', 'B', 'D']];
    const t = track(ayahs, ['P', 'Q', 'A', 'B', 'D']);
    expect(sorted(t.matched)).toEqual([0, 1, 7, 8, 9]);
    const live = track(ayahs, ['P', 'Q', 'A', 'B', 'D'], { final: false, stable: 4 });
    // D is not settled yet, so the cursor stays behind Q instead of jumping to either ayah.
    expect(live.cursor).toBe(2);
  });

  it('following on elsewhere forgets what was taken from the heard words read again', () => {
    const t = track([['A', 'B', 'C', 'D', 'E', 'F']], ['A', 'X', 'Y', 'Z', 'E', 'F']);
    // The expected index comes first and the heard index second: go on at D, reading again from
    // heard word 2.
    t.resumeAt(3, 2);
    expect([t.cursor, t.heardCursor, t.lost, t.pendingHeard]).toEqual([3, 2, false, []]);
    expect([...t.heardSpans.keys()].every((i) => t.heardSpans.get(i)![1] < 2)).toBe(true);
    // Matches and spans must be forgotten together; a matched word without a span would point at
    // nothing heard.
    expect([...t.matched].every((i) => t.heardSpans.has(i))).toBe(true);
  });

  // Three words, B, C and D, are missing between A and E. The tracker gets past them by moving to
  // the place where E, F, G read on, and counts that as one relocation.
  it('three unmatched words that read like three words elsewhere move the cursor there', () => {
    const t = track([['P', 'A', 'B', 'C', 'D', 'E', 'F', 'G']], ['P', 'A', 'E', 'F', 'G']);
    expect(t.relocations).toBe(1);
    expect(sorted(t.matched)).toEqual([0, 1, 5, 6, 7]);
    expect(t.cursor).toBe(8);
  });

  it('two equally near places resolve to the lower index', () => {
    const t = new ReciteTracker(expectedOf([['P', 'Q', 'R', 'A', 'B', 'C', 'P', 'Q', 'R']]), isVowel);
    // From index 3 the two readings of P, Q, R, at 0 and at 6, are both three words away.
    t.jumpTo(3);
    t.update(heardOf(['P', 'Q', 'R']), true);
    expect(sorted(t.matched)).toEqual([0, 1, 2]);
    expect(t.cursor).toBe(3);
  });

  it('with no such place the tracker is lost and keeps the last three misses', () => {
    const t = track([['A', 'B', 'C', 'D', 'E']], ['A', 'B', 'X', 'Y', 'Z']);
    expect(t.lost).toBe(true);
    // These are heard indices: X, Y and Z were heard as words 2, 3 and 4.
    expect(t.pendingHeard).toEqual([2, 3, 4]);
    expect(t.tentative.size).toBe(0);
  });

  it('rewinding forgets from the given word and re-reads from the given heard word', () => {
    const t = track(
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      ['A', 'B', 'C', 'D'],
    );
    t.rewindTo(2, 2);
    expect(sorted(t.matched)).toEqual([0, 1]);
    expect(t.heardSpans.has(2)).toBe(false);
    // The update passes the whole reading again, not just the new words; the tracker goes on from
    // heard word 2 by itself.
    t.update(heardOf(['A', 'B', 'C', 'D']), true);
    expect(sorted(t.matched)).toEqual([0, 1, 2, 3]);
  });

  it('a jump counts as a start and extending appends words', () => {
    const t = new ReciteTracker(expectedOf([['A', 'B']]), isVowel);
    t.jumpTo(1);
    expect(t.started).toBe(true);
    // The new word joins the end as index 2 and belongs to ayah 2. It has to be there before the
    // update so that the heard C finds it.
    t.extend(expectedOf([['C']], 2));
    t.update(heardOf(['B', 'C']), true);
    // Index 0 is missing because the jump went past A, which was never heard.
    expect(sorted(t.matched)).toEqual([1, 2]);
    expect(t.expected.map((w) => w.ayah)).toEqual([1, 1, 2]);
  });
});
