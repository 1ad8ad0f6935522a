import { bench, describe } from 'vitest';
import { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { prayerTimesBody } from './prayer_times_state';

// Target: one tick's values (three days of times, the clock list, the adhan clock, the sky) under 1 ms.
const riyadh = PrayerSettings.initial.withLocation(
  'الرياض، السعودية',
  'city',
  'ummAlQura',
  24.7136,
  46.6753,
  {
    timeZone: 'Asia/Riyadh',
  },
);
let t = Date.UTC(2026, 5, 15, 9);

describe('prayer screen', () => {
  bench("one tick's values", () => {
    t += 1000;
    prayerTimesBody(new Date(t), riyadh, 0);
  });
});
