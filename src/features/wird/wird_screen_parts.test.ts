/*
 * Checks the pure helpers behind the wird widgets without rendering anything: day levels, goal
 * limits, the reach of the calendar and the wording of page ranges.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { wirdGoalMax } from './wird_goal_editor';
import { wirdRangeText } from './wird_record_sheet';
import { wirdCanGoBack, wirdDayLevel } from './wird_month_calendar';

describe('wird screen parts', () => {
  // Each row is pages read, goal and expected level, covering both sides of the half and a missing
  // goal.
  it.each([
    [0, 20, 0],
    [9, 20, 1],
    [10, 20, 2],
    [20, 20, 3],
    [25, 20, 3],
    [1, 0, 3],
  ])('%d pages against a goal of %d: level %d', (b, a, level) => {
    expect(wirdDayLevel(b, a)).toBe(level);
  });

  it.each([
    ['pages', 604],
    ['juz', 30],
    ['khatma', 365],
  ] as const)('the goal editor stops %s at %d', (type, max) => {
    expect(wirdGoalMax(type)).toBe(max);
  });

  it('goes back as far as the month that holds the day 430 days ago', () => {
    // Date counts months from 0, so 2 is March, whereas wirdCanGoBack takes months from 1.
    const now = new Date(2026, 2, 10, 9);
    // 430 days before 10 March 2026 is 4 January 2025.
    expect(wirdCanGoBack(now, 2025, 2)).toBe(true);
    // The month before ends on 31 December 2024, ahead of the limit.
    expect(wirdCanGoBack(now, 2025, 1)).toBe(false);
    expect(wirdCanGoBack(now, 2026, 3)).toBe(true);
  });

  it.each([
    ['en', [7], 'page 7'],
    ['en', [3, 4, 5], 'from page 3 to 5'],
    // Pages turned past without counting are not inside any span the text names.
    ['en', [4, 9], 'pages 4 and 9'],
    ['en', [1, 2, 3, 7], 'pages 1–3 and 7'],
    ['en', [9, 1, 5, 3], 'pages 1, 3, 5 and 9'],
    ['ar', [4, 9], 'الصفحتان ٤ و٩'],
    ['ar', [1, 2, 3, 7, 8], 'الصفحات ١–٣ و٧–٨'],
    ['ar', [3, 4], 'من صفحة ٣ إلى ٤'],
  ] as const)('in %s the pages %j read "%s"', (lang, pages, text) => {
    // wirdRangeText takes its words from the current locale, so this must come first.
    applyAppLocale(lang);
    expect(wirdRangeText(pages)).toBe(text);
  });
});
