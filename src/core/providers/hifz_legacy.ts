import { atom, type createStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { preferences } from '../../platform/preferences';
import { HifzState, kHifzStatePrefKey } from '../models/hifz_state';
import { describeRaw, storageError, storageLog } from '../services/storage_log';
import { invalidatableAtom, invalidate } from './invalidation';
import { hifzUserDatabaseProvider } from './hifz_database_provider';

type Store = ReturnType<typeof createStore>;

async function loadLegacy(): Promise<HifzState> {
  const loaded = HifzState.initial.copyWith({ loaded: true });
  try {
    const text = (await preferences()).getString(kHifzStatePrefKey);
    storageLog('hifz', `قراءة ${kHifzStatePrefKey}: ${describeRaw(text)}`);
    if (text === null) return loaded;
    return HifzState.fromJson(JSON.parse(text))?.copyWith({ loaded: true }) ?? loaded;
  } catch (e) {
    storageError('hifz', 'القراءة', e);
    return loaded;
  }
}

const _document = invalidatableAtom(() => loadLegacy());
const _edited = atom<HifzState | null>(null);
const _state = atom(async (get) => get(_edited) ?? (await get(_document)));

/** The legacy page-based state ("hifz.v1"); `loaded` is false until the document was read. */
export const hifzProvider = unwrap(_state, (prev) => prev ?? HifzState.initial);

/** The legacy state once it is loaded. */
export const hifzLoadedProvider = _state;

export class HifzNotifier {
  constructor(private readonly store: Store) {}

  async setReminder(on: boolean): Promise<void> {
    const next = (await this.store.get(_state)).copyWith({ reminder: on });
    this.store.set(_edited, next);
    try {
      await (await preferences()).setString(kHifzStatePrefKey, JSON.stringify(next.toJson()));
      storageLog('hifz', `حُفظ ${kHifzStatePrefKey}`);
    } catch (e) {
      storageError('hifz', 'الحفظ', e);
    }
  }

  /** Reads the document again, as after a restore; the start-up gate runs again with it. */
  invalidate(): void {
    this.store.set(_edited, null);
    invalidate(this.store, _document);
  }
}

/**
 * The start-up gate: mirrors the legacy pages into ranges, gives every memorized ayah a strength
 * row and repairs imported dates, before anything reads the ranges or the review inputs. It waits
 * for the legacy document, so no reader can get ahead of the bridge. Its value is the number of
 * strength rows it created.
 */
export const hifzStrengthSyncProvider = atom(async (get) => {
  const legacy = await get(_document);
  const db = await get(hifzUserDatabaseProvider);
  const sync = await db.syncLegacyPages(legacy.mem.values());
  if (sync.migrated) storageLog('hifz_db', `نُسخت ${sync.addedPages.length} صفحة من الحالة القديمة`);
  const created = await db.ensureStrengthRows();
  const repaired = await db.repairImportedDates();
  if (repaired > 0) storageLog('hifz_db', `أُصلح تاريخ ${repaired} آية مستوردة`);
  return created;
});
