import type { PreferenceStore } from '../../platform/preferences';

export const kHijriOffsetKey = 'prayer.hijri_offset';

export function clampHijriOffset(n: number): number {
  return Math.min(1, Math.max(-1, Math.trunc(n)));
}

/** The stored offset: an integer from −1 to 1, anything else (absent, another type, out of range) is 0. */
export function readHijriOffset(prefs: PreferenceStore): number {
  try {
    const v = prefs.getInt(kHijriOffsetKey);
    return v !== null && v >= -1 && v <= 1 ? v : 0;
  } catch {
    return 0;
  }
}
