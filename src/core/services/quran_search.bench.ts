// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { QuranSearchIndex } from './quran_search';

installMemoryPlatform({ projectRoot: kProjectRoot });
const ayahs = await new QuranDatabase().getAllAyahs();
const index = await QuranSearchIndex.build(ayahs);

// Targets: build under 300 ms; a search under 20 ms (median), also one that needs the close matches.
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

  bench('search with joined words, found among the close matches: "الحمدلله رب العالمين"', () => {
    index.search('الحمدلله رب العالمين');
  });

  bench('search with a mistyped short word: "قل هو الله احط"', () => {
    index.search('قل هو الله احط');
  });
});
