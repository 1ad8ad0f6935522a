/*
 * Checks how memorized ayahs are sorted into near and far review, cut into units and spread over a
 * cycle. Dates are fixed strings around one chosen day, which makes the expected cycle days easy
 * to work out by hand. The default inputs hold no dates, no returns and no reviews, so memorized
 * ayahs count as known before the plan and go to the far review unless a case says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { AyahRange } from '../models/ayah';
import { HifzPlanSettings, type HifzPlanFields } from '../models/hifz_plan';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { HifzReviewPlanner, ReviewUnit, type ReviewInputs } from './hifz_review_planner';

const g = MushafMetadata.globalNumber;
const today = '2024-05-20';
const plan = (f: Partial<HifzPlanFields> = {}) => new HifzPlanSettings(f).copyWith();
/**
 * The date inside a range plays no part in these cases; the planner takes its dates from the
 * memorizedAt map in the inputs.
 */
const mem = (...spans: [number, number, number][]) =>
  MemorizedSet.of(spans.map(([s, a, b]) => new MemorizedRange(s, a, b, '0000-00-00')));
const whole = (s: number): [number, number, number] => [s, 1, MushafMetadata.ayahsInSurah(s)];
/**
 * The cycle starts today by default, which makes today day 0.
 */
const inputs = (f: Partial<ReviewInputs> = {}): ReviewInputs => ({
  memorizedAt: new Map(),
  returnOn: new Map(),
  reviewedToday: new Set(),
  cycleStart: today,
  ...f,
});
const keys = (units: readonly { key: string }[]) => units.map((u) => u.key);

