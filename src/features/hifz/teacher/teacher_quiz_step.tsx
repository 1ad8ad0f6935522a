/*
 * Runs the short test: it loads the quiz data, builds the question list once, shows one question
 * at a time and hands a score to the parent at the end. TeacherQuizStep owns all the changing
 * state, while QuizQuestion, NoQuestions and QuizReview only draw what they are given and report
 * taps back. Each answer goes two ways, into local state for the final score and out through
 * onAnswer. A session that already holds answers resumes at the first question without one, and a
 * session under review shows the wrong ayahs instead of a question.
 */
import { Box, Button, CircularProgress, LinearProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { arabicNumber, surahName } from '../../../core/services/hifz_display_texts';
import {
  buildTeacherQuiz,
  scoreTeacherQuiz,
  type TeacherQuestion,
  type TeacherQuizScore,
  type TeacherQuizType,
} from '../../../core/services/teacher_quiz';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelAyahCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelQuestionTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { CancelIcon } from './teacher_icons';
import { kQuizGreen, TeacherOrderCard } from './teacher_order_card';
import { TeacherAyahText, TeacherCard, TeacherCentered, TeacherColumn } from './teacher_parts';
import { teacherQuizDataProvider, type TeacherQuizData } from './teacher_session_state';

/**
 * In this step the value is only printed beside the learner's result; no score is compared with it
 * here.
 */
const kPassPercent = 90;
/**
 * The review subtracts the session's used attempts from this to tell how many tries are left.
 */
const kAttempts = 3;

/** The title of a question type. */
export function teacherQuestionText(type: TeacherQuizType): string {
  // This is a plain function, so it reads the texts through tr() and not the useTr hook, which may
  // only run inside a component or another hook. A new question type needs an entry here and in
  // instructionOf.
  const t = tr();
  return {
    completeAyah: t.quizCompleteAyah,
    nextAyah: t.quizNextAyah,
    missingWord: t.quizMissingWord,
    orderAyahs: t.quizOrderAyahs,
  }[type];
}

function instructionOf(type: TeacherQuizType): string {
  const t = tr();
  return {
    completeAyah: t.quizCompleteAyahHint,
    nextAyah: t.quizNextAyahHint,
    missingWord: t.quizMissingWordHint,
    orderAyahs: t.quizOrderAyahsHint,
  }[type];
}

export interface TeacherQuizStepProps {
  session: TeacherSession;
  /**
   * Called once for each question, in question order, as soon as it is judged. It carries no
   * question number, so the position in session.quizAnswers is what ties an answer to its
   * question.
   */
  onAnswer: (correct: boolean) => void;
  /**
   * Also called when no question could be built, then with the score of two empty lists.
   */
  onFinish: (score: TeacherQuizScore) => void;
  onRetry: () => void;
  /** Said under "no question is possible"; the session's pass note by default, null for none. */
  noQuestionsNote?: string | null;
}

/**
 * The data exists only on the 'done' member, so code must check the state before it can read it.
 */
type DataLoad = { state: 'loading' } | { state: 'failed' } | { state: 'done'; data: TeacherQuizData };

/** The short test on the session's ayahs, one question at a time; each answer is stored at once. */
export function TeacherQuizStep({
  session,
  onAnswer,
  onFinish,
  onRetry,
  noQuestionsNote,
}: TeacherQuizStepProps) {
  const t = useTr();
  const load = useAtomValue(teacherQuizDataProvider);
  const mounted = useMounted();
  const [data, setData] = useState<DataLoad>({ state: 'loading' });
  const [questions, setQuestions] = useState<TeacherQuestion[] | null>(null);
  // The number of stored answers is the index of the next question: with 2 answers stored, the
  // test opens at index 2, the third question. The initialiser runs on mount only, so a session
  // that grows through onAnswer does not move the test forward a second time. Nothing here resets
  // this state, so another attempt needs a new mount.
  const [current, setCurrent] = useState(() => session.quizAnswers.length);
  // A copy, so the local list grows on its own and the session's array is left untouched.
  const [answers, setAnswers] = useState<boolean[]>(() => [...session.quizAnswers]);
  const [chosen, setChosen] = useState<number | null>(null);
  // Card indexes in the order they were tapped, not the numbers shown: [2, 0] means card 2 carries
  // number 1 and card 0 carries number 2.
  const [order, setOrder] = useState<number[]>([]);
  // Null until the question is judged. Any other value, false included, locks the question and
  // brings up the feedback and the next button.
  const [result, setResult] = useState<boolean | null>(null);

  // The failure handler is the second argument of then, so it catches a rejected load. Both
  // handlers ask mounted() first, so a result that arrives after the step has gone is dropped.
  useEffect(() => {
    load(session.globals).then(
      (d) => mounted() && setData({ state: 'done', data: d }),
      () => mounted() && setData({ state: 'failed' }),
    );
    // Requested once for the life of the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets state during render, which React allows for a component's own state as long as a
  // condition ends it; here that is questions no longer being null. Building once also keeps the
  // list fixed while the session changes with each answer. Stored answers are matched by position,
  // so resuming relies on the session's seed giving the same questions again.
  if (data.state === 'done' && questions === null) {
    // An empty focus list is turned into null, and the builder's third argument then becomes
    // false. With focus ayahs present it gets true and the list itself.
    const focus = session.focus.length > 0 ? session.focus : null;
    setQuestions(
      buildTeacherQuiz(
        data.data.corpus,
        session.globals,
        focus !== null,
        session.quizSeed,
        data.data.similar,
        focus,
      ),
    );
  }

  if (data.state === 'failed')
    return (
      <TeacherCentered testId="teacherQuizFailed">
        <Box>{t.quizLoadFailed}</Box>
      </TeacherCentered>
    );
  // Also covers the render in which the list has just been requested but is still null. Past this
  // point both the data and the questions are known to exist.
  if (data.state === 'loading' || questions === null)
    return (
      <TeacherCentered testId="teacherQuizLoading">
        <CircularProgress />
      </TeacherCentered>
    );
  // Must come before the checks below: a session under review may have an answer for every
  // question, and would otherwise land on the "all answered" screen.
  if (session.reviewingQuiz) return <QuizReview session={session} data={data.data} onRetry={onRetry} />;
  // The note has three cases: undefined gives the default pass text, null gives no note, and a
  // string is shown as it is.
  if (questions.length === 0)
    return (
      <NoQuestions
        text={t.quizNoQuestions}
        note={noQuestionsNote === undefined ? t.quizNoQuestionsPass : (noQuestionsNote ?? undefined)}
        onEnd={() => onFinish(scoreTeacherQuiz([], []))}
      />
    );
  // Reached by resuming a session whose questions were all answered but never finished, for
  // example 5 stored answers for 5 questions. The score is then made from the restored answers. In
  // a normal run next() finishes at the last question and does not move past it.
  if (current >= questions.length)
    return (
      <NoQuestions text={t.quizAllAnswered} onEnd={() => onFinish(scoreTeacherQuiz(questions, answers))} />
    );

  const q = questions[current];
  // Shows the judgement, adds it to the answers for the final score, and tells the parent at once,
  // without waiting for the next button.
  const answer = (correct: boolean) => {
    setResult(correct);
    setAnswers((a) => [...a, correct]);
    onAnswer(correct);
  };
  // With 5 questions, index 3 moves on to 4, and index 4 finishes. The three resets belong to the
  // move: a result left over would show the new question as already answered. The button appears
  // only once a result is set, so answers already includes the last one when the score is made.
  const next = () => {
    if (current + 1 < questions.length) {
      setCurrent(current + 1);
      setChosen(null);
      setOrder([]);
      setResult(null);
    } else onFinish(scoreTeacherQuiz(questions, [...answers]));
  };
  // fromGlobal can give null, so the first ayah of the question that resolves names the surah in
  // the title. If none does, the session's first range is used, which must then exist.
  const first = q.globals.map((g) => MushafMetadata.fromGlobal(g)).find((a) => a !== null);
  const surah = first?.surah ?? session.ranges[0].surah;
  return (
    <QuizQuestion
      q={q}
      position={{ current, count: questions.length }}
      surah={surah}
      chosen={chosen}
      order={order}
      result={result}
      onChoose={(i) => {
        // A choice is final on the first tap: it is stored and judged in the same handler. An
        // ordering question stays editable until its check button is pressed.
        setChosen(i);
        answer(q.checkChoice(i));
      }}
      onToggle={(i) => setOrder((o) => (o.includes(i) ? o.filter((x) => x !== i) : [...o, i]))}
      onReorder={() => setOrder([])}
      onCheck={() => answer(q.checkOrder(order))}
      onNext={next}
    />
  );
}

/**
 * Stands in for a question in two cases: none could be built, or all were answered before the step
 * was opened. Its button is the way to finish the test from here.
 */
function NoQuestions({ text, note, onEnd }: { text: string; note?: string; onEnd: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <TeacherCentered testId="teacherQuizEmpty">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'stretch', maxWidth: 360 }}
      >
        <Box sx={kitText(theme, 'titleMedium', undefined, 700)}>{text}</Box>
        {note && (
          <Box sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}>{note}</Box>
        )}
        <Button data-testid="teacherQuizEnd" variant="contained" onClick={onEnd} sx={{ minHeight: 56 }}>
          {t.quizEnd}
        </Button>
      </Box>
    </TeacherCentered>
  );
}

