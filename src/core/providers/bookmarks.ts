import { atom, type Atom, type Getter, type Setter } from 'jotai';
import { clock } from '../../platform/clock';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { onAppStateRetired } from '../services/app_state';
import { describeRaw, storageError, storageLog } from '../services/storage_log';
import { calendarDaysBetween } from '../support/calendar_days';
import { clampPage, kFirstPage, kLastPage } from '../quran/mushaf_pages';

/** A store, or the get and set that an atom's write is given. */
type Store = { readonly get: Getter; readonly set: Setter };

export const kBookmarksKey = 'bookmarks.v1';
const kArea = 'bookmarks';
const kMaxDateMs = 8.64e15;

/** A bookmarked mushaf page and when it was made. */
export class Bookmark {
  constructor(
    readonly page: number,
    readonly at: Date,
  ) {}

  /** The stored form; the backup carries it unchanged. */
  toJson(): { page: number; at: number } {
    return { page: this.page, at: Math.floor(this.at.getTime()) };
  }

  /** None for anything that is not an object with an integer page 1..604 and an integer time. */
  static fromJson(json: unknown): Bookmark | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { page, at } = json as Record<string, unknown>;
    if (typeof page !== 'number' || !Number.isInteger(page) || page < kFirstPage || page > kLastPage)
      return null;
    if (typeof at !== 'number' || !Number.isInteger(at) || Math.abs(at) > kMaxDateMs) return null;
    return new Bookmark(page, new Date(at));
  }

  /** Calendar days since it was made, as its age text counts them. */
  ageInDays(now: Date, timeZone?: string): number {
    return calendarDaysBetween(this.at, now, timeZone);
  }
}

function newestFirst(list: Bookmark[]): Bookmark[] {
  return list.sort((a, b) => b.at.getTime() - a.at.getTime());
}

/** The readable bookmarks of the stored text, one per page, newest first. */
function storedList(prefs: PreferenceStore): Bookmark[] {
  try {
    const json: unknown = JSON.parse(prefs.getString(kBookmarksKey) ?? '[]');
    if (!Array.isArray(json)) return [];
    const pages = new Set<number>();
    const list: Bookmark[] = [];
    for (const b of json.map((e) => Bookmark.fromJson(e))) {
      if (b === null || pages.has(b.page)) continue;
      pages.add(b.page);
      list.push(b);
    }
    return newestFirst(list);
  } catch {
    return [];
  }
}

interface Session {
  readonly loaded: Promise<void>;
  /** Saves run one after another, each with the list as it is when its turn comes. */
  saving: Promise<void>;
  /**
   * Stored text that could not be read in full. It is copied to a side key before the first save
   * writes over it, so that no stored bookmark is lost to a damaged or unfamiliar text.
   */
  unread: string | null;
  discarded: boolean;
}

const _list = atom<readonly Bookmark[]>([]);
// A save that copies an unread text aside first could otherwise write the old list after a restore.
onAppStateRetired((old) => BookmarksNotifier.discard(old));
const _session = atom<Session | null>(null);

// The first watcher of the list creates the holder, and so starts the load of the stored list.
const _holder = atom(null, (get, set) => void new BookmarksNotifier({ get, set }));
_holder.onMount = (create) => create();

/** The bookmarks, newest first, at most one per page. */
export const bookmarksProvider: Atom<readonly Bookmark[]> = atom((get) => {
  get(_holder);
  return get(_list);
});

const _isBookmarked = new Map<number, Atom<boolean>>();

/** Whether one page is bookmarked; its watchers hear only when that answer changes. */
export function isBookmarkedProvider(page: number): Atom<boolean> {
  let a = _isBookmarked.get(page);
  if (!a) {
    a = atom((get) => get(bookmarksProvider).some((b) => b.page === page));
    _isBookmarked.set(page, a);
  }
  return a;
}

export class BookmarksNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = store.get(_session);
    if (!s) {
      const loading = { unread: null as string | null, discarded: false };
      const loaded = this.load(loading);
      s = Object.assign(loading, { loaded, saving: loaded });
      store.set(_session, s);
    }
    this.session = s;
  }

  /**
   * Drops the holder (after a restore has written a new stored list); the next notifier loads
   * the stored list afresh. Saves of the old holder that have not run yet are skipped.
   */
  static discard(store: Store): void {
    const s = store.get(_session);
    if (s) s.discarded = true;
    store.set(_session, null);
    store.set(_list, []);
  }

  get state(): readonly Bookmark[] {
    return this.store.get(_list);
  }

  /** True when the page is bookmarked afterwards. */
  toggle(page: number): boolean {
    const p = clampPage(page);
    if (this.isBookmarked(p)) {
      this.remove(p);
      return false;
    }
    this.store.set(_list, [new Bookmark(p, clock().now()), ...this.state]);
    this.save();
    return true;
  }

  remove(page: number): void {
    this.store.set(
      _list,
      this.state.filter((b) => b.page !== page),
    );
    this.save();
  }

  /** Puts back a removed bookmark in its place by time; nothing when the page was marked again. */
  restore(bookmark: Bookmark): void {
    if (this.isBookmarked(bookmark.page)) return;
    this.store.set(_list, newestFirst([...this.state, bookmark]));
    this.save();
  }

  isBookmarked(page: number): boolean {
    return this.state.some((b) => b.page === page);
  }

  private save(): void {
    const s = this.session;
    s.saving = s.saving.then(() => this.write(s));
  }

  private async write(s: Session): Promise<void> {
    let prefs: PreferenceStore | null = null;
    const list = this.state;
    try {
      prefs = await preferences();
      if (s.discarded) return;
      if (s.unread !== null) {
        const aside = `${kBookmarksKey}.unread.${clock().now().getTime()}`;
        await prefs.setString(aside, s.unread);
        storageLog(kArea, `نص غير مقروء محفوظ جانباً في ${aside}`);
        s.unread = null;
        // A restore may have written the stored list and dropped this holder meanwhile.
        if (s.discarded) return;
      }
      await prefs.setString(kBookmarksKey, JSON.stringify(list.map((b) => b.toJson())));
      storageLog(kArea, `حفظ ${list.length} علامة: نجح`);
    } catch (e) {
      storageError(kArea, 'الحفظ', e);
      // The screen shows what is stored, unless a newer change is on its way to be saved.
      if (prefs && this.state === list && !s.discarded) this.store.set(_list, storedList(prefs));
    }
  }

  private async load(s: { unread: string | null; discarded: boolean }): Promise<void> {
    let text: string | null = null;
    try {
      const prefs = await preferences();
      text = prefs.getString(kBookmarksKey);
      storageLog(kArea, `قراءة ${kBookmarksKey}: ${describeRaw(text)}`);
      if (text === null) return;
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) {
        s.unread = text;
        return;
      }
      const entries = json.map((e) => Bookmark.fromJson(e));
      if (entries.includes(null)) s.unread = text;
      if (s.discarded) return;
      // Bookmarks made while the load ran stay; a stored one for the same page is dropped.
      const merged = [...this.state];
      const pages = new Set(merged.map((b) => b.page));
      for (const b of entries) {
        if (b === null || pages.has(b.page)) continue;
        pages.add(b.page);
        merged.push(b);
      }
      this.store.set(_list, newestFirst(merged));
    } catch (e) {
      if (text !== null) s.unread = text;
      storageError(kArea, 'القراءة', e);
    }
  }
}
