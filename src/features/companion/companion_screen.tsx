/*
 * Draws the companion's main page and wires its controls to the providers. The async providers are
 * unwrapped at module level, so the page can be drawn with undefined for what is not read yet, and
 * the sections choose their text by undefined, null or a real value. Taps go back through the
 * notifiers, the repository or the notification scheduler. A watched app's limit is edited in a
 * sheet whose host sits at the end of the page. After an awaited call, a snack is shown only if
 * the screen is still mounted.
 */
import { Box, Button, IconButton, Switch } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { CompanionPermissionStatus } from '../../core/companion/companion_models';
import { notificationSchedulerProvider } from '../../core/notifications/local_notification_scheduler';
import {
  companionPlatformSupported,
  companionContentSyncProvider,
  companionNotificationsEnabledProvider,
  companionPermissionProvider,
  companionRepositoryProvider,
  companionSettingsNotifier,
  companionSettingsProvider,
  companionUsageProvider,
  monitoredAppsNotifier,
  monitoredAppsProvider,
  refreshCompanionPermissions,
} from '../../core/providers/companion';
import { invalidate } from '../../core/providers/invalidation';
import { appRouter } from '../../core/services/app_router';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroup, DarvelRowTexts } from '../../core/theme/widgets/darvel_list';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { AddIcon, SettingsIcon } from '../../core/theme/widgets/material_icons';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { installedAppsView } from './companion_app_picker_screen';
import { CompanionAppRow } from './companion_app_row';
import { SpaIcon } from './companion_icons';
import { CompanionLimitSheetHost, showLimitSheet } from './companion_limit_sheet';
import { useCompanionRefresh } from './use_companion_refresh';

// Undefined while first read; a re-read keeps the last value on screen.
const permissionView = unwrap(companionPermissionProvider, (prev) => prev);
/**
 * Null is a settled answer here, unlike undefined, yet the page leaves the notifications row out
 * for both. False shows the row with its allow button, and true shows it with the badge.
 */
const notificationsView = unwrap(companionNotificationsEnabledProvider, (prev) => prev);
/**
 * While this is undefined the app rows get undefined as their use, which keeps "not read yet"
 * apart from whatever millisFor gives for an app afterwards.
 */
const usageView = unwrap(companionUsageProvider, (prev) => prev);
/**
 * Its value is not drawn, so there is no earlier one to keep. The unwrapping matters all the same:
 * reading the async atom directly would suspend the whole screen while it is pending.
 */
const contentSyncView = unwrap(companionContentSyncProvider, () => undefined);

// The "on" green, a shade darker on light cards and lighter on dark ones so it reads at 4.5:1.
const kOnGreenLight = 0xff1e7a50;
const kOnGreenDark = 0xff4cc38a;

/**
 * Takes the place of the allow button at the end of a permission row once the permission is held.
 * The flex setting keeps it from shrinking beside a long title.
 */
function OnBadge({ testId }: { testId: string }) {
  const t = useTr();
  const { theme, light } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        ...kitText(theme, 'labelLarge', 14, 800),
        color: cssColor(light ? kOnGreenLight : kOnGreenDark),
        flex: 'none',
      }}
    >
      {t.companionOnBadge}
    </Box>
  );
}

/**
 * The text column has minWidth 0 so that a long title or status shrinks or wraps instead of
 * pushing the end widget out of the row. The end may be null, which leaves the text alone in the
 * row.
 */
function PermissionRow(props: { title: string; status: string; statusTestId: string; end: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 14px', minHeight: 56 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DarvelRowTexts
          title={props.title}
          subtitle={props.status}
          subtitleTestId={props.statusTestId}
          titleStyle={['bodyLarge', 600]}
        />
      </Box>
      {props.end}
    </Box>
  );
}

/**
 * Explains why a permission is wanted and is shown under its row only while that permission is
 * missing. It has no top padding, so it reads as part of the row above.
 */
function Paragraph({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant), p: '0 14px 12px' }}>
      {text}
    </Box>
  );
}

