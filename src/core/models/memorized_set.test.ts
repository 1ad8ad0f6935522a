/*
 * Checks `MemorizedSet` in two groups: how `of` brings raw ranges into normal form, and how
 * queries and changes behave on sets built that way. Most expectations compare text forms, so that
 * one string covers surah, span and date together. The surah lengths come from the real metadata,
 * for example 7 ayahs for surah 1 and 286 for surah 2.
 */
import { describe, expect, it } from 'vitest';
import { AyahRange } from './ayah';
import { MemorizedRange, MemorizedSet } from './memorized_set';

/**
 * The date has a default so that cases which are not about dates can leave it out.
 */
const r = (surah: number, from: number, to: number, at = '2024-05-01') =>
  new MemorizedRange(surah, from, to, at);
const span = (surah: number, start: number, end: number) => new AyahRange(surah, start, end);
const text = (set: MemorizedSet) => set.ranges.map(String);

describe('MemorizedSet.of', () => {
  // Each row holds the test name, the input ranges and the expected text of the resulting ranges.
  it.each<[string, MemorizedRange[], string[]]>([
    ['drops surahs out of range and reversed spans', [r(0, 1, 3), r(115, 1, 2), r(2, 10, 5)], []],
    ['clamps a span to its surah', [r(2, 0, 300)], ['2:1-286@2024-05-01']],
    ['drops a span that lies past the surah end', [r(1, 8, 9)], []],
    [
      'joins adjacent spans with the earlier date',
      [r(2, 6, 9, '2024-05-02'), r(2, 1, 5, '2024-05-03')],
      ['2:1-9@2024-05-02'],
    ],
    [
      'lets "previously memorized" win',
      [r(2, 1, 5, '2024-05-03'), r(2, 3, 4, '0000-00-00')],
      ['2:1-5@0000-00-00'],
    ],
    [
      'lets a real date win over a planned portion',
      [r(2, 1, 5, '2024-05-03'), r(2, 6, 7, '9999-99-99')],
      ['2:1-7@2024-05-03'],
    ],
    [
      'keeps spans apart across a gap of one ayah',
      [r(2, 7, 9), r(2, 1, 5)],
      ['2:1-5@2024-05-01', '2:7-9@2024-05-01'],
    ],
    ['collapses duplicates', [r(3, 2, 4), r(3, 2, 4)], ['3:2-4@2024-05-01']],
    ['lists surahs ascending', [r(5, 1, 1), r(1, 1, 7)], ['1:1-7@2024-05-01', '5:1-1@2024-05-01']],
  ])('%s', (_, input, expected) => {
    expect(text(MemorizedSet.of(input))).toEqual(expected);
  });
});

describe('queries and changes', () => {
  // Surah 2 has a gap at ayahs 6 to 9, which the tests below probe, and surah 1 is complete. The
  // surahs are passed out of order on purpose of the sorted output below.
  const set = MemorizedSet.of([r(2, 1, 5), r(2, 10, 12), r(1, 1, 7)]);

  it('answers membership, counts and completeness', () => {
    expect([set.contains(2, 5), set.contains(2, 6), set.contains(2, 11), set.contains(3, 1)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(set.rangesOf(3)).toEqual([]);
    // Surah 2 counts 5 + 3 = 8 ayahs, and the 7 of surah 1 bring the total to 15.
    expect([set.memorizedIn(2), set.ayahCount]).toEqual([8, 15]);
    expect([set.isSurahComplete(1), set.isSurahComplete(2), set.isSurahUntouched(3)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(MemorizedSet.of([r(1, 1, 6)]).isSurahComplete(1)).toBe(false);
    expect(() => set.isSurahComplete(115)).toThrow(/surah/);
    expect(MemorizedSet.empty.isEmpty).toBe(true);
  });

  it('finds the missing parts, joining across given spans of one surah', () => {
    // No ayah is memorized, so 2:6 directly continues the missing part ending at 2:5. In the next
    // case the change of surah prevents joining.
    expect(MemorizedSet.empty.missingFrom([span(2, 1, 5), span(2, 6, 9)]).map(String)).toEqual(['2:1-9']);
    expect(MemorizedSet.empty.missingFrom([span(1, 1, 7), span(2, 1, 3)]).map(String)).toEqual([
      '1:1-7',
      '2:1-3',
    ]);
    // Ayahs 3 to 5 and 10 to 11 are memorized, which leaves only the gap.
    expect(set.missingFrom([span(2, 3, 11)]).map(String)).toEqual(['2:6-9']);
    expect(set.missingFrom([span(1, 1, 7)])).toEqual([]);
    expect(set.missingFrom([])).toEqual([]);
  });

  it('adds spans dated with the given day and removes pieces keeping their dates', () => {
    // The added span touches both neighbours and fuses them into 2:1-12; the older date wins over
    // the given one.
    expect(text(set.withAdded([span(2, 6, 9)], '2024-06-01'))).toEqual([
      '1:1-7@2024-05-01',
      '2:1-12@2024-05-01',
    ]);
    // The date is opaque text to the set, so a short marker is enough to show that both remaining
    // pieces inherit it.
    const nine = MemorizedSet.of([r(2, 1, 9, 'D')]);
    expect(text(nine.withRemoved([span(2, 4, 6)]))).toEqual(['2:1-3@D', '2:7-9@D']);
    expect(text(nine.withRemoved([span(2, 1, 9)]))).toEqual([]);
    expect(nine.withRemoved([span(3, 1, 9)]).equals(nine)).toBe(true);
  });

  it('compares by value, dates included, and writes its text form', () => {
    // The second set is joined to 2:1-5 when built, so both hold the same single range.
    expect(MemorizedSet.of([r(2, 1, 5)]).equals(MemorizedSet.of([r(2, 1, 3), r(2, 4, 5)]))).toBe(true);
    expect(MemorizedSet.of([r(2, 1, 5)]).equals(MemorizedSet.of([r(2, 1, 5, '2024-05-02')]))).toBe(false);
    expect(MemorizedSet.of([r(2, 1, 5)]).hashCode).toBe(MemorizedSet.of([r(2, 1, 5)]).hashCode);
    expect(String(MemorizedSet.of([r(2, 1, 5)]))).toBe('MemorizedSet(2:1-5@2024-05-01)');
  });
});
