import { PrayerSettings, type PrayerSettingsJson } from '../prayer_settings';

/** Riyadh picked from the city table, alerts on with the notification sound: the tests' place. */
export const kRiyadhJson: PrayerSettingsJson = {
  ...PrayerSettings.initial.toJson(),
  source: 'city',
  lat: 24.7136,
  lon: 46.6753,
  label: 'الرياض، السعودية',
  tz: 'Asia/Riyadh',
  suggested: 'ummAlQura',
  enabled: true,
  sound: 'standard',
};

/** 13:00 in Riyadh on a day outside Ramadan: fajr and dhuhr have passed, asr has not. */
export const kRiyadhAfterDhuhr = new Date('2026-01-15T10:00:00Z');

export function riyadhSettings(overrides: Partial<PrayerSettingsJson> = {}): PrayerSettings {
  return PrayerSettings.fromJson({ ...kRiyadhJson, ...overrides } as unknown as Record<string, unknown>);
}
