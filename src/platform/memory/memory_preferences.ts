import type { PreferenceBackend, PreferenceValue } from '../preferences';

/** Preferences kept in a map; `failWrites` lets tests see how callers survive a broken store. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, PreferenceValue>();
  failWrites = false;
  failLoad = false;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async load(): Promise<Map<string, PreferenceValue>> {
    if (this.failLoad) throw new Error('preference store unavailable');
    return new Map(this.data);
  }

  async write(key: string, value: PreferenceValue | null): Promise<void> {
    if (this.failWrites) throw new Error('preference write failed');
    if (value === null) this.data.delete(key);
    else this.data.set(key, Array.isArray(value) ? [...value] : value);
  }
}
