import {
  UnreadableValue,
  type PreferenceBackend,
  type PreferenceValue,
  type StoredPreference,
} from '../preferences';

const kPrefix = 'darvel:';

type Stored = { s: string } | { i: number } | { b: boolean } | { l: string[] };

function encode(value: PreferenceValue): string {
  if (typeof value === 'string') return JSON.stringify({ s: value });
  if (typeof value === 'boolean') return JSON.stringify({ b: value });
  if (typeof value === 'number') return JSON.stringify({ i: value });
  return JSON.stringify({ l: value });
}

function decode(raw: string): StoredPreference {
  try {
    const v = JSON.parse(raw) as Stored;
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      if ('s' in v && typeof v.s === 'string') return v.s;
      if ('i' in v && typeof v.i === 'number') return v.i;
      if ('b' in v && typeof v.b === 'boolean') return v.b;
      if ('l' in v && Array.isArray(v.l) && v.l.every((x) => typeof x === 'string')) return v.l;
    }
  } catch {
    // Not JSON at all: kept as found, like any other text in an encoding that is not ours.
  }
  return new UnreadableValue(raw);
}

/** Preferences in `localStorage`, each value tagged with its kind so typed reads can tell them apart. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = localStorage) {}

  async load(): Promise<Map<string, StoredPreference>> {
    const out = new Map<string, StoredPreference>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k === null || !k.startsWith(kPrefix)) continue;
      const raw = this.storage.getItem(k);
      if (raw !== null) out.set(k.slice(kPrefix.length), decode(raw));
    }
    return out;
  }

  async write(key: string, value: PreferenceValue | null): Promise<void> {
    if (value === null) this.storage.removeItem(kPrefix + key);
    else this.storage.setItem(kPrefix + key, encode(value));
  }
}
