import { describe, expect, it } from 'vitest';
import { packTajweedMarks, tajweedRuns } from './tajweed_marks';

describe('tajweedRuns', () => {
  it.each<[string, string, [string, string | null][]]>([
    [
      'إِنَّ',
      '..ggg',
      [
        ['إِ', null],
        ['نَّ', 'ghunnah'],
      ],
    ],
    // trailing plain units are not stored
    [
      'مِن',
      '..g',
      [
        ['مِ', null],
        ['ن', 'ghunnah'],
      ],
    ],
    [
      'قَدۡ',
      'q',
      [
        ['ق', 'qalqalah'],
        ['َدۡ', null],
      ],
    ],
    ['عَلَيۡهِمۡ', '', [['عَلَيۡهِمۡ', null]]],
    // marks that cannot belong to the word colour nothing
    ['قَدۡ', 'qqqqq', [['قَدۡ', null]]],
    ['قَدۡ', '.x', [['قَدۡ', null]]],
    ['', '', []],
  ])('%s with %j', (text, marks, runs) => {
    expect(tajweedRuns(text, marks).map((r) => [r.text, r.rule])).toEqual(runs);
  });

  it('packs by dropping trailing plain units only', () => {
    expect(packTajweedMarks('.g..s...')).toBe('.g..s');
    expect(packTajweedMarks('....')).toBe('');
  });
});
