import { kFallbackFontStep } from './fallback_font';
import { kLicensesStep } from './licenses_json';
import { kMushafLayoutStep } from './mushaf_layout';
import { kMutashabihatDbStep } from './mutashabihat_db';
import { kQuranDbStep } from './quran_db';
import { wmmCofStep } from './wmm_cof';
import { kTajweedDbStep } from './tajweed_db';

/** One generated asset: what it is made from and what it writes (paths relative to the project). */
export interface AssetStep {
  name: string;
  inputs: readonly string[];
  outputs: readonly string[];
  build(projectRoot: string): Promise<void>;
}

/** Every asset the builder makes, in order. */
export const kAssetSteps: readonly AssetStep[] = [
  kQuranDbStep,
  kFallbackFontStep,
  kMushafLayoutStep,
  kTajweedDbStep,
  kMutashabihatDbStep,
  wmmCofStep,
  kLicensesStep,
];
