import type { Atom, Getter, PrimitiveAtom, Setter } from 'jotai';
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
import { notifierHolder, replaceableClock, StoredState } from './stored_state';

type Store = { readonly get: Getter; readonly set: Setter };

export const kTasbihKey = 'tasbih.v1';
const kArea = 'tasbih';

/** The counter's time source: every decision about the current day goes through it. */
export const tasbihClockProvider = replaceableClock();

const _holder = notifierHolder(TasbihState.initial, (store, state) => new TasbihNotifier(store, state));

/** The counter state; kept for the life of the process. */
export const tasbihProvider: Atom<TasbihState> = _holder.provider;

/** The one notifier of a container, created (and its stored document read) on first use. */
export const tasbihNotifier: (store: Store) => TasbihNotifier = _holder.notifier;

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

  constructor(
    private readonly store: Store,
    private readonly _state: PrimitiveAtom<TasbihState>,
  ) {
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
    return this.store.get(this._state);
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
