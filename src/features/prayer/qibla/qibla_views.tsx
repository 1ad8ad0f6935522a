/*
 * Draws the parts of the Qibla feature that surround the live compass: a full view when no
 * position is known, a bearing in figures when there is no compass, and a note above a direction
 * taken from a hand-picked city. The components hold no state of their own; status, bearing and
 * place come in as props, and taps go back out through callbacks. The error view and the city note
 * take a status that is not 'ok', so the caller has to narrow it first.
 */
import { Box, Button } from '@mui/material';
import type { QiblaLocationStatus } from '../../../core/qibla/qibla_service';
import { cssColor } from '../../../core/theme/argb';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelEmptyState } from '../../../core/theme/widgets/darvel_empty_state';
import { KitIconView, type KitIcon } from '../../../core/theme/widgets/kit_icon';
import {
  ErrorOutlineIcon,
  HelpOutlineIcon,
  SettingsOutlinedIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import {
  ExploreOffIcon,
  ExploreOutlinedIcon,
  LocationOffIcon,
  LockIcon,
  MyLocationIcon,
} from '../prayer_icons';
import { degreesText } from './qibla_state';

/** What the error views' buttons do. */
export interface QiblaErrorActions {
  /**
   * Also runs from the allow button of the 'denied' state, so the handler has to cover asking for
   * the permission as well as a plain new attempt.
   */
  retry(): void;
  openLocationSettings(): void;
  openAppSettings(): void;
}

/**
 * `filled` decides the variant and the icon colour together: on a filled button the icon takes
 * `onPrimary`, since `primary` would vanish into the background. Without an icon the start slot
 * stays empty.
 */
function ActionButton({
  label,
  filled,
  icon,
  onClick,
  testId,
}: {
  label: string;
  filled: boolean;
  icon?: KitIcon;
  onClick: () => void;
  testId: string;
}) {
  const { scheme } = useKit();
  return (
    <Button
      data-testid={testId}
      variant={filled ? 'contained' : 'outlined'}
      sx={{ minHeight: 48 }}
      startIcon={
        icon && <KitIconView icon={icon} size={20} color={filled ? scheme.onPrimary : scheme.primary} />
      }
      onClick={onClick}
    >
      {label}
    </Button>
  );
}

/** Why there is no position, with the ways to fix it. */
export function QiblaErrorView({
  status,
  actions,
}: {
  status: Exclude<QiblaLocationStatus, 'ok'>;
  actions: QiblaErrorActions;
}) {
  const t = useTr();
  // One element shared by three entries of the table below; it has a key because it ends up in an
  // array of buttons. 'denied' leaves it out, as its allow button already calls `actions.retry`.
  const retry = (
    <ActionButton
      key="retry"
      testId="qiblaTryAgain"
      label={t.qiblaTryAgain}
      filled={false}
      onClick={actions.retry}
    />
  );
  // A function, as the button's rank differs: second and outlined with an icon under 'denied',
  // first and filled without one under 'deniedForever'.
  const appSettings = (filled: boolean) => (
    <ActionButton
      key="app"
      testId="qiblaOpenAppSettings"
      label={t.qiblaOpenAppSettings}
      filled={filled}
      icon={filled ? undefined : SettingsOutlinedIcon}
      onClick={actions.openAppSettings}
    />
  );
  // The whole table is built on each render and then indexed by status, so a new status needs an
  // entry here. Where there is a filled button it comes first; 'error' has only the outlined
  // retry.
  const view = {
    serviceDisabled: {
      icon: LocationOffIcon,
      title: t.qiblaServiceOffTitle,
      message: t.qiblaServiceOffMessage,
      buttons: [
        <ActionButton
          key="location"
          testId="qiblaOpenLocationSettings"
          label={t.qiblaOpenLocationSettings}
          filled
          onClick={actions.openLocationSettings}
        />,
        retry,
      ],
    },
    denied: {
      icon: ExploreOutlinedIcon,
      title: t.qiblaDeniedTitle,
      message: t.qiblaDeniedMessage,
      buttons: [
        <ActionButton
          key="allow"
          testId="qiblaAllowLocation"
          label={t.qiblaAllowLocation}
          filled
          icon={MyLocationIcon}
          onClick={actions.retry}
        />,
        appSettings(false),
      ],
    },
    deniedForever: {
      icon: LockIcon,
      title: t.qiblaDeniedForeverTitle,
      message: t.qiblaDeniedForeverMessage,
      buttons: [appSettings(true), retry],
    },
    error: {
      icon: ErrorOutlineIcon,
      title: t.qiblaErrorTitle,
      message: t.qiblaErrorMessage,
      buttons: [retry],
    },
  }[status];
  return (
    <Box data-testid="qiblaError" data-status={status}>
      <DarvelEmptyState icon={view.icon} title={view.title} message={view.message} actions={view.buttons} />
    </Box>
  );
}

/** Without a compass: the bearing in degrees from north and how to use it. */
export function QiblaNoCompassView({ bearing, place }: { bearing: number; place: string | null }) {
  // The bearing and the how-to note travel in the empty state's `actions` slot, hence their keys.
  // `place` changes only the message: null gives the general text, a name the one that says where
  // the bearing is from.
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box data-testid="qiblaNoCompass">
      <DarvelEmptyState
        icon={ExploreOffIcon}
        title={t.qiblaNoCompassTitle}
        message={place === null ? t.qiblaNoCompassMessage : t.qiblaNoCompassFromPlace(place)}
        actions={[
          <Box
            key="bearing"
            sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: '8px' }}
          >
            <Box
              component="span"
              data-testid="qiblaNoCompassBearing"
              sx={{ ...kitText(theme, 'displaySmall', 44, 900), color: cssColor(scheme.primary) }}
            >
              {degreesText(bearing)}
            </Box>
            <Box
              component="span"
              sx={{ ...kitText(theme, 'bodyLarge', 16), color: cssColor(scheme.onSurfaceVariant) }}
            >
              {t.qiblaFromNorth}
            </Box>
          </Box>,
          <Box key="how" sx={{ textAlign: 'start' }}>
            <DarvelNoteCard
              icon={HelpOutlineIcon}
              title={t.qiblaDegreesHowTitle}
              body={t.qiblaDegreesHowBody}
            />
          </Box>,
        ]}
      />
    </Box>
  );
}

