/*
 * Keeps the step and count reached in each tasbih chain and stores them as one JSON document. Both
 * tap and restart hand a function to StoredState, which applies it to the atom at once and then
 * saves; before the read has ended, that function is also kept and run again on the loaded
 * positions. A change must produce a new map, because StoredState detects it by reference.
 */
import type { Atom, Getter, PrimitiveAtom, Setter } from 'jotai';
import { parseJsonStrictIntegers } from '../devotions/json_integer_fields';
import { isJsonObject } from '../models/json_reading';
import {
  ChainProgress,
  chainPositionsFromJson,
  chainPositionsToJson,
  resumableChain,
  tapChain,
  type ChainPositions,
  type ChainTap,
} from '../models/tasbih_chain';
import { storageLog } from '../services/storage_log';
import { notifierHolder, StoredState } from './stored_state';

type Store = { readonly get: Getter; readonly set: Setter };

export const kTasbihChainsKey = 'tasbih_chains.v1';
const kArea = 'tasbih_chains';

/**
 * The class is declared further down; that works because this callback first runs when the
 * provider is watched or the notifier requested.
 */
const _holder = notifierHolder<ChainPositions, TasbihChainsNotifier>(
  new Map(),
  (store, state) => new TasbihChainsNotifier(store, state),
);

/** The position reached in each chain; kept for the life of the process. */
export const tasbihChainsProvider: Atom<ChainPositions> = _holder.provider;

export const tasbihChainsNotifier: (store: Store) => TasbihChainsNotifier = _holder.notifier;

function decode(text: string | null, initial: ChainPositions): ChainPositions {
  if (text === null) return initial;
  // An exception here passes to StoredState, which then falls back to unreadable and so also to
  // the initial positions.
  const json = parseJsonStrictIntegers(text, ['s', 'c']);
  if (!isJsonObject(json)) {
    storageLog(kArea, 'المستند ليس كائناً: تُرك');
    return initial;
  }
  const { positions, rejected } = chainPositionsFromJson(json);
  if (rejected.length > 0) storageLog(kArea, `مواضع غير صالحة تُركت: ${rejected.join(', ')}`);
  return positions;
}

export class TasbihChainsNotifier {
  private readonly stored: StoredState<ChainPositions>;

  constructor(
    private readonly store: Store,
    private readonly _state: PrimitiveAtom<ChainPositions>,
  ) {
    this.stored = new StoredState({
      key: kTasbihChainsKey,
      area: kArea,
      read: () => store.get(_state),
      write: (s) => store.set(_state, s),
      encode: (s) => JSON.stringify(chainPositionsToJson(s)),
      decode,
      unreadable: (s) => s,
    });
  }

  /** Completes once the stored positions have been read (also when that failed). */
  get ready(): Promise<void> {
    return this.stored.ready;
  }

  get state(): ChainPositions {
    return this.store.get(this._state);
  }

  tap(chainId: string): ChainTap {
    let tap: ChainTap = 'ignored';
    // The callback runs before change returns, so tap already holds its result. If tapChain
    // returns the same map, nothing is written or saved.
    this.stored.change((s) => {
      const r = tapChain(s, chainId);
      tap = r.tap;
      return r.positions;
    }, true);
    return tap;
  }

  restart(chainId: string): void {
    // The copy is a new map even when the chain is already at its start, so a restart is saved
    // regardless.
    this.stored.change((s) => new Map(s).set(chainId, ChainProgress.start), true);
  }

  resumable(chainId: string): ChainProgress | null {
    return resumableChain(this.state, chainId);
  }
}
