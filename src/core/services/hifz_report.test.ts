/*
 * Checks the mastery figures and the ordering of the report on small hand-made rows. The expected
 * strings show rounded percentages, so the sums behind them can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { MistakeTally } from '../database/hifz_word_marks';
import { AyahStrength } from './hifz_engine';
import { buildHifzReport } from './hifz_report';

const row = (g: number, stage: number, due: string | null = null) =>
  new AyahStrength(g, 1, stage, due, null, 0, 0, '2024-01-01');

describe('buildHifzReport', () => {
  it('is empty without rows', () => {
    const r = buildHifzReport([], [], '2024-05-20', 10);
    expect([r.surahs.length, r.ayahs, r.overall, r.overallPercent]).toEqual([0, 0, 0, 0]);
  });

  it('clamps stages, counts due days and orders the weakest surah first', () => {
    // Stages are held between 0 and 5: surah 2 gets 5 + 0 of 10, surah 1 gets 3 + 3 of 10, and
    // overall 11 of 20 is 55%. Number 9999 belongs to no ayah and is left out.
    const rows = [
      row(8, 7, '2024-05-20'),
      row(9, -1, null),
      row(1, 3, '2024-05-21'),
      row(2, 3),
      row(9999, 5),
    ];
    const r = buildHifzReport(rows, [], '2024-05-20', 10);
    expect(r.surahs.map(String)).toEqual([
      'SurahMastery(2 ayahs=2 mastery=50% due=1)',
      'SurahMastery(1 ayahs=2 mastery=60% due=0)',
    ]);
    expect([r.ayahs, r.overallPercent]).toEqual([4, 55]);
  });

  it('lists failed tallies by failed, hesitant, latest review, then number', () => {
    const tallies = [
      new MistakeTally(5, 0, 9, 9, '2024-05-01'),
      new MistakeTally(6, 2, 1, 3, '2024-05-01'),
      new MistakeTally(7, 2, 1, 3, '2024-05-03'),
      new MistakeTally(4, 3, 0, 3, null),
      new MistakeTally(3, 2, 1, 3, '2024-05-01'),
    ];
    // Number 5 has no failures and drops out; 3 and 6 tie on the rest, so the lower number takes
    // the last place.
    const r = buildHifzReport([], tallies, '2024-05-20', 3);
    expect(r.weakest.map((t) => t.globalNumber)).toEqual([4, 7, 3]);
  });
});
