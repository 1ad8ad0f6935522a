// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { QuranDatabase } from '../database/quran_database';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { ayahWords } from '../quran/ayah_words';
import { splitAyahWords } from './hifz_words';

describe('splitAyahWords over the shipped text', () => {
  it('numbers the words of every ayah as the rest of the app does', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const ayahs = await new QuranDatabase().getAllAyahs();
    // Joining with '|' turns each word list into one string, so a difference in the count, order
    // or spelling of words is caught.
    const differing = ayahs.filter((a) => splitAyahWords(a.text).join('|') !== ayahWords(a.text).join('|'));
    // Comparing numbers with an empty list makes a failure name the ayahs that differ.
    expect(differing.map((a) => a.globalNumber)).toEqual([]);
    // The fixed total also fails when no ayahs load, which the comparison above would pass.
    expect(ayahs.reduce((n, a) => n + splitAyahWords(a.text).length, 0)).toBe(77_428);
  });
});
