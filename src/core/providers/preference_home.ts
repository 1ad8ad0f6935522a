import type { createStore } from 'jotai';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { preferenceHomeIn } from '../database/stored_preferences';
import { replaceStoredState } from '../services/app_state';
import { storageError, storageLog } from '../services/storage_log';
import { hifzUserDatabaseProvider } from './hifz_database_provider';

type Store = ReturnType<typeof createStore>;

/**
 * Makes the user database the preferences' home, so that they are stored with the record's
 * tables (a restore writes both in one transaction). Answers the keys the database held otherwise
 * than the browser's copy.
 */
export function homePreferencesIn(database: HifzUserDatabase, store: PreferenceStore): Promise<string[]> {
  return store.attachHome(preferenceHomeIn(database.raw));
}

/**
 * The preferences find their home in the user database. Where it holds other values than the
 * browser's copy the first screen was drawn from (the browser was killed before its copy reached
 * the disk), the app goes on from what the database holds, in a new container, as after a
 * restore. A database that cannot be opened leaves the preferences on the copy.
 */
export async function settlePreferences(store: Store): Promise<void> {
  let changed: string[];
  try {
    changed = await homePreferencesIn(await store.get(hifzUserDatabaseProvider), await preferences());
  } catch (e) {
    storageError('preferences', 'قراءة القاعدة', e);
    return;
  }
  if (changed.length === 0) return;
  storageLog('preferences', `النسخة تخالف القاعدة في: ${changed.join(', ')}؛ أُخذ ما في القاعدة`);
  await replaceStoredState(store, async () => undefined).catch((e: unknown) =>
    storageError('preferences', 'الحاوية الجديدة', e),
  );
}
