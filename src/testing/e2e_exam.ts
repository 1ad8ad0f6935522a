import type { createStore } from 'jotai';
import { examCorpusProvider, examRecordSaverProvider } from '../core/providers/hifz_exam';
import { hifzUserDatabaseProvider } from '../core/providers/hifz_database_provider';
import { possibleExamQuestions, type ExamDifficulty } from '../core/services/hifz_exam';
import { runningExamOf } from '../features/hifz/test/exam_runner_state';
import { buildExamPlan } from '../features/hifz/test/exam_setup_state';
import { openExamRunner } from '../features/hifz/test/exam_runner_state';

type Store = ReturnType<typeof createStore>;

/** The hifz test handles of the test build: start a test of any size, read its answers, its records. */
export function e2eExam(store: () => Store | null) {
  const need = () => {
    const s = store();
    if (!s) throw new Error('the app has no state container yet');
    return s;
  };
  return {
    /** Builds a test as the setup does, with a fixed seed, and opens its runner over the current page. */
    async start(
      from: number,
      to: number,
      count: number,
      difficulty: ExamDifficulty,
      voice: boolean,
      seed: number,
    ) {
      const s = need();
      const corpus = await s.get(examCorpusProvider);
      const possible = possibleExamQuestions(corpus, difficulty, from, to, voice);
      const plan = await buildExamPlan(
        s,
        corpus,
        { range: { from, to }, count, difficulty, voice },
        possible,
        seed,
      );
      const w = window as unknown as { __darvelResult?: unknown };
      w.__darvelResult = undefined;
      void openExamRunner(s, plan).then((r) => (w.__darvelResult = r ?? null));
      return plan.questions.length;
    },
    /** The questions of the test the runner shows, with what answers them right. */
    questions() {
      const plan = runningExamOf(need(), window.history.state?.usr ?? null);
      return (plan?.questions ?? []).map((q) => ({
        type: q.type,
        kind: q.kind,
        correctIndex: q.correctIndex,
        options: q.options.length,
        words: [...q.words],
        solution: [...q.solution],
        page: q.page,
        surah: q.surah,
        ayah: q.ayah,
      }));
    },
    /** The exam reviews in the review log: global number and rating, in order. */
    async examReviews() {
      const db = await need().get(hifzUserDatabaseProvider);
      return db.raw.query(
        "SELECT global_number AS g, rating AS r FROM review_log WHERE mode = 'exam' ORDER BY id",
      );
    },
    /** Every later test fails to record its result. */
    failSaving() {
      need().set(examRecordSaverProvider, async () => {
        throw new Error('disk full');
      });
    },
  };
}
