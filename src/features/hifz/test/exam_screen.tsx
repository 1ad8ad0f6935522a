/*
 * Walks through a plan's questions, collects one right or wrong value for each, then grades and
 * saves them and swaps itself for the result. The position and answers are local state, so leaving
 * midway discards them. Refs guard the asynchronous parts, because the save and the route change
 * must see a new value before React renders again. Every deliberate exit goes through leave(),
 * which marks the exit first so that the back-navigation blocker lets it pass.
 */
import { Box, CircularProgress, LinearProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useBlocker } from 'react-router';
import { examCorpusProvider, examRecordSaverProvider } from '../../../core/providers/hifz_exam';
import { refreshHifzDay } from '../../../core/providers/hifz_review';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { ExamPlan, ExamQuestion } from '../../../core/services/hifz_exam';
import { gradeExam, type ExamResult } from '../../../core/services/hifz_exam_grading';
import { appRouter } from '../../../core/services/app_router';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { TeacherTipHost, TeacherTipTrigger } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { ExamAppBar } from './exam_question_parts';
import { ExamChoiceQuestion, ExamOrderQuestion, ExamRevealQuestion } from './exam_question_views';
import { HifzExamResultScreen } from './exam_result_screen';
import { endRunningExam, examQuestionTitle, examSurahText, examTally } from './exam_runner_state';
import { ExamVoiceQuestion } from './exam_voice_question';

/**
 * Picks the view by the question's kind, which is separate from the type used for its title. The
 * parent keys it by index, so each question mounts afresh and no local state carries over from the
 * one before.
 */
function QuestionView(props: {
  question: ExamQuestion;
  title: string;
  /**
   * True on the final question only. The reveal view is not given it; the other three receive all
   * props.
   */
  last: boolean;
  onAnswer: (r: boolean) => void;
}) {
  switch (props.question.kind) {
    case 'reveal':
      return <ExamRevealQuestion question={props.question} title={props.title} onAnswer={props.onAnswer} />;
    case 'choice':
      return <ExamChoiceQuestion {...props} />;
    case 'order':
      return <ExamOrderQuestion {...props} />;
    case 'voice':
      return <ExamVoiceQuestion {...props} />;
  }
}

/**
 * Runs one test: the questions in order, one answer each, then the grade, one exam review per
 * question and the result in the same place. Leaving before the last answer records nothing.
 */
