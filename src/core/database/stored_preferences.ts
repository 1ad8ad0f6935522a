import type { PreferenceHome } from '../../platform/preferences';
import type { SqlExecutor, SqliteDatabase } from '../../platform/sqlite';
import { nowStamp } from './hifz_meta';

/** Every stored text, or null while the preferences have not moved in. */
export async function readStoredPreferences(ex: SqlExecutor): Promise<Map<string, string> | null> {
  if ((await ex.query('SELECT 1 FROM stored_preference_moved LIMIT 1')).length === 0) return null;
  const texts = new Map<string, string>();
  for (const row of await ex.query('SELECT key, value FROM stored_preference'))
    texts.set(String(row.key), String(row.value));
  return texts;
}

/** Writes the texts inside the caller's transaction; `null` removes a key. */
export async function writeStoredPreferences(
  ex: SqlExecutor,
  texts: ReadonlyMap<string, string | null>,
): Promise<void> {
  for (const [key, text] of texts)
    if (text === null) await ex.execute('DELETE FROM stored_preference WHERE key = ?', [key]);
    else await ex.execute('INSERT OR REPLACE INTO stored_preference (key, value) VALUES (?, ?)', [key, text]);
}

/** The preference store's durable home in the user database, beside the record's tables. */
export class DatabasePreferenceHome implements PreferenceHome {
  constructor(private readonly db: SqliteDatabase) {}

  load(): Promise<Map<string, string> | null> {
    return this.db.transaction(readStoredPreferences);
  }

  moveIn(texts: ReadonlyMap<string, string>): Promise<void> {
    return this.db.transaction(async (tx) => {
      await writeStoredPreferences(tx, texts);
      await tx.execute('INSERT OR REPLACE INTO stored_preference_moved (id, moved_at) VALUES (1, ?)', [
        nowStamp(),
      ]);
    });
  }

  write(texts: ReadonlyMap<string, string | null>): Promise<void> {
    // One key is one statement, committed on its own: the usual write, as quick as one can be.
    if (texts.size === 1) return writeStoredPreferences(this.db, texts);
    return this.db.transaction((tx) => writeStoredPreferences(tx, texts));
  }
}

const homes = new WeakMap<SqliteDatabase, DatabasePreferenceHome>();

/** The one home of each open connection, so that the store can tell whether it is attached there. */
export function preferenceHomeIn(db: SqliteDatabase): DatabasePreferenceHome {
  let home = homes.get(db);
  if (!home) homes.set(db, (home = new DatabasePreferenceHome(db)));
  return home;
}
