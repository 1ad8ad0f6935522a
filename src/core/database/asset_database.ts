import { assetBundle } from '../../platform/assets';
import { appFiles, joinPath, parentOf } from '../../platform/files';
import { sqlite, type SqliteDatabase } from '../../platform/sqlite';

/**
 * Copies a shipped database from the asset bundle into the documents directory once, and opens
 * the copy read-only. A copy that fails to open is deleted and copied afresh, once.
 */
export async function openInstalledAssetDatabase(
  assetKey: string,
  fileName: string,
): Promise<SqliteDatabase> {
  const target = joinPath(await appFiles().directory('documents'), fileName);
  if (!(await sqlite().exists(target))) await _copyAssetAtomically(assetKey, target);
  try {
    return await _openReadOnly(target);
  } catch {
    await sqlite().deleteFile(target);
    await _copyAssetAtomically(assetKey, target);
    return await _openReadOnly(target);
  }
}

async function _openReadOnly(target: string): Promise<SqliteDatabase> {
  const db = await sqlite().open(target, { readOnly: true });
  // Nobody writes an asset database, so the connection may keep its read lock and page cache
  // between queries instead of checking the file again before each one (a few ms a query in the
  // browser's pool).
  try {
    await db.execute('PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    await db.close().catch(() => undefined);
    throw e;
  }
  return db;
}

/**
 * Database files live in the SQLite facility's own storage, which writes a new file whole or not
 * at all: the browser's pool gives the file its name only after every byte is written, and the
 * memory file system stores it in one step. That is what a ".tmp" sibling and a rename would give;
 * the pool cannot rename, so the final name is written directly, and an open that fails on a
 * damaged copy leads to the delete-and-recopy above.
 */
async function _copyAssetAtomically(assetKey: string, target: string): Promise<void> {
  const bytes = await assetBundle().load(assetKey);
  await appFiles().createDirectory(parentOf(target));
  await sqlite().writeFile(target, bytes);
}

/**
 * Holds one asset database for the life of the process: opened on first use, concurrent first
 * callers share one open, and a failed open leaves the holder unopened so the next call retries.
 */
export class AssetDatabaseHolder {
  private _db: SqliteDatabase | null = null;
  private _pending: Promise<SqliteDatabase> | null = null;

  constructor(
    readonly assetKey: string,
    readonly fileName: string,
  ) {}

  get database(): Promise<SqliteDatabase> {
    if (this._db) return Promise.resolve(this._db);
    this._pending ??= this._openOnce();
    return this._pending;
  }

  private async _openOnce(): Promise<SqliteDatabase> {
    try {
      this._db = await openInstalledAssetDatabase(this.assetKey, this.fileName);
      return this._db;
    } finally {
      this._pending = null;
    }
  }
}
