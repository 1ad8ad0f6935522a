import { PreferenceTypeError, type PreferenceStore } from '../../platform/preferences';

export const kTourKey = 'onboarding.tour.v1';
const kReturningKeys = ['hifz.v1', 'hifz.plan.v2', 'wird.v1', 'bookmarks.v1', 'reading_position.last_page'];

/**
 * Whether the first-run tour is still to be shown. With nothing stored yet, a user with data of
 * an older install counts as returning ("done"), anyone else as new ("pending"); the answer is
 * stored. Stored values that cannot be read are data too: their owner is not new.
 */
export async function tourPending(prefs: PreferenceStore): Promise<boolean> {
  let stored: string | null = null;
  let unreadable = prefs.unreadableKeys().length > 0;
  try {
    stored = prefs.getString(kTourKey);
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    unreadable = true;
  }
  if (stored !== null) return stored === 'pending';
  const returning =
    unreadable || prefs.keys().some((k) => kReturningKeys.includes(k) || k.startsWith('reading'));
  await prefs.setString(kTourKey, returning ? 'done' : 'pending');
  return !returning;
}

/** Stores that the tour has been shown (finished or skipped): it will not open again by itself. */
export function markTourDone(prefs: PreferenceStore): Promise<void> {
  return prefs.setString(kTourKey, 'done');
}
