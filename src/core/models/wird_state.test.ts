/*
 * Checks the daily reading goal, the record of pages per day, what is stored and read back, and
 * the layout of the month grid. States are built from the initial one by adding pages day by day,
 * so the streak and storage tests run through the same function that updates both the day's record
 * and the read pages. Dates are fixed, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { WirdGoal, WirdState, wirdMonthCells, withPagesOnDay } from './wird_state';

/**
 * Takes months from 1 and uses noon, well away from midnight, where a change of daylight-saving
 * time could shift the date.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const key = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
function pages(n: number, from = 1): number[] {
  return Array.from({ length: n }, (_, i) => from + i);
}

describe('WirdGoal', () => {
  it.each([
    ['pages', 5, 5],
    ['juz', 2, 40],
    ['khatma', 30, 21],
    ['khatma', 29, 21],
    ['khatma', 365, 2],
    ['khatma', 1, 604],
  ] as const)('%s %d gives %d pages a day', (t, n, ppd) => {
    // A khatma goal rounds up so that the 604 pages fit into the days: 30 days give floor((604 +
    // 29) / 30) = 21, and 365 days give 2.
    expect(new WirdGoal(t, n).pagesPerDay).toBe(ppd);
  });

  it.each([
    [{ t: 'juz', n: 100 }, 'juz:100'],
    [{ t: 'week', n: 3 }, null],
    [{ t: 'pages', n: 0 }, null],
    [{ t: 'pages', n: '5' }, null],
    [{ t: 'pages', n: 605 }, null],
    ['pages', null],
  ])('fromJson %j', (json, want) => {
    // `n` is checked as 1..604 for each type, so 100 juz passes although it makes 2000 pages a
    // day, while 605 pages is refused.
    const g = WirdGoal.fromJson(json);
    expect(g ? `${g.type}:${g.n}` : null).toBe(want);
  });
});

describe('WirdState', () => {
  const withDays = (goal: WirdGoal | null, entries: [string, number][]) => {
    let s = WirdState.initial.copyWith({ goal });
    for (const [k, n] of entries) s = withPagesOnDay(s, k, pages(n));
    return s;
  };
  const five = new WirdGoal('pages', 5);

  it.each([
    ['today 2, yesterday 5, then 7 and 4', 2, 2],
    ['today 5, yesterday 5, then 7 and 4', 5, 3],
  ])('streak: %s gives %d', (_, today, want) => {
    // February 2026 has 28 days, so the streak crosses a month end. With 2 pages today the count
    // starts yesterday and takes the 5 and the 7; with 5 today it takes one day more. The day with
    // 4 ends both.
    const s = withDays(five, [
      [key(2026, 3, 1), today],
      [key(2026, 2, 28), 5],
      [key(2026, 2, 27), 7],
      [key(2026, 2, 26), 4],
    ]);
    expect(s.streak(day(2026, 3, 1))).toBe(want);
  });

  it('streak is 0 without a goal and at most 550 days', () => {
    const entries: [string, number][] = [];
    for (let i = 0; i < 600; i++) {
      // Days below 1 roll back into earlier months and years, which gives 600 days in a row.
      const d = new Date(2026, 0, 1 - i);
      entries.push([key(d.getFullYear(), d.getMonth() + 1, d.getDate()), 1]);
    }
    expect(withDays(null, entries).streak(day(2026, 1, 1))).toBe(0);
    expect(withDays(new WirdGoal('pages', 1), entries).streak(day(2026, 1, 1))).toBe(550);
  });

  it('counts today from the record and the session, each page once', () => {
    const s = withPagesOnDay(WirdState.initial, key(2026, 3, 1), [1, 2, 3]).copyWith({
      sessionActive: true,
      sessionPages: new Set([2, 3, 9]),
    });
    // Three recorded pages plus page 9 from the session make 4; pages 2 and 3 are in both and
    // count once.
    expect(s.progressToday(day(2026, 3, 1))).toBe(4);
    expect(s.effectiveReadPages).toEqual(new Set([1, 2, 3, 9]));
    // Without a goal no day counts as met, however many pages it has.
    expect(s.metOn(day(2026, 3, 1))).toBe(false);
  });

  it('stores the 430 latest days and every read page', () => {
    let s = WirdState.initial;
    for (let i = 0; i < 431; i++) {
      const d = new Date(2026, 0, 1 + i);
      // One more day than is stored, each with its own page, so page 1 was read only on the day
      // that gets dropped.
      s = withPagesOnDay(s, key(d.getFullYear(), d.getMonth() + 1, d.getDate()), [(i % 604) + 1]);
    }
    const json = s.toJson() as { days: Record<string, number[]>; read: number[] };
    expect(Object.keys(json.days)).toHaveLength(430);
    expect(json.days[key(2026, 1, 1)]).toBeUndefined();
    // The read pages are stored apart from the days, so page 1 outlives its day.
    expect(json.read).toContain(1);
  });

  it.each([
    [{ days: { '2026-03-01': [0, 605, '3'] } }, {}, []],
    [{ days: { '2026-03-01': [5, 5, 700], x: [1] } }, { '2026-03-01': [5] }, [5]],
    [{ days: { '2026-03-01': [2] }, read: [9, 0] }, { '2026-03-01': [2] }, [9]],
  ])('reads %j', (doc, wantDays, wantRead) => {
    const { state } = WirdState.initial.withStored(doc);
    const days = Object.fromEntries([...state.days].map(([k, v]) => [k, [...v]]));
    expect(days).toEqual(wantDays);
    // Without a stored `read` list the pages are gathered from the days, as in the second case. A
    // stored list is used alone, so the third case gives 9 and does not add page 2.
    expect([...state.readPages]).toEqual(wantRead);
    expect(state.loaded).toBe(true);
  });

  it.each([
    [{ auto: 'yes' }, false, null],
    [{ auto: true, pending: { date: '2026-03-01', pages: [4, 3, 0] } }, true, [3, 4]],
    [{ pending: { date: 'yesterday', pages: [3] } }, false, null],
    [{ pending: { date: '2026-03-01', pages: [0] } }, false, null],
  ])('auto and pending of %j', (doc, auto, pending) => {
    const { state } = WirdState.initial.withStored(doc);
    expect(state.autoRecord).toBe(auto);
    // Pending pages come back sorted and without the invalid 0; a record with a bad date or no
    // valid page counts as none.
    expect(state.pending?.pages ?? null).toEqual(pending);
  });
});

describe('wirdMonthCells', () => {
  it.each([
    // March 2025 starts on a Saturday, February 2024 on a Thursday, August 2025 on a Friday.
    [2025, 3, 0, 31],
    [2024, 2, 5, 29],
    [2025, 8, 6, 31],
    [2026, 3, 1, 31],
  ])('%d-%d: %d leading blanks, %d days', (y, m, lead, days) => {
    const cells = wirdMonthCells(y, m);
    // The blanks are (getDay + 1) % 7: Saturday gives (6 + 1) % 7 = 0, Thursday 5, Friday 6 and
    // Sunday 1.
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    // Nothing follows the last day, so the final row of the grid may be short.
    expect(cells.length - lead).toBe(days);
    expect(cells[cells.length - 1]!.getDate()).toBe(days);
  });
});
