import { atom } from 'jotai';
import type { ReciteEngine } from './engine/recite_engine_types';

export { EngineStatus, type EngineState } from './engine/recite_engine_types';

/** The clip clean-up of the recitation store; each answers the number of files deleted. */
export interface ReciteClipStore {
  cleanupClips(days: number): Promise<number>;
  deleteAllClips(): Promise<number>;
}

/**
 * The app's recitation engine. None until an engine is installed at start-up: screens then show
 * the engine as not supported on this device.
 */
export const reciteEngineProvider = atom<ReciteEngine | null>(null);

/**
 * The recitation store's clips. None until the store is installed: no take can have been saved,
 * so there is no clip to delete.
 */
export const reciteStoreProvider = atom<Promise<ReciteClipStore> | null>(null);
