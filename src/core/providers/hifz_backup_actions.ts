import type { createStore } from 'jotai';
import { clock } from '../../platform/clock';
import { appFiles, joinPath } from '../../platform/files';
import { preferences } from '../../platform/preferences';
import { readHifzBackup, type HifzBackup } from '../backup/hifz_backup';
import { restoreHifzBackup, saveAutoBackup } from '../backup/hifz_restore';
import { isDamagedRecordError, setDamagedRecordAside } from '../database/hifz_record_damage';
import { replaceStoredState } from '../services/app_state';
import { preferencesSettled } from '../services/preference_settling';
import { storageError } from '../services/storage_log';
import { HifzUserDatabaseNotifier, hifzUserDatabaseProvider } from './hifz_database_provider';
import { homePreferencesIn } from './preference_home';

type Store = ReturnType<typeof createStore>;

/** The whole memorization record as it is now. */
export async function currentHifzBackup(store: Store): Promise<HifzBackup> {
  await preferencesSettled();
  return readHifzBackup(await store.get(hifzUserDatabaseProvider), await preferences());
}

/**
 * Sets the damaged record aside under a new name and opens a new one, where the preferences then
 * move in from the browser's copy.
 */
async function setRecordAside(store: Store): Promise<void> {
  await new HifzUserDatabaseNotifier(store).invalidate(async () => {
    await setDamagedRecordAside(clock().now());
  });
  try {
    await homePreferencesIn(await store.get(hifzUserDatabaseProvider), await preferences());
  } catch (e) {
    // The preferences stay on the browser's copy; a restore moves them in before it writes.
    storageError('preferences', 'النقل إلى القاعدة الجديدة', e);
  }
}

/**
 * The way out of a damaged record without a backup: it is kept under a new name, never deleted,
 * and the app goes on with a new, empty record. Answers the container in use from then on.
 */
export function startAfreshFromDamagedRecord(store: Store): Promise<Store> {
  return replaceStoredState(store, () => setRecordAside(store));
}

/** The folder of the safety copies taken before a restore. */
export async function backupsDirectory(): Promise<string> {
  return joinPath(await appFiles().directory('documents'), 'backups');
}

/**
 * Replaces the record with `backup` after writing a safety copy of the current one; a failed copy
 * stops the restore. A record that cannot be read at all is kept as it is under a new name instead.
 * Whatever the restore leaves stored (all of the backup, or what a restore that failed part way
 * left) is what the app goes on from, in a new state container (see `replaceStoredState`).
 * Answers that container.
 */
export async function restoreWithSafetyCopy(store: Store, backup: HifzBackup): Promise<Store> {
  const prefs = await preferences();
  let current: HifzBackup | null = null;
  try {
    current = await readHifzBackup(await store.get(hifzUserDatabaseProvider), prefs);
  } catch (e) {
    if (!isDamagedRecordError(e)) throw e;
  }
  if (current !== null) await saveAutoBackup(await backupsDirectory(), current);
  return replaceStoredState(store, async () => {
    if (current === null) await setRecordAside(store);
    await restoreHifzBackup(await store.get(hifzUserDatabaseProvider), prefs, backup);
  });
}
