import { useMemo, useState } from 'react';
import type { ExamQuestion } from '../../../core/services/hifz_exam';
import { splitAyahWords } from '../../../core/services/hifz_words';
import { useTr } from '../../../l10n/app_locale';
import {
  ExamQuestionLayout,
  ExamRevealThenGrade,
  ExamShownHeader,
  type ExamQuestionViewProps,
} from './exam_question_parts';

/** The card of an aloud question: its first words and " …" until the whole ayah may show. */
export function examVoiceCardText(words: readonly string[], shownWords: number, whole: boolean): string {
  if (whole) return words.join(' ');
  return `${words.slice(0, Math.max(shownWords, 0)).join(' ')} …`;
}

/**
 * An aloud question: the user completes the ayah from its first words. Without live judging on
 * this device it is answered by hand: the user recites, shows the whole ayah and grades himself.
 */
export function ExamVoiceQuestion({ question, title, onAnswer }: ExamQuestionViewProps<ExamQuestion>) {
  const t = useTr();
  const words = useMemo(() => splitAyahWords(question.answer ?? ''), [question.answer]);
  const [revealed, setRevealed] = useState(false);
  return (
    <ExamQuestionLayout
      header={
        <ExamShownHeader title={title} text={examVoiceCardText(words, question.shownWords, revealed)} />
      }
      bottom={
        <ExamRevealThenGrade
          revealed={revealed}
          label={t.examRevealMiddle}
          onReveal={() => setRevealed(true)}
          onAnswer={onAnswer}
        />
      }
    />
  );
}
