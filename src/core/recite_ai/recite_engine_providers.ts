import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { reciteKit, reciteKitInstalled } from '../../platform/recite_kit';
import { EngineStatus, type ReciteEngine } from './engine/recite_engine_types';
import { SonqorEngine } from './engine/sonqor_engine';

export { EngineStatus, type EngineState } from './engine/recite_engine_types';

/** The clip clean-up of the recitation store; each answers the number of files deleted. */
export interface ReciteClipStore {
  cleanupClips(days: number): Promise<number>;
  deleteAllClips(): Promise<number>;
}

/**
 * The app's one recitation engine, made on first read over the installed model kit. None where
 * no kit is installed: screens then show the engine as not supported on this device.
 */
const _madeEngine = atom<ReciteEngine | null>(() =>
  reciteKitInstalled() ? new SonqorEngine(reciteKit()) : null,
);
/** An engine put in place of the made one (tests and the test build's handles). */
const _engineOverride = atom<{ engine: ReciteEngine | null } | null>(null);

export const reciteEngineProvider = atom(
  (get): ReciteEngine | null => {
    const override = get(_engineOverride);
    return override ? override.engine : get(_madeEngine);
  },
  (_get, set, engine: ReciteEngine | null) => set(_engineOverride, { engine }),
);

/** The engine's status as it changes; the status screens show. */
export const reciteEngineStatusProvider = atomWithObservable<EngineStatus>(
  (get) => {
    const engine = get(reciteEngineProvider);
    return {
      subscribe(observer: { next: (s: EngineStatus) => void }) {
        if (!engine) {
          observer.next(EngineStatus.of('unsupported'));
          return { unsubscribe: () => undefined };
        }
        return { unsubscribe: engine.status.listen((s) => observer.next(s)) };
      },
    };
  },
  { initialValue: EngineStatus.of('notDownloaded') },
);

/**
 * The recitation store's clips. None until the store is installed: no take can have been saved,
 * so there is no clip to delete.
 */
export const reciteStoreProvider = atom<Promise<ReciteClipStore> | null>(null);
