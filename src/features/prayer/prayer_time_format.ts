import type { PrayerLocation } from '../../core/prayer/prayer_location';
import { shortTimeFormat } from '../../core/services/short_time_format';

/**
 * An instant as the place's wall-clock time in the app language. The offset is the one in force at
 * that instant, so a time after a daylight-saving change is not shown an hour off.
 */
export function formatPlaceTime(instant: Date, location: PrayerLocation): string {
  const offsetMinutes = Math.round(location.utcOffsetHours(instant) * 60);
  return shortTimeFormat().format(new Date(instant.getTime() + offsetMinutes * 60_000));
}
