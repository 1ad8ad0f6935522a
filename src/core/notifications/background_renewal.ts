import { createStore } from 'jotai';
import { AdhanLauncher } from '../prayer/adhan_launcher';
import { prayerSettingsNotifier } from '../providers/prayer_settings_provider';
import { debugPrint } from '../support/debug_print';
import { notificationSchedulerProvider } from './local_notification_scheduler';
import { notificationSettingsNotifier } from './notification_settings_notifier';
import { quietRemindersNotifier } from './quiet_reminders_notifier';
import { widgetSyncProvider } from '../widget/widget_sync';

type Store = ReturnType<typeof createStore>;

/** A state container made for one run and disposed at its end. */
export interface RenewalContainer {
  readonly store: Store;
  dispose(): void;
}

export function createRenewalContainer(): RenewalContainer {
  const store = createStore();
  return {
    store,
    dispose() {
      prayerSettingsNotifier(store).dispose();
      notificationSettingsNotifier(store).dispose();
      quietRemindersNotifier(store).dispose();
    },
  };
}

/** One schedule renewed after the prayer alerts, on its own guard: its failure is logged only. */
export interface RenewalStep {
  readonly name: string;
  readonly run: (store: Store) => Promise<void>;
  /** Written before the error when the step fails. */
  readonly failureLog: string;
}

const kRenewalFailed = '[adhan] تعذّر التجديد في الخلفية: ';

/**
 * What the renewal rebuilds once the prayer alerts stand, in order. A schedule of another area
 * joins by adding its step here, where its turn falls.
 */
export const kRenewalSteps: readonly RenewalStep[] = [
  // The widget shows the next prayer: its feed follows the rebuilt prayer schedule.
  {
    name: 'widget',
    run: (store) => widgetSyncProvider(store).sync(),
    failureLog: kRenewalFailed,
  },
  {
    name: 'quiet',
    run: (store) => quietRemindersNotifier(store).sync(),
    failureLog: kRenewalFailed,
  },
  {
    name: 'afterPrayer',
    run: (store) => notificationSettingsNotifier(store).syncAfterPrayer(),
    failureLog: '[notifications] تعذّر تجديد أذكار بعد الصلاة: ',
  },
  // The reminders at a fixed time follow the wall clock: a renewal after the clock or the zone
  // changed sets them again at their hour of the new day and zone.
  {
    name: 'fixedTimes',
    run: (store) => notificationSettingsNotifier(store).syncFixedTimes(),
    failureLog: '[notifications] تعذّر تجديد التذكيرات اليومية: ',
  },
];

/**
 * Rebuilds every schedule from the stored settings in a fresh container and tells the host how it
 * went: true when the scheduler was set up and the prayer alerts were rebuilt. Each later step runs
 * on its own guard, so one failing does not leave the others to run out.
 */
export async function runAdhanBackgroundRenewal(
  container: RenewalContainer = createRenewalContainer(),
  steps: readonly RenewalStep[] = kRenewalSteps,
): Promise<boolean> {
  const { store } = container;
  let ok = false;
  try {
    await store.get(notificationSchedulerProvider).initialize();
    await prayerSettingsNotifier(store).syncSchedule();
    ok = true;
  } catch (e) {
    debugPrint(`${kRenewalFailed}${String(e)}`);
  }
  if (ok) {
    for (const step of steps) {
      try {
        await step.run(store);
      } catch (e) {
        debugPrint(`${step.failureLog}${String(e)}`);
      }
    }
  }
  try {
    await AdhanLauncher.renewDone(ok);
  } finally {
    container.dispose();
  }
  return ok;
}
