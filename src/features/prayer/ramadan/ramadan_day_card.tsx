/*
 * Draws one day of the Ramadan timetable as a list item: a header with the day and calendar date,
 * two large cells and a line of smaller times. The row arrives ready made, so the work here is
 * formatting and colours; `isToday` and a null `times` are what change the look from card to card.
 */
import { Box } from '@mui/material';
import type { Ref } from 'react';
import type { PrayerLocation } from '../../../core/prayer/prayer_location';
import type { PrayerName } from '../../../core/prayer/prayer_name';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { formatPlaceTime } from '../prayer_time_format';
import type { RamadanDayRow } from './ramadan_state';

/**
 * In display order; fajr and maghrib are absent because they have the large cells.
 */
const kSmall: readonly PrayerName[] = ['sunrise', 'dhuhr', 'asr', 'isha'];

/** One day of the timetable: the start of the fast and iftar in large type, the other times small. */
export function RamadanDayCard({
  row,
  location,
  ref,
}: {
  row: RamadanDayRow;
  location: PrayerLocation;
  /**
   * Lands on the card's outermost box, so the scroll to today measures the top edge of the whole
   * card.
   */
  ref?: Ref<HTMLDivElement>;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const { entry, isToday, times } = row;
  // Today's card has a `primaryContainer` background, so both colours switch to the matching
  // `onPrimaryContainer`; size and weight alone then set the secondary texts apart.
  const text = cssColor(isToday ? scheme.onPrimaryContainer : scheme.onSurface);
  const muted = cssColor(isToday ? scheme.onPrimaryContainer : scheme.onSurfaceVariant);
  // The dash shows up only in the large cells, since the small line is dropped when `times` is
  // null.
  const fmt = (prayer: PrayerName) => (times ? formatPlaceTime(times[prayer], location) : '—');
  // The civil date: 1 Ramadan 1447 prints as Wednesday 18/2. `dayOfWeek` counts from 1, so the
  // lookup in the zero-based `weekdays` subtracts one.
  const date = entry.date;
  // A cell is at least 120 px wide and the row wraps, so on a narrow card maghrib moves below
  // fajr.
  const cell = (prayer: 'fajr' | 'maghrib') => (
    <Box sx={{ flex: 1, minWidth: 120 }}>
      <Box
        component="span"
        sx={{ ...kitText(theme, 'labelMedium', 13, 600), display: 'block', color: muted }}
      >
        {t.prayerNames[prayer]}
      </Box>
      <Box
        component="span"
        data-testid={`ramadanDay-${prayer}`}
        sx={{ ...kitText(theme, 'headlineMedium', 28, 900), display: 'block', color: text }}
      >
        {fmt(prayer)}
      </Box>
    </Box>
  );
  // `aria-current` is left off entirely on other days, while `data-today` is written as true or
  // false on each card.
  return (
    <Box
      ref={ref}
      role="listitem"
      aria-current={isToday ? 'date' : undefined}
      data-testid={`ramadanDay-${entry.day}`}
      data-today={isToday}
      sx={{
        borderRadius: '20px',
        p: '14px',
        backgroundColor: cssColor(isToday ? scheme.primaryContainer : tokens.cardSurface),
        border: isToday
          ? `1.5px solid ${cssColor(scheme.primary)}`
          : `1px solid ${cssColor(scheme.outlineVariant)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
        <Box component="span" sx={{ ...kitText(theme, 'titleMedium', 16, 800), color: text }}>
          {t.ramadanDayTitle(toArabicDigits(entry.day))}
        </Box>
        <Box component="span" sx={{ ...kitText(theme, 'bodyMedium', 14), color: muted, flex: 1 }}>
          {`${t.weekdays[date.dayOfWeek - 1]} ${toArabicDigits(date.day)}/${toArabicDigits(date.month)}`}
        </Box>
        {isToday && (
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'labelMedium', 12, 800),
              px: '10px',
              py: '2px',
              borderRadius: '999px',
              backgroundColor: cssColor(scheme.primary),
              color: cssColor(scheme.onPrimary),
            }}
          >
            {t.ramadanTodayPill}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '10px', flexWrap: 'wrap' }}>
        {cell('fajr')}
        {cell('maghrib')}
      </Box>
      {times && (
        <Box
          data-testid="ramadanDaySmall"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '14px', rowGap: '4px', mt: '8px' }}
        >
          {kSmall.map((p) => (
            <Box key={p} component="span" sx={{ ...kitText(theme, 'bodySmall', 13), color: muted }}>
              {`${t.prayerNames[p]} ${fmt(p)}`}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
