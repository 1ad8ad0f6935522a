/*
 * Draws one reminder as a row with a switch and, for reminders that can follow a prayer, extra
 * controls below it. The tile keeps no state: it derives its look from the props and reports taps
 * through the callbacks, so a change shows only when the parent passes new values. Two derived
 * flags steer the layout: whether following a prayer can be offered, and whether it is in effect
 * now. The second decides the subtitle, whether the row can be tapped, and whether the offset
 * buttons appear.
 */
import { Box, ButtonBase, Chip, Switch, Tooltip } from '@mui/material';
import { prayerNameLabel } from '../../../core/prayer/prayer_name';
import {
  kMaxAdhkarOffset,
  reminderTitle,
  type AdhkarTiming,
  type ReminderKind,
  type ReminderSlot,
} from '../../../core/notifications/reminder_settings';
import { arabicNumber } from '../../../core/services/hifz_display_texts';
import { formatMinuteOfDay } from '../../../core/services/short_time_format';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelRowTexts } from '../../../core/theme/widgets/darvel_list';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { SunIcon } from '../reminder_icons';
import {
  AddIcon,
  EventAvailableIcon,
  MenuBookIcon,
  MoonIcon,
  RemoveIcon,
} from '../../../core/theme/widgets/material_icons';

/**
 * Typed as a full record, so adding a reminder kind without an icon fails to compile.
 */
const kIcons: Readonly<Record<ReminderKind, KitIcon>> = {
  wird: EventAvailableIcon,
  hifz: MenuBookIcon,
  adhkarMorning: SunIcon,
  adhkarEvening: MoonIcon,
};

/**
 * Minutes added or taken away by one tap on an offset button.
 */
const kOffsetStep = 5;

/** "15 min after Fajr" / "بعد الفجر بـ ١٥ دقيقة". */
export function offsetText(kind: ReminderKind, offset: number, t: ReturnType<typeof useTr>): string {
  // Only the morning adhkar map to Fajr; any other kind falls through to Asr. Call this just for
  // the two adhkar kinds, as the tile does by way of `afterPrayer`.
  return t.notifAfterPrayer(
    arabicNumber(offset),
    offset,
    prayerNameLabel(kind === 'adhkarMorning' ? 'fajr' : 'asr'),
  );
}

/**
 * One daily reminder: its row (a tap picks the time, unless it follows the prayer) with its switch,
 * and for the adhkar, while a place is known and the reminder is on, the fixed/after-prayer choice
 * and the offset buttons.
 */
