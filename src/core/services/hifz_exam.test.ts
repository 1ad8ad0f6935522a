// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { applyAppLocale } from '../../l10n/app_locale';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { QuranDatabase } from '../database/quran_database';
import { failNthStatement } from '../database/testing/failing_transaction';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { SeededRandom } from '../support/seeded_random';
import {
  ExamCorpus,
  ExamPlan,
  ExamQuestion,
  buildExam,
  examVoiceShownWords,
  possibleExamQuestions,
  type ExamQuestionType,
} from './hifz_exam';
import {
  buildExamWithSimilar,
  examEncouragement,
  examSurahLabel,
  gradeExam,
  loadExamSimilar,
  saveExamRecords,
} from './hifz_exam_grading';
import type { MutashabihatDatabase } from '../database/mutashabihat_database';

let corpus: ExamCorpus;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const quran = new QuranDatabase();
  const names = new Map((await quran.getAllSurahs()).map((s) => [s.number, s.nameArabic]));
  corpus = new ExamCorpus(await quran.getAllAyahs(), names);
});

/**
 * Reduces a plan to type, ayah and correct index, in order. Option texts and shown words are left
 * out, so equality here does not prove that those match.
 */
const describePlan = (plan: ExamPlan) =>
  plan.questions.map((q) => `${q.type}@${q.globalNumber}:${q.correctIndex}`);

describe('buildExam', () => {
  // The generator is stateful, so each build gets a new one; sharing one between the two calls
  // would make the second plan start from a different point.
  it('rebuilds the same test from the same seed', () => {
    const a = buildExam(corpus, 12, 'hard', 1, 20, new SeededRandom(42), true);
    const b = buildExam(corpus, 12, 'hard', 1, 20, new SeededRandom(42), true);
    expect(describePlan(a)).toEqual(describePlan(b));
    expect(a.questions).toHaveLength(12);
    expect(new Set(a.questions.map((q) => q.globalNumber)).size).toBe(12);
    expect(describePlan(buildExam(corpus, 12, 'hard', 1, 20, new SeededRandom(43), true))).not.toEqual(
      describePlan(a),
    );
  });

  // The three ranges start below page 1, end above page 604 and run backwards. The count and the
  // builder must agree that each of them yields nothing.
  it.each([
    [0, 5],
    [5, 605],
    [9, 3],
  ])('gives nothing for pages %i to %i', (from, to) => {
    expect(possibleExamQuestions(corpus, 'hard', from, to, true)).toBe(0);
    expect(buildExam(corpus, 5, 'hard', from, to, new SeededRandom(1), true).questions).toEqual([]);
  });

  // One page cannot supply fifty different ayahs, so the plan comes out shorter than requested and
  // reports it. A count of zero is a separate case that gives an empty plan.
  it('asks no more than the eligible ayahs and says when it is reduced', () => {
    const possible = possibleExamQuestions(corpus, 'easy', 604, 604, false);
    const plan = buildExam(corpus, 50, 'easy', 604, 604, new SeededRandom(7), false);
    expect(plan.questions.length).toBeLessThanOrEqual(possible);
    expect(plan.reduced).toBe(true);
    expect(buildExam(corpus, 0, 'easy', 1, 2, new SeededRandom(7), false).questions).toEqual([]);
  });

  it('keeps every question to the rules of its type', () => {
    const plan = buildExam(corpus, 60, 'hard', 1, 50, new SeededRandom(3), true);
    // A null neighbour marks the edge of a surah, where a question about the following or
    // preceding ayah would have no answer.
    const last = (q: ExamQuestion) => corpus.neighbour(corpus.ayah(q.globalNumber)!, 1) === null;
    const first = (q: ExamQuestion) => corpus.neighbour(corpus.ayah(q.globalNumber)!, -1) === null;
    const byType = (...types: ExamQuestionType[]) => plan.questions.filter((q) => types.includes(q.type));
    expect(byType('next', 'nextChoice').some(last)).toBe(false);
    expect(byType('previous').some(first)).toBe(false);
    expect(
      byType('next', 'previous', 'nextChoice', 'surahPage').some((q) => corpus.isRepeated(q.globalNumber)),
    ).toBe(false);
    expect(byType('voice').some((q) => q.surah === 2 && q.ayah === 1)).toBe(false);
    for (const q of byType('nextChoice', 'surahPage')) {
      expect(q.options).toHaveLength(4);
      expect(q.checkChoice(q.correctIndex)).toBe(true);
    }
    // The length is compared before the words, so a solution without its first word fails. A
    // choice check on an ordering question is false whatever the index.
    for (const q of byType('orderWords')) {
      expect(q.checkOrder(q.solution)).toBe(true);
      expect(q.checkOrder(q.solution.slice(1))).toBe(false);
      expect(q.checkChoice(0)).toBe(false);
    }
  });

  // With nine words a quarter rounds down to 2, so two words are cut from each end and words 3 to
  // 7 stay visible.
  it('shows the middle words and the first words of a voice question', () => {
    const nine = corpus.ayahs.find((a) => corpus.words(a.globalNumber).length === 9)!;
    const words = corpus.words(nine.globalNumber);
    const plan = buildExam(
      corpus,
      40,
      'medium',
      nine.pageNumber,
      nine.pageNumber,
      new SeededRandom(5),
      false,
    );
    const middle = plan.questions.find((q) => q.type === 'middle' && q.globalNumber === nine.globalNumber);
    // The draw may use this ayah for another type or leave it out, so the text is checked only
    // when a middle question for it exists.
    if (middle) expect(middle.shown).toBe(`… ${words.slice(2, 7).join(' ')} …`);
    expect([
      examVoiceShownWords(7),
      examVoiceShownWords(8),
      examVoiceShownWords(12),
      examVoiceShownWords(40),
    ]).toEqual([1, 2, 3, 3]);
  });
});

