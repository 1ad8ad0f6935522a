/*
 * Checks both halves of reading a surah file without touching files or network. `parseTafsirSurah`
 * turns raw text into a map from ayah number to text, or throws a format error with an exact
 * message. `TafsirSurah` takes such a map with the ayah count and finds the text that covers an
 * ayah. The lookup tests build their map by hand, so a parser failure does not disturb them.
 */
import { describe, expect, it } from 'vitest';
import { parseTafsirSurah, TafsirFormatError, TafsirSurah } from './tafsir_surah';

const item = (ayah: unknown, text: unknown = `نص ${String(ayah)}`, surah: unknown = 1) => ({
  surah,
  ayah,
  text,
});
/**
 * Only for values that can be serialised; the rejection cases pass raw text because some of it is
 * not JSON.
 */
const parse = (value: unknown, surah = 1) => parseTafsirSurah({ raw: JSON.stringify(value), surah });

describe('parseTafsirSurah', () => {
  it.each([
    ['a top-level list', [item(2, ' ثاني '), item(1), item(2, 'آخر'), item(3, '  \n ')]],
    [
      'an object holding the list under "ayahs"',
      { id: 'x', surah: 1, ayahs: [item(2, 'ثاني'), item(1), item(2, 'آخر'), item(3, ' ')] },
    ],
  ])('reads %s: trimmed, the later item wins, blank texts skipped', (_, value) => {
    const texts = parse(value);
    // Sorted first, so the order of the map's entries is not part of the check.
    expect([...texts.entries()].sort()).toEqual([
      [1, 'نص 1'],
      [2, 'آخر'],
    ]);
  });

  // Each row holds a label, the raw text, the requested surah and the message. Surah 1 has seven
  // ayahs, which puts 8 out of range.
  it.each([
    ['a surah outside 1–114', '[]', 115, 'رقم سورة غير صالح'],
    ['text that is not JSON', '{"ayah":', 1, 'ملف التفسير ليس JSON صالح'],
    ['an empty file', '', 1, 'ملف التفسير ليس JSON صالح'],
    ['an object without a list', JSON.stringify({ surah: 1, items: [] }), 1, 'صيغة ملف غير متوقعة'],
    ['a plain string', '"نص"', 1, 'صيغة ملف غير متوقعة'],
    ['an item that is not an object', JSON.stringify([item(1), 7]), 1, 'عنصر غير صالح'],
    ['an ayah given as a string', JSON.stringify([item('1')]), 1, 'حقول ناقصة'],
    ['a fractional ayah', JSON.stringify([item(1.5)]), 1, 'حقول ناقصة'],
    ['a missing ayah', JSON.stringify([{ surah: 1, text: 'نص' }]), 1, 'حقول ناقصة'],
    ['a text that is not a string', JSON.stringify([item(1, 5)]), 1, 'حقول ناقصة'],
    ['the file of another surah', JSON.stringify([item(1, 'نص', 3)]), 2, 'الملف لسورة ثانية (3)'],
    ['an item without its surah', JSON.stringify([{ ayah: 1, text: 'نص' }]), 1, 'الملف لسورة ثانية (null)'],
    ['ayah 0', JSON.stringify([item(1), item(0)]), 1, 'رقم آية خارج النطاق (0)'],
    ['an ayah past the surah', JSON.stringify([item(8)]), 1, 'رقم آية خارج النطاق (8)'],
    ['no text for ayah 1', JSON.stringify([item(1, '   '), item(2)]), 1, 'ما فيه تفسير للآية 1'],
  ])('rejects %s', (_, raw, surah, message) => {
    // Stays undefined when nothing is thrown, which fails the first expectation.
    let error: unknown;
    try {
      parseTafsirSurah({ raw, surah });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TafsirFormatError);
    expect((error as Error).message).toBe(message);
  });
});

describe('TafsirSurah.entryFor', () => {
  // Texts for ayahs 1, 4 and 6 of a 7-ayah surah.
  const surah = new TafsirSurah(
    new Map([
      [1, 'أ'],
      [4, 'د'],
      [6, 'و'],
    ]),
    7,
  );
  // Ayah 5 falls back to the text at 4, whose span ends just before 6. Past the end, 9 still gets
  // the last span, cut at 7, while numbers below 1 get null.
  it.each([
    [1, { text: 'أ', fromAyah: 1, toAyah: 3 }],
    [2, { text: 'أ', fromAyah: 1, toAyah: 3 }],
    [4, { text: 'د', fromAyah: 4, toAyah: 5 }],
    [5, { text: 'د', fromAyah: 4, toAyah: 5 }],
    [7, { text: 'و', fromAyah: 6, toAyah: 7 }],
    [9, { text: 'و', fromAyah: 6, toAyah: 7 }],
    [0, null],
    [-3, null],
  ])('ayah %i', (ayah, entry) => {
    expect(surah.entryFor(ayah)).toEqual(entry);
  });
});
