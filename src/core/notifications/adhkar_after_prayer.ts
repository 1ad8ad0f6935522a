import { civilDateAt } from '../prayer/civil_date';
import { offsetMinutesAt } from '../prayer/prayer_countdown';
import type { PrayerName } from '../prayer/prayer_name';
import type { PrayerSettings } from '../prayer/prayer_settings';
import { clampAdhkarOffset } from './reminder_settings';

export const kAdhkarAfterPrayerFirstId = 4000;
export const kAdhkarAfterPrayerDays = 30;

/** The after-prayer ids of one adhkar kind: even for the morning (odd = 0), odd for the evening. */
export function adhkarAfterPrayerIds(odd: 0 | 1): number[] {
  return Array.from({ length: kAdhkarAfterPrayerDays }, (_, d) => kAdhkarAfterPrayerFirstId + 2 * d + odd);
}

/**
 * One alert a day for 30 days from the place's today, `offset` minutes after `prayer`, keeping only
 * those still ahead of `now`; the morning adhkar take the even ids, the evening ones the odd.
 */
export function adhkarAfterPrayerSchedule(
  now: Date,
  offset: number,
  prayer: PrayerName,
  settings: PrayerSettings,
  odd: 0 | 1,
): { at: Date; id: number }[] {
  const location = settings.location;
  if (!location) return [];
  const today = civilDateAt(now, offsetMinutesAt(location, now));
  const after = clampAdhkarOffset(offset) * 60_000;
  const out: { at: Date; id: number }[] = [];
  for (let d = 0; d < kAdhkarAfterPrayerDays; d++) {
    const day = today.add({ days: d });
    const times = settings.timesForDate(day.year, day.month, day.day);
    if (!times) continue;
    const at = new Date(times[prayer].getTime() + after);
    if (at.getTime() > now.getTime()) out.push({ at, id: kAdhkarAfterPrayerFirstId + 2 * d + odd });
  }
  return out;
}
