/*
 * Checks how the prayer place is chosen, either from the city table or from a device position, and
 * what each choice does to the label, zone and suggested method. Every test builds its own
 * in-memory platform, store and notifier, then steers the fake location and reads the resulting
 * settings from the store. The interface language is shared between tests, so the groups that
 * change it set it back to Arabic. The last test holds a position back to let a city choice
 * overtake it.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { kPrayerCountries } from '../prayer/prayer_cities';
import { prayerSettingsNotifier, prayerSettingsProvider } from './prayer_settings_provider';

/**
 * This has to agree closely with the radius used by the haversine. The 10.001 km case below clears
 * its 10 km limit by one part in ten thousand, so a haversine radius about 0.7 km smaller would
 * turn it into a move of under 10 km.
 */
const kRadiusKm = 6371.0088;
/** A point `km` due north of another, on the haversine's sphere. */
const north = (lat: number, km: number) => lat + ((km / kRadiusKm) * 180) / Math.PI;

const country = (code: string) => kPrayerCountries.find((c) => c.code === code)!;

async function setUp() {
  const platform = installMemoryPlatform();
  const store = createStore();
  const notifier = prayerSettingsNotifier(store);
  await notifier.ready;
  return { platform, store, notifier, state: () => store.get(prayerSettingsProvider) };
}

describe('selectCity', () => {
  afterEach(() => applyAppLocale('ar'));

  // Each country appears with two cities in different zones, so a zone taken from the country
  // alone would fail.
  it.each([
    ['US', 1, 'America/Chicago'],
    ['US', 0, 'America/New_York'],
    ['PS', 0, 'Asia/Jerusalem'],
    ['PS', 1, 'Asia/Hebron'],
  ])('sets %s city %i with the zone %s', async (code, i, zone) => {
    const { notifier, state } = await setUp();
    await notifier.selectCity(country(code), country(code).cities[i]);
    expect(state()).toMatchObject({ timeZone: zone, countryCode: code, locationSource: 'city' });
  });

  it('labels the place with the Arabic names in both languages', async () => {
    const { notifier, state } = await setUp();
    const sa = country('SA');
    await notifier.selectCity(sa, sa.cities[0]);
    expect(state().label).toBe('الرياض، السعودية');
    applyAppLocale('en');
    await notifier.selectCity(sa, sa.cities[0]);
    // Only the separator follows the language, "، " becoming ", "; the names come from the city
    // table and stay Arabic.
    expect(state()).toMatchObject({
      label: 'الرياض, السعودية',
      cityName: 'الرياض',
      suggestedMethod: 'ummAlQura',
    });
  });
});

describe('useGps and refreshGps', () => {
  afterEach(() => applyAppLocale('ar'));

  it('names a fix 30 km from Riyadh after it, with its method and no zone', async () => {
    const { notifier, state, platform } = await setUp();
    platform.location.position = { latitude: north(24.7136, 30), longitude: 46.6753 };
    expect(await notifier.useGps()).toBe('ok');
    // The label names Riyadh, yet zone, country and city stay null, because a GPS fix passes none
    // of them to `withLocation`.
    expect(state()).toMatchObject({
      label: 'الرياض، السعودية',
      suggestedMethod: 'ummAlQura',
      timeZone: null,
      countryCode: null,
      cityName: null,
      locationSource: 'gps',
    });
  });

  // Both fixes lie beyond the 50 km naming limit and get the generic label. The 1500 km limit
  // alone decides the method.
  it.each([
    ['300 km from every city keeps the nearest country’s method', 27.0, 29.5, 'egyptian'],
    ['over 1500 km from every city takes the Muslim World League', 0, -160, 'muslimWorldLeague'],
  ])('a fix %s', async (_, latitude, longitude, method) => {
    const { notifier, state, platform } = await setUp();
    applyAppLocale('en');
    platform.location.position = { latitude, longitude };
    await notifier.useGps();
    expect(state()).toMatchObject({ label: 'Your current location', suggestedMethod: method });
  });

  it('leaves the place unchanged on a refused request and hands back the status', async () => {
    const { notifier, state, platform } = await setUp();
    platform.location.permission = 'deniedForever';
    expect(await notifier.useGps()).toBe('deniedForever');
    expect(state().location).toBeNull();
  });

  it('keeps the place after a move of 9.9 km and renews it after 10 km', async () => {
    const { notifier, state, platform } = await setUp();
    platform.location.position = { latitude: 30, longitude: 31 };
    await notifier.useGps();
    platform.location.position = { latitude: north(30, 9.9), longitude: 31 };
    await notifier.refreshGps();
    // The 9.9 km fix was not stored, so the next one is still measured from latitude 30: it counts
    // as 10.001 km, not as the 0.101 km between the two fixes.
    expect(state().latitude).toBe(30);
    platform.location.position = { latitude: north(30, 10.001), longitude: 31 };
    await notifier.refreshGps();
    expect(state().latitude).toBeCloseTo(north(30, 10.001), 9);
  });

  it('never asks for the position for a place from the table', async () => {
    const { notifier, platform } = await setUp();
    await notifier.selectCity(country('EG'), country('EG').cities[0]);
    await notifier.refreshGps();
    expect(platform.location.calls).toEqual([]);
  });

  it('keeps the user’s method override through every change of place', async () => {
    const { notifier, state, platform } = await setUp();
    await notifier.setMethod('tehran');
    await notifier.selectCity(country('SA'), country('SA').cities[0]);
    platform.location.position = { latitude: 30, longitude: 31 };
    await notifier.useGps();
    platform.location.position = { latitude: 35, longitude: 31 };
    await notifier.refreshGps();
    // Five degrees of latitude are about 556 km, far over the 10 km limit, so the refresh does
    // replace the place. A change of place rewrites only the suggested method, and the override
    // survives beside it.
    expect(state()).toMatchObject({ methodOverride: 'tehran', suggestedMethod: 'egyptian', latitude: 35 });
  });
});

describe('a position that arrives late', () => {
  it('does not replace a city picked while refreshGps was waiting for the fix', async () => {
    const { notifier, state, platform } = await setUp();
    platform.location.position = { latitude: 30, longitude: 31 };
    await notifier.useGps();
    let deliver: (p: { latitude: number; longitude: number }) => void = () => undefined;
    // `deliver` becomes the real resolver only once the service asks for a position.
    platform.location.currentPosition = () => new Promise((resolve) => (deliver = resolve));
    const refresh = notifier.refreshGps();
    // Lets the pending promise steps run, so that `refreshGps` passes its first source check and
    // is waiting for the fix. Were the city picked earlier, that first check would end the refresh
    // and the second would go untested.
    await new Promise((r) => setTimeout(r, 0));
    await notifier.selectCity(country('SA'), country('SA').cities[0]);
    // Latitude 40 is far more than 10 km from both the old fix and Riyadh, so the distance check
    // cannot be what keeps the city; only the repeated source check can.
    deliver({ latitude: 40, longitude: 31 });
    await refresh;
    expect(state()).toMatchObject({ locationSource: 'city', cityName: 'الرياض' });
  });
});
