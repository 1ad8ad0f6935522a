import { AssetNotFoundError, type AssetBundle, type AssetLoadOptions } from '../assets';

/**
 * Assets served next to the app (the build copies the "assets" folder beside index.html). A fresh
 * load asks past the browser's cache; the service worker answers such a request from the network
 * and keeps what came in its own cache.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async load(key: string, options: AssetLoadOptions = {}): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(`${this.base}${key}`, options.fresh ? { cache: 'reload' } : undefined);
    } catch (e) {
      throw new AssetNotFoundError(key, String(e));
    }
    if (!response.ok) throw new AssetNotFoundError(key, `HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
