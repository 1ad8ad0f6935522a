import type { AyahRange } from '../models/ayah';
import { TeacherSession, kTeacherSteps, type TeacherStep } from '../models/teacher_session';
import type { ReviewRating } from './hifz_engine';
import type { TeacherQuizScore } from './teacher_quiz';

const kEnabledSteps: ReadonlySet<TeacherStep> = new Set(kTeacherSteps);
export const kCorrectionSteps: readonly TeacherStep[] = ['listen', 'recite', 'result'];
const kFailedRoundsToDefer = 3;

function passes(correct: number, total: number): boolean {
  return total === 0 || correct * 100 >= total * 90;
}

function nextStep(step: TeacherStep): TeacherStep {
  const i = kTeacherSteps.indexOf(step);
  return kTeacherSteps.slice(i + 1).find((s) => kEnabledSteps.has(s)) ?? 'result';
}

function advance(s: TeacherSession): TeacherSession {
  if (s.step === 'result') return s;
  let next: TeacherStep;
  if (s.correction) {
    const i = kCorrectionSteps.indexOf(s.step);
    next = kCorrectionSteps[Math.min(i + 1, kCorrectionSteps.length - 1)];
  } else next = s.retrying && s.step === 'recite' ? 'quiz' : nextStep(s.step);
  return s.copyWith(
    next === 'quiz' ? { step: next, ayahIndex: 0, quizAnswers: [] } : { step: next, ayahIndex: 0 },
  );
}

function skip(s: TeacherSession): TeacherSession {
  if (s.step === 'result') return s;
  const skipped = new Set(s.skipped).add(s.step);
  if (s.step === 'quiz') return s.copyWith({ skipped, step: 'result', ayahIndex: 0, quizWrong: [] });
  return advance(s.copyWith({ skipped }));
}

function finishQuiz(s: TeacherSession, score: TeacherQuizScore): TeacherSession {
  if (passes(score.correct, score.total))
    return s.copyWith({ step: 'result', ayahIndex: 0, quizPercent: score.percent, quizWrong: [] });
  const attempts = s.quizAttempts + 1;
  if (attempts < kFailedRoundsToDefer)
    return s.copyWith({
      quizAttempts: attempts,
      quizPercent: score.percent,
      quizWrong: [...score.wrong],
      quizAnswers: [],
      ayahIndex: 0,
    });
  return s.copyWith({
    step: 'result',
    ayahIndex: 0,
    quizAttempts: attempts,
    quizPercent: score.percent,
    quizWrong: [...score.wrong],
    deferred: true,
  });
}

function struggles(s: TeacherSession): Map<number, ReviewRating> {
  const out = new Map<number, ReviewRating>();
  for (const [g, ok] of s.verdicts) if (!ok) out.set(g, 'hesitant');
  for (const g of [...s.mistakes, ...s.focus, ...s.quizWrong]) out.set(g, 'failed');
  return out;
}

/** The steps of the guided session; pure, every transition gives a new session. */
export const TeacherFlow = {
  start: (ranges: readonly AyahRange[], today: string) => new TeacherSession(today, ranges),
  startCorrection: (ranges: readonly AyahRange[], today: string) =>
    new TeacherSession(today, ranges, {}, true),
  at: (s: TeacherSession, index: number) =>
    s.copyWith({ ayahIndex: Math.min(Math.max(index, 0), Math.max(s.ayahCount - 1, 0)) }),
  advance,
  nextStep,
  skip,
  markMistake: (s: TeacherSession, g: number, marked: boolean) => {
    const mistakes = new Set(s.mistakes);
    if (marked) mistakes.add(g);
    else mistakes.delete(g);
    return s.copyWith({ mistakes });
  },
  verdict: (s: TeacherSession, g: number, ok: boolean) => {
    const aiTakes = new Map(s.aiTakes);
    aiTakes.delete(g);
    return s.copyWith({ verdicts: new Map(s.verdicts).set(g, ok), aiTakes });
  },
  aiVerdict: (s: TeacherSession, g: number, ok: boolean, takeId: number) =>
    s.copyWith({ verdicts: new Map(s.verdicts).set(g, ok), aiTakes: new Map(s.aiTakes).set(g, takeId) }),
  keep: (s: TeacherSession, g: number, keep: boolean) => {
    const kept = new Set(s.kept);
    if (keep) kept.add(g);
    else kept.delete(g);
    return s.copyWith({ kept });
  },
  answer: (s: TeacherSession, correct: boolean) => {
    const quizAnswers = [...s.quizAnswers, correct];
    return s.copyWith({ quizAnswers, ayahIndex: quizAnswers.length });
  },
  finishQuiz,
  startRetry: (s: TeacherSession) =>
    s.copyWith({ step: 'recite', ayahIndex: 0, focus: [...s.quizWrong], quizWrong: [], quizAnswers: [] }),
  struggles,
  nothingDone: (s: TeacherSession) =>
    s.mistakes.size === 0 &&
    s.verdicts.size === 0 &&
    s.kept.size === 0 &&
    kTeacherSteps.every((step) => step === 'result' || s.skipped.has(step)),
  /** The test was failed and then skipped: the portion is recorded without having passed it. */
  untested: (s: TeacherSession) => !s.deferred && s.quizAttempts > 0 && s.skipped.has('quiz'),
  skippedInOrder: (steps: ReadonlySet<TeacherStep>) => kTeacherSteps.filter((s) => steps.has(s)),
  visibleSteps: () => kTeacherSteps.filter((s) => kEnabledSteps.has(s)),
};
