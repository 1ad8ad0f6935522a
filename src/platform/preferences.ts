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
 * What the copy says of itself, written after each write it takes: the number of the last write it
 * took, and the keys it holds newer than the home may (each with the number of its write). A copy
 * whose last write is older than the home's has lost writes (the browser was killed before it
 * reached the disk); one that is newer holds writes the home has not taken yet.
 */
export interface CopyMark {
  readonly written: number;
  readonly ahead: Readonly<Record<string, number>>;
}

/**
 * The copy the values are read from at the start, quick enough for the first paint: loaded once,
 * then written key by key at once (a write made as the page goes must be in it before it goes).
 */
export interface PreferenceBackend {
  load(): Promise<Map<string, StoredPreference>>;
  /** Writes one key; `null` removes it. Throws when the copy refuses it. */
  write(key: string, value: StoredPreference | null): void;
  readMark(): CopyMark | null;
  /** Writes the mark, or takes it away (`null`) when it cannot be trusted any more. */
  writeMark(mark: CopyMark | null): void;
}

/** A key's stored text in the home (`null`: removed), with the number of the write that left it. */
export interface HomeEntry {
  readonly text: string | null;
  readonly written: number;
}

/**
 * The durable home of the values (the user's record database), in their stored texts. Once it is
 * attached, what it holds is what the store holds: the copy follows it.
 */
export interface PreferenceHome {
  /** Every key's entry, or null while no values have moved in. */
  load(): Promise<Map<string, HomeEntry> | null>;
  /** Puts the texts in, with the mark that the values have moved in, in one transaction. */
  moveIn(texts: ReadonlyMap<string, string>, written: number): Promise<void>;
  /** Writes the texts in one transaction as the write numbered `written`; `null` removes a key. */
  write(texts: ReadonlyMap<string, string | null>, written: number): Promise<void>;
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
 * A write made, before the record was read, from a copy the browser had left behind: it was made
 * from what the record no longer holds, and is dropped in favour of the record.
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
   * then a write the copy refuses for want of space is kept for the home to take.
   */
  expectsHome?: boolean;
  /**
   * Keys written into the copy before this start by something other than the app (a test seeding
   * the state it starts from): the home takes the copy's values of these.
   */
  seeded?: readonly string[];
}

/** One write: the key's value and, first, the copy of a stored text it replaces that is kept aside. */
interface Write {
  readonly key: string;
  readonly value: PreferenceValue | null;
  readonly aside: { readonly key: string; readonly value: string } | null;
  readonly number: number;
}

/**
 * The key-value store: synchronous typed reads from memory after the asynchronous load, and writes
 * that reach storage in the order they were made. A write storage refuses is undone in memory, so
 * reads always follow what is stored once the writes have settled. A stored value this store
 * cannot read, or of another kind than the one written over it, is first copied under
 * "<key>.unread.<ms>": a write never loses stored text.
 *
 * The values are loaded from the backend, a copy quick enough for the first paint, and each write
 * goes into it at once. Once a home is attached, the home is what is stored: each write is then
 * committed there too, and the copy's refusal loses nothing. The copy's mark says which is newer
 * where they differ at the next attach: the home, unless the copy holds writes the home had not
 * taken when the page went.
 */
export class PreferenceStore {
  private chain: Promise<void> = Promise.resolve();
  private readonly values = new Map<string, PreferenceValue>();
  /** What is stored, as far as this store knows: the load, then each write that succeeded. */
  private readonly stored = new Map<string, PreferenceValue>();
  private readonly unreadable = new Map<string, string>();
  /** Keys whose unreadable text a write on its way has set aside already. */
  private readonly asideTaken = new Set<string>();
  private readonly pending = new Map<string, number>();
  private closed = false;
  private home: PreferenceHome | null = null;
  private homing: { home: PreferenceHome; done: Promise<string[]> } | null = null;
  /** The number of the last write made: writes are numbered on from the copy's and the home's. */
  private written: number;
  /** Keys the copy holds newer than the home may, with the number of the write. */
  private readonly ahead = new Map<string, number>();
  /** The copy's mark as loaded: whether the copy or the home is newer is told from it. */
  private readonly loadedMark: CopyMark | null;
  /** Keys written with no home attached, which the next home takes unless it is newer. */
  private readonly withoutHome = new Set<string>();
  private readonly seeded: ReadonlySet<string>;
  /** Writes are counted by the homing they were made in; those of a superseded one are dropped. */
  private epoch = 0;
  private dropBelow = 0;
  private expectsHome: boolean;
  /**
   * The copy could not be taken back to what is stored somewhere, since its mark was last written:
   * a mark written before could say it holds a refused write newer than the home's value there.
   */
  private copyUndoFailed = false;