describe('HifzReviewPlanner.plan', () => {
  it('gives the empty day for nothing memorized', () => {
    const day = HifzReviewPlanner.plan(inputs(), MemorizedSet.empty, plan(), today);
    expect([day.isEmpty, day.allDone, day.near.length, day.far.length]).toEqual([true, false, 0, 0]);
  });

  it('sorts ayahs into near and far by their date, leaving out today', () => {
    // With seven near days counted back from the 20th, the 13th is still near and the 12th is
    // already far. Ayahs 4, 6 and 7 have no date and count as far, while ayah 5 is from today and
    // splits the far ayahs into two ranges.
    const memorizedAt = new Map([
      [g(1, 1), '2024-05-13'],
      [g(1, 2), '2024-05-12'],
      [g(1, 3), '0000-00-00'],
      [g(1, 5), today],
    ]);
    const cycleStart = '2024-05-18';
    // Far 1:2-4 and 1:6-7: cycle 30, 3 and 2 ayahs of 5 give days 9 and 24; today is day 2.
    const returnOn = new Map([[g(1, 6), today]]);
    const day = HifzReviewPlanner.plan(
      inputs({ memorizedAt, cycleStart, returnOn }),
      mem(whole(1)),
      plan(),
      today,
    );
    expect(keys(day.near.map((i) => i.unit))).toEqual(['1:1-1']);
    expect(keys(day.far.map((i) => i.unit))).toEqual(['1:6-7']);
    // Neither far unit falls on day 2. The unit 1:6-7 appears only because ayah 6 is due to
    // return, and that one ayah brings the whole unit with it.
    expect(day.far[0].returned).toBe(true);
    // The return date is passed here as well: a memorize-only plan drops the far review even for
    // ayahs due back.
    const memorizeOnly = HifzReviewPlanner.plan(
      inputs({ memorizedAt, returnOn }),
      mem(whole(1)),
      plan({ mode: 'memorize' }),
      today,
    );
    expect(memorizeOnly.far).toEqual([]);
    const allToday = new Map([1, 2, 3, 4, 5, 6, 7].map((a) => [g(1, a), today]));
    expect(
      HifzReviewPlanner.plan(inputs({ memorizedAt: allToday }), mem(whole(1)), plan(), today).isEmpty,
    ).toBe(true);
  });

  it('plans one juz a day in the traditional method, over as many days as juz', () => {
    // The three passages lie in juz 1, 2 and 30, so the cycle lasts three days and the fourth day
    // starts again with the first passage.
    const set = mem(whole(1), [2, 142, 150], whole(114));
    const settings = plan({ method: 'traditional' });
    const farOn = (day: string) =>
      keys(
        HifzReviewPlanner.plan(inputs({ cycleStart: '2024-05-20' }), set, settings, day).far.map(
          (i) => i.unit,
        ),
      );
    expect([farOn('2024-05-20'), farOn('2024-05-21'), farOn('2024-05-22'), farOn('2024-05-23')]).toEqual([
      ['1:1-7'],
      ['2:142-150'],
      ['114:1-6'],
      ['1:1-7'],
    ]);
    expect(HifzReviewPlanner.plan(inputs(), set, settings, today).items[0].title).toBe('المنزل');
  });

  it('takes the newest 20 pages as sabqi', () => {
    const memorizedAt = new Map<number, string>();
    // The later 136 ayahs are the newer ones and are taken first; the remaining pages are filled
    // from ayah 150 backwards, which never gets as far as ayah 1.
    for (let a = 1; a <= 286; a++) memorizedAt.set(g(2, a), a <= 150 ? '2024-05-01' : '2024-05-10');
    const sabqi = HifzReviewPlanner.sabqiGlobals(mem(whole(2)), memorizedAt, today);
    const pages = new Set([...sabqi].map((x) => MushafMetadata.pageOf(2, x - g(2, 1) + 1)));
    expect(pages.size).toBe(20);
    expect(sabqi.has(g(2, 286))).toBe(true);
    expect(sabqi.has(g(2, 1))).toBe(false);
  });

  it('marks a unit done only when every ayah was reviewed today', () => {
    // The five ayahs form one near unit, so two of them reviewed still leave that unit pending.
    const set = mem([2, 1, 5]);
    const memorizedAt = new Map([1, 2, 3, 4, 5].map((a) => [g(2, a), '2024-05-19']));
    const some = new Set([g(2, 1), g(2, 2)]);
    const all = new Set([1, 2, 3, 4, 5].map((a) => g(2, a)));
    expect(
      HifzReviewPlanner.plan(inputs({ memorizedAt, reviewedToday: some }), set, plan(), today).pending,
    ).toHaveLength(1);
    expect(
      HifzReviewPlanner.plan(inputs({ memorizedAt, reviewedToday: all }), set, plan(), today).allDone,
    ).toBe(true);
  });
});

