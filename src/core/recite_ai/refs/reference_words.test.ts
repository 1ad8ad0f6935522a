// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { TajweedDatabase } from '../../database/tajweed_database';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { KitWord } from '../../../platform/recite_kit';
import { ayahReferenceWords, referenceWordOf, referenceWords } from './reference_words';

/**
 * Has to equal the `plain()` flags that `atBreath` puts on the hamza and vowel it adds, because
 * the breath form further down is compared with `toEqual`.
 */
const plain = { geminate: false, qalqalahSite: false, qalqalah: 0, ghunna: 0, tafkheem: 0 };

/** Tajweed codes per UTF-16 unit: `code` on the units at `at`, plain elsewhere. */
const marks = (text: string, code: string, ...at: number[]) =>
  [...Array(text.length).keys()].map((i) => (at.includes(i) ? code : '.')).join('');

describe('reference words from the Uthmani text', () => {
  // A doubled letter gives one unit, not two: رَبِّ is [11, 31, 3, 32], and the doubling lives in
  // the `geminate` flag. Short vowels are 31 to 33 and their long ones 34 to 36, three higher, the
  // step `intoWasl` takes back.
  it.each<[string, string, string, number[]]>([
    ['hamzat al-wasl dropped, a sukun', 'ٱلْحَمْدُ', '', [24, 7, 31, 25, 9, 33]],
    ['a sun letter takes the lam, with shadda', 'ٱلرَّحْمَٰنِ', '', [11, 31, 7, 25, 34, 26, 32]],
    ['a shadda after a kasra', 'رَبِّ', '', [11, 31, 3, 32]],
    ['tanwin as vowel and noon, the alef maqsura silent', 'هُدًى', '', [27, 33, 9, 31, 26]],
    ['a madd letter and a silent alef', 'قَالُوٓا۟', '', [22, 34, 24, 36]],
    ['a long i after a kasra', 'نَسْتَعِينُ', '', [26, 31, 13, 4, 31, 19, 35, 26, 33]],
    ['a hamza on its seat', 'يُؤْمِنُونَ', '', [29, 33, 2, 25, 32, 26, 36, 26, 31]],
    ['the opening letters by their names', 'الٓمٓ', '', [2, 31, 24, 32, 21, 24, 34, 25, 25, 35, 25]],
    ['an alef with madda lengthens the fatha', 'ٱلضَّآلِّينَ', '', [16, 34, 24, 35, 26, 31]],
  ])('%s: %s', (_, text, codes, units) => {
    expect(referenceWordOf(0, text, codes).units).toEqual(units);
  });

  // The lam is written with just a shadda and a fatha, so the long a (34) comes from recognising
  // the word, whatever prefix or ending it carries.
  it.each<[string, number[]]>([
    ['لِلَّهِ', [24, 32, 24, 34, 27, 32]],
    ['ٱللَّهِ', [24, 34, 27, 32]],
    ['بِٱللَّهِ', [3, 32, 24, 34, 27, 32]],
    ['تَٱللَّهِ', [4, 31, 24, 34, 27, 32]],
    ['وَٱللَّهُ', [28, 31, 24, 34, 27, 33]],
    ['ٱللَّهُمَّ', [24, 34, 27, 33, 25, 31]],
    ['فَلِلَّهِ', [21, 31, 24, 32, 24, 34, 27, 32]],
    ['لِّلَّهِ', [24, 32, 24, 34, 27, 32]],
    ['ءَآللَّهُ', [2, 34, 24, 34, 27, 33]],
  ])('the divine name is read with a long a: %s', (text, units) => {
    const w = referenceWordOf(0, text);
    expect(w.units).toEqual(units);
    // `m.unit` is an index into `units`, not a unit number. Without a madd pointing at the 34, the
    // long a would be said but its length left unjudged.
    expect(w.madds.some((m) => w.units[m.unit] === 34)).toBe(true);
  });

  // The last two rows share their letters with the divine name up to the heh and differ after it:
  // a sukun and waw, or a fatha and beh. Matching on the opening letters alone would turn their 31
  // into 34.
  it.each<[string, number[]]>([
    ['ٱلَّذِينَ', [24, 31, 10, 35, 26, 31]],
    ['ٱللَّهۡوِ', [24, 31, 27, 28, 32]],
    ['ٱللَّهَبِ', [24, 31, 27, 31, 3, 32]],
  ])('a doubled lam that is not the divine name keeps its short a: %s', (text, units) => {
    expect(referenceWordOf(0, text).units).toEqual(units);
  });

  // The third column is the word's own units at an ayah's end and the fourth is the same word read
  // on. For رَحْمَةٌ the stop drops 33 and 26 and turns the final 4 into 27.
  it.each<[string, string, number[], number[]]>([
    ['a final short vowel is not said', 'ٱلْعَٰلَمِينَ', [24, 19, 34, 24, 31, 25, 35, 26], [24, 19, 34, 24, 31, 25, 35, 26, 31]],
    ['a tanween of damm is not said', 'أَحَدٌ', [2, 31, 7, 31, 9], [2, 31, 7, 31, 9, 33, 26]],
    ['a tanween of fath is a long a', 'هُدًى', [27, 33, 9, 34], [27, 33, 9, 31, 26]],
    ['a tanween of fath on its alef', 'كُفُوًا', [23, 33, 21, 33, 28, 34], [23, 33, 21, 33, 28, 31, 26]],
    ['a ta marbuta is said as h', 'رَحْمَةٌ', [11, 31, 7, 25, 31, 27], [11, 31, 7, 25, 31, 4, 33, 26]],
    ['the silah of a final pronoun is not said', 'لَّهُۥ', [24, 31, 27], [24, 31, 27, 36]],
  ])('an ayah’s last word is read as a stop: %s', (_, text, stopped, onward) => {
    const w = referenceWordOf(0, text, '', true);
    expect(w.units).toEqual(stopped);
    expect(w.flags).toHaveLength(stopped.length);
    // A stop can cut off a long vowel, and its madd has to go with it: for لَّهُۥ the stopped
    // units end at index 2, so a madd left on index 3 would point past the list.
    expect(w.madds.every((m) => m.unit < stopped.length)).toBe(true);
    // Looks for the form among several because a wasl word has more than one: ٱلْعَٰلَمِينَ
    // crosses two breath states with two stop states, which leaves three forms beside its own
    // reading.
    expect(w.forms.map((f) => f.units)).toContainEqual(onward);
    expect(referenceWordOf(0, text).units).toEqual(onward);
  });

  it('a long vowel before the stopped letter may be held two, four or six counts', () => {
    const text = 'ٱلۡعَٰلَمِينَ';
    // Index 10 is the yeh, counted in UTF-16 units with the vowel marks included. It becomes the
    // long i (35), unit 6 of the word.
    const codes = marks(text, 'j', 10);
    expect(referenceWordOf(0, text, codes).madds.at(-1)).toMatchObject({ cls: 'free', accepted: [2, 4, 5] });
    const stopped = referenceWordOf(0, text, codes, true);
    expect(stopped.madds.at(-1)).toEqual({ unit: 6, cls: 'free', accepted: [2, 4, 6], maddLetter: true });
    // With no colouring at all the stop still gives the three lengths, so they come from the long
    // vowel standing before the stopped letter and not from a code.
    expect(referenceWordOf(0, 'ٱلرَّحِيمِ', '', true).madds.at(-1)).toMatchObject({ unit: 3, accepted: [2, 4, 6] });
  });

  it('a qalqalah letter stopped on is a site', () => {
    const w = referenceWordOf(0, 'ٱلصَّمَدُ', '', true);
    // The stop drops the final 33, which leaves the dal at rest as the last unit. Read on, that
    // vowel follows it and the word has no site.
    expect(w.flags.at(-1)).toMatchObject({ qalqalahSite: true });
    expect(referenceWordOf(0, 'ٱلصَّمَدُ').flags.some((f) => f.qalqalahSite)).toBe(false);
  });

  it.each([['قَالُوٓا۟'], ['يَلِدْ'], ['عَلَيْهِمْ'], ['إِنَّآ']])('a last word that ends long or at rest is the same at a stop: %s', (text) => {
    // The whole word is compared, `forms` included. When the pausal reading equals the joined one,
    // `sameSaid` folds the two into one, so no duplicate form is listed.
    expect(referenceWordOf(0, text, '', true)).toEqual(referenceWordOf(0, text));
  });

  // These tanween signs are different characters from the stacked ones above but give the same
  // vowel and 26. At a stop the fath pair becomes 34, while the other two lose both units.
  it.each<[string, number[], number[]]>([
    ['كَثِيرٗا', [23, 31, 5, 35, 11, 31, 26], [23, 31, 5, 35, 11, 34]],
    ['عَظِيمٞ', [19, 31, 18, 35, 25, 33, 26], [19, 31, 18, 35, 25]],
    ['ظُلُمَٰتٖ', [18, 33, 24, 33, 25, 34, 4, 32, 26], [18, 33, 24, 33, 25, 34, 4]],
  ])('the open tanween is said with its n: %s', (text, units, stopped) => {
    expect(referenceWordOf(0, text).units).toEqual(units);
    expect(referenceWordOf(0, text, '', true).units).toEqual(stopped);
  });

  // Iqlab: the noon at rest or the tanween's n is said as the meem the text writes small.
  it.each<[string, string, number[], number[]]>([
    ['أَلِيمُۢ', '.......g', [2, 31, 24, 35, 25, 33, 25], [2, 31, 24, 35, 25]],
    ['مِنۢ', '..sg', [25, 32, 25], [25, 32, 25]],
    ['مِنۢ', '', [25, 32, 25], [25, 32, 25]],
    ['سَبِيلَۢا', '.......g', [13, 31, 3, 35, 24, 31, 25], [13, 31, 3, 35, 24, 34]],
  ])('iqlab is said with its meem: %s %j', (text, codes, units, stopped) => {
    const w = referenceWordOf(0, text, codes);
    expect(w.units).toEqual(units);
    // At a stop the tanween's meem goes together with its vowel, or with fath both become 34. The
    // meem of مِنۢ stands for a written noon, so that word stays as it is.
    expect(referenceWordOf(0, text, codes, true).units).toEqual(stopped);
    // The `g` sits on the small meem itself, and its ghunna has to land on the last unit, the 25
    // that the mark produces. The row without codes has no colour to check.
    if (codes) expect(w.flags[units.length - 1]).toMatchObject({ ghunna: 1 });
  });

  it('flags the doubled letters of shadda', () => {
    const w = referenceWordOf(0, 'إِيَّاكَ');
    expect(w.units).toEqual([2, 32, 29, 34, 23, 31]);
    expect(w.flags.map((f) => f.geminate)).toEqual([false, false, true, false, false, false]);
  });

  it('marks a qalqalah letter at rest as a site, with the colouring giving its value', () => {
    const text = 'يَلِدْ';
    expect(referenceWordOf(0, text).flags[4]).toMatchObject({ qalqalahSite: true, qalqalah: 0 });
    // Indices 4 and 5 are the dal and its sukun, both belonging to unit 4. The site follows from
    // the letter being at rest, and the `q` raises the value from 0 to 1.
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
    // The units are [22, 34, 24, 36], and indices 5 and 6 are the waw and its maddah, so the
    // colour belongs to unit 3. The long a at unit 1 is a madd too, hence `at(-1)`.
    expect(w.madds.at(-1)).toEqual({ unit: 3, cls, accepted, maddLetter: true });
  });

  it('gives ghunna and tafkheem from the colouring', () => {
    const text = 'إِنَّ';
    const w = referenceWordOf(0, text, marks(text, 'g', 2, 3, 4));
    // The three coloured positions are the noon and its two marks, which make one unit. Doubling
    // is read from the shadda and ghunna from the `g`.
    expect(w.flags[2]).toMatchObject({ geminate: true, ghunna: 1 });
    expect(referenceWordOf(0, 'صَبْرًا', marks('صَبْرًا', 't', 0, 1)).flags[0]!.tafkheem).toBe(1);
  });

  it('accepts a word opening with hamzat al-wasl said with its vowel where a breath starts', () => {
    const w = referenceWordOf(0, 'ٱلْحَمْدُ');
    // The added 2 and 31 push the word's own flags along by two, so `flags` stays parallel to
    // `units`. There is no `atStop`, since this word is neither last nor marked with a stop sign.
    expect(w.forms).toEqual([
      {
        units: [2, 31, 24, 7, 31, 25, 9, 33],
        crossAyah: false,
        flags: [plain, plain, ...w.flags],
        madds: [],
        atBreath: true,
      },
    ]);
    // The letter after the wasl is a heh and not the article's lam, so the added vowel is 32
    // instead of 31.
    expect(referenceWordOf(0, 'ٱهْدِنَا').forms[0]!.units.slice(0, 3)).toEqual([2, 32, 27]);
  });
});

