/*
 * Words the weekly figures in the current locale; these are plain functions that look the locale
 * up at each call, so they need no React component around them.
 */
import { tr } from '../../../l10n/app_locale';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { IssueKind } from '../../../core/services/issue_kind';

export function weeklyMistakeLabel(kind: IssueKind): string {
  // A kind without a label shows its raw key instead of nothing.
  return tr().wkMistakeLabels[kind] ?? kind;
}

export function weeklySessionsText(count: number): string {
  return tr().wkSessions(count, toArabicDigits(count));
}

/** "2026-12-28", "2027-01-03" → "28/12 – 3/1": day and month without leading zeros, no year. */
export function weeklyRangeText(from: string, to: string): string {
  const short = (key: string) => {
    // The skipped first part is the year; `parseInt` then turns "03" into 3.
    const [, month, day] = key.split('-');
    return `${toArabicDigits(parseInt(day, 10))}/${toArabicDigits(parseInt(month, 10))}`;
  };
  return `${short(from)} – ${short(to)}`;
}

/** The first three surahs by name, then "and more" when there are others. */
export function weeklySurahsLine(surahs: readonly number[], name: (surah: number) => string): string | null {
  // Null, not an empty string, lets the card drop the line.
  if (surahs.length === 0) return null;
  const t = tr();
  const line = surahs.slice(0, 3).map(name).join(t.wkSurahJoiner);
  return surahs.length > 3 ? line + t.wkAndMore : line;
}
