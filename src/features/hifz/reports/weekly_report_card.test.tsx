/*
 * Checks the weekly report's wording and the finished card in Arabic and English. The text tests
 * set the locale and call the text functions directly, while the card tests build a report with
 * `week`, render it through `show` and read it back by test id or by phrase. The locale is shared
 * by the whole module, so each test sets it before it reads a text.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WeeklyReport, type TopIssue } from '../../../core/services/hifz_report';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { WeeklyReportCard } from './weekly_report_card';
import { kIssueKinds } from '../../../core/services/issue_kind';
import { weeklyMistakeLabel, weeklyRangeText, weeklySessionsText } from './weekly_report_texts';

/**
 * The fourth name must never reach the page: the card lists three surahs, and a fourth would break
 * the expected line.
 */
const names: Record<number, string> = { 1: 'الفاتحة', 2: 'البقرة', 3: 'آل عمران', 4: 'النساء' };

/**
 * The defaults describe an empty week, so a test names only the figures it is about.
 */
function week({
  newAyahs = 0,
  surahs = [] as number[],
  reviewed = 0,
  grades = 0,
  takes = 0,
  average = null as number | null,
  issues = [] as TopIssue[],
}) {
  // Arguments go by position, and several neighbours are plain numbers, so the compiler would not
  // notice two of them swapped.
  return new WeeklyReport(
    '2026-12-28',
    '2027-01-03',
    newAyahs,
    surahs,
    reviewed,
    grades,
    takes,
    average,
    issues,
  );
}

/**
 * Platform and locale come before the render, because the card looks up its texts while rendering.
 */
function show(lang: 'ar' | 'en', report: WeeklyReport) {
  installMemoryPlatform();
  applyAppLocale(lang);
  render(
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <WeeklyReportCard report={report} surahName={(n) => names[n]} />
    </ThemeProvider>,
  );
}

describe('the weekly report texts', () => {
  // Arabic has forms of its own for one and two, and the noun turns from plural at 10 to singular
  // at 11, so both sides of that step are tested.
  it.each([
    ['en', 0, 'No sessions'],
    ['en', 1, '1 session'],
    ['en', 2, '2 sessions'],
    ['en', 11, '11 sessions'],
    ['ar', 0, 'لا جلسات'],
    ['ar', 1, 'جلسة واحدة'],
    ['ar', 2, 'جلستان'],
    ['ar', 10, '١٠ جلسات'],
    ['ar', 11, '١١ جلسة'],
  ] as const)('%s: %i sessions read "%s"', (lang, count, text) => {
    applyAppLocale(lang);
    expect(weeklySessionsText(count)).toBe(text);
  });

  it.each([
    ['en', '28/12 – 3/1'],
    ['ar', '٢٨/١٢ – ٣/١'],
  ] as const)('a week across the new year in %s reads %s', (lang, text) => {
    applyAppLocale(lang);
    expect(weeklyRangeText('2026-12-28', '2027-01-03')).toBe(text);
  });
});

describe('the weekly report card', () => {
  // `textContent` joins label, value and line below without a gap, so an exact match also proves
  // that there is no line below.
  it('an empty week: nothing new, no review, no sessions, no lines under them and no mistakes', () => {
    show('en', week({}));
    expect(screen.getByTestId('weeklyMemorized').textContent).toBe('MemorizedNothing new');
    expect(screen.getByTestId('weeklyReviewed').textContent).toBe('ReviewedNo review');
    expect(screen.getByTestId('weeklyRecite').textContent).toBe('RecitationNo sessions');
    expect(screen.queryByTestId('weeklyMistakes')).toBeNull();
  });

  // Three surahs are the longest list without a suffix, four the shortest with one.
  it.each([
    ['en', [1, 2, 3], 'الفاتحة,البقرة,آل عمران'],
    ['en', [1, 2, 3, 4], 'الفاتحة,البقرة,آل عمران and more'],
    ['ar', [1, 2, 3, 4], 'الفاتحة، البقرة، آل عمران وغيرها'],
  ] as const)('%s: surahs %j are listed as "%s"', (lang, surahs, line) => {
    show(lang, week({ newAyahs: 12, surahs: [...surahs] }));
    expect(screen.getByTestId('weeklyMemorized').textContent).toContain(line);
  });

  it('a busy week in Arabic: Arabic-Indic digits everywhere, right to left, the mistakes as pills', () => {
    show(
      'ar',
      week({
        newAyahs: 12,
        surahs: [2],
        reviewed: 40,
        grades: 55,
        takes: 3,
        average: 87,
        issues: [
          { kind: 'wordMiss', count: 5 },
          { kind: 'madd', count: 2 },
        ],
      }),
    );
    expect(screen.getByTestId('weeklyCardTitle').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('weeklyMemorized').textContent).toContain('١٢ آية');
    expect(screen.getByTestId('weeklyReviewed').textContent).toBe('ما رُوجع٤٠ آية٥٥ تقييم');
    expect(screen.getByTestId('weeklyRecite').textContent).toBe('التسميع٣ جلساتمتوسط النتيجة ٨٧٪');
    // Comparing the children as a list also fixes the order of the pills to that of the report.
    expect([...screen.getByTestId('weeklyMistakes').children].map((p) => p.textContent)).toEqual([
      'كلمة ناقصة (٥)',
      'المدّ (٢)',
    ]);
  });

  it('in English the card stays right to left, with Latin digits', () => {
    show('en', week({ takes: 1, average: 90 }));
    expect(screen.getByTestId('weeklyCardTitle').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('weeklyRecite').textContent).toBe('Recitation1 sessionAverage score 90%');
  });
});

describe('the English card', () => {
  it.each([
    'Weekly report',
    'Memorized',
    '2 ayahs',
    'الفاتحة',
    'Reviewed',
    '5 ayahs',
    '3 grades',
    'Recitation',
    '2 sessions',
    'Average score 90%',
    'Most common mistakes',
    'Madd (3)',
  ])('sets "%s" apart left to right inside the right-to-left card', (phrase) => {
    // The figures differ, 2 ayahs against 5, because `getByText` throws when two elements match.
    show(
      'en',
      week({
        newAyahs: 2,
        surahs: [1],
        reviewed: 5,
        grades: 3,
        takes: 2,
        average: 90,
        issues: [{ kind: 'madd', count: 3 }],
      }),
    );
    const el = screen.getByText(phrase);
    // A `bdi` element isolates its text by HTML's own rules, so the tag counts as well as the
    // computed style.
    expect(getComputedStyle(el).unicodeBidi === 'isolate' || el.tagName === 'BDI').toBe(true);
    // `closest` starts at the element itself, so it meets the phrase's own direction before the
    // card's.
    expect(el.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });
});

describe('the mistake labels', () => {
  it.each(['ar', 'en'] as const)('name every recitation mistake kind in %s', (lang) => {
    applyAppLocale(lang);
    // An untranslated kind comes back as its own key, so a label equal to the kind means a missing
    // translation.
    for (const kind of kIssueKinds) expect(weeklyMistakeLabel(kind)).not.toBe(kind);
  });
});
