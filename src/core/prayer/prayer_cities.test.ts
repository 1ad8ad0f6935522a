/*
 * Checks the built-in place table and the two lookups that work on it. The first group guards the
 * data: its size, the codes, methods and zones of its entries, and a few entries picked by
 * position. The second group checks the distance formula against values known from geometry, then
 * uses that formula to confirm what nearestCity reports. A change to the table's contents or order
 * can therefore fail tests here even when no logic has changed.
 */
import { describe, expect, it } from 'vitest';
import { kPrayerMethods } from './prayer_method';
import { cityTimeZone, haversineKm, kPrayerCountries, nearestCity } from './prayer_cities';

/**
 * Flattens the table in its own order and keeps the country beside each city, because a city does
 * not know its country and cityTimeZone needs both.
 */
const cities = kPrayerCountries.flatMap((country) => country.cities.map((city) => ({ country, city })));

describe('the city table', () => {
  it('holds 49 countries and 96 cities, seven with a zone of their own', () => {
    expect(kPrayerCountries).toHaveLength(49);
    expect(cities).toHaveLength(96);
    // The names come out in table order, so moving a country, or a city with its own zone, changes
    // this list too.
    expect(cities.filter((c) => c.city.timeZone !== null).map((c) => c.city.name)).toEqual([
      'القدس',
      'شيكاغو',
      'هيوستن',
      'ديترويت',
      'لوس أنجلوس',
      'فانكوفر',
      'ملبورن',
    ]);
  });

  it('has unique two-letter codes, known methods and zones the zone data knows', () => {
    expect(new Set(kPrayerCountries.map((c) => c.code)).size).toBe(49);
    for (const { country, city } of cities) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(kPrayerMethods).toContain(country.method);
      // Intl.DateTimeFormat throws a RangeError for a zone name it does not know, which turns a
      // mistyped zone into a failed test.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: cityTimeZone(country, city) })).not.toThrow();
    }
  });

  it.each([
    ['SA', 0, 'الرياض', 'Asia/Riyadh', 'ummAlQura'],
    ['PS', 0, 'القدس', 'Asia/Jerusalem', 'jordan'],
    ['PS', 2, 'رام الله', 'Asia/Hebron', 'jordan'],
    ['US', 1, 'شيكاغو', 'America/Chicago', 'northAmerica'],
    ['US', 0, 'نيويورك', 'America/New_York', 'northAmerica'],
    ['AU', 1, 'ملبورن', 'Australia/Melbourne', 'muslimWorldLeague'],
  ])('%s city %i is %s in %s by %s', (code, i, name, zone, method) => {
    const country = kPrayerCountries.find((c) => c.code === code)!;
    expect([country.cities[i].name, cityTimeZone(country, country.cities[i]), country.method]).toEqual([
      name,
      zone,
      method,
    ]);
  });
});

describe('haversineKm and nearestCity', () => {
  it('measures great circles with twice the mean Earth radius', () => {
    expect(haversineKm(0, 0, 0, 0)).toBe(0);
    // Half way round the equator the haversine term is 1 and asin(1) is π/2, so the result is the
    // diameter times π/2, about 20015 km.
    expect(haversineKm(0, 0, 0, 180)).toBeCloseTo((12742.0176 * Math.PI) / 2, 6);
    expect(haversineKm(30.0444, 31.2357, 21.4225, 39.8262)).toBeCloseTo(1287, 0);
  });

  it('finds the nearest table city with its country and distance', () => {
    const n = nearestCity(24.9, 46.7);
    expect([n.city.name, n.country.code]).toEqual(['الرياض', 'SA']);
    expect(n.distanceKm).toBeCloseTo(haversineKm(24.9, 46.7, 24.7136, 46.6753), 9);
  });

  it('gives a distance of 0 on a table city', () => {
    expect(nearestCity(21.4225, 39.8262).city.name).toBe('مكة المكرمة');
    expect(nearestCity(21.4225, 39.8262).distanceKm).toBe(0);
  });
});
