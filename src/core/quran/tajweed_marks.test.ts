/*
 * Checks how a word's stored colour codes become coloured runs, and how the codes are packed for
 * storage. Texts are written as escapes so that each UTF-16 unit, the thing a code belongs to, can
 * be counted.
 */
import { describe, expect, it } from 'vitest';
import { packTajweedMarks, tajweedRuns } from './tajweed_marks';

describe('tajweedRuns', () => {
  // Each row holds a name, the word, its packed codes and the expected runs. Codes shorter than
  // the word count as plain to its end: "ss" on four units is read as "ss..", which leaves the
  // last letter and its shadda uncoloured.
  it.each<[string, string, string, [string, string | null][]]>([
    [
      'a doubled noon',
      '\u0625\u0650\u0646\u0651\u064E',
      '..ggg',
      [
        ['\u0625\u0650', null],
        ['\u0646\u0651\u064E', 'ghunnah'],
      ],
    ],
    [
      'trailing plain units left out',
      '\u0645\u0650\u0646',
      '..g',
      [
        ['\u0645\u0650', null],
        ['\u0646', 'ghunnah'],
      ],
    ],
    // A letter takes one colour with all its marks.
    [
      'a letter without its vowel',
      '\u0642\u064E\u062F\u06E1',
      'q',
      [
        ['\u0642\u064E', 'qalqalah'],
        ['\u062F\u06E1', null],
      ],
    ],
    [
      'a dagger alef on its silent seat',
      '\u0648\u0670\u0629',
      'sn',
      [
        ['\u0648\u0670', 'madd_normal'],
        ['\u0629', null],
      ],
    ],
    ['the small meem on a silent noon', '\u0646\u06E2', 'sg', [['\u0646\u06E2', 'ghunnah']]],
    ['a silent tanween on a spoken letter', '\u0636\u065E', '.s', [['\u0636\u065E', null]]],
    ['a raa under a dagger alef', '\u0631\u064E\u0670', 'ttn', [['\u0631\u064E\u0670', 'tafkheem']]],
    [
      'silent letters before a doubled one',
      '\u0671\u0644\u0634\u0651',
      'ss',
      [
        ['\u0671\u0644', 'silent'],
        ['\u0634\u0651', null],
      ],
    ],
    ['no colour', '\u0639\u064E\u0644\u064E', '', [['\u0639\u064E\u0644\u064E', null]]],
    // Marks that cannot belong to the word colour nothing.
    ['marks longer than the word', '\u0642\u064E', 'qqq', [['\u0642\u064E', null]]],
    ['an unknown code', '\u0642\u064E', '.x', [['\u0642\u064E', null]]],
    ['an empty word', '', '', []],
  ])('%s', (_, text, marks, runs) => {
    expect(tajweedRuns(text, marks).map((r) => [r.text, r.rule])).toEqual(runs);
  });

  it('packs by dropping trailing plain units only', () => {
    // The plain codes inside must stay, because a code's position is what ties it to its unit.
    expect(packTajweedMarks('.g..s...')).toBe('.g..s');
    expect(packTajweedMarks('....')).toBe('');
  });
});