export function ReminderTile({
  kind,
  slot,
  timing,
  hasPlace,
  onSwitch,
  onPickTime,
  onTiming,
}: {
  kind: ReminderKind;
  slot: ReminderSlot;
  /**
   * Null for a reminder that has no prayer to follow, which removes the mode chips and the offset
   * buttons.
   */
  timing: AdhkarTiming | null;
  hasPlace: boolean;
  /**
   * Receives the wanted new state, not a bare toggle signal.
   */
  onSwitch: (on: boolean) => void;
  onPickTime: () => void;
  /**
   * A partial change: a chip sends only `afterPrayer`, an offset button only `offset`. The offset
   * is the new total and not a step, so from 15 the plus button sends 20 and the minus button 10.
   */
  onTiming: (c: { afterPrayer?: boolean; offset?: number }) => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // This constant also narrows `timing` for the compiler, which is why `timing.offset` and
  // `timing.afterPrayer` need no further null check below. That holds only while `timing` is never
  // reassigned.
  const offered = timing !== null && hasPlace;
  // Without a known place a stored after-prayer choice is set aside for display. With
  // `afterPrayer` true, an offset of 15 and no place, the tile shows the clock time from the slot
  // and its row opens the picker.
  const afterPrayer = offered && timing.afterPrayer;
  const title = reminderTitle(kind);
  const line = t.notifEveryDay(
    afterPrayer ? offsetText(kind, timing.offset, t) : formatMinuteOfDay(slot.minutes),
  );
  // Shared by both forms of the row, so tappable and plain rows read the same.
  const texts = (
    <>
      <DarvelIconBox icon={kIcons[kind]} size={40} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <DarvelRowTexts
          title={title}
          subtitle={line}
          titleStyle={['bodyLarge', 800]}
          subtitleTestId={`notifTime_${kind}`}
        />
      </Box>
    </>
  );
  const rowSx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', py: '10px' };
  // The switch is a sibling of the row button, not inside it, so flipping it does not also open
  // the time picker. While the reminder follows a prayer the row is a plain box, as there is no
  // clock time to pick. The chips and offset buttons need the reminder to be on, but the subtitle
  // keeps telling its time when it is off.
  return (
    <Box data-testid={`notifTile_${kind}`}>
      <Box sx={{ minHeight: 64, display: 'flex', alignItems: 'center', gap: '8px', px: '14px' }}>
        {afterPrayer ? (
          <Box data-testid={`notifRow_${kind}`} sx={rowSx}>
            {texts}
          </Box>
        ) : (
          <ButtonBase
            data-testid={`notifRow_${kind}`}
            onClick={onPickTime}
            sx={{ ...rowSx, justifyContent: 'flex-start', borderRadius: '12px' }}
          >
            {texts}
          </ButtonBase>
        )}
        <Switch
          checked={slot.enabled}
          onChange={(_, on) => onSwitch(on)}
          slotProps={{ input: { 'data-testid': `notifSwitch_${kind}`, 'aria-label': title } as object }}
        />
      </Box>
      {offered && slot.enabled && (
        <Box sx={{ px: '14px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
            {(
              [
                [false, 'fixed', t.notifModeFixed],
                [true, 'prayer', t.notifModePrayer],
              ] as const
            ).map(([value, name, label]) => (
              <Chip
                key={name}
                data-testid={`notifMode_${kind}_${name}`}
                label={label}
                color={timing.afterPrayer === value ? 'primary' : 'default'}
                variant={timing.afterPrayer === value ? 'filled' : 'outlined'}
                aria-pressed={timing.afterPrayer === value}
                onClick={() => onTiming({ afterPrayer: value })}
                sx={{ minHeight: 40, fontWeight: 700 }}
              />
            ))}
          </Box>
          {afterPrayer && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box
                component="span"
                data-testid={`notifOffset_${kind}`}
                sx={{
                  ...kitText(theme, 'bodyMedium', undefined, 700),
                  flex: 1,
                  color: cssColor(scheme.onSurface),
                }}
              >
                {offsetText(kind, timing.offset, t)}
              </Box>
              <OffsetButton
                testId={`notifOffsetMinus_${kind}`}
                label={t.notifFewerMinutes}
                icon={<RemoveIcon />}
                enabled={timing.offset >= 1}
                onTap={() => onTiming({ offset: timing.offset - kOffsetStep })}
              />
              <OffsetButton
                testId={`notifOffsetPlus_${kind}`}
                label={t.notifMoreMinutes}
                icon={<AddIcon />}
                enabled={timing.offset <= kMaxAdhkarOffset - 1}
                onTap={() => onTiming({ offset: timing.offset + kOffsetStep })}
              />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

function OffsetButton({
  testId,
  label,
  icon,
  enabled,
  onTap,
}: {
  testId: string;
  /**
   * Serves as both the accessible name and the tooltip, since the button itself shows only an
   * icon.
   */
  label: string;
  icon: React.ReactNode;
  enabled: boolean;
  onTap: () => void;
}) {
  const button = (
    <DarvelTonalButton
      data-testid={testId}
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      sx={{ minWidth: 48, width: 48, borderRadius: '24px', p: 0 }}
    >
      {icon}
    </DarvelTonalButton>
  );
  // A disabled button gets no pointer events: the tooltip listens on its wrapper.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}
