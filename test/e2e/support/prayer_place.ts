/** The stored prayer settings of Riyadh picked from the city list, with any fields changed. */
export function riyadhDoc(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    source: 'city',
    lat: 24.7136,
    lon: 46.6753,
    label: 'الرياض، السعودية',
    tz: 'Asia/Riyadh',
    country: 'SA',
    city: 'الرياض',
    suggested: 'ummAlQura',
    ...extra,
  });
}
