/*
 * Draws the settings of the quiet reminders and saves each change as soon as it is made. What is
 * shown comes from the settings atom, while changes are built on the notifier's current state and
 * handed back to it whole. Turning on the dhikr, Kahf or Duha switch goes through the permission
 * step first; turning one off, and the other settings, are saved directly. Times and the dhikr
 * choice come from dialogs and a sheet that this screen also renders, and dismissing one leaves
 * the settings as they were.
 */
import { Box, Chip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { hisnChaptersProvider } from '../../../core/devotions/hisn_book';
import {
  quietRemindersNotifier,
  quietRemindersProvider,
} from '../../../core/notifications/quiet_reminders_notifier';
import { kDhikrRates, type DhikrRate, type QuietSettings } from '../../../core/notifications/quiet_settings';
import { formatMinuteOfDay } from '../../../core/services/short_time_format';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { useDarvelSheet } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { DarvelSectionTitle } from '../../../core/theme/widgets/darvel_titles';
import { SettingsSegments } from '../../../core/theme/widgets/settings_segments';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { shortDhikrList, type ShortDhikr } from '../../../core/widget/short_dhikr';
import { useTr } from '../../../l10n/app_locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { SunIcon } from '../reminder_icons';
import { hasPrayerPlaceProvider } from '../reminder_state';
import { useTimePicker } from '../time_picker_dialog';
import { DhikrChip, DhikrPreview } from './dhikr_parts';
import { DhikrPickerSheet } from './dhikr_picker_sheet';
import { useQuietEnabling } from './use_quiet_enabling';
import { AddIcon, BedtimeIcon, MenuBookIcon, ScheduleIcon } from '../../../core/theme/widgets/material_icons';

/**
 * The last branch takes whatever is neither hourly nor every2h, so a rate added to DhikrRate needs
 * a branch here or it shows the thrice label.
 */
const rateLabel = (t: AppLocalizations, rate: DhikrRate) =>
  rate === 'hourly' ? t.dhikrRateHourly : rate === 'every2h' ? t.dhikrRateEvery2h : t.dhikrRateThrice;

/**
 * Minutes from midnight: 9 × 60, so the picker opens at 9:00 while no fixed time is set.
 */
const kDefaultDuhaPick = 540;

/** "/dhikr-notifications": short adhkar through the day, the Friday al-Kahf and the Duha reminders. */
export function DhikrNotificationsScreen() {
  const t = useTr();
  const store = useStore();
  const notifier = quietRemindersNotifier(store);
  // The values as of this render, used for display and as the pickers' starting times; changes are
  // built from notifier.state instead.
  const s = useAtomValue(quietRemindersProvider);
  const hasPlace = useAtomValue(hasPrayerPlaceProvider);
  const list = shortDhikrList(useAtomValue(hisnChaptersProvider));
  const mounted = useMounted();
  const { ask, dialog } = useConfirmDialog();
  // The permission question is asked through this screen's own confirm dialog, so the dialog
  // element from the same hook has to stay in the tree below.
  const enable = useQuietEnabling(ask);
  const { pick, dialog: timeDialog } = useTimePicker();
  const picker = useDarvelSheet<string[]>('dhikrPickerSheet', '85dvh');

  const update = (next: QuietSettings) => void notifier.update(next);
  // Only switching on needs notifications to be allowed. Switching off is saved straight away, so
  // it works even when permission has been refused.
  const switchTo = (on: boolean, next: QuietSettings) => void (on ? enable(next) : notifier.update(next));
  // Keeps the order of the saved ids and skips those the list does not have: saved a, x, b with x
  // unknown gives a and b. The first one left is also the text of the preview.
  const chosen = s.dhikrIds
    .map((id) => list.find((d) => d.id === id) ?? null)
    .filter((d): d is ShortDhikr => d !== null);

  // The sheet gets the saved ids, not the filtered ones, and its answer replaces the whole
  // selection rather than adding to it.
  const pickDhikr = async () => {
    const ids = await picker.open((close) => (
      <DhikrPickerSheet list={list} chosen={s.dhikrIds} onDone={(picked) => close(picked)} />
    ));
    // A dismissed sheet and an empty answer both change nothing, so this path never saves an empty
    // selection. The state is read after the wait, which keeps changes made while the sheet was
    // open.
    if (ids && ids.length > 0) update(notifier.state.copyWith({ dhikrIds: ids }));
  };
  // Asks for the start and then the end, and saves both in one update. Cancelling the second
  // dialog drops the first answer too, so a half-changed window is never stored.
  const pickSleep = async () => {
    const from = await pick(s.sleepFrom, t.sleepStarts);
    // Compared with null because 0 is a real answer, midnight. The screen may also have closed
    // during the first dialog, and then the second must not be opened.
    if (from === null || !mounted()) return;
    const to = await pick(s.sleepTo, t.sleepEnds);
    if (to === null) return;
    update(notifier.state.copyWith({ sleepFrom: from, sleepTo: to }));
  };
  const pickKahf = async () => {
    const minutes = await pick(s.kahfMinutes);
    if (minutes !== null) update(notifier.state.copyWith({ kahfMinutes: minutes }));
  };
  // Opens at the saved fixed time, or at 9:00 when the time is automatic; saving an answer is what
  // turns the automatic time off.
  const pickDuha = async () => {
    const minutes = await pick(s.duhaFixed ?? kDefaultDuhaPick, t.duhaNotBeforeSunrise);
    // Passed as a function because null is itself a value of this setting, the automatic time; the
    // duhaAuto segment passes one that returns null.
    if (minutes !== null) update(notifier.state.copyWith({ duhaFixed: () => minutes }));
  };

  const sleepWindow = t.dhikrSleepWindow(formatMinuteOfDay(s.sleepFrom), formatMinuteOfDay(s.sleepTo));
  // Without a prayer place the switch shows off and the time segments are hidden, but the stored
  // s.duhaOn is not touched, so a saved "on" shows again once there is a place.
  const duhaOn = hasPlace && s.duhaOn;
  // The missing place comes first, since it matters more than any chosen time. After that null
  // means the automatic time, and a number such as 540 is shown as a time of day.
  const duhaSubtitle = !hasPlace
    ? t.duhaNeedsPlace
    : s.duhaFixed === null
      ? t.duhaMidSubtitle
      : t.duhaFixedSubtitle(formatMinuteOfDay(s.duhaFixed));
  // Each change starts from the published state, so quick taps do not undo each other.
  const cur = () => notifier.state;

  // The dialog, time dialog and sheet at the end of this tree are what ask, pick and picker.open
  // display. The rows under the sleep, Kahf and Duha switches exist only while their switch shows
  // on.
  return (
    <DarvelScreen title={t.dhikrScreenTitle} testId="dhikrNotificationsScreen">
      <Box
        component="main"
        sx={{ px: '16px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <DarvelListGroup>
          <DarvelSwitchRow
            testId="dhikrSwitch"
            title={t.dhikrSwitchTitle}
            subtitle={t.dhikrSwitchSubtitle}
            value={s.dhikrOn}
            onChanged={(on) => switchTo(on, cur().copyWith({ dhikrOn: on }))}
          />
        </DarvelListGroup>
        <DarvelListGroup header={t.dhikrAdhkarHeader}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '14px' }}>
            {chosen.map((d) => (
              <DhikrChip key={d.id} text={d.text} />
            ))}
            <Chip
              data-testid="dhikrPick"
              icon={<AddIcon />}
              label={t.dhikrPickChip}
              onClick={() => void pickDhikr()}
              sx={{ minHeight: 48, borderRadius: '12px', fontWeight: 700 }}
            />
          </Box>
        </DarvelListGroup>
        <DarvelSectionTitle text={t.dhikrHowOften} />
        <SettingsSegments
          testId="dhikrRateSegments"
          segments={kDhikrRates.map((rate) => ({
            label: rateLabel(t, rate),
            selected: s.rate === rate,
            // The highlight follows s, so it moves when the saved settings change and not by the
            // tap itself.
            onTap: () => update(cur().copyWith({ rate })),
            testId: `dhikrRate_${rate}`,
          }))}
        />
        <DarvelListGroup>
          <DarvelSwitchRow
            testId="dhikrSleep"
            title={t.dhikrSleepTitle}
            subtitle={sleepWindow}
            value={s.sleepOn}
            onChanged={(on) => update(cur().copyWith({ sleepOn: on }))}
          />
          {s.sleepOn && (
            <Box data-testid="dhikrSleepTimes">
              <DarvelListRow
                icon={BedtimeIcon}
                title={t.dhikrSleepChange}
                subtitle={sleepWindow}
                onTap={() => void pickSleep()}
                enabled
              />
            </Box>
          )}
          <DarvelSwitchRow
            testId="dhikrSilent"
            title={t.dhikrSilentTitle}
            value={s.silent}
            onChanged={(on) => update(cur().copyWith({ silent: on }))}
          />
          <DarvelSwitchRow
            testId="dhikrAvoidAdhan"
            title={t.dhikrAvoidAdhanTitle}
            subtitle={hasPlace ? undefined : t.dhikrAvoidAdhanNeedsPlace}
            value={s.avoidAdhan}
            onChanged={(on) => update(cur().copyWith({ avoidAdhan: on }))}
          />
        </DarvelListGroup>
        <DarvelSectionTitle text={t.dhikrPreviewTitle} />
        <DhikrPreview text={chosen[0]?.text ?? ''} />
        <DarvelListGroup header={t.dhikrOtherHeader}>
          <DarvelSwitchRow
            testId="kahfSwitch"
            icon={MenuBookIcon}
            title={t.kahfSwitchTitle}
            subtitle={t.kahfSwitchSubtitle(formatMinuteOfDay(s.kahfMinutes))}
            value={s.kahfOn}
            onChanged={(on) => switchTo(on, cur().copyWith({ kahfOn: on }))}
          />
          {s.kahfOn && (
            <Box data-testid="kahfTime">
              <DarvelListRow
                icon={ScheduleIcon}
                title={t.kahfTimeRow}
                subtitle={formatMinuteOfDay(s.kahfMinutes)}
                onTap={() => void pickKahf()}
                enabled
              />
            </Box>
          )}
          <DarvelSwitchRow
            testId="duhaSwitch"
            icon={SunIcon}
            title={t.duhaSwitchTitle}
            subtitle={duhaSubtitle}
            value={duhaOn}
            enabled={hasPlace}
            onChanged={(on) => switchTo(on, cur().copyWith({ duhaOn: on }))}
          />
          {duhaOn && (
            <Box sx={{ p: '8px 14px 14px' }}>
              <SettingsSegments
                testId="duhaSegments"
                segments={[
                  {
                    label: t.duhaMid,
                    selected: s.duhaFixed === null,
                    // Going back to automatic forgets the fixed time: after 600 was saved and then
                    // cleared, the picker opens at 540 again.
                    onTap: () => update(cur().copyWith({ duhaFixed: () => null })),
                    testId: 'duhaAuto',
                  },
                  {
                    label: s.duhaFixed === null ? t.duhaFixedTime : formatMinuteOfDay(s.duhaFixed),
                    selected: s.duhaFixed !== null,
                    // A tap only opens the picker; the segment becomes selected once a time is
                    // saved, so cancelling leaves the automatic choice in place. Tapping it when
                    // already selected changes the time.
                    onTap: () => void pickDuha(),
                    testId: 'duhaFixed',
                  },
                ]}
              />
            </Box>
          )}
        </DarvelListGroup>
      </Box>
      {dialog}
      {timeDialog}
      {picker.sheet}
    </DarvelScreen>
  );
}
