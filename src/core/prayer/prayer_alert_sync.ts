import type { PrayerSettings } from './prayer_settings';

/**
 * What a committed settings change asks of the alerts: rebuild the prayer schedule (which also
 * refreshes the countdown), refresh only the countdown, or take every prayer alert down.
 */
export type PrayerAlertChange = 'schedule' | 'countdown' | 'alertsOff';

/** What a sync reads of the settings notifier; it reads the state when it runs, not when asked. */
export interface PrayerAlertSource {
  readonly ready: Promise<void>;
  /** Takes up a Hijri offset changed elsewhere. */
  reloadHijriOffset(): Promise<void>;
  readonly state: PrayerSettings;
  /** The current instant of the notifier's time source. */
  now(): Date;
}

/**
 * The one link from the prayer settings to the alerts. The notification scheduler, adhan launcher
 * and countdown fill it; until they are installed, permissions count as granted (a platform that
 * gives no answer) and nothing is scheduled.
 */
export interface PrayerAlertSync {
  requestNotificationPermission(): Promise<boolean>;
  /** Asks for exact alarms where the device withholds them; the answer is not used. */
  requestExactAlarms(): Promise<void>;
  /** Brings the alerts in line after a change; failures are only logged. */
  afterChange(change: PrayerAlertChange, source: PrayerAlertSource): Promise<void>;
  /** Rebuilds the whole prayer schedule; fails when a day's times cannot be computed. */
  syncSchedule(source: PrayerAlertSource): Promise<void>;
}

export const kNoPrayerAlerts: PrayerAlertSync = {
  requestNotificationPermission: async () => true,
  requestExactAlarms: async () => undefined,
  afterChange: async () => undefined,
  syncSchedule: async () => undefined,
};
