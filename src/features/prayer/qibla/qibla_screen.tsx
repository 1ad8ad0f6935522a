import { Box, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from '../../../core/providers/loadable';
import { useCallback, useEffect, useState } from 'react';
import { worldMagneticModelProvider } from '../../../core/providers/prayer_magnetic_model_provider';
import { qiblaClockProvider, qiblaServiceProvider } from '../../../core/providers/prayer_qibla_providers';
import type { QiblaLocation } from '../../../core/qibla/qibla_service';
import { cssColor } from '../../../core/theme/argb';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { location } from '../../../platform/location';
import { showPrayerSnack } from '../prayer_snack';
import { QiblaLiveView } from './qibla_live_view';
import { qiblaBody, qiblaDeclination } from './qibla_state';
import {
  QiblaChosenCityNote,
  QiblaErrorView,
  QiblaNoCompassView,
  type QiblaErrorActions,
} from './qibla_views';
import { prayerSettingsProvider } from '../../../core/providers/prayer_settings_provider';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

const _model = loadable(worldMagneticModelProvider);

function Locating() {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid="qiblaLocating"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}
    >
      <CircularProgress aria-label={t.qiblaFindingLocation} />
      <Box component="span" sx={{ ...kitText(theme, 'bodyLarge', 16), color: cssColor(scheme.onSurface) }}>
        {t.qiblaFindingLocation}
      </Box>
    </Box>
  );
}

/**
 * The direction of the Kaaba from where the phone is now (a fresh position, not the prayer place):
 * a live dial corrected by the magnetic declination, the bearing alone without a compass, or why
 * there is no position.
 */
export function QiblaScreen() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const service = useAtomValue(qiblaServiceProvider);
  // Taken once: a compass that appears later is noticed at the next opening.
  const [headings] = useState(() => service.headings);
  const [loading, setLoading] = useState(true);
  const [found, setFound] = useState<QiblaLocation | null>(null);
  const model = useAtomValue(_model);
  const reduced = useReducedMotion();
  // The compass sent no heading in time: the bearing alone, as without a compass.
  const [silent, setSilent] = useState(false);

  const settle = useCallback(
    (answer: QiblaLocation) => {
      if (!mounted()) return;
      setFound(answer);
      setLoading(false);
    },
    [mounted],
  );
  useEffect(() => {
    void service.locate().then(settle);
  }, [service, settle]);
  const locate = () => {
    setLoading(true);
    void service.locate().then(settle);
  };

  // A browser cannot open its own settings for the site: it says where to go instead.
  const opened = (open: Promise<boolean>) =>
    void open.then((ok) => {
      if (!ok && mounted()) showPrayerSnack(store, t.qiblaBrowserSettings);
    });
  const actions: QiblaErrorActions = {
    retry: locate,
    openLocationSettings: () => opened(location().openLocationSettings()),
    openAppSettings: () => opened(service.openAppSettings()),
  };

  // No position of the device falls back on the city chosen by hand in the prayer settings, if any.
  const settings = useAtomValue(prayerSettingsProvider);
  const chosen = settings.locationSource === 'city' ? settings.location : null;
  const handPlace = chosen && {
    latitude: chosen.latitude,
    longitude: chosen.longitude,
    label: chosen.label,
  };
  const body = qiblaBody(loading, found, headings !== null && !silent, handPlace);
  const missed = found !== null && found.status !== 'ok' ? found.status : null;
  const declination =
    body.kind === 'live'
      ? qiblaDeclination(
          model.state === 'hasData' ? model.data : null,
          body.latitude,
          body.longitude,
          service.headingIsMagnetic,
          store.get(qiblaClockProvider).now(),
        )
      : null;
  return (
    <DarvelScreen title={t.qiblaTitle} testId="qiblaScreen">
      {body.kind === 'loading' && <Locating />}
      {body.kind === 'error' && <QiblaErrorView status={body.status} actions={actions} />}
      {body.kind !== 'loading' && body.kind !== 'error' && body.place !== null && missed !== null && (
        <QiblaChosenCityNote place={body.place} status={missed} onRetry={locate} />
      )}
      {body.kind === 'noCompass' && <QiblaNoCompassView bearing={body.bearing} place={body.place} />}
      {body.kind === 'live' && headings !== null && (
        <QiblaLiveView
          onSilent={() => setSilent(true)}
          latitude={body.latitude}
          longitude={body.longitude}
          headings={headings}
          declination={declination}
          reduced={reduced}
        />
      )}
    </DarvelScreen>
  );
}
