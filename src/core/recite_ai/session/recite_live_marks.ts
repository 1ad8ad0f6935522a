import { reciteHint } from '../../services/hifz_words';
import type { ReciteIssue } from '../judging/judging_types';
import { liveMarksOf, wordKey, type LiveMark, type WordPos } from '../live/live_verdicts';
import type { HintStage } from '../live/recite_hints';

/**
 * The marks on the words of `surah` from the issues judged so far. An ayah passed over is marked
 * on every one of its `wordCount` words, since no single word of it was heard.
 */
export function liveMarksWithSkips(
  issues: readonly ReciteIssue[],
  surah: number,
  showUnsure: boolean,
  wordCount: (ayah: number) => number,
): Map<string, LiveMark> {
  const inSurah = issues.filter((i) => i.surah === surah);
  const marks = liveMarksOf(
    inSurah.filter((i) => i.kind !== 'skippedAyah'),
    showUnsure,
  );
  for (const issue of inSurah) {
    if (issue.kind !== 'skippedAyah') continue;
    const count = wordCount(issue.ayah);
    for (let w = 0; w < count; w++)
      marks.set(wordKey({ ayah: issue.ayah, surah, word: w }), { kind: 'skippedAyah', unsure: false });
  }
  return marks;
}

/**
 * What a hint shows in place of the hidden displayed word `displayIndex` of `ayah`, or null: the
 * stuck word's first letter, then the word, then the rest of the ayah from it. `stuckIndex` is
 * the displayed word the stuck reference word falls on.
 */
export function hintTextOf(
  stage: HintStage,
  word: WordPos | null,
  ayah: number,
  displayIndex: number,
  words: readonly string[] | undefined,
  stuckIndex: () => number,
): string | null {
  if (!word || stage === 'none' || word.ayah !== ayah) return null;
  if (!words || displayIndex >= words.length) return null;
  const b = stuckIndex();
  const text = words[displayIndex]!;
  switch (stage) {
    case 'ayah':
      return displayIndex >= b ? text : null;
    case 'word':
      return displayIndex === b ? text : null;
    case 'firstLetter':
      return displayIndex === b ? reciteHint(text) : null;
  }
}
