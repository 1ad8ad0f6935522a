/*
 * Checks which new ayahs a day is given, how its portion may grow, and when the day or the whole
 * mushaf counts as finished. The helpers turn [surah, from, to] triples into a memorized set and
 * print ranges as text, so '2:4-8' stands for surah 2, ayahs 4 to 8. Many cases start with surah 1
 * memorized, which puts the next new ayah of a forward plan at 2:1. The extension cases pass the
 * day's current portion explicitly and check the error together with the portion that results.
 */
import { describe, expect, it } from 'vitest';
import { AyahRange, AyahRef } from '../models/ayah';
import { HifzDayPortion, HifzPlanSettings, type HifzPlanFields } from '../models/hifz_plan';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { HifzPortionPlanner, HifzTodayStatus } from './hifz_portion_planner';
import { SurahOrder } from './surah_order';

const mem = (...spans: [number, number, number][]) =>
  MemorizedSet.of(spans.map(([s, a, b]) => new MemorizedRange(s, a, b, '2024-01-01')));
/**
 * Cases that name no amount rely on a default of five ayahs a day: with surah 1 and 2:1-5
 * memorized, the answer is 2:6-10.
 */
const plan = (f: Partial<HifzPlanFields> = {}) => new HifzPlanSettings(f).copyWith();
/**
 * An empty portion prints as '', which is how the tables expect "nothing planned".
 */
const text = (ranges: readonly AyahRange[]) => ranges.map(String).join(', ');
const whole = (s: number): [number, number, number] => [s, 1, MushafMetadata.ayahsInSurah(s)];
const everything = mem(...Array.from({ length: 114 }, (_, i) => whole(i + 1)));

describe('SurahOrder', () => {
  it('takes juz groups from the end, surahs ascending inside each', () => {
    const order = SurahOrder.of(plan({ dir: 'fromEnd', endOrder: 'byJuz' }));
    // The last juz holds surahs 78 to 114, 37 of them, and comes first; the juz before it holds 67
    // to 77, which are the next 11. Going backwards applies to the juz groups only, so the order
    // still ends with 1, 2.
    expect(order.surahs.slice(0, 37)).toEqual(Array.from({ length: 37 }, (_, i) => 78 + i));
    expect(order.surahs.slice(37, 48)).toEqual(Array.from({ length: 11 }, (_, i) => 67 + i));
    expect(order.surahs.slice(-2)).toEqual([1, 2]);
  });

  it('compares by position, then by ayah', () => {
    const order = SurahOrder.of(plan({ dir: 'fromEnd' }));
    // In a plan from the end 114 comes before 113, so the sign follows the plan's order and not
    // the surah number. Inside one surah the result is the plain ayah difference, 7 - 3 = 4.
    expect(order.compare(new AyahRef(114, 1), new AyahRef(113, 1))).toBeLessThan(0);
    expect(order.compare(new AyahRef(2, 7), new AyahRef(2, 3))).toBe(4);
    expect(order.after(new AyahRef(114, 6))).toEqual(new AyahRef(113, 1));
    // Surah 1 is the last one of this order, so nothing follows its last ayah.
    expect(order.after(new AyahRef(1, 7))).toBeNull();
  });
});

describe('nextPortion', () => {
  // Filling from the end takes whole surahs while they fit: 6 + 5 + 4 ayahs use up a daily 15
  // exactly, while with 10 the second surah would make 11 and is left for another day. A memorized
  // block ends the portion early even when the amount is not reached, as in 2:11-19, nine ayahs of
  // a possible 20.
  it.each<[string, MemorizedSet, Partial<HifzPlanFields>, string]>([
    ['continues after the first gap', mem(whole(1), [2, 1, 3]), { daily: 5 }, '2:4-8'],
    ['stops before a memorized block', mem(whole(1), [2, 1, 10], [2, 20, 286]), { daily: 20 }, '2:11-19'],
    [
      'fills whole surahs from the end',
      MemorizedSet.empty,
      { dir: 'fromEnd', daily: 15 },
      '114:1-6, 113:1-5, 112:1-4',
    ],
    ['leaves a surah that does not fit', MemorizedSet.empty, { dir: 'fromEnd', daily: 10 }, '114:1-6'],
    ['a partly memorized surah stops filling', mem([113, 2, 5]), { dir: 'fromEnd', daily: 15 }, '114:1-6'],
    ['one page', MemorizedSet.empty, { unit: 'pages', dailyHalfPages: 2 }, '1:1-7'],
    ['the next page', mem(whole(1)), { unit: 'pages', dailyHalfPages: 2 }, '2:1-5'],
    ['only the unmemorized part of the page', mem(whole(1), [2, 3, 3]), { unit: 'pages' }, '2:1-2, 2:4-5'],
    ['one half page counts halves', mem(whole(1)), { unit: 'pages', dailyHalfPages: 1 }, '2:1-5'],
    ['a review-only plan plans nothing', MemorizedSet.empty, { mode: 'review' }, ''],
    ['nothing left', everything, {}, ''],
  ])('%s', (_, set, fields, expected) => {
    expect(text(HifzPortionPlanner.nextPortion(set, plan(fields)))).toBe(expected);
  });

  it('plans past reserved ranges', () => {
    const set = mem(whole(1));
    const first = HifzPortionPlanner.nextPortion(set, plan());
    // The first portion, 2:1-5, is not in the memorized set; passing it as reserved is what moves
    // the second one on to 2:6.
    expect(text(HifzPortionPlanner.nextPortion(set, plan(), { reserved: first }))).toBe('2:6-10');
  });

  it('three half pages end with the last ayah of the third half', () => {
    const set = mem(whole(1));
    const portion = HifzPortionPlanner.nextPortion(set, plan({ unit: 'pages', dailyHalfPages: 3 }));
    // Half pages 4 (2:1-5), 5 (2:6-11) and 6 (2:12-16).
    expect(text(portion)).toBe('2:1-16');
  });
});

