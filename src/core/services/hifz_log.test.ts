/*
 * Checks the day grouping, day titles, summary figures and session lines of the hifz log against a
 * fixed clock. Small helpers build memorization days, ranges and teacher sessions, so each case
 * shows just its dates and amounts. The locale is shared state: the title and session line tests
 * switch it themselves, and a hook sets it to Arabic after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AyahRange } from '../models/ayah';
import { TeacherLogEntry, type TeacherStep } from '../models/teacher_session';
import { HifzLogSummary, hifzLogDayTitle, hifzLogDays, hifzSessionLine } from './hifz_log';

afterEach(() => applyAppLocale('ar'));

/**
 * Months count from 0 here, so this is 10 March 2024 at noon, local time.
 */
const now = new Date(2024, 2, 10, 12);
const day = (date: string, ...ranges: AyahRange[]) => ({ date, ranges });
const r = (s: number, a: number, b: number) => new AyahRange(s, a, b);
const session = (
  date: string,
  outcome: 'memorized' | 'deferred',
  skipped: TeacherStep[] = [],
  mistakes = 0,
) => new TeacherLogEntry(date, [r(1, 1, 7)], outcome, new Set(skipped), mistakes);

describe('hifz log', () => {
  it('groups by day newest first, with sessions on days without hifz and "before the app" last', () => {
    const days = hifzLogDays(
      [day('0000-00-00', r(114, 1, 6)), day('2024-03-09', r(1, 1, 3)), day('2024-03-10', r(1, 4, 7))],
      [session('2024-03-08', 'deferred'), session('2024-03-10', 'memorized')],
    );
    expect(days.map((d) => [d.date, d.ranges.length, d.sessions.length])).toEqual([
      ['2024-03-10', 1, 1],
      ['2024-03-09', 1, 0],
      ['2024-03-08', 0, 1],
      ['0000-00-00', 1, 0],
    ]);
  });

  // A date ahead of now, such as 2024-03-12, gets the plain date form, and a key that cannot be
  // parsed comes back unchanged in both languages.
  it.each([
    ['0000-00-00', 'Previously memorized', 'محفوظ سابق'],
    ['2024-03-10', 'Today', 'اليوم'],
    ['2024-03-09', 'Yesterday', 'أمس'],
    ['2024-03-05', '5/3/2024', '٥/٣/٢٠٢٤'],
    ['2024-03-12', '12/3/2024', '١٢/٣/٢٠٢٤'],
    ['not-a-date', 'not-a-date', 'not-a-date'],
  ])('the title of %s', (key, en, ar) => {
    applyAppLocale('en');
    expect(hifzLogDayTitle(key, now)).toBe(en);
    applyAppLocale('ar');
    expect(hifzLogDayTitle(key, now)).toBe(ar);
  });

  // The week is today and the six days before it: 2024-03-04 counts and 2024-03-03 does not. The
  // first case has nothing for today yet still gives a streak of 2.
  it.each([
    [
      'yesterday and the day before',
      [day('2024-03-09', r(1, 1, 3)), day('2024-03-08', r(1, 4, 5))],
      5,
      2,
      '2024-03-09',
    ],
    [
      'a week back and before the app',
      [day('2024-03-03', r(1, 1, 3)), day('0000-00-00', r(2, 1, 9))],
      0,
      0,
      '2024-03-03',
    ],
    ['six days back counts', [day('2024-03-04', r(1, 1, 3))], 3, 0, '2024-03-04'],
    ['nothing dated', [day('0000-00-00', r(2, 1, 9))], 0, 0, null],
  ])('the summary: %s', (_name, log, week, streak, last) => {
    expect({ ...HifzLogSummary.of(log, now) }).toEqual({
      weekAyahs: week,
      streakDays: streak,
      lastDate: last,
    });
  });

  // The skipped steps are passed as quiz, listen but expected as Listen, Test, which pins the
  // display order independently of insertion order.
  it.each([
    [session('2024-03-10', 'memorized'), 'Teacher session (الفاتحة complete): No step was skipped'],
    [
      session('2024-03-10', 'deferred', ['quiz', 'listen'], 3),
      'Teacher session (الفاتحة complete): Not finished: continue tomorrow · Skipped: Listen, Test · Recitation mistakes: 3',
    ],
  ])('a session line %#', (entry, line) => {
    applyAppLocale('en');
    expect(hifzSessionLine(entry)).toBe(line);
  });
});
