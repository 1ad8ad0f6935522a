/*
 * Checks how stored prayer settings are repaired or refused on reading, how copies are made from a
 * record, and how a record feeds the time calculation. The table cases give `fromJson` a document
 * with a single key, so the result shows that key's rule alone. Later tests derive from one shared
 * Riyadh record, which needs no reset because a change returns a new frozen record. One test
 * switches the app-wide locale and ends on Arabic.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { PrayerSettings } from './prayer_settings';

/**
 * Umm al-Qura matters to the Ramadan tests below: its isha is a fixed interval after maghrib, so
 * the gap shows which interval was used. No override is set, so `method` gives this suggested one.
 */
const riyadh = PrayerSettings.initial.withLocation(
  'الرياض، السعودية',
  'city',
  'ummAlQura',
  24.7136,
  46.6753,
  {
    cityName: 'الرياض',
    countryCode: 'SA',
    timeZone: 'Asia/Riyadh',
  },
);

describe('PrayerSettings.fromJson repair rules', () => {
  it.each([
    [
      'notify drops sunrise, unknown names and repeats',
      { notify: ['fajr', 'sunrise', 'isha', 'isha', 3, 'x'] },
      'notifyOn',
      ['fajr', 'isha'],
    ],
    ['an empty notify list means no prayers', { notify: [] }, 'notifyOn', []],
    [
      'a notify that is not a list gives the five',
      { notify: 'fajr' },
      'notifyOn',
      ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
    ],
    ['suhoor_min 20 reads as 45', { suhoor_min: 20 }, 'suhoorMinutes', 45],
    ['suhoor_min 90 is taken', { suhoor_min: 90 }, 'suhoorMinutes', 90],
    ['an unknown voice reads as the first voice', { voice: 'unknown' }, 'adhanVoice', 'adhan'],
    ['a known voice is kept', { voice: 'adhan_aqsa' }, 'adhanVoice', 'adhan_aqsa'],
    ['an override naming no method is none', { override: 'martian' }, 'methodOverride', null],
    ['a known override is kept', { override: 'tehran' }, 'methodOverride', 'tehran'],
    ['an unknown suggested method is the default', { suggested: 7 }, 'suggestedMethod', 'muslimWorldLeague'],
    ['an unknown source is none', { source: 'wifi' }, 'locationSource', 'none'],
    ['an unknown sound is adhan', { sound: 'loud' }, 'sound', 'adhan'],
    ['hanafi only when exactly true', { hanafi: 'true' }, 'hanafi', false],
    ['enabled only when exactly true', { enabled: 1 }, 'notificationsEnabled', false],
    ['countdown off only when exactly false', { countdown: 0 }, 'countdownEnabled', true],
    ['reminders off when false', { reminders: false }, 'remindersEnabled', false],
    ['an integer latitude becomes a real', { lat: 24 }, 'latitude', 24],
  ] as const)('%s', (_, json, field, want) => {
    expect(PrayerSettings.fromJson(json as Record<string, unknown>)[field]).toEqual(want);
  });

  // These keys go through the strict readers. For `voice`, an unknown name is repaired to the
  // first voice, but a number throws.
  it.each([
    ['lat', '24.7'],
    ['lon', true],
    ['label', 5],
    ['tz', ['Asia/Riyadh']],
    ['voice', 1],
  ])('a "%s" of the wrong type fails the whole read', (key, value) => {
    expect(() => PrayerSettings.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('reads back what it writes, keys in the stored order', () => {
    // Isha is listed before fajr to show that the chosen order survives storage. The Hijri offset
    // must stay 0 here: it is not written, so another value would not read back equal.
    const s = riyadh.copyWith({
      hanafi: true,
      notifyOn: ['isha', 'fajr'],
      sound: 'silent',
      suhoorMinutes: 30,
    });
    const json = s.toJson();
    // `Object.keys` follows insertion order for such keys, so moving a line in the `toJson`
    // literal fails here.
    expect(Object.keys(json)).toEqual([
      'source',
      'lat',
      'lon',
      'label',
      'tz',
      'country',
      'city',
      'suggested',
      'override',
      'hanafi',
      'enabled',
      'notify',
      'sound',
      'voice',
      'countdown',
      'reminders',
      'suhoor',
      'suhoor_min',
    ]);
    expect(PrayerSettings.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(s);
  });
});

describe('PrayerSettings records', () => {
  it('starts with no place, alerts off, five prayers and the default choices', () => {
    const s = PrayerSettings.initial;
    expect(s.location).toBeNull();
    expect(s.timesForDate(2026, 3, 20)).toBeNull();
    expect(s).toMatchObject({
      notificationsEnabled: false,
      notifyOn: ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
      sound: 'adhan',
      adhanVoice: 'adhan',
      countdownEnabled: true,
      remindersEnabled: true,
      suhoorEnabled: true,
      suhoorMinutes: 45,
      hijriOffset: 0,
    });
  });

  it('clears the override with the flag whatever methodOverride says', () => {
    const o = riyadh.copyWith({ methodOverride: 'egyptian' });
    expect(o.method).toBe('egyptian');
    // 'karachi' is assigned first and then overwritten with null, so the suggested method shows
    // again.
    expect(o.copyWith({ methodOverride: 'karachi', clearMethodOverride: true }).method).toBe('ummAlQura');
  });

  it('replaces every place field with withLocation and keeps the choices', () => {
    const s = riyadh.copyWith({ methodOverride: 'karachi', hanafi: true });
    // The last argument is left out, so the Riyadh zone, country and city must go to null and not
    // cling to the new coordinates.
    const gps = s.withLocation('موقعك الحالي', 'gps', 'egyptian', 30, 31);
    expect(gps).toMatchObject({ timeZone: null, countryCode: null, cityName: null, locationSource: 'gps' });
    expect(gps).toMatchObject({ methodOverride: 'karachi', hanafi: true, suggestedMethod: 'egyptian' });
  });

  it('labels a place without a stored label in the app language', () => {
    applyAppLocale('en');
    // One record yields both labels, since the fallback is looked up at each read of `location`
    // and not at parsing.
    const s = PrayerSettings.fromJson({ lat: 1, lon: 2 });
    expect(s.location?.label).toBe('My location');
    applyAppLocale('ar');
    expect(s.location?.label).toBe('موقعي');
  });

  it('gives isha 120 minutes after maghrib on a Ramadan day by Umm al-Qura, following the offset', () => {
    const isha = (s: PrayerSettings, day: number) => {
      const t = s.timesForDate(2026, 2, day)!;
      return (t.isha.getTime() - t.maghrib.getTime()) / 60_000;
    };
    // 18 February 2026 is the first Ramadan day at offset 0. An offset of 1 brings the 17th into
    // the month, and -1 pushes the 18th out.
    expect([isha(riyadh, 17), isha(riyadh, 18)]).toEqual([90, 120]);
    expect(isha(riyadh.copyWith({ hijriOffset: 1 }), 17)).toBe(120);
    expect(isha(riyadh.copyWith({ hijriOffset: -1 }), 18)).toBe(90);
  });

  it('still computes times on a date outside the Hijri calendar', () => {
    // The Hijri range error must count as "not Ramadan" and not escape, or a far date would have
    // no prayer times.
    expect(riyadh.timesForDate(2080, 1, 1)).not.toBeNull();
    expect(riyadh.timesForDate(1930, 6, 1)).not.toBeNull();
  });
});
