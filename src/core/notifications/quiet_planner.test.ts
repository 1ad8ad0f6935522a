/*
 * Checks the pure planning of the quiet reminders: adhans, a moment and settings go in, and lists
 * of instants come out. Times are written and compared in UTC, which is also the local zone except
 * where a case sets another to cross a clock change. The counts expected follow from the rate's
 * hours, the seven-day span and the caps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { riyadhSettings } from '../prayer/testing/riyadh_settings';
import { _setLocalTimeZoneForTests } from './local_time_zone';
import { dhikrTimes, duhaTime, kahfTimes, quietAdhans } from './quiet_planner';
import { QuietSettings } from './quiet_settings';

// Friday 20 March 2026 in UTC, the planner's zone unless a case says otherwise.
const at = (time: string, day = '2026-03-20') => new Date(`${day}T${time}:00Z`);
const hhmm = (d: Date) => d.toISOString().slice(11, 16);
/**
 * Leaves only the rate's hours and the 30-minute spacing in play, so each case can switch on just
 * the filter it is about.
 */
const plain = QuietSettings.initial.copyWith({ sleepOn: false, avoidAdhan: false });

// The zone is shared by the whole module, so the London case would otherwise shift the cases after
// it.
afterEach(() => _setLocalTimeZoneForTests('UTC'));

describe('dhikrTimes', () => {
  it('with the defaults at 10:30: the even hours from 12 today, then 6 to 22 on six more days', () => {
    const times = dhikrTimes([], at('10:30'), QuietSettings.initial);
    expect(times.slice(0, 7).map(hhmm)).toEqual([
      '12:00',
      '14:00',
      '16:00',
      '18:00',
      '20:00',
      '22:00',
      '06:00',
    ]);
    // Six times are left today, then nine on each later day (6, 8 and so on to 22), 60 in all.
    expect(times).toHaveLength(6 + 6 * 9);
    expect(times.at(-1)!.toISOString()).toBe('2026-03-26T22:00:00.000Z');
  });

  // A window runs from 10 minutes before an adhan to 20 after, its end excluded. In the second
  // case 19:00 moves to 19:20, which is inside the window of 19:30, and so on to 19:50; 20:00 is
  // then only 10 minutes later and is dropped.
  it.each([
    [
      'dhuhr 12:10 moves 12:00 to 12:30 and keeps 13:00, 30 minutes later',
      ['12:10'],
      '11:30',
      'hourly',
      ['12:30', '13:00', '14:00'],
    ],
    [
      'maghrib 19:00 and isha 19:30 move 19:00 to 19:50, drop 20:00, keep 21:00',
      ['19:00', '19:30'],
      '18:30',
      'hourly',
      ['19:50', '21:00', '22:00'],
    ],
    ['a time its window moves past now is kept', ['09:05'], '09:10', 'hourly', ['09:25', '10:00']],
  ] as const)('%s', (_, adhans, now, rate, first) => {
    const settings = plain.copyWith({ avoidAdhan: true, rate });
    const times = dhikrTimes(
      adhans.map((a) => at(a)),
      at(now),
      settings,
    );
    expect(times.slice(0, first.length).map(hhmm)).toEqual(first);
  });

  // Hourly from 00:30 gives 23 times today and 24 on each of five days, 143 in all; the cap leaves
  // seven for the last day, 00:00 to 06:00.
  it.each([
    [
      'hourly without sleep or adhan windows stops at 150, within the seventh day',
      plain.copyWith({ rate: 'hourly' }),
      150,
      '2026-03-26T06:00:00.000Z',
    ],
    [
      'equal sleep ends filter nothing',
      plain.copyWith({ rate: 'hourly', sleepOn: true, sleepFrom: 600, sleepTo: 600 }),
      150,
      '2026-03-26T06:00:00.000Z',
    ],
    [
      'thrice at 21:00 gives 9, 14 and 20 from tomorrow on',
      plain.copyWith({ rate: 'thrice' }),
      18,
      '2026-03-26T20:00:00.000Z',
    ],
    [
      'a sleep window inside the day',
      plain.copyWith({ sleepOn: true, sleepFrom: 600, sleepTo: 960 }),
      1 + 6 * 9,
      '2026-03-26T22:00:00.000Z',
    ],
  ] as const)('%s', (_, settings, count, last) => {
    const now = { thrice: '21:00', hourly: '00:30', every2h: '20:30' }[settings.rate];
    const times = dhikrTimes([], at(now), settings);
    expect(times).toHaveLength(count);
    expect(times.at(-1)!.toISOString()).toBe(last);
  });

  it('keeps the local hours across a clock change', () => {
    _setLocalTimeZoneForTests('Europe/London');
    // Summer time begins on Sunday 29 March 2026 at 01:00 UTC.
    const times = dhikrTimes([], at('20:30', '2026-03-28'), plain.copyWith({ rate: 'thrice' }));
    // 9, 14 and 20 local time are one hour earlier in UTC once summer time holds.
    expect(times.slice(0, 3).map((t) => t.toISOString())).toEqual([
      '2026-03-29T08:00:00.000Z',
      '2026-03-29T13:00:00.000Z',
      '2026-03-29T19:00:00.000Z',
    ]);
  });

  it('with a real place the windows come from its five adhans a day, from yesterday while its dhuhr is ahead', () => {
    const adhans = quietAdhans(riyadhSettings(), new Date('2026-01-15T10:00:00Z'), 8);
    // It is 13:00 in Riyadh, and yesterday's dhuhr is past, so the extra day is left out and eight
    // days remain.
    expect(adhans).toHaveLength(8 * 5);
    expect(quietAdhans(null, new Date(), 8)).toEqual([]);
  });
});

describe('kahfTimes', () => {
  it.each([
    ['on a Friday at 10:00 a 09:00 reminder starts next Friday', '10:00', 540, '2026-03-27T09:00:00.000Z'],
    ['on a Friday at 08:00 it starts today', '08:00', 540, '2026-03-20T09:00:00.000Z'],
  ])('%s', (_, now, minutes, first) => {
    const times = kahfTimes(minutes, at(now));
    expect(times).toHaveLength(4);
    expect(times[0].toISOString()).toBe(first);
  });
});

describe('duhaTime', () => {
  const sunrise = at('06:30');
  const dhuhr = at('12:10');
  // From 06:30 to 12:10 is 340 minutes, so the midpoint is 170 minutes after sunrise, 09:20.
  it.each([
    ['no fixed time: the midpoint', null, '09:20'],
    ['06:00 is before sunrise: the midpoint', 360, '09:20'],
    ['08:00', 480, '08:00'],
    ['0 (a stored 2000) is never after sunrise: the midpoint', 0, '09:20'],
  ])('%s', (_, fixed, time) => {
    expect(hhmm(duhaTime(dhuhr, fixed, sunrise))).toBe(time);
  });
});
