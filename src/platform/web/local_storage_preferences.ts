import { decodePreference, storedText, type PreferenceBackend, type StoredPreference } from '../preferences';

const kPrefix = 'darvel:';

/** Preferences in `localStorage`, each value tagged with its kind so typed reads can tell them apart. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = localStorage) {}

  async load(): Promise<Map<string, StoredPreference>> {
    const out = new Map<string, StoredPreference>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k === null || !k.startsWith(kPrefix)) continue;
      const raw = this.storage.getItem(k);
      if (raw !== null) out.set(k.slice(kPrefix.length), decodePreference(raw));
    }
    return out;
  }

  async write(key: string, value: StoredPreference | null): Promise<void> {
    if (value === null) this.storage.removeItem(kPrefix + key);
    else this.storage.setItem(kPrefix + key, storedText(value));
  }
}
