import type { HomeEntry, PreferenceHome } from '../../platform/preferences';
import type { SqlExecutor, SqliteDatabase } from '../../platform/sqlite';
import { nowStamp } from './hifz_meta';

/** Every key's stored text and the number of its last write, or null while they have not moved in. */
export async function readStoredPreferences(ex: SqlExecutor): Promise<Map<string, HomeEntry> | null> {
  if ((await ex.query('SELECT 1 FROM stored_preference_moved LIMIT 1')).length === 0) return null;
  const entries = new Map<string, HomeEntry>();
  for (const row of await ex.query('SELECT key, value, written FROM stored_preference'))
    entries.set(String(row.key), { text: row.value === null ? null : String(row.value), written: Number(row.written) });
  return entries;
}

/**
 * Writes the texts as the write numbered `written`, inside the caller's transaction. A removed key
 * keeps its row, with no text, so that the number of the write that removed it is known.
 */
export async function writeStoredPreferences(
  ex: SqlExecutor,
  texts: ReadonlyMap<string, string | null>,
  written: number,
): Promise<void> {
  for (const [key, text] of texts)
    await ex.execute('INSERT OR REPLACE INTO stored_preference (key, value, written) VALUES (?, ?, ?)', [
      key,
      text,
      written,
    ]);
}

/** The preference store's durable home in the user database, beside the record's tables. */
export class DatabasePreferenceHome implements PreferenceHome {
  constructor(private readonly db: SqliteDatabase) {}

  load(): Promise<Map<string, HomeEntry> | null> {
    // Plain reads, not a write lock: only this store's chain writes these tables, after the load.
    return readStoredPreferences(this.db);
  }

  moveIn(texts: ReadonlyMap<string, string>, written: number): Promise<void> {
    return this.db.transaction(async (tx) => {
      await writeStoredPreferences(tx, texts, written);
      await tx.execute('INSERT OR REPLACE INTO stored_preference_moved (id, moved_at) VALUES (1, ?)', [
        nowStamp(),
      ]);
    });
  }

  write(texts: ReadonlyMap<string, string | null>, written: number): Promise<void> {
    // One key is one statement, committed on its own: the usual write, as quick as one can be.
    if (texts.size === 1) return writeStoredPreferences(this.db, texts, written);
    return this.db.transaction((tx) => writeStoredPreferences(tx, texts, written));
  }
}

const homes = new WeakMap<SqliteDatabase, DatabasePreferenceHome>();

/** The one home of each open connection, so that the store can tell whether it is attached there. */
export function preferenceHomeIn(db: SqliteDatabase): DatabasePreferenceHome {
  let home = homes.get(db);
  if (!home) homes.set(db, (home = new DatabasePreferenceHome(db)));
  return home;
}
