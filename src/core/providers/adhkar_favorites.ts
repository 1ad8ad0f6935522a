import { atom, type Atom, type Getter, type Setter } from 'jotai';
import { preferences } from '../../platform/preferences';
import { loadHisnChapters } from '../devotions/hisn_book';
import { storageError, storageLog } from '../services/storage_log';

type Store = { readonly get: Getter; readonly set: Setter };

export const kAdhkarFavoritesKey = 'adhkar.favorites';
const kArea = 'adhkar';

interface Session {
  readonly ready: Promise<void>;
  /** Toggles and their writes run one after another, after the load. */
  chain: Promise<unknown>;
}

const _favorites = atom<readonly string[]>([]);
const _session = atom<Session | null>(null);

const _holder = atom(null, (get, set) => void new AdhkarFavoritesNotifier({ get, set }));
_holder.onMount = (create) => create();

/** The favourite chapters' titles, in the order they were added. */
export const adhkarFavoritesProvider: Atom<readonly string[]> = atom((get) => {
  get(_holder);
  return get(_favorites);
});

/** Holds the favourite chapters, kept by title so that they outlive a change of the book's order. */
export class AdhkarFavoritesNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = store.get(_session);
    if (!s) {
      const ready = this.load();
      s = { ready, chain: ready };
      store.set(_session, s);
    }
    this.session = s;
  }

  /** The initial load of the stored list. */
  get ready(): Promise<void> {
    return this.session.ready;
  }

  private async load(): Promise<void> {
    try {
      const stored = (await preferences()).getStringList(kAdhkarFavoritesKey) ?? [];
      const titles = new Set((await loadHisnChapters()).map((c) => c.title));
      this.store.set(
        _favorites,
        stored.filter((t) => titles.has(t)),
      );
    } catch (e) {
      storageLog(kArea, `تعذّرت قراءة ${kAdhkarFavoritesKey}: ${String(e)}`);
    }
  }

  /**
   * Adds the title at the end, or removes every copy of it; true when it was added. A toggle made
   * while the stored list is loading waits for it, so the load cannot undo it.
   */
  toggle(title: string): Promise<boolean> {
    const run = this.session.chain.then(async () => {
      const list = this.store.get(_favorites);
      const added = !list.includes(title);
      const next = added ? [...list, title] : list.filter((t) => t !== title);
      this.store.set(_favorites, next);
      try {
        await (await preferences()).setStringList(kAdhkarFavoritesKey, next);
        storageLog(kArea, `المفضلة: ${next.length}`);
      } catch (e) {
        storageError(kArea, `حفظ ${kAdhkarFavoritesKey}`, e);
      }
      return added;
    });
    this.session.chain = run.catch(() => undefined);
    return run;
  }
}

/** The notifier of a store (created once per store). */
export function adhkarFavoritesNotifier(store: Store): AdhkarFavoritesNotifier {
  return new AdhkarFavoritesNotifier(store);
}
