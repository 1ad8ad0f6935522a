/*
 * Lets the user choose what the reminders carry, how many may come in a day and when they stay
 * quiet, and also reset the preferences or clear the companion's data. The card draws straight
 * from the preferences provider and sends each change through its notifier, so it keeps no draft
 * and has no save button. Where the platform is not supported, the values are shown but the
 * controls are disabled. Clearing asks for confirmation first and leaves the page only after it
 * has succeeded.
 */
import { Box, Button, Chip, MenuItem, TextField } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { formatHour, type CompanionPreferencesFields } from '../../core/companion/companion_models';
import {
  clearCompanionData,
  companionPlatformSupported,
  companionApprovedQuranRefsProvider,
  notificationPreferencesNotifier,
  notificationPreferencesProvider,
} from '../../core/providers/companion';
import { debugPrint } from '../../core/support/debug_print';
import { cssColor } from '../../core/theme/argb';
import { useConfirmDialog } from '../../core/theme/widgets/darvel_confirm_dialog';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../core/theme/widgets/darvel_switch_row';
import { DarvelScreen, popOrHome } from '../../core/theme/widgets/darvel_screen';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { SpaIcon } from './companion_icons';
import { hourChoices, offeredMaxima } from './companion_screen_parts';
import { DeleteIcon, NotificationsIcon } from '../../core/theme/widgets/material_icons';

/**
 * One end of the quiet window. The select needs its current hour among its items, and hourChoices
 * sees to that: with 23 and 6 only the 6 is left out, and with 7 and 7 nothing is. A blank select
 * value is dropped before the conversion, since Number would read it as 0, which is a real hour.
 */
