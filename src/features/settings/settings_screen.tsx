/*
 * Shows the app's settings as one long list, from language and appearance down to the about rows.
 * Values come from the reading settings provider and taps go to its notifier; the screen keeps no
 * copy, so a control moves when the provider's new value renders it again. The list is built in
 * steps: the top appears first, then the frame previews, the reading switches, the recitation
 * group and the remaining links. Rows that lead elsewhere push a path on the app router or open
 * the licences.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { FrameStyle } from '../../core/models/frame_style';
import {
  kAppThemeModes,
  kReadingLayoutModes,
  readingSettingsProvider,
  useReadingSettingsNotifier,
} from '../../core/providers/reading_settings';
import { appRouter } from '../../core/services/app_router';
import { useBuiltInSlices } from '../../core/services/use_built_in_slices';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelListGroup, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../core/theme/widgets/darvel_switch_row';
import type { KitIcon } from '../../core/theme/widgets/kit_icon';
import {
  BookmarkIcon,
  DescriptionIcon,
  InfoOutlineIcon,
  MenuBookIcon,
  MicIcon,
  NotificationsIcon,
  PaletteIcon,
  ScheduleIcon,
  StarIcon,
  TuneIcon,
} from '../../core/theme/widgets/material_icons';
import { SettingsSegments } from '../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PrivacyPolicyRow } from '../about/privacy_policy_row';
import { frameColorProvider } from '../quran/page_frame/frame_providers';
import { FramePicker } from '../quran/page_frame/frame_picker';
import { BottomBarSwitch, PageSeparatorsSwitch } from '../quran/reader_chrome/reader_options_sheet';
import { AppPalettePicker } from './app_palette_picker';
import { LanguageToggle } from './language_toggle';
import { openDarvelLicenses } from './recite/recite_licenses';
import { ReciteSettingsGroup } from './recite/recite_settings_group';
import { Field, GroupHeader, ZoomFontField } from './settings_fields';
import {
  BackupIcon,
  BadgeIcon,
  CloudDownloadIcon,
  FavoriteIcon,
  FormatColorTextIcon,
  WidgetsIcon,
} from './settings_icons';
import { useAppVersion } from './use_app_version';
import { hostFacilities } from '../../platform/device';

/**
 * Puts a test id around rows that are not given one themselves; it adds a plain box and no
 * styling.
 */
function Keyed({ testId, children }: { testId: string; children: ReactNode }) {
  return <Box data-testid={testId}>{children}</Box>;
}

/** The ways to the other settings screens: [key, icon, title, subtitle, what a tap does]. */
function moreRows(t: AppLocalizations): [string, KitIcon, string, string, () => void][] {
  // Returns a handler instead of navigating, so building the rows opens nothing; the path is
  // pushed on the tap. `void` drops the router's result, as the row has no use for it.
  const push = (path: string) => () => void appRouter.push(path);
  // The first entry of each row serves as React key and as test id, so it must be unique in the
  // list. The widgets row stays and leads to the same guide whether or not hostFacilities()
  // answers; only its subtitle changes. The licences row calls openDarvelLicenses where the others
  // push a path, because that page is meant to be reached through this one function.
  return [
    [
      'notificationsTile',
      NotificationsIcon,
      t.settingsNotifications,
      t.settingsNotificationsSubtitle,
      push('/notifications'),
    ],
    [
      'dhikrNotificationsTile',
      StarIcon,
      t.settingsDhikrNotifications,
      t.settingsDhikrNotificationsSubtitle,
      push('/dhikr-notifications'),
    ],
    [
      'prayerSettingsTile',
      ScheduleIcon,
      t.settingsPrayer,
      t.settingsPrayerSubtitle,
      push('/prayer-settings'),
    ],
    [
      'widgetsTile',
      WidgetsIcon,
      t.settingsWidgets,
      hostFacilities() ? t.settingsWidgetsSubtitle : t.settingsWidgetsSubtitleNoHost,
      push('/widgets'),
    ],
    ['offlineTile', CloudDownloadIcon, t.settingsOffline, t.settingsOfflineSubtitle, push('/offline')],
    ['backupTile', BackupIcon, t.settingsBackup, t.settingsBackupSubtitle, push('/backup')],
    ['licensesTile', DescriptionIcon, t.settingsLicenses, t.settingsLicensesSubtitle, openDarvelLicenses],
  ];
}

