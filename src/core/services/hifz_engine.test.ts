/*
 * Pins down how a rating moves an ayah's stage and due day, how date keys step across month and
 * year ends, and how a strength record maps to its row and back. The cases use literal dates, so
 * they depend on neither a clock nor a database.
 */
import { describe, expect, it } from 'vitest';
import { AyahStrength, HifzEngine, applyReview, type ReviewRating } from './hifz_engine';

describe('strength stages', () => {
  // The due day follows the new stage: a mastered stage 4 becomes 5, which shares the 30-day
  // interval, so May 1 leads to May 31.
  it.each<[number, ReviewRating, number, string, number]>([
    [0, 'mastered', 1, '2024-05-04', 0],
    [4, 'mastered', 5, '2024-05-31', 0],
    [5, 'mastered', 5, '2024-05-31', 0],
    [3, 'failed', 0, '2024-05-02', 1],
    [2, 'hesitant', 2, '2024-05-08', 0],
  ])('stage %i rated %s becomes %i, due %s', (stage, rating, next, due, lapses) => {
    const before = new AyahStrength(8, 2, stage, null, null, 0, 4, '2024-04-01');
    const after = applyReview(before, rating, '2024-05-01');
    expect(after).toEqual(new AyahStrength(8, 2, next, due, '2024-05-01', lapses, 5, '2024-04-01'));
    // Rating returns a new record, so the input must still hold its four reviews.
    expect(before.reviews).toBe(4);
  });

  // Year 50 is included because the Date constructor would read it as 1950.
  it.each<[string, number, string]>([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['0050-01-01', 31, '0050-02-01'],
  ])('%s plus %i days is %s', (date, days, expected) => {
    expect(HifzEngine.addDays(date, days)).toBe(expected);
  });

  it('refuses a text that is no date key', () => {
    expect(() => HifzEngine.addDays('2024-5-1', 1)).toThrow(/date key/);
  });

  it('maps rows both ways, with absent dates as nulls, and ignores other columns', () => {
    const s = AyahStrength.fresh(8, 2);
    expect(s.toMap()).toEqual({
      global_number: 8,
      page: 2,
      stage: 0,
      due: null,
      last_reviewed: null,
      lapses: 0,
      reviews: 0,
      memorized_at: null,
    });
    expect(AyahStrength.fromMap({ ...s.toMap(), review_return: '2024-01-01' }).equals(s)).toBe(true);
    expect(() => AyahStrength.fromMap({ ...s.toMap(), stage: null })).toThrow(/stage/);
    expect(String(s)).toBe('AyahStrength(8 p2 stage=0 due=null last=null lapses=0 reviews=0 mem=null)');
  });
});
