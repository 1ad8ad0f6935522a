/*
 * Shows the part of the prayer page below the sky: an optional Ramadan entry, one row per prayer
 * time with its alert bell, two shortcuts and a footnote. The screen renders every second, but the
 * exported list is memoized with its own comparison and skips a render while its inputs are equal
 * in content or identity. Bells write through the settings notifier, and the new settings come
 * back as a prop that lets the list redraw.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useStore } from 'jotai';
import { memo } from 'react';
import { kPrayerNames, prayerNameLabel, type PrayerName } from '../../../core/prayer/prayer_name';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import type { DayPrayerTimes } from '../../../core/prayer/prayer_times';
import type { RamadanNow } from '../../../core/prayer/ramadan';
import { prayerSettingsNotifier } from '../../../core/providers/prayer_settings_provider';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { appRouter } from '../../../core/services/app_router';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { KitIconView, type KitIcon } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { BellOffIcon } from '../prayer_icons';
import { prayerNextRowColor, prayerNotificationDeniedMessage, showPrayerSnack } from '../prayer_snack';
import { formatPlaceTime } from '../prayer_time_format';
import { prayerBellOn, prayerFootnote, sameDayTimes, tapPrayerBell } from './prayer_times_state';
import { MoonIcon, NotificationsIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Shows and switches the alert of one prayer. It keeps no state: the icon follows the settings, so
 * a refused tap leaves it as it was unless the settings change.
 */
function Bell({
  settings,
  prayer,
  mounted,
}: {
  settings: PrayerSettings;
  prayer: PrayerName;
  mounted: () => boolean;
}) {
  const t = useTr();
  const { scheme } = useKit();
  const store = useStore();
  // Sunrise gets a faint icon that cannot be pressed. Its box has the same 48 px as the buttons,
  // so the times above and below stay in line. The return must come after the hooks, which have to
  // run in the same order on each render.
  if (prayer === 'sunrise') {
    return (
      <Box
        aria-hidden="true"
        sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <KitIconView icon={BellOffIcon} size={22} color={withAlpha(scheme.onSurfaceVariant, 0.35)} />
      </Box>
    );
  }
  // The state and the tip run opposite ways: a bell that is on takes the prayerBellOff text, while
  // aria-pressed carries the state itself.
  const on = prayerBellOn(settings, prayer);
  const tip = on ? t.prayerBellOff : t.prayerBellOn;
  return (
    <IconButton
      aria-label={tip}
      title={tip}
      aria-pressed={on}
      data-testid={`prayerBell-${prayer}`}
      onClick={async () => {
        // The settings of this render go along, so the tap is judged by what the user saw. False
        // means the alert could not be allowed, and the message appears only if the screen is
        // still there.
        const ok = await tapPrayerBell(prayerSettingsNotifier(store), settings, prayer);
        if (!ok && mounted()) showPrayerSnack(store, prayerNotificationDeniedMessage());
      }}
      sx={{ width: 48, height: 48 }}
    >
      <KitIconView
        icon={on ? NotificationsIcon : BellOffIcon}
        size={22}
        color={on ? scheme.primary : scheme.onSurfaceVariant}
      />
    </IconButton>
  );
}

/**
 * One line of the list. Formatting the time asserts a stored place, so rows may be drawn only when
 * settings.location is set; the screen meets this by showing the list for the 'times' body only.
 */
function PrayerRow({
  prayer,
  times,
  settings,
  marked,
  mounted,
}: {
  prayer: PrayerName;
  times: DayPrayerTimes;
  settings: PrayerSettings;
  /**
   * Adds the tag, the tinted background and weight 800 instead of 500 for the name; the list never
   * sets it for sunrise.
   */
  marked: boolean;
  mounted: () => boolean;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Name and time share the width left by the bell as 3 to 2. The bell's width is fixed and both
  // shares have minWidth 0, so the times form a straight column however long a name is.
  return (
    <Box
      data-testid={`prayerRow-${prayer}`}
      data-marked={marked}
      sx={{
        minHeight: 60,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        paddingInlineStart: '16px',
        paddingInlineEnd: '4px',
        backgroundColor: marked ? cssColor(prayerNextRowColor(scheme)) : 'transparent',
      }}
    >
      <Box
        sx={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          alignItems: 'baseline',
          gap: '8px',
          color: cssColor(scheme.onSurface),
        }}
      >
        <Box component="span" sx={kitText(theme, 'titleMedium', 16, marked ? 800 : 500)}>
          {prayerNameLabel(prayer)}
        </Box>
        {marked && (
          <Box
            component="span"
            sx={{ ...kitText(theme, 'labelMedium', 12, 700), color: cssColor(scheme.primary) }}
          >
            {t.prayerNextTag}
          </Box>
        )}
      </Box>
      <Box
        component="span"
        data-testid={`prayerTime-${prayer}`}
        sx={{
          ...kitText(theme, 'titleMedium', 16, 800),
          flex: 2,
          minWidth: 0,
          textAlign: 'end',
          color: cssColor(scheme.onSurface),
        }}
      >
        {formatPlaceTime(times[prayer], settings.location!)}
      </Box>
      <Bell settings={settings} prayer={prayer} mounted={mounted} />
    </Box>
  );
}

