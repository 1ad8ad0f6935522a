import { kPrayerCountries, type PrayerCity, type PrayerCountry } from '../../../core/prayer/prayer_cities';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { englishRegionName } from '../../../l10n/region_names';

export interface CountryMatch {
  readonly country: PrayerCountry;
  readonly cities: readonly PrayerCity[];
}

/** The country's English name, for English readers of a table that holds Arabic names only. */
export function countryEnglishName(country: PrayerCountry): string | null {
  return englishRegionName(country.code);
}

/**
 * Whether a search in Latin letters names the country: its ISO code, or the start of a word of its
 * English name, either case ("EG" and "egy" find Egypt, not Senegal). The table's names are
 * Arabic, so an English reader has nothing else to type.
 */
function latinMatch(country: PrayerCountry, q: string): boolean {
  if (!/[A-Za-z]/.test(q)) return false;
  if (q.toUpperCase() === country.code) return true;
  const name = countryEnglishName(country);
  return name !== null && ` ${name.toLowerCase()}`.includes(` ${q.toLowerCase()}`);
}

/**
 * The countries and cities a search keeps, in table order: a country whose name holds the trimmed
 * text keeps every city, else only the cities whose names hold it. Plain substrings, no folding.
 * In English a country is also kept whole when the text names it in Latin letters.
 */
export function filterPrayerPlaces(
  search: string,
  { english = false }: { english?: boolean } = {},
): CountryMatch[] {
  const q = search.trim();
  const out: CountryMatch[] = [];
  for (const country of kPrayerCountries) {
    const cities =
      q === '' || country.name.includes(q) || (english && latinMatch(country, q))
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
