import type { createStore } from 'jotai';
import { appFiles, joinPath } from '../../platform/files';
import { preferences } from '../../platform/preferences';
import { readHifzBackup, type HifzBackup } from '../backup/hifz_backup';
import { restoreHifzBackup, saveAutoBackup } from '../backup/hifz_restore';
import { BookmarksNotifier } from './bookmarks';
import { HifzUserDatabaseNotifier, hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzNotifier } from './hifz_legacy';
import { HifzPlanNotifier } from './hifz_plan_state';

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
 * stops the restore. On success every holder of the restored data reads it afresh.
 */
export async function restoreWithSafetyCopy(store: Store, backup: HifzBackup): Promise<void> {
  const database = await store.get(hifzUserDatabaseProvider);
  const prefs = await preferences();
  const directory = await backupsDirectory();
  await saveAutoBackup(directory, await readHifzBackup(database, prefs));
  await restoreHifzBackup(database, prefs, backup);
  await new HifzUserDatabaseNotifier(store).invalidate();
  new HifzNotifier(store).invalidate();
  new HifzPlanNotifier(store).invalidate();
  BookmarksNotifier.discard(store);
  new BookmarksNotifier(store);
}
