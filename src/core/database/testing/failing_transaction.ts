/*
 * Replaces `transaction` on one database object so that a chosen statement rejects with "disk
 * full" inside the caller's own work. Statements run directly on `db` still go through untouched.
 */
import type { SqlExecutor, SqliteDatabase } from '../../../platform/sqlite';

/** Makes the n-th statement of `db`'s transactions that starts with `prefix` fail, as a full disk would. */
export function failNthStatement(db: SqliteDatabase, prefix: string, n: number): void {
  const transaction = db.transaction.bind(db);
  // Counts across all later transactions of this db; statements with another prefix do not advance
  // it.
  let calls = 0;
  db.transaction = ((work: (tx: SqlExecutor) => Promise<unknown>) =>
    transaction((tx) =>
      work(
        new Proxy(tx, {
          get(target, key) {
            const value = Reflect.get(target, key) as unknown;
            if (key !== 'execute' || typeof value !== 'function') return value;
            return (sql: string, args?: readonly unknown[]) =>
              sql.trimStart().startsWith(prefix) && ++calls === n
                ? Promise.reject(new Error('disk full'))
                : (value as SqlExecutor['execute']).call(target, sql, args as never);
          },
        }),
      ),
    )) as typeof db.transaction;
}
