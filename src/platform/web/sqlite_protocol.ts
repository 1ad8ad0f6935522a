/*
 * Types the traffic with the SQLite worker, which copies each request's `id` into its reply;
 * `open` answers with the numeric handle that `run` and `close` then name.
 */
import type { SqlResult, SqlValue } from '../sqlite';

/** Messages between the page and the SQLite worker. */
export type SqliteRequest =
  | { id: number; op: 'open'; path: string; readOnly: boolean }
  | { id: number; op: 'run'; handle: number; sql: string; args: SqlValue[] }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'exists' | 'read' | 'delete'; path: string }
  | { id: number; op: 'write'; path: string; bytes: Uint8Array };

/**
 * A failure crosses as its message text alone, without its class or cause.
 */
export type SqliteReply =
  | { id: number; ok: true; value: number | boolean | Uint8Array | SqlResult | null }
  | { id: number; ok: false; error: string };
