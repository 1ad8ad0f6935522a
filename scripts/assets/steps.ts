import { kFallbackFontStep } from './fallback_font';
import { kMushafLayoutStep } from './mushaf_layout';
import { kMutashabihatDbStep } from './mutashabihat_db';
import { kQuranDbStep } from './quran_db';
import { wmmCofStep } from './wmm_cof';
import { kTajweedDbStep } from './tajweed_db';
import type { AssetStep } from './asset_step';

/** Every asset the builder makes, in order: the only list of the steps; a step imports none of this. */
export const kAssetSteps: readonly AssetStep[] = [
  kQuranDbStep,
  kFallbackFontStep,
  kMushafLayoutStep,
  kTajweedDbStep,
  kMutashabihatDbStep,
  wmmCofStep,
];