describe('units and cycles', () => {
  // The long part is cut where a new quarter begins, at 2:26. Surahs 105 to 108 fit on two pages
  // together, but 109 would reach a third and opens its own group. 112 and 114 stay apart because
  // 113 is missing between them.
  it.each<[string, AyahRange[], string[]]>([
    ['a part over three pages is cut at quarters', [new AyahRange(2, 1, 40)], ['2:1-25', '2:26-40']],
    [
      'whole surahs group within two pages',
      [105, 106, 107, 108, 109].map((s) => new AyahRange(...whole(s))),
      ['105:1-5+106:1-4+107:1-7+108:1-3', '109:1-6'],
    ],
    [
      'surahs apart in numbering never group',
      [new AyahRange(112, 1, 4), new AyahRange(114, 1, 6)],
      ['112:1-4', '114:1-6'],
    ],
    ['a part within two pages stays whole', [new AyahRange(2, 3, 12)], ['2:3-12']],
  ])('%s', (_, ranges, expected) => {
    expect(keys(HifzReviewPlanner.buildUnits(ranges))).toEqual(expected);
  });

  it('lays the far review evenly over the cycle', () => {
    const units = [new AyahRange(2, 1, 10), new AyahRange(3, 1, 20), new AyahRange(4, 1, 30)].map(
      (r) => new ReviewUnit([r]),
    );
    // The middles lie at 5, 20 and 45 of 60 ayahs; times 30 days that is 2.5, 10 and 22.5, rounded
    // down.
    expect(HifzReviewPlanner.cycleDaysOf(units, 30)).toEqual([2, 10, 22]);
    expect(HifzReviewPlanner.cycleDaysOf([], 30)).toEqual([]);
  });

  // A start one day ahead wraps to the last day, 29. From January 1 to March 1 of a leap year is
  // 60 days, two full cycles, hence 0.
  it.each([
    ['2024-05-21', '2024-05-20', 30, 29],
    ['2024-05-20', '2024-05-20', 30, 0],
    ['2024-01-01', '2024-03-01', 30, 0],
    // Across the March clock change a calendar day is still one day.
    ['2024-03-30', '2024-04-01', 7, 2],
  ])('cycleDay from %s to %s over %i days is %i', (start, day, n, expected) => {
    expect(HifzReviewPlanner.cycleDay(start, day, n)).toBe(expected);
  });

  it('returns weak units tomorrow and a few mistakes in three days', () => {
    // 2024 is a leap year, so the day after February 28 is the 29th; the next case crosses into a
    // new year.
    expect(HifzReviewPlanner.returnDate('weak', '2024-02-28')).toBe('2024-02-29');
    expect(HifzReviewPlanner.returnDate('fewMistakes', '2024-12-30')).toBe('2025-01-02');
    expect(HifzReviewPlanner.returnDate('mastered', today)).toBeNull();
  });

  it('turns global numbers into ranges', () => {
    // The repeated 6 counts once, and 0 and 9999 match no ayah. Numbers 7 and 8 are neighbours,
    // but 8 opens surah 2 and therefore a new range.
    expect(HifzReviewPlanner.rangesOf([7, 6, 8, 6, 0, 9999]).map(String)).toEqual(['1:6-7', '2:1-1']);
  });
});

describe('the first days of a plan', () => {
  const juzAmma = () => mem(...Array.from({ length: 37 }, (_, i) => whole(78 + i)));

  it("spreads a declared Juz 'Amma so that the review cycle's first day is empty and An-Naba comes the next", () => {
    // 564 ayahs over 30 days: An-Naba's middle ayah (20 of 40) falls on day 20 × 30 / 564 = 1.06.
    const settings = plan({ mode: 'review' });
    // Today is day 0, and the earliest unit has its middle on day 1.
    expect(HifzReviewPlanner.plan(inputs(), juzAmma(), settings, today).isEmpty).toBe(true);
    const tomorrow = HifzReviewPlanner.plan(inputs(), juzAmma(), settings, '2024-05-21');
    expect(keys(tomorrow.far.map((i) => i.unit))).toEqual(['78:1-40']);
  });

  // Al-Ikhlas has four ayahs, so its middle is at 2 of 4 and falls on day 15 of 30. With a single
  // juz the traditional cycle is one day long, which makes tomorrow the answer. Memorizing only
  // gives null because undated ayahs are far and that mode leaves the far review out.
  it.each([
    ['nothing memorized', MemorizedSet.empty, plan({ mode: 'review' }), null],
    ["review only over a declared Juz 'Amma", juzAmma(), plan({ mode: 'review' }), 1],
    ['memorizing only, with nothing memorized in the plan yet', juzAmma(), plan({ mode: 'memorize' }), null],
    ['a juz a day: Juz 30 is due every day', juzAmma(), plan({ mode: 'review', method: 'traditional' }), 1],
    ['Al-Ikhlas alone on a 30-day cycle, its day the 15th', mem(whole(112)), plan({ mode: 'review' }), 15],
  ] as const)('the next review day: %s', (_, set, settings, want) => {
    expect(HifzReviewPlanner.nextReviewIn(inputs(), set, settings, today)).toBe(want);
  });
});
