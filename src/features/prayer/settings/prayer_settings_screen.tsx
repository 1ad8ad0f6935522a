/*
 * Draws the page where the prayer place, calculation method, Hijri offset, countdown and alerts
 * are changed. What it shows comes from two jotai atoms, the settings and the offset, and changes
 * go out through notifiers built on the same store, so no setting is copied here; the one state
 * declared on the page is whether the method dialog is open. The groups are collected in one
 * array, and the sound blocks join it only while alerts are on. Handlers that learn of a refusal
 * or a failed location show a snack, provided the page is still mounted.
 */
import { Box, Button, Chip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { kAlertedPrayers, prayerNameLabel } from '../../../core/prayer/prayer_name';
import { prayerMethodLabel } from '../../../core/prayer/prayer_method';
import { kAlertSounds, type AlertSound, type LocationSource } from '../../../core/prayer/prayer_settings';
import {
  hijriOffsetNotifier,
  hijriOffsetProvider,
} from '../../../core/providers/prayer_hijri_offset_provider';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { appRouter } from '../../../core/services/app_router';
import { storageError } from '../../../core/services/storage_log';
import { cssColor } from '../../../core/theme/argb';
import { adhanVoices } from '../../../core/prayer/adhan_voices';
import { AdhanVoicePicker } from '../adhan/adhan_voice_picker';
import { PrayerAdhanNote } from '../adhan/prayer_adhan_note';
import { AdhanOverlayTile } from '../adhan/adhan_overlay_tile';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelSectionTitle } from '../../../core/theme/widgets/darvel_titles';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PrayerAppBar } from '../prayer_app_bar';
import { GlobeIcon, MyLocationIcon } from '../prayer_icons';
import { prayerGpsMessage, prayerNotificationDeniedMessage, showPrayerSnack } from '../prayer_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useNotificationsAllowed } from '../use_notifications_allowed';
import { PrayerMethodDialog } from './prayer_method_dialog';
import { PlaceIcon } from '../../../core/theme/widgets/material_icons';
import { hostFacilities } from '../../../platform/device';

/**
 * Whatever is neither 'city' nor 'gps' takes the last text, so a new member of LocationSource
 * would compile and read as no source until it gets a branch here.
 */
function sourceText(t: AppLocalizations, source: LocationSource): string {
  return source === 'city' ? t.prayerSourceCity : source === 'gps' ? t.prayerSourceGps : t.prayerSourceNone;
}

/**
 * Silent is the fallback branch: a sound added to kAlertSounds would get its own tile but carry
 * the silent label until it is handled here.
 */
function soundText(t: AppLocalizations, sound: AlertSound): string {
  return sound === 'adhan'
    ? t.prayerSoundAdhan
    : sound === 'standard'
      ? t.prayerSoundStandard
      : t.prayerSoundSilent;
}

/**
 * The chips pair these values with hijriLabels by index: -1 takes label 0, 0 takes label 1 and 1
 * takes label 2. Change the length or order of both lists together.
 */
const kHijriChoices = [-1, 0, 1] as const;

