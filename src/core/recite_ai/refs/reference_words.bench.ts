// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { TajweedDatabase } from '../../database/tajweed_database';
import type { TajweedWord } from '../../models/tajweed_word';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { setDebugPrint } from '../../support/debug_print';
import { referenceWordsOfPage } from './reference_words';

setDebugPrint(() => undefined);
installMemoryPlatform({ projectRoot: kProjectRoot });
const pages: TajweedWord[][] = [];
// The await at module level finishes before `describe` runs, so the list is full when the bench
// starts. Pages count from 1, hence the `<=`.
for (let p = 1; p <= MushafMetadata.pageCount; p++)
  pages.push(await TajweedDatabase.instance.getPageWords(p));

describe('reference words', () => {
  // The words of all 604 pages read once beforehand: what is measured is the reading itself.
  bench('the whole text in model units, every ayah of every page (target < 500 ms)', () => {
    // `referenceWordsOfPage` takes words already loaded and returns its map synchronously, so the
    // loop needs no await and bypasses the last-page cache behind `referenceWords`.
    for (const words of pages) referenceWordsOfPage(words);
  });
});
