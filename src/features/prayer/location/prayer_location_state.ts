import { kPrayerCountries, type PrayerCity, type PrayerCountry } from '../../../core/prayer/prayer_cities';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';

export interface CountryMatch {
  readonly country: PrayerCountry;
  readonly cities: readonly PrayerCity[];
}

/**
 * The countries and cities a search keeps, in table order: a country whose name holds the trimmed
 * text keeps every city, else only the cities whose names hold it. Plain substrings, no folding.
 */
export function filterPrayerPlaces(search: string): CountryMatch[] {
  const q = search.trim();
  const out: CountryMatch[] = [];
  for (const country of kPrayerCountries) {
    const cities =
      q === '' || country.name.includes(q)
        ? country.cities
        : country.cities.filter((c) => c.name.includes(q));
    if (cities.length > 0) out.push({ country, cities });
  }
  return out;
}

/** The country whose cities are suggested: the stored one, while nothing is searched. */
export function suggestedCountry(settings: PrayerSettings, search: string): PrayerCountry | null {
  if (search.trim() !== '') return null;
  return kPrayerCountries.find((c) => c.code === settings.countryCode) ?? null;
}

/** Whether the stored place is this city of the table. */
export function isChosenCity(settings: PrayerSettings, country: PrayerCountry, city: PrayerCity): boolean {
  return settings.countryCode === country.code && settings.cityName === city.name;
}
