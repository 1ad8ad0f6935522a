/*
 * Checks the functions behind the prayer times page: which prayer the card shows and with what
 * text, the bells, the footnote and the kinds of body. The Riyadh cases go through prayerTimesBody
 * and hand its clock to prayerCardTexts, while a hand-built day feeds prayerClockList straight
 * into adhanClockAt. The app locale is shared state, so a case that reads texts sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdhanClock, adhanClockAt } from '../../../core/prayer/adhan_clock';
import type { PrayerName } from '../../../core/prayer/prayer_name';
import type { DayPrayerTimes } from '../../../core/prayer/prayer_times';
import { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { riyadhSettings } from '../../../core/prayer/testing/riyadh_settings';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  countdownText,
  elapsedText,
  prayerBellOn,
  prayerCardTexts,
  prayerClockList,
  prayerFootnote,
  prayerTimesBody,
  tapPrayerBell,
  type PrayerTimesValues,
} from './prayer_times_state';

// The locale outlives a test, so an English case would otherwise leak into the next one.
afterEach(() => applyAppLocale('ar'));

const riyadh = riyadhSettings();
const day = { year: 2026, month: 6, day: 15 };
/**
 * A day without times gives null, hence the assertion. The expected instants come from the same
 * calculation the page uses.
 */
const today = riyadh.timesForDate(day.year, day.month, day.day)!;
const tomorrow = riyadh.timesForDate(2026, 6, 16)!;
const at = (d: Date, seconds: number) => new Date(d.getTime() + seconds * 1000);

/**
 * Unwraps the body with a Hijri offset of 0, and fails with the kind's name when there are no
 * times.
 */
function values(now: Date, settings = riyadh): PrayerTimesValues {
  const body = prayerTimesBody(now, settings, 0);
  if (body.kind !== 'times') throw new Error(body.kind);
  return body.values;
}

describe('the next-prayer card over a day', () => {
  // A prayer is current from its instant up to, but not including, 600 s later: 599 s reads 09:59
  // and 600 s already moves on to isha. A null value skips the text check, since that countdown
  // depends on the day's computed times.
  it.each([
    ['a minute before maghrib', at(today.maghrib, -60), false, 'maghrib', '00:01:00'],
    ['at maghrib', today.maghrib, true, 'maghrib', '00:00'],
    ['599 s after maghrib', at(today.maghrib, 599), true, 'maghrib', '09:59'],
    ['600 s after maghrib', at(today.maghrib, 600), false, 'isha', null],
    ['after isha + 600 s', at(today.isha, 601), false, 'fajr', null],
    ['five minutes after dhuhr', at(today.dhuhr, 300), true, 'dhuhr', '05:00'],
  ])('%s', (_, now, current, prayer, value) => {
    applyAppLocale('en');
    const v = values(now);
    expect(v.clock).toMatchObject({ isCurrent: current, prayer });
    const texts = prayerCardTexts(v.clock!, now, riyadh);
    expect(texts.title).toBe(current ? 'Time has begun for' : 'Next prayer');
    if (value) expect(texts.value).toBe(value);
  });

  it("counts to tomorrow's fajr after isha, naming tomorrow's time", () => {
    applyAppLocale('en');
    const now = at(today.isha, 601);
    const v = values(now);
    expect(v.clock!.at).toEqual(tomorrow.fajr);
    const texts = prayerCardTexts(v.clock!, now, riyadh);
    expect(texts.label).toMatch(/^Next prayer Fajr at \d{1,2}:\d\d AM, in \d\d:\d\d:\d\d$/);
  });
});

// A made-up day at UTC+3 where isha comes 5 minutes after maghrib and yesterday's isha at 23:55.
describe('the card on a day with a short maghrib and a late isha', () => {
  // Date.UTC rolls hours below zero into the day before: z(0, 2) is hour -3 of the 15th, which is
  // 21:02 UTC on the 14th. Month 5 is June.
  const z = (h: number, m: number, dayOffset = 0) => new Date(Date.UTC(2026, 5, 15 + dayOffset, h - 3, m));
  // Sunrise to maghrib stay on the 15th for all three days, which does no harm because
  // prayerClockList reads just isha from yesterday and fajr from tomorrow.
  const day = (fajr: Date, isha: Date): DayPrayerTimes => ({
    fajr,
    sunrise: z(5, 30),
    dhuhr: z(12, 0),
    asr: z(15, 30),
    maghrib: z(18, 40),
    isha,
  });
  const list = prayerClockList(
    day(z(4, 0, -1), z(23, 55, -1)),
    day(z(4, 0), z(18, 45)),
    day(z(4, 1, 1), z(18, 45, 1)),
  );

  // 18:45 is 300 s after maghrib, inside its 600 s, yet isha takes over because it has begun.
  // Across midnight, 00:02 is 420 s after 23:55 and isha is still current, while 00:06 is 660 s
  // after it and moves on to fajr.
  it.each([
    ['at maghrib', z(18, 40), true, 'maghrib', z(18, 40)],
    ['maghrib ends at isha, not 600 s after', z(18, 45), true, 'isha', z(18, 45)],
    ['after isha + 600 s: tomorrow fajr', z(18, 55), false, 'fajr', z(4, 1, 1)],
    ["just after midnight: yesterday's isha", z(0, 2), true, 'isha', z(23, 55, -1)],
    ['after that grace: fajr', z(0, 6), false, 'fajr', z(4, 0)],
  ] as [string, Date, boolean, PrayerName, Date][])('%s', (_, now, current, prayer, when) => {
    expect(adhanClockAt(now, list)).toEqual(new AdhanClock(current, prayer, when));
  });
});

