import { facility } from './facility';

/** The data shipped with the app, read as bytes by key ("assets/db/quran_v1.db"). */
export interface AssetBundle {
  load(key: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(key: string, detail?: string) {
    super(`asset "${key}" could not be read${detail ? `: ${detail}` : ''}`);
    this.name = 'AssetNotFoundError';
  }
}

const slot = facility<AssetBundle>('assets');
export const installAssetBundle = slot.install;
export const assetBundle = slot.get;
