/*
 * Pins the digit writer and the Arabic text cleaners to exact outputs, with the app locale as the
 * one piece of state the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { toArabicDigits } from './arabic_digits';
import { normalizeArabic, stripArabicDiacritics, surahDisplayName } from './arabic_text';

// toArabicDigits reads the app-wide locale, so the switch to English below would otherwise leak
// into later tests.
afterEach(() => void applyAppLocale('ar'));

describe('toArabicDigits', () => {
  it('writes Arabic-Indic digits in Arabic and ASCII in English', () => {
    applyAppLocale('ar');
    expect([toArabicDigits(604), toArabicDigits(0)]).toEqual(['٦٠٤', '٠']);
    applyAppLocale('en');
    expect(toArabicDigits(604)).toBe('604');
  });
});

describe('stripArabicDiacritics and surahDisplayName', () => {
  it('removes marks only', () => {
    expect(surahDisplayName('  البَقَرَة\t')).toBe('البقرة');
    // The tatweel and the space before the pause sign both stay: only normalizeArabic drops
    // tatweel, and only surahDisplayName trims.
    expect(stripArabicDiacritics('مَـٰلِكِ ۖ')).toBe('مـلك ');
  });
});

describe('normalizeArabic', () => {
  it.each([
    ['alef forms', 'ٱ آ أ إ', 'ا ا ا ا'],
    ['teh marbuta and alef maksura', 'صلوة هدى', 'صلوه هدي'],
    ['marks, superscript alef, tatweel and pause signs', 'ٱلرَّحۡمَـٰنِ ۚ رَيۡبَۛ', 'الرحمن ريب'],
    ['white space', '  بسم \t  الله\n ', 'بسم الله'],
    ['hamza seats stay', 'ؤ ئ ء', 'ؤ ئ ء'],
  ])('folds %s', (_, input, folded) => {
    expect(normalizeArabic(input)).toBe(folded);
  });
});