// Texts and colourings as the tajweed data has them.
describe('every mark a letter carries is read, silent letter or not', () => {
  // The code `s` marks one character, not all that it carries: in عَلَىٰ the seat at index 4 is
  // `s` but its dagger alef at 5 is `n`, and the 34 comes from that mark. On a merged tanween `s`
  // silences the n alone, so خَيۡرٞ keeps its 33.
  it.each<[string, string, string, boolean, number[]]>([
    ['ىٰ said ā', 'عَلَىٰ', '....sn', false, [19, 31, 24, 34]],
    ['ىٰ said ā at an ayah’s end, the stop on it', 'فَهَدَىٰ', '......sn', true, [21, 31, 27, 31, 9, 34]],
    ['ىٰ after a doubled letter', 'فَسَوَّىٰ', '.......sn', true, [21, 31, 13, 31, 28, 34]],
    ['وٰ said ā', 'ٱلۡحَيَوٰةَ', 's......sn', false, [24, 7, 31, 29, 34, 4, 31]],
    ['a tatweel with a dagger alef', 'ٱلصَّـٰلِحَٰتِ', 'ss...nn....n', false, [15, 34, 24, 32, 7, 34, 4, 32]],
    ['a tatweel with a dagger alef and maddah', 'ٱلۡمَلَـٰٓئِكَةُ', 's......www', false, [24, 25, 31, 24, 34, 2, 32, 23, 31, 4, 33]],
    ['a tatweel with a dagger alef and maddah, then a hamza', 'يَـٰٓأَيُّهَا', '..www', false, [29, 34, 2, 31, 29, 33, 27, 34]],
    ['a tatweel carrying a hamza', 'يَـُٔودُهُۥ', '..........n', false, [29, 31, 2, 36, 9, 33, 27, 36]],
    ['a tatweel carrying a hamza after a silent alef', 'تَاْيۡـَٔسُواْ', '..ss........ss', false, [4, 31, 29, 2, 31, 13, 36]],
    ['a tatweel carrying a hamza before a madd alef', 'فَـَٔاوَىٰ', '........sn', true, [21, 31, 2, 34, 28, 34]],
    ['a maddah on a hamza letter', 'وَٱلۡأٓخِرَةُ', '..s..nn..tt', false, [28, 31, 24, 2, 34, 8, 32, 11, 31, 4, 33]],
    ['a silent waw with its round sign', 'أُوْلَـٰٓئِكَ', '..ss..www', false, [2, 33, 24, 34, 2, 32, 23, 31]],
    ['a tanween merged into the next word', 'خَيۡرٞ', '....ts', false, [8, 31, 29, 11, 33]],
    ['a merged tanween with its alef maqsura', 'هُدٗى', '...s', false, [27, 33, 9, 31]],
    ['ىٰٓ at an ayah’s end', 'تَنسَىٰٓ', '..g..snn', true, [4, 31, 26, 13, 34]],
  ])('%s: %s', (_, text, codes, atEnd, units) => {
    const w = referenceWordOf(0, text, codes, atEnd);
    expect(w.units).toEqual(units);
    expect(w.flags).toHaveLength(units.length);
    // Every long vowel is a madd site, and no letter followed by its vowel is a qalqalah site.
    expect(w.madds.map((m) => m.unit)).toEqual(units.flatMap((u, k) => (u >= 34 ? [k] : [])));
    // For the last letter `units[k + 1]` is undefined and the comparison is false, so a word may
    // still end on a qalqalah site.
    expect(w.flags.filter((f, k) => f.qalqalahSite && units[k + 1]! >= 31)).toEqual([]);
  });

  it('a madd written with a maddah is held as its colouring says, and judged as a madd letter', () => {
    expect(referenceWordOf(0, 'ٱلۡمَلَـٰٓئِكَةُ', 's......www').madds).toEqual([
      { unit: 4, cls: 'muttasil', accepted: [4, 5], maddLetter: true },
    ]);
    expect(referenceWordOf(0, 'عَلَىٰ', '....sn').madds).toEqual([{ unit: 3, cls: 'fixed2', accepted: [2], maddLetter: true }]);
  });
});

