/*
 * Holds the tip on display and the switch that allows tips, one of each per store. The first
 * notifier made for a store starts reading the saved switch, and both kinds of notifier share that
 * load and a request counter. Tips requested earlier wait for the load, then appear only if still
 * the newest and allowed.
 */
import { atom, type createStore } from 'jotai';
import { preferences } from '../../platform/preferences';
import { storageError } from '../services/storage_log';

type Store = ReturnType<typeof createStore>;

export const kTeacherTipsPrefKey = 'hifz.teacher_tips';

/** How long a tip stays: 400 ms a word plus 1.5 s, between 3 and 8 s. */
export function teacherTipDuration(text: string): number {
  // Blank pieces from leading or trailing spaces are not counted, so an empty text has 0 words and
  // gets the 3 s minimum.
  const words = text.split(/\s+/).filter((w) => w.length > 0).length;
  return Math.min(Math.max(words * 400 + 1500, 3000), 8000);
}

export class TeacherTipMessage {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  get duration(): number {
    return teacherTipDuration(this.text);
  }
}

const _tip = atom<TeacherTipMessage | null>(null);
/**
 * On until a stored value or the user says otherwise, also after a failed read.
 */
const _enabled = atom(true);

export const teacherTipProvider = atom((get) => get(_tip));
export const teacherTipsEnabledProvider = atom((get) => get(_enabled));

interface Session {
  /**
   * The id of the latest request; hiding raises it too, so ids can have gaps.
   */
  shown: number;
  loaded: boolean;
  readonly load: Promise<void>;
  markLoaded: () => void;
}
/**
 * Keyed weakly by store, so an entry does not keep its store alive.
 */
const _sessions = new WeakMap<Store, Session>();

function sessionOf(store: Store): Session {
  const s = _sessions.get(store);
  if (s) return s;
  let markLoaded = () => {};
  // The executor runs at once, so markLoaded is the real resolver before anything can call it.
  const load = new Promise<void>((resolve) => (markLoaded = resolve));
  const session: Session = { shown: 0, loaded: false, load, markLoaded: () => {} };
  session.markLoaded = () => {
    // Set before resolving, so whoever waited on the promise finds the flag already true.
    session.loaded = true;
    markLoaded();
  };
  _sessions.set(store, session);
  void (async () => {
    try {
      const value = (await preferences()).getBool(kTeacherTipsPrefKey);
      // If the user set the switch while the read was under way, that choice stands over the older
      // stored value.
      if (value !== null && !session.loaded) store.set(_enabled, value);
    } catch (e) {
      storageError('teacher_tips', 'القراءة', e);
    }
    session.markLoaded();
  })();
  return session;
}

export class TeacherTipsEnabledNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    this.session = sessionOf(store);
  }

  get isLoaded(): boolean {
    return this.session.loaded;
  }

  /** Resolves once the stored switch was read, or the user set it. */
  get loaded(): Promise<void> {
    return this.session.load;
  }

  async set(value: boolean): Promise<void> {
    // Comes first so that a read still pending cannot overwrite the new value. Waiting tips run
    // only after this synchronous part, and so see the value set below.
    this.session.markLoaded();
    this.store.set(_enabled, value);
    if (!value) this.store.set(_tip, null);
    try {
      // A failed save is only logged; the choice still holds in memory for this store.
      await (await preferences()).setBool(kTeacherTipsPrefKey, value);
    } catch (e) {
      storageError('teacher_tips', 'الحفظ', e);
    }
  }
}

export class TeacherTipNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    this.session = sessionOf(store);
  }

  /** Only the newest request is delivered, once the switch is read and if it is on. */
  show(text: string): void {
    const id = ++this.session.shown;
    const deliver = () => {
      // With A as 1 and B as 2 both waiting, A finds the counter at 2 and gives up.
      if (this.session.shown !== id || !this.store.get(_enabled)) return;
      this.store.set(_tip, new TeacherTipMessage(id, text));
    };
    if (this.session.loaded) deliver();
    else void this.session.load.then(deliver);
  }

  dismiss(id: number): void {
    // The id check keeps a late dismissal of an old tip from closing its successor.
    if (this.store.get(_tip)?.id === id) this.store.set(_tip, null);
  }

  /** Hides the tip shown, and drops one still waiting to be delivered. */
  hide(): void {
    // Raising the counter makes a waiting delivery fail its id check.
    ++this.session.shown;
    this.store.set(_tip, null);
  }
}
