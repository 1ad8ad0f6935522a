/*
 * Measures the bare calculation for one day, then a month of days through the settings record,
 * which adds the zone lookup and the Ramadan check.
 */
import { bench, describe } from 'vitest';
import { addCalendarDays } from './civil_date';
import { PrayerSettings } from './prayer_settings';
import { computePrayerTimes } from './prayer_times';

// Targets: one day's six times under 0.2 ms; a 30-day schedule for one place under 5 ms.
const london = PrayerSettings.initial.withLocation(
  'لندن، المملكة المتحدة',
  'city',
  'muslimWorldLeague',
  51.5074,
  -0.1278,
  {
    timeZone: 'Europe/London',
  },
);
const start = { year: 2026, month: 3, day: 20 };

describe('prayer times', () => {
  bench('one day, six times', () => {
    computePrayerTimes({
      date: start,
      latitude: 51.5074,
      longitude: -0.1278,
      zoneOffsetHours: 0,
      method: 'muslimWorldLeague',
      hanafi: false,
      ramadan: false,
    });
  });

  // Thirty days from 20 March 2026 cross London's change to summer time on 29 March, so both
  // offsets are exercised.
  bench('30-day schedule for one place (zone offset and Ramadan flag included)', () => {
    for (let i = 0; i < 30; i++) {
      const d = addCalendarDays(start, i);
      london.timesForDate(d.year, d.month, d.day);
    }
  });
});
