// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from './quran_database';

let quran: QuranDatabase;
beforeAll(() => {
  // The platform is installed before any query runs, so that opening the database finds its asset
  // under the project root.
  installMemoryPlatform({ projectRoot: kProjectRoot });
  quran = new QuranDatabase();
});

describe('QuranDatabase', () => {
  it('answers by position', async () => {
    // Surah 2 has 286 ayahs, so 300 matches no row and must give null, not an error.
    expect(await quran.getAyah(2, 300)).toBeNull();
    const kursi = (await quran.getAyah(2, 255))!;
    expect([kursi.globalNumber, kursi.pageNumber, kursi.juzNumber]).toEqual([262, 42, 3]);
    expect((await quran.getSurahAyahs(1)).map((a) => a.ayahNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const last = await quran.getPage(604);
    expect(last).toHaveLength(15);
    // Counts 6222 up to 6236, the last ayah, which also checks the order within the page.
    expect(last.map((a) => a.globalNumber)).toEqual([...Array(15).keys()].map((i) => 6222 + i));
  });

  it('gives many texts at once, in the order asked, across query batches and with gaps', async () => {
    const all = await quran.getAllAyahs();
    // These 1,200 ayahs take three queries of 500, 500 and 200. They are reversed so that texts
    // returned in plain database order would fail.
    const asked = all
      .slice(0, 1200)
      .reverse()
      .map((a) => [a.surahNumber, a.ayahNumber] as const);
    // 2:255 is asked for at both ends and once more inside the 1,200, so duplicates must each get
    // their text; 2:300 and 0:1 are the gaps.
    const texts = await quran.getAyahTexts([[2, 255], [2, 300], [0, 1], ...asked, [2, 255]]);
    // Index 261 holds global number 262, which is 2:255.
    expect(texts.slice(0, 3)).toEqual([all[261].text, null, null]);
    expect(texts.slice(3, -1)).toEqual(
      all
        .slice(0, 1200)
        .reverse()
        .map((a) => a.text),
    );
    expect(texts.at(-1)).toBe(all[261].text);
  });

  it('lists all ayahs and surahs in order', async () => {
    const ayahs = await quran.getAllAyahs();
    expect(ayahs).toHaveLength(6236);
    expect(ayahs.every((a, i) => a.globalNumber === i + 1)).toBe(true);
    const surahs = await quran.getAllSurahs();
    expect(surahs).toHaveLength(114);
    expect([surahs[0].nameArabic, surahs[0].revelationType, surahs[1].ayahCount]).toEqual([
      'الفاتحة',
      'meccan',
      286,
    ]);
  });

  it('slices pages by surah', async () => {
    const slices = await quran.getPageSurahSlices();
    expect(slices.filter((s) => s.page === 604)).toEqual([
      { page: 604, surah: 112, ayahCount: 4 },
      { page: 604, surah: 113, ayahCount: 5 },
      { page: 604, surah: 114, ayahCount: 6 },
    ]);
    // The slices must add up to the whole text, so no ayah is lost or counted twice.
    expect(slices.reduce((n, s) => n + s.ayahCount, 0)).toBe(6236);
  });
});
