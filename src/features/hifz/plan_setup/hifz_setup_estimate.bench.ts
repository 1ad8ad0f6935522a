/*
 * Measures how long one wizard change takes to recompute, for a draft whose previous memorization
 * covers surahs 58 to 114. Each case derives a new draft with copyWith and feeds it to finishDays
 * or setupSummaryRows.
 */
import { bench, describe } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { MemorizedSet } from '../../../core/models/memorized_set';
import { HifzSetupDraft } from '../../../core/services/hifz_setup_draft';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { finishDays, setupSummaryRows } from './hifz_setup_steps';

// Half the Quran memorized before the plan: every change of the wizard recomputes its estimates.
const half = MemorizedSet.empty.withAdded(
  Array.from({ length: 57 }, (_, i) => new AyahRange(i + 58, 1, MushafMetadata.ayahsInSurah(i + 58))),
  '0000-00-00',
);
/**
 * The 'both' mode makes setupSummaryRows build the start row as well as the review row, so the
 * summary case runs through both branches.
 */
const draft = HifzSetupDraft.fromCurrent(null, half).copyWith({ mode: 'both', direction: 'fromEnd' });

describe('the wizard estimate per change (budget 16 ms)', () => {
  let n = 5;
  bench('daily amount by ayahs', () => {
    n = n === 50 ? 1 : n + 1;
    finishDays(draft.copyWith({ dailyAyahs: n }));
  });
  bench('daily amount by pages', () => {
    n = n === 10 ? 1 : n + 1;
    finishDays(draft.copyWith({ amountUnit: 'pages', dailyHalfPages: n }));
  });
  bench('the summary rows', () => {
    n = n === 50 ? 1 : n + 1;
    setupSummaryRows(draft.copyWith({ dailyAyahs: n }));
  });
});
