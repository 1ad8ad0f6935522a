// @vitest-environment node
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { ayahDetailsProvider } from './ayah_details';
import { ayahBySurahAyahProvider } from './mutashabihat';

beforeAll(() => void installMemoryPlatform({ projectRoot: kProjectRoot }));

describe('ayah providers', () => {
  it('give the ayah, or null where there is none', async () => {
    const store = createStore();
    // Al-Fatiha has 7 ayahs, so 2:255 is number 7 + 255 = 262 in the whole mushaf.
    expect((await store.get(ayahDetailsProvider({ ayah: 255, surah: 2 })))?.globalNumber).toBe(262);
    // Surah 2 ends at ayah 286, so 300 has no ayah.
    expect(await store.get(ayahDetailsProvider({ ayah: 300, surah: 2 }))).toBeNull();
    expect((await store.get(ayahBySurahAyahProvider([114, 6])))?.globalNumber).toBe(6236);
  });

  it('keep each key once: the same position asks the database once', async () => {
    const getAyah = vi.spyOn(QuranDatabase.instance, 'getAyah');
    const store = createStore();
    const first = await store.get(ayahDetailsProvider({ ayah: 1, surah: 3 }));
    // The family key is the string "3:1" whatever the order of the properties, so both calls reach
    // one atom and the store hands back the very same object.
    expect(await store.get(ayahDetailsProvider({ surah: 3, ayah: 1 }))).toBe(first);
    expect(getAyah).toHaveBeenCalledTimes(1);
  });

  it('surface a database failure as the provider error', async () => {
    const failure = new Error('disk gone');
    vi.spyOn(QuranDatabase.instance, 'getAyah').mockRejectedValueOnce(failure);
    // Results are held per store, so a new one has to ask the database and meets the single
    // rejected call; `toBe` checks that the error arrives unwrapped.
    await expect(createStore().get(ayahBySurahAyahProvider([9, 9]))).rejects.toBe(failure);
  });
});