describe('words read with the words around them', () => {
  // Goes through `ayahReferenceWords`, so the neighbours supply the context. The last pair is read
  // as the ayah's end, and a word meant to be read on needs another after it.
  const ayah = (...words: [string, string][]) =>
    ayahReferenceWords(words.map(([text, marks]) => ({ text, marks })));
  // Undefined means the word has no such choice, not that either will do: `wordOf` writes
  // `atBreath` and `atStop` only where both values occur. The word's own reading is not among the
  // forms, so asking for it finds nothing.
  const formAt = (w: KitWord, atBreath: boolean | undefined, atStop: boolean | undefined) =>
    w.forms.find((f) => f.atBreath === atBreath && f.atStop === atStop);

  // Before a wasl word a final 34 to 36 drops by three: فِي goes from [21, 35] to [21, 32]. A
  // tanween keeps its 26 and gains a 32 after it.
  it.each<[string, [string, string][], number[]]>([
    ['فِي before ٱلسَّمَٰوَٰتِ', [['فِي', ''], ['ٱلسَّمَٰوَٰتِ', 'ss.....n...n'], ['وَمَا', '']], [21, 32]],
    ['عَلَى before ٱلنَّاسِ', [['عَلَى', ''], ['ٱلنَّاسِ', 'ssggg'], ['يَسۡتَوۡفُونَ', '']], [19, 31, 24, 31]],
    ['هَٰذَا before ٱلۡبَيۡتِ', [['هَٰذَا', '..n'], ['ٱلۡبَيۡتِ', 's.....jj'], ['رَبَّ', '']], [27, 34, 10, 31]],
    ['a tanween before a wasl word takes a kasra', [['خَيۡرٌۚ', '....tt'], ['ٱهۡبِطُواْ', 's........ss'], ['مِصۡرٗا', '']], [8, 31, 29, 11, 33, 26, 32]],
  ])('a word read on into a wasl word: %s', (_, words, units) => {
    const w = ayah(...words)[0]!;
    expect(w.units).toEqual(units);
    // A shortened vowel must lose its madd. In هَٰذَا the one at unit 1 stays, while the last
    // vowel, now 31, may no longer be pointed at.
    expect(w.madds.every((m) => m.unit < units.length && units[m.unit]! >= 34)).toBe(true);
  });

  it('a word with a stop sign reads on, and is said in its pausal form where the reader stops', () => {
    const [qayyum] = ayah(['ٱلۡقَيُّومُۚ', 's..........'], ['لَا', '']);
    expect(qayyum!.units).toEqual([24, 22, 31, 29, 36, 25, 33]);
    // Dropping the final 33 leaves the long u at unit 4 before the stopped meem, which opens the
    // lengths 2, 4 and 6 although nothing colours it.
    expect(formAt(qayyum!, false, true)).toMatchObject({
      units: [24, 22, 31, 29, 36, 25],
      madds: [{ unit: 4, cls: 'free', accepted: [2, 4, 6], maddLetter: true }],
    });
    expect(formAt(qayyum!, true, true)!.units).toEqual([2, 31, 24, 22, 31, 29, 36, 25]);
    expect(formAt(qayyum!, true, false)!.units).toEqual([2, 31, 24, 22, 31, 29, 36, 25, 33]);
  });

  it.each<[string, string, string, number[], { cls: string; accepted: number[] }]>([
    ['a muttasil before the stopped hamza is held four to six', 'شَآءَۚ', '..ww', [14, 34, 2], { cls: 'muttasil', accepted: [4, 5, 6] }],
    ['a separated madd stopped on is held two', 'خَرَابِهَآۚ', '..tt.....ww', [8, 31, 11, 34, 3, 32, 27, 34], { cls: 'fixed2', accepted: [2] }],
  ])('%s: %s', (_, text, codes, units, madd) => {
    const stop = formAt(referenceWordOf(0, text, codes), undefined, true)!;
    expect(stop.units).toEqual(units);
    // `lastIndexOf` picks the final long a, unit 7 in خَرَابِهَآۚ, which has another at unit 3.
    // Its `w` gives 4 or 5 in the class table above, but the stop parts it from the next word and
    // leaves 2.
    expect(stop.madds!.find((m) => m.unit === units.lastIndexOf(34))).toMatchObject(madd);
  });

  it('the silah of a pronoun is not said at a stop sign', () => {
    expect(formAt(referenceWordOf(0, 'بِإِذۡنِهِۦۚ', '..........n'), undefined, true)).toMatchObject({
      units: [3, 32, 2, 32, 10, 26, 32, 27],
      madds: [],
    });
  });

  it('no pausal form where the sign forbids a stop', () => {
    // The word ends in a short vowel that a pausal form would drop, so the empty list shows that
    // this sign does not count as a stop sign.
    expect(referenceWordOf(0, 'عَلِيمُۙ').forms).toEqual([]);
  });

  it('after a stop, a letter doubled by the merge of the word before is said single', () => {
    const [nawm, lahu] = ayah(['نَوۡمٞۚ', '.....s'], ['لَّهُۥ', '.....n'], ['مَا', '']);
    expect(nawm!.units).toEqual([26, 31, 28, 25, 33]);
    expect(formAt(nawm!, undefined, true)!.units).toEqual([26, 31, 28, 25]);
    // The tanween before is coloured `s`, so its n is merged into this lam. `afterMerge` takes
    // effect because the lam is also written doubled.
    expect(lahu!.flags[0]!.geminate).toBe(true);
    const breath = formAt(lahu!, true, undefined)!;
    // The units are the same in both readings, so the flag is what tells the breath form apart.
    expect([breath.units, breath.flags![0]!.geminate]).toEqual([lahu!.units, false]);
    // A doubled letter of the word's own is doubled wherever it is said.
    expect(formAt(ayah(['مَا', ''], ['إِنَّ', '..ggg'])[1]!, true, undefined)).toBeUndefined();
  });
});

describe('reference words of ayahs in a row', () => {
  it('read each page once, and read a page again after a failed read', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const read = vi.spyOn(TajweedDatabase.prototype, 'getPageWords');
    // One remembered page is enough here because the ayahs are asked in order. Going back and
    // forth between two pages would read them again.
    const pages = new Set<number>();
    for (let a = 1; a <= 20; a++) {
      pages.add(MushafMetadata.pageOf(2, a));
      expect((await referenceWords(2, a)).length).toBeGreaterThan(0);
    }
    expect(read).toHaveBeenCalledTimes(pages.size);
    read.mockClear();
    // Surah 3 begins on another page than the last ayah asked for, so this call misses the kept
    // page and meets the rejection.
    read.mockRejectedValueOnce(new Error('busy'));
    await expect(referenceWords(3, 1)).rejects.toThrow('busy');
    expect((await referenceWords(3, 1)).length).toBeGreaterThan(0);
    // The failed read and the retry make two. `pageWords` attaches its own catch before the caller
    // awaits, so the failed entry is gone by the time the error arrives.
    expect(read).toHaveBeenCalledTimes(2);
    // The spy sits on the prototype shared by all instances, so the real method has to be put
    // back.
    read.mockRestore();
  });
});
