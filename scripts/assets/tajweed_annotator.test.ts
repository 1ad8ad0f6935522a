import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kTajweedMarkCodes, packTajweedMarks } from '../../src/core/quran/tajweed_marks';
import { kProjectRoot } from '../build_assets';
import { annotateAyah, annotateQuran } from './tajweed_annotator';

interface Chapter {
  id: number;
  verses: { id: number; text: string }[];
}
const chapters = JSON.parse(
  readFileSync(resolve(kProjectRoot, 'node_modules/quran-json/dist/quran.json'), 'utf8'),
) as Chapter[];
const words = (surah: number, ayah: number) => chapters[surah - 1].verses[ayah - 1].text.split(' ');

const nfc = (t: string) => t.normalize('NFC');

/** The coloured stretches of a word, read in its place in the ayah "surah:ayah". */
function coloured(ref: string, word: string): string[] {
  const [s, a] = ref.split(':').map(Number);
  const ayah = words(s, a);
  const w = ayah.findIndex((x) => nfc(x) === nfc(word));
  expect(w, `${word} in ${ref}`).toBeGreaterThanOrEqual(0);
  const last = a === chapters[s - 1].verses.length;
  const marks = annotateAyah(ayah, last && s < 114 ? 'بِسۡمِ' : undefined);
  // Unit by unit: the marks say exactly which letters and signs carry which rule.
  const runs: string[] = [];
  const [text, m] = [ayah[w], marks[w]];
  for (let i = 0; i < word.length;) {
    let j = i + 1;
    while (j < word.length && m[j] === m[i]) j++;
    const rule = Object.entries(kTajweedMarkCodes).find(([, c]) => c === m[i])?.[0];
    if (rule) runs.push(nfc(`${text.slice(i, j)} ${rule}`));
    i = j;
  }
  return runs;
}

