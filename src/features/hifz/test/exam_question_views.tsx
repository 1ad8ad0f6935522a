/*
 * Three ways of answering a test question, each built on ExamQuestionLayout: reveal and grade
 * oneself, pick an option, or put words in order. Each view keeps its progress in local state and
 * reports one verdict through onAnswer when the user grades himself or presses the button under
 * the outcome. That state starts afresh only when the component is mounted, so a parent showing
 * two questions of the same kind in a row has to give them different keys. The checks themselves
 * are done by the question object.
 */
import { Box, Button, ButtonBase, Chip } from '@mui/material';
import { useState } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { ExamQuestionType, type ExamQuestion } from '../../../core/services/hifz_exam';
import { examSurahLabel } from '../../../core/services/hifz_exam_grading';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { UndoIcon } from '../hifz_icons';
import {
  ExamAyahCard,
  ExamHint,
  ExamOutcome,
  ExamQuestionCard,
  ExamQuestionLayout,
  ExamRevealThenGrade,
  ExamShownHeader,
  type ExamQuestionViewProps,
} from './exam_question_parts';

/**
 * Heading for the revealed ayah. Types other than 'next' and 'previous' fall through to the label
 * for the whole ayah.
 */
function answerLabel(q: ExamQuestion): string {
  // Uses tr() and not the useTr hook because this function is called only after the reveal; a hook
  // called on some renders and not on others would break React's order of hooks.
  const t = tr();
  return q.type === 'next'
    ? t.examAnswerNext
    : q.type === 'previous'
      ? t.examAnswerPrevious
      : t.examAnswerWhole;
}

/** The user reveals the asked ayah and grades himself; nothing is compared. */
export function ExamRevealQuestion({
  question,
  title,
  onAnswer,
}: Omit<ExamQuestionViewProps<ExamQuestion>, 'last'>) {
  // Goes from false to true and never back. It drives two places at once: the answer card in the
  // content and the swap from the reveal button to the grading buttons at the bottom.
  const [revealed, setRevealed] = useState(false);
  return (
    <ExamQuestionLayout
      header={<ExamShownHeader title={title} text={question.shown ?? ''} />}
      content={
        revealed ? (
          <ExamAyahCard text={question.answer ?? ''} label={answerLabel(question)} testId="examAnswer" />
        ) : undefined
      }
      bottom={
        <ExamRevealThenGrade
          revealed={revealed}
          label={ExamQuestionType.revealLabel(question.type)}
          onReveal={() => setRevealed(true)}
          onAnswer={onAnswer}
        />
      }
    />
  );
}

/** Pick one option; the colours then show the right one and a wrong pick. */
export function ExamChoiceQuestion({ question, title, last, onAnswer }: ExamQuestionViewProps<ExamQuestion>) {
  // The pick is final: after the first one the options lose their click handler, and the outcome
  // with its button appears at the bottom. The options stay on screen so the user can compare
  // them.
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Position of the picked option in question.options, or null before the pick. Compare it with
  // null and not by truthiness, since 0 is the first option.
  const [picked, setPicked] = useState<number | null>(null);
  // Also false before a pick, but the outcome is not drawn then, so that value is not seen. The
  // verdict comes from checkChoice while the colours below use correctIndex, so the two must
  // agree.
  const right = picked !== null && question.checkChoice(picked);
  return (
    <ExamQuestionLayout
      header={<ExamShownHeader title={title} text={question.shown ?? ''} />}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <ExamHint text={question.type === 'surahPage' ? t.examChooseSurahPage : t.examChooseNext} />
          {question.options.map((o, i) => {
            // Before the pick all options look alike. Afterwards the correct one is marked even if
            // it was not picked: with correctIndex 2 and a pick of 0, option 2 gets the primary
            // container, option 0 the error container, and the rest keep the card surface. With a
            // pick of 2 only option 2 changes.
            const fill =
              picked === null
                ? tokens.cardSurface
                : i === question.correctIndex
                  ? scheme.primaryContainer
                  : i === picked
                    ? scheme.errorContainer
                    : tokens.cardSurface;
            // Text colour to go with the fill. The correct option is tested first, so a right pick
            // gets the primary ink and not the error ink; the second test is then true only for a
            // wrong pick.
            const ink =
              picked !== null && i === question.correctIndex
                ? scheme.onPrimaryContainer
                : picked === i
                  ? scheme.onErrorContainer
                  : scheme.onSurface;
            // An option with a page number is a surah and its page, drawn as an interface label
            // from the start side. One without is ayah text, centred in Amiri. This test is also
            // what makes the non-null assertion on o.page below hold.
            const paged = o.page !== null;
            // Options are known by position, in the key as well as in the pick, so two with the
            // same text stay separate. After the pick the button is only marked with
            // aria-disabled; removing onClick is what stops further picks.
            return (
              <ButtonBase
                key={i}
                data-testid={`examOption${i}`}
                data-state={
                  picked === null
                    ? undefined
                    : i === question.correctIndex
                      ? 'correct'
                      : i === picked
                        ? 'wrong'
                        : undefined
                }
                onClick={picked === null ? () => setPicked(i) : undefined}
                aria-disabled={picked !== null}
                sx={{
                  width: '100%',
                  minHeight: 52,
                  p: '10px 14px',
                  borderRadius: '16px',
                  border: `1px solid ${cssColor(scheme.outlineVariant)}`,
                  bgcolor: cssColor(fill),
                  color: cssColor(ink),
                  transition: 'background-color 200ms, color 200ms',
                  justifyContent: paged ? 'flex-start' : 'center',
                  textAlign: paged ? 'start' : 'center',
                }}
              >
                {paged ? (
                  <Box sx={{ ...kitText(theme, 'titleMedium', undefined, 700) }}>
                    {`${examSurahLabel(o.text)}${t.examOptionPage}${toArabicDigits(o.page!)}`}
                  </Box>
                ) : (
                  <Box dir="rtl" sx={{ fontFamily: 'Amiri', fontSize: 20, lineHeight: 1.9, width: '100%' }}>
                    {o.text}
                  </Box>
                )}
              </ButtonBase>
            );
          })}
        </Box>
      }
      bottom={
        picked === null ? undefined : (
          <ExamOutcome
            right={right}
            rightText={t.examCorrectAnswer}
            wrongText={t.examWrongAnswer}
            last={last}
            onAnswer={onAnswer}
          />
        )
      }
    />
  );
}

