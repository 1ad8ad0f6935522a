// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { TajweedDatabase } from '../../database/tajweed_database';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { referenceWordOf, referenceWords } from './reference_words';

/** Tajweed codes per UTF-16 unit: `code` on the units at `at`, plain elsewhere. */
const marks = (text: string, code: string, ...at: number[]) =>
  [...Array(text.length).keys()].map((i) => (at.includes(i) ? code : '.')).join('');

describe('reference words from the Uthmani text', () => {
  it.each<[string, string, string, number[]]>([
    ['hamzat al-wasl dropped, a sukun', 'ٱلْحَمْدُ', '', [24, 7, 31, 25, 9, 33]],
    ['a sun letter takes the lam, with shadda', 'ٱلرَّحْمَٰنِ', '', [11, 31, 7, 25, 34, 26, 32]],
    ['a shadda after a kasra', 'لِلَّهِ', '', [24, 32, 24, 31, 27, 32]],
    ['tanwin as vowel and noon, the alef maqsura silent', 'هُدًى', '', [27, 33, 9, 31, 26]],
    ['a madd letter and a silent alef', 'قَالُوٓا۟', '', [22, 34, 24, 36]],
    ['a long i after a kasra', 'نَسْتَعِينُ', '', [26, 31, 13, 4, 31, 19, 35, 26, 33]],
    ['a hamza on its seat', 'يُؤْمِنُونَ', '', [29, 33, 2, 25, 32, 26, 36, 26, 31]],
    ['the opening letters by their names', 'الٓمٓ', '', [2, 31, 24, 32, 21, 24, 34, 25, 25, 35, 25]],
    ['an alef with madda lengthens the fatha', 'ٱلضَّآلِّينَ', '', [16, 34, 24, 35, 26, 31]],
  ])('%s: %s', (_, text, codes, units) => {
    expect(referenceWordOf(0, text, codes).units).toEqual(units);
  });

  it('flags the doubled letters of shadda', () => {
    const w = referenceWordOf(0, 'إِيَّاكَ');
    expect(w.units).toEqual([2, 32, 29, 34, 23, 31]);
    expect(w.flags.map((f) => f.geminate)).toEqual([false, false, true, false, false, false]);
  });

  it('marks a qalqalah letter at rest as a site, with the colouring giving its value', () => {
    const text = 'يَلِدْ';
    expect(referenceWordOf(0, text).flags[4]).toMatchObject({ qalqalahSite: true, qalqalah: 0 });
    expect(referenceWordOf(0, text, marks(text, 'q', 4, 5)).flags[4]).toMatchObject({
      qalqalahSite: true,
      qalqalah: 1,
    });
    expect(referenceWordOf(0, 'قَالَ').flags[0]!.qalqalahSite).toBe(false);
  });

  it.each([
    ['n', 'fixed2', [2]],
    ['j', 'free', [2, 4, 5]],
    ['w', 'muttasil', [4, 5]],
    ['l', 'lazim', [6]],
  ])('a madd coloured %s is of class %s', (code, cls, accepted) => {
    const text = 'قَالُوٓا۟';
    const w = referenceWordOf(0, text, marks(text, code, 5, 6));
    expect(w.madds.at(-1)).toEqual({ unit: 3, cls, accepted, maddLetter: true });
  });

  it('gives ghunna and tafkheem from the colouring', () => {
    const text = 'إِنَّ';
    const w = referenceWordOf(0, text, marks(text, 'g', 2, 3, 4));
    expect(w.flags[2]).toMatchObject({ geminate: true, ghunna: 1 });
    expect(referenceWordOf(0, 'صَبْرًا', marks('صَبْرًا', 't', 0, 1)).flags[0]!.tafkheem).toBe(1);
  });

  it('accepts a word opening with hamzat al-wasl said with its vowel', () => {
    expect(referenceWordOf(0, 'ٱلْحَمْدُ').forms).toEqual([
      { units: [2, 31, 24, 7, 31, 25, 9, 33], crossAyah: false },
    ]);
    expect(referenceWordOf(0, 'ٱهْدِنَا').forms[0]!.units.slice(0, 3)).toEqual([2, 32, 27]);
  });
});

describe('reference words of ayahs in a row', () => {
  it('read each page once, and read a page again after a failed read', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const read = vi.spyOn(TajweedDatabase.prototype, 'getPageWords');
    const pages = new Set<number>();
    for (let a = 1; a <= 20; a++) {
      pages.add(MushafMetadata.pageOf(2, a));
      expect((await referenceWords(2, a)).length).toBeGreaterThan(0);
    }
    expect(read).toHaveBeenCalledTimes(pages.size);
    read.mockClear();
    read.mockRejectedValueOnce(new Error('busy'));
    await expect(referenceWords(3, 1)).rejects.toThrow('busy');
    expect((await referenceWords(3, 1)).length).toBeGreaterThan(0);
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });
});
