// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { QuranDatabase } from '../database/quran_database';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { ExamCorpus } from './hifz_exam';
import { buildTeacherQuiz, scoreTeacherQuiz, teacherQuizCount, TeacherQuestion } from './teacher_quiz';

let corpus: ExamCorpus;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const quran = new QuranDatabase();
  corpus = new ExamCorpus(await quran.getAllAyahs(), new Map());
});

const g = MushafMetadata.globalNumber;
const range = (surah: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => g(surah, from + i));
const shape = (qs: readonly TeacherQuestion[]) =>
  qs.map((q) => `${q.type}:${q.globals.join(',')}:${q.correctIndex}`);

describe('teacher quiz', () => {
  it.each([
    [0, false, 0],
    [2, false, 5],
    [2, true, 3],
    [7, false, 7],
    [40, false, 15],
  ])('asks %i ayahs (retry %s) with %i questions', (n, retry, count) => {
    expect(teacherQuizCount(n, retry)).toBe(count);
  });

  it('is the same quiz for the same session and seed, another for another seed', () => {
    const globals = range(2, 1, 10);
    const a = buildTeacherQuiz(corpus, globals, false, 1234, new Map(), null);
    expect(shape(buildTeacherQuiz(corpus, globals, false, 1234, new Map(), null))).toEqual(shape(a));
    expect(shape(buildTeacherQuiz(corpus, globals, false, 1235, new Map(), null))).not.toEqual(shape(a));
    expect(a.length).toBeGreaterThan(0);
    for (const q of a) {
      if (q.type === 'orderAyahs') expect(q.checkOrder(q.expectedOrder)).toBe(true);
      else {
        expect(q.checkChoice(q.correctIndex)).toBe(true);
        expect(q.options.length).toBeGreaterThanOrEqual(3);
        expect(q.checkOrder([0])).toBe(false);
      }
    }
  });

  it('spreads 15 questions over a session of 40 ayahs', () => {
    const globals = range(2, 1, 40);
    const asked = new Set(
      buildTeacherQuiz(corpus, globals, false, 9, new Map(), null).flatMap((q) => q.globals),
    );
    const expected = [0, 2, 5, 8, 10, 13, 16, 18, 21, 24, 26, 29, 32, 34, 37].map((i) => globals[i]);
    for (const e of expected.filter((x) => !asked.has(x))) expect(asked.has(e)).toBe(true);
  });

  it('asks only focus ayahs of the session in a retry, and nothing when none is left', () => {
    const globals = range(2, 1, 10);
    const focus = [g(2, 4), g(3, 1)];
    const qs = buildTeacherQuiz(corpus, globals, true, 5, new Map(), focus);
    expect(qs.every((q) => q.type === 'orderAyahs' || q.globals[0] === g(2, 4))).toBe(true);
    expect(buildTeacherQuiz(corpus, globals, true, 5, new Map(), [g(3, 1)])).toEqual([]);
  });

  it('never asks for the next ayah of a surah opening, and strips the basmala', () => {
    const globals = range(2, 1, 5);
    for (let seed = 0; seed < 5; seed++)
      for (const q of buildTeacherQuiz(corpus, globals, false, seed, new Map(), null)) {
        if (q.type === 'nextAyah') expect(q.globals[0]).not.toBe(g(2, 1));
        if (q.type !== 'orderAyahs' && q.globals[0] === g(2, 1))
          expect(q.prompt ?? '').not.toContain('ٱلرَّحِيمِ');
      }
  });

  it('scores missing answers as wrong', () => {
    const qs = Array.from(
      { length: 10 },
      (_, i) => new TeacherQuestion('completeAyah', [100 + i], 'p', ['a', 'b'], 0),
    );
    const s = scoreTeacherQuiz(
      qs,
      Array.from({ length: 9 }, () => true),
    );
    expect([s.correct, s.total, s.percent, s.wrong]).toEqual([9, 10, 90, [109]]);
    expect(scoreTeacherQuiz([], []).percent).toBe(100);
    expect(new TeacherQuestion('orderAyahs', [1, 2], null, [], -1, ['b', 'a'], [1, 0]).checkChoice(-1)).toBe(
      false,
    );
  });
});
