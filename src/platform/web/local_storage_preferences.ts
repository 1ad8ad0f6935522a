/*
 * Keeps preferences as text entries in a `Storage`, by default `localStorage`. Values live under
 * one key prefix, which `write` adds and `load` strips, and are converted by `storedText` on the
 * way out and `decodePreference` on the way in. A single copy mark lives under its own key, and
 * its shape is checked when it is read.
 */
import {
  decodePreference,
  storedText,
  type CopyMark,
  type PreferenceBackend,
  type StoredPreference,
} from '../preferences';

const kPrefix = 'darvel:';
/** Outside the values' prefix, so a load never takes it for a value. */
const kMarkKey = 'darvel.copy';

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

  write(key: string, value: StoredPreference | null): void {
    if (value === null) this.storage.removeItem(kPrefix + key);
    else this.storage.setItem(kPrefix + key, storedText(value));
  }

  readMark(): CopyMark | null {
    try {
      // A missing entry parses as null and fails `isMark`, so an absent, malformed or wrongly
      // shaped mark reads as null.
      const mark = JSON.parse(this.storage.getItem(kMarkKey) ?? 'null') as unknown;
      return isMark(mark) ? mark : null;
    } catch {
      return null;
    }
  }

  writeMark(mark: CopyMark | null): void {
    if (mark === null) this.storage.removeItem(kMarkKey);
    else this.storage.setItem(kMarkKey, JSON.stringify(mark));
  }
}

function isMark(v: unknown): v is CopyMark {
  if (typeof v !== 'object' || v === null) return false;
  const { written, ahead } = v as Record<string, unknown>;
  // `{ written: 3, ahead: {} }` passes, since `every` holds for no values; a `written` of 1.5 does
  // not.
  return (
    Number.isSafeInteger(written) &&
    typeof ahead === 'object' &&
    ahead !== null &&
    Object.values(ahead).every((n) => Number.isSafeInteger(n))
  );
}
