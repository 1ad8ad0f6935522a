import { AssetNotFoundError, type AssetBundle, type AssetLoadOptions } from '../assets';

/**
 * Assets from a map, and (in Node) from the project's "public/assets" folder when a root is given.
 * A fresh load stands for the network: what `served` holds for the key, else the same entry, and
 * nothing at all while `offline`. The new copy takes the entry's place, as a cache keeps it.
 */
export class MemoryAssetBundle implements AssetBundle {
  readonly entries = new Map<string, Uint8Array>();
  readonly served = new Map<string, Uint8Array>();
  offline = false;
  /** The keys asked for fresh, in order. */
  readonly freshLoads: string[] = [];

  constructor(private readonly projectRoot?: string) {}

  async load(key: string, options: AssetLoadOptions = {}): Promise<Uint8Array> {
    if (options.fresh) {
      this.freshLoads.push(key);
      if (this.offline) throw new AssetNotFoundError(key, 'offline');
      const served = this.served.get(key);
      if (served) this.entries.set(key, served.slice());
    }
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
