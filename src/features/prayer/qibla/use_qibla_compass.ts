import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { HeadingSource } from '../../../platform/location';
import { haptics } from '../../../platform/haptics';
import { compassStep, kNoReading, type CompassReading } from './qibla_state';

/**
 * Follows the compass while the live view is shown: every event is rendered as it comes (no queue),
 * and entering the facing window gives one medium tap. The listener reads the latest bearing and
 * declination, so a model that finishes loading applies from the next event on.
 */
export function useQiblaCompass(
  headings: HeadingSource,
  bearing: number,
  declination: number | null,
): CompassReading {
  const [reading, setReading] = useState(kNoReading);
  const current = useRef({ reading: kNoReading, bearing, declination });
  useLayoutEffect(() => {
    current.current.bearing = bearing;
    current.current.declination = declination;
  }, [bearing, declination]);
  useEffect(
    () =>
      headings((raw) => {
        const c = current.current;
        const step = compassStep(c.reading, raw, c.bearing, c.declination);
        if (step.reading === c.reading) return;
        c.reading = step.reading;
        setReading(step.reading);
        if (step.tap) void haptics().mediumImpact();
      }),
    [headings],
  );
  return reading;
}
