import { atom, type createStore } from 'jotai';
import { HifzUserDatabase } from '../database/hifz_user_database';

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
    try {
      await (await opened).close();
    } catch {
      // A database that never opened has nothing to close.
    }
  }
}

const _generation = atom(0);
const _connection = atom((get) => {
  get(_generation);
  return new _Connection();
});

/**
 * The one user-database connection of a state container, shared by every hifz holder, the
 * recitation store and backup. It stays open while the container lives, watched or not.
 */
export const hifzUserDatabaseProvider = atom((get) => get(_connection).database);

export class HifzUserDatabaseNotifier {
  constructor(private readonly store: Store) {}

  /**
   * Closes the current connection; the next reader opens a fresh one. A restore calls this, and so
   * does tearing the container down.
   */
  async invalidate(): Promise<void> {
    const old = this.store.get(_connection);
    this.store.set(_generation, (g) => g + 1);
    await old.close();
  }
}
