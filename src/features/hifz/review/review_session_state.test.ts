/*
 * Checks the review session's reducer and text helpers without rendering anything. Events are
 * folded over a starting state, and the tests compare the phase, index, counts and voice fields
 * that come out. A second group pins the score limits of the suggested grades and the exact
 * English and Arabic wording. The locale is shared by the whole file, so tests that change it set
 * it back to English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { ReviewItem, ReviewUnit } from '../../../core/services/hifz_review_planner';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  currentReviewItem,
  kReviewSessionStart,
  reviewItemHeader,
  reviewMistakesLine,
  reviewSessionReducer,
  suggestedReviewGrade,
  type ReviewSessionEvent,
  type ReviewSessionState,
} from './review_session_state';

beforeAll(() => applyAppLocale('en'));

/**
 * The kind decides the review name in the header, "Distant review" for "far". The remaining
 * constructor arguments are the same for all items.
 */
const item = (surah: number, start: number, end: number, kind: 'near' | 'far' = 'near') =>
  new ReviewItem(new ReviewUnit([new AyahRange(surah, start, end)]), kind, 'custom', false, false);
/**
 * Three passages, so index 2 is the last one. The third is the only "far" item, and the header
 * test relies on that.
 */
const items = [item(2, 1, 5), item(2, 6, 10), item(78, 1, 40, 'far')];

/**
 * Folds the events from left to right, each one acting on the state the previous one left. Passing
 * an earlier result as the second argument continues that session.
 */
function run(events: readonly ReviewSessionEvent[], from = kReviewSessionStart): ReviewSessionState {
  return events.reduce(reviewSessionReducer, from);
}
/**
 * Many tests start from this one object, so the reducer has to return new states and leave its
 * input unchanged.
 */
const loaded = run([{ kind: 'loaded', items }]);
/**
 * A finished aloud take with no mistakes, in which only the score varies. The fixed id 7 lets a
 * test recognise the take in the state.
 */
const take = (score: number | null) =>
  ({ kind: 'voiceTake', take: { takeId: 7, score, mistaken: [] } }) as const;

