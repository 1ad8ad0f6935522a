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

type Tagged = { s: string } | { i: number } | { b: boolean } | { l: string[] };

/** A value as stored text, tagged with its kind so that typed reads can tell them apart. */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'string') return JSON.stringify({ s: value });
  if (typeof value === 'boolean') return JSON.stringify({ b: value });
  if (typeof value === 'number') return JSON.stringify({ i: value });
  return JSON.stringify({ l: value });
}

/** The stored text of a value; one that could not be read is kept as the text it was found as. */
export function storedText(value: StoredPreference): string {
  return value instanceof UnreadableValue ? value.raw : encodePreference(value);
}

export function decodePreference(raw: string): StoredPreference {
  try {
    const v = JSON.parse(raw) as Tagged;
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

/**
 * Where the values are read from at the start: loaded once, then written key by key. Once a home
 * is attached it is only a copy for the first paint, and a write it refuses loses nothing.
 */
export interface PreferenceBackend {
  load(): Promise<Map<string, StoredPreference>>;
  /** Writes one key; `null` removes it. */
  write(key: string, value: StoredPreference | null): Promise<void>;
}

/**
 * The durable home of the values (the user's record database), in their stored texts. Once it is
 * attached, what it holds is what the store holds: the backend follows it.
 */
export interface PreferenceHome {
  /** Every stored text, or null while no values have moved in. */
  load(): Promise<Map<string, string> | null>;
  /** Puts the texts in, with the mark that the values have moved in, in one transaction. */
  moveIn(texts: ReadonlyMap<string, string>): Promise<void>;
  /** Writes the texts in one transaction; `null` removes a key. */
  write(texts: ReadonlyMap<string, string | null>): Promise<void>;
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

/**
 * A write made before the record was read that held other values than the copy: it was made from
 * what the record no longer holds, and is dropped in favour of the record.
 */
export class PreferenceSupersededError extends Error {
  constructor(key: string) {
    super(`preference "${key}" was not saved: the stored record holds another value`);
    this.name = 'PreferenceSupersededError';
  }
}

function isQuotaError(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  if ((e as { name?: unknown }).name === 'QuotaExceededError' || (e as { code?: unknown }).code === 22)
    return true;
  // The database's own word for a full device.
  return e instanceof Error && /SQLITE_FULL|database or disk is full/.test(e.message);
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

const savedListeners = new Set<() => void>();

/** Hears every write that was stored: saving works again after a refusal. Gives the unsubscribe. */
export function onPreferenceWriteSaved(listener: () => void): () => void {
  savedListeners.add(listener);
  return () => void savedListeners.delete(listener);
}

const noop = () => undefined;

export interface PreferenceStoreOptions {
  /**
   * A home will be attached (the app's start does it once its first screen is shown): until
   * then a write the backend refuses for want of space is kept for the home to take.
   */
  expectsHome?: boolean;
  /**
   * The copy was written before this start by something other than the app (a test seeding the
   * state it starts from): where it holds otherwise than the home, the home takes the copy's values.
   */
  copyWritten?: boolean;
}

/**
 * The key-value store: synchronous typed reads from memory after the asynchronous load, and writes
 * that reach storage in the order they were made. A write storage refuses is undone in memory, so
 * reads always follow what is stored once the writes have settled. A stored value this store
 * cannot read, or of another kind than the one written over it, is first copied under
 * "<key>.unread.<ms>": a write never loses stored text.
 *
 * The values are loaded from the backend, a copy quick enough for the first paint. Once a home is
 * attached, the home is what is stored: each write is committed there first and then copied to
 * the backend, whose refusal loses nothing. Where the copy held otherwise than the home (a write
 * the browser lost when it was killed), the home's values replace it.
 */
export class PreferenceStore {
  private chain: Promise<void> = Promise.resolve();
  private readonly values = new Map<string, PreferenceValue>();
  /** What is stored, as far as this store knows: the load, then each write that succeeded. */
  private readonly stored = new Map<string, PreferenceValue>();
  private readonly unreadable = new Map<string, string>();
  private readonly pending = new Map<string, number>();
  private closed = false;
  private home: PreferenceHome | null = null;
  private homing: { home: PreferenceHome; done: Promise<string[]> } | null = null;
  /** Keys written while there was no home, with their stored text before the first such write. */
  private readonly beforeHome = new Map<string, string | undefined>();
  /** Writes are counted by the homing they were made in; those of a superseded one are dropped. */
  private epoch = 0;
  private dropBelow = 0;

  private expectsHome: boolean;
  private copyWritten: boolean;

  constructor(
    loaded: Map<string, StoredPreference>,
    private readonly backend: PreferenceBackend,
    options: PreferenceStoreOptions = {},
  ) {
    this.expectsHome = options.expectsHome ?? false;
    this.copyWritten = options.copyWritten ?? false;
    for (const [key, value] of loaded) {
      if (value instanceof UnreadableValue) this.unreadable.set(key, value.raw);
      else {
        this.values.set(key, value);
        this.stored.set(key, value);
      }
    }
  }

  static async open(backend: PreferenceBackend, options?: PreferenceStoreOptions): Promise<PreferenceStore> {
    return new PreferenceStore(await backend.load(), backend, options);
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

  /** Resolves when every write made so far (and any homing asked for) has ended. */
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

  /**
   * Makes `home` what is stored, once the writes made before have ended. Values that have not
   * moved in yet move in from the copy. Otherwise, where the home holds what the copy held before
   * any write made without a home, those writes go in; where it holds otherwise, its values
   * replace the copy's and those writes, and writes still waiting are dropped (all were made from
   * values the home does not hold). Answers the keys whose value the home held otherwise. A home
   * that cannot be read leaves the store on its copy, as before; the failure is passed on.
   */
  attachHome(home: PreferenceHome): Promise<string[]> {
    if (this.homing?.home === home) return this.homing.done;
    const done = this.inTurn(() => this.reconcile(home));
    this.homing = { home, done };
    done.catch(() => {
      if (this.homing?.done !== done) return;
      this.homing = null;
      // No home to take what the backend has no room for: such writes are refused from now on.
      this.expectsHome = false;
    });
    return done;
  }

  /** The home is going away (its database closes): writes go to the copy alone until the next one. */
  detachHome(home: PreferenceHome): void {
    if (this.homing?.home !== home) return;
    this.homing = null;
    this.home = null;
  }

  /**
   * Replaces stored values in a transaction of the home that `commit` runs with other work (a
   * restore, with its tables): after every write made before, and before any made after. `commit`
   * gets the texts to write, the copies of values set aside included; once it resolves they are
   * what the store holds, and the backend copies them. A store with no home refuses.
   */
  replaceStored(
    values: ReadonlyMap<string, PreferenceValue | null>,
    commit: (texts: ReadonlyMap<string, string | null>) => Promise<void>,
  ): Promise<void> {
    if (this.closed) return Promise.reject(new PreferencesClosedError([...values.keys()].join(', ')));
    return this.inTurn(async () => {
      if (this.closed) throw new PreferencesClosedError([...values.keys()].join(', '));
      if (this.home === null) throw new Error('preferences have no durable home to write to');
      const texts = new Map<string, string | null>();
      const written = new Map<string, PreferenceValue | null>();
      for (const [key, value] of values) {
        const aside = this.asideText(key, value);
        if (aside !== null) {
          const asideKey = `${key}.unread.${clock().now().getTime()}`;
          texts.set(asideKey, encodePreference(aside));
          written.set(asideKey, aside);
        }
        texts.set(key, value === null ? null : encodePreference(value));
        written.set(key, value);
      }
      await commit(texts);
      for (const [key, value] of written) {
        this.unreadable.delete(key);
        this.storedIs(key, value);
        await this.copyToBackend(key, value);
      }
    });
  }

  private read(key: string, wanted: string, ok: (v: PreferenceValue) => boolean): PreferenceValue | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    if (!ok(v)) throw new PreferenceTypeError(key, wanted, v);
    return v;
  }

  /** Runs `work` after everything chained so far; what is chained later waits for it. */
  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.chain.then(work);
    this.chain = next.then(noop, noop);
    return next;
  }

  /** The stored text of a key as this store knows it. */
  private textOf(key: string): string | undefined {
    const raw = this.unreadable.get(key);
    if (raw !== undefined) return raw;
    const value = this.stored.get(key);
    return value === undefined ? undefined : encodePreference(value);
  }

  /** Records what is stored under a key; memory follows unless a later write is still on its way. */
  private storedIs(key: string, value: PreferenceValue | null): void {
    if (value === null) this.stored.delete(key);
    else this.stored.set(key, value);
    if (this.pending.has(key)) return;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  private async reconcile(home: PreferenceHome): Promise<string[]> {
    const found = await home.load();
    const keys = new Set([...this.stored.keys(), ...this.unreadable.keys()]);
    if (found === null) {
      const copy = new Map<string, string>();
      for (const key of keys) copy.set(key, this.textOf(key)!);
      await home.moveIn(copy);
      this.home = home;
      this.beforeHome.clear();
      return [];
    }
    // The copy as it was before any write made without a home: what the home was last left as.
    const base = (key: string) => (this.beforeHome.has(key) ? this.beforeHome.get(key) : this.textOf(key));
    const differ = [...new Set([...keys, ...this.beforeHome.keys(), ...found.keys()])].filter(
      (key) => base(key) !== found.get(key),
    );
    if (differ.length === 0 || this.copyWritten) {
      const texts = new Map<string, string | null>();
      for (const key of new Set([...this.beforeHome.keys(), ...(this.copyWritten ? differ : [])]))
        texts.set(key, this.textOf(key) ?? null);
      if (texts.size > 0) await home.write(texts);
      this.home = home;
      this.beforeHome.clear();
      return [];
    }
    this.home = home;
    this.dropBelow = ++this.epoch;
    const changed = [...new Set([...differ, ...this.beforeHome.keys()])].filter(
      (key) => this.textOf(key) !== found.get(key),
    );
    this.beforeHome.clear();
    for (const key of changed) {
      const text = found.get(key);
      const value = text === undefined ? null : decodePreference(text);
      this.unreadable.delete(key);
      if (value instanceof UnreadableValue) {
        this.unreadable.set(key, value.raw);
        this.storedIs(key, null);
      } else this.storedIs(key, value);
      await this.copyToBackend(key, value);
    }
    return differ;
  }

  /** The copy follows the home; one it cannot take is read afresh from the home at the next start. */
  private async copyToBackend(key: string, value: StoredPreference | null): Promise<void> {
    try {
      await this.backend.write(key, value);
    } catch {
      // The home holds the value: nothing is lost.
    }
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

  /** Stores the values: in the home and then its copy, or in the backend alone while there is no home. */
  private async store(entries: ReadonlyMap<string, PreferenceValue | null>): Promise<void> {
    const home = this.home;
    if (home !== null) {
      const texts = new Map<string, string | null>();
      for (const [key, value] of entries) texts.set(key, value === null ? null : encodePreference(value));
      // The copy first: a write made as the page goes (the reader's position) reaches the copy at
      // once, while the home's answer would come after the page is gone, leaving the copy behind.
      for (const [key, value] of entries) await this.copyToBackend(key, value);
      try {
        await home.write(texts);
      } catch (e) {
        for (const key of entries.keys()) await this.copyToBackend(key, this.storedValue(key));
        throw e;
      }
      return;
    }
    for (const [key, value] of entries) {
      if (!this.beforeHome.has(key)) this.beforeHome.set(key, this.textOf(key));
      try {
        await this.backend.write(key, value);
      } catch (e) {
        // A full backend before the home is found: the home takes the value (see `reconcile`).
        if (!isQuotaError(e) || !this.expectsHome) throw e;
      }
    }
  }

  /** What is stored under a key, as the backend would take it back. */
  private storedValue(key: string): StoredPreference | null {
    const raw = this.unreadable.get(key);
    if (raw !== undefined) return new UnreadableValue(raw);
    return this.stored.get(key) ?? null;
  }

  private keepAside(key: string, asideKey: string, aside: string): void {
    this.stored.set(asideKey, aside);
    this.values.set(asideKey, aside);
    this.unreadable.delete(key);
  }

  private put(key: string, value: PreferenceValue | null): Promise<void> {
    if (this.closed) return Promise.reject(new PreferencesClosedError(key));
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const epoch = this.epoch;
    const next = this.chain.then(async () => {
      if (this.closed) throw new PreferencesClosedError(key);
      if (epoch < this.dropBelow) throw new PreferenceSupersededError(key);
      const aside = this.asideText(key, value);
      const entries = new Map<string, PreferenceValue | null>();
      const asideKey = `${key}.unread.${clock().now().getTime()}`;
      // With a home the copy set aside goes in the key's transaction; the backend has none.
      if (aside !== null && this.home !== null) entries.set(asideKey, aside);
      else if (aside !== null) {
        await this.store(new Map([[asideKey, aside]]));
        this.keepAside(key, asideKey, aside);
      }
      entries.set(key, value);
      await this.store(entries);
      if (aside !== null && entries.has(asideKey)) this.keepAside(key, asideKey, aside);
      if (value === null) this.stored.delete(key);
      else this.stored.set(key, value);
    });
    const settled = next.then(
      () => {
        this.settle(key);
        for (const listener of savedListeners) listener();
      },
      (e: unknown) => {
        this.settle(key);
        if (e instanceof PreferencesClosedError || e instanceof PreferenceSupersededError) throw e;
        const failure = new PreferenceWriteError(key, isQuotaError(e), { cause: e });
        for (const listener of failureListeners) listener(failure);
        throw failure;
      },
    );
    // A failed write must not stop the ones after it.
    this.chain = settled.then(noop, noop);
    return settled;
  }

  /** Once no write of the key is waiting, memory holds what is stored. */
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
