import { atom } from 'jotai';
import { civilDateAt, deviceDateAt } from '../prayer/civil_date';
import { HijriRangeError } from '../prayer/hijri';
import { ramadanDay, ramadanMonth, type RamadanNow } from '../prayer/ramadan';
import { hijriOffsetProvider } from './prayer_hijri_offset_provider';
import { prayerClockProvider, prayerSettingsProvider } from './prayer_settings_provider';

/**
 * Today's Ramadan at the prayer place, or null outside Ramadan (and outside the Hijri calendar's
 * range). Recomputed when the settings or the offset change, not at midnight by itself.
 */
export const ramadanProvider = atom((get): RamadanNow | null => {
  const location = get(prayerSettingsProvider).location;
  const offset = get(hijriOffsetProvider);
  const now = get(prayerClockProvider).now();
  const today = location
    ? civilDateAt(now, Math.round(location.utcOffsetHours(now) * 60))
    : deviceDateAt(now);
  try {
    const days = ramadanMonth(today, offset);
    return days.length === 0 ? null : { today: ramadanDay(today, offset)!, days };
  } catch (e) {
    if (e instanceof HijriRangeError) return null;
    throw e;
  }
});
