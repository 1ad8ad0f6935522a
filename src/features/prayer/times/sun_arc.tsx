/*
 * Draws the day's arc with a dot per prayer and the sun at its place for the given minute. The
 * sun's target position comes from the times and the moment, useSunGlide turns it into the
 * position to draw, and a new painter carries that to the canvas on each render. The memo compares
 * instants rather than objects, because each tick builds new times and dates that are often equal.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { kPrayerNames, type PrayerName } from '../../../core/prayer/prayer_name';
import type { DayPrayerTimes } from '../../../core/prayer/prayer_times';
import { arcPosition, sunArcPosition } from '../../../core/prayer/sky';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { DayArcPainter, type ArcDot } from './day_arc_painter';
import { sameDayTimes } from './prayer_times_state';
import { PainterCanvas } from '../../../core/theme/widgets/painter_canvas';
import { useSunGlide } from './use_sun_glide';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

/** The six prayers' dots; the marked prayer's dot is today's prayer of that name. */
export function arcDots(times: DayPrayerTimes, marked: PrayerName | null): ArcDot[] {
  // With `marked` null no dot is flagged as next.
  return kPrayerNames.map((p) => ({ at: arcPosition(times, times[p]), next: p === marked }));
}

interface SunArcProps {
  times: DayPrayerTimes;
  /** Now without seconds, so the arc changes at most once a minute. */
  moment: Date;
  marked: PrayerName | null;
  baseColor: Argb;
}

/** The day arc with the sun while it is up, over a faint horizon line. */
export const SunArc = memo(
  SunArcView,
  (a, b) =>
    sameDayTimes(a.times, b.times) &&
    a.moment.getTime() === b.moment.getTime() &&
    a.marked === b.marked &&
    a.baseColor === b.baseColor,
);

/**
 * Hoisting lets memo take this function above its declaration. The glide's frames still render, as
 * memo does not hold back the component's own state.
 */
function SunArcView({ times, moment, marked, baseColor }: SunArcProps) {
  const t = useTr();
  const { rtl } = useKit();
  const reduced = useReducedMotion();
  // Null means the sun is down. The label below reads this target and not the gliding value, so it
  // changes at once.
  const target = sunArcPosition(times, moment);
  const sun = useSunGlide(target, reduced);
  const painter = new DayArcPainter(
    sun,
    withAlpha(baseColor, 0.45),
    rtl,
    arcDots(times, marked),
    withAlpha(baseColor, 0.55),
  );
  return (
    <Box
      role="img"
      aria-label={target === null ? t.prayerSunDown : t.prayerSunUp}
      data-testid="prayerSunArc"
      sx={{ position: 'relative', width: '100%', height: 190 }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '1px',
          backgroundColor: cssColor(withAlpha(baseColor, 0.25)),
        }}
      />
      <PainterCanvas painter={painter} testId="prayerArcCanvas" />
    </Box>
  );
}