/** Every prayer setting on one page; each control calls a setter, which stores and re-syncs. */
export function PrayerSettingsScreen() {
  const t = useTr();
  // Handlers need the store itself, since notifiers and snacks take it as an argument; it is the
  // same store the useAtomValue calls below read from.
  const store = useStore();
  const { theme, scheme } = useKit();
  // A function, not a flag: handlers call it after an await, when the user may already have left
  // the page.
  const mounted = useMounted();
  const settings = useAtomValue(prayerSettingsProvider);
  const offset = useAtomValue(hijriOffsetProvider);
  const [methodOpen, setMethodOpen] = useState(false);
  const notifier = prayerSettingsNotifier(store);
  // No place disables the countdown and alert switches and puts the hint to set a place first
  // under both. A place may also lack a label, in which case the place row falls back to the "my
  // location" text.
  const hasPlace = settings.location !== null;
  // Without the Android host alerts come only while the app is open; the rows say so.
  const host = hostFacilities();
  // Takes the answer of a setter: true does nothing, false shows the refusal message. The mounted
  // check runs when the answer arrives, not when the switch was tapped.
  const denied = (ok: boolean) => {
    if (!ok && mounted()) showPrayerSnack(store, prayerNotificationDeniedMessage());
  };
  // Built on each render because the texts come from t; the order must match kHijriChoices.
  const hijriLabels = [t.prayerHijriMinus, t.prayerHijriNone, t.prayerHijriPlus];
  const alertsOn = settings.notificationsEnabled;
  // The countdown is stored on by default, but shows only what can show: off until notifications
  // are allowed, and then switching it on asks for them.
  const notifications = useNotificationsAllowed();
  // Only an explicit false blocks. While the permission state is anything else, the stored choice
  // is shown as it is.
  const countdownBlocked = settings.countdownEnabled && notifications.allowed === false;
  // The first matching reason wins: with no place and notifications refused, the note asks for the
  // place, because the switch is disabled until there is one.
  const countdownNote = !hasPlace
    ? t.prayerSetLocationFirst
    : countdownBlocked
      ? t.prayerCountdownNeedsNotifications
      : host
        ? t.prayerCountdownNote
        : t.prayerCountdownNoteOpenApp;
  // Each entry needs a stable key because the array is rendered directly. The keys also let React
  // keep the groups above in place when the sound blocks come and go below.
  const blocks: ReactNode[] = [
    <DarvelListGroup key="place" header={t.prayerLocationGroup}>
      <Box data-testid="prayerSettingsPlace">
        <DarvelListRow
          icon={PlaceIcon}
          title={settings.label ?? (hasPlace ? t.myLocation : t.prayerNotSetYet)}
          subtitle={sourceText(t, settings.locationSource)}
          enabled
        />
      </Box>
    </DarvelListGroup>,
    <Box
      key="placeButtons"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '10px',
        '& > *': { flex: '1 1 auto', whiteSpace: 'nowrap' },
      }}
    >
      <Button
        variant="contained"
        color="secondary"
        startIcon={<KitIconView icon={MyLocationIcon} size={20} color={scheme.onSecondary} />}
        onClick={async () => {
          // The notifier answers with a status instead of a plain boolean, so that each kind of
          // failure can have its own message.
          const status = await notifier.useGps();
          if (status !== 'ok' && mounted()) showPrayerSnack(store, prayerGpsMessage(status));
        }}
      >
        {t.prayerDetectAutomatically}
      </Button>
      <Button
        variant="outlined"
        startIcon={<KitIconView icon={GlobeIcon} size={20} color={scheme.primary} />}
        onClick={() => void appRouter.push('/prayer-location')}
      >
        {t.prayerChooseACountryCity}
      </Button>
    </Box>,
    <DarvelListGroup key="calc" header={t.prayerCalculationGroup}>
      <Box data-testid="prayerSettingsMethod">
        <DarvelListRow
          title={t.prayerCalculationMethod}
          subtitle={
            settings.methodOverride !== null
              ? prayerMethodLabel(settings.methodOverride)
              : t.prayerMethodAutomatic(prayerMethodLabel(settings.suggestedMethod))
          }
          onTap={() => setMethodOpen(true)}
          enabled
        />
      </Box>
      <DarvelSwitchRow
        title={t.prayerHanafi}
        subtitle={t.prayerHanafiNote}
        value={settings.hanafi}
        onChanged={(on) => void notifier.setHanafi(on)}
        testId="prayerSettingsHanafi"
      />
    </DarvelListGroup>,
    <DarvelListGroup key="hijri" header={t.prayerHijriGroup}>
      <Box sx={{ px: '14px', py: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodyLarge', undefined, 500), color: cssColor(scheme.onSurface) }}
        >
          {t.prayerHijriAdjust}
        </Box>
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.prayerHijriNote}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', pt: '4px' }}>
          {kHijriChoices.map((v, i) => (
            <Chip
              key={v}
              label={hijriLabels[i]}
              color={v === offset ? 'primary' : 'default'}
              variant={v === offset ? 'filled' : 'outlined'}
              aria-pressed={v === offset}
              data-testid={`prayerHijriChip${v}`}
              onClick={async () => {
                // The order matters: the offset is set first, so the sync that follows works with
                // the new value. The catch belongs to the sync alone, which turns its failure into
                // a log entry.
                await hijriOffsetNotifier(store).set(v);
                // A place without times on some day cannot be scheduled; the offset is stored anyway.
                await notifier
                  .syncSchedule()
                  .catch((e: unknown) => storageError('prayer', 'مزامنة الجدول', e));
              }}
            />
          ))}
        </Box>
      </Box>
    </DarvelListGroup>,
    <DarvelListGroup key="countdown" header={t.prayerCountdownGroup}>
      <DarvelSwitchRow
        title={host ? t.prayerCountdownTitle : t.prayerCountdownTitleOpenApp}
        subtitle={countdownNote}
        value={settings.countdownEnabled && !countdownBlocked}
        enabled={hasPlace}
        onChanged={async (on) => {
          // Switching on can end in a refusal, which is reported before the permission is read
          // again.
          denied(await notifier.setCountdownEnabled(on));
          // The switch depends on the permission as well as on the setting. With the countdown
          // stored on but notifications refused it shows off; after the user allows them, only a
          // fresh reading lifts countdownBlocked and lets it show on.
          notifications.recheck();
        }}
        testId="prayerSettingsCountdown"
      />
    </DarvelListGroup>,
    <DarvelListGroup key="alert" header={t.prayerAlertGroup}>
      <DarvelSwitchRow
        title={t.prayerAlertTitle}
        subtitle={hasPlace ? (host ? t.prayerAlertNote : t.prayerAlertNoteOpenApp) : t.prayerSetLocationFirst}
        value={alertsOn}
        enabled={hasPlace}
        onChanged={async (on) => denied(await notifier.setNotificationsEnabled(on))}
        testId="prayerSettingsAlerts"
      />
      {alertsOn && (
        <DarvelSwitchRow
          title={t.prayerRemindersTitle}
          subtitle={t.prayerRemindersNote}
          value={settings.remindersEnabled}
          onChanged={(on) => void notifier.setRemindersEnabled(on)}
          testId="prayerSettingsReminders"
        />
      )}
      {alertsOn &&
        kAlertedPrayers.map((p) => (
          <DarvelSwitchRow
            key={p}
            title={prayerNameLabel(p)}
            value={settings.notifyOn.includes(p)}
            onChanged={(on) => void notifier.setNotifyOn(p, on)}
            testId={`prayerSettingsNotify-${p}`}
          />
        ))}
    </DarvelListGroup>,
  ];
  // These blocks concern how an alert sounds, so they exist only while alerts are on. They are
  // appended, which keeps them below the alert group.
  if (alertsOn) {
    // The overlay tile is spread from an array of one or none, so a sound other than 'adhan' adds
    // no entry at all instead of a false one.
    blocks.push(
      <PrayerAdhanNote key="notes" top={14} />,
      ...(settings.sound === 'adhan' ? [<AdhanOverlayTile key="permissions" />] : []),
      <Box key="sound" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <DarvelSectionTitle text={t.prayerSoundTitle} />
        <Box
          role="radiogroup"
          aria-label={t.prayerSoundTitle}
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {kAlertSounds.map((s) => (
            <DarvelChoiceTile
              key={s}
              title={soundText(t, s)}
              selected={settings.sound === s}
              onTap={() => void notifier.setSound(s)}
              multiSelect={false}
              dimWhenDisabled
            />
          ))}
        </Box>
      </Box>,
    );
    // With one voice or none there is nothing to choose, so the picker needs at least two. It also
    // disappears when the sound is changed away from 'adhan'.
    if (settings.sound === 'adhan' && adhanVoices().length > 1) {
      blocks.push(
        <Box key="voice" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <DarvelSectionTitle text={t.adhanVoiceTitle} />
          <AdhanVoicePicker />
        </Box>,
      );
    }
  }
  // The outer box is exactly one viewport high and the inner one scrolls. minHeight 0 lets the
  // inner box shrink below its content; without it the column would overflow and the app bar would
  // not stay put.
  return (
    <Box
      data-testid="prayerSettingsScreen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <PrayerAppBar title={t.prayerSettingsTitle} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '16px',
          pt: '14px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {blocks}
      </Box>
      <PrayerMethodDialog
        open={methodOpen}
        override={settings.methodOverride}
        onClose={(pick) => {
          // Runs for every answer, including a dismissal, since the dialog's visibility is owned
          // here.
          setMethodOpen(false);
          // The test is on the wrapper, not on the method inside it: a dismissal stores nothing,
          // while a pick whose method is empty is still passed on.
          if (pick) void notifier.setMethod(pick.method);
        }}
      />
    </Box>
  );
}
