/*
 * Pins the value behaviour of ayah references and ranges, and the way database rows become models.
 * The row cases share one complete row; a case about a single column spreads that row and replaces
 * just the column in question, so a failure points at it.
 */
import { describe, expect, it } from 'vitest';
import { Ayah, AyahRange, AyahRef, SurahInfo } from './ayah';

const row = {
  global_number: 262,
  surah_number: 2,
  ayah_number: 255,
  text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ',
  page_number: 42,
  juz_number: 3,
  hizb_number: 5,
  rub_el_hizb: 17,
  manzil_number: 1,
  is_sajda: 0,
};

describe('AyahRef', () => {
  it('prints, hashes and compares by value', () => {
    expect(String(new AyahRef(2, 255))).toBe('2:255');
    // The hash is surah * 1000 + ayah: 2 * 1000 + 255 = 2255.
    expect(new AyahRef(2, 255).hashCode).toBe(2255);
    expect(new AyahRef(114, 6).hashCode).toBe(114006);
    expect(new AyahRef(2, 255).equals(new AyahRef(2, 255))).toBe(true);
    // A one-ayah range covers the same ayah, but equals tests the class first, so a range never
    // equals a reference.
    expect(new AyahRef(2, 255).equals(new AyahRange(2, 255, 255))).toBe(false);
  });

  it.each([
    [new AyahRef(1, 7), new AyahRef(2, 1), -1],
    [new AyahRef(2, 10), new AyahRef(2, 9), 1],
    [new AyahRef(3, 3), new AyahRef(3, 3), 0],
  ])('orders %s against %s', (a, b, sign) => {
    // compareTo returns a plain difference: 1 - 2 = -1 when the surahs differ, 10 - 9 = 1 from the
    // ayahs when they agree. Math.sign keeps the size of that difference out of the contract.
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });
});

describe('AyahRange', () => {
  it('prints both ends and compares by value', () => {
    expect(String(new AyahRange(2, 1, 5))).toBe('2:1-5');
    expect(String(new AyahRange(2, 7, 7))).toBe('2:7-7');
    expect(new AyahRange(2, 1, 5).equals(new AyahRange(2, 1, 5))).toBe(true);
    expect(new AyahRange(2, 1, 5).hashCode).toBe(new AyahRange(2, 1, 5).hashCode);
    expect(new AyahRange(2, 1, 5).equals(new AyahRange(2, 1, 6))).toBe(false);
  });
});

describe('Ayah.fromMap', () => {
  it('maps every column of a row', () => {
    const a = Ayah.fromMap(row);
    expect([a.globalNumber, a.surahNumber, a.ayahNumber, a.pageNumber]).toEqual([262, 2, 255, 42]);
    expect([a.juzNumber, a.hizbNumber, a.rubElHizb, a.manzilNumber, a.isSajda]).toEqual([3, 5, 17, 1, false]);
    expect(a.text).toBe(row.text);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads is_sajda %i as %s', (v, sajda) => {
    // Only exactly 1 means true; 2 is read as an integer without an error and still gives false.
    expect(Ayah.fromMap({ ...row, is_sajda: v }).isSajda).toBe(sajda);
  });

  it('allows a null manzil only', () => {
    expect(Ayah.fromMap({ ...row, manzil_number: null }).manzilNumber).toBeNull();
    expect(() => Ayah.fromMap({ ...row, page_number: null })).toThrow(/page_number/);
    expect(() => Ayah.fromMap({ ...row, text: 5 })).toThrow(TypeError);
    expect(() => Ayah.fromMap({ ...row, juz_number: '3' })).toThrow(/juz_number/);
  });
});

describe('SurahInfo.fromMap', () => {
  const surah = { surah_number: 1, name_arabic: '  الفَاتِحة ', revelation_type: 'meccan', ayah_count: 7 };

  it('shows the name without marks or surrounding spaces', () => {
    const s = SurahInfo.fromMap(surah);
    expect([s.number, s.nameArabic, s.revelationType, s.ayahCount]).toEqual([1, 'الفاتحة', 'meccan', 7]);
  });

  it('fails on a missing column', () => {
    // Takes ayah_count out of the copy, so the column is absent altogether rather than present
    // with an undefined value.
    const { ayah_count: _, ...rest } = surah;
    expect(() => SurahInfo.fromMap(rest)).toThrow(/ayah_count/);
  });
});
