import { atom } from 'jotai';

export type EngineState =
  'notDownloaded' | 'downloading' | 'ready' | 'needsConnection' | 'unsupported' | 'error';

/** Where the recitation engine stands: its state and, while it downloads, how far (0..1) when known. */
export interface EngineStatus {
  readonly state: EngineState;
  readonly fraction?: number | null;
}

/** What the settings read of the recitation engine: its latest status and its changes. */
export interface ReciteEngineStatusSource {
  readonly currentStatus: EngineStatus;
  /** Calls the listener on every change; the answer stops the calls. */
  onStatus(listener: (status: EngineStatus) => void): () => void;
}

/** The clip clean-up of the recitation store; each answers the number of files deleted. */
export interface ReciteClipStore {
  cleanupClips(days: number): Promise<number>;
  deleteAllClips(): Promise<number>;
}

/**
 * The app's recitation engine. None until an engine is installed at start-up: screens then show
 * the engine as not supported on this device.
 */
export const reciteEngineProvider = atom<ReciteEngineStatusSource | null>(null);

/**
 * The recitation store's clips. None until the store is installed: no take can have been saved,
 * so there is no clip to delete.
 */
export const reciteStoreProvider = atom<Promise<ReciteClipStore> | null>(null);
