/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { SqlRow } from '../sqlite';
import { answerReservedLockTruly } from './pool_reserved_lock';
import type { SqliteReply, SqliteRequest } from './sqlite_protocol';

// Twice the number of databases the app keeps (three assets and the user's), for their journals.
const kPoolCapacity = 12;

// A tab that just took over, or a start just after the app was closed or killed, may find the
// pool's handles still held by the departing page: on a busy device its workers can take several
// seconds to go, and giving up sooner would leave the app without its databases.
const kHeldPoolWaitMs = 15_000;

function isQuotaError(e: unknown): boolean {
  return (
    (e instanceof DOMException && e.name === 'QuotaExceededError') ||
    (e instanceof Error && /quota/i.test(e.message))
  );
}

async function installPool(sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>): Promise<SAHPoolUtil> {
  const started = Date.now();
  for (;;) {
    try {
      // A failed install is remembered by the library unless asked to start over (the option is
      // missing from its typings).
      const options = {
        name: 'opfs-sahpool',
        initialCapacity: kPoolCapacity,
        forceReinitIfPreviouslyFailed: true,
      };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (e) {
      // A full storage is not a departing page: waiting would only keep the start spinning.
      if (isQuotaError(e) || Date.now() - started >= kHeldPoolWaitMs) throw e;
      await new Promise((r) => setTimeout(r, 150));
    }
  }
}

// The library also tries a file system of its own that needs cross-origin isolation, which this app
// never uses (its storage is the pool below); its note that the attempt failed is no fault, and a
// newcomer reads it as one. Every other warning still reaches the console.
const kUnusedFileSystemNote = 'Ignoring inability to install OPFS sqlite3_vfs:';
// The pool tells only its log why a file could not grow: the statement fails with a bare I/O
// error. A write refused for quota is noted here, so that the answer can say the storage is full;
// so is a short write, which is how the browser's handle answers a write past the quota.
let refusedForQuota = false;
const kShortWrite = 'Unknown write() failure.';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (args[0] !== kUnusedFileSystemNote) console.warn(...args);
  },
  error: (...args: unknown[]) => {
    if (args.some((a) => isQuotaError(a) || (a instanceof Error && a.message === kShortWrite)))
      refusedForQuota = true;
    console.error(...args);
  },
};

/** Runs one statement; a failure the pool saw refused for quota says so in its message. */
function runNamingQuota<T>(run: () => T): T {
  refusedForQuota = false;
  try {
    return run();
  } catch (e) {
    if (!refusedForQuota) throw e;
    throw new Error(`${e instanceof Error ? e.message : String(e)} (storage quota exceeded)`, { cause: e });
  } finally {
    refusedForQuota = false;
  }
}

const ready = (async () => {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(kPoolCapacity);
  // Before any database is opened, so that a journal left by a killed worker is rolled back.
  answerReservedLockTruly(sqlite3, pool.vfsName);
  return { sqlite3, pool };
})();
// A pool that could not be installed (a full storage) fails every request, each with its cause;
// with no request waiting yet it must not also escape as an uncaught error of the page.
ready.catch(() => undefined);

const open = new Map<number, Database>();
let nextHandle = 1;

async function handle(req: SqliteRequest): Promise<unknown> {
  const { sqlite3, pool } = await ready;
  switch (req.op) {
    case 'open': {
      if (req.readOnly && !pool.getFileNames().includes(req.path))
        throw new Error(`no such database: ${req.path}`);
      const db = new sqlite3.oo1.DB({
        filename: req.path,
        flags: req.readOnly ? 'r' : 'c',
        vfs: pool.vfsName,
      });
      const h = nextHandle++;
      open.set(h, db);
      return h;
    }
    case 'run': {
      const db = open.get(req.handle);
      if (!db) throw new Error('database is closed');
      const rows = runNamingQuota(
        () =>
          db.exec({
            sql: req.sql,
            bind: req.args.length ? req.args : undefined,
            rowMode: 'object',
            returnValue: 'resultRows',
          }) as SqlRow[],
      );
      for (const row of rows)
        for (const [k, v] of Object.entries(row)) if (typeof v === 'bigint') row[k] = Number(v);
      return {
        rows,
        changes: db.changes(),
        lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
      };
    }
    case 'close': {
      open.get(req.handle)?.close();
      open.delete(req.handle);
      return null;
    }
    case 'exists':
      return pool.getFileNames().includes(req.path);
    case 'read':
      return pool.exportFile(req.path);
    case 'write':
      await pool.importDb(req.path, req.bytes);
      return null;
    case 'delete':
      pool.unlink(req.path);
      return null;
  }
}

self.onmessage = async (event: MessageEvent<SqliteRequest>) => {
  const req = event.data;
  let reply: SqliteReply;
  try {
    reply = { id: req.id, ok: true, value: (await handle(req)) as never };
  } catch (e) {
    reply = { id: req.id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply);
};
