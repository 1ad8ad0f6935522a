/**
 * A cache of the values last asked for, at most `limit` of them: when a new one comes in, the one
 * asked for longest ago goes. Per-page data kept for every page ever read would stay in memory for
 * the whole of a long reading.
 */
export class RecentlyUsed<K, V> {
  // A Map iterates in insertion order: each use moves its key to the end, so the first is the oldest.
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The value kept for `key`, which counts as a use of it. */
  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value as K);
    this.entries.set(key, value);
  }

  /** The value kept for `key`, made and kept first when there is none. */
  getOrMake(key: K, make: () => V): V {
    if (this.entries.has(key)) return this.get(key) as V;
    const value = make();
    this.set(key, value);
    return value;
  }
}
