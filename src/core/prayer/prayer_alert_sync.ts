/**
 * What a committed settings change asks of the alerts: rebuild the prayer schedule (which also
 * refreshes the countdown), refresh only the countdown, or take every prayer alert down.
 */
export type PrayerAlertChange = 'schedule' | 'countdown' | 'alertsOff';

/**
 * The one link from the prayer settings to the alerts. The notification scheduler, adhan launcher
 * and countdown fill it; until they are installed, permissions count as granted (a platform that
 * gives no answer) and nothing is scheduled.
 */
export interface PrayerAlertSync {
  requestNotificationPermission(): Promise<boolean>;
  /** Asks for exact alarms where the device withholds them; the answer is not used. */
  requestExactAlarms(): Promise<void>;
  afterChange(change: PrayerAlertChange): Promise<void>;
}

export const kNoPrayerAlerts: PrayerAlertSync = {
  requestNotificationPermission: async () => true,
  requestExactAlarms: async () => undefined,
  afterChange: async () => undefined,
};