describe('annotateAyah', () => {
  // Each word in its own ayah, with what the colour key gives its letters.
  it.each<[string, string, string[]]>([
    // two counts: the dagger alef and the short connection
    ['1:4', 'مَٰلِكِ', ['ٰ madd_normal']],
    ['1:1', 'ٱلرَّحۡمَٰنِ', ['ٱل silent', 'رَّ tafkheem', 'ٰ madd_normal']],
    ['40:41', 'ٱلنَّجَوٰةِ', ['ٱل silent', 'نَّ ghunnah', 'و silent', 'ٰ madd_normal']],
    ['2:22', 'بِهِۦ', ['ۦ madd_normal']],
    ['2:124', 'إِبۡرَٰهِـۧمَ', ['بۡ qalqalah', 'رَ tafkheem', 'ٰ madd_normal', 'ـۧ madd_normal']],
    // the madd permitted at a stop, and leen
    ['2:6', 'يُؤۡمِنُونَ', ['و madd_jaiz']],
    ['55:1', 'ٱلرَّحۡمَٰنُ', ['ل silent', 'رَّ tafkheem', 'ٰ madd_jaiz']],
    ['106:1', 'قُرَيۡشٍ', ['رَ tafkheem', 'يۡ madd_jaiz']],
    ['2:166', 'ٱلۡأَسۡبَابُ', ['ٱ silent', 'ا madd_jaiz', 'ب qalqalah']],
    // five counts: in the word, across words, the long connection
    ['2:6', 'سَوَآءٌ', ['آ madd_wajib']],
    ['40:46', 'أَدۡخِلُوٓاْ', ['دۡ qalqalah', 'وٓ madd_wajib', 'اْ silent']],
    ['40:41', 'وَتَدۡعُونَنِيٓ', ['دۡ qalqalah', 'يٓ madd_wajib']],
    ['2:27', 'بِهِۦٓ', ['ۦٓ madd_wajib']],
    ['2:5', 'أُوْلَـٰٓئِكَ', ['وْ silent', 'ـٰٓ madd_wajib']],
    ['2:4', 'وَبِٱلۡأٓخِرَةِ', ['ٱ silent', 'أٓ madd_normal', 'رَ tafkheem']],
    // six counts: before shadda or sukun, and the opening letters
    ['1:7', 'ٱلضَّآلِّينَ', ['ٱل silent', 'آ madd_lazim', 'ي madd_jaiz']],
    ['10:51', 'ءَآلۡـَٰٔنَ', ['آ madd_lazim', 'ٰ madd_normal']],
    ['2:1', 'الٓمٓ', ['لٓمٓ madd_lazim']],
    ['19:1', 'كٓهيعٓصٓ', ['كٓ madd_lazim', 'عٓصٓ madd_lazim']],
    // ghunna: doubled noon and meem, ikhfa, ikhfa shafawi, idgham with ghunna, iqlab
    ['2:6', 'إِنَّ', ['نَّ ghunnah']],
    ['113:2', 'مِن', ['ن ghunnah']],
    ['2:9', 'أَنفُسَهُمۡ', ['ن ghunnah']],
    ['2:8', 'هُم', ['م ghunnah']],
    ['2:5', 'مِّن', ['مِّ ghunnah', 'ن silent']],
    ['2:5', 'رَّبِّهِمۡۖ', ['رَّ tafkheem']],
    ['106:4', 'جُوعٖ', ['ٖ silent']],
    ['7:189', 'خَفِيفٗا', ['ٗ ghunnah']],
    ['2:196', 'أَذٗى', ['ٗ silent']],
    ['106:4', 'وَءَامَنَهُم', ['وَ ghunnah', 'م silent']],
    ['2:27', 'مِنۢ', ['ن silent', 'ۢ ghunnah']],
    ['2:10', 'أَلِيمُۢ', ['ۢ ghunnah']],
    ['21:88', 'نُـۨجِي', ['ـۨ ghunnah']],
    // a surah's last word meets the basmala of the next
    ['106:4', 'خَوۡفِۭ', ['وۡ madd_jaiz', 'ۭ ghunnah']],
    ['100:11', 'لَّخَبِيرُۢ', ['ي madd_jaiz', 'ۢ ghunnah']],
    // qalqalah: at rest in the word, and at the ayah's end without the vowel
    ['2:6', 'ءَأَنذَرۡتَهُمۡ', ['ن ghunnah', 'رۡ tafkheem']],
    ['2:7', 'أَبۡصَٰرِهِمۡ', ['بۡ qalqalah', 'ٰ madd_normal']],
    ['40:41', 'أَدۡعُوكُمۡ', ['دۡ qalqalah']],
    ['33:18', 'يَعۡلَمُ', []],
    ['2:1', 'الٓمٓ', ['لٓمٓ madd_lazim']],
    ['113:2', 'خَلَقَ', ['ق qalqalah']],
    // the heavy raa, and the light one
    ['2:6', 'كَفَرُواْ', ['رُ tafkheem', 'اْ silent']],
    ['40:41', 'ٱلنَّارِ', ['ٱل silent', 'نَّ ghunnah', 'ا madd_jaiz', 'رِ tafkheem']],
    ['97:1', 'ٱلۡقَدۡرِ', ['ٱ silent', 'دۡ qalqalah', 'رِ tafkheem']],
    ['103:1', 'وَٱلۡعَصۡرِ', ['ٱ silent', 'رِ tafkheem']],
    ['11:1', 'خَبِيرٍ', ['ي madd_jaiz']],
    ['113:2', 'شَرِّ', []],
    ['1:7', 'غَيۡرِ', []],
    ['11:1', 'الٓرۚ', ['لٓ madd_lazim', 'ر tafkheem']],
    // silent letters
    ['91:1', 'وَٱلشَّمۡسِ', ['ٱل silent']],
    ['1:2', 'ٱلۡحَمۡدُ', []],
    ['1:7', 'ٱلۡمَغۡضُوبِ', ['ٱ silent']],
    ['2:7', 'عَلَىٰ', ['ى silent', 'ٰ madd_normal']],
    ['2:256', 'تَّبَيَّنَ', []],
    ['2:256', 'قَد', ['د silent']],
    ['2:102', 'وَلَٰكِنَّ', ['ٰ madd_normal', 'نَّ ghunnah']],
    ['2:258', 'أَنَا۠', ['ا۠ silent']],
    // nothing to colour
    ['89:24', 'يَقُولُ', []],
    ['2:8', 'يَقُولُ', ['يَ ghunnah']],
    ['2:7', 'قُلُوبِهِمۡ', []],
    ['1:7', 'عَلَيۡهِمۡ', []],
  ])('%s %s', (ref, word, expected) => {
    expect(coloured(ref, word)).toEqual(expected.map(nfc));
  });

  it('colours a noon before a letter with shadda across words as merged, and keeps a clear one plain', () => {
    expect(annotateAyah(['وَلَٰكِن', 'لَّا']).map(packTajweedMarks)).toEqual(['....n..s', '']);
    expect(annotateAyah(['مِنۡ', 'عِلۡمٍ']).map(packTajweedMarks)).toEqual(['', '']);
  });
});

describe('annotateQuran', () => {
  it('gives every word marks that fit its text and colours with every rule', () => {
    const text = chapters.flatMap((c) =>
      c.verses.map((v) => ({ surah: c.id, ayah: v.id, words: v.text.split(' ') })),
    );
    const { marks, counts } = annotateQuran(text);
    expect(marks.size).toBe(6236);
    const misfits = text.filter((a) =>
      marks.get(`${a.surah}:${a.ayah}`)!.some((m, i) => m.length !== a.words[i].length),
    );
    expect(misfits).toEqual([]);
    for (const [rule, n] of counts) expect(n, rule).toBeGreaterThan(100);
  });
});
