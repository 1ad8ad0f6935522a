/*
 * Decides on each render which of three pages to show: a request to set a place, a message that
 * times are unavailable, or the header with the list. A tick renders the screen again, the clock
 * is read once, and prayerTimesBody turns that instant, the settings and the Hijri offset into a
 * tagged result whose kind picks the page. The loads and the quiet GPS refresh are started from an
 * effect, and their results come back through the atoms.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import {
  hijriOffsetNotifier,
  hijriOffsetProvider,
} from '../../../core/providers/prayer_hijri_offset_provider';
import { ramadanProvider } from '../../../core/providers/prayer_ramadan_provider';
import {
  prayerClockProvider,
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { DarvelEmptyState } from '../../../core/theme/widgets/darvel_empty_state';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { PrayerAppBar } from '../prayer_app_bar';
import { MyLocationIcon } from '../prayer_icons';
import { prayerGpsMessage, showPrayerSnack } from '../prayer_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { PrayerHeader } from './prayer_header';
import { PrayerTimesList } from './prayer_times_list';
import { prayerTimesBody } from './prayer_times_state';
import { useSecondTick } from './use_second_tick';
import { PlaceIcon, TuneIcon } from '../../../core/theme/widgets/material_icons';

/**
 * The mounted check is handed down from PrayerScreen, so after the await it asks whether the
 * screen is still there, even if this page has been replaced by another one meanwhile.
 */
function UnconfiguredPage({ mounted }: { mounted: () => boolean }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // Settings stay reachable before a place is set; the other two actions lead to setting one.
  const settingsButton = (
    <IconButton
      aria-label={t.prayerSettingsTooltip}
      title={t.prayerSettingsTooltip}
      onClick={() => void appRouter.push('/prayer-settings')}
      sx={{ width: 48, height: 48 }}
    >
      <KitIconView icon={TuneIcon} size={24} color={scheme.onSurface} />
    </IconButton>
  );
  return (
    <>
      <PrayerAppBar title={t.prayerTimesTitle} action={settingsButton} />
      <DarvelEmptyState
        icon={PlaceIcon}
        title={t.prayerSetLocationTitle}
        message={t.prayerSetLocationMessage}
        actions={[
          <Button
            key="gps"
            variant="contained"
            sx={{ minHeight: 48 }}
            startIcon={<KitIconView icon={MyLocationIcon} size={20} color={scheme.onPrimary} />}
            onClick={async () => {
              // A successful fix needs no message here: the status is compared with 'ok' and only
              // other answers reach the snack.
              const status = await prayerSettingsNotifier(store).useGps();
              if (status !== 'ok' && mounted()) showPrayerSnack(store, prayerGpsMessage(status));
            }}
          >
            {t.prayerDetectLocation}
          </Button>,
          <Button
            key="city"
            variant="outlined"
            sx={{ minHeight: 48 }}
            onClick={() => void appRouter.push('/prayer-location')}
          >
            {t.prayerChooseCountryCity}
          </Button>,
          <Box
            key="note"
            component="p"
            sx={{
              ...kitText(theme, 'bodySmall', 12),
              m: 0,
              textAlign: 'center',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {t.prayerLocationPrivacy}
          </Box>,
        ]}
      />
    </>
  );
}

/**
 * Returns a fragment so that its box is a direct child of the screen's flex column. That is what
 * lets flex 1 fill the height under the app bar and centre the message; a plain wrapper would
 * break it.
 */
function UnavailablePage() {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <>
      <PrayerAppBar title={t.prayerTimesTitle} />
      <Box
        data-testid="prayerUnavailable"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
          textAlign: 'center',
        }}
      >
        <Box
          component="p"
          sx={{ ...kitText(theme, 'bodyLarge', 16), m: 0, color: cssColor(scheme.onSurface) }}
        >
          {t.prayerUnavailable}
        </Box>
      </Box>
    </>
  );
}

/** Today's six times at the stored place under the sky of the hour, refreshed every second. */
export function PrayerScreen() {
  const store = useStore();
  useTr();
  // Keeps the time moving: now is read during render, so without a regular render it would stand
  // still until some atom changed.
  useSecondTick();
  const mounted = useMounted();
  const settings = useAtomValue(prayerSettingsProvider);
  const offset = useAtomValue(hijriOffsetProvider);
  // Goes straight to the list and takes no part in choosing the page; null hides the Ramadan
  // entry.
  const ramadan = useAtomValue(ramadanProvider);
  useEffect(() => {
    // Start both loads; a GPS place is renewed quietly once the screen is in.
    hijriOffsetNotifier(store);
    // Unlike the button on the page without a place, this refresh drops its result, so a failure
    // shows no snack. The microtask lets the running effect finish first.
    queueMicrotask(() => void prayerSettingsNotifier(store).refreshGps());
  }, [store]);
  // Read, not watched: a replaced clock takes effect at the next tick.
  const now = store.get(prayerClockProvider).now();
  // One instant feeds the whole result, so the times, the marked prayer and the sky cannot
  // disagree within a render.
  const body = prayerTimesBody(now, settings, offset);
  // The kinds exclude each other, so exactly one page is mounted, and data-body exposes which. The
  // marked prayer is null when there is no clock, and then no row stands out.
  return (
    <Box
      data-testid="prayerScreen"
      data-body={body.kind}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      {body.kind === 'unconfigured' && <UnconfiguredPage mounted={mounted} />}
      {body.kind === 'unavailable' && <UnavailablePage />}
      {body.kind === 'times' && (
        <Box sx={{ overflowY: 'auto' }}>
          <PrayerHeader values={body.values} settings={settings} />
          <PrayerTimesList
            times={body.values.times}
            settings={settings}
            marked={body.values.clock?.prayer ?? null}
            ramadan={ramadan}
            mounted={mounted}
          />
        </Box>
      )}
    </Box>
  );
}
