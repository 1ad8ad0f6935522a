import { atom, type createStore } from 'jotai';
import { preferences } from '../../platform/preferences';
import { perStore } from '../providers/per_store';
import { describeRaw, storageError, storageLog } from '../services/storage_log';
import { kTafsirEditions, tafsirEditionById, type TafsirEdition } from './tafsir_editions';

type Store = ReturnType<typeof createStore>;

export const kTafsirPrefKey = 'tafsir.edition_id';

const _edition = atom<TafsirEdition | null>(null);

/** The reader's edition; the default one until the saved choice is read. */
export const selectedTafsirProvider = atom((get) => get(_edition) ?? kTafsirEditions()[0]);

export class SelectedTafsirNotifier {
  private chosen = false;
  /** Resolves once the saved choice was read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(private readonly store: Store) {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const raw = (await preferences()).getString(kTafsirPrefKey);
      storageLog('tafsir', `قراءة ${kTafsirPrefKey}: ${describeRaw(raw)}`);
      // An id no edition has (an old or edited value) falls back to the default.
      if (raw !== null && !this.chosen)
        this.store.set(_edition, tafsirEditionById(raw) ?? kTafsirEditions()[0]);
    } catch (e) {
      storageError('tafsir', 'القراءة', e);
    }
  }

  select(edition: TafsirEdition): void {
    this.chosen = true;
    this.store.set(_edition, edition);
    void (async () => {
      try {
        await (await preferences()).setString(kTafsirPrefKey, edition.id);
        storageLog('tafsir', 'حفظ: نجح');
      } catch (e) {
        storageError('tafsir', 'الحفظ', e);
      }
    })();
  }
}

/** The container's one holder; reading it starts the load of the saved choice. */
export const selectedTafsirNotifier = perStore((store) => new SelectedTafsirNotifier(store));
