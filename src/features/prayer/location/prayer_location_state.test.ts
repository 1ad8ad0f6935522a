/*
 * Checks the place search and the stored-city helpers against the real country table, so a change
 * to that table can change the expected results here.
 */
import { describe, expect, it } from 'vitest';
import { kPrayerCountries } from '../../../core/prayer/prayer_cities';
import { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { filterPrayerPlaces, isChosenCity, suggestedCountry } from './prayer_location_state';

/**
 * Reduces each match to its country code and city names, searched without the English option.
 */
const names = (q: string) => filterPrayerPlaces(q).map((m) => [m.country.code, m.cities.map((c) => c.name)]);
const saudi = kPrayerCountries.find((c) => c.code === 'SA')!;
const riyadh = saudi.cities.find((c) => c.name === 'الرياض')!;
/**
 * The country code and city name are what the helpers compare; the coordinates play no part in
 * these tests.
 */
const chosen = PrayerSettings.initial.withLocation('الرياض، السعودية', 'city', 'ummAlQura', 24.7, 46.7, {
  countryCode: 'SA',
  cityName: 'الرياض',
  timeZone: 'Asia/Riyadh',
});

describe('the place search', () => {
  it.each([
    ['مكة', [['SA', ['مكة المكرمة']]]],
    ['  مكة  ', [['SA', ['مكة المكرمة']]]],
    ['Makkah', []],
    ['   ', null],
    ['', null],
    ['x'.repeat(500), []],
  ])('%j', (q, want) => {
    // Null stands for the whole table, whose 49 countries must be counted anew when one is added
    // or removed.
    if (want === null) expect(filterPrayerPlaces(q)).toHaveLength(49);
    else expect(names(q)).toEqual(want);
  });

  // "egy" matches because the name is searched as " egypt" for " egy", that is, at the start of a
  // word. "Cairo" finds nothing, since Latin letters are compared with country names and codes,
  // not cities.
  it.each([
    ['Egypt', ['EG']],
    ['egy', ['EG']],
    ['saudi ar', ['SA']],
    ['EG', ['EG']],
    ['  sa  ', ['SA']],
    ['United', ['AE', 'GB', 'US']],
    ['Cairo', []],
  ])('in English, %j names countries in Latin letters', (q, codes) => {
    const kept = filterPrayerPlaces(q, { english: true });
    expect(kept.map((m) => m.country.code)).toEqual(codes);
    for (const m of kept) expect(m.cities).toEqual(m.country.cities);
  });

  it('keeps the Arabic search as it is in English', () => {
    expect(filterPrayerPlaces('مكة', { english: true }).map((m) => m.country.code)).toEqual(['SA']);
  });

  it("keeps every city of a country whose full name matches, also when no city's name does", () => {
    expect(names('السعودية')).toEqual([['SA', saudi.cities.map((c) => c.name)]]);
  });
});

describe('suggested group and check marks', () => {
  it.each([
    ['a stored table city, no search', chosen, '', 'SA'],
    ['the same while searching', chosen, 'مكة', null],
    ['a GPS place', PrayerSettings.initial.withLocation('x', 'gps', 'ummAlQura', 24.7, 46.7), '', null],
  ])('%s', (_, settings, q, want) => {
    // `toBe` tells undefined from null, so a missing country is turned into null first.
    expect(suggestedCountry(settings, q)?.code ?? null).toBe(want);
  });

  it('marks the stored city only', () => {
    expect(isChosenCity(chosen, saudi, riyadh)).toBe(true);
    expect(isChosenCity(chosen, saudi, saudi.cities[1])).toBe(false);
    expect(isChosenCity(PrayerSettings.initial, saudi, riyadh)).toBe(false);
  });
});
