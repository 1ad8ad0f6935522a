// @vitest-environment node
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { navigationDataProvider, pageHeaderProvider, searchIndexProvider } from './quran_navigation';

beforeAll(() => void installMemoryPlatform({ projectRoot: kProjectRoot }));

describe('quran navigation providers', () => {
  it.each([
    [1, { juzNumber: 1, surahNumber: 1 }],
    [22, { juzNumber: 2, surahNumber: 2 }],
    [604, { juzNumber: 30, surahNumber: 112 }],
    [0, null],
    [605, null],
  ])('pageHeaderProvider(%i)', async (page, header) => {
    expect(await createStore().get(pageHeaderProvider(page))).toEqual(header);
  });

  it('maps where every surah, juz and hizb begins', async () => {
    const data = await createStore().get(navigationDataProvider);
    expect(data.surahs).toHaveLength(114);
    expect([data.surahStartPages.size, data.juzStartPages.size, data.hizbStartPages.size]).toEqual([
      114, 30, 60,
    ]);
    expect(data.surahStartPages.get(2)).toBe(2);
    expect(data.juzStartPages.get(2)).toBe(22);
    expect(data.juzStartPages.get(30)).toBe(582);
    expect(data.hizbStartPages.get(60)).toBe(591);
  });

  it('builds the search index over all ayahs once per container', async () => {
    const store = createStore();
    const index = await store.get(searchIndexProvider);
    expect(index.ayahs).toHaveLength(6236);
    expect(await store.get(searchIndexProvider)).toBe(index);
    expect(index.search('الحمد لله رب').exact[0].globalNumber).toBe(2);
    // The written alef of the common spelling meets the text's superscript alef: an exact hit.
    expect(index.search('رب العالمين').exact[0].globalNumber).toBe(2);
  });
});
