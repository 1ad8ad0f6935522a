import { AssetNotFoundError, type AssetBundle } from '../assets';

/** Assets from a map, and (in Node) from the project's "public/assets" folder when a root is given. */
export class MemoryAssetBundle implements AssetBundle {
  readonly entries = new Map<string, Uint8Array>();

  constructor(private readonly projectRoot?: string) {}

  async load(key: string): Promise<Uint8Array> {
    const entry = this.entries.get(key);
    if (entry) return entry.slice();
    if (this.projectRoot !== undefined && /^assets\/[\w./-]+$/.test(key) && !key.includes('..')) {
      const { readFile } = await import('node:fs/promises');
      try {
        return new Uint8Array(await readFile(`${this.projectRoot}/public/${key}`));
      } catch (e) {
        throw new AssetNotFoundError(key, String(e));
      }
    }
    throw new AssetNotFoundError(key);
  }
}
