import { atom, type createStore } from 'jotai';
import { preferences } from '../../platform/preferences';
import { clampHijriOffset, kHijriOffsetKey, readHijriOffset } from '../prayer/hijri_offset';
import { storageError, storageLog } from '../services/storage_log';

type Store = ReturnType<typeof createStore>;

const _offset = atom(0);

/** Days added to the Hijri date: −1, 0 or 1. */
export const hijriOffsetProvider = atom((get) => get(_offset));

export class HijriOffsetNotifier {
  /** Completes when the stored offset has been read. */
  readonly ready: Promise<void>;
  private disposed = false;

  constructor(private readonly store: Store) {
    this.ready = this.load();
  }

  dispose(): void {
    this.disposed = true;
  }

  async set(n: number): Promise<void> {
    // After the load, so the stored value read at start cannot overwrite this one.
    await this.ready;
    const value = clampHijriOffset(n);
    this.store.set(_offset, value);
    try {
      await (await preferences()).setInt(kHijriOffsetKey, value);
    } catch (e) {
      storageError('prayer', 'الحفظ', e);
      return;
    }
    storageLog('prayer', `تعديل التاريخ الهجري: ${value}`);
  }

  private async load(): Promise<void> {
    try {
      const value = readHijriOffset(await preferences());
      if (!this.disposed) this.store.set(_offset, value);
    } catch (e) {
      // The offset stays 0 for this run.
      storageError('prayer', 'القراءة', e);
    }
  }
}

const _notifiers = new WeakMap<Store, HijriOffsetNotifier>();

/** The container's one offset notifier, created (and loading) on first use. */
export function hijriOffsetNotifier(store: Store): HijriOffsetNotifier {
  let n = _notifiers.get(store);
  if (!n) {
    n = new HijriOffsetNotifier(store);
    _notifiers.set(store, n);
  }
  return n;
}
