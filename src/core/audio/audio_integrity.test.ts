/*
 * Checks the tests a downloaded surah must pass: the opening bytes, the Arabic letter count, the
 * correlation, and the verdict built from them. The verdict cases feed letter counts and file
 * sizes straight in, so no audio is needed, and compare the worded reason in a locale set
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { arabicLetterCount, checkSurahFiles, looksLikeMp3, pearson } from './audio_integrity';

describe('the integrity check', () => {
  // In the third row 0x1b & 0xe0 is 0, so the sync bits are missing; the fourth has a valid sync
  // but fewer than three bytes.
  it.each([
    [[0x49, 0x44, 0x33, 0x04], true],
    [[0xff, 0xfb, 0x90], true],
    [[0xff, 0x1b, 0x90], false],
    [[0xff, 0xfb], false],
    [[0x3c, 0x68, 0x74, 0x6d], false],
  ])('looksLikeMp3(%j) is %s', (bytes, ok) => expect(looksLikeMp3(new Uint8Array(bytes))).toBe(ok));

  it.each([
    ['بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 19],
    ['abc 123', 0],
    ['ـــ', 0],
  ])('counts the letters of %s as %i', (text, n) => expect(arabicLetterCount(text)).toBe(n));

  // A constant list has no spread to divide by, so the result is null, as it is for unequal
  // lengths or a single pair.
  it.each([
    [[1, 2, 3], [2, 4, 6], 1],
    [[1, 1, 1], [1, 2, 3], null],
    [[1, 2, 3], [1, 2, 3, 4], null],
    [[1], [1], null],
  ])('pearson(%j, %j) = %j', (xs, ys, r) => expect(pearson(xs, ys)).toBe(r));

  // 10, 20, … 100: ten values, the fewest for which the correlation is judged. The nine-value case
  // below passes unjudged, with a null reason.
  const rising = Array.from({ length: 10 }, (_, i) => 10 + i * 10);
  it.each([
    [
      'counts differ',
      [1, 2, 3],
      [5, 5],
      false,
      "The number of files (2) doesn't match the number of ayahs (3).",
    ],
    ['an empty file', [1, 2], [5, 0], false, "There's an empty file."],
    ['nine mismatched ayahs', rising.slice(0, 9), [9, 1, 8, 2, 7, 3, 6, 4, 5], true, null],
    [
      'ten ayahs whose sizes fall',
      rising,
      rising.map((x) => 1000 - x * 3 + (x % 20)),
      false,
      /^File sizes don't match the ayah lengths \(correlation -\d\.\d\d\)\.$/,
    ],
    ['ten following ayahs', rising, rising.map((x) => x * 40), true, null],
  ])('%s', (_case, letters, sizes, ok, reason) => {
    applyAppLocale('en');
    const r = checkSurahFiles(letters, sizes);
    expect(r.ok).toBe(ok);
    if (reason instanceof RegExp) expect(r.reason).toMatch(reason);
    else expect(r.reason).toBe(reason);
  });

  it('passes a correlation of exactly 0.6 and words its failures in Arabic', () => {
    // The deviations give 990 / √(330 × 8250) = 990 / 1650 = 0.6. Only values below 0.6 are
    // refused, so this one sits on the passing edge.
    const sizes = [2, 8, 4, 1, 13, 12, 16, 5, 19, 10];
    expect(pearson(sizes, rising)).toBe(0.6);
    expect(checkSurahFiles(rising, sizes)).toEqual({ ok: true, correlation: 0.6, reason: null });
    applyAppLocale('ar');
    expect(checkSurahFiles([1, 2], [1, 0]).reason).toBe('فيه ملف فاضي.');
    expect(checkSurahFiles([1], [1, 2]).reason).toBe('عدد الملفات (2) لا يطابق عدد الآيات (1).');
  });
});
