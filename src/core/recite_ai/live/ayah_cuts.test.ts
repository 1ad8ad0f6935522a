// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AyahReference, RefWord } from '../engine/recite_engine_types';
import { ayahCutOf, judgedAyahsOf, trackWordsOf } from './ayah_cuts';
import { ReciteTracker } from './recite_tracker';
import { W, expectedOf, heardOf, isVowel, type WordName } from './live_test_words';

/**
 * Feeds all heard words to the tracker in a single update flagged true. `gaps` is keyed by heard
 * word index and sets the pause before that word.
 */
function follow(ayahs: WordName[][], heard: WordName[], gaps: Record<number, number> = {}) {
  const tracker = new ReciteTracker(expectedOf(ayahs), isVowel);
  const words = heardOf(heard, heard.length, gaps);
  tracker.update(words, true);
  return { tracker, words };
}

const references = (ayahs: WordName[][]) =>
  new Map(
    ayahs.map((names, a) => [
      a + 1,
      new AyahReference(
        a + 1,
        names.map((n, i) => new RefWord(i, W[n])),
      ),
    ]),
  );

describe('ayahCutOf', () => {
  it.each([
    [4, null],
    [3, 'cut(next=4 words=4 at=1879ms next-word)'],
  ])('never cuts inside the words heard before the current engine take (prior %i)', (prior, text) => {
    const { tracker, words } = follow(
      [
        ['P', 'A', 'B', 'C'],
        ['D', 'E'],
      ],
      ['P', 'A', 'B', 'C', 'D', 'E'],
    );
    // D is heard word 4 and must lie strictly past `prior`: 4 < 4 fails, while 3 < 4 holds and C,
    // heard at 3, counts as heard since. The null speech end keeps the end-of-speech rule out.
    const cut = ayahCutOf(5000, null, prior, 1000, tracker, words);
    expect(cut === null ? null : String(cut)).toBe(text);
  });

  it.each([
    [139, 0],
    [539, 300],
  ])('a next word %i ms after the last unit cuts %i ms after the end of the word before', (gap, after) => {
    const { tracker, words } = follow(
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      ['A', 'B', 'C', 'D'],
      { 2: gap },
    );
    // The cut is the later of B's end and 200 ms before C. Gap 139 leaves 100 ms between them, so
    // B's end wins; gap 539 leaves 500, and 500 - 200 = 300.
    const cut = ayahCutOf(9000, null, 0, 1000, tracker, words)!;
    expect(cut.at - words[1]!.endMs).toBe(after);
    expect(cut.next).toBe(2);
    expect(cut.silence).toBe(false);
  });

  it.each([
    [null, 5000, null],
    [1000, 1000 + 799, null],
    [1000, 1000 + 800, 'silence'],
  ])('at the end of speech (ended at %s, now %i) waits 800 ms of quiet', (speechEnd, nowOffset, kind) => {
    const { tracker, words } = follow(
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      ['A', 'B'],
    );
    const lastEnd = words[1]!.endMs;
    // Puts `now` 799 or 800 ms after the later of the last word's end and the speech end, since
    // the quiet is counted from whichever comes last.
    const now = speechEnd === null ? nowOffset : Math.max(lastEnd, speechEnd) + (nowOffset - 1000);
    const cut = ayahCutOf(
      now,
      speechEnd === null ? null : Math.max(lastEnd, speechEnd),
      0,
      8,
      tracker,
      words,
    );
    expect(cut?.silence ? 'silence' : null).toBe(kind);
    // The cut lies 440 ms after the last unit's `lastMs`, and the word's end already includes 40
    // of them.
    if (cut) expect(cut.at).toBe(lastEnd + 400);
  });

  it('waits for settled units before a tentative boundary', () => {
    const tracker = new ReciteTracker(
      expectedOf([
        ['A', 'B'],
        ['C', 'D'],
      ]),
      isVowel,
    );
    const words = heardOf(['A', 'B', 'C'], 2);
    tracker.update(words, false);
    // C covers units 8 to 11, so 8 settled units leave it out and 12 take it in. With no speech
    // end given, only its tentative match can produce the cut.
    expect(ayahCutOf(9000, null, 0, 8, tracker, words)).toBeNull();
    expect(String(ayahCutOf(9000, null, 0, 12, tracker, words))).toContain('next=2 words=2');
  });
});

