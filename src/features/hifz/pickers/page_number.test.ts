/*
 * Pins which typed strings count as a page or ayah number and how digits are shown back: a page
 * reads ASCII and Arabic-Indic digits and stops at 604, while an ayah reads ASCII only.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { localDigits, parseAyahNumber, parsePageNumber } from './page_number';

// The locale outlives a single test, so the 'en' set below must not leak onward.
afterEach(() => applyAppLocale('ar'));

describe('page and ayah numbers typed into the pickers', () => {
  it.each([
    [' ٢٥ ', 25],
    ['007', 7],
    ['12', 12],
    ['١٢', 12],
    ['604', 604],
    ['0', null],
    ['605', null],
    ['1000', null],
    ['12a', null],
    ['-5', null],
    ['', null],
    ['۱۲', null],
  ])('parsePageNumber(%j) is %s', (text, page) => {
    expect(parsePageNumber(text)).toBe(page);
  });

  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['٧', null],
    ['', null],
    ['x', null],
  ])('parseAyahNumber(%j) is %s', (text, n) => {
    expect(parseAyahNumber(text)).toBe(n);
  });

  it('shows typed digits in the app digits', () => {
    applyAppLocale('ar');
    expect(localDigits('12')).toBe('١٢');
    applyAppLocale('en');
    expect(localDigits('١٢ a')).toBe('12 a');
  });
});
