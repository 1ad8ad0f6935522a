import { atom, type createStore } from 'jotai';
import { preferences } from '../../platform/preferences';
import { describeRaw, storageError, storageLog } from '../services/storage_log';
import { approvedReciterById, kApprovedReciters, type Reciter } from './reciters';
import { perStore } from '../providers/per_store';

type Store = ReturnType<typeof createStore>;

export const kReciterPrefKey = 'audio.reciter_id';

const _reciter = atom<Reciter | null>(null);

/** The reciter picked for playback; entry 0 of the table until the saved choice is read. */
export const selectedReciterProvider = atom((get) => get(_reciter) ?? kApprovedReciters()[0]);

export class SelectedReciterNotifier {
  private picked = false;
  /** Resolves once the saved choice was read (or could not be). */
  readonly ready: Promise<void>;

  constructor(private readonly store: Store) {
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    try {
      const raw = (await preferences()).getString(kReciterPrefKey);
      storageLog('reciter', `قراءة ${kReciterPrefKey}: ${describeRaw(raw)}`);
      // An id the table does not hold (an old or edited value) falls back to the default.
      if (raw !== null && !this.picked)
        this.store.set(_reciter, approvedReciterById(raw) ?? kApprovedReciters()[0]);
    } catch (e) {
      storageError('reciter', 'القراءة', e);
    }
  }

  select(reciter: Reciter): void {
    this.picked = true;
    this.store.set(_reciter, reciter);
    void (async () => {
      try {
        await (await preferences()).setString(kReciterPrefKey, reciter.id);
        storageLog('reciter', `✓ حفظ ${kReciterPrefKey}`);
      } catch (e) {
        storageError('reciter', 'الحفظ', e);
      }
    })();
  }
}

/** The container's one holder; reading it starts the load of the saved choice. */
export const selectedReciterNotifier = perStore((store) => new SelectedReciterNotifier(store));
