/*
 * Pins down the setup wizard's draft, the wording of durations and the progress counts, using real
 * mushaf figures such as 604 pages and 564 ayahs in juz 30. Most draft cases start from an empty
 * draft and chain edits, each of which returns a new draft, then read the derived steps, ranges or
 * summary. The expected numbers depend on the defaults a new plan receives, such as 5 ayahs a day
 * and a 30-day cycle, so changing a default breaks cases that never set it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AyahRange } from '../models/ayah';
import { HifzPlanSettings } from '../models/hifz_plan';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { hifzDurationText } from './hifz_duration_text';
import { HifzProgress, touchedPages } from './hifz_progress';
import { HifzSetupDraft, hifzFinishDaysByPages } from './hifz_setup_draft';

const fresh = () => HifzSetupDraft.fromCurrent(null, MemorizedSet.empty);
/**
 * 300 exceeds the longest surah's 286 ayahs, so each of the 114 ranges covers its whole surah.
 */
const everything = MemorizedSet.of(
  Array.from({ length: 114 }, (_, i) => new MemorizedRange(i + 1, 1, 300, '0000-00-00')),
);

// Cases switch the global locale to English midway, so a failed expectation there would otherwise
// leak it into later tests.
afterEach(() => applyAppLocale('ar'));

describe('hifzDurationText', () => {
  // Months count as 30 days and years as 365. Days left over after a year are dropped: 400 is 365
  // + 30 + 5 and reads the same as 395.
  it.each([
    [0, '0 days', '٠ يوم'],
    [1, '1 day', 'يوم'],
    [2, '2 days', 'يومين'],
    [7, '7 days', '٧ أيام'],
    [30, '1 month', 'شهر'],
    [45, '1 month and 15 days', 'شهر و١٥ يوماً'],
    [60, '2 months', 'شهرين'],
    [365, '1 year', 'سنة'],
    [395, '1 year and 1 month', 'سنة وشهر'],
    [400, '1 year and 1 month', 'سنة وشهر'],
    [6236, '17 years and 1 month', '١٧ سنة وشهر'],
  ])('%i days', (days, en, ar) => {
    applyAppLocale('en');
    expect(hifzDurationText(days)).toBe(en);
    applyAppLocale('ar');
    expect(hifzDurationText(days)).toBe(ar);
  });
});

