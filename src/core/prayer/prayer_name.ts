import { tr } from '../../l10n/app_locale';

/** The six times of a day, in the order the screens list them. */
export type PrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export const kPrayerNames: readonly PrayerName[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The five prayers that can get an alert: every time but sunrise. */
export const kAlertedPrayers: readonly PrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export function prayerNameLabel(name: PrayerName): string {
  return tr().prayerNames[name];
}
