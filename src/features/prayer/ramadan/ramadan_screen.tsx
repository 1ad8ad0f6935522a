/*
 * Shows the Ramadan screen in one of three forms: a notice outside the month, a notice with a way
 * to the settings when no place is set, or the timetable. Two stored values have to load before
 * any form appears; until then only the titled frame is there. After that the settings and Ramadan
 * atoms feed `ramadanBody`, whose `kind` picks the form, and a change in either atom renders the
 * screen anew.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { hijriOffsetNotifier } from '../../../core/providers/prayer_hijri_offset_provider';
import { ramadanProvider } from '../../../core/providers/prayer_ramadan_provider';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { RamadanDayCard } from './ramadan_day_card';
import { ramadanBody } from './ramadan_state';
import { RamadanSuhoorSettings } from './ramadan_suhoor_settings';
import { useScrollToToday } from './use_scroll_to_today';

/**
 * Fills at least the height it is given so that the text sits in the middle; `border-box` counts
 * the padding in that height, which would otherwise overflow.
 */
function Message({ text, action }: { text: string; action?: ReactNode }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid="ramadanMessage"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={{ ...kitText(theme, 'bodyLarge', 17), m: 0, color: cssColor(scheme.onSurface) }}>
        {text}
      </Box>
      {action}
    </Box>
  );
}

/**
 * The Ramadan timetable at the prayer place: today's day, the suhoor alert settings and one card per
 * day with fajr and maghrib in large type, opened with today's card in view.
 */
export function RamadanScreen() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  // Holds all three forms back, so that a no-place notice cannot flash up before a saved place has
  // loaded.
  const [ready, setReady] = useState(false);
  // The promises may settle after the user has left, so `mounted()` is asked before the state is
  // set.
  useEffect(() => {
    // The month depends on the user's Hijri offset as much as on the place: both are read first.
    void Promise.all([prayerSettingsNotifier(store).ready, hijriOffsetNotifier(store).ready]).then(
      () => mounted() && setReady(true),
    );
  }, [store, mounted]);
  const settings = useAtomValue(prayerSettingsProvider);
  const ramadan = useAtomValue(ramadanProvider);
  // Filled by the row with `isToday`; the other cards get no ref.
  const todayCard = useRef<HTMLDivElement>(null);
  // Worked out on every render, even before `ready`, because the scroll hook below needs it.
  // Ramadan is checked before the place, so outside the month a missing place is not mentioned.
  const body = ramadanBody(ramadan, settings);
  // Non-null whenever the body is a timetable, but the type checker cannot link the two, so the
  // JSX tests it again before using `location.label`.
  const location = settings.location;
  // The hook spends its one jump the first time the flag is true, even if the card is not there
  // yet. The flag must therefore match the condition under which the list is rendered; `body.kind`
  // alone could use up the jump while `ready` is still false.
  useScrollToToday(todayCard, ready && body.kind === 'timetable');
  const muted = cssColor(scheme.onSurfaceVariant);
  return (
    <DarvelScreen title={t.ramadanTitle} testId="ramadanScreen">
      {ready && body.kind === 'outside' && <Message text={t.ramadanOutside} />}
      {ready && body.kind === 'noPlace' && (
        <Message
          text={t.ramadanNoPlace}
          action={
            <Button
              variant="contained"
              sx={{ minHeight: 48 }}
              onClick={() => void appRouter.push('/prayer-settings')}
            >
              {t.ramadanPrayerSettings}
            </Button>
          }
        />
      )}
      {ready && body.kind === 'timetable' && location !== null && (
        <Box
          data-testid="ramadanTimetable"
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Box
            data-testid="ramadanToday"
            sx={{
              ...kitText(theme, 'headlineSmall', 24, 900),
              textAlign: 'center',
              color: cssColor(scheme.onSurface),
            }}
          >
            {t.ramadanToday(toArabicDigits(body.today))}
          </Box>
          <Box
            component="bdi"
            sx={{
              ...kitText(theme, 'bodyMedium', 14),
              display: 'block',
              textAlign: 'center',
              mt: '-8px',
              color: muted,
            }}
          >
            {location.label}
          </Box>
          <RamadanSuhoorSettings />
          <Box
            component="h2"
            sx={{
              ...kitText(theme, 'titleMedium', 17, 800),
              m: 0,
              mt: '8px',
              color: cssColor(scheme.onSurface),
            }}
          >
            {t.ramadanTimetable}
          </Box>
          <Box
            role="list"
            data-testid="ramadanDays"
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
          >
            {body.rows.map((row) => (
              <RamadanDayCard
                key={row.entry.day}
                row={row}
                location={location}
                ref={row.isToday ? todayCard : undefined}
              />
            ))}
          </Box>
          <Box component="p" sx={{ ...kitText(theme, 'bodySmall', 12), m: 0, color: muted }}>
            {t.ramadanFootnote}
          </Box>
        </Box>
      )}
    </DarvelScreen>
  );
}
