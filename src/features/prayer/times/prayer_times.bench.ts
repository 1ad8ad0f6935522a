import { bench, describe } from 'vitest';
import { riyadhSettings } from '../../../core/prayer/testing/riyadh_settings';
import { prayerTimesBody } from './prayer_times_state';

// Target: one tick's values (three days of times, the clock list, the adhan clock, the sky) under 1 ms.
const riyadh = riyadhSettings();
let t = Date.UTC(2026, 5, 15, 9);

describe('prayer screen', () => {
  bench("one tick's values", () => {
    t += 1000;
    prayerTimesBody(new Date(t), riyadh, 0);
  });
});
