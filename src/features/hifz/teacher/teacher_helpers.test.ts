/*
 * Checks the teacher screens' small text and page helpers against real sessions and the real
 * translations. Sessions are built directly with the fields a case needs, so no store or screen is
 * involved. Tips are compared by how they begin, which leaves the rest of the wording free to
 * change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { TeacherSession } from '../../../core/models/teacher_session';
import { applyAppLocale } from '../../../l10n/app_locale';
import { teacherAyahOf, teacherPages, teacherTipFor } from './teacher_helpers';

// The locale is shared between tests, so the Arabic one is put back after each.
afterEach(() => applyAppLocale('ar'));

describe('teacher helpers', () => {
  it.each([
    ['ar', 0, 12, 'الآية ١ من ١٢'],
    ['en', 0, 12, 'Ayah 1 of 12'],
    ['en', 9, 10, 'Ayah 10 of 10'],
  ] as const)('position in %s of %i/%i', (locale, i, n, text) => {
    applyAppLocale(locale);
    expect(teacherAyahOf(i, n)).toBe(text);
  });

  it('lists a page met again only once, at its first place', () => {
    // Al-Baqarah 2:1–5 lies on page 2, 2:6–16 on page 3; the second range comes back to page 2.
    const s = new TeacherSession('2026-01-01', [new AyahRange(2, 4, 7), new AyahRange(2, 1, 2)]);
    // Ayahs 4 and 5 give page 2, 6 and 7 give page 3, then 1 and 2 find page 2 already listed.
    expect(teacherPages(s)).toEqual([2, 3]);
  });

  // The result rows depend on order: a deferred session and one with nothing done are recognised
  // before the untested one.
  it.each([
    [{ step: 'recite' as const }, 'The ayahs are hidden'],
    [{ step: 'recite' as const, focus: [8] }, 'Review the ayahs you got wrong'],
    [{ step: 'quiz' as const, quizWrong: [8] }, 'Review the ayahs you got wrong'],
    [{ step: 'quiz' as const }, "Questions from today's Hifz only"],
    [{ step: 'result' as const, deferred: true }, "That's fine."],
    [{ step: 'result' as const }, 'Well done.'],
    [
      {
        step: 'result' as const,
        skipped: new Set(['listen', 'memorize', 'recite', 'record', 'quiz'] as const),
      },
      'You skipped every step, so nothing was recorded.',
    ],
    [
      { step: 'result' as const, quizAttempts: 1, quizPercent: 80, skipped: new Set(['quiz'] as const) },
      'The portion was recorded as memorized without passing the test',
    ],
    [{ step: 'result' as const, quizAttempts: 1, quizPercent: 100 }, 'Well done.'],
  ])('tip for %o', (fields, start) => {
    applyAppLocale('en');
    const s = new TeacherSession('2026-01-01', [new AyahRange(1, 1, 7)], fields);
    expect(teacherTipFor(s).startsWith(start)).toBe(true);
  });
});
