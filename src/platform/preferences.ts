import { clock } from './clock';
import { facility } from './facility';

export type PreferenceValue = string | number | boolean | string[];

/** Stored text this store cannot decode (another encoding, another program's value); kept as found. */
export class UnreadableValue {
  constructor(readonly raw: string) {}
}

export type StoredPreference = PreferenceValue | UnreadableValue;

/** A stored value of another kind than the one asked for; readers rely on this to fall back. */
export class PreferenceTypeError extends Error {
  constructor(key: string, wanted: string, found: PreferenceValue) {
    super(`preference "${key}" holds ${describeKind(found)}, not ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * What `read` finds, or none when the stored value is of another kind (a value another version
 * or a stray write left): its reader's default then applies, as it does for a value not stored.
 */
export function readOrNone<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof PreferenceTypeError) return null;
    throw e;
  }
}

function describeKind(value: PreferenceValue): string {
  if (Array.isArray(value)) return 'a string list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return `a ${typeof value}`;
}

/** Where the values live: loaded once, then written key by key. */
export interface PreferenceBackend {
  load(): Promise<Map<string, StoredPreference>>;
  /** Writes one key; `null` removes it. */
  write(key: string, value: PreferenceValue | null): Promise<void>;
}

/** Why a write did not reach the store: the store refused it, or another tab now holds storage. */
export class PreferenceWriteError extends Error {
  constructor(
    readonly key: string,
    readonly storageFull: boolean,
    options?: { cause?: unknown },
  ) {
    super(
      `preference "${key}" was not saved: ${options?.cause instanceof Error ? options.cause.message : String(options?.cause)}`,
      options,
    );
    this.name = 'PreferenceWriteError';
  }
}

/** Another tab holds the app's storage: this one may not write any more. */
export class PreferencesClosedError extends Error {
  constructor(key: string) {
    super(`preference "${key}" was not saved: the app is open in another tab`);
    this.name = 'PreferencesClosedError';
  }
}

function isQuotaError(e: unknown): boolean {
  return (
    typeof e === 'object' &&
    e !== null &&
    ((e as { name?: unknown }).name === 'QuotaExceededError' || (e as { code?: unknown }).code === 22)
  );
}

/** Number kinds are one kind here: a double setter writes 20 as an integer. */
function sameKind(a: PreferenceValue, b: PreferenceValue): boolean {
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b);
  return typeof a === typeof b;
}

type FailureListener = (error: PreferenceWriteError) => void;
const failureListeners = new Set<FailureListener>();

/** Hears every write the store refused (not those of a tab that lost the storage); gives the unsubscribe. */
export function onPreferenceWriteFailed(listener: FailureListener): () => void {
  failureListeners.add(listener);
  return () => void failureListeners.delete(listener);
}

/**
 * The key-value store: synchronous typed reads from memory after the asynchronous load, and writes
 * that reach the backend in the order they were made. A write the backend refuses is undone in
 * memory, so reads always follow what is stored once the writes have settled. A stored value this
 * store cannot read, or of another kind than the one written over it, is first copied under
 * "<key>.unread.<ms>": a write never loses stored text.
 */
export class PreferenceStore {
  private chain: Promise<void> = Promise.resolve();
  private readonly values = new Map<string, PreferenceValue>();
  /** What the backend holds, as far as this store knows: the load, then each write that succeeded. */
  private readonly stored = new Map<string, PreferenceValue>();
  private readonly unreadable = new Map<string, string>();
  private readonly pending = new Map<string, number>();
  private closed = false;

  constructor(
    loaded: Map<string, StoredPreference>,
    private readonly backend: PreferenceBackend,
  ) {
    for (const [key, value] of loaded) {
      if (value instanceof UnreadableValue) this.unreadable.set(key, value.raw);
      else {
        this.values.set(key, value);
        this.stored.set(key, value);
      }
    }
  }

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    return new PreferenceStore(await backend.load(), backend);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Keys whose stored text could not be decoded at all; they read as missing until written. */
  unreadableKeys(): string[] {
    return [...this.unreadable.keys()];
  }

  getString(key: string): string | null {
    return this.read(key, 'a string', (v) => typeof v === 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'an integer', (v) => typeof v === 'number' && Number.isInteger(v)) as number | null;
  }

  /** Any stored number; an integer written by `setInt` reads back too. */
  getDouble(key: string): number | null {
    return this.read(key, 'a number', (v) => typeof v === 'number') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'a boolean', (v) => typeof v === 'boolean') as boolean | null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key, 'a string list', (x) => Array.isArray(x)) as string[] | null;
    return v === null ? null : [...v];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`preference "${key}": ${value} is not an integer`);
    return this.put(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`preference "${key}": ${value} is not a finite number`);
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    return this.put(key, null);
  }

  /** Resolves when every write made so far has reached the backend. */
  flush(): Promise<void> {
    return this.chain;
  }

  /**
   * Another tab has taken the storage over: from now on every write is refused, so nothing this
   * tab still holds in memory can overwrite what the other one stores.
   */
  close(): void {
    this.closed = true;
  }

  private read(key: string, wanted: string, ok: (v: PreferenceValue) => boolean): PreferenceValue | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    if (!ok(v)) throw new PreferenceTypeError(key, wanted, v);
    return v;
  }

  /** The text to keep aside before `value` replaces what is stored under the key, if any. */
  private asideText(key: string, value: PreferenceValue | null): string | null {
    const raw = this.unreadable.get(key);
    if (raw !== undefined) return raw;
    const old = this.stored.get(key);
    // A value of another kind than its reader writes is one that the reader could not read.
    if (old === undefined || value === null || sameKind(old, value)) return null;
    return JSON.stringify(old);
  }

  private put(key: string, value: PreferenceValue | null): Promise<void> {
    if (this.closed) return Promise.reject(new PreferencesClosedError(key));
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const next = this.chain.then(async () => {
      if (this.closed) throw new PreferencesClosedError(key);
      const aside = this.asideText(key, value);
      if (aside !== null) {
        const asideKey = `${key}.unread.${clock().now().getTime()}`;
        await this.backend.write(asideKey, aside);
        this.stored.set(asideKey, aside);
        this.values.set(asideKey, aside);
        this.unreadable.delete(key);
      }
      await this.backend.write(key, value);
      if (value === null) this.stored.delete(key);
      else this.stored.set(key, value);
    });
    const settled = next.then(
      () => this.settle(key),
      (e: unknown) => {
        this.settle(key);
        if (e instanceof PreferencesClosedError) throw e;
        const failure = new PreferenceWriteError(key, isQuotaError(e), { cause: e });
        for (const listener of failureListeners) listener(failure);
        throw failure;
      },
    );
    // A failed write must not stop the ones after it.
    this.chain = settled.catch(() => undefined);
    return settled;
  }

  /** Once no write of the key is waiting, memory holds what the backend holds. */
  private settle(key: string): void {
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left > 0) {
      this.pending.set(key, left);
      return;
    }
    this.pending.delete(key);
    const stored = this.stored.get(key);
    if (stored === undefined) this.values.delete(key);
    else this.values.set(key, stored);
  }
}

const slot = facility<() => Promise<PreferenceStore>>('preferences');
let opened: Promise<PreferenceStore> | undefined;

export function installPreferences(open: () => Promise<PreferenceStore>): void {
  slot.install(open);
  opened = undefined;
}

/** The one preference store of this process, opened on first use. */
export function preferences(): Promise<PreferenceStore> {
  opened ??= slot.get()();
  return opened;
}

/** This tab lost the storage to another one: the store it has refuses every further write. */
export function closePreferences(): void {
  void opened?.then((p) => p.close()).catch(() => undefined);
}

/**
 * Reads the store afresh from its backend, once the writes of the store read before have ended:
 * for a tab that has just taken the storage over from another, whose writes it has not seen.
 */
export function reopenPreferences(): Promise<PreferenceStore> {
  const previous = opened;
  opened = (async () => {
    const old = await previous?.catch(() => null);
    if (old) {
      await old.flush();
      old.close();
    }
    return slot.get()();
  })();
  return opened;
}
