// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah } from '../models/ayah';
import { normalizeArabic, searchFold } from '../quran/arabic_text';
import { QuranSearchIndex } from './quran_search';

let ayahs: Ayah[];
let index: QuranSearchIndex;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  ayahs = [...(await new QuranDatabase().getAllAyahs())];
  index = await QuranSearchIndex.build(ayahs);
});

const ref = (a: Ayah) => `${a.surahNumber}:${a.ayahNumber}`;

describe('search in everyday spelling', () => {
  // Each ayah listed was read: it holds the query's words in the Uthmani spelling.
  it.each([
    ['رب العالمين', ['1:2', '5:28', '6:162', '7:54']],
    ['الذين آمنوا', ['2:14', '2:25', '2:62', '2:153']],
    ['أقيموا الصلاة', ['6:72', '2:43', '2:110']],
    ['وآتوا الزكاة', ['2:43', '2:110', '9:5']],
    ['السماوات والأرض', ['2:33', '2:164', '2:255']],
    ['الحياة الدنيا', ['2:85', '2:86', '3:14']],
    ['يا أيها الناس', ['2:21', '2:168', '4:1']],
    ['إبراهيم', ['2:124', '2:130', '14:35']],
    ['هؤلاء', ['2:31', '4:41', '4:109']],
    ['الرحمن الرحيم', ['1:1', '1:3', '2:163', '27:30']],
    ['قل هو الله أحد', ['112:1']],
    ['إنا أعطيناك الكوثر', ['108:1']],
    // Typed without the long alef, as the Uthmani text writes it, the words still meet.
    ['رب العلمين', ['1:2']],
    ['السموات والأرض', ['2:164']],
  ])('%s finds its ayahs as exact hits', (query, refs) => {
    const exact = index.search(query).exact.map(ref);
    expect(exact).toEqual(expect.arrayContaining(refs));
  });

  it('ranks 1:2 first for "رب العالمين"', () => {
    expect(ref(index.search('رب العالمين').exact[0])).toBe('1:2');
  });

  it('keeps every word of every ayah, none folded away', () => {
    const broken = ayahs.filter((a) => {
      const words = searchFold(a.text).split(' ');
      return words.length !== normalizeArabic(a.text).split(' ').length || words.includes('');
    });
    expect(broken.map(ref)).toEqual([]);
  });

  it.each([
    ['ٱلۡعَٰلَمِينَ', 'العالمين'],
    ['ٱلۡعَٰلَمِينَ', 'العلمين'],
    ['ٱلرَّحۡمَٰنِ', 'الرحمن'],
    ['ءَامَنُواْ', 'آمنوا'],
    ['ٱلصَّلَوٰةَ', 'الصلاة'],
    ['ٱلۡحَيَوٰةِ', 'الحياة'],
    ['إِبۡرَٰهِـۧمَ', 'إبراهيم'],
    ['وَأَقِيمُواْ', 'وأقيموا'],
    ['يَـٰٓأَيُّهَا', 'يا أيها'],
    ['عَلَىٰ', 'على'],
  ])('folds %s and %s alike', (uthmani, everyday) => {
    expect(searchFold(uthmani)).toBe(searchFold(everyday));
  });
});
