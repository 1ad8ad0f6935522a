// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { MutashabihatDatabase } from '../database/mutashabihat_database';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { setDebugPrint } from '../support/debug_print';
import { ayahHasSimilarProvider, mutashabihatDatabaseProvider, similarAyahsProvider } from './mutashabihat';

/**
 * The providers are keyed by global ayah number, so the surah and ayah pairs are converted first.
 */
const g = (surah: number, ayah: number) => MushafMetadata.globalNumber(surah, ayah);

describe('similar-phrase providers', () => {
  it('answer "no similar ayahs", never an error, when the data is missing', async () => {
    installMemoryPlatform();
    const lines: string[] = [];
    setDebugPrint((m) => void lines.push(m));
    const store = createStore();
    expect(await store.get(mutashabihatDatabaseProvider)).toBeNull();
    expect(await store.get(ayahHasSimilarProvider(g(2, 2)))).toBe(false);
    expect(await store.get(similarAyahsProvider(g(55, 13)))).toEqual([]);
    // Three reads log a single line because the store keeps the database atom's promise: both
    // dependent providers reuse its null instead of trying to open the data again.
    expect(lines).toEqual([expect.stringContaining('[mutashabihat] no similar-phrase data')]);
  });

  it('answer from the data once it can be opened', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const store = createStore();
    expect(await store.get(mutashabihatDatabaseProvider)).toBe(MutashabihatDatabase.instance);
    expect(await store.get(ayahHasSimilarProvider(g(2, 2)))).toBe(true);
    const similar = await store.get(similarAyahsProvider(g(55, 13)));
    expect(similar).toHaveLength(10);
    expect(similar.every((s) => s.surah === 55)).toBe(true);
    // The promises are compared without awaiting them. `toBe` passes only if the family returns
    // the same atom for an equal key and the store keeps that atom's promise.
    expect(store.get(similarAyahsProvider(g(55, 13)))).toBe(store.get(similarAyahsProvider(g(55, 13))));
  });

  it('turn a failed lookup into false, but show a failed similar-ayah query as the error', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const failure = new Error('disk gone');
    // Opening the database is not mocked, so both providers get past their null check and fail in
    // the query itself. Each spy rejects one call only.
    vi.spyOn(MutashabihatDatabase.instance, 'ayahsWithSimilar').mockRejectedValueOnce(failure);
    vi.spyOn(MutashabihatDatabase.instance, 'similarTo').mockRejectedValueOnce(failure);
    const store = createStore();
    expect(await store.get(ayahHasSimilarProvider(g(3, 3)))).toBe(false);
    // `rejects.toBe` demands the very same error object: this provider has no catch, so nothing
    // wraps or replaces it.
    await expect(store.get(similarAyahsProvider(g(3, 3)))).rejects.toBe(failure);
  });
});
