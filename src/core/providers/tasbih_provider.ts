import { atom, type Atom, type Getter, type Setter } from 'jotai';
import { clock } from '../../platform/clock';
import { parseJsonStrictIntegers } from '../devotions/json_integer_fields';
import { isJsonObject } from '../models/json_reading';
import {
  kTasbihIntegerKeys,
  isTasbihDhikrId,
  tapTasbih,
  TasbihState,
  withTasbihReset,
  withTasbihTarget,
} from '../models/tasbih_state';
import { storageLog } from '../services/storage_log';
import { StoredState } from './stored_state';

type Store = { readonly get: Getter; readonly set: Setter };

export const kTasbihKey = 'tasbih.v1';
const kArea = 'tasbih';

const _now = atom<{ readonly now: () => Date }>({ now: () => clock().now() });

/** The counter's time source: every decision about the current day goes through it. */
export const tasbihClockProvider = atom(
  (get) => get(_now).now,
  (_get, set, now: () => Date) => set(_now, { now }),
);

const _state = atom<TasbihState>(TasbihState.initial);
const _notifier = atom<TasbihNotifier | null>(null);
// The first watcher creates the notifier, and so starts reading the stored document.
const _holder = atom(null, (get, set) => void tasbihNotifier({ get, set }));
_holder.onMount = (create) => create();

/** The counter state; kept for the life of the process. */
export const tasbihProvider: Atom<TasbihState> = atom((get) => {
  get(_holder);
  return get(_state);
});

/** The one notifier of a container, created (and its stored document read) on first use. */
export function tasbihNotifier(store: Store): TasbihNotifier {
  let n = store.get(_notifier);
  if (!n) {
    n = new TasbihNotifier(store);
    store.set(_notifier, n);
  }
  return n;
}

export function decodeTasbihDocument(text: string | null, initial: TasbihState): TasbihState {
  if (text === null) return initial;
  const json = parseJsonStrictIntegers(text, kTasbihIntegerKeys);
  if (!isJsonObject(json)) {
    storageLog(kArea, 'المستند ليس كائناً: تُرك');
    return initial;
  }
  const { state, rejected } = TasbihState.fromJson(json);
  if (rejected.length > 0) storageLog(kArea, `قيم غير صالحة تُركت: ${rejected.join(', ')}`);
  return state;
}

export class TasbihNotifier {
  private readonly stored: StoredState<TasbihState>;

  constructor(private readonly store: Store) {
    this.stored = new StoredState({
      key: kTasbihKey,
      area: kArea,
      read: () => store.get(_state),
      write: (s) => store.set(_state, s),
      encode: (s) => JSON.stringify(s.toJson()),
      decode: decodeTasbihDocument,
      unreadable: (s) => s,
    });
  }

  get state(): TasbihState {
    return this.store.get(_state);
  }

  /** Completes when the stored document has been read (also when that failed). */
  get ready(): Promise<void> {
    return this.stored.ready;
  }

  /** Counts one tap of the selected preset; true when it completed a round. */
  tap(): boolean {
    const now = this.store.get(tasbihClockProvider)();
    let completed = false;
    this.stored.change((s) => {
      const r = tapTasbih(s, now);
      completed = r.completed;
      return r.state;
    }, true);
    return completed;
  }

  select(id: string): void {
    if (!isTasbihDhikrId(id)) return;
    this.stored.change((s) => (s.selected === id ? s : s.copyWith({ selected: id })), true);
  }

  setTarget(target: number): void {
    this.stored.change((s) => withTasbihTarget(s, target) ?? s, true);
  }

  resetCurrentDhikr(): void {
    this.stored.change(withTasbihReset, true);
  }

  setSound(on: boolean): void {
    this.stored.change((s) => s.copyWith({ sound: on }), true);
  }

  setVibrate(on: boolean): void {
    this.stored.change((s) => s.copyWith({ vibrate: on }), true);
  }
}
