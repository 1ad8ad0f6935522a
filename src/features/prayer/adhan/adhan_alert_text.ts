import { kAlertedPrayers, type PrayerName } from '../../../core/prayer/prayer_name';

/** The prayer a route's `p` names: one of the five alerted prayers, else none (also "sunrise"). */
export function adhanPrayerOf(p: string | null | undefined): PrayerName | null {
  return kAlertedPrayers.find((name) => name === p) ?? null;
}

/**
 * The clock line of the adhan page: 12-hour, Western digits and the Arabic morning and evening
 * marks in both languages, as the adhan is announced the same way whatever the app's language.
 */
export function adhanTimeText(at: Date): string {
  const hour = at.getHours();
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${h12}:${minutes} ${hour < 12 ? 'ص' : 'م'}`;
}
