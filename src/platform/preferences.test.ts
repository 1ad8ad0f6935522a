/*
 * Runs the preference store against a memory copy that can be made to refuse writes, against small
 * homes written in the tests, and against localStorage. What the store reads is compared with what
 * the copy and the home hold. A setter puts its value in memory and in the copy before it returns,
 * while the home gets it later, in turn; so some checks stand before the `await` and others after
 * it. Opening a second store on the same backend plays the next start of the app. Tests about text
 * set aside fix the clock, because the time is part of the key it is kept under.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock, installClock } from './clock';
import { MemoryPreferenceBackend } from './memory/memory_preferences';
import {
  PreferencesClosedError,
  PreferenceStore,
  PreferenceTypeError,
  PreferenceWriteError,
  UnreadableValue,
  onPreferenceWriteFailed,
  type HomeEntry,
  type PreferenceHome,
  type StoredPreference,
} from './preferences';
import { LocalStoragePreferenceBackend } from './web/local_storage_preferences';

describe('PreferenceStore', () => {
  it('reads each kind back and throws on a read of the wrong kind', async () => {
    const store = await PreferenceStore.open(
      new MemoryPreferenceBackend({ s: 'x', i: 3, b: true, l: ['a'] }),
    );
    expect([store.getString('s'), store.getInt('i'), store.getBool('b'), store.getStringList('l')]).toEqual([
      'x',
      3,
      true,
      ['a'],
    ]);
    // A key that is not stored gives null and does not throw; only a value of another kind throws.
    expect(store.getString('missing')).toBeNull();
    for (const read of [
      () => store.getInt('s'),
      () => store.getString('i'),
      () => store.getBool('l'),
      () => store.getStringList('b'),
    ]) {
      expect(read).toThrow(PreferenceTypeError);
    }
  });

  it('reads doubles and integers as numbers, and refuses what is not finite', async () => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend({ d: 20.5, i: 20, s: '20' }));
    // Whole and fractional numbers are stored under one tag, so 20 reads as a double too, while
    // `getInt` refuses 20.5 below.
    expect([store.getDouble('d'), store.getDouble('i'), store.getDouble('missing')]).toEqual([
      20.5,
      20,
      null,
    ]);
    expect(() => store.getDouble('s')).toThrow(PreferenceTypeError);
    expect(() => store.getInt('d')).toThrow(PreferenceTypeError);
    // Thrown at the call, before anything is numbered or queued, so the value stored under `d` is
    // untouched.
    expect(() => store.setDouble('d', Number.NaN)).toThrow(RangeError);
    await store.setDouble('d', 32.25);
    expect(store.getDouble('d')).toBe(32.25);
  });

  it('writes reach the home in the order they were made, past a failed one, the copy at once', async () => {
    const order: string[] = [];
    let fail = true;
    const home: PreferenceHome = {
      load: async () => new Map(),
      moveIn: async () => undefined,
      write: async (texts) => {
        const [[key, text]] = [...texts];
        // The first write of `a` takes 20 ms and then fails; the two made after it wait in the
        // chain until it has settled.
        await new Promise((r) => setTimeout(r, key === 'a' ? 20 : 0));
        if (fail && key === 'a') {
          fail = false;
          throw new Error('disk full');
        }
        order.push(`${key}=${text}`);
      },
    };
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    // An empty map means a home that has values moved in but holds none; null would have called
    // `moveIn`.
    await store.attachHome(home);
    const first = store.setString('a', '1');
    void store.setString('b', '2');
    void store.setString('a', '3');
    // Checked before any `await`: the copy already has all three writes, though the home has seen
    // none.
    expect(Object.fromEntries(backend.data)).toEqual({ a: '3', b: '2' });
    await expect(first).rejects.toThrow(/disk full/);
    await store.flush();
    expect(order).toEqual(['b={"s":"2"}', 'a={"s":"3"}']);
    // When the first write failed, another write of `a` was still waiting, so the copy was not
    // taken back and keeps '3'.
    expect(Object.fromEntries(backend.data)).toEqual({ a: '3', b: '2' });
  });

  it('undoes a refused write in memory and tells the listeners, whether the store is full', async () => {
    const backend = new MemoryPreferenceBackend({ a: 'old' });
    const store = await PreferenceStore.open(backend);
    const heard: PreferenceWriteError[] = [];
    const stop = onPreferenceWriteFailed((e) => heard.push(e));
    backend.failWrites = true;
    const write = store.setString('a', 'new');
    // Memory shows the new value although the copy has refused it already; the undo comes when the
    // write settles.
    expect(store.getString('a')).toBe('new');
    await expect(write).rejects.toBeInstanceOf(PreferenceWriteError);
    expect(store.getString('a')).toBe('old');
    backend.failWrites = false;
    // The error's name is what marks the storage as full, so `storageFull` is true for `b` and
    // false for `a`.
    backend.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(store.setString('b', 'x')).rejects.toThrow();
    // The listeners are shared by all stores of the module, so one left in place would hear
    // failures from later tests.
    stop();
    expect(store.getString('b')).toBeNull();
    expect(heard.map((e) => [e.key, e.storageFull])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it.each<[string, StoredPreference]>([
    ['an undecodable text', new UnreadableValue('[{"page":6,"at":1}]')],
    ['a number under a text key', 3],
    ['a list under a text key', ['x']],
  ])('sets %s aside once before the first write over it', async (_, before) => {
    installClock(new FixedClock(new Date(5000)));
    const backend = new MemoryPreferenceBackend({ k: before });
    const store = await PreferenceStore.open(backend);
    await store.setString('k', 'ar');
    // Replaces 'ar' with text of the same kind, so nothing more is set aside.
    await store.setString('k', 'en');
    // Undecodable text is kept exactly as found; a readable value of another kind is kept as its
    // JSON, so 3 becomes '3'.
    const raw = before instanceof UnreadableValue ? before.raw : JSON.stringify(before);
    expect(Object.fromEntries(backend.data)).toEqual({ k: 'en', 'k.unread.5000': raw });
  });

  it('writes nothing once another tab has taken the storage over', async () => {
    const backend = new MemoryPreferenceBackend({ a: '1' });
    const store = await PreferenceStore.open(backend);
    store.close();
    await expect(store.setString('a', '2')).rejects.toBeInstanceOf(PreferencesClosedError);
    // The refusal comes before memory or the copy is touched, so there is nothing to undo.
    expect([backend.data.get('a'), store.getString('a')]).toEqual(['1', '1']);
  });

  it('keeps kinds apart in localStorage and keeps values that are not its own as found', async () => {
    localStorage.clear();
    localStorage.setItem('darvel:broken', '{not json');
    // Valid JSON, but a bare array without a kind tag, so it counts as unreadable just like the
    // broken text.
    localStorage.setItem('darvel:bare', '[1]');
    localStorage.setItem('other', 'x');
    const store = await PreferenceStore.open(new LocalStoragePreferenceBackend());
    expect(store.unreadableKeys().sort()).toEqual(['bare', 'broken']);
    await store.setInt('n', 5);
    await store.setString('s', '5');
    await store.setStringList('l', ['x', 'y']);
    const reopened = await PreferenceStore.open(new LocalStoragePreferenceBackend());
    expect(reopened.keys().sort()).toEqual(['l', 'n', 's']);
    expect(reopened.getInt('n')).toBe(5);
    // The tag tells the text '5' from the number 5; without it the two would read alike.
    expect(() => reopened.getInt('s')).toThrow(PreferenceTypeError);
    expect(reopened.getStringList('l')).toEqual(['x', 'y']);
    expect(localStorage.getItem('darvel:broken')).toBe('{not json');
  });

  it('writes to the copy alone once the home it was reading in is detached', async () => {
    // The promise's executor runs at once, so `read` is set before its first use; calling it lets
    // `load` finish.
    let read!: () => void;
    const reading = new Promise<void>((r) => (read = r));
    const home: PreferenceHome = {
      load: async () => {
        await reading;
        return new Map();
      },
      moveIn: async () => undefined,
      // Fails any write that still goes to the detached home, which would make `setString` below
      // reject.
      write: async () => {
        throw new Error('database is closed');
      },
    };
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    const attached = store.attachHome(home);
    // Its database closes (a damaged record set aside) before the reading in ends.
    store.detachHome(home);
    read();
    // Waits for the reading in to end, whichever way it ends, so that the write below comes after
    // it.
    await attached.catch(() => undefined);
    await store.setString('a', '1');
    expect([store.getString('a'), backend.data.get('a')]).toEqual(['1', '1']);
  });

  it('takes the mark of a full copy away once the copy keeps a write the home refused', async () => {
    const rows = new Map<string, HomeEntry>();
    const home: PreferenceHome = {
      load: async () => new Map(rows),
      moveIn: async () => undefined,
      write: async (texts, written) => {
        if (texts.get('a') === '{"s":"2"}') throw new Error('database or disk is full');
        for (const [key, text] of texts) rows.set(key, { text, written });
      },
    };
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    await store.attachHome(home);
    await store.setString('a', '1');
    // The copy takes '2' and a mark saying it is ahead of the home before this call returns; the
    // home refuses it only later.
    const refused = store.setString('a', '2');
    // The copy fills up before it can take the stored value back, or a mark.
    backend.failWrites = true;
    const writeMark = backend.writeMark.bind(backend);
    // Refuses new marks but lets the mark be removed, the one step left to the store once it
    // cannot undo '2' in the copy.
    backend.writeMark = (mark) => {
      if (mark !== null) throw new DOMException('full', 'QuotaExceededError');
      writeMark(mark);
    };
    await expect(refused).rejects.toBeInstanceOf(PreferenceWriteError);
    expect(backend.data.get('a')).toBe('2');
    const next = await PreferenceStore.open(backend);
    // With no mark the copy counts as older than the home, so the home's '1' wins. Had the mark
    // stayed, the refused '2' would have been taken for a newer write and sent to the home.
    expect(await next.attachHome(home)).toEqual(['a']);
    expect(next.getString('a')).toBe('1');
  });

  it('keeps aside, for the home, the text a write before the home replaced where the full copy refused both', async () => {
    installClock(new FixedClock(new Date(5000)));
    const rows = new Map<string, HomeEntry>([['k', { text: '{not json', written: 0 }]]);
    const home: PreferenceHome = {
      load: async () => new Map(rows),
      moveIn: async () => undefined,
      write: async (texts, written) => {
        for (const [key, text] of texts) rows.set(key, { text, written });
      },
    };
    const backend = new MemoryPreferenceBackend({ k: new UnreadableValue('{not json') });
    // With a home expected, a write refused for want of space is kept for it; without this option
    // `setString` below would reject.
    const store = await PreferenceStore.open(backend, { expectsHome: true });
    backend.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await store.setString('k', 'ar');
    await store.attachHome(home);
    // The text set aside is stored as an ordinary string value, so it gets the tag `s` around the
    // raw text.
    expect(Object.fromEntries([...rows].map(([key, row]) => [key, row.text]))).toEqual({
      k: '{"s":"ar"}',
      'k.unread.5000': '{"s":"{not json"}',
    });
  });

  it('moves nothing into the home it was reading in once another tab has taken the storage over', async () => {
    let read!: () => void;
    const reading = new Promise<void>((r) => (read = r));
    const moved: string[] = [];
    const home: PreferenceHome = {
      load: async () => {
        await reading;
        return null;
      },
      // Both ways into the home note their keys, so the empty list at the end rules out either.
      moveIn: async (texts) => void moved.push(...texts.keys()),
      write: async (texts) => void moved.push(...texts.keys()),
    };
    const store = await PreferenceStore.open(new MemoryPreferenceBackend({ a: '1' }));
    const attached = store.attachHome(home);
    // Closed while `load` is still waiting: the store looks again after the load, before it moves
    // anything in.
    store.close();
    read();
    await expect(attached).rejects.toBeInstanceOf(PreferencesClosedError);
    expect(moved).toEqual([]);
  });
});