/** The companion's home: on/off, the permissions the host needs, and the watched apps with today's use. */
export function CompanionScreen() {
  const t = useTr();
  const store = useStore();
  // Asked after each await that may end in a snack, since the user can leave the screen in the
  // meantime.
  const mounted = useMounted();
  const { theme, scheme, tokens } = useKit();
  useCompanionRefresh();
  // Read in this order, so the host is asked in this order on a first opening.
  const settingsNotifier = companionSettingsNotifier(store);
  const settings = useAtomValue(companionSettingsProvider);
  const permission = useAtomValue(permissionView);
  const notifications = useAtomValue(notificationsView);
  // Three cases: undefined while the list is being read, null when it is unavailable, otherwise
  // the list, which may be empty.
  const installed = useAtomValue(installedAppsView);
  const appsNotifier = monitoredAppsNotifier(store);
  const watched = useAtomValue(monitoredAppsProvider);
  const usage = useAtomValue(usageView);
  // The result is dropped on purpose. The read subscribes the screen to the content sync, so the
  // sync is in use while the page is open and can run again after switchCompanion invalidates it.
  useAtomValue(contentSyncView);
  // Usage is read only by the Android host: here the switch says so and stays off.
  const supported = companionPlatformSupported();

  // The content sync is invalidated only when the companion goes on; switching off leaves it as it
  // is. setEnabled is started first but not awaited, so the invalidation follows as soon as it has
  // handed back its promise.
  const switchCompanion = (on: boolean) => {
    void settingsNotifier.setEnabled(on);
    if (on) invalidate(store, companionContentSyncProvider);
  };
  const openUsageSettings = async () => {
    // A true result says that the settings page was opened, not that access was given, so the
    // permission status is left untouched here.
    const opened = await store.get(companionRepositoryProvider).openUsageAccessSettings();
    if (!opened && mounted()) showSnack(store, t.companionOpenSettingsFailed);
  };
  // A refusal and a failed request end the same way for the user: the status is read again and a
  // hint is shown.
  const askNotifications = async () => {
    let granted: boolean;
    try {
      granted = await store.get(notificationSchedulerProvider).requestPermission();
    } catch {
      // A throw counts as a refusal, so the refresh below still runs and the hint still appears.
      granted = false;
    }
    // Runs whatever the answer was, and before the mounted check, because it works on the store
    // and not on this screen.
    refreshCompanionPermissions(store);
    if (!granted && mounted()) showSnack(store, t.companionNotificationsHint);
  };
  // Waits for the limit sheet and applies its answer. With a limit of 45, one tap on plus and then
  // Save gives 50 minutes with stop false, so setLimit stores 50. Stop gives stop true, and the
  // minutes are not used.
  const editLimit = async (pkg: string, label: string, limit: number) => {
    const result = await showLimitSheet(store, label, pkg, limit);
    // A dismissed sheet changes nothing, even if the value was stepped before it was closed.
    if (result === null) return;
    if (result.stop) await appsNotifier.setMonitored(pkg, false);
    else await appsNotifier.setLimit(pkg, result.minutes);
  };

  // The last branch takes in each status other than granted and denied. Such a status gets neither
  // a badge nor an allow button in the row below.
  const permissionStatus =
    permission === undefined
      ? t.companionChecking
      : permission === CompanionPermissionStatus.granted
        ? t.companionGranted
        : permission === CompanionPermissionStatus.denied
          ? t.companionNotGranted
          : t.companionNotAvailable;
  // Both undefined and null give an empty map, so the lookups need no case of their own for a list
  // that is missing.
  const labels = new Map((installed ?? []).map((a) => [a.pkg, a.label]));
  // A watched app that is not in the installed list gets no row, but its stored entry is not
  // removed. With two apps watched and one of them installed, one row is shown; with none
  // installed, the "no apps yet" text appears. The filter is also what lets the rows below assert
  // that labels.get finds a label.
  const rows = installed ? watched.filter((a) => labels.has(a.pkg)) : [];
  // Shared by the notes and the list's placeholder texts. The const assertion keeps textAlign as
  // the literal 'center', which the sx type needs once the object is spread.
  const centred = {
    ...kitText(theme, 'bodySmall'),
    color: cssColor(scheme.onSurfaceVariant),
    textAlign: 'center',
  } as const;

  // On an unsupported platform the switch shows off even if the stored setting is on. The app
  // group tells a pending, an unavailable and an empty list apart, in that order, before it draws
  // rows. The add button needs a list but not a filled one: an empty array is truthy, so the
  // button is there with no app watched, and it is hidden while the list is undefined or null.
  return (
    <DarvelScreen
      title={t.companionTitle}
      testId="companionScreen"
      actions={
        <IconButton
          data-testid="companionSettingsButton"
          aria-label={t.companionSettingsTitle}
          title={t.companionSettingsTitle}
          onClick={() => void appRouter.push('/companion/settings')}
          sx={{ color: 'inherit' }}
        >
          <SettingsIcon />
        </IconButton>
      }
    >
      <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box
          data-testid="companionHeroCard"
          sx={{
            backgroundColor: cssColor(tokens.deep),
            color: cssColor(tokens.onDeep),
            borderRadius: '20px',
            p: '16px',
          }}
        >
          <Box
            component="label"
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}
          >
            <KitIconView icon={SpaIcon} size={28} color={tokens.onDeep} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box component="span" sx={{ ...kitText(theme, 'titleMedium', 18, 800), display: 'block' }}>
                {t.companionTitle}
              </Box>
              <Box component="span" sx={{ ...kitText(theme, 'bodySmall'), display: 'block', opacity: 0.9 }}>
                {t.companionSubtitle}
              </Box>
            </Box>
            <Switch
              checked={supported && settings.enabled}
              disabled={!supported}
              onChange={(_, on) => switchCompanion(on)}
              slotProps={{
                input: { 'data-testid': 'companionSwitch', 'aria-label': t.companionTitle } as object,
              }}
              // On the deep card the theme's own "on" green would vanish: light thumb and track instead.
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: cssColor(tokens.onDeep) },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: cssColor(tokens.onDeep),
                  opacity: 0.55,
                },
              }}
            />
          </Box>
          {!supported && (
            <Box
              data-testid="companionOffHere"
              sx={{ ...kitText(theme, 'bodySmall'), mt: '10px', opacity: 0.9 }}
            >
              {t.companionOffHere}
            </Box>
          )}
          {supported && settings.enabled && (
            <Box
              data-testid="companionDelayNote"
              sx={{ ...kitText(theme, 'bodySmall'), mt: '10px', opacity: 0.9 }}
            >
              {t.companionDelayNote}
            </Box>
          )}
        </Box>

        <DarvelListGroup header={t.companionPermissions}>
          <Box>
            <PermissionRow
              title={t.companionUsageAccess}
              status={permissionStatus}
              statusTestId="companionPermissionStatus"
              end={
                permission === CompanionPermissionStatus.granted ? (
                  <OnBadge testId="companionUsageOn" />
                ) : permission === CompanionPermissionStatus.denied ? (
                  <DarvelTonalButton
                    data-testid="companionOpenUsageSettings"
                    onClick={() => void openUsageSettings()}
                  >
                    {t.companionAllow}
                  </DarvelTonalButton>
                ) : null
              }
            />
            {permission === CompanionPermissionStatus.denied && (
              <Paragraph text={t.companionUsageAccessWhy} />
            )}
          </Box>
          {notifications !== undefined && notifications !== null && (
            <Box>
              <PermissionRow
                title={t.companionNotifications}
                status={notifications ? t.companionNotificationsOn : t.companionNotificationsOff}
                statusTestId="companionNotificationsStatus"
                end={
                  notifications ? (
                    <OnBadge testId="companionNotificationsOn" />
                  ) : (
                    <DarvelTonalButton
                      data-testid="companionRequestNotifications"
                      onClick={() => void askNotifications()}
                    >
                      {t.companionAllow}
                    </DarvelTonalButton>
                  )
                }
              />
              {!notifications && <Paragraph text={t.companionNotificationsWhy} />}
            </Box>
          )}
        </DarvelListGroup>

        <DarvelListGroup header={t.companionMonitoredApps}>
          {installed === undefined ? (
            <Box sx={{ ...centred, p: '16px' }}>{t.companionReadingApps}</Box>
          ) : installed === null ? (
            <Box data-testid="companionAppsUnavailable" sx={{ ...centred, p: '16px' }}>
              {t.companionAppsUnavailable}
            </Box>
          ) : rows.length === 0 ? (
            <Box data-testid="companionAppsEmpty" sx={{ ...centred, p: '16px' }}>
              {t.companionNoAppsYet}
            </Box>
          ) : (
            rows.map((app) => (
              <CompanionAppRow
                key={app.pkg}
                app={app}
                label={labels.get(app.pkg)!}
                used={usage === undefined ? undefined : usage.millisFor(app.pkg)}
                onTap={() => void editLimit(app.pkg, labels.get(app.pkg)!, app.limitMinutes)}
              />
            ))
          )}
        </DarvelListGroup>

        {installed && (
          <Box>
            <Button
              fullWidth
              variant="outlined"
              data-testid="companionAddApp"
              startIcon={<AddIcon />}
              onClick={() => void appRouter.push('/companion/apps')}
              sx={{ minHeight: 48 }}
            >
              {t.companionAddApp}
            </Button>
            <Box sx={{ ...centred, mt: '8px' }}>{t.companionAppListNote}</Box>
          </Box>
        )}
        <Box sx={centred}>{t.companionDataNote}</Box>
      </Box>
      <CompanionLimitSheetHost />
    </DarvelScreen>
  );
}
