/*
 * Checks sky colours and arc positions against one fixed UTC day, fajr 05:00 to isha 19:50; the
 * expected values are worked out from these six times.
 */
import { describe, expect, it } from 'vitest';
import type { DayPrayerTimes } from './prayer_times';
import { arcPosition, kSkies, skyAt, sunArcPosition } from './sky';

const at = (hm: string) => new Date(`2026-03-20T${hm}:00Z`);
const times: DayPrayerTimes = {
  fajr: at('05:00'),
  sunrise: at('06:20'),
  dhuhr: at('12:20'),
  asr: at('15:40'),
  maghrib: at('18:30'),
  isha: at('19:50'),
};

describe('skyAt', () => {
  // A time equal to a later key gets x = 1 toward it, hence its exact colours; 04:30 and earlier
  // return night before the search.
  it.each([
    ['before fajr − 30 min', '04:00', kSkies.night],
    ['at fajr − 30 min', '04:30', kSkies.night],
    ['at fajr', '05:00', kSkies.dawn],
    ['at sunrise + 60 min', '07:20', kSkies.day],
    ['at noon', '12:20', kSkies.day],
    ['at isha', '19:50', kSkies.night],
    ['after isha', '23:00', kSkies.night],
  ])('%s gives the table sky', (_, hm, sky) => {
    expect(skyAt(times, at(hm))).toEqual(sky);
  });

  it('is halfway between afternoon and dusk 15 minutes after maghrib − 30 min', () => {
    // 18:15 is 900 s into the 1800 s from afternoon to dusk, so x = 0.5 and night is 0.3 × 0.5.
    const sky = skyAt(times, at('18:15'));
    expect(sky.night).toBeCloseTo(0.15, 10);
    // Each channel halfway (rounded): F4→E5 is ED, D9→99 is B9, A2→6A is 86.
    expect(sky.bottom.toString(16)).toBe('ffedb986');
    expect(sky.top.toString(16)).toBe('ff8d8dab');
  });
});

describe('arcPosition and sunArcPosition', () => {
  // Fajr to isha is 53,400 s and 12:25 is 26,700 s in, so 0.5. Times outside clamp to 0 or 1, and
  // 18:30 itself still counts as sun up.
  it.each([
    ['03:00', 0, null],
    ['05:00', 0, null],
    ['12:25', 0.5, 0.5],
    ['18:30', (13.5 * 60) / (14.833333 * 60), (13.5 * 60) / (14.833333 * 60)],
    ['19:00', (14 * 60) / (14.833333 * 60), null],
    ['22:00', 1, null],
  ])('at %s', (hm, arc, sun) => {
    expect(arcPosition(times, at(hm))).toBeCloseTo(arc, 4);
    const s = sunArcPosition(times, at(hm));
    if (sun === null) expect(s).toBeNull();
    else expect(s).toBeCloseTo(sun, 4);
  });
});
