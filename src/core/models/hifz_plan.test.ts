/*
 * Checks how the memorization plan and the pinned day portion are read from loose JSON, changed
 * and written back. The two differ in how they treat bad input: the plan repairs it field by
 * field, while the portion is refused as a whole. Most reading cases are tables that pair a JSON
 * value with the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { HifzDayPortion, HifzPlanSettings } from './hifz_plan';

describe('HifzPlanSettings', () => {
  it.each<[string, unknown, Partial<HifzPlanSettings>]>([
    ['a list', [1], {}],
    ['a number', 3, {}],
    ['nothing', undefined, {}],
    ['daily 0', { daily: 0 }, { daily: 1 }],
    ['daily 99', { daily: 99 }, { daily: 50 }],
    ['cycle 3', { cycle: 3 }, { cycle: 7 }],
    ['near 45', { near: 45 }, { near: 30 }],
    ['11 half pages', { dailyHalfPages: 11 }, { dailyHalfPages: 10 }],
    ['daily as text', { daily: '7' }, { daily: 5 }],
    ['cycle as a fraction', { cycle: 7.5 }, { cycle: 30 }],
    ['a mode in another case', { mode: 'Review' }, { mode: 'both' }],
    ['a known method', { method: 'traditional' }, { method: 'traditional' }],
    ['an enumeration that is no text', { dir: 1 }, { dir: 'fromStart' }],
  ])('reads %s', (_, json, expected) => {
    // The constructor fills the fields a row leaves out with defaults but does not clamp, so a row
    // has to state the number already clamped: daily 99 expects 50. A value of the wrong kind
    // expects the default instead, as daily '7' gives 5.
    expect(HifzPlanSettings.fromJson(json)).toEqual(new HifzPlanSettings(expected));
  });

  it('writes its nine keys in order and reads them back equal, ignoring other keys', () => {
    const s = new HifzPlanSettings({
      mode: 'review',
      dir: 'fromEnd',
      endOrder: 'byJuz',
      unit: 'pages',
      daily: 9,
    });
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      'mode',
      'dir',
      'endOrder',
      'unit',
      'daily',
      'dailyHalfPages',
      'cycle',
      'method',
      'near',
    ]);
    // The added key is lost because fromJson looks up just the names it knows.
    expect(HifzPlanSettings.fromJson({ ...json, extra: 1 }).equals(s)).toBe(true);
    expect(s.equals(s.copyWith({ near: 8 }))).toBe(false);
  });

  it('clamps its numbers in copyWith', () => {
    expect(
      new HifzPlanSettings().copyWith({ daily: 0, cycle: 500, near: -1, dailyHalfPages: 20 }).toJson(),
    ).toMatchObject({
      daily: 1,
      cycle: 120,
      near: 1,
      dailyHalfPages: 10,
    });
  });

  it('keeps a field passed as undefined', () => {
    const s = new HifzPlanSettings({ daily: 9, mode: 'review' });
    // A plain spread would put undefined over the 9, and clamping undefined would then give NaN.
    expect(s.copyWith({ daily: undefined, mode: undefined, near: 8 }).toJson()).toMatchObject({
      daily: 9,
      mode: 'review',
      near: 8,
    });
    // The constructor skips undefined as well, so cycle falls back to its default of 30.
    expect(new HifzPlanSettings({ cycle: undefined }).cycle).toBe(30);
  });
});

describe('HifzDayPortion', () => {
  it.each<[string, unknown, string[] | null]>([
    [
      'valid triples in their order',
      {
        date: '2024-05-01',
        ranges: [
          [3, 1, 2],
          [2, 5, 7],
        ],
      },
      ['3:1-2', '2:5-7'],
    ],
    ['an empty list, whatever the date text', { date: 'someday', ranges: [] }, []],
    [
      'an end before the start among good triples',
      {
        date: 'd',
        ranges: [
          [2, 1, 2],
          [2, 5, 3],
        ],
      },
      null,
    ],
    ['an ayah past the surah end', { date: 'd', ranges: [[1, 1, 8]] }, null],
    ['a fraction', { date: 'd', ranges: [[2.5, 1, 2]] }, null],
    ['a pair', { date: 'd', ranges: [[2, 1]] }, null],
    ['a date that is a number', { date: 20240501, ranges: [] }, null],
    ['no ranges list', { date: 'd', ranges: 'x' }, null],
  ])('reads %s', (_, json, expected) => {
    const p = HifzDayPortion.fromJson(json);
    // Keeps a refused portion (null) apart from a valid one without ranges ([]). The date
    // 'someday' passes because only its type is tested.
    expect(p === null ? null : p.ranges.map(String)).toEqual(expected);
  });

  it('writes the date and triples', () => {
    const p = HifzDayPortion.fromJson({ date: '2024-05-01', ranges: [[2, 1, 5]] })!;
    expect(p.toJson()).toEqual({ date: '2024-05-01', ranges: [[2, 1, 5]] });
  });
});
