/*
 * Pins the boundaries of the prayer clock and of the adhkar windows against one fixed day of
 * prayer times. The same times feed both: as a list of instants for the clock and as a record for
 * the windows. All instants are in UTC, so the results do not depend on the device's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { adhanClockAt, adhkarNowLine, adhkarWindow, AdhanClock, type PrayerInstant } from './adhan_clock';
import type { DayPrayerTimes } from './prayer_times';

const at = (hm: string) => new Date(`2026-03-20T${hm}:00Z`);
const times: DayPrayerTimes = {
  fajr: at('05:00'),
  sunrise: at('06:20'),
  dhuhr: at('12:20'),
  asr: at('15:40'),
  maghrib: at('18:30'),
  isha: at('19:50'),
};
/**
 * Out of time order, so the cases hold only if adhanClockAt sorts for itself; unsorted, the first
 * later entry at 12:31 would be isha, not asr.
 */
const entries: PrayerInstant[] = (['isha', 'fajr', 'asr', 'dhuhr', 'maghrib'] as const).map((prayer) => ({
  prayer,
  at: times[prayer],
}));

describe('adhanClockAt', () => {
  it.each([
    ['five minutes after dhuhr: dhuhr is current', '12:25', true, 'dhuhr'],
    ['eleven minutes after dhuhr: asr is next', '12:31', false, 'asr'],
    ['before fajr: fajr is next', '04:00', false, 'fajr'],
    ['at fajr itself: fajr is current', '05:00', true, 'fajr'],
  ] as const)('%s', (_, hm, current, prayer) => {
    const c = adhanClockAt(at(hm), entries)!;
    expect([c.isCurrent, c.prayer]).toEqual([current, prayer]);
  });

  it('ends the grace at the next prayer when it comes within ten minutes', () => {
    // Dhuhr's ten minutes alone would last until 12:30, but at 12:26 asr is the latest prayer to
    // have begun and takes over.
    const close: PrayerInstant[] = [
      { prayer: 'dhuhr', at: at('12:20') },
      { prayer: 'asr', at: at('12:25') },
    ];
    expect(adhanClockAt(at('12:24'), close)).toMatchObject({ isCurrent: true, prayer: 'dhuhr' });
    expect(adhanClockAt(at('12:26'), close)).toMatchObject({ isCurrent: true, prayer: 'asr' });
  });

  it('is null after the last grace with no prayer left', () => {
    expect(adhanClockAt(at('23:00'), entries)).toBeNull();
    expect(adhanClockAt(at('23:00'), [])).toBeNull();
  });

  it('counts up for a current prayer, down for the next, never below zero', () => {
    expect(new AdhanClock(true, 'dhuhr', at('12:20')).valueAt(at('12:25'))).toBe(300_000);
    expect(new AdhanClock(false, 'asr', at('15:40')).valueAt(at('15:30'))).toBe(600_000);
    // One minute past the target the difference is -60,000 ms, which is clamped to 0.
    expect(new AdhanClock(false, 'asr', at('15:40')).valueAt(at('15:41'))).toBe(0);
  });
});

describe('adhkarWindow', () => {
  afterEach(() => applyAppLocale('ar'));

  // Each window includes its first minute and excludes its end: 12:19 is still morning, 12:20 is
  // not.
  it.each([
    ['04:59', null],
    ['05:00', 'morning'],
    ['12:19', 'morning'],
    ['12:20', null],
    ['15:40', 'evening'],
    ['19:49', 'evening'],
    ['19:50', null],
  ])('at %s is %s', (hm, want) => {
    expect(adhkarWindow(times, at(hm))).toBe(want);
  });

  it('has a line in each language', () => {
    expect(adhkarNowLine('morning')).toBe('وقت أذكار الصباح الآن');
    applyAppLocale('en');
    expect(adhkarNowLine('evening')).toBe("It's time for the evening adhkar");
  });
});
