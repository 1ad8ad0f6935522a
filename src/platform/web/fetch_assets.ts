import { AssetNotFoundError, type AssetBundle } from '../assets';

/** Assets served next to the app (the build copies the "assets" folder beside index.html). */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async load(key: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(`${this.base}${key}`);
    } catch (e) {
      throw new AssetNotFoundError(key, String(e));
    }
    if (!response.ok) throw new AssetNotFoundError(key, `HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
