/*
 * Holds a frozen table of countries with their cities and answers two questions from it: which
 * table city lies nearest to a point, and which time zone a table city uses. The city and country
 * helpers build the entries while the module loads, so no setup call is needed and the data stays
 * fixed afterwards. nearestCity walks the table, measures each city with haversineKm and returns
 * the winner together with the country it was listed under. cityTimeZone takes such a pair,
 * because a city without a zone of its own can be resolved only through its country.
 */
import type { PrayerMethod } from './prayer_method';

/**
 * A city holds no link back to its country. Code that needs the calculation method or the fallback
 * zone has to carry the country along, as NearestCity does.
 */
export interface PrayerCity {
  /** Arabic, shown in both app languages. */
  readonly name: string;
  /**
   * Degrees, north positive: the entry for latitude -33.8688 lies south of the equator.
   */
  readonly latitude: number;
  /**
   * Degrees, east positive, so the American entries are negative, such as -74.006. A lost minus
   * sign would still be a valid number and would quietly move the city to the other side of the
   * globe.
   */
  readonly longitude: number;
  /** The city's own IANA zone, or null for the country's. */
  readonly timeZone: string | null;
}

export interface PrayerCountry {
  /** ISO 3166 two-letter code. */
  readonly code: string;
  /** Arabic, shown in both app languages. */
  readonly name: string;
  /**
   * Used for the cities whose own timeZone is null. Where a country spans several zones, this one
   * covers part of its cities and the rest override it: the US entry has 'America/New_York', and
   * four of its five cities name another zone.
   */
  readonly timeZone: string;
  /**
   * Set per country, with no override for a city. The import is type-only, so this table pulls in
   * no runtime code from the method module.
   */
  readonly method: PrayerMethod;
  /**
   * The position of a city matters: it decides ties in nearestCity, and the tests address cities
   * by index.
   */
  readonly cities: readonly PrayerCity[];
}

/**
 * The city and country are the table's own frozen objects, not copies, so a result can be compared
 * by identity with the entries of kPrayerCountries.
 */
export interface NearestCity {
  readonly city: PrayerCity;
  readonly country: PrayerCountry;
  /**
   * Kilometres along the great circle, not rounded; 0 when the point has exactly the city's
   * coordinates.
   */
  readonly distanceKm: number;
}

/**
 * Leaving out the last argument stores null, which means that the country's zone applies. Most
 * rows rely on this default.
 */
function city(name: string, latitude: number, longitude: number, timeZone: string | null = null): PrayerCity {
  // Object.freeze works on one level only, which is enough here because all four values are
  // strings, numbers or null.
  return Object.freeze({ name, latitude, longitude, timeZone });
}

function country(
  code: string,
  name: string,
  timeZone: string,
  method: PrayerMethod,
  cities: PrayerCity[],
): PrayerCountry {
  // The list is frozen separately, since freezing the country alone would still let cities be
  // added or replaced. It is frozen in place, which is fine for the array literals passed in below
  // but would also lock an array that a caller wanted to keep changing.
  return Object.freeze({ code, name, timeZone, method, cities: Object.freeze(cities) });
}

