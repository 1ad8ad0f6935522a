/*
 * Draws a sheet with two switches, an information row and a link to the notification settings. The
 * switch positions are read from Jotai atoms, and a change travels back through a notifier created
 * on the same store, so the sheet holds no copy of either value and a switch moves once its atom
 * does. Whether the sheet is open belongs to the parent, which the link row asks to close before
 * it navigates.
 */
import { Box, Switch } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { HifzNotifier, hifzProvider } from '../../../core/providers/hifz_legacy';
import { TeacherTipsEnabledNotifier, teacherTipsEnabledProvider } from '../../../core/providers/teacher_tips';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { appRouter } from '../../../core/services/app_router';
import { useTr } from '../../../l10n/app_locale';
import { kNotificationsPath } from '../../settings/settings_paths';
import { SchoolIcon } from '../hifz_icons';
import { HifzSheet } from '../hifz_sheet';
import { InfoOutlineIcon, SyncIcon } from '../../../core/theme/widgets/material_icons';

/** The switches of memorization that are not part of the plan. */
export function HifzSettingsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTr();
  // This is the store the atoms below are read from. Each change creates a fresh notifier on it; a
  // notifier on a different store would write a value these switches do not show.
  const store = useStore();
  const tips = useAtomValue(teacherTipsEnabledProvider);
  // One field is taken from the whole hifzProvider value, so the sheet renders again when that
  // atom gets a new value, even if the reminder itself stayed the same.
  const reminder = useAtomValue(hifzProvider).reminder;
  return (
    <HifzSheet open={open} onClose={onClose}>
      <Box data-testid="hifzSettingsList" sx={{ px: '16px', pb: '16px', overflowY: 'auto' }}>
        <DarvelSheetTitle text={t.hifzSettingsTitle} />
        <DarvelListGroup>
          <DarvelListRow
            icon={SchoolIcon}
            title={t.hifzTipsSwitch}
            subtitle={t.hifzTipsSwitchSub}
            enabled
            trailing={
              <Switch
                slotProps={{
                  input: { 'data-testid': 'teacherTipsSwitch', 'aria-label': t.hifzTipsSwitch } as object,
                }}
                checked={tips}
                onChange={(_e, on) => void new TeacherTipsEnabledNotifier(store).set(on)}
              />
            }
          />
          <Box data-testid="hifzReviewCycleInfo">
            <DarvelListRow
              icon={SyncIcon}
              title={t.hifzReviewInfoTitle}
              subtitle={t.hifzReviewInfo}
              enabled
              trailing={<InfoOutlineIcon color="action" />}
            />
          </Box>
          <DarvelListRow
            icon={DarvelIcons.hifz}
            title={t.hifzReminderSwitch}
            subtitle={t.hifzReminderSwitchSub}
            enabled
            trailing={
              <Switch
                slotProps={{
                  input: {
                    'data-testid': 'hifzReminderSwitch',
                    'aria-label': t.hifzReminderSwitch,
                  } as object,
                }}
                checked={reminder}
                onChange={(_e, on) => void new HifzNotifier(store).setReminder(on)}
              />
            }
          />
          <Box data-testid="hifzNotificationsLink">
            <DarvelListRow
              icon={DarvelIcons.notifications}
              title={t.hifzNotificationsLink}
              subtitle={t.hifzNotificationsLinkSub}
              enabled
              onTap={() => {
                // Closed first, so that the notification settings open over the Hifz screen.
                onClose();
                // Nothing here waits for the push. Its result is dropped with void, as are the
                // results of the two setters above.
                void appRouter.push(kNotificationsPath);
              }}
            />
          </Box>
        </DarvelListGroup>
      </Box>
    </HifzSheet>
  );
}
