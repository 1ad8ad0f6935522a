import { Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { adhanLauncherProvider } from '../../../core/prayer/adhan_launcher';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { showPrayerSnack } from '../prayer_snack';
import { PlayCircleIcon } from '../prayer_icons';
import {
  AdhanPermissionFlags,
  askAdhanPermissions,
  grantedCount,
  permissionCount,
} from './adhan_permissions';
import { notificationSchedulerProvider } from '../../../core/notifications/local_notification_scheduler';
import { hostFacilities } from '../../../platform/device';

// The "on" green in a shade per card brightness that reads at 4.5:1 on the tile: deeper on light
// cards, lighter on dark ones (the base 0xff2e9d6a reads only 4.2:1 on the dark tile).
const kOnGreenOnDark: Argb = 0xff36ad77;
const kOnGreenOnLight: Argb = 0xff1e7a50;

/**
 * The permissions the adhan needs where the app runs, each with its Allow button, and a live test
 * of the page: the host's three, or in a browser the site's notifications alone. Asked again
 * whenever the app comes back to the foreground, as the user may have just granted one in the
 * system's or the browser's settings.
 */
export function AdhanOverlayTile() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  const [flags] = useState(() => new AdhanPermissionFlags());
  const [shown, setShown] = useState(flags.current);
  const launcher = store.get(adhanLauncherProvider);

  useEffect(() => {
    const refresh = async () => {
      const answers = await askAdhanPermissions(launcher);
      if (!mounted()) return;
      const resync = flags.update(answers);
      setShown(answers);
      if (resync) await prayerSettingsNotifier(store).syncSchedule();
    };
    void refresh();
    return appLifecycle().onForeground(() => void refresh());
    // The flags and the launcher live as long as the tile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A browser asks once; a refused site can be allowed only in the browser's own settings.
  const allowNotifications = async () => {
    const granted = await store.get(notificationSchedulerProvider).requestPermission();
    const answers = await askAdhanPermissions(launcher);
    if (!mounted()) return;
    flags.update(answers);
    setShown(answers);
    if (!granted) showPrayerSnack(store, t.adhanNotesBrowserSettings);
  };

  if (shown === null) return null;
  const green = scheme.brightness === 'light' ? kOnGreenOnLight : kOnGreenOnDark;
  const row = (
    testId: string,
    granted: boolean | undefined,
    title: string,
    on: string,
    missing: string,
    ask: () => Promise<void>,
  ) =>
    granted !== undefined && (
      <Box data-testid={testId} data-granted={granted}>
        <DarvelListRow
          title={title}
          subtitle={granted ? on : missing}
          enabled
          trailing={
            granted ? (
              <Box
                sx={{
                  ...kitText(theme, 'labelLarge', 14, 900),
                  color: cssColor(green),
                  whiteSpace: 'nowrap',
                }}
              >
                {t.adhanTileOn}
              </Box>
            ) : (
              <DarvelTonalButton onClick={() => void ask()} sx={{ flex: 'none' }}>
                {t.adhanTileAllow}
              </DarvelTonalButton>
            )
          }
        />
      </Box>
    );
  const runTest = () => {
    void launcher.testScreen(store.get(prayerSettingsProvider).adhanVoice);
    showPrayerSnack(store, hostFacilities() ? t.adhanTrySnack : t.adhanTrySnackOpenApp);
  };
  return (
    <Box data-testid="adhanOverlayTile" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', px: '4px' }}>
        <Box
          component="h2"
          sx={{ ...kitText(theme, 'titleSmall', 14, 800), m: 0, flex: 1, color: cssColor(scheme.onSurface) }}
        >
          {t.adhanTileTitle}
        </Box>
        <Box
          data-testid="adhanTileCount"
          sx={{ ...kitText(theme, 'labelLarge', 13, 700), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.adhanTileCount(toArabicDigits(grantedCount(shown)), toArabicDigits(permissionCount(shown)))}
        </Box>
      </Box>
      <DarvelListGroup>
        {row(
          'adhanPermOverlay',
          shown.overlay,
          t.adhanOverlayTitle,
          t.adhanOverlayOn,
          t.adhanOverlayMissing,
          () => launcher.requestOverlayPermission(),
        )}
        {row(
          'adhanPermFullScreen',
          shown.fullScreen,
          t.adhanFullScreenTitle,
          t.adhanFullScreenOn,
          t.adhanFullScreenMissing,
          () => launcher.requestFullScreen(),
        )}
        {row('adhanPermExact', shown.exact, t.adhanExactTitle, t.adhanExactOn, t.adhanExactMissing, () =>
          launcher.requestExactAlarms(),
        )}
        {row(
          'adhanPermNotifications',
          shown.notifications,
          t.adhanNotifyTitle,
          t.adhanNotifyOn,
          t.adhanNotifyMissing,
          allowNotifications,
        )}
        <Button
          data-testid="adhanTryScreen"
          variant="text"
          fullWidth
          startIcon={<KitIconView icon={PlayCircleIcon} size={22} color={scheme.primary} />}
          onClick={runTest}
        >
          {t.adhanTryScreen}
        </Button>
      </DarvelListGroup>
    </Box>
  );
}