/** The built-in places, in the order the location screen lists them and the nearest-city scan visits them. */
export const kPrayerCountries: readonly PrayerCountry[] = Object.freeze([
  country('SA', 'السعودية', 'Asia/Riyadh', 'ummAlQura', [
    city('الرياض', 24.7136, 46.6753),
    city('مكة المكرمة', 21.4225, 39.8262),
    city('المدينة المنورة', 24.4686, 39.6142),
    city('جدة', 21.4858, 39.1925),
    city('الدمام', 26.4207, 50.0888),
    city('الطائف', 21.2703, 40.4158),
    city('أبها', 18.2164, 42.5053),
    city('تبوك', 28.3838, 36.5662),
  ]),
  country('AE', 'الإمارات', 'Asia/Dubai', 'dubai', [
    city('أبوظبي', 24.4539, 54.3773),
    city('دبي', 25.2048, 55.2708),
    city('الشارقة', 25.3463, 55.4209),
  ]),
  country('KW', 'الكويت', 'Asia/Kuwait', 'kuwait', [city('مدينة الكويت', 29.3759, 47.9774)]),
  country('QA', 'قطر', 'Asia/Qatar', 'qatar', [city('الدوحة', 25.2854, 51.531)]),
  country('BH', 'البحرين', 'Asia/Bahrain', 'ummAlQura', [city('المنامة', 26.2285, 50.586)]),
  country('OM', 'عُمان', 'Asia/Muscat', 'muslimWorldLeague', [
    city('مسقط', 23.588, 58.3829),
    city('صلالة', 17.0151, 54.0924),
  ]),
  country('YE', 'اليمن', 'Asia/Aden', 'ummAlQura', [
    city('صنعاء', 15.3694, 44.191),
    city('عدن', 12.7855, 45.0187),
  ]),
  country('IQ', 'العراق', 'Asia/Baghdad', 'egyptian', [
    city('بغداد', 33.3152, 44.3661),
    city('البصرة', 30.5085, 47.7804),
    city('الموصل', 36.335, 43.1189),
    city('أربيل', 36.1901, 44.0091),
  ]),
  country('SY', 'سوريا', 'Asia/Damascus', 'egyptian', [
    city('دمشق', 33.5138, 36.2765),
    city('حلب', 36.2021, 37.1343),
  ]),
  country('LB', 'لبنان', 'Asia/Beirut', 'egyptian', [city('بيروت', 33.8938, 35.5018)]),
  country('JO', 'الأردن', 'Asia/Amman', 'jordan', [city('عمّان', 31.9454, 35.9284)]),
  country('PS', 'فلسطين', 'Asia/Hebron', 'jordan', [
    city('القدس', 31.7683, 35.2137, 'Asia/Jerusalem'),
    city('غزة', 31.5017, 34.4668),
    city('رام الله', 31.9038, 35.2034),
  ]),
  country('EG', 'مصر', 'Africa/Cairo', 'egyptian', [
    city('القاهرة', 30.0444, 31.2357),
    city('الإسكندرية', 31.2001, 29.9187),
    city('الأقصر', 25.6872, 32.6396),
    city('أسوان', 24.0889, 32.8998),
    city('بورسعيد', 31.2653, 32.3019),
  ]),
  country('LY', 'ليبيا', 'Africa/Tripoli', 'egyptian', [
    city('طرابلس', 32.8872, 13.1913),
    city('بنغازي', 32.1167, 20.0667),
  ]),
  country('TN', 'تونس', 'Africa/Tunis', 'tunisia', [city('تونس', 36.8065, 10.1815)]),
  country('DZ', 'الجزائر', 'Africa/Algiers', 'muslimWorldLeague', [
    city('الجزائر', 36.7538, 3.0588),
    city('وهران', 35.6971, -0.6308),
  ]),
  country('MA', 'المغرب', 'Africa/Casablanca', 'morocco', [
    city('الرباط', 34.0209, -6.8416),
    city('الدار البيضاء', 33.5731, -7.5898),
    city('مراكش', 31.6295, -7.9811),
    city('فاس', 34.0181, -5.0078),
  ]),
  country('MR', 'موريتانيا', 'Africa/Nouakchott', 'muslimWorldLeague', [city('نواكشوط', 18.0735, -15.9582)]),
  country('SD', 'السودان', 'Africa/Khartoum', 'egyptian', [city('الخرطوم', 15.5007, 32.5599)]),
  country('SO', 'الصومال', 'Africa/Mogadishu', 'muslimWorldLeague', [city('مقديشو', 2.0469, 45.3182)]),
  country('ET', 'إثيوبيا', 'Africa/Addis_Ababa', 'muslimWorldLeague', [city('أديس أبابا', 9.03, 38.74)]),
  country('NG', 'نيجيريا', 'Africa/Lagos', 'muslimWorldLeague', [
    city('لاغوس', 6.5244, 3.3792),
    city('كانو', 12.0022, 8.592),
  ]),
  country('SN', 'السنغال', 'Africa/Dakar', 'muslimWorldLeague', [city('داكار', 14.7167, -17.4677)]),
  country('TR', 'تركيا', 'Europe/Istanbul', 'turkey', [
    city('إسطنبول', 41.0082, 28.9784),
    city('أنقرة', 39.9334, 32.8597),
    city('إزمير', 38.4237, 27.1428),
  ]),
  country('IR', 'إيران', 'Asia/Tehran', 'tehran', [
    city('طهران', 35.6892, 51.389),
    city('مشهد', 36.2605, 59.6168),
  ]),
  country('PK', 'باكستان', 'Asia/Karachi', 'karachi', [
    city('كراتشي', 24.8607, 67.0011),
    city('لاهور', 31.5497, 74.3436),
    city('إسلام آباد', 33.6844, 73.0479),
  ]),
  country('IN', 'الهند', 'Asia/Kolkata', 'karachi', [
    city('نيودلهي', 28.6139, 77.209),
    city('مومباي', 19.076, 72.8777),
    city('حيدر آباد', 17.385, 78.4867),
  ]),
  country('BD', 'بنغلاديش', 'Asia/Dhaka', 'karachi', [city('دكا', 23.8103, 90.4125)]),
  country('AF', 'أفغانستان', 'Asia/Kabul', 'karachi', [city('كابول', 34.5553, 69.2075)]),
  country('ID', 'إندونيسيا', 'Asia/Jakarta', 'singapore', [
    city('جاكرتا', -6.2088, 106.8456),
    city('سورابايا', -7.2575, 112.7521),
  ]),
  country('MY', 'ماليزيا', 'Asia/Kuala_Lumpur', 'singapore', [city('كوالالمبور', 3.139, 101.6869)]),
  country('SG', 'سنغافورة', 'Asia/Singapore', 'singapore', [city('سنغافورة', 1.3521, 103.8198)]),
  country('BN', 'بروناي', 'Asia/Brunei', 'singapore', [city('بندر سري بكاوان', 4.9031, 114.9398)]),
  country('KZ', 'كازاخستان', 'Asia/Almaty', 'muslimWorldLeague', [city('ألماتي', 43.222, 76.8512)]),
  country('CN', 'الصين', 'Asia/Shanghai', 'muslimWorldLeague', [city('بكين', 39.9042, 116.4074)]),
  country('JP', 'اليابان', 'Asia/Tokyo', 'muslimWorldLeague', [city('طوكيو', 35.6762, 139.6503)]),
  country('GB', 'المملكة المتحدة', 'Europe/London', 'muslimWorldLeague', [
    city('لندن', 51.5074, -0.1278),
    city('برمنغهام', 52.4862, -1.8904),
    city('مانشستر', 53.4808, -2.2426),
  ]),
  country('FR', 'فرنسا', 'Europe/Paris', 'muslimWorldLeague', [
    city('باريس', 48.8566, 2.3522),
    city('مرسيليا', 43.2965, 5.3698),
  ]),
  country('DE', 'ألمانيا', 'Europe/Berlin', 'muslimWorldLeague', [
    city('برلين', 52.52, 13.405),
    city('ميونخ', 48.1351, 11.582),
  ]),
  country('ES', 'إسبانيا', 'Europe/Madrid', 'muslimWorldLeague', [city('مدريد', 40.4168, -3.7038)]),
  country('IT', 'إيطاليا', 'Europe/Rome', 'muslimWorldLeague', [city('روما', 41.9028, 12.4964)]),
  country('NL', 'هولندا', 'Europe/Amsterdam', 'muslimWorldLeague', [city('أمستردام', 52.3676, 4.9041)]),
  country('SE', 'السويد', 'Europe/Stockholm', 'muslimWorldLeague', [city('ستوكهولم', 59.3293, 18.0686)]),
  country('NO', 'النرويج', 'Europe/Oslo', 'muslimWorldLeague', [city('أوسلو', 59.9139, 10.7522)]),
  country('RU', 'روسيا', 'Europe/Moscow', 'muslimWorldLeague', [
    city('موسكو', 55.7558, 37.6173),
    city('قازان', 55.7887, 49.1221),
  ]),
  country('US', 'الولايات المتحدة', 'America/New_York', 'northAmerica', [
    city('نيويورك', 40.7128, -74.006),
    city('شيكاغو', 41.8781, -87.6298, 'America/Chicago'),
    city('هيوستن', 29.7604, -95.3698, 'America/Chicago'),
    city('ديترويت', 42.3314, -83.0458, 'America/Detroit'),
    city('لوس أنجلوس', 34.0522, -118.2437, 'America/Los_Angeles'),
  ]),
  country('CA', 'كندا', 'America/Toronto', 'northAmerica', [
    city('تورنتو', 43.6532, -79.3832),
    city('مونتريال', 45.5017, -73.5673),
    city('فانكوفر', 49.2827, -123.1207, 'America/Vancouver'),
  ]),
  country('BR', 'البرازيل', 'America/Sao_Paulo', 'muslimWorldLeague', [
    city('ساو باولو', -23.5505, -46.6333),
  ]),
  country('AU', 'أستراليا', 'Australia/Sydney', 'muslimWorldLeague', [
    city('سيدني', -33.8688, 151.2093),
    city('ملبورن', -37.8136, 144.9631, 'Australia/Melbourne'),
  ]),
]);

