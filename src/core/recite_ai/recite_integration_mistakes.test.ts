/*
 * Checks how marks and findings merge into one row per tab and word, and how such rows become a
 * target to recite again. Marks and findings have the same type, so what tells them apart is the
 * argument of groupMistakes they are passed in. The target checks use rows that groupMistakes
 * made, so they depend on its grouping and order too.
 */
import { describe, expect, it } from 'vitest';
import type { IssueKind } from '../services/issue_kind';
import { groupMistakes, reciteTargetOf, type MistakeHit } from './recite_integration';

/**
 * The ayah follows from the global number, 10 giving ayah 3, so different global numbers are
 * always different ayahs of surah 2.
 */
const hit = (
  wordIndex: number,
  kind: IssueKind,
  ts: string,
  clipPath: string | null = null,
  globalNumber = 10,
): MistakeHit => ({
  globalNumber,
  surah: 2,
  ayah: globalNumber - 7,
  wordIndex,
  kind,
  ts,
  clipPath,
  heardText: null,
});
const mark = (wordIndex: number, ts: string, globalNumber = 10) =>
  hit(wordIndex, 'wordSub', ts, null, globalNumber);

describe('groupMistakes', () => {
  it.each<[string, MistakeHit[], MistakeHit[], [string, number, boolean][]]>([
    [
      'three marks and a finding with a clip on one word: one row of 3 that can be compared',
      [hit(1, 'wordSub', 't4', '/c.wav')],
      [mark(1, 't1'), mark(1, 't2'), mark(1, 't3')],
      [['hifz', 3, false]],
    ],
    ['a finding on a word without marks counts once', [hit(1, 'wordExtra', 't1')], [], [['hifz', 1, false]]],
    ['marks alone are marks only', [], [mark(0, 't1'), mark(0, 't2')], [['hifz', 2, true]]],
    [
      'two madd findings on one word count twice',
      [hit(2, 'madd', 't1'), hit(2, 'madd', 't2')],
      [],
      [['tajweed', 2, false]],
    ],
    [
      'skipped and hinted ayahs make no row',
      [hit(0, 'skippedAyah', 't1'), hit(0, 'hintedAyah', 't2')],
      [],
      [],
    ],
    ['letters go to pronunciation', [hit(3, 'letter', 't1')], [], [['pron', 1, false]]],
  ])('%s', (_, findings, marks, rows) => {
    expect(groupMistakes(findings, marks).map((r) => [r.tab, r.count, r.marksOnly])).toEqual(rows);
  });

  it('takes the newest finding with a clip over a newer one without', () => {
    // Both kinds belong to the memorization tab, so they share one row, and its kind comes from
    // the chosen hit and not from the newer miss.
    const [row] = groupMistakes([hit(1, 'wordSub', 't1', '/a.wav'), hit(1, 'wordMiss', 't2')], []);
    expect(row.latest?.clipPath).toBe('/a.wav');
    expect(row.kind).toBe('wordSub');
  });

  it('orders by count, then newest occurrence, then global number', () => {
    // Number 13 leads with two marks. Numbers 10 and 11 tie on count and on 't5', so the lower
    // number goes first, and 12 is last with 't1'.
    const rows = groupMistakes(
      [],
      [mark(0, 't1', 12), mark(0, 't5', 11), mark(0, 't1', 13), mark(0, 't2', 13), mark(0, 't5', 10)],
    );
    expect(rows.map((r) => r.globalNumber)).toEqual([13, 10, 11, 12]);
  });
});

describe('reciteTargetOf', () => {
  it("keeps the first row's surah and its distinct ayahs in order", () => {
    // The two marks on number 15 are on different words and make two rows, yet ayah 8 appears once
    // in the target.
    const rows = groupMistakes(
      [],
      [mark(0, 't1', 15), mark(1, 't1', 9), mark(2, 't1', 15), mark(0, 't0', 300)],
    );
    expect(reciteTargetOf(rows)).toEqual({ surah: 2, ayahs: [2, 8, 293] });
    expect(reciteTargetOf([])).toBeNull();
  });
});
