import { atom, type createStore } from 'jotai';
import type { ExamCorpus, ExamPlan, ExamQuestion, ExamQuestionType } from '../../../core/services/hifz_exam';
import { examSurahLabel } from '../../../core/services/hifz_exam_grading';
import { surahName } from '../../../core/services/hifz_display_texts';
import { appRouter } from '../../../core/services/app_router';
import { tr } from '../../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

/** The route of the test runner; the test itself rides in memory, named by its history entry. */
export const kExamRunRoute = '/hifz/test/run';

interface RunningExam {
  readonly id: number;
  readonly plan: ExamPlan;
}

const _running = atom<RunningExam | null>(null);
let _nextId = 0;

/** The test a runner entry shows: none when it ended or the page was reloaded. */
export function runningExamOf(store: Store, routeState: unknown): ExamPlan | null {
  const id = (routeState as { exam?: unknown } | null)?.exam;
  const running = store.get(_running);
  return running !== null && running.id === id ? running.plan : null;
}

/** Forgets the running test, so that going forward in history does not show it again. */
export function endRunningExam(store: Store): void {
  store.set(_running, null);
}

/** Pushes the runner of a test with at least one question; resolves with a page chosen there. */
export function openExamRunner(store: Store, plan: ExamPlan): Promise<number | undefined> {
  const id = ++_nextId;
  store.set(_running, { id, plan });
  return appRouter.push<number>(kExamRunRoute, { exam: id });
}

/** A surah as a question names it: from the test's own names when loaded, else the shipped ones. */
export function examSurahText(corpus: ExamCorpus | null, surah: number): string {
  return examSurahLabel(corpus?.surahNames.get(surah) ?? surahName(surah));
}

/** The title line of a question. */
export function examQuestionTitle(type: ExamQuestionType, label: string): string {
  const t = tr();
  switch (type) {
    case 'next':
    case 'nextChoice':
      return t.examTitleNext(label);
    case 'middle':
      return t.examTitleMiddle(label);
    case 'previous':
      return t.examTitlePrevious(label);
    case 'surahPage':
      return t.examTitleSurahPage;
    case 'orderWords':
      return t.examTitleOrder(label);
    case 'voice':
      return t.examTitleVoice(label);
  }
}

/** Right and wrong answers so far; unanswered questions count in neither. */
export function examTally(answers: readonly (boolean | null)[]): { right: number; wrong: number } {
  let right = 0;
  let wrong = 0;
  for (const a of answers) {
    if (a === true) right++;
    else if (a === false) wrong++;
  }
  return { right, wrong };
}

/** What a wrongly answered question shows on the result: the ayah it asked for. */
export function examWrongText(q: ExamQuestion): string {
  if (q.type === 'middle' || q.type === 'voice') return q.answer ?? q.shown ?? '';
  if (q.type === 'orderWords') return q.solution.join(' ');
  return q.shown ?? '';
}

/** The cheer line of the share card. */
export function examShareCheer(percent: number): string {
  const t = tr();
  if (percent >= 90) return t.examShareCheerHigh;
  if (percent < 70) return t.examShareCheerLow;
  return t.examShareCheerMid;
}
