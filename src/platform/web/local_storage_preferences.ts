import type { PreferenceBackend, PreferenceValue } from '../preferences';

const kPrefix = 'darvel:';

type Stored = { s: string } | { i: number } | { b: boolean } | { l: string[] };

function encode(value: PreferenceValue): string {
  if (typeof value === 'string') return JSON.stringify({ s: value });
  if (typeof value === 'boolean') return JSON.stringify({ b: value });
  if (typeof value === 'number') return JSON.stringify({ i: value });
  return JSON.stringify({ l: value });
}

function decode(raw: string): PreferenceValue | undefined {
  try {
    const v = JSON.parse(raw) as Stored;
    if ('s' in v && typeof v.s === 'string') return v.s;
    if ('i' in v && typeof v.i === 'number') return v.i;
    if ('b' in v && typeof v.b === 'boolean') return v.b;
    if ('l' in v && Array.isArray(v.l)) return v.l.filter((x): x is string => typeof x === 'string');
  } catch {
    // A value that is not ours is skipped, never deleted.
  }
  return undefined;
}

/** Preferences in `localStorage`, each value tagged with its kind so typed reads can tell them apart. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = localStorage) {}

  async load(): Promise<Map<string, PreferenceValue>> {
    const out = new Map<string, PreferenceValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k === null || !k.startsWith(kPrefix)) continue;
      const raw = this.storage.getItem(k);
      const v = raw === null ? undefined : decode(raw);
      if (v !== undefined) out.set(k.slice(kPrefix.length), v);
    }
    return out;
  }

  async write(key: string, value: PreferenceValue | null): Promise<void> {
    if (value === null) this.storage.removeItem(kPrefix + key);
    else this.storage.setItem(kPrefix + key, encode(value));
  }
}
