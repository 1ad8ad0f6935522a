import { assetBundle, loadAssetText } from '../../platform/assets';
import { appFiles, joinPath, parentOf } from '../../platform/files';
import { SqliteError, sqlite, type SqlRow, type SqliteDatabase, type SqlValue } from '../../platform/sqlite';
import { debugPrint } from '../support/debug_print';

/**
 * Copies a shipped database from the asset bundle into the documents directory once, and opens
 * the copy read-only. A fresh copy is checked whole before it is used; a copy that fails to open
 * or fails that check is deleted and copied afresh, once.
 */
export async function openInstalledAssetDatabase(
  assetKey: string,
  fileName: string,
): Promise<SqliteDatabase> {
  const target = joinPath(await appFiles().directory('documents'), fileName);
  const fresh = !(await sqlite().exists(target));
  if (fresh) await _copyAssetAtomically(assetKey, target);
  try {
    return await _openReadOnly(target, fresh);
  } catch {
    await sqlite().deleteFile(target);
    await _copyAssetAtomically(assetKey, target);
    return await _openReadOnly(target, true);
  }
}

async function _openReadOnly(target: string, check: boolean): Promise<SqliteDatabase> {
  const db = await sqlite().open(target, { readOnly: true });
  try {
    // A valid header says nothing of the pages behind it.
    if (check) {
      const verdict = (await db.query('PRAGMA quick_check'))[0]?.quick_check;
      if (verdict !== 'ok') throw new SqliteError(`${target} failed its check: ${String(verdict)}`);
    }
    // Nobody writes an asset database, so the connection may keep its read lock and page cache
    // between queries instead of checking the file again before each one (a few ms a query in the
    // browser's pool).
    await db.execute('PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    await db.close().catch(() => undefined);
    throw e;
  }
  return db;
}

/** SQLite found the file's pages damaged (the header may still be valid). */
export function isCorruptionError(e: unknown): boolean {
  return e instanceof Error && /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database/i.test(e.message);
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

/** The builder's SHA-256 of each shipped database file, by file name. */
export const kDatabaseDigestsKey = 'assets/db/digests.json';

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The builder's digest of the file, read from the digests as the caches hold them, or `fresh`
 * past them; null when the digests are not what the builder writes (a damaged copy) or lack it.
 * Fails when the digests cannot be read at all.
 */
async function expectedDigest(fileName: string, fresh: boolean): Promise<string | null> {
  const text = fresh
    ? new TextDecoder().decode(await assetBundle().load(kDatabaseDigestsKey, { fresh: true }))
    : await loadAssetText(kDatabaseDigestsKey);
  let digests: unknown;
  try {
    digests = JSON.parse(text);
  } catch {
    return null;
  }
  const digest =
    typeof digests === 'object' && digests ? (digests as Record<string, unknown>)[fileName] : null;
  return typeof digest === 'string' && /^[0-9a-f]{64}$/.test(digest) ? digest : null;
}

/**
 * What the check of an installed copy found: it matches its digest, it was replaced by a copy
 * that does, no copy at hand could be shown to match (the one installed stays: it is the best
 * there is), no digests could be read to compare with (offline before anything kept them: the
 * next start checks again), or nothing is installed yet.
 */
export type InstalledCopyCheck = 'intact' | 'replaced' | 'unverified' | 'unchecked' | 'notInstalled';

/**
 * Holds one asset database for the life of the process: opened on first use, concurrent first
 * callers share one open, and a failed open leaves the holder unopened so the next call retries.
 */
export class AssetDatabaseHolder {
  private _db: SqliteDatabase | null = null;
  private _pending: Promise<SqliteDatabase> | null = null;
  private _repair: Promise<void> | null = null;
  private _swap: Promise<void> = Promise.resolve();

  constructor(
    readonly assetKey: string,
    readonly fileName: string,
  ) {}

  get database(): Promise<SqliteDatabase> {
    if (this._db) return Promise.resolve(this._db);
    this._pending ??= this._openOnce();
    return this._pending;
  }

  /**
   * Runs a query. When it finds the installed copy damaged, the copy is deleted and installed
   * afresh (once in the life of the holder) and the query runs again.
   */
  async query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    const db = await this.database;
    try {
      return await db.query(sql, args);
    } catch (e) {
      // The copy was replaced while the query waited for its turn on the old one.
      if (this._db !== db && !this._repair) return (await this.database).query(sql, args);
      if (!isCorruptionError(e)) throw e;
      this._repair ??= this._reinstall(db, e);
      await this._repair;
      return (await this.database).query(sql, args);
    }
  }

  private async _reinstall(damaged: SqliteDatabase, cause: unknown): Promise<void> {
    debugPrint(`[storage] ${this.fileName}: نسخة تالفة، تُثبَّت من جديد: ${String(cause)}`);
    this._db = null;
    await damaged.close().catch(() => undefined);
    await sqlite().deleteFile(damaged.path);
  }

  /**
   * Reads the installed copy back whole and compares it with the builder's digest: a changed
   * letter inside a row passes SQLite's checks, and the text must never be shown wrong. A copy
   * that differs is replaced by the shipped one when that one matches; when the caches hold the
   * shipped file or its digest damaged too, both are fetched again past them (the caches keep the
   * new copies). The swap happens under the queries' feet: a query waiting for the old copy runs
   * again on the new. Reading the file costs tens of milliseconds, so this runs after the first
   * page is shown.
   */
  async verifyInstalledCopy(): Promise<InstalledCopyCheck> {
    await this._pending?.catch(() => undefined);
    const target = joinPath(await appFiles().directory('documents'), this.fileName);
    if (!(await sqlite().exists(target))) return 'notInstalled';
    const installed = await sha256Hex(await sqlite().readFile(target));
    const cached = await expectedDigest(this.fileName, false).catch(() => undefined);
    if (cached === installed) return 'intact';
    if (cached) {
      const shipped = await assetBundle().load(this.assetKey);
      if ((await sha256Hex(shipped)) === cached) return this._replace(target, shipped, 'النسخة المشحونة');
    }
    debugPrint(`[storage] ${this.fileName}: لا توافق نسخة المخزن المؤقت بصمتها، تُجلب من جديد`);
    const expected = await expectedDigest(this.fileName, true).catch(() => undefined);
    if (expected === installed) return 'intact';
    if (cached === undefined && expected === undefined) return 'unchecked';
    const fetched = expected
      ? await assetBundle()
          .load(this.assetKey, { fresh: true })
          .catch(() => null)
      : null;
    if (fetched && (await sha256Hex(fetched)) === expected) return this._replace(target, fetched, 'الشبكة');
    debugPrint(`[storage] ${this.fileName}: تعذّر التحقق، تبقى النسخة المثبَّتة`);
    return 'unverified';
  }

  private async _replace(target: string, bytes: Uint8Array, source: string): Promise<'replaced'> {
    debugPrint(`[storage] ${this.fileName}: لا توافق بصمتها، تُثبَّت من ${source}`);
    const swap = this._swap.then(async () => {
      const old = this._db;
      this._db = null;
      await old?.close().catch(() => undefined);
      await sqlite().deleteFile(target);
      await sqlite().writeFile(target, bytes);
    });
    this._swap = swap.catch(() => undefined);
    await swap;
    return 'replaced';
  }

  private async _openOnce(): Promise<SqliteDatabase> {
    await this._swap;
    try {
      this._db = await openInstalledAssetDatabase(this.assetKey, this.fileName);
      return this._db;
    } finally {
      this._pending = null;
    }
  }
}
