import { facility } from './facility';

export type PreferenceValue = string | number | boolean | string[];

/** A stored value of another kind than the one asked for; readers rely on this to fall back. */
export class PreferenceTypeError extends Error {
  constructor(key: string, wanted: string, found: PreferenceValue) {
    super(`preference "${key}" holds ${describeKind(found)}, not ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

function describeKind(value: PreferenceValue): string {
  if (Array.isArray(value)) return 'a string list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return `a ${typeof value}`;
}

/** Where the values live: loaded once, then written key by key. */
export interface PreferenceBackend {
  load(): Promise<Map<string, PreferenceValue>>;
  /** Writes one key; `null` removes it. */
  write(key: string, value: PreferenceValue | null): Promise<void>;
}

/**
 * The key-value store: synchronous typed reads from memory after the asynchronous load, and writes
 * that reach the backend in the order they were made.
 */
export class PreferenceStore {
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly backend: PreferenceBackend,
  ) {}

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    return new PreferenceStore(await backend.load(), backend);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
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
    this.values.delete(key);
    return this.enqueue(key, null);
  }

  /** Resolves when every write made so far has reached the backend. */
  flush(): Promise<void> {
    return this.chain;
  }

  private read(key: string, wanted: string, ok: (v: PreferenceValue) => boolean): PreferenceValue | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    if (!ok(v)) throw new PreferenceTypeError(key, wanted, v);
    return v;
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(key, value);
  }

  private enqueue(key: string, value: PreferenceValue | null): Promise<void> {
    const next = this.chain.then(() => this.backend.write(key, value));
    // A failed write must not stop the ones after it.
    this.chain = next.catch(() => undefined);
    return next;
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
