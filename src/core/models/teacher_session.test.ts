/*
 * Checks how a teacher session is read from a stored document, written back, copied and queried
 * for derived values. Most cases lay a few fields over one valid base document and read the
 * result, so a failure points at the fields that were changed. Rejection is tested apart from
 * repair: a few faults give no session at all, while other bad fields fall back or are filtered
 * one by one. The label test switches the shared interface language, which is set back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AyahRange } from './ayah';
import { TeacherSession, TeacherStep, parseRanges } from './teacher_session';

// Surah 1 holds the global ayahs 1..7; 2:1-3 are 8..10.
const base = { startedOn: '2024-05-04', ranges: [[1, 5, 7]], step: 'recite' };
/**
 * Fields in `extra` replace those of `base`. The result can be null, hence the `!` where a test
 * goes on to use the session.
 */
const read = (extra: Record<string, unknown>) => TeacherSession.fromJson({ ...base, ...extra });

// The language is global state, so an English setting left behind would break the Arabic label
// expected by a later test.
afterEach(() => applyAppLocale('ar'));

describe('the teacher session document', () => {
  it.each<[string, unknown]>([
    ['a list', [base]],
    ['a missing start day', { ...base, startedOn: undefined }],
    ['a start day that is a number', { ...base, startedOn: 20240504 }],
    ['no ranges', { ...base, ranges: [] }],
    [
      'one triple past its surah among good ones',
      {
        ...base,
        ranges: [
          [1, 1, 7],
          [1, 5, 8],
        ],
      },
    ],
    ['an unknown step', { ...base, step: 'Listen' }],
  ])('is rejected for %s', (_, doc) => {
    // One bad triple rejects the whole document: surah 1 ends at ayah 7, so [1, 5, 8] spoils the
    // good [1, 1, 7] beside it. Step names must match exactly, so 'Listen' is unknown.
    expect(TeacherSession.fromJson(doc)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof TeacherSession, unknown>>]>([
    ['an ayah index equal to the count', { ayahIndex: 3 }, { ayahIndex: 0 }],
    ['a negative ayah index', { ayahIndex: -1 }, { ayahIndex: 0 }],
    ['a listen repeat of 0', { listenRepeat: 0 }, { listenRepeat: 1 }],
    ['a listen repeat of 25', { listenRepeat: 25 }, { listenRepeat: 10 }],
    ['a listen repeat as text', { listenRepeat: '5' }, { listenRepeat: 3 }],
    ['deferred as text', { deferred: 'true' }, { deferred: false }],
    [
      'quiz answers with other values',
      { quizAnswers: [true, 1, false, 'x'] },
      { quizAnswers: [true, false] },
    ],
    ['a negative attempt count', { quizAttempts: -2 }, { quizAttempts: 0 }],
    ['a quiz percent as text', { quizPercent: '80' }, { quizPercent: null }],
    ['focus with repeats and strangers', { focus: [7, 5, 7, 8, '6'] }, { focus: [7, 5, 7] }],
  ])('reads %s', (_, extra, expected) => {
    // Numbers out of range and values of the wrong type take different ways: a repeat of 25 is
    // clamped to 10, but '5' as text gives the default 3. `focus` keeps the repeated 7 and its
    // order, and drops 8 because it is 2:1, outside 1:5-7.
    expect(read(extra)).toMatchObject(expected);
  });

  it('keeps only the session’s own ayahs in verdicts, but any real ayah in mistakes', () => {
    const s = read({
      verdicts: { '5': true, abc: false, '99999': true, '6': 'yes' },
      aiTakes: { '6': 12, '7': 1.5, '1': 3 },
      mistakes: [6236, 7000, '8'],
      kept: [7, 9],
      skipped: ['quiz', 'nope', 'listen'],
    })!;
    // Each other entry fails one check: 'abc' is no integer key, 99999 is not in the session and
    // 'yes' is not a boolean.
    expect([...s.verdicts]).toEqual([[5, true]]);
    expect([...s.aiTakes]).toEqual([[6, 12]]);
    // 6236 is the last ayah of the Quran, so it stays although the session does not contain it;
    // 7000 is past the end.
    expect([...s.mistakes]).toEqual([6236]);
    expect([...s.kept]).toEqual([7]);
    expect(s.skipped).toEqual(new Set(['quiz', 'listen']));
  });

  it('writes its keys in order, skipped steps in flow order, and reads back equal', () => {
    const s = new TeacherSession('2024-05-04', [new AyahRange(1, 5, 7), new AyahRange(2, 1, 1)], {
      step: 'quiz',
      skipped: new Set(['record', 'listen']),
      mistakes: new Set([9, 6]),
      verdicts: new Map([[6, false]]),
      quizAnswers: [true],
    });
    const json = s.toJson();
    // Comparing the key list as an array also checks its order. `aiTakes` is absent because an
    // empty map is not written.
    expect(Object.keys(json)).toEqual([
      'startedOn',
      'ranges',
      'step',
      'ayahIndex',
      'skipped',
      'mistakes',
      'listenRepeat',
      'verdicts',
      'kept',
      'quizAttempts',
      'quizAnswers',
      'focus',
      'quizWrong',
      'quizPercent',
      'deferred',
    ]);
    expect(json).toMatchObject({
      skipped: ['listen', 'record'],
      mistakes: [6, 9],
      quizPercent: null,
      verdicts: { 6: false },
    });
    const back = TeacherSession.fromJson(JSON.parse(JSON.stringify(json)))!;
    // Mistake 9 is 2:2, outside the session's ranges, and still survives the round trip.
    expect(back.toJson()).toEqual(json);
    expect(s.copyWith({ aiTakes: new Map([[5, 2]]) }).toJson().aiTakes).toEqual({ 5: 2 });
  });

  it('derives its ayahs, globals, seed and quiz states', () => {
    const s = read({ quizAttempts: 2, focus: [6], quizWrong: [5] })!;
    expect(s.ayahs.map(String)).toEqual(['1:5', '1:6', '1:7']);
    expect(s.globals).toEqual([5, 6, 7]);
    // `reviewingQuiz` is false despite the wrong answer in `quizWrong`, because the step is still
    // 'recite'.
    expect([s.ayahCount, s.retrying, s.reviewingQuiz]).toEqual([3, true, false]);
    expect(s.quizSeed).toBe(20240504 * 31 + 2 * 1000003 + 1);
    // A start day without digits counts as 0, and with no attempts and no focus the whole seed is
    // 0.
    expect(read({ startedOn: 'day one' })!.quizSeed).toBe(0);
    expect(s.copyWith({ step: 'quiz' }).reviewingQuiz).toBe(true);
    expect(s.copyWith({ quizPercent: 80 }).copyWith({}).quizPercent).toBe(80);
  });

  it('keeps a field passed as undefined, so its document still reads back', () => {
    // If the undefined step replaced the old one, JSON.stringify would leave the key out and the
    // document would be rejected on reading.
    const next = read({ step: 'recite', ayahIndex: 1 })!.copyWith({ step: undefined, ayahIndex: 2 });
    expect([next.step, next.ayahIndex]).toEqual(['recite', 2]);
    expect(TeacherSession.fromJson(JSON.parse(JSON.stringify(next.toJson())))?.step).toBe('recite');
  });

  it('labels steps in the interface language', () => {
    expect(TeacherStep.label('quiz')).toBe('اختبار');
    applyAppLocale('en');
    expect(TeacherStep.label('quiz')).toBe('Test');
  });
});

describe('parseRanges', () => {
  it.each<[unknown, string[] | null]>([
    [[], []],
    [[[2, 3]], null],
    [[[2, 3, 1]], null],
    [
      [
        [114, 1, 6],
        [2, 1, 1],
      ],
      ['114:1-6', '2:1-1'],
    ],
    ['2:1-3', null],
  ])('%j', (value, expected) => {
    const r = parseRanges(value);
    // An empty list parses to an empty list, not null; `fromJson` is what refuses a session
    // without ranges. The given order stays, so surah 114 may come before surah 2.
    expect(r === null ? null : r.map(String)).toEqual(expected);
  });
});