/**
 * Draws one question without state of its own. While result is null the options or cards take
 * taps; afterwards their handlers are removed, the judgement is shown and the next button appears.
 */
function QuizQuestion(p: {
  q: TeacherQuestion;
  position: { current: number; count: number };
  surah: number;
  chosen: number | null;
  order: readonly number[];
  result: boolean | null;
  onChoose: (i: number) => void;
  /**
   * Tapping a numbered card takes it out and the later ones move up: from [2, 0, 1], tapping card
   * 0 leaves [2, 1], so card 1 goes from number 3 to 2. Tapping card 0 again puts it last.
   */
  onToggle: (i: number) => void;
  onReorder: () => void;
  /**
   * Its button is enabled only when the order holds as many entries as there are cards, so a
   * partial order cannot be sent for judgement.
   */
  onCheck: () => void;
  onNext: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const { q, result } = p;
  // Compared with null because false is a real result, a wrong answer.
  const answered = result !== null;
  const ordering = q.type === 'orderAyahs';
  const amiri = { fontFamily: 'Amiri, serif', fontSize: 22, lineHeight: 1.9, fontWeight: 400 };
  return (
    <TeacherColumn testId="teacherQuiz">
      <Box
        data-testid="teacherQuizPosition"
        sx={{ ...kitText(theme, 'labelLarge'), color: cssColor(scheme.onSurfaceVariant) }}
      >
        {t.quizQuestionOf(arabicNumber(p.position.current + 1), arabicNumber(p.position.count))}
      </Box>
      <LinearProgress
        variant="determinate"
        aria-hidden
        value={((p.position.current + 1) / p.position.count) * 100}
        sx={{ borderRadius: '4px', height: 6 }}
      />
      <Box data-testid="teacherQuizTitle">
        <DarvelQuestionTitle text={`${teacherQuestionText(q.type)}${t.quizOfSurah(surahName(p.surah))}`} />
      </Box>
      {q.prompt !== null && (
        <DarvelAyahCard>
          <TeacherAyahText testId="teacherQuizPrompt" text={q.prompt} size={24} lineHeight={1.9} />
        </DarvelAyahCard>
      )}
      <Box sx={kitText(theme, 'bodyMedium', undefined, 700)}>{instructionOf(q.type)}</Box>
      {!ordering &&
        q.options.map((option, i) => {
          // The right option turns green after any answer, and the error colour goes only to a
          // wrong tap. With correctIndex 2 and chosen 0, tile 2 is green, tile 0 is red and the
          // others stay plain.
          const right = answered && i === q.correctIndex;
          const wrongPick = answered && i === p.chosen && i !== q.correctIndex;
          return (
            <Box
              key={i}
              data-testid={`teacherQuizOption_${i}`}
              data-correct={i === q.correctIndex ? '' : undefined}
            >
              <DarvelChoiceTile
                title={option}
                titleStyle={amiri}
                selected={false}
                multiSelect={false}
                dimWhenDisabled={false}
                onTap={answered ? undefined : () => p.onChoose(i)}
                accentColor={right ? kQuizGreen : wrongPick ? scheme.error : undefined}
                background={
                  right ? withAlpha(kQuizGreen, 0.18) : wrongPick ? scheme.errorContainer : undefined
                }
                accentIcon={wrongPick ? CancelIcon : undefined}
              />
            </Box>
          );
        })}
      {ordering && (
        <>
          <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
            {t.quizOrdered(arabicNumber(p.order.length), arabicNumber(q.cards.length))}
          </Box>
          {q.cards.map((card, i) => {
            // Position in the learner's order, or -1 when not picked, which leaves the card
            // without a number. Each card is judged by its own position: with expected [1, 0, 2]
            // and order [1, 2, 0], card 1 is right and cards 2 and 0 are wrong.
            const place = p.order.indexOf(i);
            return (
              <TeacherOrderCard
                key={i}
                testId={`teacherQuizCard_${i}`}
                place={q.expectedOrder.indexOf(i)}
                text={card}
                number={place >= 0 ? place + 1 : undefined}
                judged={answered ? place >= 0 && q.expectedOrder[place] === i : undefined}
                onTap={answered ? undefined : () => p.onToggle(i)}
              />
            );
          })}
          {!answered && (
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <Button
                data-testid="teacherQuizReorder"
                variant="outlined"
                disabled={p.order.length === 0}
                onClick={p.onReorder}
                sx={{ flex: 1, minHeight: 48 }}
              >
                {t.quizReorder}
              </Button>
              <Button
                data-testid="teacherQuizCheck"
                variant="contained"
                disabled={p.order.length !== q.cards.length}
                onClick={p.onCheck}
                sx={{ flex: 1, minHeight: 48 }}
              >
                {t.quizCheck}
              </Button>
            </Box>
          )}
        </>
      )}
      {answered && (
        <>
          <Box
            data-testid="teacherQuizFeedback"
            data-correct={result}
            role="status"
            sx={{
              textAlign: 'center',
              ...kitText(theme, 'titleSmall', undefined, 800),
              color: cssColor(result ? kQuizGreen : scheme.error),
            }}
          >
            {result ? t.quizCorrect : t.quizWrong}
          </Box>
          {ordering && !result && (
            <>
              <Box sx={kitText(theme, 'bodyMedium', undefined, 700)}>{t.quizRightOrder}</Box>
              {q.expectedOrder.map((card, place) => (
                <TeacherOrderCard key={place} text={q.cards[card]} number={place + 1} />
              ))}
            </>
          )}
          <Button
            data-testid="teacherQuizNext"
            variant="contained"
            onClick={p.onNext}
            sx={{ minHeight: 56, borderRadius: '16px' }}
          >
            {p.position.current + 1 < p.position.count ? t.quizNextQuestion : t.quizEnd}
          </Button>
        </>
      )}
    </TeacherColumn>
  );
}

/**
 * Shown in place of the questions while the session is under review: the result, the tries left
 * and each ayah the learner got wrong, with a button to go on through onRetry.
 */
function QuizReview({
  session,
  data,
  onRetry,
}: {
  session: TeacherSession;
  data: TeacherQuizData;
  onRetry: () => void;
}) {
  const t = useTr();
  const { theme } = useKit();
  // After 2 attempts 3 - 2 leaves 1 and the one-try text is shown; every other count shares the
  // two-tries text, so a larger kAttempts would need more texts.
  const left = kAttempts - session.quizAttempts;
  return (
    <TeacherColumn testId="teacherQuizReview">
      <Box data-testid="teacherQuizReviewResult" sx={kitText(theme, 'titleMedium', undefined, 700)}>
        {t.quizYourResult(arabicNumber(session.quizPercent ?? 0), arabicNumber(kPassPercent))}
      </Box>
      <Box data-testid="teacherQuizTries" sx={kitText(theme, 'bodyMedium')}>
        {left === 1 ? t.quizOneTry : t.quizTwoTries}
      </Box>
      <Box sx={kitText(theme, 'bodyMedium', undefined, 700)}>{t.quizWrongAyahs}</Box>
      {session.quizWrong.map((g) => {
        // Either lookup may come back empty. The card is still drawn then, with a blank heading or
        // blank text, so one unknown number does not break the list.
        const ayah = data.corpus.ayah(g);
        const ref = MushafMetadata.fromGlobal(g);
        return (
          <TeacherCard key={g}>
            <Box sx={kitText(theme, 'labelLarge', undefined, 700)}>
              {ref ? t.quizAyahLine(surahName(ref.surah), arabicNumber(ref.ayah)) : ''}
            </Box>
            <TeacherAyahText text={ayah?.text ?? ''} size={22} lineHeight={1.9} />
          </TeacherCard>
        );
      })}
      <Button
        data-testid="teacherQuizRetry"
        variant="contained"
        onClick={onRetry}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {t.quizReviewThese}
      </Button>
    </TeacherColumn>
  );
}
