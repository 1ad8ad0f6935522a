import type { CopyMark, PreferenceBackend, StoredPreference } from '../preferences';

/**
 * Preferences kept in a map; `failWrites` (every write) and `writesBeforeFailure` (the writes that
 * still succeed before the store starts failing) let tests see how callers survive a broken store.
 */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, StoredPreference>();
  mark: CopyMark | null = null;
  failWrites = false;
  writesBeforeFailure: number | null = null;
  failLoad = false;

  constructor(initial: Record<string, StoredPreference> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async load(): Promise<Map<string, StoredPreference>> {
    if (this.failLoad) throw new Error('preference store unavailable');
    return new Map(this.data);
  }

  write(key: string, value: StoredPreference | null): void {
    if (this.writesBeforeFailure !== null) {
      if (this.writesBeforeFailure === 0) this.failWrites = true;
      else this.writesBeforeFailure--;
    }
    if (this.failWrites) throw new Error('preference write failed');
    if (value === null) this.data.delete(key);
    else this.data.set(key, Array.isArray(value) ? [...value] : value);
  }

  readMark(): CopyMark | null {
    return this.mark;
  }

  writeMark(mark: CopyMark | null): void {
    this.mark = mark;
  }
}
