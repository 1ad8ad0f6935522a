import { facility } from './facility';

export interface AssetLoadOptions {
  /**
   * Past every cache, from where the app is served: for a copy the caches hold damaged. A cache
   * that held the asset keeps the new copy in its place.
   */
  readonly fresh?: boolean;
}

/** The data shipped with the app, read as bytes by key ("assets/db/quran_v1.db"). */
export interface AssetBundle {
  load(key: string, options?: AssetLoadOptions): Promise<Uint8Array>;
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

const _texts = new WeakMap<AssetBundle, Map<string, Promise<string>>>();

/** An asset as text, read once per bundle and path (a failed read is tried again next time). */
export function loadAssetText(key: string): Promise<string> {
  const bundle = assetBundle();
  let cache = _texts.get(bundle);
  if (!cache) _texts.set(bundle, (cache = new Map()));
  let text = cache.get(key);
  if (!text) {
    text = bundle.load(key).then((bytes) => new TextDecoder().decode(bytes));
    text.catch(() => cache.delete(key));
    cache.set(key, text);
  }
  return text;
}