/**
 * The app's own rows: about, privacy policy and version. The version row has no onTap and is there
 * just to be read.
 */
function AboutGroup() {
  const t = useTr();
  // Read here rather than in SettingsScreen, so the arrival of the version redraws this small
  // group and not the whole list. Until then, or when the lookup fails, the row shows "…".
  const version = useAppVersion();
  return (
    <DarvelListGroup>
      <Keyed testId="aboutDarvelTile">
        <DarvelListRow
          icon={FavoriteIcon}
          title={t.settingsAboutDarvel}
          subtitle={t.settingsAboutDarvelSubtitle}
          onTap={() => void appRouter.push('/about')}
          enabled
        />
      </Keyed>
      <PrivacyPolicyRow />
      <Keyed testId="appVersionTile">
        <DarvelListRow icon={BadgeIcon} title={t.settingsVersion} subtitle={version} enabled />
      </Keyed>
    </DarvelListGroup>
  );
}

/** Every setting of the app in one list; each change is stored at once by the setting's owner. */
export function SettingsScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The whole settings object is watched, so a change to any reading setting renders the screen
  // again, including one made elsewhere in the app.
  const s = useAtomValue(readingSettingsProvider);
  // The frame colour is read from its own provider, not from `s`, although it is written through
  // the same notifier as the frame style.
  const frameColor = useAtomValue(frameColorProvider);
  // Used for writing only; what the controls show comes from `s` and `frameColor`.
  const reading = useReadingSettingsNotifier();
  // Keyed by the values in kAppThemeModes, which also sets the order of the segments; a new mode
  // needs a label here or its segment has no text.
  const themeLabels = {
    system: t.settingsThemeSystem,
    light: t.settingsThemeLight,
    dark: t.settingsThemeDark,
  };
  // The same pairing for kReadingLayoutModes.
  const modeLabels = { pages: t.settingsModePages, scroll: t.settingsModeScroll, zoom: t.settingsModeZoom };
  // Page frames apply to the page view alone. In scroll or zoom mode the picker still shows the
  // current style and colour, but it gets no handlers and its subtitle says why.
  const pages = s.layoutMode === 'pages';
  // The screen appears at once with its first screenful; the frame previews, its costliest part,
  // are drawn in the task after that paint in the space they will take, and what lies below
  // follows a part per task.
  const step = useBuiltInSlices(4, 0, 1);
  // Each threshold adds one part: 1 the frame previews, 2 the switches below them, 3 the
  // recitation group, 4 the links, the about rows and the closing note. The highest threshold
  // equals the first argument of useBuiltInSlices, so a further part means changing both.
  const framesShown = step >= 1;
  // Until the frame picker is drawn, an empty box holds its place, 190 px high for no frame and
  // 380 px otherwise, so the rows that follow do not jump when it comes in. If the picker's height
  // changes, these two numbers have to follow. The later parts are added below what is already
  // there and push nothing down. The switches come as an array behind one condition, which is why
  // each of them carries a key.
  return (
    <DarvelScreen title={t.settingsTitle} testId="settingsScreen">
      <Box component="main">
        <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
          <LanguageToggle />
          <GroupHeader icon={PaletteIcon} title={t.settingsAppearance} />
          <DarvelListGroup>
            <Field title={t.settingsAppTheme} subtitle={t.settingsAppThemeSubtitle}>
              <SettingsSegments
                testId="themeModeSegments"
                segments={kAppThemeModes.map((m) => ({
                  label: themeLabels[m],
                  selected: s.themeMode === m,
                  // The tap only asks for the change. The selected segment moves when
                  // `s.themeMode` comes back with the new value, so the mark cannot run ahead of
                  // the setting.
                  onTap: () => void reading.setThemeMode(m),
                  testId: `themeMode_${m}`,
                }))}
              />
            </Field>
            <Field title={t.settingsAppColor} subtitle={t.settingsAppColorSubtitle}>
              <AppPalettePicker palette={s.palette} onPalette={(p) => void reading.setPalette(p)} />
            </Field>
          </DarvelListGroup>
          <GroupHeader icon={MenuBookIcon} title={t.settingsMushafDisplay} />
          <DarvelListGroup>
            <Field title={t.settingsReadingMode} subtitle={t.settingsReadingModeSubtitle}>
              <SettingsSegments
                testId="layoutModeSegments"
                segments={kReadingLayoutModes.map((m) => ({
                  label: modeLabels[m],
                  selected: s.layoutMode === m,
                  // A tap here also reshapes the group: choosing zoom brings in the text size
                  // field right below, and leaving pages takes the handlers away from the frame
                  // picker. Going back to pages hides the size field and makes the frames
                  // selectable again.
                  onTap: () => void reading.setLayoutMode(m),
                  testId: `layoutMode_${m}`,
                }))}
              />
            </Field>
            {s.layoutMode === 'zoom' && (
              <ZoomFontField size={s.zoomFontSize} onSize={(v) => void reading.setZoomFontSize(v)} />
            )}
            <Field
              testId="framePicker"
              title={t.settingsPageFrame}
              subtitle={pages ? undefined : t.settingsPageViewOnly}
            >
              {framesShown ? (
                <FramePicker
                  style={s.frameStyle}
                  color={frameColor}
                  onStyle={pages ? (v) => void reading.setFrameStyle(v) : undefined}
                  onColor={pages ? (v) => void reading.setFrameColor(v) : undefined}
                />
              ) : (
                <Box sx={{ height: s.frameStyle === FrameStyle.none ? 190 : 380 }} />
              )}
            </Field>
            {step >= 2 && [
              <DarvelSwitchRow
                key="tajweed"
                testId="tajweedToggle"
                icon={FormatColorTextIcon}
                title={t.settingsTajweed}
                subtitle={t.settingsTajweedSubtitle}
                value={s.tajweedEnabled}
                onChanged={(v) => void reading.setTajweedEnabled(v)}
              />,
              <DarvelSwitchRow
                key="quarterAlerts"
                testId="quarterAlertsToggle"
                icon={BookmarkIcon}
                title={t.settingsQuarterAlerts}
                subtitle={t.settingsQuarterAlertsSubtitle}
                value={s.quarterAlerts}
                onChanged={(v) => void reading.setQuarterAlerts(v)}
              />,
              <Keyed key="pageSeparators" testId="pageSeparatorsToggle">
                <PageSeparatorsSwitch
                  value={s.pageSeparators}
                  onChanged={(v) => void reading.setPageSeparators(v)}
                />
              </Keyed>,
              <Keyed key="bottomBar" testId="bottomBarToggle">
                <BottomBarSwitch value={s.bottomBar} onChanged={(v) => void reading.setBottomBar(v)} />
              </Keyed>,
            ]}
          </DarvelListGroup>
          {step >= 3 && (
            <>
              <GroupHeader icon={MicIcon} title={t.settingsSmartRecitation} />
              <ReciteSettingsGroup />
            </>
          )}
          {step >= 4 && (
            <>
              <GroupHeader icon={TuneIcon} title={t.settingsMore} />
              <DarvelListGroup>
                {moreRows(t).map(([key, icon, title, subtitle, onTap]) => (
                  <Keyed key={key} testId={key}>
                    <DarvelListRow icon={icon} title={title} subtitle={subtitle} onTap={onTap} enabled />
                  </Keyed>
                ))}
              </DarvelListGroup>
              <GroupHeader icon={InfoOutlineIcon} title={t.settingsAboutApp} />
              <AboutGroup />
              <Box
                component="p"
                sx={{
                  ...kitText(theme, 'bodySmall'),
                  m: 0,
                  mt: '14px',
                  textAlign: 'center',
                  color: cssColor(scheme.onSurfaceVariant),
                }}
              >
                {t.settingsAutoSaved}
              </Box>
            </>
          )}
        </Box>
      </Box>
    </DarvelScreen>
  );
}
