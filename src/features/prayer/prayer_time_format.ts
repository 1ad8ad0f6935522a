import { appIsEnglish } from '../../l10n/app_locale';
import type { PrayerLocation } from '../../core/prayer/prayer_location';

const _formatters = new Map<string, Intl.DateTimeFormat>();

// `ar-SA` writes Arabic-Indic digits (plain `ar` writes Latin ones); made once per language.
function timeFormat(): Intl.DateTimeFormat {
  const tag = appIsEnglish() ? 'en' : 'ar-SA';
  let f = _formatters.get(tag);
  if (!f) {
    f = new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
    _formatters.set(tag, f);
  }
  return f;
}

/**
 * An instant as the place's wall-clock time in the app language. The offset is the one in force at
 * that instant, so a time after a daylight-saving change is not shown an hour off.
 */
export function formatPlaceTime(instant: Date, location: PrayerLocation): string {
  const offsetMinutes = Math.round(location.utcOffsetHours(instant) * 60);
  return timeFormat().format(new Date(instant.getTime() + offsetMinutes * 60_000));
}
