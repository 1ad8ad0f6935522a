/*
 * Checks the quarter lookup and its wording against the real mushaf metadata. Fixed quarters cover
 * the different phrasings in English, page 1 is also read in Arabic, and a sweep over all 240
 * quarters checks the page lookup.
 */
import { describe, expect, it } from 'vitest';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { applyAppLocale } from '../../../l10n/app_locale';
import { firstQuarterStartingOnPage, quarterAlertText } from './quarter_alerts';

const pageOfQuarter = (q: number) => {
  const s = MushafMetadata.quarterStart(q);
  return MushafMetadata.pageOf(s.surah, s.ayah);
};

describe('quarter alerts', () => {
  it('names the juz and hizb on page 1, in the app digits', () => {
    applyAppLocale('en');
    expect(quarterAlertText(1)).toBe('Juz 1 · Hizb 1');
    applyAppLocale('ar');
    expect(quarterAlertText(1)).toBe('الجزء ١ · الحزب ١');
  });

  it.each([
    [2, 'Rub‘ of Hizb 1'],
    [3, 'Half of Hizb 1'],
    [4, 'Three quarters of Hizb 1'],
    [5, 'Hizb 2'],
    [9, 'Juz 2 · Hizb 3'],
  ])('quarter %i reads "%s"', (q, text) => {
    // The locale is set inside each test because the wording follows whichever locale was applied
    // last.
    applyAppLocale('en');
    expect(firstQuarterStartingOnPage(pageOfQuarter(q))).toBe(q);
    expect(quarterAlertText(pageOfQuarter(q))).toBe(text);
  });

  it('says nothing on a page where no quarter begins', () => {
    expect(firstQuarterStartingOnPage(2)).toBeNull();
    expect(quarterAlertText(2)).toBeNull();
  });

  it('announces the lower quarter where two begin on one page, and every quarter has a page', () => {
    const pages = new Set(Array.from({ length: 240 }, (_, i) => pageOfQuarter(i + 1)));
    for (const p of pages) {
      const q = firstQuarterStartingOnPage(p)!;
      expect(pageOfQuarter(q)).toBe(p);
      // Quarters run in page order, so if the one before starts elsewhere, q is the lowest on this
      // page.
      if (q > 1) expect(pageOfQuarter(q - 1)).not.toBe(p);
    }
  });
});
