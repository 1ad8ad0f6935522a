/*
 * Times the adhan-aware dhikr planner, a whole quiet-reminder sync and the after-prayer adhkar
 * schedule against fixed inputs. The memory platform, the Riyadh settings, the adhans and one
 * notifier are built once at module level and shared by the benchmarks, so their setup is not part
 * of what is timed. The clock, the platform and the time zone are pinned to the same instant and
 * zone, so the inputs do not depend on the machine that runs them.
 */
import { createStore } from 'jotai';
import { bench, describe } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { kRiyadhAfterDhuhr, riyadhSettings } from '../prayer/testing/riyadh_settings';
import { adhkarAfterPrayerSchedule } from './adhkar_after_prayer';
import { _setLocalTimeZoneForTests } from './local_time_zone';
import { LocalNotificationScheduler } from './local_notification_scheduler';
import { dhikrTimes, quietAdhans } from './quiet_planner';
import { LocalQuietPlatform } from './quiet_platform';
import { QuietRemindersNotifier } from './quiet_reminders_notifier';
import { QuietSettings } from './quiet_settings';

// Targets: dhikrTimes hourly over 7 days with adhan windows (40 adhans) under 2 ms; one quiet sync
// (150 + 4 + 8 notices, memory facility) under 20 ms; adhkarAfterPrayerSchedule for 30 days under 2 ms.
const now = new Date('2026-01-15T00:30:00Z');
const platform = installMemoryPlatform({ now, timeZone: 'Asia/Riyadh' });
_setLocalTimeZoneForTests('Asia/Riyadh');
const prayer = riyadhSettings();
const adhans = quietAdhans(prayer, now, 8);
const hourly = QuietSettings.initial.copyWith({ rate: 'hourly', sleepOn: false });
const all = hourly.copyWith({ dhikrOn: true, kahfOn: true, duhaOn: true });
const scheduler = new LocalNotificationScheduler(platform.notifications);
const quiet = new QuietRemindersNotifier(
  createStore(),
  new LocalQuietPlatform(platform.notifications, () => scheduler.initialize()),
  async () => prayer,
  {
    loadKahfPage: async () => 293,
    loadDuhaText: async () => ({ title: 'صلاة الضحى', text: 'نص', source: 'المصدر' }),
    loadChapters: async () => [],
    clock: { now: () => now },
  },
);
// Awaited before any benchmark is registered, so the timed syncs start with these settings already
// applied.
await quiet.update(all);

describe('reminders', () => {
  bench('dhikrTimes: hourly, 7 days, 40 adhans', () => {
    // The settings copy is made inside the timed callback, so its small cost counts too.
    dhikrTimes(adhans, now, hourly.copyWith({ avoidAdhan: true }));
  });
  bench('one quiet sync: 150 + 4 + 8 notices', async () => {
    await quiet.sync();
  });
  bench('adhkarAfterPrayerSchedule: 30 days', () => {
    adhkarAfterPrayerSchedule(kRiyadhAfterDhuhr, 15, 'fajr', prayer, 0);
  });
});
