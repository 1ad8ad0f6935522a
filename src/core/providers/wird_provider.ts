import { atom, type Atom, type Getter, type PrimitiveAtom, type Setter } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { parseJsonStrictIntegers } from '../devotions/json_integer_fields';
import { HifzState } from '../models/hifz_state';
import { isJsonObject } from '../models/json_reading';
import { ascendingPages, isWirdPage, WirdState, withPagesOnDay, type WirdGoal } from '../models/wird_state';
import { storageLog } from '../services/storage_log';
import { notifierHolder, replaceableClock, StoredState } from './stored_state';

type Store = { readonly get: Getter; readonly set: Setter };

export const kWirdKey = 'wird.v1';
const kArea = 'wird';

/** The wird's time source: recording, snapshots, progress, streak and calendar all read it. */
export const wirdClockProvider = replaceableClock();

const _dwell = atom(10_000);
/** How long a page stays on screen, in milliseconds, before a session counts it as read. */
export const wirdDwellProvider = atom(
  (get) => get(_dwell),
  (_get, set, ms: number) => set(_dwell, ms),
);

const _holder = notifierHolder(WirdState.initial, (store, state) => new WirdNotifier(store, state));

/** The wird state; kept for the life of the process. */
export const wirdProvider: Atom<WirdState> = _holder.provider;
/** Only whether a reading session is on: its watchers do not redraw at each counted page. */
export const wirdSessionActiveProvider = selectAtom(wirdProvider, (s) => s.sessionActive);

export const wirdNotifier: (store: Store) => WirdNotifier = _holder.notifier;

export function decodeWirdDocument(text: string | null, initial: WirdState): WirdState {
  if (text === null) return initial.copyWith({ loaded: true });
  const json = parseJsonStrictIntegers(text, ['n']);
  if (!isJsonObject(json)) {
    storageLog(kArea, 'المستند ليس كائناً: تُرك');
    return initial.copyWith({ loaded: true });
  }
  const { state, rejected } = initial.withStored(json);
  if (rejected.length > 0) storageLog(kArea, `قيم غير صالحة تُركت: ${rejected.join(', ')}`);
  return state;
}

export class WirdNotifier {
  private readonly stored: StoredState<WirdState>;

  constructor(
    private readonly store: Store,
    private readonly _state: PrimitiveAtom<WirdState>,
  ) {
    this.stored = new StoredState({
      key: kWirdKey,
      area: kArea,
      read: () => store.get(_state),
      write: (s) => store.set(_state, s),
      encode: (s) => JSON.stringify(s.toJson()),
      decode: decodeWirdDocument,
      unreadable: (s) => s.copyWith({ loaded: true }),
    });
  }

  get state(): WirdState {
    return this.store.get(this._state);
  }

  get ready(): Promise<void> {
    return this.stored.ready;
  }

  private today(): string {
    return HifzState.dateKey(this.store.get(wirdClockProvider)());
  }

  startSession(): void {
    this.stored.change((s) => s.copyWith({ sessionActive: true, sessionPages: new Set() }), false);
  }

  /** Counts a page of the running session; with auto-record it is recorded under today at once. */
  markRead(page: number): void {
    const today = this.today();
    const s0 = this.state;
    if (!s0.sessionActive || !isWirdPage(page) || s0.sessionPages.has(page)) return;
    this.stored.change((s) => {
      if (!s.sessionActive || s.sessionPages.has(page)) return s;
      const next = s.copyWith({ sessionPages: new Set([...s.sessionPages, page]) });
      return s.autoRecord ? withPagesOnDay(next, today, [page]) : next;
    }, s0.autoRecord);
  }

  /** Stores the session's unrecorded pages as pending, against the process ending in the background. */
  snapshotPending(): void {
    const today = this.today();
    const s = this.state;
    if (!s.sessionActive || s.autoRecord || s.sessionPages.size === 0) return;
    this.stored.change(
      (x) => x.copyWith({ pending: { date: today, pages: ascendingPages(x.sessionPages) } }),
      true,
    );
  }

  clearPendingIfSessionAlive(): void {
    const s = this.state;
    if (!s.sessionActive || !s.pending) return;
    this.stored.change((x) => x.copyWith({ clearPending: true }), true);
  }

  /** Records the lowest `count` pages of the session under today; the session goes on. */
  recordSession(count: number): void {
    const today = this.today();
    const pages = ascendingPages(this.state.sessionPages).slice(0, Math.max(0, count));
    if (pages.length === 0) return;
    this.stored.change((s) => withPagesOnDay(s, today, pages), true);
  }

  endSession(): void {
    this.stored.change(
      (s) => s.copyWith({ sessionActive: false, sessionPages: new Set(), clearPending: true }),
      true,
    );
  }

  /** Records the lowest `count` pending pages under the pending record's own day, then drops it. */
  recordPending(count: number): void {
    const pending = this.state.pending;
    if (!pending) return;
    const pages = pending.pages.slice(0, Math.max(0, count));
    if (pages.length > 0) this.stored.change((s) => withPagesOnDay(s, pending.date, pages), true);
    this.discardPending();
  }

  discardPending(): void {
    this.stored.change((s) => s.copyWith({ clearPending: true }), true);
  }

  setGoal(goal: WirdGoal): void {
    this.stored.change((s) => s.copyWith({ goal }), true);
  }

  setAutoRecord(value: boolean): void {
    this.stored.change((s) => s.copyWith({ autoRecord: value }), true);
  }

  resetReadingProgress(): void {
    this.stored.change((s) => s.copyWith({ readPages: new Set() }), true);
  }
}
