/*
 * Checks the timetable's state functions and the day card's fallback for missing times. The real
 * month calculation runs with a Hijri offset of 0 and fixed dates, so no case depends on the
 * current day.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ramadanDay, ramadanMonth } from '../../../core/prayer/ramadan';
import { riyadhSettings } from '../../../core/prayer/testing/riyadh_settings';
import { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { RamadanDayCard } from './ramadan_day_card';
import { ramadanBody, suhoorSubtitle } from './ramadan_state';

const d = (year: number, month: number, day: number) => ({ year, month, day });

/**
 * The `!` holds only for dates inside Ramadan. The list covers the full month whichever of its
 * days is passed, which is why 19 March still gives 30 rows.
 */
function ramadanOn(date: { year: number; month: number; day: number }) {
  return { today: ramadanDay(date, 0)!, days: ramadanMonth(date, 0) };
}

describe('the suhoor subtitle', () => {
  it.each([
    ['en', true, 45, '45 minutes before the Fajr adhan'],
    ['ar', true, 45, 'قبل أذان الفجر بـ٤٥ دقيقة'],
    ['en', true, 90, '90 minutes before the Fajr adhan'],
    ['en', false, 45, 'Works when adhan alerts are on'],
    ['ar', false, 30, 'يعمل حين تكون تنبيهات الأذان مفعّلة'],
  ] as const)('in %s with adhan alerts %s and %d minutes: %s', (lang, enabled, minutes, text) => {
    // Has to come before `tr()`, which returns the texts of the locale in force.
    applyAppLocale(lang);
    expect(suhoorSubtitle(tr(), riyadhSettings({ enabled, suhoor_min: minutes }))).toBe(text);
  });
});

describe('the timetable', () => {
  it('is a message outside Ramadan and without a place', () => {
    // A place is set here, so only the null month can lead to 'outside'.
    expect(ramadanBody(null, riyadhSettings())).toEqual({ kind: 'outside' });
    expect(ramadanBody(ramadanOn(d(2026, 2, 18)), PrayerSettings.initial)).toEqual({ kind: 'noPlace' });
  });

  it.each([
    ['1 Ramadan 1447', d(2026, 2, 18), 30, 1],
    ['30 Ramadan 1447', d(2026, 3, 19), 30, 30],
    ['15 Ramadan 1446', d(2025, 3, 15), 29, 15],
  ])('on %s holds %d days with today marked once', (_, date, count, today) => {
    // The cases take the first and last day of a 30-day month and the middle of a 29-day one. In
    // 2026, 18 February is day 1, 1 March day 12 and 19 March day 30.
    const body = ramadanBody(ramadanOn(date), riyadhSettings());
    if (body.kind !== 'timetable') throw new Error(body.kind);
    expect(body.rows).toHaveLength(count);
    // Comparing the filtered list with a single number checks both which day is marked and that no
    // other is.
    expect(body.rows.filter((r) => r.isToday).map((r) => r.entry.day)).toEqual([today]);
    expect(body.rows.every((r) => r.times !== null)).toBe(true);
  });

  it('shows "—" and no small row for a day without times', () => {
    installMemoryPlatform();
    applyAppLocale('en');
    const entry = ramadanMonth(d(2026, 2, 18), 0)[0];
    render(
      <RamadanDayCard row={{ entry, isToday: false, times: null }} location={riyadhSettings().location!} />,
    );
    expect(screen.getByTestId('ramadanDay-fajr').textContent).toBe('—');
    expect(screen.getByTestId('ramadanDay-maghrib').textContent).toBe('—');
    expect(screen.queryByTestId('ramadanDaySmall')).toBeNull();
    // `textContent` joins neighbouring spans without a space, hence "RamadanWednesday".
    expect(screen.getByTestId('ramadanDay-1').textContent).toContain('1 RamadanWednesday 18/2');
  });
});
