import type { createStore } from 'jotai';
import { appFiles, joinPath } from '../../platform/files';
import { preferences } from '../../platform/preferences';
import { readHifzBackup, type HifzBackup } from '../backup/hifz_backup';
import { restoreHifzBackup, saveAutoBackup } from '../backup/hifz_restore';
import { rebuildAppStateFromStorage } from '../services/app_state';
import { hifzUserDatabaseProvider } from './hifz_database_provider';

type Store = ReturnType<typeof createStore>;

/** The whole memorization record as it is now. */
export async function currentHifzBackup(store: Store): Promise<HifzBackup> {
  return readHifzBackup(await store.get(hifzUserDatabaseProvider), await preferences());
}

/** The folder of the safety copies taken before a restore. */
export async function backupsDirectory(): Promise<string> {
  return joinPath(await appFiles().directory('documents'), 'backups');
}

/**
 * Replaces the record with `backup` after writing a safety copy of the current one; a failed copy
 * stops the restore. Once the restore has begun, whatever it leaves stored (all of the backup, or
 * what a restore that failed part way left) is what the app goes on from: every holder is made
 * again in a new state container and reads it. Answers that container; a failure is thrown after it
 * is in use (see `currentAppState`).
 */
export async function restoreWithSafetyCopy(store: Store, backup: HifzBackup): Promise<Store> {
  const database = await store.get(hifzUserDatabaseProvider);
  const prefs = await preferences();
  const directory = await backupsDirectory();
  await saveAutoBackup(directory, await readHifzBackup(database, prefs));
  try {
    await restoreHifzBackup(database, prefs, backup);
  } finally {
    store = await rebuildAppStateFromStorage(store);
  }
  return store;
}
