import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { reciteKit, reciteKitInstalled } from '../../platform/recite_kit';
import { EngineStatus, type ReciteEngine } from './engine/recite_engine_types';
import { SonqorEngine } from './engine/sonqor_engine';
import { overridableAtom } from './overridable_atom';

export { EngineStatus, type EngineState } from './engine/recite_engine_types';

/**
 * The app's one recitation engine, made on first read over the installed model kit. None where
 * no kit is installed: screens then show the engine as not supported on this device.
 */
export const reciteEngineProvider = overridableAtom(
  atom<ReciteEngine | null>(() => (reciteKitInstalled() ? new SonqorEngine(reciteKit()) : null)),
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

export { reciteStoreProvider, type ReciteClipStore } from './storage/recite_store';