/**
 * flex 1 with minWidth 0 gives two of these side by side equal widths; a label too long for its
 * half is cut with an ellipsis instead of pushing the neighbour.
 */
function BottomButton({ icon, label, route }: { icon: KitIcon; label: string; route: string }) {
  const { theme, scheme, tokens } = useKit();
  return (
    <ButtonBase
      onClick={() => void appRouter.push(route)}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 56,
        borderRadius: '18px',
        gap: '8px',
        px: '12px',
        backgroundColor: cssColor(tokens.cardSurface),
        color: cssColor(scheme.onSurface),
      }}
    >
      <KitIconView icon={icon} size={22} color={scheme.onSurface} />
      <Box
        component="span"
        sx={{
          ...kitText(theme, 'titleSmall', 15, 800),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The memo comparison below names each of these fields by hand. A field added here must be added
 * there too, or a change in it alone would not redraw the list.
 */
interface PrayerTimesListProps {
  /**
   * Compared by content through sameDayTimes, so a newly built object with the same times causes
   * no redraw.
   */
  times: DayPrayerTimes;
  /**
   * Compared by identity: a change must arrive as a new object, since one altered in place would
   * go unnoticed.
   */
  settings: PrayerSettings;
  /**
   * May name sunrise, which is then left unmarked; null marks nothing.
   */
  marked: PrayerName | null;
  ramadan: RamadanNow | null;
  /**
   * Must be the same function from render to render, or the memo would be defeated on each tick.
   */
  mounted: () => boolean;
}

/**
 * Below the header: the Ramadan entry, the six times, the two buttons and the method line. Drawn
 * again only when what it shows changes, not on every tick of the screen's clock.
 */
export const PrayerTimesList = memo(
  PrayerTimesListView,
  (a, b) =>
    sameDayTimes(a.times, b.times) &&
    a.settings === b.settings &&
    a.marked === b.marked &&
    a.ramadan === b.ramadan &&
    a.mounted === b.mounted,
);

/**
 * Can be used by the memo call above because function declarations are hoisted; as a const arrow
 * function it would have to move before that call.
 */
function PrayerTimesListView({ times, settings, marked, ramadan, mounted }: PrayerTimesListProps) {
  // The memo guards props only, so a change that these hooks subscribe to still redraws the list.
  const t = useTr();
  const { theme, scheme } = useKit();
  // If marked is 'sunrise', its own row fails the second half of the test and the others fail the
  // first, so no row is highlighted; for 'fajr' exactly that row is.
  return (
    <Box sx={{ px: '16px', pt: '12px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {ramadan && (
        <DarvelListGroup>
          <DarvelListRow
            icon={MoonIcon}
            title={t.prayerRamadanRow}
            subtitle={t.prayerRamadanDay(toArabicDigits(ramadan.today))}
            onTap={() => void appRouter.push('/ramadan')}
            enabled
          />
        </DarvelListGroup>
      )}
      <DarvelListGroup>
        {kPrayerNames.map((p) => (
          <PrayerRow
            key={p}
            prayer={p}
            times={times}
            settings={settings}
            marked={p === marked && p !== 'sunrise'}
            mounted={mounted}
          />
        ))}
      </DarvelListGroup>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <BottomButton icon={DarvelIcons.qibla} label={t.prayerQibla} route="/qibla" />
        <BottomButton icon={NotificationsIcon} label={t.prayerAdhan} route="/prayer-settings" />
      </Box>
      <Box
        component="p"
        data-testid="prayerFootnote"
        sx={{
          ...kitText(theme, 'bodySmall', 12),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {prayerFootnote(settings)}
      </Box>
    </Box>
  );
}
