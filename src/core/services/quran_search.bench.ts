// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { QuranSearchIndex } from './quran_search';

// The setup runs at module level, so loading the texts stays out of the timings. The searches
// share one index, whose word caches stay filled after first use, so later iterations measure warm
// searches.
installMemoryPlatform({ projectRoot: kProjectRoot });
const ayahs = await new QuranDatabase().getAllAyahs();
const index = await QuranSearchIndex.build(ayahs);
/**
 * On equal lengths the earlier ayah is kept.
 */
const longest = ayahs.reduce((a, b) => (b.text.length > a.text.length ? b : a));
const arabicPaste = ayahs
  .map((a) => a.text)
  .join(' ')
  .slice(0, 100_000);
const latinPaste = 'abcdefghij'.repeat(20_000);

// Targets: build under 300 ms; a search under 20 ms (median), also one that needs the close matches;
// a long paste, and the longest ayah pasted whole, under a frame (16.7 ms).
describe('Quran search', () => {
  bench('build the index (fold 6,236 texts through the job runner)', async () => {
    await QuranSearchIndex.build(ayahs);
  });

  bench('search a two-word query: "رب العالمين"', () => {
    index.search('رب العالمين');
  });

  bench('search a two-word query: "الذين امنوا"', () => {
    index.search('الذين امنوا');
  });

  bench('search a four-word query: "لا إله إلا الله"', () => {
    index.search('لا إله إلا الله');
  });

  // The first word has to be split into two ayah words, which only the close-match pass does.
  bench('search with joined words, found among the close matches: "الحمدلله رب العالمين"', () => {
    index.search('الحمدلله رب العالمين');
  });

  // The three-letter last word may be one letter off because other words stand beside it.
  bench('search with a mistyped short word: "قل هو الله احط"', () => {
    index.search('قل هو الله احط');
  });

  // Far over kMaxQueryLength, so search returns before folding anything.
  bench('search a paste of 100,000 Arabic characters', () => {
    index.search(arabicPaste);
  });

  bench('search a paste of 200,000 Latin characters', () => {
    index.search(latinPaste);
  });

  // Unlike the two pastes, this stays under kMaxQueryLength and is folded and matched in full.
  bench('search the longest ayah (2:282) pasted whole', () => {
    index.search(`﴿${longest.text}﴾`);
  });
});
