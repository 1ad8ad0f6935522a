import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kPlainMarkCode, kTajweedMarkCodes, packTajweedMarks } from '../../src/core/quran/tajweed_marks';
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
  const marks = annotateAyah(ayah);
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
    // a tanween on a doubled noon or meem still takes its own rule: idgham with ghunna into the
    // next word's waw or ya, into a meem; without ghunna into a lam; iqlab before a ba
    ['2:262', 'مَنّٗا', ['نّ ghunnah', 'ٗ silent']],
    ['2:262', 'وَلَآ', ['وَ ghunnah', 'آ madd_wajib']],
    ['27:10', 'جَآنّٞ', ['آ madd_lazim', 'نّ ghunnah', 'ٞ silent']],
    ['27:10', 'وَلَّىٰ', ['وَ ghunnah', 'ى silent', 'ٰ madd_normal']],
    ['11:3', 'مُّسَمّٗى', ['مُّ ghunnah', 'مّ ghunnah', 'ٗ silent']],
    ['11:3', 'وَيُؤۡتِ', ['وَ ghunnah']],
    ['45:32', 'ظَنّٗا', ['نّ ghunnah', 'ٗ silent']],
    ['45:32', 'وَمَا', ['وَ ghunnah']],
    ['25:73', 'صُمّٗا', ['مّ ghunnah', 'ٗ silent']],
    ['25:73', 'وَعُمۡيَانٗا', ['وَ ghunnah']],
    ['29:53', 'مُّسَمّٗى', ['مُّ ghunnah', 'مّ ghunnah', 'ٗ silent']],
    ['2:18', 'صُمُّۢ', ['مُّۢ ghunnah']],
    // the ayah's last word is read at a stop: no iqlab into the next ayah, no munfasil, no silah
    // (also on the letter that carries a tanween fath before its alef)
    ['4:137', 'سَبِيلَۢا', []],
    ['18:110', 'أَحَدَۢا', []],
    ['110:3', 'تَوَّابَۢا', []],
    ['17:111', 'تَكۡبِيرَۢا', ['رَ tafkheem']],
    ['106:4', 'خَوۡفِۭ', ['وۡ madd_jaiz']],
    ['100:11', 'لَّخَبِيرُۢ', ['ي madd_jaiz']],
    ['85:20', 'مُّحِيطُۢ', ['مُّ ghunnah', 'ي madd_jaiz', 'ط qalqalah']],
    ['111:5', 'مَّسَدِۭ', ['مَّ ghunnah', 'د qalqalah']],
    ['20:2', 'لِتَشۡقَىٰٓ', ['ى silent', 'ٰٓ madd_normal']],
    ['80:21', 'فَأَقۡبَرَهُۥ', ['قۡ qalqalah', 'رَ tafkheem']],
    ['75:16', 'بِهِۦٓ', []],
    ['80:24', 'طَعَامِهِۦٓ', []],
    // the madd before the last letter, written with a small waw
    ['26:94', 'وَٱلۡغَاوُۥنَ', ['ٱ silent', 'ۥ madd_jaiz']],
    ['26:224', 'ٱلۡغَاوُۥنَ', ['ٱ silent', 'ۥ madd_jaiz']],
    ['32:18', 'يَسۡتَوُۥنَ', ['ۥ madd_jaiz']],
    // six counts when the next pronounced letter, past a merged lam, is doubled
    ['6:143', 'ءَآلذَّكَرَيۡنِ', ['آ madd_lazim', 'ل silent', 'رَ tafkheem']],
    ['10:59', 'ءَآللَّهُ', ['آ madd_lazim', 'ل silent']],
    ['27:59', 'ءَآللَّهُ', ['آ madd_lazim', 'ل silent']],
    // a raa merged into the raa after it is silent
    ['3:41', 'وَٱذۡكُر', ['وَ ghunnah', 'ٱ silent', 'ر silent']],
    ['18:24', 'وَٱذۡكُر', ['ٱ silent', 'ر silent']],
    // the alef wasla that opens an ayah is spoken
    ['2:3', 'ٱلَّذِينَ', []],
    ['9:31', 'ٱتَّخَذُوٓاْ', ['وٓ madd_wajib', 'اْ silent']],
    ['55:1', 'ٱلرَّحۡمَٰنُ', ['ل silent', 'رَّ tafkheem', 'ٰ madd_jaiz']],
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
  const text = chapters.flatMap((c) =>
    c.verses.map((v) => ({ surah: c.id, ayah: v.id, words: v.text.split(' ') })),
  );
  const { marks, counts } = annotateQuran(text);
  const code = (rule: keyof typeof kTajweedMarkCodes) => kTajweedMarkCodes[rule];

  it('gives every word marks that fit its text and colours with every rule', () => {
    expect(marks.size).toBe(6236);
    const misfits = text.filter((a) =>
      marks.get(`${a.surah}:${a.ayah}`)!.some((m, i) => m.length !== a.words[i].length),
    );
    expect(misfits).toEqual([]);
    for (const [rule, n] of counts) expect(n, rule).toBeGreaterThan(100);
  });

  // Each class is found by its spelling over the whole text; none may keep the wrong colour.
  it.each<[string, (words: string[], m: string[]) => boolean]>([
    [
      'an alef wasla opening an ayah coloured silent',
      (w, m) => w[0][0] === 'ٱ' && m[0][0] === code('silent'),
    ],
    [
      "an iqlab meem on the ayah's last letter coloured",
      (w, m) => {
        const last = w.length - 1;
        const at = w[last].replace(/[\u06D6-\u06DC]+$/, '').search(/[\u06E2\u06ED]$/);
        return at >= 0 && m[last][at] !== kPlainMarkCode;
      },
    ],
    [
      "an iqlab meem on the tanween fath of the ayah's last letter coloured",
      (w, m) => {
        const last = w.length - 1;
        const at = w[last].replace(/[\u06D6-\u06DC]+$/, '').search(/[\u06E2\u06ED]\u0627$/);
        return at >= 0 && m[last][at] !== kPlainMarkCode;
      },
    ],
    [
      "a doubled noon or meem's tanween before a waw or ya leaving that letter without its ghunna",
      (w, m) =>
        w.some(
          (x, i) =>
            /[\u0646\u0645]\u0651[\u0657\u065E\u0656]/.test(x) &&
            /^[\u0648\u064A]/.test(w[i + 1] ?? '') &&
            m[i + 1][0] !== code('ghunnah'),
        ),
    ],
    [
      "a final silah of the ayah's last word coloured",
      (w, m) => {
        const last = w.length - 1;
        const at = w[last].replace(/[\u06D6-\u06DC]+$/, '').search(/ه[\u064E-\u0650][\u06E5\u06E6]\u0653?$/);
        return at >= 0 && new RegExp(`[^${kPlainMarkCode}]`).test(m[last].slice(at + 2));
      },
    ],
    [
      "a madda on the ayah's last letter coloured as meeting the next ayah",
      (w, m) => {
        const last = w.length - 1;
        const word = w[last].replace(/[\u06D6-\u06DC]+$/, '');
        return (
          /(?:\u0627|\u0648|\u064A|\u0649|\u0670)\u0653$/.test(word) &&
          m[last][word.length - 1] === code('madd_wajib')
        );
      },
    ],
    [
      'a raa merged into the next raa coloured heavy',
      (w, m) =>
        w.some(
          (x, i) =>
            /ر$/.test(x) &&
            /^ر[\u064B-\u0650]*\u0651/.test(w[i + 1] ?? '') &&
            m[i][x.length - 1] === code('tafkheem'),
        ),
    ],
  ])('%s: none', (_, wrong) => {
    const found = text.filter((a) => wrong([...a.words], marks.get(`${a.surah}:${a.ayah}`)!));
    expect(found.map((a) => `${a.surah}:${a.ayah}`)).toEqual([]);
  });
});
