/*
 * Connects the stored reminder settings to a list of tiles. Settings and the known-place flag are
 * read from atoms, and changes go back through the notifier, whose updates redraw the tiles.
 * Switching a reminder can be refused, which is told in a snack, and choosing a time goes through
 * a picker dialog rendered at the end of the screen.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  notificationSettingsNotifier,
  notificationSettingsProvider,
} from '../../../core/notifications/notification_settings_notifier';
import {
  isAdhkarKind,
  kReminderKinds,
  type ReminderKind,
} from '../../../core/notifications/reminder_settings';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { hasPrayerPlaceProvider } from '../reminder_state';
import { useTimePicker } from '../time_picker_dialog';
import { ReminderTile } from './reminder_tile';
import { hostFacilities } from '../../../platform/device';

/** "/notifications": the four daily reminders, on and off, and when each arrives. */
export function NotificationSettingsScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const store = useStore();
  const notifier = notificationSettingsNotifier(store);
  const settings = useAtomValue(notificationSettingsProvider);
  const hasPlace = useAtomValue(hasPrayerPlaceProvider);
  const mounted = useMounted();
  const { pick, dialog } = useTimePicker();

  // `setEnabled` resolves to whether the change went through. The mounted check follows the await
  // because the user may have left the screen meanwhile, and the snack is then skipped. Its text
  // comes from `tr()` at that moment, not from the `t` captured at render.
  const toggle = async (kind: ReminderKind, on: boolean) => {
    const done = await notifier.setEnabled(kind, on);
    if (!done && mounted())
      showSnack(
        store,
        hostFacilities() ? tr().notificationDenied : tr().notificationDeniedBrowser,
        4000,
        'notificationDeniedSnackBar',
      );
  };
  const pickTime = async (kind: ReminderKind) => {
    // The picker starts from the reminder's present minute of the day, and null means no time was
    // chosen. The explicit null test matters: midnight is minute 0, which a plain truth test would
    // throw away.
    const minutes = await pick(settings.slot(kind).minutes);
    if (minutes !== null) await notifier.setTime(kind, minutes);
  };

  return (
    <DarvelScreen title={t.notifScreenTitle} testId="notificationSettingsScreen">
      <Box component="main" sx={{ px: '16px', pt: '12px', pb: '32px' }}>
        <Box
          component="p"
          data-testid="notifIntro"
          sx={{ ...kitText(theme, 'bodyMedium'), m: 0, mb: '14px', color: cssColor(scheme.onSurfaceVariant) }}
        >
          {hostFacilities() ? t.notifIntro : t.notifIntroOpenApp}
        </Box>
        <DarvelListGroup>
          {kReminderKinds.map((kind) => (
            <ReminderTile
              key={kind}
              kind={kind}
              slot={settings.slot(kind)}
              timing={isAdhkarKind(kind) ? settings.timing(kind) : null}
              hasPlace={hasPlace}
              onSwitch={(on) => void toggle(kind, on)}
              onPickTime={() => void pickTime(kind)}
              onTiming={(c) => void notifier.setTiming(kind, c)}
            />
          ))}
        </DarvelListGroup>
      </Box>
      {dialog}
    </DarvelScreen>
  );
}
