/// <reference lib="webworker" />
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Fn = (...args: number[]) => number;

/**
 * Makes the access-handle pool answer SQLite's "does another connection hold RESERVED on this
 * file?" truthfully. The pool answers yes, always, so SQLite never treats a journal left by a
 * worker killed in the middle of a transaction as hot: the file kept half a transaction. The
 * pool's handles are exclusive to this worker, so only the connections of this worker count.
 *
 * Layout: every file the pool opens is an `sqlite3_file` whose first member, `pMethods`, points at
 * one `sqlite3_io_methods` table shared by all of the pool's files; its members are slots in the
 * WebAssembly function table. The pool's `sqlite3_vfs.xOpen` is wrapped to learn each file's name
 * and, on the first open, to replace that table's xLock, xUnlock, xClose and xCheckReservedLock
 * slots with wrappers that keep each file's lock level and call the originals. Must run before
 * the first database is opened.
 */
export function answerReservedLockTruly(sqlite3: Sqlite3, vfsName: string): void {
  const { capi, wasm } = sqlite3;
  const files = new Map<number, { path: string; lock: number }>();
  const patched = new Set<number>();

  // A struct wrapper reads a member's raw value, here a function-table slot, as `$name`.
  const original = (struct: object, name: string): Fn => {
    const slot = (struct as Record<string, number>)[`$${name}`];
    const fn = wasm.functionEntry(slot);
    if (!fn) throw new Error(`the database pool has no ${name}`);
    return fn as Fn;
  };

  const reservedElsewhere = (pFile: number): boolean => {
    const file = files.get(pFile);
    if (!file) return false;
    for (const [other, f] of files)
      if (other !== pFile && f.path === file.path && f.lock >= capi.SQLITE_LOCK_RESERVED) return true;
    return false;
  };

  const patchIoMethods = (pMethods: number) => {
    if (!pMethods || patched.has(pMethods)) return;
    patched.add(pMethods);
    const io = new capi.sqlite3_io_methods(pMethods);
    const xLock = original(io, 'xLock');
    const xUnlock = original(io, 'xUnlock');
    const xClose = original(io, 'xClose');
    const setLock = (pFile: number, lock: number, rc: number) => {
      const file = files.get(pFile);
      if (rc === 0 && file) file.lock = lock;
      return rc;
    };
    // The wrappers stay installed for the worker's life: the struct is not disposed.
    io.installMethods({
      xLock: (pFile: number, lock: number) => setLock(pFile, lock, xLock(pFile, lock)),
      xUnlock: (pFile: number, lock: number) => setLock(pFile, lock, xUnlock(pFile, lock)),
      xClose: (pFile: number) => {
        files.delete(pFile);
        return xClose(pFile);
      },
      xCheckReservedLock: (pFile: number, pOut: number) => {
        wasm.poke32(pOut, reservedElsewhere(pFile) ? 1 : 0);
        return 0;
      },
    });
  };

  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find(vfsName));
  const xOpen = original(vfs, 'xOpen');
  vfs.installMethods({
    xOpen: (pVfs: number, zName: number, pFile: number, flags: number, pOutFlags: number) => {
      const rc = xOpen(pVfs, zName, pFile, flags, pOutFlags);
      if (rc !== 0) return rc;
      const file = new capi.sqlite3_file(pFile);
      try {
        // The pool names files by the path part of what SQLite passes; a nameless file is a temporary one.
        const name = zName ? wasm.cstrToJs(zName) : null;
        if (name) files.set(pFile, { path: new URL(name, 'file://localhost/').pathname, lock: 0 });
        patchIoMethods(file.$pMethods);
        return rc;
      } catch {
        // Nothing may be thrown back into SQLite; a file that cannot be tracked is not opened at all.
        files.delete(pFile);
        file.$pMethods = 0;
        return capi.SQLITE_CANTOPEN;
      } finally {
        file.dispose();
      }
    },
  });
}
