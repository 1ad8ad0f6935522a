import { atom, type Atom, type createStore } from 'jotai';
import { PreferenceTypeError, preferences, type PreferenceStore } from '../../platform/preferences';
import { roundHalfAway } from '../support/round_half_away';
import { storageError, storageLog } from '../services/storage_log';
import { clampPage } from '../quran/mushaf_pages';

type Store = ReturnType<typeof createStore>;

export const kLastPageKey = 'reading_position.last_page';
const kArea = 'reading';

interface Session {
  loaded: boolean;
  /** The page changed before the load ended; it is written when the load ends. */
  savePending: boolean;
  load: Promise<void> | null;
}

const _page = atom(1);
const _session = atom<Session | null>(null);

/** The page the reader shows; 1 until the load sets it. */
export const readingPositionProvider: Atom<number> = atom((get) => get(_page));

/**
 * The stored page as a whole page: a fraction is rounded (the reader clamps the range); a value
 * of another kind reads as none, so the next page change writes over it.
 */
function storedPage(prefs: PreferenceStore): number | null {
  try {
    const page = prefs.getDouble(kLastPageKey);
    return page === null ? null : roundHalfAway(page);
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    storageLog(kArea, `${kLastPageKey} غير مقروء، الصفحة الأولى: ${e.message}`);
    return null;
  }
}

/** The reading position of a store: loaded once by the splash, moved by the reader home. */
export class ReadingPositionNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = store.get(_session);
    if (!s) {
      s = { loaded: false, savePending: false, load: null };
      store.set(_session, s);
    }
    this.session = s;
  }

  get state(): number {
    return this.store.get(_page);
  }

  /** Reads the stored page; a second call waits for the same load. */
  load(): Promise<void> {
    this.session.load ??= this.read();
    return this.session.load;
  }

  setPage(page: number): void {
    if (Number.isNaN(page)) return;
    const p = clampPage(page);
    if (p === this.state) return;
    this.store.set(_page, p);
    if (this.session.loaded) void this.save(p);
    else this.session.savePending = true;
  }

  /** Writes the current page again (when the app leaves the foreground or the reader closes). */
  async flush(): Promise<void> {
    if (this.session.loaded) await this.save(this.state);
  }

  private async read(): Promise<void> {
    const s = this.session;
    try {
      const stored = storedPage(await preferences());
      storageLog(kArea, `قراءة: ${stored ?? 'لا توجد صفحة محفوظة'}`);
      // A page set in this run is newer than the stored one.
      if (stored !== null && !s.savePending) this.store.set(_page, clampPage(stored));
      s.loaded = true;
      if (s.savePending) {
        s.savePending = false;
        await this.save(this.state);
      }
    } catch (e) {
      storageError(kArea, 'القراءة', e);
    }
  }

  private async save(page: number): Promise<void> {
    try {
      await (await preferences()).setInt(kLastPageKey, page);
      storageLog(kArea, `حفظ ${page}: نجح`);
    } catch (e) {
      storageError(kArea, 'الحفظ', e);
    }
  }
}
