/*
 * Returns a function that saves new quiet settings only once notifications are allowed, asking for
 * permission on the way if needed. The caller supplies the dialog through ask and must keep it
 * rendered.
 */
import { useStore } from 'jotai';
import { notificationSchedulerProvider } from '../../../core/notifications/local_notification_scheduler';
import { quietRemindersNotifier } from '../../../core/notifications/quiet_reminders_notifier';
import type { QuietSettings } from '../../../core/notifications/quiet_settings';
import type { ConfirmRequest } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { tr } from '../../../l10n/app_locale';
import { hostFacilities } from '../../../platform/device';

/**
 * Switching a quiet reminder on: where notifications are not allowed, a dialog explains why before
 * the system is asked; a refusal saves nothing and says so in a snack bar.
 */
export function useQuietEnabling(ask: (r: ConfirmRequest) => Promise<boolean | null>) {
  const store = useStore();
  const mounted = useMounted();
  const notifier = quietRemindersNotifier(store);

  const granted = async (): Promise<boolean> => {
    // Only an explicit false leads to the dialog; any other answer counts as allowed.
    if ((await notifier.notificationsEnabled()) !== false) return true;
    if (!mounted()) return false;
    const t = tr();
    const answer = await ask({
      title: t.quietPermissionTitle,
      body: t.quietPermissionText,
      cancelLabel: t.quietPermissionNotNow,
      confirmLabel: t.quietPermissionContinue,
      testId: 'quietPermissionDialog',
      cancelTestId: 'quietPermissionNotNow',
      confirmTestId: 'quietPermissionContinue',
    });
    // Dismissing the dialog gives null and is treated like "not now": the system is not asked.
    if (answer !== true || !mounted()) return false;
    return store.get(notificationSchedulerProvider).requestPermission();
  };

  // The settings are saved after the permission step, never before, so a switch bound to them
  // stays off during the dialog and after a refusal.
  return async (next: QuietSettings): Promise<void> => {
    if (await granted()) {
      await notifier.update(next);
      return;
    }
    // The screen may have closed while waiting, and then the refusal is not announced.
    if (mounted())
      showSnack(
        store,
        hostFacilities() ? tr().quietDenied : tr().notificationDeniedBrowser,
        4000,
        'quietDeniedSnackBar',
      );
  };
}
