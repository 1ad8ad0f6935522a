import type { createStore } from 'jotai';
import { prayerSettingsNotifier } from '../providers/prayer_settings_provider';
import { debugPrint } from '../support/debug_print';
import { notificationSchedulerProvider } from './local_notification_scheduler';
import { notificationSettingsNotifier } from './notification_settings_notifier';
import { quietRemindersNotifier } from './quiet_reminders_notifier';

type Store = ReturnType<typeof createStore>;

let _running: Promise<void> | null = null;
let _again = false;

// The daily reminders, the prayer alerts, then the quiet reminders; one failing does not keep
// the others from being renewed.
async function setUpOnce(store: Store): Promise<void> {
  try {
    await store.get(notificationSchedulerProvider).initialize();
  } catch (e) {
    debugPrint(`[notifications] تعذّرت التهيئة: ${String(e)}`);
    return;
  }
  const steps = [
    () => notificationSettingsNotifier(store).syncAll(),
    () => prayerSettingsNotifier(store).syncSchedule(),
    () => quietRemindersNotifier(store).sync(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      debugPrint(`[notifications] تعذّرت التهيئة: ${String(e)}`);
    }
  }
}

/**
 * Sets up the scheduler and brings the alerts in line, at start-up and after a language change.
 * One run at a time: a call during a run makes one more run after it. Failures are only logged.
 */
export function setUpNotifications(store: Store): Promise<void> {
  if (_running) {
    _again = true;
    return _running;
  }
  _running = (async () => {
    do {
      _again = false;
      await setUpOnce(store);
    } while (_again);
    _running = null;
  })();
  return _running;
}
