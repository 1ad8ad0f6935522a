import { kAdhkarBookStep } from './adhkar_book';
import { kCompanionContentStep } from './companion_content';
import { kDatabaseDigestsStep } from './database_digests';
import { kAdhanChimeStep } from './adhan_chime';
import { kBrandingStep } from './branding';
import { kFallbackFontStep } from './fallback_font';
import { kHadithCollectionStep } from './hadith_collection';
import { kLicensesStep } from './licenses_json';
import { kMushafLayoutStep } from './mushaf_layout';
import { kMutashabihatDbStep } from './mutashabihat_db';
import { kQuranDbStep } from './quran_db';
import { wmmCofStep } from './wmm_cof';
import { kTajweedDbStep } from './tajweed_db';
import type { AssetStep } from './asset_step';
import { kUmmAlQuraTableStep } from './umm_al_qura_table';

/** Every asset the builder makes, in order: the only list of the steps; a step imports none of this. */
export const kAssetSteps: readonly AssetStep[] = [
  kQuranDbStep,
  kFallbackFontStep,
  kMushafLayoutStep,
  kTajweedDbStep,
  kMutashabihatDbStep,
  // After every database it describes.
  kDatabaseDigestsStep,
  wmmCofStep,
  kAdhkarBookStep,
  kHadithCollectionStep,
  kCompanionContentStep,
  kAdhanChimeStep,
  kUmmAlQuraTableStep,
  kBrandingStep,
  kLicensesStep,
];
