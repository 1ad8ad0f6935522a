import { atom, type createStore } from 'jotai';
import { preferences } from '../../platform/preferences';
import { sqlite, type Sqlite } from '../../platform/sqlite';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { preferenceHomeIn } from '../database/stored_preferences';

type Store = ReturnType<typeof createStore>;

/** One opening of the database: opened on first use, closed when its generation ends. */
class _Connection {
  private opened: Promise<HifzUserDatabase> | null = null;

  get database(): Promise<HifzUserDatabase> {
    this.opened ??= HifzUserDatabase.open();
    return this.opened;
  }

  async close(): Promise<void> {
    const opened = this.opened;
    if (opened === null) return;
    let database: HifzUserDatabase;
    try {
      database = await opened;
    } catch {
      // A database that never opened has nothing to close.
      return;
    }
    // Preferences written from now on go to the browser's copy until the next database is their
    // home, rather than fail on this closed one.
    await preferences().then(
      (store) => store.detachHome(preferenceHomeIn(database.raw)),
      () => undefined,
    );
    await database.close().catch(() => undefined);
  }
}

// One connection per database engine, whichever container asks: the browser's storage pool
// has no file locks, so the transactions of a second connection (a background renewal's own
// container, say) could interleave with the first one's and overwrite its writes.
const _shared = new WeakMap<Sqlite, _Connection>();

function sharedConnection(): _Connection {
  const engine = sqlite();
  let connection = _shared.get(engine);
  if (!connection) _shared.set(engine, (connection = new _Connection()));
  return connection;
}

const _generation = atom(0);
const _connection = atom((get) => {
  get(_generation);
  return sharedConnection();
});

/**
 * The one user-database connection, shared by every hifz holder, the recitation store and backup
 * of every state container. It stays open while the page lives, watched or not.
 */
export const hifzUserDatabaseProvider = atom((get) => get(_connection).database);

export class HifzUserDatabaseNotifier {
  constructor(private readonly store: Store) {}

  /**
   * Closes the current connection; the next reader opens a fresh one. Setting a damaged record
   * aside calls this. Another container keeps the closed one until it is read afresh there. `whileClosed` runs between the close and the next opening, which waits for it:
   * the file may be replaced or moved then.
   */
  async invalidate(whileClosed?: () => Promise<void>): Promise<void> {
    const old = this.store.get(_connection);
    const engine = sqlite();
    if (_shared.get(engine) === old) _shared.delete(engine);
    if (whileClosed === undefined) {
      this.store.set(_generation, (g) => g + 1);
      await old.close();
      return;
    }
    try {
      await old.close();
      await whileClosed();
    } finally {
      this.store.set(_generation, (g) => g + 1);
    }
  }
}
