// Decisions of the companion screens, kept apart from drawing so they are tested alone.
import { clampLimitMinutes, usageFraction, type InstalledApp } from '../../core/companion/companion_models';
import { arabicIndicDigits } from '../../core/quran/arabic_digits';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface UsageLine {
  text: string;
  /** The bar's fill, or null while the use is not known. */
  fraction: number | null;
  reached: boolean;
}

/**
 * The usage line of one watched app; `used` is undefined while the usage is first read and null when
 * the host did not report it.
 */
export function usageLine(
  t: AppLocalizations,
  used: number | null | undefined,
  limitMinutes: number,
): UsageLine {
  // The digits follow the table the line is written in.
  const digits = (n: number) => (t.localeName === 'ar' ? arabicIndicDigits(String(n)) : String(n));
  const today =
    used === undefined
      ? t.companionTodayPending
      : used === null
        ? t.companionTodayUnavailable
        : t.companionToday(digits(Math.floor(used / 60000)));
  const known = used !== undefined && used !== null;
  const reached = known && used >= limitMinutes * 60000;
  return {
    text: `${today} · ${t.companionLimit(digits(limitMinutes))}${reached ? t.companionLimitReached : ''}`,
    fraction: known ? usageFraction(used, limitMinutes) : null,
    reached,
  };
}

/** The search key of an app name: case, Arabic marks, tatweel and the alef and ya forms folded. */
export function normalizeAppSearch(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

/** The apps whose label holds the query, in their sorted order. */
export function matchingApps(apps: readonly InstalledApp[], search: string): readonly InstalledApp[] {
  const q = normalizeAppSearch(search);
  if (q === '') return apps;
  return apps.filter((a) => normalizeAppSearch(a.label).includes(q));
}

/** The daily maxima offered as chips: the fixed set and the current value, ascending. */
export function offeredMaxima(current: number): number[] {
  return [...new Set([1, 3, 5, 10, current])].sort((a, b) => a - b);
}

/**
 * The hours one end of the quiet window offers: all but the other end's hour. When the stored ends
 * are equal (written outside this app), both offer every hour, so each shows its value.
 */
export function hourChoices(selected: number, other: number): number[] {
  const hours = Array.from({ length: 24 }, (_, h) => h);
  return selected === other ? hours : hours.filter((h) => h !== other);
}

/** The limit sheet's value after a step of `delta` minutes. */
export function steppedLimit(value: number, delta: number): number {
  return clampLimitMinutes(value + delta);
}
