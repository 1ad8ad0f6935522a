/*
 * Gives the rest of the app the memorized set as a cached promise and changes it through a
 * notifier bound to one store. A change is written to the user database first; the cached set is
 * then dropped and read again, so callers get back what is stored, not a set worked out from their
 * ranges. Atoms that read the set recompute after that.
 */
import type { createStore } from 'jotai';
import type { AyahRange } from '../models/ayah';
import type { MemorizedSet } from '../models/memorized_set';
import { hifzTodayKey } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { hifzStrengthSyncProvider } from './hifz_legacy';
import { invalidatableAtom, invalidate } from './invalidation';

type Store = ReturnType<typeof createStore>;

/** The memorized ayahs of the user database, read after the start-up gate. */
export const hifzRangesProvider = invalidatableAtom(async (get): Promise<MemorizedSet> => {
  // The value is unused; the wait keeps the set from being read before the sync has finished.
  await get(hifzStrengthSyncProvider);
  return (await get(hifzUserDatabaseProvider)).memorizedSet();
});

export class HifzRangesNotifier {
  constructor(private readonly store: Store) {}

  private get database() {
    return this.store.get(hifzUserDatabaseProvider);
  }

  async memorize(ranges: readonly AyahRange[]): Promise<MemorizedSet> {
    // Taken before the database is awaited, so the recorded day is that of the call even if
    // midnight passes meanwhile.
    const today = hifzTodayKey(this.store.get.bind(this.store));
    await (await this.database).addMemorized(ranges, today);
    return this._reload();
  }

  async forget(ranges: readonly AyahRange[]): Promise<MemorizedSet> {
    await (await this.database).removeMemorized(ranges);
    return this._reload();
  }

  async applySetup(ranges: readonly AyahRange[]): Promise<MemorizedSet> {
    await (await this.database).applySetupSelection(ranges);
    return this._reload();
  }

  /** Discards the set so that it is read again (after a change made elsewhere). */
  _reload(): Promise<MemorizedSet> {
    // Has to come before the read, which would otherwise hand back the cached promise of the old
    // set.
    invalidate(this.store, hifzRangesProvider);
    return this.store.get(hifzRangesProvider);
  }
}
