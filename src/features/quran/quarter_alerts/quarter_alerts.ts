/*
 * Finds the pages on which a quarter begins and words the alert for them. The first lookup builds
 * a page-to-quarter table that is then kept; the wording is chosen afterwards from the quarter's
 * place in its juz and hizb.
 */
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { tr } from '../../../l10n/app_locale';

let _pageQuarter: Map<number, number> | null = null;

/** The first quarter (1..240) whose start ayah lies on the page, or none. */
export function firstQuarterStartingOnPage(page: number): number | null {
  if (!_pageQuarter) {
    const table = new Map<number, number>();
    for (let q = 1; q <= MushafMetadata.quarterCount; q++) {
      const s = MushafMetadata.quarterStart(q);
      const p = MushafMetadata.pageOf(s.surah, s.ayah);
      // q counts up, so the first entry for a page is its lowest quarter; an unguarded set would
      // leave the highest.
      if (!table.has(p)) table.set(p, q);
    }
    _pageQuarter = table;
  }
  return _pageQuarter.get(page) ?? null;
}

/** What the alert says on arriving at a page where a quarter begins; none elsewhere. */
export function quarterAlertText(page: number): string | null {
  const q = firstQuarterStartingOnPage(page);
  if (q === null) return null;
  const t = tr();
  const s = MushafMetadata.quarterStart(q);
  const h = toArabicDigits(MushafMetadata.hizbOf(s.surah, s.ayah));
  const j = MushafMetadata.juzOf(s.surah, s.ayah);
  const juzStart = MushafMetadata.juzStart(j);
  // Tested before the switch: quarter 9 opens juz 2 as well as hizb 3, and would otherwise be
  // worded as hizb 3 alone.
  if (juzStart.surah === s.surah && juzStart.ayah === s.ayah) return t.quarterJuzHizb(toArabicDigits(j), h);
  switch (MushafMetadata.quarterInHizbOf(s.surah, s.ayah)) {
    case 1:
      return t.quarterHizb(h);
    case 2:
      return t.quarterRub(h);
    case 3:
      return t.quarterHalf(h);
    default:
      return t.quarterThreeQuarters(h);
  }
}