describe('value texts', () => {
  // 3,907,000 ms is 3,907 s: 1 h 5 min 7 s as time left, but 65 min 7 s as time since, where
  // minutes are not split into hours.
  it.each([
    ['en', 36_000, '00:00:36', '00:36'],
    ['en', 545_000, '00:09:05', '09:05'],
    ['en', 3_907_000, '01:05:07', '65:07'],
    ['ar', 36_000, '٠٠:٠٠:٣٦', '٠٠:٣٦'],
    ['ar', 545_000, '٠٠:٠٩:٠٥', '٠٩:٠٥'],
    ['ar', 3_907_000, '٠١:٠٥:٠٧', '٦٥:٠٧'],
  ])('%s %i ms: %s left, %s since', (lang, ms, left, since) => {
    applyAppLocale(lang);
    expect([countdownText(ms), elapsedText(ms)]).toEqual([left, since]);
  });
});

describe('the bells', () => {
  const off = riyadh.copyWith({ notificationsEnabled: false, notifyOn: ['fajr'] });
  const on = riyadh.copyWith({ notificationsEnabled: true, notifyOn: ['fajr'] });

  it.each([
    [on, 'fajr', true],
    [on, 'dhuhr', false],
    [off, 'fajr', false],
  ] as const)('bell state %#', (settings, prayer, want) => {
    expect(prayerBellOn(settings, prayer)).toBe(want);
  });

  // Fake setters that log their calls in order; `permission` is what the alerts setter resolves
  // to.
  function recorder(permission: boolean) {
    const calls: string[] = [];
    return {
      calls,
      setNotifyOn: async (p: string, v: boolean) => void calls.push(`notify ${p} ${v}`),
      setNotificationsEnabled: async (v: boolean) => (calls.push(`enabled ${v}`), permission),
    };
  }

  it.each([
    ['alerts on, chosen prayer: turns it off', on, 'fajr', true, ['notify fajr false'], true],
    ['alerts on, other prayer: turns it on', on, 'dhuhr', true, ['notify dhuhr true'], true],
    [
      'alerts off, new prayer: adds it, then alerts',
      off,
      'dhuhr',
      true,
      ['notify dhuhr true', 'enabled true'],
      true,
    ],
    ['alerts off, chosen prayer: alerts only', off, 'fajr', true, ['enabled true'], true],
    [
      'permission refused: the prayer stays added',
      off,
      'dhuhr',
      false,
      ['notify dhuhr true', 'enabled true'],
      false,
    ],
  ] as const)('%s', async (_, settings, prayer, permission, calls, ok) => {
    const r = recorder(permission);
    // With alerts on the result is true whatever the permission. With alerts off it is the
    // setter's answer, and the log shows that the prayer is added before alerts go on and is not
    // removed after a refusal.
    expect(await tapPrayerBell(r, settings, prayer)).toBe(ok);
    expect(r.calls).toEqual(calls);
  });
});

describe('the footnote', () => {
  it.each([
    ['en', null, 'Calculation method: Umm al-Qura (Saudi Arabia) (automatic by location).'],
    ['en', 'egyptian', 'Calculation method: Egyptian General Authority of Survey.'],
    ['ar', null, 'طريقة الحساب: أم القرى (السعودية) (تلقائي حسب الموقع).'],
  ] as const)('%s, override %s', (lang, override, want) => {
    applyAppLocale(lang);
    const s = override === null ? riyadh : riyadh.copyWith({ methodOverride: override });
    expect(prayerFootnote(s)).toBe(want);
  });
});

describe('the body', () => {
  it('is unconfigured without a place and unavailable in a polar day', () => {
    expect(prayerTimesBody(new Date(), PrayerSettings.initial, 0).kind).toBe('unconfigured');
    // At 78° north the June sun does not set, so the day has no times.
    const svalbard = riyadh.withLocation('x', 'city', 'muslimWorldLeague', 78.2232, 15.6267, {
      timeZone: 'Arctic/Longyearbyen',
    });
    expect(prayerTimesBody(new Date(Date.UTC(2026, 5, 15, 12)), svalbard, 0).kind).toBe('unavailable');
  });

  it('shows the place alone outside the Hijri calendar, keeping the times', () => {
    const v = values(new Date(Date.UTC(2080, 0, 1, 12)));
    expect(v.hijriLine).toBeNull();
    expect(v.times.fajr).toBeInstanceOf(Date);
  });

  it('reads the date and the Hijri line at the place', () => {
    applyAppLocale('en');
    // 22:30 UTC on the 14th is already the 15th in Riyadh.
    const v = values(new Date(Date.UTC(2026, 5, 14, 22, 30)));
    // UTC+3 makes it 01:30 on Monday the 15th; a date read in UTC would be Sunday the 14th and
    // fail both checks.
    expect(v.today.toString()).toBe('2026-06-15');
    expect(v.hijriLine).toMatch(/^Monday \d+ /);
  });
});
