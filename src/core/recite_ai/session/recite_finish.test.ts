// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ReciteFinish, TakeEnd } from './recite_finish';

/**
 * One shared instance, since `toBe` below compares identity: `done` must give the very object that
 * `begin` gave.
 */
const saved = new ReciteFinish(7, 'take.wav');

describe('a take ends once', () => {
  // The comma expressions make both calls in order without awaiting the first, so the second meets
  // a take still ending. The last number is how often `begin` may run.
  it.each<[string, (end: TakeEnd, begin: () => Promise<ReciteFinish>) => unknown, ReciteFinish, number]>([
    ['finished: done is the finish', (e, b) => e.finish(b), saved, 1],
    ['finished twice: the finish begins once', (e, b) => (e.finish(b), e.finish(b)), saved, 1],
    [
      'cancelled, then finished: the finish never begins',
      (e, b) => (e.cancel(), e.finish(b)),
      ReciteFinish.cancelledTake,
      0,
    ],
    ['finished, then cancelled: the cancel comes too late', (e, b) => (e.finish(b), e.cancel()), saved, 1],
  ])('%s', async (_, act, expected, begun) => {
    const end = new TakeEnd();
    const begin = vi.fn(async () => saved);
    act(end, begin);
    // Checked before anything is awaited: both calls mark the take ended at once, not when the
    // finish settles.
    expect(end.ended).toBe(true);
    expect(await end.done).toBe(expected);
    expect(begin).toHaveBeenCalledTimes(begun);
  });

  it('says whether a cancel ended it, and is not ended before either', () => {
    const end = new TakeEnd();
    expect(end.ended).toBe(false);
    expect(end.cancel()).toBe(true);
    // The first cancel already set the ending, so a second one changes nothing and says so.
    expect(end.cancel()).toBe(false);
  });
});
