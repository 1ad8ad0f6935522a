import { atom, type Atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai';
import { clock } from '../../platform/clock';
import { PreferenceWriteError, preferences, type PreferenceStore } from '../../platform/preferences';
import { describeRaw, storageError, storageLog } from '../services/storage_log';

/** How a state held in the container reaches its stored document under one preference key. */
export interface StoredStateSpec<S> {
  readonly key: string;
  /** The storage log's area. */
  readonly area: string;
  read(): S;
  write(state: S): void;
  encode(state: S): string;
  /**
   * The state built from the stored text on top of the initial state (null text: nothing stored);
   * may throw for text that cannot be read at all.
   */
  decode(text: string | null, initial: S): S;
  /** The state after a failed read, on top of the initial state. */
  unreadable(initial: S): S;
}

/**
 * Keeps a state and its stored document in step. Changes made before the stored document has been
 * read are kept and replayed on top of the read state, and nothing is written before that read,
 * so an early tap or selection neither is lost nor writes an empty state over the stored one.
 * Writes are not awaited; each writes the state of the moment it runs. A write storage refuses
 * takes the state back to what is stored, so a screen never shows what will be gone at the next start.
 */
export class StoredState<S> {
  private loaded = false;
  private early: ((s: S) => S)[] = [];
  private saveWanted = false;
  /** Saves begun and not yet ended. */
  private saving = 0;
  private readonly initial: S;
  readonly ready: Promise<void>;

  constructor(private readonly spec: StoredStateSpec<S>) {
    this.initial = spec.read();
    this.ready = this.load();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Applies a change now; `save` stores the result (after the read, when it has not ended yet). */
  change(op: (s: S) => S, save: boolean): void {
    const before = this.spec.read();
    const after = op(before);
    if (after === before) return;
    if (!this.loaded) this.early.push(op);
    this.spec.write(after);
    if (!save) return;
    if (this.loaded) void this.save();
    else this.saveWanted = true;
  }

  private async load(): Promise<void> {
    const { key, area } = this.spec;
    let next: (initial: S) => S;
    try {
      const prefs = await preferences();
      const text = prefs.getString(key);
      storageLog(area, `قراءة ${key}: ${describeRaw(text)}`);
      const built = this.spec.decode(text, this.initial);
      next = () => built;
    } catch (e) {
      storageError(area, 'القراءة', e);
      next = (s) => this.spec.unreadable(s);
    }
    const early = this.early;
    this.early = [];
    this.loaded = true;
    this.spec.write(early.reduce((s, op) => op(s), next(this.initial)));
    // A replayed change may store more than it did before the read (a page recorded by the read
    // auto-record switch), so any early change is stored.
    if (this.saveWanted || early.length > 0) {
      this.saveWanted = false;
      void this.save();
    }
  }

  private async save(): Promise<void> {
    const { key, area } = this.spec;
    this.saving++;
    let prefs: PreferenceStore | null = null;
    try {
      prefs = await preferences();
      await prefs.setString(key, this.spec.encode(this.spec.read()));
      storageLog(area, 'حفظ: نجح');
    } catch (e) {
      storageLog(area, 'حفظ: فشل');
      storageError(area, 'الحفظ', e);
      // What the screen shows is what is stored: once the last save of the state was refused,
      // the state goes back to the stored document. A save still on its way settles it otherwise.
      if (prefs !== null && e instanceof PreferenceWriteError && this.saving === 1)
        this.spec.write(this.storedState(prefs.getString(key)));
    } finally {
      this.saving--;
    }
  }

  private storedState(text: string | null): S {
    try {
      return this.spec.decode(text, this.initial);
    } catch {
      return this.spec.unreadable(this.initial);
    }
  }
}

type Store = { readonly get: Getter; readonly set: Setter };

/**
 * A state with its one notifier per container, kept for the life of the process: the first watcher
 * of `provider`, or the first call of `notifier`, creates it (and so starts reading its document).
 */
export function notifierHolder<S, N>(
  initial: S,
  create: (store: Store, state: PrimitiveAtom<S>) => N,
): { provider: Atom<S>; notifier: (store: Store) => N } {
  const state = atom(initial);
  const held = atom<N | null>(null);
  const notifier = (store: Store): N => {
    let n = store.get(held);
    if (n === null) {
      n = create(store, state);
      store.set(held, n);
    }
    return n;
  };
  const holder = atom(null, (get, set) => void notifier({ get, set }));
  holder.onMount = (make) => make();
  const provider = atom((get) => {
    get(holder);
    return get(state);
  });
  return { provider, notifier };
}

/** A time source that tests replace with `store.set(provider, fn)`; the platform clock by default. */
export function replaceableClock(): WritableAtom<() => Date, [() => Date], void> {
  const now = atom<{ readonly now: () => Date }>({ now: () => clock().now() });
  return atom(
    (get) => get(now).now,
    (_get, set, fn: () => Date) => set(now, { now: fn }),
  );
}
