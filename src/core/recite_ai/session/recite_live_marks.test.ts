// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reciteHint } from '../../services/hifz_words';
import { ReciteIssue } from '../judging/judging_types';
import type { HintStage } from '../live/recite_hints';
import { hintTextOf, liveMarksWithSkips } from './recite_live_marks';

const issue = (kind: 'wordSub' | 'skippedAyah', surah: number, ayah: number, word = 0) =>
  new ReciteIssue(kind, 'confirmed', surah, ayah, word, null, null, null, null, {});

describe('liveMarksWithSkips', () => {
  const counts = (ayah: number) => (ayah === 3 ? 2 : 0);
  it.each<[string, ReciteIssue[], string[]]>([
    ['a word issue marks its word', [issue('wordSub', 2, 1, 4)], ['2:1:4 wordSub']],
    [
      'a passed-over ayah marks every word of it',
      [issue('skippedAyah', 2, 3)],
      ['2:3:0 skippedAyah', '2:3:1 skippedAyah'],
    ],
    ['an ayah of unknown length marks nothing', [issue('skippedAyah', 2, 4)], []],
    ['issues of another surah are not shown', [issue('wordSub', 3, 1), issue('skippedAyah', 3, 3)], []],
  ])('%s', (_, issues, marks) =>
    expect([...liveMarksWithSkips(issues, 2, true, counts)].map(([k, m]) => `${k} ${m.kind}`)).toEqual(marks),
  );
});

describe('hintTextOf', () => {
  const words = ['بِسْمِ', 'ٱللَّهِ', 'ٱلرَّحْمَٰنِ', 'ٱلرَّحِيمِ'];
  const stuck = { surah: 1, ayah: 1, word: 1 };
  const shown = (stage: HintStage, ayah = 1, word: typeof stuck | null = stuck) =>
    words.map((_, i) => hintTextOf(stage, word, ayah, i, words, () => 1));
  it.each<[string, (string | null)[], (string | null)[]]>([
    ['no hint asked shows nothing', shown('none'), [null, null, null, null]],
    ['first the stuck word’s first letter', shown('firstLetter'), [null, reciteHint(words[1]!), null, null]],
    ['then the stuck word', shown('word'), [null, words[1]!, null, null]],
    ['then the ayah from the stuck word on', shown('ayah'), [null, ...words.slice(1)]],
    ['another ayah shows nothing', shown('ayah', 2), [null, null, null, null]],
    ['nothing stuck shows nothing', shown('ayah', 1, null), [null, null, null, null]],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));

  it('shows nothing past the displayed words or before they are loaded', () => {
    expect(hintTextOf('ayah', stuck, 1, 4, words, () => 1)).toBeNull();
    expect(hintTextOf('ayah', stuck, 1, 0, undefined, () => 0)).toBeNull();
  });
});