describe('buildExamWithSimilar', () => {
  // The stub gives look-alikes to even ayah numbers only. Types and ayahs must match between the
  // two plans, but the correct index is left out of the comparison because a different set of
  // options can be shuffled differently.
  it('changes only the next-ayah distractors when look-alikes are given', async () => {
    const similar = {
      similarTo: async (g: number) => (g % 2 === 0 ? [{ globalNumber: 300 }, { globalNumber: 301 }] : []),
    } as unknown as MutashabihatDatabase;
    const plain = await buildExamWithSimilar(corpus, 20, 'hard', 2, 10, 77, null, false);
    const rebuilt = await buildExamWithSimilar(corpus, 20, 'hard', 2, 10, 77, similar, false);
    const skeleton = (p: ExamPlan) => p.questions.map((q) => `${q.type}@${q.globalNumber}`);
    expect(skeleton(rebuilt)).toEqual(skeleton(plain));
    // Without at least one such question in the plan, the comparison above would never touch the
    // distractors.
    expect(plain.questions.some((q) => q.type === 'nextChoice')).toBe(true);
    const failing = {
      similarTo: async () => Promise.reject(new Error('gone')),
    } as unknown as MutashabihatDatabase;
    // A failing lookup must end in an empty map instead of an error, so that a test can still be
    // built without look-alikes.
    expect(await loadExamSimilar(failing, [1, 2])).toEqual(new Map());
    // The repeated 4 yields a single entry, and 5, whose list is empty, gets none.
    expect(await loadExamSimilar(similar, [4, 4, 5])).toEqual(new Map([[4, [300, 301]]]));
  });
});

describe('grading', () => {
  // Makes a minimal question whose right option is index 1; the ayah number doubles as the global
  // number.
  const q = (type: ExamQuestionType, g: number) => new ExamQuestion(type, g, 1, g, 1, { correctIndex: 1 });
  const plan = (n: number) =>
    new ExamPlan(
      1,
      1,
      'easy',
      n,
      Array.from({ length: n }, (_, i) => q('surahPage', i + 1)),
    );

  // Two answers for four questions: the first is right, the second wrong and the last two missing,
  // so indexes 1, 2 and 3 count as wrong and the score is 25 percent.
  it('counts unanswered questions as wrong', () => {
    const r = gradeExam(plan(4), [true, false]);
    expect([r.correct, r.wrong, r.records.map((x) => x.rating), r.percent]).toEqual([
      1,
      [1, 2, 3],
      ['mastered', 'failed', 'failed', 'failed'],
      25,
    ]);
    expect(r.message).toBe(examEncouragement(0));
    // An empty plan must score 0, not the NaN that dividing by zero questions would give.
    expect(gradeExam(plan(0), []).percent).toBe(0);
  });

  // Percentages are rounded to the nearest whole: 2 of 3 is 66.7 and gives 67, and 5 of 8 is
  // exactly 62.5 and goes up to 63.
  it.each([
    [3, 2, 67],
    [8, 5, 63],
  ])('%i questions with %i right give %i percent', (n, right, percent) => {
    expect(
      gradeExam(
        plan(n),
        Array.from({ length: n }, (_, i) => i < right),
      ).percent,
    ).toBe(percent);
  });

  // The pairs 90 and 89, and 50 and 49, sit on either side of a bound. Eight characters are enough
  // to tell the English messages apart.
  it('chooses the message at its lower bounds, in both languages', () => {
    applyAppLocale('en');
    expect([90, 89, 75, 50, 49].map(examEncouragement).map((m) => m.slice(0, 8))).toEqual([
      "Masha'Al",
      'May Alla',
      'May Alla',
      'Well don',
      "Don't gi",
    ]);
    expect(examSurahLabel('الفاتحة')).toBe('Surah الفاتحة');
    applyAppLocale('ar');
    expect(examEncouragement(90)).toBe('ما شاء الله، بارك الله فيك. حفظ متقن، واصل.');
    // A name that already starts with the vowelled word for surah must not get that word twice.
    expect(examSurahLabel('سُورَةُ البقرة')).toBe('سورة البقرة');
    expect(examSurahLabel('البقرة')).toBe('سورة البقرة');
  });

  it('is a choice check only on choice questions', () => {
    expect(q('next', 1).checkChoice(1)).toBe(false);
    expect(q('surahPage', 1).checkChoice(1)).toBe(true);
  });

  it('stores one exam review per question, all or none', async () => {
    setDebugPrint(() => {});
    installMemoryPlatform();
    const db = await HifzUserDatabase.open();
    const result = gradeExam(
      plan(10),
      Array.from({ length: 10 }, (_, i) => i % 2 === 0),
    );
    // Months count from zero in the Date constructor, so 4 is May, matching the day expected in
    // the stored timestamp.
    await saveExamRecords(db, result, new Date(2024, 4, 20, 9));
    const rows = await db.raw.query("SELECT mode, ts FROM review_log WHERE mode = 'exam'");
    expect(rows).toHaveLength(10);
    expect(String(rows[0].ts).slice(0, 10)).toBe('2024-05-20');
    // The third insert of the second save fails. Still finding ten rows shows that the two inserts
    // before it were rolled back and the first save was untouched.
    failNthStatement(db.raw, 'INSERT INTO review_log', 3);
    await expect(saveExamRecords(db, result, new Date())).rejects.toThrow('disk full');
    expect(await db.raw.query('SELECT * FROM review_log')).toHaveLength(10);
    await db.close();
  });
});