  constructor(
    loaded: Map<string, StoredPreference>,
    private readonly backend: PreferenceBackend,
    options: PreferenceStoreOptions = {},
  ) {
    this.expectsHome = options.expectsHome ?? false;
    this.seeded = new Set(options.seeded ?? []);
    for (const [key, value] of loaded) {
      if (value instanceof UnreadableValue) this.unreadable.set(key, value.raw);
      else {
        this.values.set(key, value);
        this.stored.set(key, value);
      }
    }
    this.loadedMark = backend.readMark();
    this.written = this.loadedMark?.written ?? 0;
    for (const [key, number] of Object.entries(this.loadedMark?.ahead ?? {})) this.ahead.set(key, number);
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
   * moved in yet move in. Otherwise, where the copy holds writes the home has not taken, the home
   * takes them; everywhere else the home's values replace the copy's. Where the home is newer than
   * the copy, writes made from the copy this run are dropped too (they were made from values the
   * home no longer holds). Answers the keys whose value the home held otherwise. A home that
   * cannot be read leaves the store on its copy, as before; the failure is passed on.
   */
  attachHome(home: PreferenceHome): Promise<string[]> {
    if (this.homing?.home === home) return this.homing.done;
    // Writes made from now on reach the home after the reading in, each with a higher number.
    const upTo = this.written;
    const done = this.inTurn(() => this.reconcile(home, upTo));
    this.homing = { home, done };
    done.catch(() => {
      if (this.homing?.done !== done) return;
      this.homing = null;
      // No home to take what the copy has no room for: such writes are refused from now on.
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
   * gets the texts to write, the copies of values set aside included, and the write's number; once
   * it resolves they are what the store holds, and the copy follows. A store with no home refuses.
   */
  replaceStored(
    values: ReadonlyMap<string, PreferenceValue | null>,
    commit: (texts: ReadonlyMap<string, string | null>, written: number) => Promise<void>,
  ): Promise<void> {
    const keys = () => [...values.keys()].join(', ');
    if (this.closed) return Promise.reject(new PreferencesClosedError(keys()));
    // Numbered now, below the writes made after it, which reach the home after it too.
    const number = ++this.written;
    return this.inTurn(async () => {
      if (this.closed) throw new PreferencesClosedError(keys());
      if (this.home === null) throw new Error('preferences have no durable home to write to');
      const texts = new Map<string, string | null>();
      const written = new Map<string, PreferenceValue | null>();
      for (const [key, value] of values) {
        const aside = this.asideFor(key, this.storedValue(key), value);
        if (aside !== null) {
          texts.set(aside.key, encodePreference(aside.value));
          written.set(aside.key, aside.value);
        }
        texts.set(key, value === null ? null : encodePreference(value));
        written.set(key, value);
      }
      await commit(texts, number);
      for (const [key, value] of written) {
        this.unreadable.delete(key);
        this.storedIs(key, value);
        this.copyFollowsStored(key);
      }
      this.writeMark();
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

  /** What is stored under a key, as the copy would take it back. */
  private storedValue(key: string): StoredPreference | null {
    const raw = this.unreadable.get(key);
    if (raw !== undefined) return new UnreadableValue(raw);
    return this.stored.get(key) ?? null;
  }

  /** Records what is stored under a key; memory follows unless a later write is still on its way. */
  private storedIs(key: string, value: PreferenceValue | null): void {
    if (value === null) this.stored.delete(key);
    else this.stored.set(key, value);
    if (this.pending.has(key)) return;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  private async reconcile(home: PreferenceHome, upTo: number): Promise<string[]> {
    const found = await home.load();
    // Another tab holds the storage now: what this one holds must not reach the home.
    if (this.closed) throw new PreferencesClosedError(this.keys().join(', '));
    if (found === null) {
      const texts = new Map<string, string>();
      for (const key of new Set([...this.stored.keys(), ...this.unreadable.keys()])) texts.set(key, this.textOf(key)!);
      await home.moveIn(texts, upTo);
      this.attached(home, upTo);
      return [];
    }
    let homeWritten = 0;
    for (const entry of found.values()) homeWritten = Math.max(homeWritten, entry.written);
    const copyBehind = homeWritten > (this.loadedMark?.written ?? 0);
    const take = new Set(this.seeded);
    // Their screens show them until they go on from what is stored, wherever it holds the same.
    const dropped = copyBehind ? [...this.pending.keys()] : [];
    if (!copyBehind) {
      for (const [key, number] of this.ahead)
        if (number <= upTo && number > (found.get(key)?.written ?? -1)) take.add(key);
      for (const key of this.withoutHome) take.add(key);
    } else if (this.withoutHome.size > 0 || this.pending.size > 0) {
      // Made from values the home no longer holds: the home's stand.
      this.dropBelow = ++this.epoch;
    }
    this.written = Math.max(this.written, homeWritten);
    const texts = new Map<string, string | null>();
    for (const key of take) texts.set(key, this.textOf(key) ?? null);
    // The copy's values as of write `upTo`, which its mark has taken already: a page that goes
    // before the mark could be written again leaves no home newer than its copy. A write made
    // since, on its way after this, keeps its higher number.
    if (texts.size > 0) await home.write(texts, upTo);
    const differ = [...new Set([...this.stored.keys(), ...this.unreadable.keys(), ...found.keys()])].filter(
      (key) => !take.has(key) && this.textOf(key) !== (found.get(key)?.text ?? undefined),
    );
    for (const key of differ) {
      const text = found.get(key)?.text ?? null;
      const value = text === null ? null : decodePreference(text);
      this.unreadable.delete(key);
      if (value instanceof UnreadableValue) {
        this.unreadable.set(key, value.raw);
        this.storedIs(key, null);
      } else this.storedIs(key, value);
      this.copyFollowsStored(key);
    }
    this.attached(home, upTo);
    return [...new Set([...differ, ...dropped])];
  }

  /** The home holds every write up to `upTo`: the copy is no longer ahead of it there. */
  private attached(home: PreferenceHome, upTo: number): void {
    // Detached while it was read in (its database closed): the copy stays all there is.
    if (this.homing?.home !== home) return;
    this.home = home;
    this.withoutHome.clear();
    for (const [key, number] of this.ahead) if (number <= upTo) this.ahead.delete(key);
    this.writeMark();
  }

  /** Once no write of the key is on its way, the copy takes what is stored; a refusal loses nothing. */
  private copyFollowsStored(key: string): void {
    // A closed store's copy is the other tab's now.
    if (this.pending.has(key) || this.closed) return;
    try {
      this.backend.write(key, this.storedValue(key));
    } catch {
      // The copy is behind the home there, as after a kill: the next start reads the home's value.
      this.copyUndoFailed = true;
    }
  }

  private writeMark(): void {
    if (this.closed) return;
    const mark: CopyMark = { written: this.written, ahead: Object.fromEntries(this.ahead) };
    try {
      this.backend.writeMark(mark);
      this.copyUndoFailed = false;
    } catch {
      // The mark the copy holds says less than the copy holds: at the next start the writes the
      // copy took since lose to the home, those before it are kept. Unless it says the copy holds
      // newer than the home a write that was refused since and that the copy could not undo.
      if (!this.copyUndoFailed) return;
      try {
        this.backend.writeMark(null);
      } catch {
        // Nothing more to do: without a mark the home wins at the next start.
      }
    }
  }

  /** The text to keep aside before `value` replaces `old` under the key, if any. */
  private asideFor(
    key: string,
    old: StoredPreference | null | undefined,
    value: PreferenceValue | null,
  ): { key: string; value: string } | null {
    let text: string | null = null;
    if (old instanceof UnreadableValue) text = old.raw;
    // A value of another kind than its reader writes is one that the reader could not read.
    else if (old !== null && old !== undefined && value !== null && !sameKind(old, value)) text = JSON.stringify(old);
    return text === null ? null : { key: `${key}.unread.${clock().now().getTime()}`, value: text };
  }

  private put(key: string, value: PreferenceValue | null): Promise<void> {
    if (this.closed) return Promise.reject(new PreferencesClosedError(key));
    const raw = this.asideTaken.has(key) ? undefined : this.unreadable.get(key);
    const old = raw !== undefined ? new UnreadableValue(raw) : this.values.get(key);
    const write: Write = { key, value, aside: this.asideFor(key, old, value), number: ++this.written };
    if (raw !== undefined) this.asideTaken.add(key);
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const copyRefusal = this.copy(write);
    const epoch = this.epoch;
    const next = this.chain.then(async () => {
      if (this.closed) throw new PreferencesClosedError(key);
      if (epoch < this.dropBelow) throw new PreferenceSupersededError(key);
      const home = this.home;
      if (home !== null) await home.write(this.textsOf(write), write.number);
      else if (copyRefusal !== null && !(isQuotaError(copyRefusal) && this.expectsHome)) throw copyRefusal;
      // Before the home is found, a write the full copy refused is kept for it, with what it set aside.
      else {
        this.withoutHome.add(key);
        if (write.aside !== null) this.withoutHome.add(write.aside.key);
      }
      if (write.aside !== null) {
        this.stored.set(write.aside.key, write.aside.value);
        this.values.set(write.aside.key, write.aside.value);
      }
      this.unreadable.delete(key);
      if (value === null) this.stored.delete(key);
      else this.stored.set(key, value);
    });
    const settled = next.then(
      () => {
        this.settle(write, true);
        for (const listener of savedListeners) listener();
      },
      (e: unknown) => {
        this.settle(write, false);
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

  private textsOf(write: Write): Map<string, string | null> {
    const texts = new Map<string, string | null>();
    if (write.aside !== null) texts.set(write.aside.key, encodePreference(write.aside.value));
    texts.set(write.key, write.value === null ? null : encodePreference(write.value));
    return texts;
  }

  /** Puts the write in the copy at once, and says so in its mark; answers the copy's refusal, if any. */
  private copy(write: Write): unknown {
    let refusal: unknown = null;
    try {
      if (write.aside !== null) this.backend.write(write.aside.key, write.aside.value);
      this.backend.write(write.key, write.value);
      this.ahead.set(write.key, write.number);
      if (write.aside !== null) this.ahead.set(write.aside.key, write.number);
    } catch (e) {
      refusal = e;
      // The copy holds an older value there: it must not be taken for the newer one.
      this.ahead.delete(write.key);
    }
    this.writeMark();
    return refusal;
  }

  /** Once no write of the key is waiting, memory holds what is stored, and so does the copy. */
  private settle(write: Write, stored: boolean): void {
    const { key } = write;
    if (stored && this.home !== null) {
      // The home has it: the copy is no longer ahead there.
      if (this.ahead.get(key) === write.number) this.ahead.delete(key);
      if (write.aside !== null && this.ahead.get(write.aside.key) === write.number) this.ahead.delete(write.aside.key);
    }
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left > 0) this.pending.set(key, left);
    else {
      this.pending.delete(key);
      this.asideTaken.delete(key);
      const value = this.stored.get(key);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
      if (!stored) {
        if (this.ahead.get(key) === write.number) this.ahead.delete(key);
        this.copyFollowsStored(key);
        if (write.aside !== null && !this.stored.has(write.aside.key)) {
          this.ahead.delete(write.aside.key);
          this.copyFollowsStored(write.aside.key);
        }
      }
    }
    this.writeMark();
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