describe('todayPortion and HifzTodayStatus', () => {
  const today = '2024-05-20';
  // Both pins hold the same range and differ only in their date, so the date alone decides the
  // different results below.
  const pinnedToday = new HifzDayPortion(today, [new AyahRange(2, 1, 5)]);
  const pinnedYesterday = new HifzDayPortion('2024-05-19', [new AyahRange(2, 1, 5)]);

  it('keeps a pin of today exactly and ignores one of another day', () => {
    // The pinned ayahs are already memorized here. A pin of today must still come back unchanged,
    // while yesterday's is dropped and the portion is planned again from the set.
    const set = mem(whole(1), [2, 1, 5]);
    expect(text(HifzPortionPlanner.todayPortion(set, plan(), pinnedToday, today))).toBe('2:1-5');
    expect(text(HifzPortionPlanner.todayPortion(set, plan(), pinnedYesterday, today))).toBe('2:6-10');
    const status = HifzTodayStatus.of(set, plan(), pinnedToday, today);
    expect([status.done, status.missing.length, status.mushafComplete]).toEqual([true, 0, false]);
  });

  it('is all empty for a review-only plan', () => {
    // A pin of today is passed on purpose: the review-only mode has to win over it.
    const status = HifzTodayStatus.of(MemorizedSet.empty, plan({ mode: 'review' }), pinnedToday, today);
    expect([status.portion.length, status.missing.length, status.done, status.mushafComplete]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it('tells the mushaf complete from the day after the last portion', () => {
    // On the day itself the pin keeps the portion non-empty, so the day is done but the mushaf is
    // not yet reported complete. One day later the pin no longer counts, the planned portion is
    // empty, and the two flags swap.
    const last = new HifzDayPortion(today, [new AyahRange(114, 1, 6)]);
    const onTheDay = HifzTodayStatus.of(everything, plan(), last, today);
    expect([onTheDay.done, onTheDay.mushafComplete]).toEqual([true, false]);
    const after = HifzTodayStatus.of(everything, plan(), last, '2024-05-21');
    expect([after.done, after.mushafComplete]).toEqual([false, true]);
  });
});

describe('extensions', () => {
  // Surah 1 memorized, surah 2 memorized 1-5 and 30-40, today's portion 2:6-16.
  const set = mem(whole(1), [2, 1, 5], [2, 30, 40]);
  // Ends at 2:16, so an extension has to go on from 2:17 and meets the memorized block 2:30-40 on
  // its way.
  const current = [new AyahRange(2, 6, 16)];

  // Going to 2:45 adds 2:17-29, which joins the current range, and then 2:41-45 behind the
  // memorized block. A refused target gives back the current portion unchanged. Surah 2 has 286
  // ayahs, so 2:287 does not exist.
  it.each<[string, AyahRef, string | null, string]>([
    ['a memorized target', new AyahRef(2, 35), 'alreadyMemorized', '2:6-16'],
    ['steps over memorized ayahs', new AyahRef(2, 45), null, '2:6-29, 2:41-45'],
    ['the end itself', new AyahRef(2, 16), 'notAfterCurrentEnd', '2:6-16'],
    ['inside the portion', new AyahRef(2, 10), 'notAfterCurrentEnd', '2:6-16'],
    ['no such ayah', new AyahRef(2, 287), 'invalidAyah', '2:6-16'],
  ])('extendTo: %s', (_, target, error, portion) => {
    const ext = HifzPortionPlanner.extendTo(set, plan(), current, target);
    expect([ext.error, text(ext.portion)]).toEqual([error, portion]);
  });

  it('extendNext adds the next regular portion', () => {
    const ext = HifzPortionPlanner.extendNext(set, plan({ daily: 5 }), current);
    // The added range touches the current one, so the portion is a single merged range rather than
    // two.
    expect([text(ext.added), text(ext.portion)]).toEqual(['2:17-21', '2:6-21']);
    expect(HifzPortionPlanner.extendNext(everything, plan(), []).error).toBe('nothingToAdd');
  });

  // A null result means the extension is accepted. Starting at 2:20 would leave out 2:17-19, and
  // starting at 3:1 would leave out what remains of surah 2; the malformed range ends before it
  // starts.
  it.each<[string, AyahRange[], string | null]>([
    ['skipping inside the surah', [new AyahRange(2, 20, 25)], 'startsMidSurah'],
    ['skipping the rest of the surah', [new AyahRange(3, 1, 5)], 'skipsUnmemorized'],
    ['a malformed range', [new AyahRange(2, 25, 20)], 'invalidAyah'],
    ['nothing', [], 'nothingToAdd'],
    ['going on directly', [new AyahRange(2, 17, 20)], null],
  ])('checkExtension: %s', (_, added, error) => {
    expect(HifzPortionPlanner.checkExtension(set, plan(), current, added)).toBe(error);
  });

  it('enters a surah two ahead from its first ayah, taking the one between whole', () => {
    // The target decides the size here, not the daily amount: all five ayahs of 113 come first
    // because they lie between, then 112 only up to ayah 2.
    const ext = HifzPortionPlanner.extendTo(
      mem(whole(1)),
      plan({ dir: 'fromEnd' }),
      [new AyahRange(114, 1, 6)],
      new AyahRef(112, 2),
    );
    expect(text(ext.added)).toBe('113:1-5, 112:1-2');
  });

  // Page 1 holds only surah 1, which is memorized. Page 3 ends at 2:16, exactly where the current
  // portion ends, so it adds nothing.
  it.each<[string, number, string | null, string]>([
    ['a page of memorized ayahs', 1, 'alreadyMemorized', '2:6-16'],
    ['a page before the end', 3, 'notAfterCurrentEnd', '2:6-16'],
    ['no such page', 605, 'invalidAyah', '2:6-16'],
    ['a page inside the surah', 4, null, ''],
  ])('extendToPage: %s', (_, page, error, portion) => {
    const ext = HifzPortionPlanner.extendToPage(set, plan(), current, page);
    expect(ext.error).toBe(error);
    // The accepted row leaves its portion text empty; its end is compared with the last ayah the
    // metadata puts on that page.
    if (error !== null) expect(text(ext.portion)).toBe(portion);
    else expect(ext.portion[ext.portion.length - 1].end).toBe(MushafMetadata.ayahsOnPage(page).at(-1)!.end);
  });

  it('a page of several short surahs from the end takes those starting on it', () => {
    // Page 604 holds surahs 112 to 114. Since 114 is already in the portion, the other two are
    // added in plan order, 113 before 112.
    const ext = HifzPortionPlanner.extendToPage(
      MemorizedSet.empty,
      plan({ dir: 'fromEnd' }),
      [new AyahRange(114, 1, 6)],
      604,
    );
    expect(text(ext.added)).toBe('113:1-5, 112:1-4');
  });

  it('a review-only plan refuses everything and allows no end', () => {
    const review = plan({ mode: 'review' });
    expect(HifzPortionPlanner.extendNext(set, review, current).error).toBe('nothingToAdd');
    // Whether the ayah exists is checked before the mode, so 2:300 is reported as invalid and not
    // as nothing to add.
    expect(HifzPortionPlanner.extendTo(set, review, current, new AyahRef(2, 300)).error).toBe('invalidAyah');
    expect(HifzPortionPlanner.extendToPage(set, review, current, 5).error).toBe('nothingToAdd');
    expect(HifzPortionPlanner.allowedEnds(set, review, current)).toEqual([]);
  });

  it('allowed ends start after the portion and skip memorized ayahs', () => {
    const ends = HifzPortionPlanner.allowedEnds(set, plan(), current);
    expect(ends[0].surah).toBe(2);
    // Ayahs 17 to 29 are 13 entries; the fourteenth is 41 because 30 to 40 are memorized.
    expect(ends[0].ayahs.slice(0, 14)).toEqual([17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 41]);
    expect(ends[1]).toEqual({ surah: 3, ayahs: Array.from({ length: 200 }, (_, i) => i + 1) });
  });
});