const kDegToRad = Math.PI / 180;
// Twice the mean Earth radius of 6371.0088 km.
const kEarthDiameterKm = 12742.0176;

/** Great-circle distance in km between two points given in degrees (haversine). */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The differences are taken in degrees and then converted, because Math.sin and Math.cos expect
  // radians.
  const dLat = (lat2 - lat1) * kDegToRad;
  // No wrap at the 180° meridian is needed. From 179 to -179 the difference is -358°, half of it
  // is -179°, and its squared sine equals that of 1°, the same as for points 2° apart.
  const dLon = (lon2 - lon1) * kDegToRad;
  // The haversine of the central angle: 0 for equal points and 1 for opposite ones. The cosines
  // shrink the longitude part towards the poles, where meridians run together: at latitude 60 on
  // both sides their product is 0.25.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * kDegToRad) * Math.cos(lat2 * kDegToRad) * Math.sin(dLon / 2) ** 2;
  // The central angle is twice the arcsine, and that factor of two is already inside the diameter.
  // One degree along the equator gives 12742.0176 × 0.0087266, about 111.2 km.
  return kEarthDiameterKm * Math.asin(Math.sqrt(a));
}

/** The table city nearest to a point; on equal distances the earlier city wins. */
export function nearestCity(lat: number, lon: number): NearestCity {
  // Null marks that no city has been measured yet, so the first one is accepted whatever its
  // distance and no artificial starting maximum is needed.
  let best: NearestCity | null = null;
  for (const c of kPrayerCountries) {
    for (const place of c.cities) {
      const distanceKm = haversineKm(lat, lon, place.latitude, place.longitude);
      // The strict comparison is what keeps the earlier city on a tie; with <= the later one would
      // win. A NaN distance never compares as smaller, so for a NaN coordinate the first table
      // city stays the result, with NaN as its distance.
      if (best === null || distanceKm < best.distanceKm) best = { city: place, country: c, distanceKm };
    }
  }
  // Non-null because the table is a constant with at least one city. There is no distance limit
  // either: a point in mid-ocean still gets a city, and the caller has to judge distanceKm.
  return best!;
}

/** The zone of a table city: its own, else its country's. */
export function cityTimeZone(c: PrayerCountry, place: PrayerCity): string {
  // The second city listed under 'US' gives its own 'America/Chicago', while the first holds null
  // and gives 'America/New_York'. Passing a country that does not contain the city would yield a
  // wrong zone without any error.
  return place.timeZone ?? c.timeZone;
}
