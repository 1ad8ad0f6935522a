import { afterEach, expect, it } from 'vitest';
import { PrayerLocation } from '../../core/prayer/prayer_location';
import { applyAppLocale } from '../../l10n/app_locale';
import { formatPlaceTime } from './prayer_time_format';

afterEach(() => applyAppLocale('ar'));

const london = new PrayerLocation(51.5074, -0.1278, 'London', 'Europe/London');

// Clocks in London go forward at 01:00 UTC on 2026-03-29: a time after it is shown in summer time
// even when the screen is built before the change.
it.each([
  ['en', new Date('2026-03-29T00:30:00Z'), '12:30 AM'],
  ['en', new Date('2026-03-29T03:00:00Z'), '4:00 AM'],
  ['en', new Date('2026-03-29T18:05:00Z'), '7:05 PM'],
  ['ar', new Date('2026-03-29T03:00:00Z'), '٤:٠٠ ص'],
])('%s %s is %s at the place', (lang, instant, want) => {
  applyAppLocale(lang);
  expect(formatPlaceTime(instant, london).replace(/\u202f/g, ' ')).toBe(want);
});