/** Tap the shuffled words into the ayah's order, then check. */
export function ExamOrderQuestion({ question, title, last, onAnswer }: ExamQuestionViewProps<ExamQuestion>) {
  // Runs in two phases. While checked is null, words move between the chips and the card, with
  // undo and check at the bottom. Once it holds a verdict, the outcome replaces both buttons, and
  // a wrong order also shows the solution.
  const t = useTr();
  const { theme, scheme } = useKit();
  // Positions in question.words, in the order tapped. Positions and not the words themselves,
  // because an ayah can repeat a word: with words A, B, A and picks 2, 1, the card reads "A B" and
  // the first A is still on offer.
  const [picks, setPicks] = useState<readonly number[]>([]);
  // Null while the user is still arranging, then the result of the check. The solution card tests
  // for false exactly, so that it does not show during the null phase.
  const [checked, setChecked] = useState<boolean | null>(null);
  // The picked words in tapped order, worked out again on each render so that it cannot drift from
  // picks. It is both shown in the card and given to checkOrder. The check button waits until
  // picks is as long as question.words, and a picked word loses its chip, so the list checked uses
  // each position once.
  const chosen = picks.map((i) => question.words[i]);
  return (
    <ExamQuestionLayout
      header={
        <ExamQuestionCard title={title}>
          <Box
            data-testid="examChosen"
            dir="rtl"
            sx={{
              minHeight: 72,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              ...(picks.length === 0
                ? { ...kitText(theme, 'bodyLarge'), color: cssColor(scheme.onSurfaceVariant) }
                : { fontFamily: 'Amiri', fontSize: 24, lineHeight: 2, color: cssColor(scheme.onSurface) }),
            }}
          >
            {picks.length === 0 ? t.examTapOrder : chosen.join(' ')}
          </Box>
        </ExamQuestionCard>
      }
      content={
        <>
          <Box
            dir="rtl"
            sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', pt: '4px' }}
          >
            {question.words.map((w, i) =>
              picks.includes(i) ? null : (
                <Chip
                  key={i}
                  data-testid={`examWord${i}`}
                  label={w}
                  onClick={checked === null ? () => setPicks([...picks, i]) : undefined}
                  sx={{ fontFamily: 'Amiri', fontSize: 20, height: 48, borderRadius: '14px', px: '4px' }}
                />
              ),
            )}
          </Box>
          {checked === false && (
            <ExamAyahCard
              text={question.solution.join(' ')}
              label={t.examTheRightOrder}
              testId="examSolution"
            />
          )}
        </>
      }
      bottom={
        checked === null ? (
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Button
              data-testid="examUndo"
              variant="outlined"
              startIcon={<UndoIcon />}
              disabled={picks.length === 0}
              onClick={() => setPicks(picks.slice(0, -1))}
              sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
            >
              {t.examUndo}
            </Button>
            <Button
              data-testid="examCheck"
              variant="contained"
              disableElevation
              disabled={picks.length !== question.words.length}
              onClick={() => setChecked(question.checkOrder(chosen))}
              sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
            >
              {t.examCheck}
            </Button>
          </Box>
        ) : (
          <ExamOutcome
            right={checked}
            rightText={t.examRightOrder}
            wrongText={t.examWrongOrder}
            last={last}
            onAnswer={onAnswer}
          />
        )
      }
    />
  );
}
