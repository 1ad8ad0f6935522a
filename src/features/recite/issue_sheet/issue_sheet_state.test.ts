/*
 * Checks the pure decisions behind the issue sheet, with nothing drawn and no sound played: where
 * a word falls, which of the reciter's words to cut, which block and controls appear, how long the
 * madd bars are and which clip path may play. Most groups are tables whose rows feed one function
 * and state its result. The small builders at the top fix the fields that do not matter, so a row
 * holds only what changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ReciterClipBounds } from '../../../core/recite_ai/compare/reciter_timing';
import { ReciterClip } from '../../../core/recite_ai/compare/reciter_word_clip';
import { kCompareReciters } from '../../../core/recite_ai/compare/compare_reciters';
import { ReciteIssue, type IssueKind, type IssueStatus } from '../../../core/recite_ai/judging/judging_types';
import { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import {
  issueBodyIndex,
  issueControls,
  issueMainBlock,
  maddBarDurations,
  reciterWordRange,
  userClipPath,
  userMaddFraction,
} from './issue_sheet_state';

/**
 * Only kind, status and detail can be set, because the functions under test read no other field of
 * the issue.
 */
const issue = (kind: IssueKind, status: IssueStatus = 'confirmed', detail = {}) =>
  new ReciteIssue(kind, status, 2, 5, 0, null, null, null, null, detail);
/**
 * The position under test is the record's `wordIndex`; the issue inside keeps its fixed values. A
 * `status` left out arrives as undefined, so the default of `issue` applies and the finding is
 * confirmed.
 */
const record = (kind: IssueKind, wordIndex: number, clipPath: string | null = null, status?: IssueStatus) =>
  new ReciteIssueRecord(1, 12, issue(kind, status), wordIndex, clipPath, '2026-12-27T10:00:00.000', 7);
/**
 * `offset` is how many leading stored words the display list lacks: `words(3, 4)` holds three
 * words that answer to the stored indices 4, 5 and 6.
 */
const words = (n: number, offset = 0): AyahWords => ({
  body: Array.from({ length: n }, (_, i) => `w${i}`),
  offset,
});

describe('issueBodyIndex', () => {
  // The stored index less the offset must land inside the list. With `words(3, 4)` index 5 gives
  // 1, while index 2 gives -2 and so null; with four words index 3 is the last hit and 4 is
  // already outside. Without display words the length counts as 0, so even index 0 gives null.
  it.each<[string, IssueKind, number, AyahWords | null, number | null]>([
    ['a word of the ayah', 'wordSub', 2, words(4), 2],
    ['the last word', 'letter', 3, words(4), 3],
    ['past the last word', 'wordSub', 4, words(4), null],
    ['a skipped ayah', 'skippedAyah', 0, words(4), null],
    ['a hinted ayah', 'hintedAyah', 0, words(4), null],
    ['an extra word before the first', 'wordExtra', -1, words(4), null],
    ['an extra word after a word', 'wordExtra', 1, words(4), 1],
    ['after a removed basmala', 'wordMiss', 5, words(3, 4), 1],
    ['inside the removed basmala', 'wordMiss', 2, words(3, 4), null],
    ['without display words', 'wordSub', 0, null, null],
  ])('%s', (_, kind, index, w, expected) => {
    expect(issueBodyIndex(record(kind, index), w)).toBe(expected);
  });
});

describe("the reciter's words around the issue", () => {
  // Both ends of the range are inclusive and clamped to the ayah. In five words index 0 gives
  // max(-1, 0) = 0 to 1, and index 4 gives 3 to min(5, 4) = 4. The extra word at index 2 would be
  // in range, but its kind is tested first.
  it.each<[string, IssueKind, number, AyahWords | null, { fromWord: number; toWord: number } | null]>([
    ['a wrong first word: words 0 and 1', 'wordSub', 0, words(5), { fromWord: 0, toWord: 1 }],
    ['a middle word and both neighbours', 'wordSub', 2, words(5), { fromWord: 1, toWord: 3 }],
    ['a wrong last word: the last two', 'wordSub', 4, words(5), { fromWord: 3, toWord: 4 }],
    ['a one-word ayah: that word alone', 'wordMiss', 0, words(1), { fromWord: 0, toWord: 0 }],
    ['any extra word: the whole ayah', 'wordExtra', 2, words(5), null],
    ['no display words: the whole ayah', 'wordSub', 2, null, null],
    ['a skipped ayah: the whole ayah', 'skippedAyah', 0, words(5), null],
  ])('%s', (_, kind, index, w, expected) => {
    // The function builds a new object at each call, so the comparison is by content; `toBe` would
    // fail on equal ranges.
    expect(reciterWordRange(record(kind, index), w)).toEqual(expected);
  });
});

describe('what the sheet shows under its title', () => {
  // The first row fixes the order of the tests: unsure wins over madd. Dismissing a finding leaves
  // its block as it was.
  it.each<[IssueKind, IssueStatus, string]>([
    ['madd', 'unsure', 'boxes'],
    ['madd', 'confirmed', 'madd'],
    ['madd', 'dismissed', 'madd'],
    ['shadda', 'confirmed', 'none'],
    ['ghunna', 'dismissed', 'none'],
    ['letter', 'confirmed', 'boxes'],
    ['wordSub', 'dismissed', 'boxes'],
  ])('%s %s: %s', (kind, status, block) => {
    expect(issueMainBlock(issue(kind, status))).toBe(block);
  });
});

