import { preferences } from '../../platform/preferences';
import { kHifzStatePrefKey } from '../models/hifz_state';
import { describeRaw, storageLog } from './storage_log';

/** Where the legacy document is copied once, before the bridge first mirrors it into ranges. */
export const kHifzStateCopyPrefKey = 'hifz.v1.pre_ranges';

/** Keeps the first copy only, even when the legacy document changes later. */
export async function backupLegacyHifzPrefs(): Promise<void> {
  const prefs = await preferences();
  if (prefs.containsKey(kHifzStateCopyPrefKey)) return;
  const text = prefs.getString(kHifzStatePrefKey);
  if (text === null) return;
  await prefs.setString(kHifzStateCopyPrefKey, text);
  storageLog('hifz', `نسخة من ${kHifzStatePrefKey} قبل المقاطع: ${describeRaw(text)}`);
}
