let _english: Intl.DisplayNames | null | undefined;

/**
 * The English name of an ISO 3166 region code ("EG" → "Egypt") as the runtime knows it, or null
 * when it knows none (a runtime without region names gives back the code itself).
 */
export function englishRegionName(code: string): string | null {
  if (_english === undefined) {
    try {
      _english = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    } catch {
      _english = null;
    }
  }
  if (!_english) return null;
  try {
    const name = _english.of(code.toUpperCase());
    return name && name.toUpperCase() !== code.toUpperCase() ? name : null;
  } catch {
    return null;
  }
}
