/*
 * Times a full schedule rebuild and a countdown refresh on the in-memory platform, with settings,
 * source and services built once at load and shared by both benches, so each rebuild after the
 * first cancels and rewrites the same ids.
 */
import { bench, describe } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { LocalNotificationScheduler } from '../notifications/local_notification_scheduler';
import { AdhanLauncher, kAdhanChannel } from './adhan_launcher';
import { syncPrayerCountdown, syncPrayerSchedule } from './prayer_alert_schedule';
import { PrayerCountdownService, kCountdownChannel } from './prayer_countdown';
import { kRiyadhAfterDhuhr, riyadhSettings } from './testing/riyadh_settings';

// Targets: one schedule sync (30 days, five prayers, memory facility, fake host) under 20 ms; one
// countdown sync under 2 ms.
const platform = installMemoryPlatform({ now: kRiyadhAfterDhuhr });
platform.host.handle(kAdhanChannel, () => null);
platform.host.handle(kCountdownChannel, () => null);
const settings = riyadhSettings();
const source = {
  ready: Promise.resolve(),
  reloadHijriOffset: async () => undefined,
  state: settings,
  now: () => platform.clock.now(),
};
const countdown = new PrayerCountdownService();
const services = { scheduler: new LocalNotificationScheduler(), launcher: new AdhanLauncher(), countdown };

describe('prayer alerts', () => {
  // Calls the sync directly, not through the process-wide chain, so no batching is timed; the
  // figure includes the countdown, which the rebuild refreshes first.
  bench('one syncSchedule: 30 days, five prayers', async () => {
    await syncPrayerSchedule(source, services);
  });
  bench('one countdown sync', async () => {
    await syncPrayerCountdown(source, services);
  });
});