describe('judgedAyahsOf', () => {
  const ayahs: WordName[][] = [
    ['A', 'B'],
    ['C', 'D'],
  ];

  it('leaves out the ayah still being read unless final', () => {
    const { tracker, words } = follow(ayahs, ['A', 'B', 'C']);
    // D was not heard, so the cursor has not passed the end of ayah 2.
    expect(judgedAyahsOf(0, false, references(ayahs), 1, 9000, tracker, words).map((a) => a.ayah)).toEqual([
      1,
    ]);
    const final = judgedAyahsOf(0, true, references(ayahs), 1, 9000, tracker, words);
    expect(final.map((a) => [a.ayah, a.words.length, a.heardRange])).toEqual([
      [1, 2, [0, 1]],
      [2, 1, [2, 2]],
    ]);
    expect(final[0]!.hints.map((h) => h.heard)).toEqual([W.A, W.B]);
    // Of a chosen range, the ayah the take ended in is judged to the word after the last followed.
    const chosen = judgedAyahsOf(0, true, references(ayahs), 1, 9000, tracker, words, null, true);
    // The last word judged is min(3, 2 + 1) = 3, so D joins the plan with a null hint.
    expect(chosen[1]!.hints.map((h) => h.heard)).toEqual([W.C, null]);
  });

  it('gives the only ayah heard from first to last word the whole take', () => {
    const { tracker, words } = follow([['A', 'B']], ['A', 'B']);
    // A lone planned ayah that covers all heard words, with `heardStart` 0 and no word after, gets
    // 0 to the full duration instead of the usual margins of 300 ms before and 340 ms after.
    const [only] = judgedAyahsOf(0, true, references([['A', 'B']]), 1, 4321, tracker, words);
    expect([only!.startMs, only!.endMs]).toEqual([0, 4321]);
  });

  it.each([
    [288, true],
    [289, false],
  ])('a next ayah %i ms after the last unit joins: %s', (gap, joined) => {
    const { tracker, words } = follow(ayahs, ['A', 'B', 'C', 'D'], { 2: gap });
    const [first] = judgedAyahsOf(0, true, references(ayahs), 1, 9000, tracker, words);
    // A pause is a stop from 250 ms on, measured from the word's end and not from its last unit:
    // 249 still joins.
    expect(words[2]!.firstMs - words[1]!.endMs).toBe(joined ? 249 : 250);
    expect(first!.joinedNext).toBe(joined);
  });

  it.each([
    [288, true],
    [289, false],
  ])('an ayah the reciter reads on from, %i ms before the next one still being read, is joined: %s', (gap, joined) => {
    const { tracker, words } = follow(ayahs, ['A', 'B', 'C'], { 2: gap });
    // Ayah 2 is not planned here, but C is already assigned to it, which is enough to measure the
    // pause.
    const [first] = judgedAyahsOf(0, false, references(ayahs), 1, 9000, tracker, words);
    expect(first!.joinedNext).toBe(joined);
  });

  it('knows where a breath starts: on the first word heard and on each word after a stop', () => {
    // B comes 250 ms after the end of A and starts a breath; D comes 249 ms after C and does not.
    const { tracker, words } = follow(ayahs, ['A', 'B', 'C', 'D'], { 1: 289, 2: 600, 3: 288 });
    const judged = judgedAyahsOf(0, true, references(ayahs), 1, 9000, tracker, words);
    expect(judged.map((a) => a.breaths)).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(judged.map((a) => [a.stopsAfter(0), a.stopsAfter(1)])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('heard words that no word took belong to the ayahs on both sides', () => {
    const { tracker, words } = follow(ayahs, ['A', 'B', 'X', 'C', 'D']);
    // X has no expected word, so the window of ayah 1 grows forward over it and that of ayah 2
    // grows back over it.
    const [first, second] = judgedAyahsOf(0, true, references(ayahs), 1, 9000, tracker, words);
    const x = words[2]!;
    expect(first!.endMs).toBeGreaterThan(x.firstMs);
    expect(second!.startMs).toBeLessThan(x.endMs);
  });

  it.each([120, 400, 2000])(
    'the ayah before a cut ends in the %i ms of silence before the next word, never taking it',
    (gap) => {
      // As at a silence cut: the tracker sealed at the cut, the next ayah's first word after it.
      const heard = heardOf(['A', 'B', 'C'], 3, { 2: gap });
      const tracker = new ReciteTracker(expectedOf(ayahs), isVowel);
      tracker.update(heard.slice(0, 2), true);
      // Passing C as `after` bounds the window without making it a heard word. It also turns off
      // the whole-take shortcut, which would give ayah 1 all 9000 ms.
      const plan = judgedAyahsOf(0, false, references(ayahs), 1, 9000, tracker, heard.slice(0, 2), heard[2]!);
      const [b, c] = [heard[1]!, heard[2]!];
      expect(plan.map((a) => [a.ayah, a.heardRange])).toEqual([[1, [0, 1]]]);
      // Half the pause is taken, up to 300 ms: gap 400 leaves 361 ms and ends about 180 after B,
      // gap 2000 leaves 1961 and meets the cap.
      expect(plan[0]!.endMs).toBe(Math.min(b.endMs + 300, Math.trunc((b.endMs + c.firstMs) / 2)));
      expect(plan[0]!.endMs).toBeLessThan(c.firstMs);
      expect(plan[0]!.hints.every((h) => h.trailing.length === 0)).toBe(true);
    },
  );

  it('an ayah begun again after a stop inside it is judged from where it was begun again', () => {
    const two: WordName[][] = [['A', 'B'], ['C', 'D', 'E']];
    const { tracker, words } = follow(two, ['A', 'B', 'C', 'D', 'C', 'D', 'E'], { 4: 1500 });
    const [first, second] = judgedAyahsOf(0, true, references(two), 1, 9000, tracker, words);
    // Neither the ayah before nor the ayah begun again reaches over the attempt broken off.
    expect(first!.endMs).toBeLessThan(words[2]!.firstMs);
    // The broken-off C and D are listed as abandoned, and that stops either window from growing
    // over them.
    expect(second!.startMs).toBeGreaterThan(words[3]!.endMs);
    expect(second!.heardRange).toEqual([4, 6]);
    expect(second!.hints.map((h) => h.trailing.length)).toEqual([0, 0, 0]);
  });

  it('words read again inside an ayah are judged with it, after the word before them', () => {
    const long: WordName[][] = [['A', 'B', 'C', 'D', 'E']];
    const { tracker, words } = follow(long, ['A', 'B', 'C', 'D', 'B', 'C', 'D', 'E']);
    const [only] = judgedAyahsOf(0, true, references(long), 1, 9000, tracker, words);
    expect(only!.heardRange).toEqual([0, 7]);
    // B, C and D own their later reading, so the earlier one, heard words 1 to 3, has no owner and
    // trails A.
    expect(only!.hints[0]!.trailing).toEqual([W.B, W.C, W.D]);
  });

  it('builds the expected words of one ayah from a given word on', () => {
    const ref = new AyahReference(4, [
      new RefWord(0, [3]),
      new RefWord(1, [5], [], [], [{ units: [5, 31], crossAyah: false }]),
    ]);
    // `allForms` lists the word's own units first, then the alternative form.
    expect(trackWordsOf(ref, 1)).toEqual([{ ayah: 4, word: 1, forms: [[5], [5, 31]] }]);
  });
});