function HourPicker(props: {
  testId: string;
  label: string;
  hour: number;
  /**
   * The hour at the opposite end of the window, which this end may not take. The card passes the
   * two hours crossed over.
   */
  other: number;
  enabled: boolean;
  /**
   * Receives a number, already converted from the select's value.
   */
  onChosen: (h: number) => void;
}) {
  return (
    <TextField
      select
      size="small"
      fullWidth
      disabled={!props.enabled}
      label={props.label}
      value={props.hour}
      onChange={(e) => e.target.value !== '' && props.onChosen(Number(e.target.value))}
      slotProps={{ select: { 'data-testid': props.testId } as object }}
    >
      {hourChoices(props.hour, props.other).map((h) => (
        <MenuItem key={h} value={h} data-testid={`${props.testId}_${h}`}>
          {formatHour(h)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The reminder preferences: what they carry, how many a day, the quiet window; reset and clear. */
export function CompanionSettingsCard() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  const notifier = notificationPreferencesNotifier(store);
  const prefs = useAtomValue(notificationPreferencesProvider);
  // An empty list only hides the Ayahs switch; the stored ayahEnabled value is not changed by
  // that.
  const refs = useAtomValue(companionApprovedQuranRefsProvider);
  // Only the Android host sends the reminders these shape: elsewhere they are shown, not changed.
  const enabled = companionPlatformSupported();
  // The dialog element has to be rendered for ask to have something to show, so it is placed at
  // the end of the card.
  const { ask, dialog } = useConfirmDialog();
  // Copies the preferences handed over by the notifier, not the ones captured by this render, and
  // replaces just the named fields. The key of each content switch doubles as the field name, both
  // for reading its value and for this change.
  const change = (c: Partial<CompanionPreferencesFields>) => void notifier.update((p) => p.copyWith(c));
  // The Ayahs switch only while there are approved passages to send.
  const contentSwitches = [
    ...(refs.length > 0
      ? [{ key: 'ayahEnabled', title: t.companionAyahs, testId: 'companionPrefAyah' } as const]
      : []),
    { key: 'hadithEnabled', title: t.companionHadiths, testId: 'companionPrefHadith' } as const,
    { key: 'dhikrEnabled', title: t.companionAdhkar, testId: 'companionPrefDhikr' } as const,
  ];
  // The small, muted style shared by the card's explaining texts.
  const note = { ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) };
  // Asks, clears, then leaves the page. Each step is reached only if the one before it went
  // through.
  const confirmClear = async () => {
    const yes = await ask({
      title: t.companionClear,
      body: t.companionClearBody,
      cancelLabel: t.companionCancel,
      confirmLabel: t.companionClearYes,
      destructive: true,
      testId: 'companionClearConfirm',
      cancelTestId: 'companionClearCancel',
      confirmTestId: 'companionClearYes',
    });
    // Any outcome but an explicit yes leaves the data alone.
    if (yes !== true) return;
    try {
      // Awaited inside the try, so that a rejected promise lands in the catch and not in an
      // unhandled rejection.
      await clearCompanionData(store);
    } catch (e) {
      // The page stays open: nothing was reloaded, so what it shows is what the host still keeps.
      debugPrint(`[companion] تعذّر مسح البيانات: ${String(e)}`);
      // Without this return the page would close after a failed clear, as if the data were gone.
      return;
    }
    // The user may have left while the clearing ran; going back then would take them off another
    // page.
    if (mounted()) popOrHome();
  };
  // The daily maximum's chips include the current value even when it is not in the fixed set: 7
  // gives 1, 3, 5, 7, 10, and after a tap on 10 the 7 is no longer offered. A tap on the chosen
  // chip sends no change. The hour pickers appear only while the quiet window is on, and turning
  // it off sends quietEnabled alone, without touching the two hours. Reset acts at once, whereas
  // clearing goes through confirmClear.
  return (
    <Box data-testid="companionSettingsCard" sx={{ display: 'flex', flexDirection: 'column' }}>
      {!enabled && (
        <Box
          component="p"
          data-testid="companionSettingsHostOnly"
          sx={{
            ...kitText(theme, 'bodyMedium'),
            m: '0 0 14px',
            p: '12px 14px',
            borderRadius: '14px',
            backgroundColor: cssColor(scheme.secondaryContainer),
            color: cssColor(scheme.onSecondaryContainer),
          }}
        >
          {t.companionSettingsHostOnly}
        </Box>
      )}
      <DarvelListGroup header={t.companionContentGroup}>
        <Box sx={{ ...note, p: '12px 14px 4px' }}>{t.companionContentNote}</Box>
        {contentSwitches.map((row) => (
          <DarvelSwitchRow
            key={row.key}
            icon={SpaIcon}
            title={row.title}
            value={prefs[row.key]}
            testId={row.testId}
            enabled={enabled}
            onChanged={(on) => change({ [row.key]: on })}
          />
        ))}
      </DarvelListGroup>
      <Box sx={{ height: 14 }} />
      <DarvelListGroup header={t.companionNotificationsGroup}>
        <Box sx={{ p: '14px' }}>
          <Box
            component="h3"
            sx={{ ...kitText(theme, 'titleSmall', undefined, 700), m: 0, color: cssColor(scheme.onSurface) }}
          >
            {t.companionMaxHeading}
          </Box>
          <Box sx={note}>{t.companionMaxNote}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
            {offeredMaxima(prefs.maxPerDay).map((n) => (
              <Chip
                key={n}
                label={String(n)}
                data-testid={`companionMaxChip_${n}`}
                aria-pressed={n === prefs.maxPerDay}
                color={n === prefs.maxPerDay ? 'primary' : 'default'}
                variant={n === prefs.maxPerDay ? 'filled' : 'outlined'}
                disabled={!enabled}
                onClick={() => n !== prefs.maxPerDay && change({ maxPerDay: n })}
              />
            ))}
          </Box>
        </Box>
        <Box>
          <DarvelSwitchRow
            icon={NotificationsIcon}
            title={t.companionQuiet}
            subtitle={
              prefs.quietEnabled
                ? t.companionQuietOn(formatHour(prefs.quietStartHour), formatHour(prefs.quietEndHour))
                : t.companionQuietOff
            }
            value={prefs.quietEnabled}
            testId="companionPrefQuiet"
            subtitleTestId="companionQuietSummary"
            enabled={enabled}
            onChanged={(on) => change({ quietEnabled: on })}
          />
          {prefs.quietEnabled && (
            <Box sx={{ display: 'flex', gap: '12px', p: '14px' }}>
              <HourPicker
                testId="companionQuietStart"
                label={t.companionFrom}
                hour={prefs.quietStartHour}
                other={prefs.quietEndHour}
                enabled={enabled}
                onChosen={(h) => change({ quietStartHour: h })}
              />
              <HourPicker
                testId="companionQuietEnd"
                label={t.companionTo}
                hour={prefs.quietEndHour}
                other={prefs.quietStartHour}
                enabled={enabled}
                onChosen={(h) => change({ quietEndHour: h })}
              />
            </Box>
          )}
        </Box>
      </DarvelListGroup>
      <Box sx={{ mt: '10px' }}>
        <Button data-testid="companionPrefsReset" disabled={!enabled} onClick={() => void notifier.reset()}>
          {t.companionReset}
        </Button>
      </Box>
      <Button
        data-testid="companionClearData"
        variant="outlined"
        color="error"
        fullWidth
        disabled={!enabled}
        startIcon={<DeleteIcon />}
        onClick={() => void confirmClear()}
        sx={{ mt: '28px', minHeight: 52 }}
      >
        {t.companionClear}
      </Button>
      <Box sx={{ ...note, mt: '8px', textAlign: 'center' }}>{t.companionUntouchedNote}</Box>
      {dialog}
    </Box>
  );
}

/**
 * Adds only the title bar and padding; the state and the actions live in the card, which can
 * therefore be placed elsewhere too.
 */
export function CompanionSettingsScreen() {
  const t = useTr();
  return (
    <DarvelScreen title={t.companionSettingsTitle} testId="companionSettingsScreen">
      <Box sx={{ p: '16px' }}>
        <CompanionSettingsCard />
      </Box>
    </DarvelScreen>
  );
}
