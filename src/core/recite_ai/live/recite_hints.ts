import { tr } from '../../../l10n/app_locale';
import { ReciteIssue } from '../judging/judging_types';
import { wordKey, type WordPos } from './live_verdicts';

/** How far the hint of a stuck word has gone, in this order. */
export const kHintStages = ['none', 'firstLetter', 'word', 'ayah'] as const;
export type HintStage = (typeof kHintStages)[number];

/** The hint ladder of a take: first letter, then the word, then the rest of the ayah. */
export class ReciteHintState {
  stage: HintStage = 'none';
  word: WordPos | null = null;
  /** Hint steps taken in the take; stored as the take's hint count. */
  presses = 0;
  /** (ayah, surah) of every ayah whose hint reached the whole ayah, in order. */
  readonly hintedAyahs: { ayah: number; surah: number }[] = [];

  press(at: WordPos): HintStage {
    if (this.word === null || wordKey(this.word) !== wordKey(at)) {
      this.word = at;
      this.stage = 'none';
    }
    if (this.stage === 'ayah') return this.stage;
    this.stage = kHintStages[kHintStages.indexOf(this.stage) + 1]!;
    this.presses += 1;
    if (this.stage === 'ayah' && !this.hintedAyahs.some((h) => h.ayah === at.ayah && h.surah === at.surah))
      this.hintedAyahs.push({ ayah: at.ayah, surah: at.surah });
    return this.stage;
  }

  /** The reciter moved on: the ladder starts again. */
  progressed(at: WordPos): void {
    if (this.word !== null && wordKey(this.word) !== wordKey(at)) {
      this.word = null;
      this.stage = 'none';
    }
  }

  get nextLabel(): string {
    const t = tr();
    if (this.stage === 'none') return t.reciteHintFirstLetter;
    if (this.stage === 'firstLetter') return t.reciteHintWord;
    return t.reciteHintAyah;
  }
}

/** One confirmed `hintedAyah` issue per hinted ayah. */
export function hintIssues(state: ReciteHintState): ReciteIssue[] {
  return state.hintedAyahs.map(
    (h) => new ReciteIssue('hintedAyah', 'confirmed', h.surah, h.ayah, 0, null, null, null, null, {}),
  );
}
