import { SqliteError, type SqlResult, type SqlValue, type SqliteEngine } from '../sqlite';
import type { SqliteReply, SqliteRequest } from './sqlite_protocol';

const kStoppedSinceOpen =
  'the database engine was stopped since this connection was opened; open the database again';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
type Body = SqliteRequest extends infer R ? (R extends SqliteRequest ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker on the origin-private file system's access-handle pool.
 *
 * Callers hold handles of this engine, never the worker's own: a worker started after `terminate`
 * numbers its connections from 1 again, and a connection kept from before must not run its
 * statements on whatever database the new worker opened under the same number.
 */
export class WorkerSqliteEngine implements SqliteEngine {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** This engine's handle → the current worker's handle, for connections opened on that worker. */
  private readonly handles = new Map<number, number>();
  private nextHandle = 1;
  /** Handles below this one were given out by workers that have since been stopped. */
  private firstLiveHandle = 1;
  private stops = 0;

  /**
   * Starts the worker, its WebAssembly and its pool now rather than at the first query, so that
   * they load alongside the app's own start. Only a tab that holds the storage may call this.
   */
  start(): void {
    this.ensureWorker();
  }

  // Started on first use at the latest, so that a tab that does not hold the storage never opens the pool.
  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<SqliteReply>) => {
      const reply = event.data;
      const p = this.pending.get(reply.id);
      if (!p) return;
      this.pending.delete(reply.id);
      if (reply.ok) p.resolve(reply.value);
      else p.reject(new SqliteError(reply.error));
    };
    this.worker = worker;
    return worker;
  }

  private call<T>(body: Body, transfer: Transferable[] = []): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.ensureWorker().postMessage({ ...body, id }, transfer);
    });
  }

  /** Frees the pool's file handles so that another tab can take them. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.handles.clear();
    this.firstLiveHandle = this.nextHandle;
    this.stops++;
    for (const p of this.pending.values())
      p.reject(new SqliteError('the database was handed to another tab'));
    this.pending.clear();
  }

  async open(path: string, readOnly: boolean): Promise<number> {
    const stops = this.stops;
    const inWorker = await this.call<number>({ op: 'open', path, readOnly });
    // Opened by a worker stopped since: the connection went with it.
    if (stops !== this.stops) throw new SqliteError(kStoppedSinceOpen);
    const handle = this.nextHandle++;
    this.handles.set(handle, inWorker);
    return handle;
  }

  run(handle: number, sql: string, args: readonly SqlValue[]): Promise<SqlResult> {
    const inWorker = this.handles.get(handle);
    if (inWorker === undefined) return Promise.reject(this.closedError(handle));
    return this.call({ op: 'run', handle: inWorker, sql, args: [...args] });
  }

  /** Closing a connection whose worker was stopped has nothing left to do. */
  async close(handle: number): Promise<void> {
    const inWorker = this.handles.get(handle);
    if (inWorker === undefined) return;
    this.handles.delete(handle);
    await this.call({ op: 'close', handle: inWorker });
  }

  private closedError(handle: number): SqliteError {
    return new SqliteError(handle < this.firstLiveHandle ? kStoppedSinceOpen : 'database is closed');
  }

  fileExists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path });
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.call({ op: 'read', path });
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.call({ op: 'write', path, bytes });
  }

  deleteFile(path: string): Promise<void> {
    return this.call({ op: 'delete', path });
  }
}
