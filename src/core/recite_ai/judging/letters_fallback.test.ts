/*
 * Pins the letters-only spelling used for both sides of a comparison: which marks and letter forms
 * survive, when an opening basmala comes off, and how text words and heard units end up as the
 * same code points. The other functions all build on `fallbackLetters`, so a changed fold shows up
 * across the suites.
 */
import { describe, expect, it } from 'vitest';
import { HeardText, type HeardUnit } from '../engine/recite_engine_types';
import { fallbackLetters, heardAsLetters, stripBasmala, textFallbackReference } from './letters_fallback';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!);
const kBasmala = ['بِسْمِ', 'ٱللَّهِ', 'ٱلرَّحْمَٰنِ', 'ٱلرَّحِيمِ'];

describe('fallbackLetters', () => {
  // ٱ and إ fold to bare alef, ة to ه and ى to ي, while ؤ has no fold and stays. The dagger alef,
  // spaces and digits fall outside the letter ranges.
  it.each([
    ['', []],
    ['\u064E\u0651\u0650', []],
    ['إِنَّ', [0x0627, 0x0646]],
    ['ٱلرَّحْمَٰنِ', [0x0627, 0x0644, 0x0631, 0x062d, 0x0645, 0x0646]],
    ['رَحْمَةٌ', cps('رحمه')],
    ['هُدًى', cps('هدي')],
    ['يُؤْمِنُونَ', [0x064a, 0x0624, 0x0645, 0x0646, 0x0648, 0x0646]],
    ['ذَٰلِكَ ١٢', cps('ذلك')],
  ])('%j', (text, want) => expect(fallbackLetters(text)).toEqual(want));
});

describe('stripBasmala', () => {
  const opening = [...kBasmala, 'الٓمٓ'];
  // Words match by letters, so another last vowel still counts as the basmala but ج for ح does
  // not. The four words alone stay whole, because the ayah must be longer than the basmala.
  it.each([
    { surah: 2, ayah: 1, words: opening, offset: 4 },
    { surah: 1, ayah: 1, words: opening, offset: 0 },
    { surah: 9, ayah: 1, words: opening, offset: 0 },
    { surah: 2, ayah: 2, words: opening, offset: 0 },
    { surah: 2, ayah: 1, words: kBasmala, offset: 0 },
    { surah: 2, ayah: 1, words: ['بِسْمِ', 'ٱللَّهِ', 'ٱلرَّحْمَٰنِ', 'ٱلرَّحِيمُ', 'x'], offset: 4 },
    { surah: 2, ayah: 1, words: ['بِسْمِ', 'ٱللَّهِ', 'ٱلرَّحْمَٰنِ', 'ٱلرَّجِيمِ', 'الٓمٓ'], offset: 0 },
  ])('$surah:$ayah of $words.length words removes $offset', ({ surah, ayah, words, offset }) => {
    const r = stripBasmala(surah, ayah, words, kBasmala);
    expect(r.offset).toBe(offset);
    expect(r.body).toEqual(words.slice(offset));
  });

  it('never strips with an empty basmala', () => {
    expect(stripBasmala(2, 1, opening, []).offset).toBe(0);
  });
});

describe('textFallbackReference', () => {
  it('makes one bare word per text word', () => {
    const ref = textFallbackReference(3, ['قُلْ', 'هُوَ']);
    expect(ref.ayah).toBe(3);
    expect(ref.words.map((w) => [w.index, w.units, w.madds.length, w.forms.length])).toEqual([
      [0, cps('قل'), 0, 0],
      [1, cps('هو'), 0, 0],
    ]);
    expect(ref.unitsWithBars(32)).toEqual([...cps('قل'), 32, ...cps('هو')]);
  });
});

describe('heardAsLetters', () => {
  const unit = (id: number, text: string, ms = 0): HeardUnit => ({
    id,
    text,
    firstMs: ms,
    peakMs: ms + 5,
    lastMs: ms + 10,
    confidence: 0.8,
  });

  it('turns bars, blanks and the word-bar id into 32', () => {
    // Id 9 becomes a bar through its text, 8 by being blank, 1 by its id despite the text. All
    // five units are stable, giving 2 + 1 + 1 + 1 + 1 = 6.
    const heard = new HeardText([unit(5, 'قل'), unit(9, '|'), unit(8, '  '), unit(1, 'x'), unit(6, 'هُ')], 5, true, 1);
    const out = heardAsLetters(heard)!;
    expect(out.units.map((u) => u.id)).toEqual([...cps('قل'), 32, 32, 32, cps('ه')[0]]);
    expect(out.units[1]).toMatchObject({ text: 'ل', firstMs: 0, confidence: 0.8 });
    expect([out.stable, out.isFinal, out.wordBar]).toEqual([6, true, 32]);
  });

  it('gives none when no unit holds a letter', () => {
    expect(heardAsLetters(new HeardText([unit(1, '|'), unit(31, '\u064E')], 2, false, 1))).toBeNull();
  });

  it('counts the letters of the stable units as the stable count', () => {
    const units = [unit(2, 'قلم'), unit(3, 'هو'), unit(4, 'ب'), unit(5, 'ت'), unit(6, 'ث')];
    // The two stable units hold three and two letters, hence 5.
    expect(heardAsLetters(new HeardText(units, 2, false, null))!.stable).toBe(5);
  });
});
