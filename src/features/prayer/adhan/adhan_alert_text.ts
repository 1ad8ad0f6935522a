import type { AppLocalizations } from '../../../l10n/app_localizations';
import { kAlertedPrayers, type PrayerName } from '../../../core/prayer/prayer_name';

/** The prayer a route's `p` names: one of the five alerted prayers, else none (also "sunrise"). */
export function adhanPrayerOf(p: string | null | undefined): PrayerName | null {
  return kAlertedPrayers.find((name) => name === p) ?? null;
}

/**
 * The clock line of the adhan page: 12-hour and Western digits in both languages, with the
 * interface's own morning and evening marks ("ص" and "م", or "AM" and "PM").
 */
export function adhanTimeText(at: Date, t: AppLocalizations): string {
  const hour = at.getHours();
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${h12}:${minutes} ${hour < 12 ? t.adhanMorningMark : t.adhanEveningMark}`;
}
