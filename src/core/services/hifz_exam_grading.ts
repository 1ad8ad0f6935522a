import { appIsEnglish, tr } from '../../l10n/app_locale';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import type { MutashabihatDatabase } from '../database/mutashabihat_database';
import { roundHalfAway } from '../support/round_half_away';
import { SeededRandom } from '../support/seeded_random';
import type { ReviewRating } from './hifz_engine';
import {
  buildExam,
  type ExamCorpus,
  type ExamDifficulty,
  type ExamPlan,
  type ExamQuestion,
} from './hifz_exam';

export class ExamRecord {
  constructor(
    readonly globalNumber: number,
    readonly page: number,
    readonly rating: ReviewRating,
  ) {
    Object.freeze(this);
  }
}

export function examEncouragement(percent: number): string {
  const t = tr();
  if (percent >= 90) return t.examCheer90;
  if (percent >= 75) return t.examCheer75;
  if (percent >= 50) return t.examCheer50;
  return t.examCheerLow;
}

export class ExamResult {
  constructor(
    readonly plan: ExamPlan,
    readonly correct: number,
    readonly wrong: readonly number[],
    readonly records: readonly ExamRecord[],
  ) {
    Object.freeze(this);
  }

  get total(): number {
    return this.plan.questions.length;
  }

  get percent(): number {
    return this.total === 0 ? 0 : roundHalfAway((this.correct * 100) / this.total);
  }

  get wrongQuestions(): ExamQuestion[] {
    return this.wrong.map((i) => this.plan.questions[i]);
  }

  get message(): string {
    return examEncouragement(this.percent);
  }
}

/** Unanswered questions count as wrong; a test never grades an ayah hesitant. */
export function gradeExam(plan: ExamPlan, answers: readonly boolean[]): ExamResult {
  let correct = 0;
  const wrong: number[] = [];
  const records = plan.questions.map((q, i) => {
    const right = i < answers.length && answers[i] === true;
    if (right) correct++;
    else wrong.push(i);
    return new ExamRecord(q.globalNumber, q.page, right ? 'mastered' : 'failed');
  });
  return new ExamResult(plan, correct, wrong, records);
}

const kNameMarks = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;

export function examSurahLabel(name: string): string {
  const bare = name.replace(kNameMarks, '').trim();
  if (bare.startsWith('سورة')) return bare;
  return `${appIsEnglish() ? 'Surah ' : tr().examSurahPrefix}${bare}`;
}

/** Look-alike ayahs per number; a failing lookup only leaves its number out. */
export async function loadExamSimilar(
  similar: MutashabihatDatabase | null,
  globals: Iterable<number>,
): Promise<Map<number, number[]>> {
  const out = new Map<number, number[]>();
  if (similar === null) return out;
  for (const g of new Set(globals)) {
    try {
      const list = await similar.similarTo(g, { limit: 6 });
      if (list.length > 0)
        out.set(
          g,
          list.map((s) => s.globalNumber),
        );
    } catch {
      // Another ayah's look-alikes may still load.
    }
  }
  return out;
}

/** Builds the test, then once more with the same seed and look-alikes as the next-ayah distractors. */
export async function buildExamWithSimilar(
  corpus: ExamCorpus,
  count: number,
  difficulty: ExamDifficulty,
  fromPage: number,
  toPage: number,
  seed: number,
  similar: MutashabihatDatabase | null,
  voice: boolean,
): Promise<ExamPlan> {
  const plan = buildExam(corpus, count, difficulty, fromPage, toPage, new SeededRandom(seed), voice);
  if (similar === null) return plan;
  const nexts = plan.questions.filter((q) => q.type === 'nextChoice').map((q) => q.globalNumber + 1);
  if (nexts.length === 0) return plan;
  const map = await loadExamSimilar(similar, nexts);
  if (map.size === 0) return plan;
  return buildExam(corpus, count, difficulty, fromPage, toPage, new SeededRandom(seed), voice, {
    similar: map,
  });
}

/**
 * Records every answer as an exam review. One transaction for the whole test: after a failure
 * nothing is stored, so saving again does not rate the first answers twice.
 */
export async function saveExamRecords(db: HifzUserDatabase, result: ExamResult, time: Date): Promise<void> {
  await db.recordReviews(result.records, 'exam', time);
}