describe('the review session', () => {
  it('takes the passages in the order the day gives them, and ends after the last', () => {
    const seen: string[] = [];
    let s = loaded;
    // Ends only if each "mastered" grade moves to the next passage and the step after the last one
    // gives null.
    while (currentReviewItem(s) !== null) {
      seen.push(currentReviewItem(s)!.unit.key);
      s = run([{ kind: 'recited' }, { kind: 'graded', grade: 'mastered' }], s);
    }
    expect(seen).toEqual(['2:1-5', '2:6-10', '78:1-40']);
    expect(s.phase).toBe('done');
    // Grades that were never given have no key at all, rather than a zero.
    expect(s.counts).toEqual({ mastered: 3 });
  });

  it('an empty day is done at once, with nothing counted', () => {
    const s = run([{ kind: 'loaded', items: [] }]);
    expect([s.phase, currentReviewItem(s), s.counts]).toEqual(['done', null, {}]);
  });

  it('keeps the list it loaded: a later load (after grading refreshed the day) changes nothing', () => {
    // The second load brings an empty list. If it replaced the first, there would be no current
    // passage, but the session still stands on the second one.
    const s = run(
      [{ kind: 'recited' }, { kind: 'graded', grade: 'fewMistakes' }, { kind: 'loaded', items: [] }],
      loaded,
    );
    expect([s.index, s.phase, currentReviewItem(s)?.unit.key]).toEqual([1, 'recite', '2:6-10']);
  });

  // Each row gives a name, the events, then the expected phase, index and counts. The first and
  // last rows show that a grade counts only in the rate phase: before reciting, or once in the
  // weak view, it is ignored.
  it.each([
    ['a grade before reciting', [{ kind: 'graded', grade: 'mastered' }], 'recite', 0, {}],
    [
      'weak stays on the passage',
      [{ kind: 'recited' }, { kind: 'graded', grade: 'weak' }],
      'weak',
      0,
      { weak: 1 },
    ],
    [
      'weak, then the next passage',
      [{ kind: 'recited' }, { kind: 'graded', grade: 'weak' }, { kind: 'next' }],
      'recite',
      1,
      { weak: 1 },
    ],
    [
      'a second grade while in weak',
      [{ kind: 'recited' }, { kind: 'graded', grade: 'weak' }, { kind: 'graded', grade: 'mastered' }],
      'weak',
      0,
      { weak: 1 },
    ],
  ] as const)('%s', (_name, events, phase, index, counts) => {
    const s = run(events, loaded);
    expect([s.phase, s.index, s.counts]).toEqual([phase, index, counts]);
  });

  it('weak on the last passage shows the weak view, whose next ends the session', () => {
    const last = run(
      [
        { kind: 'recited' },
        { kind: 'graded', grade: 'mastered' },
        { kind: 'recited' },
        { kind: 'graded', grade: 'mastered' },
        { kind: 'recited' },
        { kind: 'graded', grade: 'weak' },
      ],
      loaded,
    );
    // The index stays at 2 because a weak grade does not step forward; only the next event does,
    // and here it finds no passage left.
    expect([last.phase, last.index]).toEqual(['weak', 2]);
    expect(run([{ kind: 'next' }], last).phase).toBe('done');
  });

  it('"Without audio" survives "Recite again" but not the next passage; each attempt is a new view', () => {
    const again = run([{ kind: 'silent' }, { kind: 'recited' }, { kind: 'reciteAgain' }], loaded);
    // The attempt goes from 0 to 1. The screen builds the hidden view's key from it, so the same
    // passage starts again from its first ayah.
    expect([again.phase, again.silent, again.attempt]).toEqual(['recite', true, 1]);
    const next = run([{ kind: 'recited' }, { kind: 'graded', grade: 'mastered' }], again);
    expect([next.silent, next.attempt]).toEqual([false, 0]);
  });

  it('an aloud take sets the suggested grade; one that arrives in the weak view changes nothing', () => {
    const rated = run([take(80)], loaded);
    // The take moves the session straight from reciting to rating, with no recited event. A score
    // of 80 lies between 75 and 94, hence "fewMistakes".
    expect([rated.phase, rated.chosen, rated.voice?.takeId]).toEqual(['rate', 'fewMistakes', 7]);
    expect(run([{ kind: 'reciteAgain' }], rated)).toMatchObject({
      voice: null,
      chosen: null,
      phase: 'recite',
    });
    const weak = run([{ kind: 'recited' }, { kind: 'graded', grade: 'weak' }], loaded);
    // toBe compares identity: an ignored event must return the very same state object, not an
    // equal copy.
    expect(run([take(99)], weak)).toBe(weak);
    // Too little heard: nothing chosen until the user picks.
    expect(run([take(null)], loaded).chosen).toBeNull();
    expect(run([take(null), { kind: 'choose', grade: 'weak' }], loaded).chosen).toBe('weak');
  });
});

describe('the suggested grade and the take line', () => {
  // The pairs 95/94 and 75/74 sit on both sides of the limits, which shows that 95 and 75 belong
  // to the higher grade. A null score gives no grade, whereas 0 is a real score and gives "weak".
  it.each([
    [100, 'mastered'],
    [95, 'mastered'],
    [94, 'fewMistakes'],
    [75, 'fewMistakes'],
    [74, 'weak'],
    [0, 'weak'],
    [null, null],
  ] as const)('a hifz score of %s suggests %s', (score, grade) => {
    expect(suggestedReviewGrade(score)).toBe(grade);
  });

  // Arabic has its own form for two ayahs, which carries no numeral, while three ayahs are written
  // with the digit ٣. Ayah numbers also use Arabic digits and the Arabic comma.
  it.each([
    ['en', [], 'No Hifz mistakes'],
    ['en', [4], 'Mistake in ayah 4'],
    ['en', [3, 7], 'Mistakes in 2 ayahs: 3, 7'],
    ['en', [1, 2, 9], 'Mistakes in 3 ayahs: 1, 2, 9'],
    ['ar', [3, 7], 'أخطأت في آيتين: ٣، ٧'],
    ['ar', [1, 2, 9], 'أخطأت في ٣ آيات: ١، ٢، ٩'],
  ] as const)('%s %j', (lang, ayahs, line) => {
    applyAppLocale(lang);
    expect(reviewMistakesLine(ayahs)).toBe(line);
    applyAppLocale('en');
  });

  it.each([
    ['en', 'Passage 2 of 3 · Distant review'],
    ['ar', 'المقطع ٢ من ٣ · المراجعة البعيدة'],
  ] as const)('the header in %s', (lang, header) => {
    applyAppLocale(lang);
    // The index counts from 0 and the header from 1, so index 1 of 3 reads "Passage 2 of 3". The
    // item is passed separately, so it need not be the one at that index.
    expect(reviewItemHeader(1, 3, items[2])).toBe(header);
    applyAppLocale('en');
  });
});