describe("the user's madd bar", () => {
  // The ratio is clamped to 0.2 to 1.6 before it scales 0.62: 1.5 gives 0.93, 9 counts as 1.6 and
  // gives 0.992, 0.01 counts as 0.2 and gives 0.124. A missing ratio or a string counts as 1,
  // which draws the user's bar as long as the reciter's.
  it.each<[unknown, number]>([
    [undefined, 0.62],
    ['1.5', 0.62],
    [1.5, 0.93],
    [9, 0.992],
    [0.01, 0.124],
  ])('ratio %s draws %f of the track', (ratio, fraction) => {
    expect(userMaddFraction(issue('madd', 'confirmed', ratio === undefined ? {} : { ratio }))).toBeCloseTo(
      fraction,
      6,
    );
  });

  // The cut from 100 to 900 lasts 800 ms and is used only while no loaded length is known, so 1500
  // wins over it. The user's bar has no cut to fall back on and goes straight to 600.
  it('grows over the loaded clip, else the cut, else 600 ms', () => {
    const cut = new ReciterClip(kCompareReciters()[0]!, ReciterClipBounds.of(100, 900), null, 'u');
    expect(maddBarDurations(1500, cut, 700)).toEqual({ reciterMs: 1500, yoursMs: 700 });
    expect(maddBarDurations(null, cut, null)).toEqual({ reciterMs: 800, yoursMs: 600 });
    const whole = new ReciterClip(kCompareReciters()[0]!, ReciterClipBounds.whole, null, 'u');
    expect(maddBarDurations(null, whole, null)).toEqual({ reciterMs: 600, yoursMs: 600 });
  });
});

describe('the play controls', () => {
  const reciter = kCompareReciters()[0]!;
  const reachable = new ReciterClip(reciter, ReciterClipBounds.whole, null, 'https://a/1.mp3');
  // A clip without a source is not the same as no clip: this one turns the reciter's label to the
  // download text and asks for a connection, while a null clip does neither.
  const unreachable = new ReciterClip(reciter, ReciterClipBounds.whole, null, null);
  // The casts widen the types, so that a row may replace a clip or the path with null.
  const base = {
    issue: issue('wordSub'),
    loading: false,
    wordClip: reachable as ReciterClip | null,
    ayahClip: reachable as ReciterClip | null,
    clipPath: '/support/recite/clips/7.wav' as string | null,
    hasRule: false,
  };

  // Compare needs just one of the two sounds, which is why it stays on with an unreachable ayah:
  // the user's clip is still there. It goes off when both are missing or while loading, though
  // loading leaves the user's own button on.
  it.each<[string, Partial<typeof base>, Partial<ReturnType<typeof issueControls>>]>([
    [
      'everything at hand',
      {},
      {
        compareEnabled: true,
        reciterEnabled: true,
        reciterLabel: 'correct',
        yoursEnabled: true,
        wholeAyah: true,
      },
    ],
    ['while the clips load, compare waits', { loading: true }, { compareEnabled: false, yoursEnabled: true }],
    [
      'no saved clip: compare plays the reciter alone',
      { clipPath: null },
      { compareEnabled: true, yoursEnabled: false },
    ],
    [
      'the ayah neither downloaded nor reachable',
      { wordClip: unreachable, ayahClip: unreachable },
      {
        reciterEnabled: false,
        reciterLabel: 'download',
        needsConnection: true,
        compareEnabled: true,
        wholeAyah: false,
      },
    ],
    [
      'clip loading failed, no clip either',
      { wordClip: null, ayahClip: null, clipPath: null },
      { reciterEnabled: false, reciterLabel: 'correct', needsConnection: false, compareEnabled: false },
    ],
    ['a pronunciation finding has no whole-ayah button', { issue: issue('letter') }, { wholeAyah: false }],
    ['a confirmed madd with a rule', { issue: issue('madd'), hasRule: true }, { rule: true, dismiss: true }],
    ['an unsure madd has no rule tile', { issue: issue('madd', 'unsure'), hasRule: true }, { rule: false }],
    [
      'a dismissed finding has no dismiss button',
      { issue: issue('wordSub', 'dismissed') },
      { dismiss: false },
    ],
  ])('%s', (_, change, expected) => {
    // Only the fields a row names are compared, so each row states the controls its change is
    // about.
    expect(issueControls({ ...base, ...change })).toMatchObject(expected);
  });
});

describe("the user's clip", () => {
  const dirs = new ReciteDirs('/support/recite');
  // Apart from the null row, each refused path departs from the accepted one in its own way: it
  // climbs out of the folder, has another extension or a name that is no number, or lies in
  // another folder or a subfolder.
  it.each<[string | null, string | null]>([
    ['/support/recite/clips/7.wav', '/support/recite/clips/7.wav'],
    [null, null],
    ['/support/recite/clips/../../hifz.db', null],
    ['/support/recite/clips/7.mp3', null],
    ['/support/recite/clips/notes.wav', null],
    ['/support/recite/takes/take_1.wav', null],
    ['/support/recite/clips/sub/7.wav', null],
    ['/documents/audio/7.wav', null],
  ])('%s plays %s', (path, played) => {
    expect(userClipPath(record('wordSub', 0, path), dirs)).toBe(played);
  });

  // The path is one that plays in the table above; without the folders there is nothing to check
  // it against, so it is refused.
  it('plays nothing when the recitation folders cannot be found', () => {
    expect(userClipPath(record('wordSub', 0, '/support/recite/clips/7.wav'), null)).toBeNull();
  });
});
