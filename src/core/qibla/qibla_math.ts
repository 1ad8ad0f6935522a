import { haversineKm } from '../prayer/prayer_cities';

const kDegToRad = Math.PI / 180;
const kRadToDeg = 180 / Math.PI;

export const kKaabaLatitude = 21.422487;
export const kKaabaLongitude = 39.826206;
const kKaabaLatRad = 0.37389293211568253;

const mod360 = (a: number) => ((a % 360) + 360) % 360;

/** Initial great-circle bearing from the point to the Kaaba, clockwise from true north, 0 ≤ b < 360. */
export function qiblaBearing(lat: number, lon: number): number {
  const phi = lat * kDegToRad;
  const dLon = (kKaabaLongitude - lon) * kDegToRad;
  const y = Math.sin(dLon) * Math.cos(kKaabaLatRad);
  const x = Math.cos(phi) * Math.sin(kKaabaLatRad) - Math.sin(phi) * Math.cos(kKaabaLatRad) * Math.cos(dLon);
  return mod360(Math.atan2(y, x) * kRadToDeg);
}

/** Great-circle distance to the Kaaba in km (haversine). */
export function distanceToKaabaKm(lat: number, lon: number): number {
  return haversineKm(lat, lon, kKaabaLatitude, kKaabaLongitude);
}

/** The angle from b to a, in −180 < d ≤ 180 degrees. */
export function signedAngleDelta(a: number, b: number): number {
  const d = mod360(a - b);
  return d > 180 ? d - 360 : d;
}

/** A magnetic heading turned true by the declination, 0 ≤ h < 360. */
export function trueHeading(magnetic: number, declination: number): number {
  return mod360(magnetic + declination);
}
