import type { RamadanDayEntry, RamadanNow } from '../../../core/prayer/ramadan';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import type { DayPrayerTimes } from '../../../core/prayer/prayer_times';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One card of the timetable: its day, whether it is today, and its times (null where the sun does not rise or set). */
export interface RamadanDayRow {
  readonly entry: RamadanDayEntry;
  readonly isToday: boolean;
  readonly times: DayPrayerTimes | null;
}

/** What the screen shows: a message outside Ramadan or without a place, else the timetable. */
export type RamadanBody =
  | { readonly kind: 'outside' }
  | { readonly kind: 'noPlace' }
  | { readonly kind: 'timetable'; readonly today: number; readonly rows: readonly RamadanDayRow[] };

export function ramadanBody(ramadan: RamadanNow | null, settings: PrayerSettings): RamadanBody {
  if (ramadan === null) return { kind: 'outside' };
  if (settings.location === null) return { kind: 'noPlace' };
  return {
    kind: 'timetable',
    today: ramadan.today,
    rows: ramadan.days.map((entry) => ({
      entry,
      isToday: entry.day === ramadan.today,
      times: settings.timesForDate(entry.date.year, entry.date.month, entry.date.day),
    })),
  };
}

/** The suhoor switch's subtitle: the lead time while adhan alerts are on, else why it waits. */
export function suhoorSubtitle(t: AppLocalizations, settings: PrayerSettings): string {
  return settings.notificationsEnabled
    ? t.ramadanSuhoorSubtitle(toArabicDigits(settings.suhoorMinutes), settings.suhoorMinutes)
    : t.ramadanSuhoorNeedsAdhan;
}