describe('HifzSetupDraft', () => {
  it('starts a new plan with nothing chosen and all steps', () => {
    const d = fresh();
    expect([d.mode, d.direction, d.steps.length]).toEqual([null, null, 6]);
    expect([d.settings.mode, d.settings.dir]).toEqual(['both', 'fromStart']);
  });

  it.each([
    ['review', ['goal', 'previous', 'review', 'summary']],
    ['memorize', ['goal', 'direction', 'previous', 'daily', 'summary']],
  ] as const)('lists the steps of goal %s', (mode, steps) => {
    expect(fresh().copyWith({ mode }).steps).toEqual(steps);
  });

  it('summarises a review-only and a memorize-only goal', () => {
    const review = fresh().copyWith({ mode: 'review' }).summary;
    expect([review.firstRange, review.dailyAyahs, review.dailyHalfPages, review.cycleDays]).toEqual([
      null,
      null,
      null,
      30,
    ]);
    // The default of 5 ayahs gives 114:1-5 from the end. A null cycle is what makes the daily
    // review 0.
    const memorize = fresh().copyWith({ mode: 'memorize', direction: 'fromEnd' }).summary;
    expect([
      String(memorize.firstRange),
      memorize.cycleDays,
      memorize.reviewPerDay,
      memorize.startPage,
    ]).toEqual(['114:1-5', null, 0, 604]);
  });

  it('clamps its numbers', () => {
    const d = fresh().copyWith({ dailyAyahs: 80, farCycleDays: 3, nearDays: 0, dailyHalfPages: 11 });
    expect([d.dailyAyahs, d.farCycleDays, d.nearDays, d.dailyHalfPages]).toEqual([50, 7, 1, 10]);
  });

  it('edits the earlier selection by surah, part, juz and page', () => {
    // The start 300 is cut to 286 first, and the end 5 is then raised to that start, leaving one
    // ayah.
    expect(fresh().setPartial(2, 300, 5).previousRanges.map(String)).toEqual(['2:286-286']);
    const partly = fresh().setPartial(2, 3, 9);
    // A partly chosen surah is completed by the first toggle; only a toggle on a complete one
    // removes it.
    expect(partly.toggleSurah(2).previous.isSurahComplete(2)).toBe(true);
    expect(partly.toggleSurah(2).toggleSurah(2).previous.isEmpty).toBe(true);
    const juz30 = fresh().toggleJuz(30);
    expect([juz30.isJuzSelected(30), juz30.previous.ayahCount]).toEqual([true, 564]);
    expect(juz30.toggleJuz(30).previous.isEmpty).toBe(true);
    // Three ayahs of the juz are already chosen, yet the total stays 564, so overlaps are not
    // counted twice.
    expect(fresh().setPartial(78, 1, 3).toggleJuz(30).previous.ayahCount).toBe(564);
    expect(fresh().addPages(1, 2).previousRanges.map(String)).toEqual(['1:1-7', '2:1-5']);
    expect(fresh().addPages(3, 2).previous.isEmpty).toBe(true);
    expect(HifzSetupDraft.juzAyahs(2).map(String)).toEqual(['2:142-252']);
  });

  it('counts the summary of an earlier selection', () => {
    // Seven ayahs of surah 1 plus five of surah 2 make 12 ayahs on 2 pages. Over a 7-day cycle
    // that is ceil(12/7) = 2 ayahs, or ceil(2/7) = 1 page a day.
    const d = fresh().copyWith({ mode: 'both', farCycleDays: 7 }).toggleSurah(1).setPartial(2, 1, 5);
    const s = d.summary;
    expect([
      String(s.firstRange),
      s.completeSurahs,
      s.unfinishedAyahs,
      s.memorizedAyahs,
      s.memorizedPages,
    ]).toEqual(['2:6-10', 1, 5, 12, 2]);
    expect(s.reviewPerDay).toBe(2);
    expect(d.copyWith({ amountUnit: 'pages' }).summary.reviewPerDay).toBe(1);
  });

  it('has no first range and no days left over the whole mushaf', () => {
    const d = HifzSetupDraft.fromCurrent(new HifzPlanSettings(), everything);
    expect(d.summary.firstRange).toBeNull();
    expect(hifzFinishDaysByPages(everything, 2)).toBe(0);
  });

  // 604 pages are 1208 half pages; at 10 a day, 120.8 rounds up to 121. A rate of 0 is treated as
  // 1.
  it.each([
    [1, 1208],
    [10, 121],
    [0, 1208],
  ])('finishes from nothing at %i half pages a day in %i days', (perDay, days) => {
    expect(hifzFinishDaysByPages(MemorizedSet.empty, perDay)).toBe(days);
  });
});

describe('HifzProgress', () => {
  it('counts full and partial pages and complete surahs', () => {
    // Page 1 is full with 1:1-7, while 2:1 alone leaves page 2 partial.
    const set = MemorizedSet.empty.withAdded([new AyahRange(1, 1, 7), new AyahRange(2, 1, 1)], '2024-01-01');
    const p = HifzProgress.of(set);
    expect([p.ayahs, p.completeSurahs, p.fullPages, p.partialPages]).toEqual([8, 1, 1, 1]);
    expect([...touchedPages(set)]).toEqual([1, 2]);
    const none = HifzProgress.of(MemorizedSet.empty);
    expect([none.ayahs, none.completeSurahs, none.fullPages, none.partialPages]).toEqual([0, 0, 0, 0]);
    expect(HifzProgress.of(everything).fullPages).toBe(MushafMetadata.pageCount);
  });
});
