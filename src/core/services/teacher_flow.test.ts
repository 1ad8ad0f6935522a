import { describe, expect, it } from 'vitest';
import { AyahRange } from '../models/ayah';
import type { TeacherStep } from '../models/teacher_session';
import { TeacherFlow } from './teacher_flow';
import { TeacherQuizScore } from './teacher_quiz';

const fresh = () => TeacherFlow.start([new AyahRange(1, 1, 7)], '2024-05-20');
const at = (step: TeacherStep) => fresh().copyWith({ step });
const score = (correct: number, total: number, wrong: number[] = []) =>
  new TeacherQuizScore(correct, total, wrong);

describe('TeacherFlow', () => {
  it.each<[TeacherStep, TeacherStep, TeacherStep]>([
    ['listen', 'memorize', 'memorize'],
    ['memorize', 'recite', 'recite'],
    ['recite', 'record', 'record'],
    ['record', 'quiz', 'quiz'],
    ['quiz', 'result', 'result'],
    ['result', 'result', 'result'],
  ])('from %s advances to %s and skips to %s', (step, advanced, skipped) => {
    expect(TeacherFlow.advance(at(step)).step).toBe(advanced);
    expect(TeacherFlow.skip(at(step)).step).toBe(skipped);
  });

  it('clears answers on the way into the quiz only', () => {
    const answered = (step: TeacherStep) => at(step).copyWith({ quizAnswers: [true] });
    expect(TeacherFlow.advance(answered('record')).quizAnswers).toEqual([]);
    expect(TeacherFlow.advance(answered('listen')).quizAnswers).toEqual([true]);
  });

  it('records skipped steps, never the result', () => {
    expect([...TeacherFlow.skip(fresh()).skipped]).toEqual(['listen']);
    expect(TeacherFlow.skip(at('result')).skipped.size).toBe(0);
  });

  it('goes straight from recite to the quiz while retrying', () => {
    const retrying = at('recite').copyWith({ focus: [3] });
    expect(TeacherFlow.skip(retrying).step).toBe('quiz');
    expect(TeacherFlow.advance(retrying).step).toBe('quiz');
  });

  it('runs a correction session through listen, recite and result', () => {
    const c = TeacherFlow.startCorrection([new AyahRange(1, 1, 7)], '2024-05-20');
    const steps = [c.step];
    let s = c;
    for (let i = 0; i < 3; i++) steps.push((s = TeacherFlow.advance(s)).step);
    expect(steps).toEqual(['listen', 'recite', 'result', 'result']);
    expect(TeacherFlow.skip(c).step).toBe('recite');
  });

  it.each<[number, number, TeacherStep, number]>([
    [0, 0, 'result', 100],
    [9, 10, 'result', 90],
    [8, 9, 'quiz', 89],
  ])('a quiz of %i right of %i goes to %s', (right, total, step, percent) => {
    const s = TeacherFlow.finishQuiz(at('quiz'), score(right, total, [5]));
    expect([s.step, s.quizPercent]).toEqual([step, percent]);
  });

  it('defers the session on the third failed round and keeps the wrong ayahs', () => {
    let s = at('quiz');
    for (let round = 1; round <= 3; round++) {
      s = TeacherFlow.finishQuiz(s, score(1, 4, [5, 6]));
      expect(s.quizAttempts).toBe(round);
      if (round < 3) {
        expect([s.step, s.reviewingQuiz]).toEqual(['quiz', true]);
        s = TeacherFlow.startRetry(s);
        expect([s.step, s.focus, s.quizWrong]).toEqual(['recite', [5, 6], []]);
        s = TeacherFlow.advance(s);
      }
    }
    expect([s.step, s.deferred, s.quizWrong]).toEqual(['result', true, [5, 6]]);
  });

  it('keeps verdicts, AI takes, answers and the index in step', () => {
    let s = TeacherFlow.aiVerdict(fresh(), 10, true, 77);
    s = TeacherFlow.verdict(s, 10, false);
    expect([s.verdicts.get(10), s.aiTakes.has(10)]).toEqual([false, false]);
    expect(TeacherFlow.aiVerdict(s, 10, true, 8).verdicts.get(10)).toBe(true);
    expect([TeacherFlow.at(s, -4).ayahIndex, TeacherFlow.at(s, 99).ayahIndex]).toEqual([0, 6]);
    const answered = TeacherFlow.answer(TeacherFlow.answer(TeacherFlow.answer(s, true), false), true);
    expect([answered.quizAnswers.length, answered.ayahIndex]).toEqual([3, 3]);
  });

  it('rates the struggles: false verdicts hesitant, mistakes and retried ayahs failed', () => {
    let s = fresh().copyWith({ focus: [13] });
    for (const [g, ok] of [
      [10, false],
      [11, true],
      [12, false],
    ] as const)
      s = TeacherFlow.verdict(s, g, ok);
    s = TeacherFlow.markMistake(s, 12, true);
    expect([...TeacherFlow.struggles(s)]).toEqual([
      [10, 'hesitant'],
      [12, 'failed'],
      [13, 'failed'],
    ]);
  });

  it('tells a session where nothing was done', () => {
    let s = fresh();
    for (let i = 0; i < 5; i++) s = TeacherFlow.skip(s);
    expect(s.step).toBe('result');
    expect(TeacherFlow.nothingDone(s.copyWith({ quizAnswers: [true] }))).toBe(true);
    expect(TeacherFlow.nothingDone(TeacherFlow.keep(s, 3, true))).toBe(false);
    expect(TeacherFlow.skippedInOrder(new Set<TeacherStep>(['quiz', 'listen']))).toEqual(['listen', 'quiz']);
    expect(TeacherFlow.visibleSteps()).toHaveLength(6);
  });
});