/** Why there is no position of the device, as the note over the chosen city's direction says it. */
function fallbackReason(status: Exclude<QiblaLocationStatus, 'ok'>): 'refused' | 'serviceOff' | 'noFix' {
  // Both denials count as 'refused'; after 'serviceDisabled' only 'error' is left, which becomes
  // 'noFix'. A status added later would also end up there without a type error.
  if (status === 'denied' || status === 'deniedForever') return 'refused';
  return status === 'serviceDisabled' ? 'serviceOff' : 'noFix';
}

/**
 * Above the direction when it is from the city chosen by hand, as there is no position: why, and
 * a button to try again (while the permission may still be asked for, one that asks for it).
 */
export function QiblaChosenCityNote({
  place,
  status,
  onRetry,
}: {
  place: string;
  status: Exclude<QiblaLocationStatus, 'ok'>;
  onRetry: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Narrower than 'refused' above: 'deniedForever' gives the same reason text but the try-again
  // label, because only 'denied' still lets the app ask. `onRetry` runs in both cases.
  const asks = status === 'denied';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '16px', pt: '12px' }}>
      <Box
        component="p"
        data-testid="qiblaChosenCity"
        sx={{
          ...kitText(theme, 'bodyMedium', 14),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.qiblaFromChosenCity(fallbackReason(status), place)}
      </Box>
      <Button
        data-testid={asks ? 'qiblaChosenCityAllow' : 'qiblaChosenCityRetry'}
        variant="text"
        onClick={onRetry}
        sx={{ minHeight: 48 }}
      >
        {asks ? t.qiblaAllowLocation : t.qiblaTryMyLocation}
      </Button>
    </Box>
  );
}