export function HifzExamScreen({ plan }: { plan: ExamPlan }) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  const corpus = useAsyncValue(examCorpusProvider).value;
  // At least 1: the setup screen refuses to open an empty plan, so reading the question at index 0
  // is valid.
  const n = plan.questions.length;
  const [index, setIndex] = useState(0);
  // One slot per question, null while open. The initializer function builds the array on the first
  // render only.
  const [answers, setAnswers] = useState<readonly (boolean | null)[]>(() => new Array(n).fill(null));
  const [finishing, setFinishing] = useState(false);
  const [done, setDone] = useState<{ result: ExamResult; saveFailed: boolean } | null>(null);
  // Set when the last answer is taken and never released, since a test is finished once. It blocks
  // further answers and keeps back from asking during the save.
  const busy = useRef(false);
  const leaving = useRef(false);
  const confirm = useConfirmDialog();

  // Ends the test and returns to the previous route, with a page if a wrong ayah was chosen. The
  // flag must be set before pop(), or the blocker would catch this very navigation and ask again.
  const leave = (page?: number) => {
    leaving.current = true;
    // After this the history entry's id matches no running test, so going forward to it redirects
    // to the setup.
    endRunningExam(store);
    if (appRouter.canPop()) appRouter.pop(page);
    else appRouter.go('/hifz');
  };

  const confirmExit = async () => {
    const yes = await confirm.ask({
      title: t.examExitTitle,
      body: t.examExitBody,
      cancelLabel: t.examExitStay,
      confirmLabel: t.examExitLeave,
      cancelTestId: 'examStay',
      confirmTestId: 'examLeave',
    });
    // A dismissed dialog or a screen gone in the meantime must not trigger a navigation.
    if (yes === true && mounted()) leave();
  };

  // Back before the result asks first (and does nothing while the test is being saved).
  const blocker = useBlocker(
    ({ historyAction }) => historyAction === 'POP' && !leaving.current && done === null,
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    // Cancels the held navigation at once and frees the blocker for the next back. If the user
    // then confirms, leave() starts a new pop instead of resuming this one.
    blocker.reset();
    if (!busy.current) void confirmExit();
    // The dialog's texts do not change while it can be asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocker]);

  // Takes the answers as a parameter because the state set just before is not yet visible in this
  // render's closure.
  const finish = async (final: readonly (boolean | null)[]) => {
    busy.current = true;
    setFinishing(true);
    // Grading needs plain booleans, so answers [true, false, true] pass through unchanged, and a
    // null would count as wrong.
    const result = gradeExam(
      plan,
      final.map((a) => a === true),
    );
    // A failed save does not withhold the grade; it only travels along to the result as a flag.
    let saveFailed = false;
    try {
      const save = store.get(examRecordSaverProvider);
      await save(store, result);
      // Runs after the awaited save, so the refreshed day can include the new reviews.
      refreshHifzDay(store);
    } catch (e) {
      debugPrint(`[hifz exam] saving the result failed: ${String(e)}`);
      saveFailed = true;
    }
    if (!mounted()) return;
    // Clearing the store does not remove this screen: the route entry reads the plan without
    // subscribing, and the result lives in local state.
    endRunningExam(store);
    setDone({ result, saveFailed });
    setFinishing(false);
  };

  // Stores one answer and moves on. With 3 questions at index 2, [true, false, null] and a right
  // answer become [true, false, true] and go to finish(). A repeated call from the same render
  // rewrites the same slot and sets the same next index, so no question is skipped.
  const answer = (right: boolean) => {
    if (busy.current || done !== null) return;
    const next = answers.map((a, i) => (i === index ? right : a));
    setAnswers(next);
    if (index < n - 1) setIndex(index + 1);
    else void finish(next);
  };

  if (done !== null)
    return (
      <HifzExamResultScreen
        result={done.result}
        saveFailed={done.saveFailed}
        onOpenPage={(page) => leave(page)}
        onExit={() => leave()}
      />
    );

  // The progress bar counts the current question as reached: at index 2 of 10 it stands at 30,
  // although only two are answered. The tally beside it counts answers alone.
  const q = plan.questions[index];
  const tally = examTally(answers);
  const title = examQuestionTitle(q.type, examSurahText(corpus, q.surah));
  const counter = t.examCounter(toArabicDigits(index + 1), toArabicDigits(n));
  return (
    <Box data-testid="examScreen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ExamAppBar
        title={t.examTitle}
        closeTestId="examClose"
        closeLabel={t.examEnd}
        disabled={finishing}
        onClose={() => void confirmExit()}
      />
      <Box
        sx={{
          px: '16px',
          flex: 'none',
          height: 'calc(1.25rem + 24px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'baseline',
            ...kitText(theme, 'labelLarge', undefined, 700),
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          <Box
            data-testid="examCounter"
            sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
          >
            {counter}
          </Box>
          <Box data-testid="examTally" sx={{ whiteSpace: 'nowrap' }}>
            {t.examTally(toArabicDigits(tally.right), toArabicDigits(tally.wrong))}
          </Box>
        </Box>
        <LinearProgress
          variant="determinate"
          value={((index + 1) / n) * 100}
          aria-label={counter}
          sx={{ height: 6, borderRadius: '4px', flex: 'none' }}
        />
      </Box>
      {/* Choosing an answer is not what an aloud question asks: its tip is not shown there. */}
      <TeacherTipHost>
        <TeacherTipTrigger text={q.kind === 'voice' ? null : t.examTip}>
          {finishing ? (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <CircularProgress data-testid="examFinishing" />
            </Box>
          ) : (
            <QuestionView key={index} question={q} title={title} last={index === n - 1} onAnswer={answer} />
          )}
        </TeacherTipTrigger>
      </TeacherTipHost>
      {confirm.dialog}
    </Box>
  );
}
