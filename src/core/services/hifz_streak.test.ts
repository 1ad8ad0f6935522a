/*
 * Checks the active-day streak, the seven-day dots and the percent split against a fixed clock, so
 * the results do not depend on the day of the run. Each streak row feeds the same log and review
 * days to both functions, because they must agree on which days are active.
 */
import { describe, expect, it } from 'vitest';
import { AyahRange } from '../models/ayah';
import { hifzActiveStreak, hifzPercentParts, hifzWeekDots } from './hifz_streak';

/**
 * Months are zero-based, so this is 10 May 2024. April has 30 days, which makes the key 2024-04-40
 * the same day and 2024-04-38 the 8th.
 */
const now = new Date(2024, 4, 10, 9, 0);
const day = (date: string) => ({ date, ranges: [new AyahRange(1, 1, 3)] });

describe('hifz streak and progress', () => {
  it.each([
    ['nothing', [], [], 0, [false, false, false, false, false, false, false]],
    ['only today', [day('2024-05-10')], [], 1, [false, false, false, false, false, false, true]],
    [
      'yesterday and the day before',
      [day('2024-05-09')],
      ['2024-05-08'],
      2,
      [false, false, false, false, true, true, false],
    ],
    [
      'a gap breaks the streak',
      [day('2024-05-10'), day('2024-05-08')],
      [],
      1,
      [false, false, false, false, true, false, true],
    ],
    [
      'before the plan does not count',
      [day('0000-00-00')],
      [],
      0,
      [false, false, false, false, false, false, false],
    ],
    [
      'a rolled-over key is today',
      [day('2024-04-40')],
      [],
      1,
      [false, false, false, false, false, false, true],
    ],
    [
      'a rolled-over key in the week',
      [day('2024-04-38')],
      ['2024-05-10'],
      1,
      [false, false, false, false, true, false, true],
    ],
    ['an unreadable key', [day('2024-05')], ['x-y-z'], 0, [false, false, false, false, false, false, false]],
  ])('%s', (_name, log, reviews, streak, dots) => {
    expect(hifzActiveStreak(log, new Set(reviews), now)).toBe(streak);
    expect(hifzWeekDots(log, new Set(reviews), now)).toEqual(dots);
  });

  // Rounding to tenths comes first: 624 gives 10.0 and loses its tenth, 3 rounds to 0.0, and 6204
  // gives 99.5, which then rounds to 100.
  it.each([
    [30, { whole: 0, tenth: 5 }],
    [600, { whole: 9, tenth: 6 }],
    [1, { whole: 0, tenth: null }],
    [3, { whole: 0, tenth: null }],
    [624, { whole: 10, tenth: null }],
    [6204, { whole: 100, tenth: null }],
    [0, { whole: 0, tenth: null }],
  ])('%i ayahs of the mushaf', (m, parts) => {
    expect(hifzPercentParts(m, 6236)).toEqual(parts);
  });
});
