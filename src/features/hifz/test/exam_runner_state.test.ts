/*
 * Checks the pure helpers behind the runner and the result: question titles, the running tally,
 * the text shown for a wrong answer and the cheer line. No component or store is involved; each
 * case calls a function directly and compares its return value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExamQuestion, type ExamQuestionType } from '../../../core/services/hifz_exam';
import { applyAppLocale } from '../../../l10n/app_locale';
import { examQuestionTitle, examShareCheer, examTally, examWrongText } from './exam_runner_state';

// Titles and cheers are read through tr(), so the expected English strings hold only once this
// locale is applied.
beforeEach(() => applyAppLocale('en'));

describe('the test screen', () => {
  it.each([
    ['next', "What's the next ayah? (Surah X)"],
    ['nextChoice', "What's the next ayah? (Surah X)"],
    ['middle', 'Complete the ayah from the middle (Surah X)'],
    ['previous', "What's the previous ayah? (Surah X)"],
    ['surahPage', 'Which surah and page is this ayah from?'],
    ['orderWords', 'Order the words of the ayah (Surah X)'],
    ['voice', 'Complete the ayah aloud (Surah X)'],
  ] as const)('titles a %s question %j', (type: ExamQuestionType, title) => {
    expect(examQuestionTitle(type, 'Surah X')).toBe(title);
  });

  it('counts right and wrong answers, not the open ones', () => {
    expect(examTally([null, null, null])).toEqual({ right: 0, wrong: 0 });
    expect(examTally([true, false, true, null])).toEqual({ right: 2, wrong: 1 });
  });
});

describe('the result', () => {
  // The numbers are fixed filler: examWrongText reads only the type and the texts given in parts.
  const q = (type: ExamQuestionType, parts: ConstructorParameters<typeof ExamQuestion>[5]) =>
    new ExamQuestion(type, 10, 2, 3, 2, parts);

  // The third case has no answer and falls back to the shown text; the last has neither and gives
  // an empty string.
  it.each([
    ['middle', { shown: 'a b …', answer: 'a b c d e' }, 'a b c d e'],
    ['voice', { shown: 'a …', answer: 'a b c d' }, 'a b c d'],
    ['middle', { shown: 'a b …' }, 'a b …'],
    ['orderWords', { words: ['c', 'a', 'b'], solution: ['a', 'b', 'c'] }, 'a b c'],
    ['next', { shown: 'the asked ayah', answer: 'the next one' }, 'the asked ayah'],
    ['surahPage', {}, ''],
  ] as const)('shows a wrong %s question as %j', (type, parts, text) => {
    expect(examWrongText(q(type, parts))).toBe(text);
  });

  // 90 and 70 sit on the limits: both belong to the higher band.
  it.each([
    [100, "Masha'Allah, well done"],
    [90, "Masha'Allah, well done"],
    [85, 'Well done, keep going'],
    [70, 'Well done, keep going'],
    [65, "Seek Allah's help and review"],
    [0, "Seek Allah's help and review"],
  ])('cheers %i %% with %j', (percent, cheer) => {
    expect(examShareCheer(percent)).toBe(cheer);
  });
});
